/*
 * Holds the flags answer in the store, with its loading state and last error. A load starts with
 * the loading action and ends with either the loaded or the failed one; logging out resets
 * everything.
 */
import { FAILED_LOADING_ABFLAGS, LOADED_ABFLAGS, LOADING_ABFLAGS, LOGGED_OUT } from '../actionTypes';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type AbFlagsAction =
  | { type: typeof LOADING_ABFLAGS }
  | { type: typeof LOADED_ABFLAGS; abFlagsById?: Record<string, unknown> }
  | { type: typeof FAILED_LOADING_ABFLAGS; error?: unknown }
  | LoggedOutAction;

export interface AbFlagsState {
  isLoading: boolean;
  /** The flags answer as the server sent it. */
  byId: Record<string, unknown>;
  error?: unknown;
}

export const initialAbFlagsState: AbFlagsState = { isLoading: false, byId: {}, error: undefined };

export function abFlagsReducer(
  state: AbFlagsState = initialAbFlagsState,
  action: AbFlagsAction,
): AbFlagsState {
  switch (action.type) {
    case LOADING_ABFLAGS:
      // Flags from an earlier load stay readable while a new one runs, and a failure keeps them
      // too.
      return { ...state, isLoading: true };
    case FAILED_LOADING_ABFLAGS:
      return { ...state, isLoading: false, error: action.error };
    case LOADED_ABFLAGS:
      // The new answer replaces the old flags as a whole, so a flag it no longer contains
      // disappears.
      return { isLoading: false, byId: action.abFlagsById ?? {}, error: undefined };
    case LOGGED_OUT:
      return initialAbFlagsState;
    default:
      return state;
  }
}
