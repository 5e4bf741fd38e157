import { useCallback, useEffect, useMemo } from 'react';
import type { PMTask, PMTaskEvent } from '../../actions/gql/pmTasks/records';
import { markPMTaskAsRead } from '../../actions/siteContent/readMarks';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { screenNavigation } from '../screenNavigation';
import { selectPersonId, selectReadPMTaskLogs } from '../workOrders/selectors';
import {
  countItemsWithUnread,
  countUnreadEvents,
  historyIds,
  isUnreadEvent,
} from '../workOrders/unreadEvents';

// A task event's author is the person who caused it.
const authorOfPMTaskEvent = (event: PMTaskEvent) => event.invokedBy;

/** True while a maintenance history event is unread (not marked, and not caused by the signed-in person). */
export function useBadgeForPMLogEvent(event: PMTaskEvent | null | undefined): boolean {
  const marks = useAppSelector(selectReadPMTaskLogs);
  const personId = useAppSelector(selectPersonId);
  return isUnreadEvent(event, authorOfPMTaskEvent, marks, personId);
}

/** The number of unread events of a task (0 when none); false when it has no history. */
export function usePMTaskHasUnreadEvents(task: PMTask | null | undefined): number | false {
  const marks = useAppSelector(selectReadPMTaskLogs);
  const personId = useAppSelector(selectPersonId);
  return countUnreadEvents(task?.history, authorOfPMTaskEvent, marks, personId);
}

/**
 * The number of tasks with at least one unread event (0 for no list); also
 * written as the badge of the maintenance tab (the empty badge for 0).
 */
export function usePMBadgeCount(tasks: readonly PMTask[] | null | undefined): number {
  const marks = useAppSelector(selectReadPMTaskLogs);
  const personId = useAppSelector(selectPersonId);
  const count = useMemo(
    () => countItemsWithUnread(tasks, authorOfPMTaskEvent, marks, personId),
    [tasks, marks, personId],
  );
  useEffect(() => screenNavigation().setTabBadgeCount('pmTasks', count), [count]);
  return count;
}

/**
 * Marks every history event of the task read each time the screen with this
 * component id goes out of view, and again when the task changes while it
 * stays hidden. Nothing happens before the screen has been in view once.
 */
export function useMarkPMLogEventsAsRead(task: PMTask | null | undefined, componentId: string): void {
  const { useActiveScreenEffect } = screenNavigation();
  const dispatch = useAppDispatch();
  const ids = useMemo(() => historyIds(task), [task]);
  const onInactive = useCallback(() => {
    void dispatch(markPMTaskAsRead(ids));
  }, [dispatch, ids]);
  useActiveScreenEffect({ componentId, onInactive });
}
