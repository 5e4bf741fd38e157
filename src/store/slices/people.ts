/*
 * Holds the recent visitors of the selected site with the state of loading them. A fetch raises
 * isLoading, then an answer replaces the list or a failure records its error. Changing site or
 * logging out resets the slice, so one site's visitors do not show at another.
 */
import { convertList, convertRecentVisitor, type RecentVisitor } from '../records';
import {
  FAILED_LOADING_RECENT_VISITORS,
  FETCHING_RECENT_VISITORS,
  LOADED_RECENT_VISITORS,
  LOGGED_OUT,
  SET_CURRENT_LOCATION,
} from '../actionTypes';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type PeopleAction =
  | { type: typeof FETCHING_RECENT_VISITORS }
  | { type: typeof LOADED_RECENT_VISITORS; recentVisitors: unknown }
  | { type: typeof FAILED_LOADING_RECENT_VISITORS; error?: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

export interface PeopleState {
  isLoading: boolean;
  hasLoaded: boolean;
  recentVisitors: RecentVisitor[];
  error: unknown;
}

export const initialPeopleState: PeopleState = {
  isLoading: false,
  hasLoaded: false,
  recentVisitors: [],
  error: null,
};

export function peopleReducer(state: PeopleState = initialPeopleState, action: PeopleAction): PeopleState {
  switch (action.type) {
    case FETCHING_RECENT_VISITORS:
      // An error from an earlier attempt stays until an answer clears it or another failure
      // replaces it.
      return { ...state, isLoading: true };
    case LOADED_RECENT_VISITORS:
      // Every field is set here, so no spread of the old state is needed.
      return {
        recentVisitors: convertList(action.recentVisitors, convertRecentVisitor),
        isLoading: false,
        hasLoaded: true,
        error: null,
      };
    case FAILED_LOADING_RECENT_VISITORS:
      // The list and hasLoaded stay, so visitors from an earlier load remain available.
      return { ...state, isLoading: false, error: action.error };
    case LOGGED_OUT:
    case SET_CURRENT_LOCATION:
      return initialPeopleState;
    default:
      return state;
  }
}
