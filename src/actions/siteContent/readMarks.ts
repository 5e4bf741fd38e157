import {
  MARKED_PM_TASK_NOTIFICATION_READ,
  MARKED_WORK_ORDER_NOTIFICATION_READ,
} from '../../store/actionTypes';
import type { DeferredAction } from '../cloud';

/** A history event of a work order or a maintenance task. */
export interface HistoryEntry {
  id: string;
}

// Seen marks of history events live on this device only.

export function markWorkOrderAsRead(workOrderLogIds: readonly HistoryEntry[]): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: MARKED_WORK_ORDER_NOTIFICATION_READ, workOrderLogIds });
  };
}

export function markPMTaskAsRead(pmTaskLogIds: readonly HistoryEntry[]): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: MARKED_PM_TASK_NOTIFICATION_READ, pmTaskLogIds });
  };
}
