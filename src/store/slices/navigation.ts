import { SET_NAVIGATION_ROOT_ID, type AppAction } from '../actionTypes';

export interface NavigationState {
  /** "LOGIN", "ONBOARDING", "SELECT-LOCATION" or "MAIN". */
  rootId: string;
}

export const initialNavigationState: NavigationState = { rootId: 'LOGIN' };

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case SET_NAVIGATION_ROOT_ID:
      return { rootId: action.rootId };
    default:
      return state;
  }
}
