import { SET_NAVIGATION_ROOT_ID } from '../actionTypes';

// The four navigation roots; the slice holds one of these ids and the root
// switcher lays out the matching root.
export const LOGIN_ROOT_ID = 'LOGIN';
export const ONBOARDING_ROOT_ID = 'ONBOARDING';
export const SELECT_LOCATION_ROOT_ID = 'SELECT-LOCATION';
export const MAIN_ROOT_ID = 'MAIN';

export type NavigationRootId =
  typeof LOGIN_ROOT_ID | typeof ONBOARDING_ROOT_ID | typeof SELECT_LOCATION_ROOT_ID | typeof MAIN_ROOT_ID;

/** The actions this slice takes. */
export type NavigationAction = { type: typeof SET_NAVIGATION_ROOT_ID; rootId: NavigationRootId };

export interface NavigationState {
  rootId: NavigationRootId;
}

export const initialNavigationState: NavigationState = { rootId: LOGIN_ROOT_ID };

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: NavigationAction,
): NavigationState {
  switch (action.type) {
    case SET_NAVIGATION_ROOT_ID:
      return { rootId: action.rootId };
    default:
      return state;
  }
}
