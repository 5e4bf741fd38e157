// The texts of one history entry: its title and glyph by event type, and the
// material, labour and changed-fields lines.
import type { WorkOrderEvent } from '../../../../hooks/workOrdersAndMaintenance';
import {
  formatDecimalHours,
  TOLWorkOrderEventType as Event,
  WORK_ORDER_BILLING_STATUS_DISPLAY,
  WORK_ORDER_EVENT_TYPE_DISPLAY,
  WORK_ORDER_STATUS_DISPLAY,
  type TOLWorkOrderBillingStatus,
  type TOLWorkOrderEventType,
  type TOLWorkOrderStatus,
} from '../../../../vocabulary';

const GLYPHS: { readonly [K in TOLWorkOrderEventType]: string } = {
  [Event.CREATED]: 'check',
  [Event.STATUS_CHANGED]: 'check',
  [Event.ASSIGNEE_CHANGED]: 'user',
  [Event.NOTE_ADDED]: 'edit',
  [Event.INTERNAL_NOTE_ADDED]: 'edit',
  [Event.BILLING_STATUS_CHANGED]: 'edit',
  [Event.GROUP_ADDED]: 'users',
  [Event.GROUP_REMOVED]: 'users',
  [Event.MATERIAL_ITEM_ADDED]: 'lightbulb',
  [Event.MATERIAL_ITEM_UPDATED]: 'edit',
  [Event.MATERIAL_ITEM_REMOVED]: 'lightbulb',
  [Event.LABOR_ITEM_ADDED]: 'wrench',
  [Event.LABOR_ITEM_UPDATED]: 'edit',
  [Event.LABOR_ITEM_REMOVED]: 'wrench',
  [Event.IMAGE_ADDED]: 'image',
  [Event.EDITED]: 'edit',
  [Event.UNKNOWN]: 'edit',
};

function isKnownType(type: unknown): type is TOLWorkOrderEventType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, type);
}

/** Whether the entry's icon shows the status colour (a "check" on the status pill's ground). */
export function showsStatus(event: WorkOrderEvent): boolean {
  return event.eventType === Event.CREATED || event.eventType === Event.STATUS_CHANGED;
}

export function historyGlyph(event: WorkOrderEvent): string {
  return isKnownType(event.eventType) ? GLYPHS[event.eventType] : 'edit';
}

function statusText(status: TOLWorkOrderStatus | null | undefined): string {
  return (status && WORK_ORDER_STATUS_DISPLAY[status]?.text) || '';
}

function billingText(status: TOLWorkOrderBillingStatus | null | undefined): string {
  return (status && WORK_ORDER_BILLING_STATUS_DISPLAY[status]?.text) || '';
}

/** The entry's title; `isStaff` marks a note the tenant can read. */
export function historyTitle(event: WorkOrderEvent, isStaff: boolean): string {
  const type = event.eventType;
  if (!isKnownType(type)) return 'Updated';
  const text = WORK_ORDER_EVENT_TYPE_DISPLAY[type].text;
  switch (type) {
    case Event.CREATED:
      return statusText(event.status);
    case Event.STATUS_CHANGED:
      return `${text}: ${statusText(event.status)}`;
    case Event.ASSIGNEE_CHANGED: {
      const assignee = event.assignee;
      if (!assignee) return `${text}: Unassigned`;
      return `${text}: ${assignee.firstName ?? ''} ${assignee.lastName ?? ''}`;
    }
    case Event.NOTE_ADDED:
      return `${text} ${isStaff ? '(Visible to Tenant)' : ''}`;
    case Event.BILLING_STATUS_CHANGED:
      return `${text}: ${billingText(event.billingStatus)}`;
    default:
      return text;
  }
}

/** "Plumbing / Pipe / Qnty 2 / Billable"; nothing without a material item. */
export function materialLine(event: WorkOrderEvent): string | null {
  const item = event.materialItem;
  if (!item) return null;
  const material = item.material;
  return (
    `${material?.category?.name ?? ''} / ${material?.name ?? ''} / Qnty ${item.quantity ?? ''} ` +
    (item.isBillable ? '/ Billable' : '')
  );
}

/** "1 Hr 30 Min / Standard / Billable"; nothing without a labour item. */
export function laborLine(event: WorkOrderEvent): string | null {
  const item = event.laborRateItem;
  if (!item) return null;
  return (
    `${formatDecimalHours(item.hours)} / ${item.laborRate?.name ?? ''} ` +
    (item.isBillable ? '/ Billable' : '')
  );
}

// The attributes an edit can change, in the order they are listed.
const EDITED_ATTRIBUTES: readonly (readonly [string, string])[] = [
  ['floor', 'Floor'],
  ['category', 'Issue Type'],
  ['suite', 'Suite'],
  ['createdFor', 'Created For'],
  ['tenant', 'Tenant'],
  ['description', 'Description'],
];

/** "Fields Changed: Floor, Description": what an edit carries a value for or names as changed. */
export function changedFieldsLine(event: WorkOrderEvent): string {
  const named = new Set(event.changedAttrs ?? []);
  const carried = event as unknown as Record<string, unknown>;
  const labels = EDITED_ATTRIBUTES.filter(
    ([name]) => (carried[name] !== undefined && carried[name] !== null) || named.has(name),
  ).map(([, label]) => label);
  return `Fields Changed: ${labels.join(', ')}`;
}

/** The event's group names joined by ", "; nothing when it names none. */
export function groupsLine(event: WorkOrderEvent): string | null {
  const names = (event.groups ?? []).map((group) => group?.name).filter(Boolean);
  return names.length > 0 ? names.join(', ') : null;
}
