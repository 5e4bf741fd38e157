/*
 * Keeps reservations by id and tracks their loading, creating, updating and cancelling. Payloads
 * are converted before they are stored, except on cancellation, where the id alone is enough. A
 * list load replaces byId, while details, creations and updates merge into it and a cancellation
 * removes one entry. Start actions raise isLoading or isUpdating, and the result or failure lowers
 * it again. Signing out resets everything, but a change of location does not.
 */
import { removeCancelledWithoutCost } from '../reservations/cancellation';
import { convertList, convertReservation, readId, type Reservation } from '../records';
import {
  CANCELLED_RESERVATION,
  CANCELLING_RESERVATION,
  CREATED_RESERVATIONS,
  CREATING_RESERVATIONS,
  FAILED_CANCELLING_RESERVATION,
  FAILED_CREATING_RESERVATIONS,
  FAILED_LOADING_RESERVATION_DETAILS,
  FAILED_LOADING_RESERVATIONS,
  FAILED_UPDATING_RESERVATION,
  FETCHING_RESERVATIONS,
  LOADED_RESERVATION_DETAILS,
  LOADED_RESERVATIONS,
  LOADING_RESERVATION_DETAILS,
  LOGGED_OUT,
  UPDATED_RESERVATION,
  UPDATING_RESERVATION,
} from '../actionTypes';
import {
  deleteItemFromById,
  getByIdFromItems,
  insertItemIntoById,
  insertItemsIntoById,
  type ById,
} from './byId';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type ReservationsAction =
  | { type: typeof FETCHING_RESERVATIONS }
  | { type: typeof LOADING_RESERVATION_DETAILS }
  | { type: typeof LOADED_RESERVATIONS; reservations: unknown }
  | { type: typeof FAILED_LOADING_RESERVATIONS; error?: unknown }
  | { type: typeof LOADED_RESERVATION_DETAILS; reservation: unknown }
  | { type: typeof FAILED_LOADING_RESERVATION_DETAILS; error?: unknown }
  | { type: typeof CREATING_RESERVATIONS }
  | { type: typeof UPDATING_RESERVATION }
  | { type: typeof CANCELLING_RESERVATION }
  | { type: typeof FAILED_CREATING_RESERVATIONS; error?: unknown }
  | { type: typeof FAILED_UPDATING_RESERVATION; error?: unknown }
  | { type: typeof FAILED_CANCELLING_RESERVATION; error?: unknown }
  | { type: typeof CREATED_RESERVATIONS; reservations: unknown }
  | { type: typeof UPDATED_RESERVATION; reservation: unknown }
  | { type: typeof CANCELLED_RESERVATION; reservation: unknown }
  | LoggedOutAction;

export interface ReservationsState {
  byId: ById<Reservation>;
  isLoading: boolean;
  /**
   * Shared by create, update and cancel, so it tells that one of them is running but not which.
   */
  isUpdating: boolean;
  /**
   * Turns true with the first list answer and stays so until sign-out, even if a later load fails.
   * Loading details or creating reservations does not set it, because byId may then hold only part
   * of the list.
   */
  hasLoaded: boolean;
  /**
   * Written by list loads alone: a failed one stores its error and a successful one clears it.
   * Failed details, creations, updates and cancellations leave it as it was.
   */
  error: unknown;
}

export const initialReservationsState: ReservationsState = {
  byId: {},
  isLoading: false,
  isUpdating: false,
  hasLoaded: false,
  error: null,
};

export function reservationsReducer(
  state: ReservationsState = initialReservationsState,
  action: ReservationsAction,
): ReservationsState {
  switch (action.type) {
    case FETCHING_RESERVATIONS:
    case LOADING_RESERVATION_DETAILS:
      return { ...state, isLoading: true };
    case LOADED_RESERVATIONS: {
      const kept = convertList(action.reservations, convertReservation).filter(removeCancelledWithoutCost);
      // Each field is set here, so nothing of the old state survives: entries added earlier by
      // details or creation vanish unless the list has them, and isUpdating drops too.
      return {
        byId: getByIdFromItems(kept),
        isLoading: false,
        isUpdating: false,
        hasLoaded: true,
        error: null,
      };
    }
    case FAILED_LOADING_RESERVATIONS:
      return { ...state, isLoading: false, error: action.error };
    case LOADED_RESERVATION_DETAILS: {
      // Details are kept whatever the status: the details screen asked for this one.
      const reservation = convertReservation(action.reservation);
      return {
        ...state,
        byId: reservation ? insertItemIntoById(state.byId, reservation) : state.byId,
        isLoading: false,
      };
    }
    case FAILED_LOADING_RESERVATION_DETAILS:
      return { ...state, isLoading: false };
    case CREATING_RESERVATIONS:
    case UPDATING_RESERVATION:
    case CANCELLING_RESERVATION:
      return { ...state, isUpdating: true };
    case FAILED_CREATING_RESERVATIONS:
    case FAILED_UPDATING_RESERVATION:
    case FAILED_CANCELLING_RESERVATION:
      return { ...state, isUpdating: false };
    case CREATED_RESERVATIONS:
      // New reservations join the held ones without the cost filter. An absent list counts as
      // none, so byId keeps its contents and only the flag drops.
      return {
        ...state,
        byId: insertItemsIntoById(state.byId, convertList(action.reservations, convertReservation)),
        isUpdating: false,
      };
    case UPDATED_RESERVATION: {
      // A reservation that cannot be converted leaves the held entry untouched, yet isUpdating
      // still drops because the request has ended.
      const reservation = convertReservation(action.reservation);
      return {
        ...state,
        byId: reservation ? insertItemIntoById(state.byId, reservation) : state.byId,
        isUpdating: false,
      };
    }
    case CANCELLED_RESERVATION:
      // The entry goes whatever it cost. A cancelled reservation with a charge can come back with
      // the next list load, whose filter keeps it.
      return {
        ...state,
        byId: deleteItemFromById(state.byId, { id: readId(action.reservation) }),
        isUpdating: false,
      };
    case LOGGED_OUT:
      return initialReservationsState;
    default:
      return state;
  }
}
