import { FAILED_FETCHING_LOCATIONS, FETCHING_LOCATIONS, RECEIVED_LOCATIONS } from '../../store/actionTypes';
import { loadParseEndpoint, readOutcome, type AppDispatch, type GetState, type ParseOutcome } from '../cloud';

// Site loads may overlap (onboarding and site selection both start one); only
// the latest one's answer is stored.
let latestLoad = 0;

const signedInUserId = (getState: GetState): string | undefined => getState().user?.id ?? undefined;

/**
 * Loads the user's sites. A load that ends with only empty answers still
 * clears the loading flag; after a session failure the sign-out has already
 * reset the sites, so nothing further is sent.
 */
export function loadLocations(showLoading = true) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    latestLoad += 1;
    const load = latestLoad;
    const userId = signedInUserId(getState);
    if (showLoading) dispatch({ type: FETCHING_LOCATIONS });
    const outcome: ParseOutcome = await dispatch(loadParseEndpoint('getBuildingsLocations'));
    // Overtaken by a later load, or the user it was made for has left.
    if (load !== latestLoad || signedInUserId(getState) !== userId) return;
    const reading = readOutcome(outcome);
    if (reading.kind === 'result') {
      dispatch({ type: RECEIVED_LOCATIONS, locations: reading.result });
    } else if (reading.kind === 'apiError') {
      dispatch({ type: FAILED_FETCHING_LOCATIONS, error: reading.apiError });
    } else {
      // Only empty answers: nothing to store, but the load is over.
      dispatch({ type: FAILED_FETCHING_LOCATIONS, error: undefined });
    }
  };
}
