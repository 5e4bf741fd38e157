/*
 * Loads the selected site's services by handing runRetryingLoad the endpoint name, the parameters
 * and the actions for start, success and failure.
 */
import { FAILED_LOADING_SERVICES, FETCHING_SERVICES, RECEIVED_SERVICES } from '../../store/actionTypes';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';

/** The selected site's services; `showLoading` false refreshes without a spinner. */
export function loadServices(showLoading = true): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'services',
      siteBound: true,
      name: 'getSiteServices',
      // The site id is given by the loader; nothing here reads it from the state.
      params: (siteId) => ({ siteId }),
      start: showLoading ? { type: FETCHING_SERVICES } : undefined,
      success: (services) => ({ type: RECEIVED_SERVICES, services }),
      failure: (error) => ({ type: FAILED_LOADING_SERVICES, error }),
    });
}
