import { LOGGED_OUT, MARKED_PM_TASK_NOTIFICATION_READ, type AppAction } from '../actionTypes';
import { addReadMarks, type ReadMarks } from './readMarks';

export type ReadPMTaskLogsState = ReadMarks;

export const initialReadPMTaskLogsState: ReadPMTaskLogsState = {};

// Seen marks stay on this device; they are never sent to the server.
export function readPMTaskLogsReducer(
  state: ReadPMTaskLogsState = initialReadPMTaskLogsState,
  action: AppAction,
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
