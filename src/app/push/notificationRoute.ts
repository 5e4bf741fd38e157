import type { PushPayload } from '../../platform/push';

export const WORK_ORDERS_TAB_ID = 'WORK_ORDERS_TAB';
export const PM_TAB_ID = 'PM_TAB_ID';
export const INBOX_TAB_ID = 'INBOX_TAB';

export type NotificationRoute =
  | {
      tab: typeof WORK_ORDERS_TAB_ID | typeof PM_TAB_ID;
      /** Component id of the tab stack's first screen, onto whose stack the details go. */
      stackComponentId: 'workOrdersView' | 'pmView';
      screen: 'tolvar.buildings.WorkOrderDetailsView' | 'tolvar.buildings.PMTaskDetailsView';
      props: { itemId: string };
    }
  | { tab: typeof INBOX_TAB_ID };

// Payload ids arrive as text; a number is taken as its text, anything else or
// an empty text names nothing.
function presentId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** Where a tapped notification leads: its work order, else its maintenance task, else the inbox. */
export function routeForNotification(data: PushPayload | undefined | null): NotificationRoute {
  const workOrderId = presentId(data?.workOrderId);
  if (workOrderId) {
    return {
      tab: WORK_ORDERS_TAB_ID,
      stackComponentId: 'workOrdersView',
      screen: 'tolvar.buildings.WorkOrderDetailsView',
      props: { itemId: workOrderId },
    };
  }
  const pmTaskId = presentId(data?.pmTaskId);
  if (pmTaskId) {
    return {
      tab: PM_TAB_ID,
      stackComponentId: 'pmView',
      screen: 'tolvar.buildings.PMTaskDetailsView',
      props: { itemId: pmTaskId },
    };
  }
  return { tab: INBOX_TAB_ID };
}
