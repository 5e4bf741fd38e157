/*
 * Guards the vocabulary as exported through the index: the values of the enumerations, the texts
 * and colours of their display maps, and the option lists built from those maps. Declaration order
 * and map order are pinned separately, because pickers may follow either and the two differ for
 * some enumerations. Broad checks loop over whole enumerations or maps, and tables of literals
 * then fix the exact texts, so a changed label or a reordered entry fails here.
 */
import type { DisplayEntry } from './displayOptions';
import * as vocabulary from './index';
import {
  HIGHLIGHT_STATUS_DISPLAY,
  HIGHLIGHT_STATUS_OPTIONS,
  ORLA_SUBSCRIPTION_STATUS_DISPLAY,
  PM_TASK_EVENT_TYPE_DISPLAY,
  PM_TASK_STATUS_DISPLAY,
  PM_TASK_TEMPLATE_STEP_TYPES,
  QUICK_ACTION_TYPE_DISPLAY,
  QUICK_ACTION_TYPE_OPTIONS,
  RESERVATION_STATUS_DISPLAY,
  RESERVATION_STATUS_DISPLAY_OPTIONS,
  TIME_UNIT_DISPLAY,
  TOLAnnouncementSendStatus,
  TOLColors,
  TOLCustomFieldType,
  TOLDateFormats,
  TOLHighlightStatus,
  TOLOrlaSubscriptionStatus,
  TOLPMTaskEventType,
  TOLPMTaskStatus,
  TOLPMTaskTemplateStepTypes,
  TOLQuickActionType,
  TOLReservationStatus,
  TOLTimeUnit,
  TOLUserRole,
  TOLWorkOrderBillingStatus,
  TOLWorkOrderEventType,
  TOLWorkOrderReportGroupBy,
  TOLWorkOrderStatus,
  USER_ROLE_DISPLAY,
  WORK_ORDER_BILLING_STATUS_DISPLAY,
  WORK_ORDER_EVENT_TYPE_DISPLAY,
  WORK_ORDER_STATUS_DISPLAY,
} from './index';

/**
 * Lists the labels in the map's own key order; the optional chaining lets it take maps whose
 * entries may be missing.
 */
const texts = (map: Readonly<Record<string, DisplayEntry | undefined>>) =>
  Object.values(map).map((entry) => entry?.text);

