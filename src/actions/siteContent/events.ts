import {
  EVENT_RSVP_CANCELLED,
  EVENT_RSVP_CONFIRMED,
  FAILED_CANCELLING_RSVP,
  FAILED_CONFIRMING_RSVP,
  FAILED_LOADING_EVENT_RSVPS,
  FAILED_LOADING_EVENTS,
  FAILED_LOADING_USER_RSVPS,
  FETCHING_EVENTS,
  FETCHING_USER_RSVPS,
  RECEIVED_EVENT_RSVPS,
  RECEIVED_EVENTS,
  RECEIVED_USER_RSVPS,
  SHOW_EVENT,
} from '../../store/actionTypes';
import type { Event } from '../../store/records';
import { getUser } from '../../store/selectors';
import { loadParseEndpoint, readOutcome, type DeferredAction, type ParseOutcome } from '../cloud';
import { beginRequest } from '../cloud/requestTurns';
import { runRetryingLoad } from '../cloud/retryingLoad';

/** Upcoming events of the selected site with their RSVPs; `showLoading` false refreshes without a spinner. */
export function loadEvents(showLoading = true): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'events',
      siteBound: true,
      name: 'getUpcomingEvents',
      params: (site) => ({ site, includeRSVPs: true }),
      start: showLoading ? { type: FETCHING_EVENTS } : undefined,
      success: (events) => ({ type: RECEIVED_EVENTS, events }),
      failure: (error) => ({ type: FAILED_LOADING_EVENTS, error }),
    });
}

/** The events the user has answered. */
export function loadUserRSVPs(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'userRSVPs',
      siteBound: false,
      name: 'getUserRSVPs',
      start: { type: FETCHING_USER_RSVPS },
      success: (list) => ({ type: RECEIVED_USER_RSVPS, list }),
      failure: (error) => ({ type: FAILED_LOADING_USER_RSVPS, error }),
    });
}

export function loadEventRSVPs(event: Pick<Event, 'id'>): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: `eventRSVPs:${event.id}`,
      // The events slice is the selected site's.
      siteBound: true,
      name: 'getEventRSVPs',
      params: () => ({ eventId: event.id }),
      success: (rsvps) => ({ type: RECEIVED_EVENT_RSVPS, event: event.id, rsvps }),
      failure: (error) => ({ type: FAILED_LOADING_EVENT_RSVPS, error }),
    });
}

/** Makes the event current at once; its RSVPs follow when they arrive. */
export function showEvent(event: Pick<Event, 'id'>): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    void dispatch(loadEventRSVPs(event));
    dispatch({ type: SHOW_EVENT, event: event.id });
  };
}

// The events whose answer is being sent.
const answering = new Set<string>();

/**
 * Withdraws the user's answer to an event he has answered, else confirms it.
 * Only an answer from the server counts as done: after a sign-out or an
 * empty answer the failure action goes out, never the success.
 */
export function toggleRSVP(eventId: string, view: string): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    // A second press while the first answer is on its way would decide from
    // the same mark and answer twice: it is let go.
    if (answering.has(eventId)) return;
    const state = getState();
    const user = getUser(state);
    const answered = state.events?.rsvps?.[eventId] === true;
    const turn = beginRequest(getState, { siteBound: true });
    answering.add(eventId);
    let outcome: ParseOutcome;
    try {
      outcome = await dispatch(
        loadParseEndpoint(answered ? 'cancelRSVP' : 'confirmRSVP', { event: eventId }),
      );
    } finally {
      answering.delete(eventId);
    }
    if (turn.standing(getState) !== 'current') return;
    const reading = readOutcome(outcome);
    if (reading.kind === 'result') {
      dispatch({ type: answered ? EVENT_RSVP_CANCELLED : EVENT_RSVP_CONFIRMED, eventId, view, user });
      return;
    }
    dispatch({
      type: answered ? FAILED_CANCELLING_RSVP : FAILED_CONFIRMING_RSVP,
      error: reading.kind === 'apiError' ? reading.apiError : undefined,
    });
  };
}
