import {
  CANCELLED_RESERVATION,
  CANCELLING_RESERVATION,
  CREATED_RESERVATIONS,
  FAILED_CANCELLING_RESERVATION,
  FAILED_LOADING_RESERVATION_DETAILS,
  FAILED_LOADING_RESERVATION_HISTORY,
  FAILED_LOADING_RESERVATIONS,
  FAILED_UPDATING_RESERVATION,
  FETCHING_RESERVATION_HISTORY,
  FETCHING_RESERVATIONS,
  LOADED_RESERVATION_DETAILS,
  LOADED_RESERVATION_HISTORY,
  LOADED_RESERVATIONS,
  LOADING_RESERVATION_DETAILS,
  UPDATED_RESERVATION,
  UPDATING_RESERVATION,
} from '../../store/actionTypes';
import type { DateInput } from '../../store/reservations';
import { readId, type Reservation, type Space, type SpaceConfiguration } from '../../store/records';
import { handleAPIError, isPresentAnswer, requestParseEndpoint, type DeferredAction } from '../cloud';
import { noAnswerError } from '../cloud/noAnswer';
import { runPlainLoad } from '../cloud/plainLoad';
import { beginRequest } from '../cloud/requestTurns';
import { runRetryingLoad } from '../cloud/retryingLoad';
import { sentDate } from './sentDate';

/** A server reservation object, as the Cloud functions answer it. */
export type ServerReservation = unknown;

/** The room set-up a booking may ask for. */
export interface SpaceConfigInfo {
  spaceConfiguration?: Pick<SpaceConfiguration, 'id'> | null;
  numberOfAttendees?: number | null;
  configurationNotes?: string | null;
}

export interface NewReservation extends SpaceConfigInfo {
  space: Pick<Space, 'id'>;
  start: DateInput;
  end: DateInput;
  consented?: boolean;
}

export interface ReservationChange extends SpaceConfigInfo {
  reservation: Pick<Reservation, 'id'>;
  space: Pick<Space, 'id'>;
  start: DateInput;
  end: DateInput;
}

export interface ReservationSave {
  reservation?: Pick<Reservation, 'id'> | null;
  space: Pick<Space, 'id'>;
  start: DateInput;
  end: DateInput;
  consented?: boolean;
  spaceConfigInfo?: SpaceConfigInfo | null;
}

const given = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The set-up fields that were given; the others are not sent. A count or
 * notes emptied by the person go as null, so a change clears them.
 */
function setUpParams({ spaceConfiguration, numberOfAttendees, configurationNotes }: SpaceConfigInfo) {
  return {
    ...(given(spaceConfiguration) ? { spaceConfigurationId: spaceConfiguration?.id } : {}),
    ...(numberOfAttendees !== undefined ? { numberOfAttendees } : {}),
    ...(configurationNotes !== undefined ? { configurationNotes } : {}),
  };
}

function createdList(answer: unknown): ServerReservation[] {
  if (Array.isArray(answer)) return answer;
  const wrapped = (answer as { reservations?: unknown } | null | undefined)?.reservations;
  return Array.isArray(wrapped) ? wrapped : [];
}

export function loadReservations(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'reservations',
      siteBound: true,
      name: 'getUpcomingReservations',
      params: (site) => ({ statuses: ['confirmed'], site }),
      start: { type: FETCHING_RESERVATIONS },
      success: (reservations) => ({ type: LOADED_RESERVATIONS, reservations }),
      failure: (error) => ({ type: FAILED_LOADING_RESERVATIONS, error }),
    });
}

/** Never fails: a failed load only ends the details screen's wait. */
export function loadReservationDetails(reservationId: string): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runPlainLoad(dispatch, getState, {
      kind: `reservationDetails:${reservationId}`,
      name: 'getMyReservation',
      params: { reservationId },
      start: { type: LOADING_RESERVATION_DETAILS },
      success: (reservation) => ({ type: LOADED_RESERVATION_DETAILS, reservation }),
      failure: () => ({ type: FAILED_LOADING_RESERVATION_DETAILS }),
    });
}

