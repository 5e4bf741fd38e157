import { LOGGED_OUT, MARKED_WORK_ORDER_NOTIFICATION_READ } from '../actionTypes';
import { addReadMarks, type ReadMarks } from './readMarks';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type ReadWorkOrderLogsAction =
  { type: typeof MARKED_WORK_ORDER_NOTIFICATION_READ; workOrderLogIds: unknown } | LoggedOutAction;

export type ReadWorkOrderLogsState = ReadMarks;

export const initialReadWorkOrderLogsState: ReadWorkOrderLogsState = {};

// Seen marks stay on this device; they are never sent to the server.
export function readWorkOrderLogsReducer(
  state: ReadWorkOrderLogsState = initialReadWorkOrderLogsState,
  action: ReadWorkOrderLogsAction,
): ReadWorkOrderLogsState {
  switch (action.type) {
    case MARKED_WORK_ORDER_NOTIFICATION_READ:
      return addReadMarks(state, action.workOrderLogIds);
    case LOGGED_OUT:
      return initialReadWorkOrderLogsState;
    default:
      return state;
  }
}
