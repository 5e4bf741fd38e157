import {
  FAILED_LOADING_ABFLAGS,
  LOADED_ABFLAGS,
  LOADING_ABFLAGS,
  LOGGED_OUT,
  type AppAction,
} from '../actionTypes';

export interface AbFlagsState {
  isLoading: boolean;
  /** The flags answer as the server sent it. */
  byId: Record<string, unknown>;
  error?: unknown;
}

export const initialAbFlagsState: AbFlagsState = { isLoading: false, byId: {}, error: undefined };

export function abFlagsReducer(state: AbFlagsState = initialAbFlagsState, action: AppAction): AbFlagsState {
  switch (action.type) {
    case LOADING_ABFLAGS:
      return { ...state, isLoading: true };
    case FAILED_LOADING_ABFLAGS:
      return { ...state, isLoading: false, error: action.error };
    case LOADED_ABFLAGS:
      return { isLoading: false, byId: action.abFlagsById ?? {}, error: undefined };
    case LOGGED_OUT:
      return initialAbFlagsState;
    default:
      return state;
  }
}
