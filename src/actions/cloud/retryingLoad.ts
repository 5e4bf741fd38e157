import type { AppAction } from '../../store/appAction';
import type { CloudError } from './cloudErrors';
import { loadParseEndpoint } from './loadParseEndpoint';
import { readOutcome, type ParseOutcome } from './outcome';
import type { AppDispatch, GetState } from './types';
import { beginRequest } from './requestTurns';

export interface RetryingLoad<T> {
  /** Loads of one kind replace each other. */
  kind: string;
  /** The Cloud function's answer belongs to the selected site. */
  siteBound: boolean;
  name: string;
  /** The parameter record, given the site selected as the load starts. */
  params?: (siteId: string | undefined) => Record<string, unknown> | null;
  /** Left out when the list is refreshed silently. */
  start?: AppAction;
  success: (result: T) => AppAction;
  /** Without an error when the load ended with nothing to show: the flag its start set is cleared all the same. */
  failure: (error: CloudError | undefined) => AppAction;
}

/**
 * A load through the retrying caller: start, call, then success or failure.
 * An outcome with neither still ends in the failure action, so no spinner
 * outlives its load; an answer for a site no longer selected is not stored,
 * and one overtaken by a later load of its kind, or outlived by a sign-out,
 * is dropped altogether.
 */
export async function runRetryingLoad<T>(
  dispatch: AppDispatch,
  getState: GetState,
  load: RetryingLoad<T>,
): Promise<void> {
  const turn = beginRequest(getState, { kind: load.kind, siteBound: load.siteBound });
  if (load.start) dispatch(load.start);
  const params = load.params ? load.params(turn.siteId) : {};
  const outcome: ParseOutcome<T> = await dispatch(
    loadParseEndpoint<T>(load.name, params as Record<string, unknown>),
  );
  const standing = turn.standing(getState);
  if (standing === 'superseded' || standing === 'otherUser') return;
  const reading = readOutcome(outcome);
  if (standing === 'current' && reading.kind === 'result') {
    dispatch(load.success(reading.result));
    return;
  }
  dispatch(
    load.failure(standing === 'current' && reading.kind === 'apiError' ? reading.apiError : undefined),
  );
}