/** Yields the first reservation made; fails with the server's error for the screen to show. */
export function createReservation({
  space,
  start,
  end,
  consented,
  ...setUp
}: NewReservation): DeferredAction<Promise<ServerReservation>> {
  return async (dispatch, getState) => {
    const turn = beginRequest(getState);
    const { result } = await requestParseEndpoint('createReservation', {
      spaceId: space.id,
      reservations: [{ start: sentDate(start), end: sentDate(end) }],
      ...setUpParams(setUp),
      consented,
    });
    const reservations = createdList(result);
    if (reservations.length === 0) throw noAnswerError();
    if (turn.standing(getState) === 'current') dispatch({ type: CREATED_RESERVATIONS, reservations });
    return reservations[0];
  };
}

/** A change sends no consent; yields the changed reservation. */
export function updateReservation({
  reservation,
  space,
  start,
  end,
  ...setUp
}: ReservationChange): DeferredAction<Promise<ServerReservation>> {
  return async (dispatch, getState) => {
    const turn = beginRequest(getState);
    dispatch({ type: UPDATING_RESERVATION });
    let answer: unknown;
    try {
      ({ result: answer } = await requestParseEndpoint('updateReservation', {
        reservationId: reservation.id,
        spaceId: space.id,
        start: sentDate(start),
        end: sentDate(end),
        ...setUpParams(setUp),
      }));
      if (!isPresentAnswer(answer)) throw noAnswerError();
    } catch (error) {
      if (turn.standing(getState) === 'current') dispatch({ type: FAILED_UPDATING_RESERVATION, error });
      throw error;
    }
    if (turn.standing(getState) === 'current') dispatch({ type: UPDATED_RESERVATION, reservation: answer });
    return answer;
  };
}

/** The entry point of the edit and cost screens: a change with a reservation, else a new booking. */
export function saveReservation({
  reservation,
  space,
  start,
  end,
  consented,
  spaceConfigInfo,
}: ReservationSave): DeferredAction<Promise<ServerReservation>> {
  return (dispatch) => {
    const fields = { ...spaceConfigInfo, space, start, end };
    if (reservation) return dispatch(updateReservation({ ...fields, reservation }));
    return dispatch(createReservation({ ...fields, consented }));
  };
}

/** Yields the cancelled reservation; fails with the server's error for the overlay to show. */
export function cancelReservation(reservationId: string): DeferredAction<Promise<ServerReservation>> {
  return async (dispatch, getState) => {
    const turn = beginRequest(getState);
    dispatch({ type: CANCELLING_RESERVATION });
    let answer: unknown;
    try {
      ({ result: answer } = await requestParseEndpoint('cancelReservation', { reservationId }));
      if (!isPresentAnswer(answer)) throw noAnswerError();
    } catch (error) {
      if (turn.standing(getState) === 'current') dispatch({ type: FAILED_CANCELLING_RESERVATION, error });
      throw error;
    }
    // The slice removes the reservation by the answer's id; an answer without one must still remove it.
    const reservation = readId(answer) === undefined ? { id: reservationId } : answer;
    if (turn.standing(getState) === 'current') dispatch({ type: CANCELLED_RESERVATION, reservation });
    return answer;
  };
}

/** Past bookings of the selected site: 10 for the credits summary, 100 for the full history. */
export function loadReservationHistory(limit = 10): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const turn = beginRequest(getState, { kind: 'reservationHistory', siteBound: true });
    dispatch({ type: FETCHING_RESERVATION_HISTORY });
    let reservations: unknown;
    let failure: unknown;
    try {
      ({ result: reservations } = await requestParseEndpoint('getReservationHistory', {
        limit,
        site: turn.siteId,
        statuses: ['confirmed', 'cancelled'],
      }));
      if (!isPresentAnswer(reservations)) failure = noAnswerError();
    } catch (error) {
      failure = error;
      handleAPIError(dispatch, error);
    }
    const standing = turn.standing(getState);
    if (standing === 'superseded' || standing === 'otherUser') return;
    if (standing === 'current' && failure === undefined) {
      dispatch({ type: LOADED_RESERVATION_HISTORY, reservations });
    } else {
      // An answer for another site is dropped without saying the load failed.
      dispatch({ type: FAILED_LOADING_RESERVATION_HISTORY, error: standing === 'current' ? failure : null });
    }
  };
}
