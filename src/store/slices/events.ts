/*
 * Keeps the event list, the opened event and the user's RSVPs. An RSVP lives in two places: as a
 * mark in the rsvps map, keyed by event id, and as an entry in the event's own rsvps list.
 * Confirming and cancelling update both, with updateEvent doing the list side. Events and user
 * marks load separately, each with its own loading, loaded and error fields. Logging out or
 * changing site resets the whole slice.
 */
import { convertEvent, convertEventRSVP, convertList, type Event, type EventRSVP } from '../records';
import {
  EVENT_RSVP_CANCELLED,
  EVENT_RSVP_CONFIRMED,
  FAILED_LOADING_EVENTS,
  FAILED_LOADING_USER_RSVPS,
  FETCHING_EVENTS,
  FETCHING_USER_RSVPS,
  LOGGED_OUT,
  RECEIVED_EVENT_RSVPS,
  RECEIVED_EVENTS,
  RECEIVED_USER_RSVPS,
  SET_CURRENT_LOCATION,
  SHOW_EVENT,
} from '../actionTypes';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type EventsAction =
  | { type: typeof FETCHING_EVENTS }
  | { type: typeof RECEIVED_EVENTS; events: unknown }
  | { type: typeof FAILED_LOADING_EVENTS; error?: unknown }
  | { type: typeof SHOW_EVENT; event?: string | null }
  | { type: typeof FETCHING_USER_RSVPS }
  | { type: typeof RECEIVED_USER_RSVPS; list: unknown }
  | { type: typeof FAILED_LOADING_USER_RSVPS; error?: unknown }
  | { type: typeof RECEIVED_EVENT_RSVPS; event: string; rsvps: unknown }
  | { type: typeof EVENT_RSVP_CONFIRMED; eventId: string; view: string; user: unknown }
  | { type: typeof EVENT_RSVP_CANCELLED; eventId: string; view: string; user: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

export interface EventsState {
  isLoading: boolean;
  hasLoaded: boolean;
  list: Event[];
  /** The id of the event the user last opened. */
  currentEvent: string | null;
  isLoadingUserRSVPs: boolean;
  hasLoadedUserRSVPs: boolean;
  /**
   * Belongs to loading the user's marks; a failure to load events goes to error instead, so
   * neither load overwrites the other's outcome.
   */
  rsvpError: unknown;
  error: unknown;
  /** The ids of the events the user has answered yes to. */
  rsvps: Record<string, true>;
}

export const initialEventsState: EventsState = {
  isLoading: false,
  hasLoaded: false,
  list: [],
  currentEvent: null,
  isLoadingUserRSVPs: false,
  hasLoadedUserRSVPs: false,
  rsvpError: null,
  error: null,
  rsvps: {},
};

interface RSVPUser {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  employer?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/**
 * Narrows the action's untyped user to an object; the fields themselves are not checked. Null and
 * primitives give undefined, which makes the callers leave the event list alone.
 */
function asUser(value: unknown): RSVPUser | undefined {
  return typeof value === 'object' && value !== null ? (value as RSVPUser) : undefined;
}

/** The user's own entry in an event's list, made from the `user` slice. */
function ownRSVP(user: RSVPUser): EventRSVP {
  // The spread comes first so the named fields win. The user's id becomes objectId, the key by
  // which confirming and cancelling find this entry again, and imageUrl is repeated as thumbnail.
  return {
    ...user,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    employer: user.employer,
    thumbnail: user.imageUrl,
    objectId: user.id,
    visible: true,
  };
}

/**
 * Applies update to the event with the given id and leaves the others as the same objects. When no
 * event matches, the very same list comes back, which callers can test by reference.
 */
function updateEvent(list: Event[], eventId: unknown, update: (event: Event) => Event): Event[] {
  if (!list.some((event) => event.id === eventId)) return list;
  return list.map((event) => (event.id === eventId ? update(event) : event));
}

export function eventsReducer(state: EventsState = initialEventsState, action: EventsAction): EventsState {
  switch (action.type) {
    case FETCHING_EVENTS:
      return { ...state, isLoading: true };
    // The new list replaces the old one, while the rsvps map and currentEvent carry over through
    // the spread.
    case RECEIVED_EVENTS:
      return {
        ...state,
        list: convertList(action.events, convertEvent),
        isLoading: false,
        hasLoaded: true,
        error: null,
      };
    case FAILED_LOADING_EVENTS:
      return { ...state, isLoading: false, error: action.error };
    case SHOW_EVENT:
      return { ...state, currentEvent: action.event ?? null };
    case FETCHING_USER_RSVPS:
      return { ...state, isLoadingUserRSVPs: true };
    case RECEIVED_USER_RSVPS: {
      // Marks are added to those held, never taken away here.
      const rsvps = { ...state.rsvps };
      // An answer that is not an array adds no marks, but the load still counts as done.
      for (const entry of Array.isArray(action.list) ? action.list : []) {
        const id = (entry as { id?: unknown } | null)?.id;
        // Entries without a string id are skipped. With "old" held and "e1" in the answer, the map
        // ends up with both.
        if (typeof id === 'string') rsvps[id] = true;
      }
      return { ...state, rsvps, isLoadingUserRSVPs: false, hasLoadedUserRSVPs: true, rsvpError: null };
    }
    case FAILED_LOADING_USER_RSVPS:
      return { ...state, isLoadingUserRSVPs: false, rsvpError: action.error };
    case RECEIVED_EVENT_RSVPS: {
      const list = updateEvent(state.list, action.event, (event) => ({
        ...event,
        rsvps: convertList(action.rsvps, convertEventRSVP),
      }));
      // An unchanged list reference means the event is not held, so the state is returned as it
      // was.
      return list === state.list ? state : { ...state, list };
    }
    case EVENT_RSVP_CONFIRMED: {
      // The mark is set even when the event is not in the list; only the list side depends on
      // finding the event.
      const rsvps = { ...state.rsvps, [action.eventId]: true as const };
      const user = asUser(action.user);
      // The user's entry may already be there (a reload brought it): it stays one entry.
      const list = user
        ? updateEvent(state.list, action.eventId, (event) => ({
            ...event,
            rsvps: [
              ...event.rsvps.filter((rsvp) => user.id === undefined || rsvp.objectId !== user.id),
              ownRSVP(user),
            ],
          }))
        : state.list;
      return { ...state, rsvps, list };
    }
    case EVENT_RSVP_CANCELLED: {
      // Copied before the delete below, since the previous state must not be changed.
      const rsvps = { ...state.rsvps };
      delete rsvps[action.eventId];
      // Without a user id the own entry cannot be picked out, so the mark goes but the event's
      // list stays.
      const userId = asUser(action.user)?.id;
      const list =
        userId === undefined
          ? state.list
          : updateEvent(state.list, action.eventId, (event) => ({
              ...event,
              rsvps: event.rsvps.filter((rsvp) => rsvp.objectId !== userId),
            }));
      return { ...state, rsvps, list };
    }
    case LOGGED_OUT:
    case SET_CURRENT_LOCATION:
      return initialEventsState;
    default:
      return state;
  }
}
