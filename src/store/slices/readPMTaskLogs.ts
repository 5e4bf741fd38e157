import { LOGGED_OUT, MARKED_PM_TASK_NOTIFICATION_READ } from '../actionTypes';
import { addReadMarks, type ReadMarks } from './readMarks';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type ReadPMTaskLogsAction =
  { type: typeof MARKED_PM_TASK_NOTIFICATION_READ; pmTaskLogIds: unknown } | LoggedOutAction;

export type ReadPMTaskLogsState = ReadMarks;

export const initialReadPMTaskLogsState: ReadPMTaskLogsState = {};

// Seen marks stay on this device; they are never sent to the server.
export function readPMTaskLogsReducer(
  state: ReadPMTaskLogsState = initialReadPMTaskLogsState,
  action: ReadPMTaskLogsAction,
): ReadPMTaskLogsState {
  switch (action.type) {
    case MARKED_PM_TASK_NOTIFICATION_READ:
      return addReadMarks(state, action.pmTaskLogIds);
    case LOGGED_OUT:
      return initialReadPMTaskLogsState;
    default:
      return state;
  }
}
