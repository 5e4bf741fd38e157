/*
 * Holds the reservation history together with the state of its load. A fetch raises isLoading and
 * clears the last error, then either the converted and filtered list arrives or the error is
 * stored. Signing out restores the initial state, whereas a change of location leaves the history
 * in place.
 */
import { removeCancelledWithoutCost } from '../reservations/cancellation';
import { convertList, convertReservation, type Reservation } from '../records';
import {
  FAILED_LOADING_RESERVATION_HISTORY,
  FETCHING_RESERVATION_HISTORY,
  LOADED_RESERVATION_HISTORY,
  LOGGED_OUT,
} from '../actionTypes';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type ReservationHistoryAction =
  | { type: typeof FETCHING_RESERVATION_HISTORY }
  | { type: typeof LOADED_RESERVATION_HISTORY; reservations: unknown }
  | { type: typeof FAILED_LOADING_RESERVATION_HISTORY; error?: unknown }
  | LoggedOutAction;

export interface ReservationHistoryState {
  isLoading: boolean;
  /** Past reservations in answer order. */
  list: Reservation[];
  /** Why the last load failed; null after a load that answered. */
  error: unknown;
}

export const initialReservationHistoryState: ReservationHistoryState = {
  isLoading: false,
  list: [],
  error: null,
};

export function reservationHistoryReducer(
  state: ReservationHistoryState = initialReservationHistoryState,
  action: ReservationHistoryAction,
): ReservationHistoryState {
  switch (action.type) {
    case FETCHING_RESERVATION_HISTORY:
      // The held list stays in state while the new one loads.
      return { ...state, isLoading: true, error: null };
    case LOADED_RESERVATION_HISTORY:
      // Conversion comes first because the filter reads Reservation values. A cancelled
      // reservation charged 0 credits and 0 cash is dropped, while one charged 25 in cash stays.
      return {
        list: convertList(action.reservations, convertReservation).filter(removeCancelledWithoutCost),
        isLoading: false,
        error: null,
      };
    case FAILED_LOADING_RESERVATION_HISTORY:
      return { ...state, isLoading: false, error: action.error ?? null };
    case LOGGED_OUT:
      return initialReservationHistoryState;
    default:
      return state;
  }
}
