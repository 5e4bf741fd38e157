// Maintenance tasks: the site's lists, counts and details under a site, and
// the two writes. Every change adds its history entry in the same save.
import { sendMail } from '../outbox';
import { resolveAttachments, type AttachmentInput } from './attachments';
import { badInput, forbidden, notFound } from './errors';
import { keysOf, optionalText, readSteps, requiredText } from './inputs';
import { applyListQuery, type ListArgs } from './listQuery';
import { MASTER, type ParseNs, type ParseObject } from './parseTypes';
import { appendHistory, oneAtATime } from './recordLock';
import {
  PM_TASK_LIST_RULES,
  pmPersonIdsOf,
  shapePMTask,
  storedPMHistory,
  storedSteps,
  type StoredPMTaskEvent,
} from './pmTaskRecords';
import type { SiteParent } from './referenceResolvers';
import type { GQLContext } from './scope';
import { requirePMStaff, writesSitePMTasks, type Viewer } from './viewer';
import { newEventId } from './workOrderResolvers';
import type { StoredAttachment } from './workOrderRecords';

/**
 * The keys present in this input decide which kind of change `changeTask` makes, so the fields
 * cannot be combined freely. `status` with `completedOn` is a completion, which may also carry
 * `note`, `hoursLogged` and `steps`.
 */
interface PMTaskUpdateInput {
  status?: string | null;
  assigneeId?: string | null;
  attachments?: AttachmentInput[] | null;
  steps?: unknown;
  completedOn?: string | null;
  note?: string | null;
  hoursLogged?: number | null;
}

const CLOSED = new Set(['completed', 'cancelled']);
const MAX_HOURS = 1000;
// Saves of the checklist come every few ticks: one entry stands for a run of them.
const STEP_EDITS_RUN_MS = 15 * 60 * 1000;

/**
 * Builds an entry but saves nothing; the caller appends it to the history. `fields` is spread
 * last, so a key in it would replace one of the defaults. `createdAt` is an ISO string because the
 * run check for step edits parses it back.
 */
function event(
  viewer: Viewer,
  eventType: string,
  fields: Partial<StoredPMTaskEvent> = {},
): StoredPMTaskEvent {
  return {
    id: newEventId(),
    eventType,
    createdAt: new Date().toISOString(),
    invokedById: viewer.personId,
    ...fields,
  };
}

/**
 * Checks no rights: callers pass the record to `requireTaskWriter` before they change anything.
 * Every failure of the query gets the same not-found answer.
 */
async function loadTask(Parse: ParseNs, id: string): Promise<ParseObject> {
  try {
    return await new Parse.Query('PMTask').get(id, MASTER);
  } catch {
    throw notFound('Maintenance task');
  }
}

/**
 * The right is checked before any task is read. The three reads do not depend on each other, so
 * they run together.
 */
async function siteTasks(context: GQLContext, siteId: string) {
  requirePMStaff(await context.scope.viewer(), siteId);
  const [records, directory, pm] = await Promise.all([
    context.scope.sitePMTasks(siteId),
    context.scope.directory(siteId),
    context.scope.pmDirectory(siteId),
  ]);
  return records.map((record) => shapePMTask(record, directory, pm));
}

/** The task's site's building team may change it; anyone else is told it is missing. */
function requireTaskWriter(viewer: Viewer, record: ParseObject): string {
  // A record without a site yields an empty string here, not the text "undefined".
  const siteId = String(record.get('siteId') ?? '');
  requirePMStaff(viewer, siteId);
  if (!writesSitePMTasks(viewer)) throw forbidden("You may not change this site's maintenance tasks");
  return siteId;
}

/**
 * Absent hours give undefined, which is not an error. The range is checked before rounding to two
 * decimals: 1.239 becomes 1.24, while 0.004 passes and becomes 0, which the completion then treats
 * as no hours.
 */
function readHours(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_HOURS) {
    throw badInput(`Hours logged must be a number from 0 to ${MAX_HOURS}`);
  }
  return Math.round(value * 100) / 100;
}

/**
 * A value that is not a string becomes NaN and so fails the same check as an unreadable date. A
 * time 23 hours ahead still passes, one 25 hours ahead does not.
 */
function readMoment(value: unknown, label: string): Date {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(time)) throw badInput(`${label} must be a date and time`);
  // A moment of the next day cannot have happened yet.
  if (time > Date.now() + 24 * 3600 * 1000) throw badInput(`${label} cannot be in the future`);
  return new Date(time);
}