describe('enumerations keep their values and declaration order', () => {
  // The expected lists are literal texts rather than references to the constants, so changing a
  // backend value by mistake cannot change the expectation along with it.
  it.each([
    [
      'TOLWorkOrderStatus',
      TOLWorkOrderStatus,
      ['submitted', 'accepted', 'in_progress', 'on_hold', 'done', 'cancelled'],
    ],
    ['TOLPMTaskStatus', TOLPMTaskStatus, ['to_do', 'in_progress', 'on_hold', 'cancelled', 'completed']],
    ['TOLWorkOrderBillingStatus', TOLWorkOrderBillingStatus, ['approved', 'not_approved']],
    ['TOLPMTaskTemplateStepTypes', TOLPMTaskTemplateStepTypes, ['check_box', 'text', 'instruction']],
    ['TOLCustomFieldType', TOLCustomFieldType, ['text', 'select', 'date', 'time', 'number', 'float']],
    [
      'TOLUserRole',
      TOLUserRole,
      ['regular', 'building-admin', 'reservation-manager', 'tenant-admin', 'staff', 'building-engineer'],
    ],
    [
      'TOLQuickActionType',
      TOLQuickActionType,
      [
        'reservation',
        'work_order_request',
        'external_link',
        'reservation_for_space',
        'household_management',
        'visitor_management',
      ],
    ],
    ['TOLHighlightStatus', TOLHighlightStatus, ['draft', 'published', 'hidden']],
    ['TOLReservationStatus', TOLReservationStatus, ['cancelled', 'confirmed', 'pending', 'denied']],
    ['TOLTimeUnit', TOLTimeUnit, ['minute', 'hour', 'day', 'week', 'month', 'year']],
    ['TOLAnnouncementSendStatus', TOLAnnouncementSendStatus, ['success', 'failed', 'cancelled', 'scheduled']],
    ['TOLWorkOrderReportGroupBy', TOLWorkOrderReportGroupBy, ['TENANT', 'STATUS', 'ASSIGNEE', 'CATEGORY']],
  ])('%s', (_name, enumeration, values) => {
    // Object.values lists text keys in the order they were declared, and toEqual compares arrays
    // position by position, so moving a member fails just as renaming its value does.
    expect(Object.values(enumeration)).toEqual(values);
  });

  it('lists the work-order history kinds in declaration order', () => {
    // Compares member names, not values; the lower-case test below ties the values to these names.
    expect(Object.keys(TOLWorkOrderEventType)).toEqual([
      'ASSIGNEE_CHANGED',
      'LABOR_ITEM_ADDED',
      'LABOR_ITEM_UPDATED',
      'LABOR_ITEM_REMOVED',
      'MATERIAL_ITEM_ADDED',
      'MATERIAL_ITEM_UPDATED',
      'MATERIAL_ITEM_REMOVED',
      'NOTE_ADDED',
      'INTERNAL_NOTE_ADDED',
      'STATUS_CHANGED',
      'UNKNOWN',
      'CREATED',
      'BILLING_STATUS_CHANGED',
      'GROUP_ADDED',
      'GROUP_REMOVED',
      'EDITED',
      'IMAGE_ADDED',
    ]);
  });

  it('gives every member a value that is its lower-case name, roles and send status aside', () => {
    // These break the rule by design of their values: roles use hyphens, a completed send is
    // 'success', report groupings are upper case and date formats are patterns. The set compares
    // by identity, so it must hold the same objects the index exports.
    const exceptions = new Set<object>([
      TOLUserRole,
      TOLAnnouncementSendStatus,
      TOLWorkOrderReportGroupBy,
      TOLDateFormats,
    ]);
    // Types leave no trace at run time, so the namespace object holds just the runtime exports.
    // The name prefix picks out the enumerations, and new ones are covered without being listed
    // here.
    const enumerations = Object.entries(vocabulary).filter(
      ([name, value]) => name.startsWith('TOL') && typeof value === 'object' && !exceptions.has(value),
    );
    // Left out by name because they are not plain name-to-text enumerations for this check;
    // TOLColors, for one, nests shades such as gray[500].
    const checked = enumerations.filter(
      ([name]) => !['TOLColors', 'TOLPermission', 'TOLUIConfiguration'].includes(name),
    );
    // Keeps the loop from passing on an empty or nearly empty list, as would happen if the prefix
    // or the exports changed.
    expect(checked.length).toBeGreaterThan(15);
    for (const [name, enumeration] of checked) {
      for (const [member, value] of Object.entries(enumeration as Record<string, string>)) {
        // Both sides repeat the enumeration and member, so a failure names the culprit; a passing
        // case reads "TOLTimeUnit.WEEK=week" on both sides.
        expect(`${name}.${member}=${value}`).toBe(`${name}.${member}=${member.toLowerCase()}`);
      }
    }
  });
});

describe('status pickers built from the enumerations', () => {
  // The labels are gathered by walking the enumeration and looking each value up in its map, so
  // the order comes from the enumeration. For maintenance tasks that puts Cancelled before
  // Completed, while the map itself has them the other way round.
  it.each([
    [
      'work orders',
      Object.values(TOLWorkOrderStatus).map((status) => WORK_ORDER_STATUS_DISPLAY[status].text),
      ['Submitted', 'Accepted', 'In Progress', 'On Hold', 'Done', 'Cancelled'],
    ],
    [
      'maintenance tasks',
      Object.values(TOLPMTaskStatus).map((status) => PM_TASK_STATUS_DISPLAY[status].text),
      ['To-Do', 'In Progress', 'On Hold', 'Cancelled', 'Completed'],
    ],
  ])('list %s in declaration order', (_label, labels, expected) => {
    expect(labels).toEqual(expected);
  });
});

