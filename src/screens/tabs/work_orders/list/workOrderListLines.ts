import type { WorkOrder } from '../../../../hooks/workOrdersAndMaintenance';
import { areWithinOneSecond } from '../../../../store/reservations/dates';
import { getFullName } from '../../../../store/records/users';
import { formatRelativeDate } from '../../../../vocabulary';
import { truncateString } from '../../../common/dialogs/textFormatters';

const NAME_LENGTH = 22;
const SEPARATOR = '  |  ';

/** "Subm. " and when the request came in. */
export function submittedText(workOrder: WorkOrder): string {
  return `Subm. ${formatRelativeDate(workOrder.createdAt ?? null)}`;
}

/** "New " for a request never changed since it came in, else "Updated " and when. */
export function updatedText(workOrder: WorkOrder): string {
  const { createdAt, updatedAt } = workOrder;
  if (createdAt && updatedAt && areWithinOneSecond(createdAt, updatedAt)) return 'New ';
  return `Updated ${formatRelativeDate(updatedAt ?? null)}`;
}

/**
 * The number, who it is for (the tenant for staff, the requester for
 * tenants), the suite and the floor; empty parts are left out.
 */
export function detailsText(workOrder: WorkOrder, isStaff: boolean): string {
  const who = isStaff ? (workOrder.tenant?.name ?? '') : getFullName(workOrder.createdFor);
  const parts = [
    `#${workOrder.altId ?? ''}`,
    who ? truncateString(who, NAME_LENGTH) : '',
    workOrder.suite?.name ? `Suite ${workOrder.suite.name}` : '',
    workOrder.floor?.name ? `Floor ${workOrder.floor.name}` : '',
  ];
  return parts.filter((part) => part !== '').join(SEPARATOR);
}

/** The assignee's full name, or "Unassigned". */
export function assigneeText(workOrder: WorkOrder): string {
  return workOrder.assignee ? getFullName(workOrder.assignee) || 'Unassigned' : 'Unassigned';
}
