import type { AppAction } from '../../store/appAction';
import type { CloudError } from './cloudErrors';
import { loadParseEndpoint } from './loadParseEndpoint';
import { readOutcome, type ParseOutcome } from './outcome';
import type { AppDispatch, GetState } from './types';
import { beginRequest } from './requestTurns';

export interface RetryingWrite<T> {
  name: string;
  /** The parameter record, given the site selected as the write starts. */
  params: (siteId: string | undefined) => Record<string, unknown>;
  /** The answer belongs to the site selected when the write went out. */
  siteBound: boolean;
  start: AppAction;
  success: (result: T) => AppAction;
  /** Without an error when the write came back with nothing: its start's flag is cleared all the same. */
  failure: (error: CloudError | undefined) => AppAction;
}

/**
 * A write through the retrying caller. It settles to the server's answer, or
 * to nothing, which its screen reads as no success. An answer that arrives
 * after the site or the user changed is handed back but not stored.
 */
export async function runRetryingWrite<T>(
  dispatch: AppDispatch,
  getState: GetState,
  write: RetryingWrite<T>,
): Promise<T | undefined> {
  const turn = beginRequest(getState, { siteBound: write.siteBound });
  dispatch(write.start);
  const outcome: ParseOutcome<T> = await dispatch(
    loadParseEndpoint<T>(write.name, write.params(turn.siteId)),
  );
  const reading = readOutcome(outcome);
  const current = turn.standing(getState) === 'current';
  if (reading.kind === 'result') {
    if (current) dispatch(write.success(reading.result));
    return reading.result;
  }
  if (current) dispatch(write.failure(reading.kind === 'apiError' ? reading.apiError : undefined));
  return undefined;
}
