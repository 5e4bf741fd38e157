/*
 * Holds the fixed values used for work orders: statuses, history events, billing approval, custom
 * field kinds and report grouping keys. Each is an `as const` object with a type of the same name
 * covering its values. The first three also have a display map keyed by that type, so the compiler
 * reports a value that lacks an entry. The two status maps take their colours from the palette,
 * while event entries carry only text.
 */
import type { DisplayEntry } from './displayOptions';
import { TOLColors } from './palette';

// Declaration order is the order of the status pickers and filters.
export const TOLWorkOrderStatus = {
  SUBMITTED: 'submitted',
  ACCEPTED: 'accepted',
  IN_PROGRESS: 'in_progress',
  ON_HOLD: 'on_hold',
  DONE: 'done',
  CANCELLED: 'cancelled',
} as const;
/**
 * The union of the stored texts, 'submitted' to 'cancelled', not of the upper-case names. A
 * literal such as 'on_hold' therefore type-checks without going through the constant, while
 * 'ON_HOLD' does not.
 */
export type TOLWorkOrderStatus = (typeof TOLWorkOrderStatus)[keyof typeof TOLWorkOrderStatus];

/**
 * Typed as a mapped type over the status union, so leaving out a status or adding a stray key is a
 * compile error. The entries follow the enumeration's order; code that lists the map's keys sees
 * them in that order.
 */
export const WORK_ORDER_STATUS_DISPLAY: { readonly [K in TOLWorkOrderStatus]: DisplayEntry } = {
  [TOLWorkOrderStatus.SUBMITTED]: { text: 'Submitted', color: TOLColors['tl-citrine'] },
  [TOLWorkOrderStatus.ACCEPTED]: { text: 'Accepted', color: TOLColors.teal[500] },
  [TOLWorkOrderStatus.IN_PROGRESS]: { text: 'In Progress', color: TOLColors['tl-blue'] },
  [TOLWorkOrderStatus.ON_HOLD]: { text: 'On Hold', color: TOLColors.red[600] },
  [TOLWorkOrderStatus.DONE]: { text: 'Done', color: TOLColors['tl-success'] },
  [TOLWorkOrderStatus.CANCELLED]: { text: 'Cancelled', color: TOLColors.gray[400] },
};

/** Kinds of entry in a work order's history. */
export const TOLWorkOrderEventType = {
  ASSIGNEE_CHANGED: 'assignee_changed',
  LABOR_ITEM_ADDED: 'labor_item_added',
  LABOR_ITEM_UPDATED: 'labor_item_updated',
  LABOR_ITEM_REMOVED: 'labor_item_removed',
  MATERIAL_ITEM_ADDED: 'material_item_added',
  MATERIAL_ITEM_UPDATED: 'material_item_updated',
  MATERIAL_ITEM_REMOVED: 'material_item_removed',
  NOTE_ADDED: 'note_added',
  INTERNAL_NOTE_ADDED: 'internal_note_added',
  STATUS_CHANGED: 'status_changed',
  UNKNOWN: 'unknown',
  CREATED: 'created',
  BILLING_STATUS_CHANGED: 'billing_status_changed',
  GROUP_ADDED: 'group_added',
  GROUP_REMOVED: 'group_removed',
  EDITED: 'edited',
  IMAGE_ADDED: 'image_added',
} as const;
/**
 * 'unknown' is an ordinary member with its own text, "Work Order Updated", not a fallback the map
 * applies by itself. A string outside this union looks up undefined, so a caller holding unchecked
 * data has to choose the fallback.
 */
export type TOLWorkOrderEventType = (typeof TOLWorkOrderEventType)[keyof typeof TOLWorkOrderEventType];

