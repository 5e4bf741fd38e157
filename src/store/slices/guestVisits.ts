/*
 * Holds the guest visits of the selected site in a map keyed by id. Loading has its own flag,
 * while creating, updating and cancelling share isUpdating, which their success or failure lowers.
 * Server records pass through convertGuestVisit before they enter the map, and the byId helpers
 * return new maps so the earlier state stays intact. Changing site or logging out resets the
 * slice.
 */
import { convertGuestVisit, convertList, readId, type GuestVisit } from '../records';
import {
  CANCELLED_GUEST_VISIT,
  CANCELLING_GUEST_VISIT,
  CREATED_GUEST_VISIT,
  CREATING_GUEST_VISIT,
  FAILED_CANCELLING_GUEST_VISIT,
  FAILED_CREATING_GUEST_VISIT,
  FAILED_UPDATING_GUEST_VISIT,
  LOADED_GUEST_VISITS,
  LOADING_GUEST_VISITS,
  LOGGED_OUT,
  SET_CURRENT_LOCATION,
  UPDATED_GUEST_VISIT,
  UPDATING_GUEST_VISIT,
} from '../actionTypes';
import { deleteItemFromById, getByIdFromItems, insertItemIntoById, type ById } from './byId';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type GuestVisitsAction =
  | { type: typeof LOADING_GUEST_VISITS }
  | { type: typeof LOADED_GUEST_VISITS; visits: unknown; error?: unknown }
  | { type: typeof CREATING_GUEST_VISIT }
  | { type: typeof UPDATING_GUEST_VISIT }
  | { type: typeof CANCELLING_GUEST_VISIT }
  | { type: typeof FAILED_CREATING_GUEST_VISIT; error?: unknown }
  | { type: typeof FAILED_UPDATING_GUEST_VISIT; error?: unknown }
  | { type: typeof FAILED_CANCELLING_GUEST_VISIT; error?: unknown }
  | { type: typeof CREATED_GUEST_VISIT; visit: unknown }
  | { type: typeof UPDATED_GUEST_VISIT; visit: unknown }
  | { type: typeof CANCELLED_GUEST_VISIT; visit: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

export interface GuestVisitsState {
  isLoading: boolean;
  /**
   * One flag for all three kinds of change, not a count: with two changes running, the first to
   * finish lowers it.
   */
  isUpdating: boolean;
  /** The visits of the selected site. */
  byId: ById<GuestVisit>;
}

export const initialGuestVisitsState: GuestVisitsState = { isLoading: false, isUpdating: false, byId: {} };

export function guestVisitsReducer(
  state: GuestVisitsState = initialGuestVisitsState,
  action: GuestVisitsAction,
): GuestVisitsState {
  switch (action.type) {
    case LOADING_GUEST_VISITS:
      return { ...state, isLoading: true };
    // Builds the state afresh, so visits missing from the answer disappear and isUpdating is
    // lowered too. If two records share an id, the later one stays.
    case LOADED_GUEST_VISITS:
      return {
        isLoading: false,
        isUpdating: false,
        byId: getByIdFromItems(convertList(action.visits, convertGuestVisit)),
      };
    case CREATING_GUEST_VISIT:
    case UPDATING_GUEST_VISIT:
    case CANCELLING_GUEST_VISIT:
      return { ...state, isUpdating: true };
    // The map is untouched, as nothing was changed ahead of the server's answer. The error is not
    // stored in this slice.
    case FAILED_CREATING_GUEST_VISIT:
    case FAILED_UPDATING_GUEST_VISIT:
    case FAILED_CANCELLING_GUEST_VISIT:
      return { ...state, isUpdating: false };
    case CREATED_GUEST_VISIT:
    // Creating and updating are the same insertion by id: a held visit is replaced, a new one is
    // added. A record that does not convert leaves the map as it is but still ends the update.
    case UPDATED_GUEST_VISIT: {
      const visit = convertGuestVisit(action.visit);
      return {
        ...state,
        byId: visit ? insertItemIntoById(state.byId, visit) : state.byId,
        isUpdating: false,
      };
    }
    case CANCELLED_GUEST_VISIT:
      // Only the id of the answered visit matters, so the record need not convert. An unreadable
      // or unheld id removes nothing.
      return {
        ...state,
        byId: deleteItemFromById(state.byId, { id: readId(action.visit) }),
        isUpdating: false,
      };
    case SET_CURRENT_LOCATION:
    case LOGGED_OUT:
      return initialGuestVisitsState;
    default:
      return state;
  }
}
