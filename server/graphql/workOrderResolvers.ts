// Work orders: the staff lists and details under a site, the tenant's own
// under me.tenant, and the four writes. Every change adds its history entry
// in the same save.
import crypto from 'node:crypto';
import { sendMail } from '../outbox';
import { resolveAttachments, type AttachmentInput } from './attachments';
import type { SiteDirectory } from './directory';
import { badInput, forbidden, notFound } from './errors';
import { keysOf, optionalText, readCustomFields, requiredText } from './inputs';
import { applyListQuery, type ListArgs } from './listQuery';
import { MASTER, type ParseNs, type ParseObject } from './parseTypes';
import { appendHistory, oneAtATime } from './recordLock';
import type { SiteParent } from './referenceResolvers';
import type { GQLContext } from './scope';
import {
  requireSiteMember,
  requireWorkOrderStaff,
  usesWorkOrders,
  writesSiteWorkOrders,
  type Viewer,
} from './viewer';
import {
  WORK_ORDER_LIST_RULES,
  findTenantWorkOrders,
  personIdsOf,
  shapeWorkOrder,
  shapeWorkOrderEvent,
  type StoredAttachment,
  type StoredWorkOrderEvent,
} from './workOrderRecords';

/**
 * An absent key and null differ: absent keeps the current value, or the default when filing, while
 * null clears it. readPlacement relies on this.
 */
interface PlacementInput {
  tenantId?: string | null;
  createdForId?: string | null;
  floorId?: string | null;
  suiteId?: string | null;
}

interface CreateInput extends PlacementInput {
  attachments?: AttachmentInput[] | null;
  workOrderCategoryId: string;
  assigneeId?: string | null;
  description: string;
  customFields?: unknown;
}

/**
 * There is no category here: it is set when the request is filed, and later custom fields are read
 * against that stored category.
 */
interface UpdateInput extends PlacementInput {
  status?: string | null;
  assigneeId?: string | null;
  attachments?: AttachmentInput[] | null;
  description?: string | null;
  customFields?: unknown;
}

/**
 * These keys may be sent together as one edit. Status, assignee and attachments are left out,
 * because each must come alone and has its own rights and history entry.
 */
const EDIT_KEYS = ['tenantId', 'createdForId', 'floorId', 'suiteId', 'description', 'customFields'];

/**
 * Ten random bytes give 20 hex characters.
 */
export function newEventId(): string {
  return crypto.randomBytes(10).toString('hex');
}

/**
 * The author is taken from the viewer, not from the input. The extra fields are spread last and
 * would override the basic ones, so callers must not pass id, eventType, createdAt or createdById
 * by accident.
 */
function event(
  viewer: Viewer,
  eventType: string,
  fields: Partial<StoredWorkOrderEvent> = {},
): StoredWorkOrderEvent {
  return {
    id: newEventId(),
    eventType,
    createdAt: new Date().toISOString(),
    createdById: viewer.personId,
    ...fields,
  };
}

/** The next number shown to people ("#" and the number), counted atomically. */
export async function nextAltId(Parse: ParseNs, counterName: string, start: number): Promise<string> {
  // A counter that does not exist yet is stored with the start value and then raised like any
  // other, so a start of 1000 gives "1001" as the first number.
  let counter = await new Parse.Query('Counter').equalTo('name', counterName).first(MASTER);
  if (!counter) {
    counter = new Parse.Object('Counter');
    counter.set({ name: counterName, value: start });
    await counter.save(null, MASTER);
  }
  // increment sends the step and not a computed total, so the database does the adding and two
  // saves at once get different numbers. The new value is known only after the save, which is why
  // it is read last. It is returned as a string because shaping accepts altId only as text.
  counter.increment('value');
  await counter.save(null, MASTER);
  return String(counter.get('value'));
}

async function loadWorkOrder(Parse: ParseNs, id: string): Promise<ParseObject> {
  try {
    // get rejects when no object has this id, and that is answered as a missing work order. Rights
    // are not checked here; accessTo must follow.
    return await new Parse.Query('WorkOrder').get(id, MASTER);
  } catch {
    throw notFound('Work order');
  }
}

interface Access {
  siteId: string;
  /** The building team of the work order's site. */
  staff: boolean;
  /** The work order belongs to the viewer's own tenant. */
  ownTenant: boolean;
}