describe('display maps', () => {
  // The last column says whether the map's entries must carry a colour. It applies to the whole
  // map, so a map with colours on only some entries fails with either setting.
  it.each([
    ['WORK_ORDER_STATUS_DISPLAY', WORK_ORDER_STATUS_DISPLAY, TOLWorkOrderStatus, true],
    ['WORK_ORDER_EVENT_TYPE_DISPLAY', WORK_ORDER_EVENT_TYPE_DISPLAY, TOLWorkOrderEventType, false],
    ['WORK_ORDER_BILLING_STATUS_DISPLAY', WORK_ORDER_BILLING_STATUS_DISPLAY, TOLWorkOrderBillingStatus, true],
    ['PM_TASK_STATUS_DISPLAY', PM_TASK_STATUS_DISPLAY, TOLPMTaskStatus, true],
    ['PM_TASK_EVENT_TYPE_DISPLAY', PM_TASK_EVENT_TYPE_DISPLAY, TOLPMTaskEventType, false],
    ['PM_TASK_TEMPLATE_STEP_TYPES', PM_TASK_TEMPLATE_STEP_TYPES, TOLPMTaskTemplateStepTypes, false],
    ['USER_ROLE_DISPLAY', USER_ROLE_DISPLAY, TOLUserRole, true],
    ['QUICK_ACTION_TYPE_DISPLAY', QUICK_ACTION_TYPE_DISPLAY, TOLQuickActionType, false],
    ['HIGHLIGHT_STATUS_DISPLAY', HIGHLIGHT_STATUS_DISPLAY, TOLHighlightStatus, true],
    ['RESERVATION_STATUS_DISPLAY', RESERVATION_STATUS_DISPLAY, TOLReservationStatus, true],
    ['TIME_UNIT_DISPLAY', TIME_UNIT_DISPLAY, TOLTimeUnit, false],
  ])(
    '%s has a text for every value, and colours exactly where the table gives them',
    (_name, map, enumeration, coloured) => {
      // The maps in the table have different key types; the cast gives them one common shape to
      // loop over.
      const entries = map as Readonly<Record<string, DisplayEntry>>;
      // Sorting both sides leaves order out of this check, since some maps are ordered differently
      // from their enumeration. What remains is an exact match of keys, with neither a missing nor
      // a surplus entry.
      expect(Object.keys(entries).sort()).toEqual(Object.values(enumeration).sort());
      for (const entry of Object.values(entries)) {
        // Asks for at least one character that is not white space, so an empty or blank label
        // fails.
        expect(entry.text).toMatch(/\S/);
        expect(entry.color !== undefined).toBe(coloured);
      }
    },
  );

  // Rows that refer to TOLColors catch a colour assigned to the wrong entry but follow any change
  // to the palette. Rows with literal hex texts also fail when the palette value itself changes,
  // as with '#f7b500', which the Hidden highlight takes from 'tl-citrine'.
  it.each([
    [
      'WORK_ORDER_STATUS_DISPLAY',
      WORK_ORDER_STATUS_DISPLAY,
      [
        TOLColors['tl-citrine'],
        TOLColors.teal[500],
        TOLColors['tl-blue'],
        TOLColors.red[600],
        TOLColors['tl-success'],
        TOLColors.gray[400],
      ],
    ],
    [
      'PM_TASK_STATUS_DISPLAY',
      PM_TASK_STATUS_DISPLAY,
      [
        TOLColors['tl-citrine'],
        TOLColors['tl-blue'],
        TOLColors.red[600],
        TOLColors['tl-success'],
        TOLColors.gray[400],
      ],
    ],
    ['WORK_ORDER_BILLING_STATUS_DISPLAY', WORK_ORDER_BILLING_STATUS_DISPLAY, ['#95C04A', '#9a9a9a']],
    [
      'USER_ROLE_DISPLAY',
      USER_ROLE_DISPLAY,
      ['#9a9a9a', '#ed8936', '#4299e1', '#2886a1', '#9f7aea', '#f56565'],
    ],
    ['HIGHLIGHT_STATUS_DISPLAY', HIGHLIGHT_STATUS_DISPLAY, ['#9a9a9a', '#52c9ec', '#f7b500']],
    ['RESERVATION_STATUS_DISPLAY', RESERVATION_STATUS_DISPLAY, ['#aeaeae', '#89be2c', '#f7b500', '#e53e3e']],
  ])('%s takes its colours from the palette, in map order', (_name, map, colours) => {
    // Colours are compared by position in the map, so for maintenance tasks the fourth belongs to
    // Completed, although that status is declared fifth.
    expect(Object.values(map as Readonly<Record<string, DisplayEntry>>).map((entry) => entry.color)).toEqual(
      colours,
    );
  });

  // These orders belong to the maps and partly differ from the enumerations: time units run from
  // Year down to Minute here but from minute up to year there, and the material events come before
  // the labor events here but after them there.
  it.each([
    [
      'PM_TASK_STATUS_DISPLAY',
      PM_TASK_STATUS_DISPLAY,
      ['To-Do', 'In Progress', 'On Hold', 'Completed', 'Cancelled'],
    ],
    ['TIME_UNIT_DISPLAY', TIME_UNIT_DISPLAY, ['Year', 'Month', 'Week', 'Day', 'Hour', 'Minute']],
    [
      'WORK_ORDER_EVENT_TYPE_DISPLAY',
      WORK_ORDER_EVENT_TYPE_DISPLAY,
      [
        'Assignee Changed',
        'Material Added',
        'Material Edited',
        'Material Removed',
        'Labor Added',
        'Labor Edited',
        'Labor Removed',
        'Note Added',
        'Internal Note Added',
        'Status Update',
        'Work Order Updated',
        'Work Order Submitted',
        'Billing Status Update',
        'Added To Group(s)',
        'Removed From Group',
        'Edited Work Order',
        'Photos or Attachments Added',
      ],
    ],
    [
      'PM_TASK_EVENT_TYPE_DISPLAY',
      PM_TASK_EVENT_TYPE_DISPLAY,
      [
        'Assignee Changed',
        'Note Added',
        'Internal Note Added',
        'Status Update',
        'Task Updated',
        'Edited Task',
        'Opened',
        'Hours Logged',
        'Photos or Attachments Added',
      ],
    ],
    [
      'USER_ROLE_DISPLAY',
      USER_ROLE_DISPLAY,
      ['Regular User', 'Building Admin', 'Reservation Manager', 'Tenant Admin', 'Staff', 'Building Engineer'],
    ],
  ])('%s keeps its own key order and texts', (_name, map, expected) => {
    expect(texts(map)).toEqual(expected);
  });

  it('has no entry for a value it does not hold', () => {
    // Widening the key type allows a lookup by a name that is not a unit and makes the result
    // possibly undefined, as it is for any text received at run time.
    const lookup = TIME_UNIT_DISPLAY as Readonly<Record<string, DisplayEntry | undefined>>;
    expect(lookup.week?.text).toBe('Week');
    expect(lookup.fortnight).toBeUndefined();
    // One undefined per subscription status, because that display map is empty; adding a single
    // label there fails this check.
    expect(
      Object.values(TOLOrlaSubscriptionStatus).map((status) => ORLA_SUBSCRIPTION_STATUS_DISPLAY[status]),
    ).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('option lists', () => {
  it('QUICK_ACTION_TYPE_OPTIONS holds six options without colour', () => {
    expect(QUICK_ACTION_TYPE_OPTIONS).toHaveLength(6);
    // Tests for the key itself, since reading option.color would give undefined both for a missing
    // key and for one set to undefined.
    expect(QUICK_ACTION_TYPE_OPTIONS.every((option) => !('color' in option))).toBe(true);
    // Index 3 is the fourth entry of the map, so this pins the position as well as the label.
    expect(QUICK_ACTION_TYPE_OPTIONS[3]).toEqual({
      value: 'reservation_for_space',
      name: 'Amenity Reservation - Specific Amenity',
    });
  });

  it.each([
    [
      'HIGHLIGHT_STATUS_OPTIONS',
      HIGHLIGHT_STATUS_OPTIONS,
      [
        { value: 'draft', name: 'Draft', color: '#9a9a9a' },
        { value: 'published', name: 'Published', color: '#52c9ec' },
        { value: 'hidden', name: 'Hidden', color: '#f7b500' },
      ],
    ],
    [
      'RESERVATION_STATUS_DISPLAY_OPTIONS',
      RESERVATION_STATUS_DISPLAY_OPTIONS,
      [
        { value: 'cancelled', name: 'Cancelled', color: '#aeaeae' },
        { value: 'confirmed', name: 'Confirmed', color: '#89be2c' },
        { value: 'pending', name: 'Pending', color: '#f7b500' },
        { value: 'denied', name: 'Denied', color: '#e53e3e' },
      ],
    ],
  ])('%s follows its map', (_name, options, expected) => {
    // Covers the path from palette to map to option: Draft takes gray[500] in the map and arrives
    // here as '#9a9a9a'.
    expect(options).toEqual(expected);
  });
});

describe('TOLDateFormats', () => {
  it('holds the patterns of the date formatters', () => {
    // Compares the whole object, so an added pattern fails too. Square brackets make the word
    // Today literal text; without them dayjs would read its letters as format tokens. DEFAULT_TIME
    // has no space before the A, hence "2:07PM" against "2:07 PM" from DEFAULT.
    expect(TOLDateFormats).toEqual({
      TODAY: '[Today], h:mm A',
      DEFAULT: 'MM/DD/YY, h:mm A',
      DEFAULT_DATE: 'M/D/YYYY',
      DEFAULT_TIME: 'h:mmA',
    });
  });
});
