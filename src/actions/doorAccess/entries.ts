import {
  FETCHING_OPENPATH_ENTRIES,
  LOADED_OPENPATH_ENTRIES,
  LOADING_OPENPATH_ENTRIES_FAILED,
  FETCHING_OPENPATH_USER,
  LOADED_OPENPATH_USER,
} from '../../store/actionTypes';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';

/** The entries the user may open at the selected site, kept as the answer lists them. */
export function loadOpenPathEntries(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'openPathEntries',
      siteBound: true,
      name: 'getOpenPathEntries',
      params: (siteId) => ({ siteId }),
      start: { type: FETCHING_OPENPATH_ENTRIES },
      success: (openPathEntries) => ({ type: LOADED_OPENPATH_ENTRIES, openPathEntries }),
      failure: () => ({ type: LOADING_OPENPATH_ENTRIES_FAILED }),
    });
}

// A user without a door-access record gets this text from our server, or an
// empty answer, which the retrying caller takes as final for this look-up.
export const NO_OPENPATH_USER = 'none';

/** The user's door-access id at the selected site; none means he has no door-access record there. */
export function loadOpenPathUser(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad<string>(dispatch, getState, {
      kind: 'openPathUser',
      siteBound: true,
      name: 'getOpenPathUserId',
      params: (siteId) => ({ siteId }),
      start: { type: FETCHING_OPENPATH_USER },
      success: (userId) => ({
        type: LOADED_OPENPATH_USER,
        userId: userId === NO_OPENPATH_USER ? undefined : userId,
      }),
      failure: (error) => ({ type: LOADED_OPENPATH_USER, userId: undefined, ...(error ? { error } : {}) }),
    });
}
