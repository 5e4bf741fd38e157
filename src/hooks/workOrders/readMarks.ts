import { useCallback, useEffect, useMemo } from 'react';
import type { WorkOrder, WorkOrderEvent } from '../../actions/gql/workOrders/records';
import { markWorkOrderAsRead } from '../../actions/siteContent/readMarks';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { screenNavigation } from '../screenNavigation';
import { selectPersonId, selectReadWorkOrderLogs } from './selectors';
import { countItemsWithUnread, countUnreadEvents, historyIds, isUnreadEvent } from './unreadEvents';

const authorOfWorkOrderEvent = (event: WorkOrderEvent) => event.createdBy;

/** True while a work-order history event is unread (not marked, and not written by the signed-in person). */
export function useBadgeForWorkOrderLogEvent(event: WorkOrderEvent | null | undefined): boolean {
  const marks = useAppSelector(selectReadWorkOrderLogs);
  const personId = useAppSelector(selectPersonId);
  return isUnreadEvent(event, authorOfWorkOrderEvent, marks, personId);
}

/** The number of unread events of a work order (0 when none); false when it has no history. */
export function useWorkOrderHasUnreadEvents(workOrder: WorkOrder | null | undefined): number | false {
  const marks = useAppSelector(selectReadWorkOrderLogs);
  const personId = useAppSelector(selectPersonId);
  return countUnreadEvents(workOrder?.history, authorOfWorkOrderEvent, marks, personId);
}

/**
 * The number of work orders with at least one unread event (0 for no list);
 * also written as the badge of the requests tab, once at first and again on
 * every change (the empty badge for 0).
 */
export function useWorkOrderBadgeCount(workOrders: readonly WorkOrder[] | null | undefined): number {
  const marks = useAppSelector(selectReadWorkOrderLogs);
  const personId = useAppSelector(selectPersonId);
  const count = useMemo(
    () => countItemsWithUnread(workOrders, authorOfWorkOrderEvent, marks, personId),
    [workOrders, marks, personId],
  );
  useEffect(() => screenNavigation().setTabBadgeCount('workOrders', count), [count]);
  return count;
}

/**
 * Marks every history event of the work order read each time the screen with
 * this component id goes out of view (closed, or hidden behind another
 * screen), and again when the work order changes while it stays hidden.
 * Nothing happens before the screen has been in view once.
 */
export function useMarkWorkOrderLogEventsAsRead(
  workOrder: WorkOrder | null | undefined,
  componentId: string,
): void {
  const { useActiveScreenEffect } = screenNavigation();
  const dispatch = useAppDispatch();
  const ids = useMemo(() => historyIds(workOrder), [workOrder]);
  const onInactive = useCallback(() => {
    void dispatch(markWorkOrderAsRead(ids));
  }, [dispatch, ids]);
  useActiveScreenEffect({ componentId, onInactive });
}
