import type { UnknownAction } from 'redux';

export type ActionHistoryState = string[];

export const ACTION_HISTORY_LENGTH = 16;

export const initialActionHistoryState: ActionHistoryState = [];

// The store's own set-up probes are not the app's actions.
const REDUX_PRIVATE_PREFIX = '@@redux/';

/** The types of the latest actions, oldest first, for error reports. */
export function actionHistoryReducer(
  state: ActionHistoryState = initialActionHistoryState,
  action: UnknownAction,
): ActionHistoryState {
  if (typeof action.type !== 'string' || action.type.startsWith(REDUX_PRIVATE_PREFIX)) return state;
  const next = [...state, action.type];
  return next.length > ACTION_HISTORY_LENGTH ? next.slice(next.length - ACTION_HISTORY_LENGTH) : next;
}