/** What the viewer may do with a work order; one he may not see is answered as missing. */
function accessTo(viewer: Viewer, record: ParseObject): Access {
  const siteId = String(record.get('siteId') ?? '');
  const member = viewer.siteIds.has(siteId);
  // Staff means the right to write the site's work orders, together with membership of that very
  // site.
  const staff = member && writesSiteWorkOrders(viewer);
  // The tenant must be set on the viewer, or a viewer without a tenant could match a work order
  // that has none either.
  const ownTenant =
    member &&
    usesWorkOrders(viewer) &&
    Boolean(viewer.tenantId) &&
    record.get('tenantId') === viewer.tenantId;
  // After this line, a viewer who is not staff is certain to belong to the work order's tenant.
  // The callers rely on that when they test only access.staff.
  if (!staff && !ownTenant) throw notFound('Work order');
  return { siteId, staff, ownTenant };
}

/** Tenant, requester, floor and suite of a request, checked against the site. */
function readPlacement(
  input: PlacementInput,
  current: Required<{ [K in keyof PlacementInput]: string | null }>,
  viewer: Viewer,
  directory: SiteDirectory,
  staff: boolean,
) {
  // Undefined falls back to the current value, while null goes through as a wish to clear. With
  // floor F1 stored, leaving floorId out keeps F1 and sending null gives null.
  const pick = (key: keyof PlacementInput) =>
    input[key] === undefined ? current[key] : (input[key] ?? null);
  const tenantId = pick('tenantId');
  const createdForId = pick('createdForId');
  let floorId = pick('floorId');
  const suiteId = pick('suiteId');

  if (tenantId && !directory.tenants.has(tenantId)) throw notFound('Tenant');
  // The merged value is checked, not just the input, so a tenant user cannot clear the tenant
  // either: null differs from his own tenant id. The requester is held to the same rule below.
  if (!staff && tenantId !== viewer.tenantId) throw forbidden('Requests are filed for your own tenant');
  if (createdForId && !directory.person(createdForId)) throw notFound('Person');
  if (!staff && createdForId !== viewer.personId) throw forbidden('You can file requests only for yourself');
  if (floorId && !directory.floors.has(floorId)) throw notFound('Floor');
  if (suiteId) {
    const suite = directory.suites.get(suiteId);
    if (!suite) throw notFound('Suite');
    // The comparison uses the merged floor. If F1 is stored and only a suite on F2 is sent, the
    // request is refused; the new floor, or null for it, has to come along.
    if (floorId && suite.floor?.id !== floorId) throw badInput('The suite is not on the chosen floor');
    // The suite decides the floor: a suite on F2 with no floor chosen gives F2. The chosen floor
    // is kept only when the suite has none.
    floorId = suite.floor?.id ?? floorId;
  }
  return { tenantId, createdForId, floorId, suiteId };
}

/**
 * No id means nobody is assigned. The viewer may name himself without being on the building team's
 * list, so callers must refuse viewers who are not staff before they rely on this.
 */
function readAssignee(assigneeId: string | null | undefined, viewer: Viewer, directory: SiteDirectory) {
  if (!assigneeId) return null;
  if (assigneeId !== viewer.personId && !directory.isBuildingTeam(assigneeId)) {
    throw badInput('Work orders are assigned to the building team');
  }
  return assigneeId;
}

async function answerFor(context: GQLContext, record: ParseObject, access: Access) {
  // The cached lists go first, so fields resolved after this write read the site again.
  context.scope.forgetRecords(access.siteId);
  const directory = await context.scope.directory(access.siteId);
  // The change may have brought in a person the directory has not read yet, such as a new
  // assignee.
  await directory.ensurePersons(personIdsOf(record));
  return shapeWorkOrder(record, directory, !access.staff);
}

/**
 * Answers the tenant's view even to a viewer who is also staff, so notes and billing details stay
 * hidden here. The result is not cached in the scope: each field that calls this queries again.
 */
