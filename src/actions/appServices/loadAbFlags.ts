import { getAppVersion, getPlatformOS } from '../../platform/device';
import { FAILED_LOADING_ABFLAGS, LOADED_ABFLAGS, LOADING_ABFLAGS } from '../../store/actionTypes';
import { loadParseEndpoint } from '../cloud/loadParseEndpoint';
import { readOutcome, type ParseOutcome } from '../cloud/outcome';
import type { AppDispatch } from '../cloud/types';

export const AB_FLAGS_APP_NAME = 'tolvarBuildings';

/** Loads the A/B flags of this app and version into the store. */
export function loadAbFlags() {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: LOADING_ABFLAGS });
    const outcome: ParseOutcome<Record<string, unknown>> = await dispatch(
      loadParseEndpoint<Record<string, unknown>>('getAbFlags', {
        version: getAppVersion(),
        platform: getPlatformOS(),
        appName: AB_FLAGS_APP_NAME,
      }),
    );
    const reading = readOutcome(outcome);
    if (reading.kind === 'result') {
      dispatch({ type: LOADED_ABFLAGS, abFlagsById: reading.result });
    } else if (reading.kind === 'apiError') {
      dispatch({ type: FAILED_LOADING_ABFLAGS, error: reading.apiError });
    } else {
      // Signed out, or only empty answers: nothing to record, but the load is over.
      dispatch({ type: FAILED_LOADING_ABFLAGS, error: undefined });
    }
  };
}
