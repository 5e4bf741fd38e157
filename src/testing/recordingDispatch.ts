// A dispatch for action creators tested without a store: it runs deferred
// actions, records every action record, and lets the test fold them into a state.
import type { AppAction } from '../store/appAction';
import type { AppDispatch, GetState } from '../store/dispatch';

export interface RecordingDispatch {
  dispatch: AppDispatch;
  /** The action records, in the order they were dispatched. */
  actions: AppAction[];
  types(): string[];
}

/** The error an action record carries, whatever its type. */
export function errorOf(action: AppAction | undefined): unknown {
  return action && 'error' in action ? action.error : undefined;
}

export function recordingDispatch(
  getState: GetState = () => ({}) as ReturnType<GetState>,
  onAction: (action: AppAction) => void = () => undefined,
): RecordingDispatch {
  const actions: AppAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState);
    actions.push(action as AppAction);
    onAction(action as AppAction);
    return action;
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}