async function tenantWorkOrders(context: GQLContext) {
  const viewer = await context.scope.viewer();
  if (!usesWorkOrders(viewer)) throw forbidden('You may not see work orders');
  if (!viewer.tenantId) throw notFound('Tenant');
  const records = await findTenantWorkOrders(context.scope.Parse, viewer.tenantId, [...viewer.siteIds]);
  const shaped = [];
  // Work orders may come from several sites, each with its own directory. The scope keeps the
  // directories, so a site is loaded once however many of its records turn up.
  for (const record of records) {
    const directory = await context.scope.directory(String(record.get('siteId')));
    await directory.ensurePersons(personIdsOf(record));
    shaped.push(shapeWorkOrder(record, directory, true));
  }
  return shaped;
}

async function siteWorkOrders(context: GQLContext, siteId: string) {
  requireWorkOrderStaff(await context.scope.viewer(), siteId);
  // Both calls lead to the same cached directory, and siteWorkOrders has already read the people
  // into it, so shaping needs no further wait.
  const [records, directory] = await Promise.all([
    context.scope.siteWorkOrders(siteId),
    context.scope.directory(siteId),
  ]);
  return records.map((record) => shapeWorkOrder(record, directory, false));
}

async function addNote(context: GQLContext, workOrderId: string, note: unknown, isInternal: boolean) {
  const { Parse } = context.scope;
  const viewer = await context.scope.viewer();
  // The text is checked before the lock is taken, so a bad note never makes other writes wait.
  const text = requiredText(note, 'Note');
  // The record is loaded inside the lock, so the entry is appended to the latest history. Loaded
  // earlier, it could miss an entry that another write has just saved. The mail is sent after the
  // lock is released and only once the note is stored.
  const { record, access, entry } = await oneAtATime(workOrderId, async () => {
    const record = await loadWorkOrder(Parse, workOrderId);
    const access = accessTo(viewer, record);
    if (isInternal && !access.staff) throw forbidden('Internal notes are for the building team');
    const entry = event(viewer, isInternal ? 'internal_note_added' : 'note_added', { note: text });
    appendHistory(record, entry);
    record.set('changedAt', new Date());
    await record.save(null, MASTER);
    return { record, access, entry };
  });

  const directory = await context.scope.directory(access.siteId);
  const requester = directory.person(record.get('createdForId'));
  // The building team's notes that the tenant may see also go to the requester.
  if (!isInternal && access.staff && requester?.email && requester.id !== viewer.personId) {
    await sendMail({
      to: requester.email,
      kind: 'work-order-note',
      subject: `Update on Work Order ${record.get('altId')}`,
      text,
    });
  }
  context.scope.forgetRecords(access.siteId);
  // Only the new entry is answered, not the whole work order, in the view that fits the writer.
  return shapeWorkOrderEvent(entry, directory, !access.staff);
}

