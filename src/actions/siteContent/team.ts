/*
 * Describes the load of the selected site's team and hands it to `runRetryingLoad`, together with
 * the actions for its start, success and failure.
 */
import { FETCHING_TEAM, LOADED_TEAM, LOADING_TEAM_FAILED } from '../../store/actionTypes';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';

/** The selected site's team; `showLoading` false refreshes without a spinner. */
export function loadTeam(showLoading = true): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad<{ team?: unknown }>(dispatch, getState, {
      kind: 'team',
      siteBound: true,
      name: 'getSiteTeam',
      params: (siteId) => ({ siteId }),
      start: showLoading ? { type: FETCHING_TEAM } : undefined,
      // An answer without `team` still counts as a success here, and the action then carries
      // `undefined`.
      success: (answer) => ({ type: LOADED_TEAM, team: answer.team }),
      failure: (error) => ({ type: LOADING_TEAM_FAILED, error }),
    });
}