/**
 * The scope's records are forgotten first, so a later read in the same request does not get the
 * task as it was before the save. The people named by the record are loaded before the directory
 * goes to `shapePMTask`.
 */
async function answerFor(context: GQLContext, record: ParseObject, siteId: string) {
  context.scope.forgetRecords(siteId);
  const [directory, pm] = await Promise.all([
    context.scope.directory(siteId),
    context.scope.pmDirectory(siteId),
  ]);
  await directory.ensurePersons(pmPersonIdsOf(record));
  return shapePMTask(record, directory, pm);
}

/** One change of a task, read and saved while no other write of it runs. */
async function changeTask(context: GQLContext, viewer: Viewer, id: string, input: PMTaskUpdateInput) {
  const { Parse } = context.scope;
  // Loaded inside the queue of `oneAtATime`, so the history extended below already holds the entry
  // of the write before.
  const record = await loadTask(Parse, id);
  const siteId = requireTaskWriter(viewer, record);
  const directory = await context.scope.directory(siteId);
  const keys = keysOf(input);
  const only = (key: string) => keys.length === 1 && keys[0] === key;
  // For example, status, completedOn and note together are a completion; status and note without
  // completedOn are refused; status alone takes the plain status branch.
  const isCompletion =
    keys.includes('status') &&
    keys.includes('completedOn') &&
    keys.every((key) => ['status', 'completedOn', 'note', 'hoursLogged', 'steps'].includes(key));
  if (!only('status') && !only('assigneeId') && !only('attachments') && !only('steps') && !isCompletion) {
    throw badInput(
      'Send one change at a time: the status, the assignee, attachments, the steps or the completion',
    );
  }
  const entries: StoredPMTaskEvent[] = [];
  const status = String(record.get('status') ?? '');

  if (isCompletion) {
    if (input.status !== 'completed') throw badInput('A completion sets the status "completed"');
    // Refusing a second completion also keeps its hours from being added to the total twice.
    if (status === 'completed') throw badInput('This task is already completed');
    if (status === 'cancelled') throw badInput('This task was cancelled');
    const completedOn = readMoment(input.completedOn, 'Completed on');
    const hours = readHours(input.hoursLogged);
    const note = optionalText(input.note, 'Note');
    // The checklist the person judged the work by travels with the completion,
    // so a save of it that failed or is still on its way loses nothing.
    if (input.steps !== undefined && input.steps !== null) {
      // The new steps are read against the stored ones. If they do not fit, this throws before the
      // save, so the stored task keeps its old status too.
      record.set('steps', readSteps(input.steps, storedSteps(record)));
    }
    record.set({ status: 'completed', completedOn });
    entries.push(event(viewer, 'status_changed', { status: 'completed', ...(note ? { note } : {}) }));
    if (hours !== undefined && hours > 0) {
      // The record keeps the running total, the entry only this completion's share: 2 stored hours
      // and 1.25 new ones give 3.25 on the record and 1.25 in the history.
      record.set('hoursLogged', Number(record.get('hoursLogged') ?? 0) + hours);
      entries.push(event(viewer, 'hours_logged', { hoursLogged: hours }));
    }
  } else if (only('status')) {
    const next = String(input.status);
    // Sending the current status again adds no entry, and the record is not saved.
    if (next !== status) {
      record.set('status', next);
      // Moving to any status other than completed clears the completion date, so a reopened task
      // does not keep the old one.
      record.set('completedOn', next === 'completed' ? new Date() : null);
      entries.push(event(viewer, 'status_changed', { status: next }));
    }
  } else if (only('assigneeId')) {
    const assigneeId = input.assigneeId ?? null;
    // Viewers may pick themselves without the team check. A null assignee skips the check as well
    // and leaves the task unassigned.
    if (assigneeId && assigneeId !== viewer.personId && !directory.isBuildingTeam(assigneeId)) {
      throw badInput('Tasks are assigned to the building team');
    }
    // A record that never had an assignee counts as null, so unassigning it again changes nothing.
    if (assigneeId !== (record.get('assigneeId') ?? null)) {
      record.set('assigneeId', assigneeId);
      entries.push(event(viewer, 'assignee_changed', { assigneeId }));
    }
  } else if (only('attachments')) {
    const stored = (record.get('attachments') as StoredAttachment[] | undefined) ?? [];
    // Only the added attachments go into the history entry. If none were added, the list is still
    // saved, without an entry.
    const { all, added } = await resolveAttachments(Parse, input.attachments, stored, directory.absolute);
    record.set('attachments', all);
    if (added.length > 0) entries.push(event(viewer, 'attachment_added', { attachments: added }));
  } else {
    if (CLOSED.has(status)) throw badInput('The steps of a closed task cannot change');
    const steps = readSteps(input.steps, storedSteps(record));
    record.set('steps', steps);
    const history = storedPMHistory(record);
    const last = history[history.length - 1];
    // The time runs from the last save, not the first: saves at 10:00, 10:10 and 10:20 share one
    // entry, and the next one at 10:36 starts another. An empty history, another person's edit or
    // any other entry in between also starts a new one.
    const continuesRun =
      last?.eventType === 'edited' &&
      last.invokedById === viewer.personId &&
      Date.now() - Date.parse(last.createdAt) < STEP_EDITS_RUN_MS;
    if (continuesRun) {
      // The existing entry moves forward in time and keeps its id. The list is set again so that
      // the save includes it.
      last.createdAt = new Date().toISOString();
      record.set('history', history);
    } else {
      entries.push(event(viewer, 'edited'));
    }
  }

  for (const entry of entries) appendHistory(record, entry);
  // Attachments and steps are saved even when they add no entry. An unchanged status or assignee
  // leaves `changedAt` alone.
  if (entries.length > 0 || only('attachments') || only('steps')) {
    record.set('changedAt', new Date());
    await record.save(null, MASTER);
  }
  return answerFor(context, record, siteId);
}

