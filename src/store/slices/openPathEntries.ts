import {
  FETCHING_OPENPATH_ENTRIES,
  LOADED_OPENPATH_ENTRIES,
  LOADING_OPENPATH_ENTRIES_FAILED,
  LOGGED_OUT,
  SET_CURRENT_LOCATION,
} from '../actionTypes';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type OpenPathEntriesAction =
  | { type: typeof FETCHING_OPENPATH_ENTRIES }
  | { type: typeof LOADED_OPENPATH_ENTRIES; openPathEntries: unknown }
  | { type: typeof LOADING_OPENPATH_ENTRIES_FAILED; error?: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

/** A door-access entry as the server lists it. */
export interface OpenPathEntry {
  zone?: { id: string | number; name?: string };
  [field: string]: unknown;
}

export interface OpenPathEntriesState {
  isLoading: boolean;
  /** The entries of the selected site, as the answer lists them. */
  list: OpenPathEntry[];
}

export const initialOpenPathEntriesState: OpenPathEntriesState = { isLoading: false, list: [] };

// Each opening of the entries panel loads the entries again, which replaces
// what is held. The doors one user may open at one site are not shown to the
// next user, nor at another site, while that load runs.
export function openPathEntriesReducer(
  state: OpenPathEntriesState = initialOpenPathEntriesState,
  action: OpenPathEntriesAction,
): OpenPathEntriesState {
  switch (action.type) {
    case FETCHING_OPENPATH_ENTRIES:
      return { ...state, isLoading: true };
    case LOADED_OPENPATH_ENTRIES:
      return { list: Array.isArray(action.openPathEntries) ? action.openPathEntries : [], isLoading: false };
    case LOADING_OPENPATH_ENTRIES_FAILED:
      return { list: [], isLoading: false };
    case LOGGED_OUT:
    case SET_CURRENT_LOCATION:
      return initialOpenPathEntriesState;
    default:
      return state;
  }
}
