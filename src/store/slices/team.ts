/*
 * Keeps the team list with its loading flags, moved by three load actions: fetching raises
 * `isLoading`, and success or failure lowers it. Sign-out and a change of location both drop
 * everything, so one site's team never carries over to the next.
 */
import { convertList, convertTeamMember, type TeamMember } from '../records';
import {
  FETCHING_TEAM,
  LOADED_TEAM,
  LOADING_TEAM_FAILED,
  LOGGED_OUT,
  SET_CURRENT_LOCATION,
} from '../actionTypes';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type TeamAction =
  | { type: typeof FETCHING_TEAM }
  | { type: typeof LOADED_TEAM; team: unknown }
  | { type: typeof LOADING_TEAM_FAILED; error?: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

export interface TeamState {
  isLoading: boolean;
  hasLoaded: boolean;
  list: TeamMember[];
  error: unknown;
}

export const initialTeamState: TeamState = { isLoading: false, hasLoaded: false, list: [], error: null };

export function teamReducer(state: TeamState = initialTeamState, action: TeamAction): TeamState {
  switch (action.type) {
    case FETCHING_TEAM:
      return { ...state, isLoading: true };
    case LOADED_TEAM:
      // Built without spreading `state`, so a field added to `TeamState` has to be set here too.
      return {
        list: convertList(action.team, convertTeamMember),
        isLoading: false,
        hasLoaded: true,
        error: null,
      };
    // `list` and `hasLoaded` stay, so a failed refresh leaves the last loaded team in place.
    case LOADING_TEAM_FAILED:
      return { ...state, isLoading: false, error: action.error };
    case LOGGED_OUT:
    case SET_CURRENT_LOCATION:
      return initialTeamState;
    default:
      return state;
  }
}