// The map lists material entries before labour entries.
export const WORK_ORDER_EVENT_TYPE_DISPLAY: { readonly [K in TOLWorkOrderEventType]: DisplayEntry } = {
  [TOLWorkOrderEventType.ASSIGNEE_CHANGED]: { text: 'Assignee Changed' },
  [TOLWorkOrderEventType.MATERIAL_ITEM_ADDED]: { text: 'Material Added' },
  [TOLWorkOrderEventType.MATERIAL_ITEM_UPDATED]: { text: 'Material Edited' },
  [TOLWorkOrderEventType.MATERIAL_ITEM_REMOVED]: { text: 'Material Removed' },
  [TOLWorkOrderEventType.LABOR_ITEM_ADDED]: { text: 'Labor Added' },
  [TOLWorkOrderEventType.LABOR_ITEM_UPDATED]: { text: 'Labor Edited' },
  [TOLWorkOrderEventType.LABOR_ITEM_REMOVED]: { text: 'Labor Removed' },
  [TOLWorkOrderEventType.NOTE_ADDED]: { text: 'Note Added' },
  [TOLWorkOrderEventType.INTERNAL_NOTE_ADDED]: { text: 'Internal Note Added' },
  [TOLWorkOrderEventType.STATUS_CHANGED]: { text: 'Status Update' },
  [TOLWorkOrderEventType.UNKNOWN]: { text: 'Work Order Updated' },
  [TOLWorkOrderEventType.CREATED]: { text: 'Work Order Submitted' },
  [TOLWorkOrderEventType.BILLING_STATUS_CHANGED]: { text: 'Billing Status Update' },
  [TOLWorkOrderEventType.GROUP_ADDED]: { text: 'Added To Group(s)' },
  [TOLWorkOrderEventType.GROUP_REMOVED]: { text: 'Removed From Group' },
  [TOLWorkOrderEventType.EDITED]: { text: 'Edited Work Order' },
  [TOLWorkOrderEventType.IMAGE_ADDED]: { text: 'Photos or Attachments Added' },
};

/**
 * Kept apart from the work order's own status: 'approved' is not a TOLWorkOrderStatus, so mixing
 * the two up is a type error.
 */
export const TOLWorkOrderBillingStatus = {
  APPROVED: 'approved',
  NOT_APPROVED: 'not_approved',
} as const;
export type TOLWorkOrderBillingStatus =
  (typeof TOLWorkOrderBillingStatus)[keyof typeof TOLWorkOrderBillingStatus];

/**
 * NOT_APPROVED is shown in neutral gray[500], a shade different from the gray[400] of a cancelled
 * work order.
 */
export const WORK_ORDER_BILLING_STATUS_DISPLAY: { readonly [K in TOLWorkOrderBillingStatus]: DisplayEntry } =
  {
    [TOLWorkOrderBillingStatus.APPROVED]: { text: 'Approved', color: TOLColors.green[500] },
    [TOLWorkOrderBillingStatus.NOT_APPROVED]: { text: 'Not Approved', color: TOLColors.gray[500] },
  };

/** Kinds of custom field on a work-order request; a kind without its own control is entered as text. */
export const TOLCustomFieldType = {
  TEXT: 'text',
  SELECT: 'select',
  DATE: 'date',
  TIME: 'time',
  NUMBER: 'number',
  FLOAT: 'float',
} as const;
/**
 * 'number' and 'float' are separate kinds, as are 'date' and 'time', so code that branches on this
 * type has to deal with each of them.
 */
export type TOLCustomFieldType = (typeof TOLCustomFieldType)[keyof typeof TOLCustomFieldType];

/** Grouping keys of the backend's work-order reports; upper case, as the backend sends them. */
export const TOLWorkOrderReportGroupBy = {
  TENANT: 'TENANT',
  STATUS: 'STATUS',
  ASSIGNEE: 'ASSIGNEE',
  CATEGORY: 'CATEGORY',
} as const;
/**
 * Names and values are the same text here, so this union equals the set of member names. In the
 * other sets of this file they differ in case, and there the indexed access matters.
 */
export type TOLWorkOrderReportGroupBy =
  (typeof TOLWorkOrderReportGroupBy)[keyof typeof TOLWorkOrderReportGroupBy];