export const pmTaskResolvers = {
  GQLSite: {
    // Filtering and paging work on the shaped tasks in memory. Counts and details use this same
    // field, a detail being a filter on the id.
    pmTasks: async (site: SiteParent, args: ListArgs, context: GQLContext) =>
      applyListQuery(await siteTasks(context, site.id), PM_TASK_LIST_RULES, args),
  },
  Mutation: {
    updatePMTask: async (
      _root: unknown,
      { id, input }: { id: string; input: PMTaskUpdateInput },
      context: GQLContext,
    ) => {
      const viewer = await context.scope.viewer();
      return oneAtATime(id, () => changeTask(context, viewer, id, input));
    },

    createPMTaskNote: async (
      _root: unknown,
      { pmTaskId, input }: { pmTaskId: string; input: { note: string; sendToId?: string | null } },
      context: GQLContext,
    ) => {
      const { Parse } = context.scope;
      const viewer = await context.scope.viewer();
      // This copy serves the access check, the mail's subject and the answer; it is not the one
      // that is saved.
      const record = await loadTask(Parse, pmTaskId);
      const siteId = requireTaskWriter(viewer, record);
      const note = requiredText(input.note, 'Note');
      const directory = await context.scope.directory(siteId);
      const recipient = input.sendToId ? directory.person(input.sendToId) : null;
      // An unknown person and one outside the building team get the same refusal, before anything
      // is stored.
      if (input.sendToId && (!recipient || !directory.isBuildingTeam(recipient.id))) {
        throw badInput('Notes are sent to a building admin or engineer of the site');
      }
      // Made before the write so that its id is known for finding the shaped entry at the end.
      const entry = event(viewer, 'note_added', { note });
      await oneAtATime(pmTaskId, async () => {
        // Loaded again inside the queue: appending to the earlier copy could drop an entry that
        // another write saved in the meantime.
        const fresh = await loadTask(Parse, pmTaskId);
        appendHistory(fresh, entry);
        fresh.set('changedAt', new Date());
        await fresh.save(null, MASTER);
        // The answer is shaped from the earlier copy, which needs the new history to contain the
        // note.
        record.set('history', fresh.get('history'));
      });
      // Mail goes out only after the note is stored. A recipient without an address still gets the
      // note into the history, but no mail.
      if (recipient?.email) {
        await sendMail({
          to: recipient.email,
          kind: 'pm-task-note',
          subject: `Note on maintenance task ${record.get('altId')}`,
          text: note,
        });
      }
      const shaped = await answerFor(context, record, siteId);
      return shaped.history.find((item) => item.id === entry.id);
    },
  },
};
