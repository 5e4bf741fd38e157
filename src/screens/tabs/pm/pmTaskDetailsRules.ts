// What the task details show, worked out from the task as the server sent it.
import type { PMEquipment, PMTask, PMTaskEvent } from '../../../hooks/workOrdersAndMaintenance';
import { PM_TASK_STATUS_DISPLAY } from '../../../hooks/workOrdersAndMaintenance';
import {
  PM_TASK_EVENT_TYPE_DISPLAY,
  TOLPMTaskEventType,
  TOLPMTaskStatus,
  formatCurrency,
  formatDate,
  formatDecimalHours,
  formatRelativeDate,
} from '../../../vocabulary';
import type { SummaryRow } from '../work_orders/components';

const MISSING = '--';

/**
 * Tests truthiness, so an empty string counts as missing just like null and undefined.
 */
function orMissing(value: string | null | undefined): string {
  return value ? value : MISSING;
}

/** "Floor 2, Suite B", each name "--" when unknown. */
function locationOf(equipment: Pick<PMEquipment, 'floor' | 'suite'> | null | undefined): string {
  // Each half falls back by itself, so no equipment at all gives "Floor --, Suite --" rather than
  // an empty text.
  return `Floor ${orMissing(equipment?.floor?.name)}, Suite ${orMissing(equipment?.suite?.name)}`;
}

/**
 * Absent dates, hours and cadence become null here, not "--", and what to show for null is left to
 * whoever draws the rows. Location is the exception, since its text is never empty. Logged hours
 * of 0 also give null.
 */
export function summaryRows(task: PMTask): SummaryRow[] {
  const cadence = task.cadence;
  return [
    { title: 'PM Number', value: task.altId },
    { title: 'Due Date', value: task.dueDate ? formatDate(task.dueDate, 'MM/DD/YYYY') : null },
    { title: 'Equipment', value: task.equipment?.name },
    { title: 'Location', value: locationOf(task.equipment) },
    { title: 'Opened On', value: task.createdAt ? formatDate(task.createdAt, 'MM/DD/YY') : null },
    { title: 'Completed On', value: task.completedOn ? formatDate(task.completedOn, 'MM/DD/YY') : null },
    { title: 'Labor Time Entered', value: task.hoursLogged ? formatDecimalHours(task.hoursLogged) : null },
    { title: 'Interval', value: cadence ? `${cadence.duration ?? ''} ${cadence.period ?? ''}` : null },
  ];
}

export interface EquipmentRow {
  label: string;
  value: string;
}

/**
 * Unlike the summary rows, each value here is a finished string with "--" already filled in. The
 * dates are formatted first and the result is then checked, so an empty result also turns into
 * "--". A replacement cost of 0 reads as missing too.
 */
export function transformPMEquipmentDetails(equipment: PMEquipment): EquipmentRow[] {
  return [
    { label: 'Location:', value: locationOf(equipment) },
    { label: 'Equipment Category', value: orMissing(equipment.category?.name) },
    { label: 'Make', value: orMissing(equipment.make) },
    { label: 'Model', value: orMissing(equipment.model) },
    { label: 'Serial #', value: orMissing(equipment.serialNumber) },
    { label: 'Install Date', value: orMissing(formatRelativeDate(equipment.installDate ?? null)) },
    {
      label: 'Warranty Expiration',
      value: orMissing(formatRelativeDate(equipment.warrantyExpiration ?? null)),
    },
    {
      label: 'Replacement Costs',
      value: equipment.replacementCost ? formatCurrency(equipment.replacementCost) : MISSING,
    },
  ];
}

/**
 * A status that is undefined or not named here falls through to "Start Work".
 */
export function startButtonLabel(status: TOLPMTaskStatus | undefined): string {
  if (status === TOLPMTaskStatus.COMPLETED) return 'Task Step History';
  if (status === TOLPMTaskStatus.IN_PROGRESS || status === TOLPMTaskStatus.ON_HOLD) return 'Continue Work';
  return 'Start Work';
}

/**
 * The cast does not prove that the server's status is in the table, so the lookup is optional and
 * an unknown status gives an empty string.
 */
function statusText(status: string | null | undefined): string {
  return (status && PM_TASK_STATUS_DISPLAY[status as TOLPMTaskStatus]?.text) || '';
}

/**
 * Retyped with plain string keys and possibly undefined entries, so the compiler makes the lookup
 * below handle an event type the table lacks.
 */
const EVENT_TEXTS: Readonly<Record<string, { text: string } | undefined>> = PM_TASK_EVENT_TYPE_DISPLAY;

/**
 * Builds the title from the type's text, adding a detail for two types only. With a type text of
 * "T", an assignee change to Ana Ortiz reads "T: Ana Ortiz", and one without an assignee reads "T:
 * Unassigned". An absent or unknown type reads "Updated".
 */
export function historyTitle(event: PMTaskEvent): string {
  const text = EVENT_TEXTS[event.eventType ?? '']?.text ?? 'Updated';
  if (event.eventType === TOLPMTaskEventType.STATUS_CHANGED) return `${text}: ${statusText(event.status)}`;
  if (event.eventType === TOLPMTaskEventType.ASSIGNEE_CHANGED) {
    const who = event.assignee
      ? `${event.assignee.firstName ?? ''} ${event.assignee.lastName ?? ''}`
      : 'Unassigned';
    return `${text}: ${who}`;
  }
  return text;
}

/** The glyph of a history entry; status entries are ticks on the status's colour. */
export function historyIcon(event: PMTaskEvent): { name: string; background?: string } {
  switch (event.eventType) {
    // Opening shares the case of a status change. The background stays undefined when the event
    // has no status or one the table does not know, so callers must cope with a tick without a
    // colour.
    case TOLPMTaskEventType.STATUS_CHANGED:
    case TOLPMTaskEventType.OPENED:
      return {
        name: 'check',
        background: event.status
          ? PM_TASK_STATUS_DISPLAY[event.status as TOLPMTaskStatus]?.bg.backgroundColor
          : undefined,
      };
    case TOLPMTaskEventType.ASSIGNEE_CHANGED:
      return { name: 'user' };
    case TOLPMTaskEventType.HOURS_LOGGED:
      return { name: 'clock' };
    case TOLPMTaskEventType.ATTACHMENT_ADDED:
      return { name: 'image' };
    // Also catches missing and unknown event types, so an entry is never left without a glyph.
    default:
      return { name: 'edit' };
  }
}
