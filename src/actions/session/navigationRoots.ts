/*
 * Builds the action that sets the navigation root, and uses it to send a signed-in user to the
 * right one.
 */
import { SET_NAVIGATION_ROOT_ID } from '../../store/actionTypes';
import type { DeferredAction } from '../cloud/types';
import {
  MAIN_ROOT_ID,
  SELECT_LOCATION_ROOT_ID,
  type NavigationAction,
  type NavigationRootId,
} from '../../store/slices/navigation';

export function setNavigationRootId(rootId: NavigationRootId): NavigationAction {
  return { type: SET_NAVIGATION_ROOT_ID, rootId };
}

/** The main root once a site is chosen; until then, site selection. */
export function navigateToPostLogin(): DeferredAction {
  return (dispatch, getState) => {
    // Read at dispatch time: 'site-1' gives MAIN, a missing slice or location gives
    // SELECT-LOCATION.
    const siteChosen = Boolean(getState().locations?.currentLocation);
    dispatch(setNavigationRootId(siteChosen ? MAIN_ROOT_ID : SELECT_LOCATION_ROOT_ID));
  };
}
