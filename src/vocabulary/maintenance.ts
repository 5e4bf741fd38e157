/*
 * Pairs sets of string constants for maintenance tasks with maps that give each value its
 * on-screen text. Each set is an `as const` object plus a type of the same name built from its
 * values, so one import serves both as a value and as a type. The maps are keyed by that union, so
 * a value added to a set without a display entry fails type checking. Only the task statuses carry
 * colours; the other maps hold text alone.
 */
import type { DisplayEntry } from './displayOptions';
import { TOLColors } from './palette';

// Declaration order is the order of the status pickers and filters.
export const TOLPMTaskStatus = {
  TO_DO: 'to_do',
  IN_PROGRESS: 'in_progress',
  ON_HOLD: 'on_hold',
  CANCELLED: 'cancelled',
  COMPLETED: 'completed',
} as const;
/**
 * Works out to the union 'to_do' | 'in_progress' | 'on_hold' | 'cancelled' | 'completed': `keyof
 * typeof` yields the member names and the indexed access swaps them for their values. Without `as
 * const` above, the values would widen to string and the map below would no longer be checked for
 * completeness.
 */
export type TOLPMTaskStatus = (typeof TOLPMTaskStatus)[keyof typeof TOLPMTaskStatus];

// The map lists Completed before Cancelled, unlike the enumeration.
export const PM_TASK_STATUS_DISPLAY: { readonly [K in TOLPMTaskStatus]: DisplayEntry } = {
  [TOLPMTaskStatus.TO_DO]: { text: 'To-Do', color: TOLColors['tl-citrine'] },
  [TOLPMTaskStatus.IN_PROGRESS]: { text: 'In Progress', color: TOLColors['tl-blue'] },
  [TOLPMTaskStatus.ON_HOLD]: { text: 'On Hold', color: TOLColors.red[600] },
  [TOLPMTaskStatus.COMPLETED]: { text: 'Completed', color: TOLColors['tl-success'] },
  [TOLPMTaskStatus.CANCELLED]: { text: 'Cancelled', color: TOLColors.gray[400] },
};

/** Kinds of entry in a maintenance task's history. */
export const TOLPMTaskEventType = {
  ASSIGNEE_CHANGED: 'assignee_changed',
  NOTE_ADDED: 'note_added',
  INTERNAL_NOTE_ADDED: 'internal_note_added',
  STATUS_CHANGED: 'status_changed',
  UNKNOWN: 'unknown',
  EDITED: 'edited',
  OPENED: 'opened',
  HOURS_LOGGED: 'hours_logged',
  ATTACHMENT_ADDED: 'attachment_added',
} as const;
export type TOLPMTaskEventType = (typeof TOLPMTaskEventType)[keyof typeof TOLPMTaskEventType];

/**
 * The texts can't be derived from the values: 'unknown' reads "Task Updated" and
 * 'attachment_added' reads "Photos or Attachments Added". The check for completeness is at compile
 * time only, so a string outside the union looks up undefined at run time.
 */
export const PM_TASK_EVENT_TYPE_DISPLAY: { readonly [K in TOLPMTaskEventType]: DisplayEntry } = {
  [TOLPMTaskEventType.ASSIGNEE_CHANGED]: { text: 'Assignee Changed' },
  [TOLPMTaskEventType.NOTE_ADDED]: { text: 'Note Added' },
  [TOLPMTaskEventType.INTERNAL_NOTE_ADDED]: { text: 'Internal Note Added' },
  [TOLPMTaskEventType.STATUS_CHANGED]: { text: 'Status Update' },
  [TOLPMTaskEventType.UNKNOWN]: { text: 'Task Updated' },
  [TOLPMTaskEventType.EDITED]: { text: 'Edited Task' },
  [TOLPMTaskEventType.OPENED]: { text: 'Opened' },
  [TOLPMTaskEventType.HOURS_LOGGED]: { text: 'Hours Logged' },
  [TOLPMTaskEventType.ATTACHMENT_ADDED]: { text: 'Photos or Attachments Added' },
};

/** Kinds of step in a maintenance task's checklist. */
export const TOLPMTaskTemplateStepTypes = {
  CHECK_BOX: 'check_box',
  TEXT: 'text',
  INSTRUCTION: 'instruction',
} as const;
export type TOLPMTaskTemplateStepTypes =
  (typeof TOLPMTaskTemplateStepTypes)[keyof typeof TOLPMTaskTemplateStepTypes];

/**
 * Differs from the set TOLPMTaskTemplateStepTypes only in prefix and case, with no _DISPLAY
 * ending: this one is the map to display entries.
 */
export const PM_TASK_TEMPLATE_STEP_TYPES: { readonly [K in TOLPMTaskTemplateStepTypes]: DisplayEntry } = {
  [TOLPMTaskTemplateStepTypes.CHECK_BOX]: { text: 'Check Box' },
  [TOLPMTaskTemplateStepTypes.TEXT]: { text: 'Text' },
  [TOLPMTaskTemplateStepTypes.INSTRUCTION]: { text: 'Instruction' },
};

/** Statuses of the backend's maintenance templates; this app shows none of them. */
export const TOLPMTaskTemplateStatus = {
  DRAFT: 'draft',
  PAUSED: 'paused',
  ACTIVE: 'active',
} as const;
export type TOLPMTaskTemplateStatus = (typeof TOLPMTaskTemplateStatus)[keyof typeof TOLPMTaskTemplateStatus];

/**
 * Keyed by the lower-case values, so the lookup is by 'draft', not by DRAFT.
 */
export const PM_TASK_TEMPLATE_STATUS_DISPLAY: { readonly [K in TOLPMTaskTemplateStatus]: DisplayEntry } = {
  [TOLPMTaskTemplateStatus.DRAFT]: { text: 'Draft' },
  [TOLPMTaskTemplateStatus.PAUSED]: { text: 'Paused' },
  [TOLPMTaskTemplateStatus.ACTIVE]: { text: 'Active' },
};
