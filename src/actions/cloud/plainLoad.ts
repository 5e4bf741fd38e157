import type { AppAction } from '../../store/appAction';
import { isPresentAnswer } from './outcome';
import { requestParseEndpoint } from './requestParseEndpoint';
import type { AppDispatch, GetState } from './types';
import { beginRequest } from './requestTurns';

export interface PlainLoad<T> {
  /** Loads of one kind replace each other. */
  kind: string;
  name: string;
  params: Record<string, unknown>;
  start: AppAction;
  success: (result: T) => AppAction;
  /** Clears the flag the start set; the failure itself is neither shown nor reported. */
  failure: (error: unknown) => AppAction;
}

/**
 * A quiet load through the plain caller: a failed call or a missing answer
 * only ends the load. An answer overtaken by a later load of its kind, or
 * outlived by a sign-out, is dropped.
 */
export async function runPlainLoad<T>(
  dispatch: AppDispatch,
  getState: GetState,
  load: PlainLoad<T>,
): Promise<void> {
  const turn = beginRequest(getState, { kind: load.kind });
  dispatch(load.start);
  let result: T | undefined;
  let error: unknown;
  try {
    ({ result } = await requestParseEndpoint<T>(load.name, load.params));
  } catch (failure) {
    error = failure;
  }
  if (turn.standing(getState) !== 'current') return;
  if (error === undefined && isPresentAnswer(result)) dispatch(load.success(result as T));
  else dispatch(load.failure(error));
}
