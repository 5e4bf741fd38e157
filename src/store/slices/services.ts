/*
 * Holds the list of services with the state of its load. A fetch raises isLoading, and the answer
 * or the failure lowers it. Both signing out and choosing another location return the initial
 * state, so services of one site are not shown for the next.
 */
import { convertList, convertService, type Service } from '../records';
import {
  FAILED_LOADING_SERVICES,
  FETCHING_SERVICES,
  LOGGED_OUT,
  RECEIVED_SERVICES,
  SET_CURRENT_LOCATION,
} from '../actionTypes';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type ServicesAction =
  | { type: typeof FETCHING_SERVICES }
  | { type: typeof RECEIVED_SERVICES; services: unknown }
  | { type: typeof FAILED_LOADING_SERVICES; error?: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

export interface ServicesState {
  isLoading: boolean;
  /**
   * Tells an empty answer from a list not loaded yet; a failed load leaves it unchanged.
   */
  hasLoaded: boolean;
  list: Service[];
  error: unknown;
}

export const initialServicesState: ServicesState = {
  isLoading: false,
  hasLoaded: false,
  list: [],
  error: null,
};

export function servicesReducer(
  state: ServicesState = initialServicesState,
  action: ServicesAction,
): ServicesState {
  switch (action.type) {
    case FETCHING_SERVICES:
      return { ...state, isLoading: true };
    case RECEIVED_SERVICES:
      return {
        ...state,
        list: convertList(action.services, convertService),
        isLoading: false,
        hasLoaded: true,
      };
    case FAILED_LOADING_SERVICES:
      // The list from the last successful load stays available beside the error.
      return { ...state, isLoading: false, error: action.error };
    case LOGGED_OUT:
    case SET_CURRENT_LOCATION:
      return initialServicesState;
    default:
      return state;
  }
}
