/*
 * Loads the recent visitors of the selected site through the shared retrying loader, optionally
 * without the start action that marks the list as loading.
 */
import {
  FAILED_LOADING_RECENT_VISITORS,
  FETCHING_RECENT_VISITORS,
  LOADED_RECENT_VISITORS,
} from '../../store/actionTypes';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';

/** With `showLoading` false the list refreshes without a spinner. */
export function loadRecentVisitors(showLoading = true): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'recentVisitors',
      siteBound: true,
      name: 'getRecentVisitors',
      // This function expects the site under `site`, where the guest visit calls use `siteId`.
      params: (site) => ({ site }),
      start: showLoading ? { type: FETCHING_RECENT_VISITORS } : undefined,
      success: (recentVisitors) => ({ type: LOADED_RECENT_VISITORS, recentVisitors }),
      failure: (error) => ({ type: FAILED_LOADING_RECENT_VISITORS, error }),
    });
}