/** One change of a work order, read and saved while no other write of it runs. */
async function changeWorkOrder(context: GQLContext, viewer: Viewer, id: string, input: UpdateInput) {
  const { Parse } = context.scope;
  const record = await loadWorkOrder(Parse, id);
  const access = accessTo(viewer, record);
  const directory = await context.scope.directory(access.siteId);
  const keys = keysOf(input);
  // Floor and suite together count as one edit, while status together with floor is neither an
  // edit nor a single change and is refused below. An empty input is refused too.
  const isEdit = keys.length > 0 && keys.every((key) => EDIT_KEYS.includes(key));
  const only = (key: string) => keys.length === 1 && keys[0] === key;
  if (!isEdit && !only('status') && !only('assigneeId') && !only('attachments')) {
    throw badInput(
      "Send one change at a time: the status, the assignee, attachments or the request's details",
    );
  }
  const entries: StoredWorkOrderEvent[] = [];

  if (only('status')) {
    if (!access.staff) throw forbidden('Only the building team changes the status');
    const status = String(input.status);
    // Sending the status the work order already has adds no entry and leads to no save.
    if (status !== record.get('status')) {
      record.set('status', status);
      entries.push(event(viewer, 'status_changed', { status }));
    }
  } else if (only('assigneeId')) {
    if (!access.staff) throw forbidden('Only the building team assigns requests');
    const assigneeId = readAssignee(input.assigneeId, viewer, directory);
    // A missing assignee is treated as null, so clearing one that was never set is no change.
    if (assigneeId !== (record.get('assigneeId') ?? null)) {
      record.set('assigneeId', assigneeId);
      entries.push(event(viewer, 'assignee_changed', { assigneeId }));
    }
  } else if (only('attachments')) {
    const stored = (record.get('attachments') as StoredAttachment[] | undefined) ?? [];
    const { all, added } = await resolveAttachments(Parse, input.attachments, stored, directory.absolute);
    record.set('attachments', all);
    // Only new files get a history entry. Removing a file changes the list without one, which is
    // why the save below also runs when entries is empty.
    if (added.length > 0) entries.push(event(viewer, 'image_added', { attachments: added }));
  } else {
    const createdForId = (record.get('createdForId') as string | null | undefined) ?? null;
    // Belonging to the same tenant is enough to see the request but not to edit its details; for
    // that the viewer must be the requester.
    if (!access.staff && createdForId !== viewer.personId) {
      throw forbidden('You can edit only requests created for you');
    }
    // Missing values become null, because the comparison below is strict and would take undefined
    // against null for a change.
    const current = {
      tenantId: (record.get('tenantId') as string | null | undefined) ?? null,
      createdForId,
      floorId: (record.get('floorId') as string | null | undefined) ?? null,
      suiteId: (record.get('suiteId') as string | null | undefined) ?? null,
    };
    const placement = readPlacement(input, current, viewer, directory, access.staff);
    const changed: string[] = [];
    const fields: Partial<StoredWorkOrderEvent> = {};
    // Maps the stored keys to the names written into changedAttrs. Its keys also set the order in
    // which changes are listed.
    const names: Record<keyof typeof current, string> = {
      tenantId: 'tenant',
      createdForId: 'createdFor',
      floorId: 'floor',
      suiteId: 'suite',
    };
    for (const key of Object.keys(names) as (keyof typeof current)[]) {
      // Compares the checked result and not the input, so a floor that follows from a new suite is
      // recorded although only the suite was sent.
      if (placement[key] === current[key]) continue;
      record.set(key, placement[key]);
      changed.push(names[key]);
      // Cleared values appear by name only, and an entry has no field for the tenant. Moving from
      // F1 to F2 while clearing the suite gives changedAttrs "floor" and "suite", with floorId F2
      // and no suiteId.
      if (key !== 'tenantId' && placement[key]) fields[key] = placement[key] as string;
    }
    // Leaving the description out keeps it; sending it empty is refused, since a request must have
    // one.
    if (input.description !== undefined) {
      const description = optionalText(input.description, 'Description');
      if (!description) throw badInput('Description is required');
      if (description !== record.get('description')) {
        record.set('description', description);
        changed.push('description');
      }
    }
    if (input.customFields !== undefined) {
      // The fields are read against the category stored on the record. If the directory does not
      // have that category, the list of schemas is empty.
      const category = directory.categories.get(String(record.get('categoryId') ?? ''));
      const customFields = readCustomFields(input.customFields, category?.customFieldSchemas ?? []);
      if (JSON.stringify(customFields) !== JSON.stringify(record.get('customFields') ?? {})) {
        record.set('customFields', customFields);
        changed.push('customFields');
      }
    }
    // All details changed in one call share a single entry, and an edit that changes nothing adds
    // none.
    if (changed.length > 0) entries.push(event(viewer, 'edited', { changedAttrs: changed, ...fields }));
  }

  if (entries.length > 0 || only('attachments')) {
    for (const entry of entries) appendHistory(record, entry);
    // Set only when something is saved, so sending the same values again does not move the work
    // order up in lists sorted by updatedAt.
    record.set('changedAt', new Date());
    await record.save(null, MASTER);
  }
  return answerFor(context, record, access);
}

export const workOrderResolvers = {
  GQLSite: {
    workOrders: async (site: SiteParent, args: ListArgs, context: GQLContext) =>
      applyListQuery(await siteWorkOrders(context, site.id), WORK_ORDER_LIST_RULES, args),
    workOrder: async (site: SiteParent, { id }: { id: string }, context: GQLContext) => {
      // The search runs over this site's list, so the staff check applies here too, and the id of
      // a work order at another site is answered as missing.
      const found = (await siteWorkOrders(context, site.id)).find((workOrder) => workOrder.id === id);
      if (!found) throw notFound('Work order');
      return found;
    },
  },
  GQLTenant: {
    workOrders: async (_tenant: unknown, args: ListArgs, context: GQLContext) =>
      applyListQuery(await tenantWorkOrders(context), WORK_ORDER_LIST_RULES, args),
    workOrder: async (_tenant: unknown, { id }: { id: string }, context: GQLContext) => {
      // Searches the tenant's own list, so a work order of another tenant is answered as missing.
      const found = (await tenantWorkOrders(context)).find((workOrder) => workOrder.id === id);
      if (!found) throw notFound('Work order');
      return found;
    },
  },
  Mutation: {
    createWorkOrder: async (
      _root: unknown,
      { siteId, input }: { siteId: string; input: CreateInput },
      context: GQLContext,
    ) => {
      const { Parse } = context.scope;
      const viewer = await context.scope.viewer();
      requireSiteMember(viewer, siteId);
      // Staff may file for any tenant and person the directory knows; others need the right to
      // write their own work orders and are held to their own tenant and person.
      const staff = writesSiteWorkOrders(viewer);
      if (!staff && !viewer.permissions.has('WRITE_MY_WORK_ORDERS')) {
        throw forbidden('You may not file requests at this site');
      }
      const directory = await context.scope.directory(siteId);
      const category = directory.categories.get(input.workOrderCategoryId);
      if (!category) throw notFound('Work-order category');
      // A category with sub-categories only groups them, so a request must name one at the lowest
      // level.
      if (directory.subCategoriesOf(category.id).length > 0) {
        throw badInput("Choose one of the category's sub-categories");
      }
      const description = requiredText(input.description, 'Description');
      // The second argument holds the defaults for what the input leaves out: the viewer's tenant,
      // and the viewer as requester unless he is staff. A tenant user can therefore send none of
      // these fields.
      const placement = readPlacement(
        input,
        {
          tenantId: viewer.tenantId,
          createdForId: staff ? null : viewer.personId,
          floorId: null,
          suiteId: null,
        },
        viewer,
        directory,
        staff,
      );
      if (!staff && input.assigneeId) throw forbidden('Only the building team assigns requests');
      const assigneeId = readAssignee(input.assigneeId, viewer, directory);
      const customFields = readCustomFields(input.customFields, category.customFieldSchemas);
      // Comes after every check on the input, so a refused request gets this far neither with its
      // files nor with a work-order number.
      const { all } = await resolveAttachments(Parse, input.attachments, []);

      const now = new Date();
      // The history can be set directly, without appendHistory or the lock, because no other write
      // can know a record that is not saved yet. An assignee chosen while filing gets his own
      // entry after "created", just as a later assignment would.
      const history = [event(viewer, 'created', { status: 'submitted' })];
      if (assigneeId) history.push(event(viewer, 'assignee_changed', { assigneeId }));
      const record = new Parse.Object('WorkOrder');
      record.set({
        siteId,
        altId: await nextAltId(Parse, 'workOrder', 1000),
        status: 'submitted',
        description,
        createdById: viewer.personId,
        createdForId: placement.createdForId,
        assigneeId,
        categoryId: category.id,
        attachments: all,
        groupIds: [],
        customFields,
        floorId: placement.floorId,
        suiteId: placement.suiteId,
        tenantId: placement.tenantId,
        history,
        submittedAt: now,
        changedAt: now,
      });
      // An empty ACL gives no user and no role access, so the record can be reached only with the
      // master key, through resolvers that check the viewer.
      record.setACL(new Parse.ACL());
      await record.save(null, MASTER);
      return answerFor(context, record, { siteId, staff, ownTenant: !staff });
    },

    updateWorkOrder: async (
      _root: unknown,
      { id, input }: { id: string; input: UpdateInput },
      context: GQLContext,
    ) => {
      const viewer = await context.scope.viewer();
      // The work order is loaded inside the lock, so each change is compared with what the one
      // before it has saved.
      return oneAtATime(id, () => changeWorkOrder(context, viewer, id, input));
    },

    createWorkOrderNote: (
      _root: unknown,
      { workOrderId, input }: { workOrderId: string; input: { note: string } },
      context: GQLContext,
    ) => addNote(context, workOrderId, input.note, false),

    createWorkOrderInternalNote: (
      _root: unknown,
      { workOrderId, input }: { workOrderId: string; input: { note: string } },
      context: GQLContext,
    ) => addNote(context, workOrderId, input.note, true),
  },
};
