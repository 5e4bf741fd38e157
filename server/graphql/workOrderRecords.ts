// Work orders as stored (one Parse object each, its history inside it) and
// as the schema answers them. The tenant's view leaves out the building
// team's internal notes and the billing details of labour and material.
import type {
  ShapedCategory,
  ShapedFloor,
  ShapedPerson,
  ShapedSuite,
  ShapedTenant,
  SiteDirectory,
} from './directory';
import type { ListRules } from './listQuery';
import { ALL, MASTER, type ParseNs, type ParseObject } from './parseTypes';

export interface StoredAttachment {
  name: string;
  url: string;
}

/** One history entry as stored; people, floors and the like by id. */
export interface StoredWorkOrderEvent {
  /**
   * Entries are plain objects inside the record's history array, so dates are ISO strings here and
   * not Date objects. The optional fields depend on eventType: a status change carries status, a
   * note carries note.
   */
  id: string;
  eventType: string;
  createdAt: string;
  createdById: string | null;
  status?: string;
  note?: string;
  attachments?: StoredAttachment[];
  /**
   * Names as the schema knows them, such as "floor" or "createdFor", not the stored keys "floorId"
   * or "createdForId".
   */
  changedAttrs?: string[];
  /**
   * Null records that the assignee was taken away; the field is absent on entries that are not
   * about assignment. Both are answered as null, so eventType has to tell them apart.
   */
  assigneeId?: string | null;
  materialItem?: {
    quantity: number;
    isBillable: boolean;
    material: { name: string; category: { name: string } };
  };
  laborRateItem?: { hours: number; isBillable: boolean; rate: number; laborRate: { name: string } };
  groupIds?: string[];
  billingStatus?: string;
  floorId?: string;
  suiteId?: string;
  categoryId?: string;
  createdForId?: string;
}

/**
 * Every field is present here: what the stored entry lacks becomes null or an empty list. For a
 * tenant, null in the labour, material and billing fields can also mean that the value was
 * withheld.
 */
export interface ShapedWorkOrderEvent {
  id: string;
  eventType: string;
  createdAt: string;
  createdBy: ShapedPerson | null;
  status: string | null;
  note: string | null;
  attachments: StoredAttachment[];
  changedAttrs: string[];
  assignee: ShapedPerson | null;
  materialItem: StoredWorkOrderEvent['materialItem'] | null;
  laborRateItem: StoredWorkOrderEvent['laborRateItem'] | null;
  groups: { id: string; name: string }[];
  billingStatus: string | null;
  floor: { id: string } | null;
  suite: { id: string } | null;
  category: { id: string } | null;
  createdFor: { id: string } | null;
}

/**
 * The lists filter and sort on this shape, so renaming a field here also means changing its path
 * in WORK_ORDER_LIST_RULES.
 */
export interface ShapedWorkOrder {
  id: string;
  altId: string;
  status: string;
  description: string | null;
  createdAt: string;
  updatedAt: string;
  createdBy: ShapedPerson | null;
  createdFor: ShapedPerson | null;
  assignee: ShapedPerson | null;
  workOrderCategory: ShapedCategory | null;
  attachments: StoredAttachment[];
  groups: { id: string; name: string }[];
  history: ShapedWorkOrderEvent[];
  customFields: Record<string, unknown>;
  floor: ShapedFloor | null;
  suite: ShapedSuite | null;
  tenant: ShapedTenant | null;
  site: { id: string };
}

/**
 * The keys are paths into the shaped work order, not stored names: "workOrderCategory.id" and not
 * "categoryId". The resolvers shape first and query afterwards, so a tenant's filter sees groups
 * as an empty list. altId is a string that is filtered as text but sorted as a number, since as
 * text "10000" would come before "9999".
 */
export const WORK_ORDER_LIST_RULES: ListRules<ShapedWorkOrder> = {
  what: 'work orders',
  filters: {
    id: 'text',
    altId: 'text',
    status: 'enum',
    description: 'text',
    assignee: 'ref',
    'assignee.id': 'text',
    createdBy: 'ref',
    'createdBy.id': 'text',
    createdFor: 'ref',
    'createdFor.id': 'text',
    'createdFor.tenant.id': 'text',
    'createdFor.tenant.name': 'text',
    tenant: 'ref',
    'tenant.id': 'text',
    'tenant.name': 'text',
    groups: 'refList',
    'workOrderCategory.id': 'text',
    'workOrderCategory.title': 'text',
    'workOrderCategory.parentCategory.id': 'text',
    'workOrderCategory.parentCategory.title': 'text',
    floor: 'ref',
    'floor.id': 'text',
    'floor.name': 'text',
    suite: 'ref',
    'suite.id': 'text',
    'suite.name': 'text',
    createdAt: 'date',
    updatedAt: 'date',
  },
  sorts: {
    createdAt: 'date',
    updatedAt: 'date',
    altId: 'number',
    status: 'enum',
    'workOrderCategory.title': 'text',
    'tenant.name': 'text',
    'assignee.firstName': 'text',
  },
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Parse returns date fields as Date objects, while a string that is already stored passes through
 * unchanged.
 */
const iso = (value: unknown) => (value instanceof Date ? value.toISOString() : text(value));
/**
 * Anything that is not an array counts as an empty list, so a record without history or
 * attachments can still be shaped. The items themselves are not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function storedHistory(record: ParseObject): StoredWorkOrderEvent[] {
  return list<StoredWorkOrderEvent>(record.get('history'));
}

/** Everyone a stored work order names, so the directory can read the ones it lacks. */
export function personIdsOf(record: ParseObject): (string | null)[] {
  // Nulls may stay in the result, and a person can appear several times, for example as requester
  // and as author of many entries.
  const ids: (string | null)[] = [
    record.get('createdById') ?? null,
    record.get('createdForId') ?? null,
    record.get('assigneeId') ?? null,
  ];
  // An entry's createdForId is not collected, because entries answer that person by id alone and
  // need no directory lookup.
  for (const event of storedHistory(record)) ids.push(event.createdById, event.assigneeId ?? null);
  return ids;
}

export function answeredFiles(files: unknown, directory: SiteDirectory): StoredAttachment[] {
  // Only name and url are answered; anything else stored with a file is left behind.
  return list<StoredAttachment>(files).map((file) => ({
    name: file.name,
    url: directory.absolute(file.url),
  }));
}

// Internal notes are the building team's alone; labour, material and billing
// are its own business too.
const HIDDEN_FROM_TENANTS = new Set(['internal_note_added']);

/**
 * With forTenant set, this blanks groups, labour, material and billing but still answers the
 * entry. Leaving out whole entries is the caller's task: shapeWorkOrder filters the internal notes
 * before it calls this. Floor, suite, category and requester are answered as bare ids without a
 * lookup, so they remain even if the directory does not have them.
 */
export function shapeWorkOrderEvent(
  event: StoredWorkOrderEvent,
  directory: SiteDirectory,
  forTenant: boolean,
): ShapedWorkOrderEvent {
  // A group id the directory does not know gives undefined and is filtered out below, so an entry
  // may answer fewer groups than it stores.
  const group = (id: string) => directory.groups.get(id);
  return {
    id: event.id,
    eventType: event.eventType,
    createdAt: event.createdAt,
    createdBy: directory.person(event.createdById),
    status: event.status ?? null,
    note: event.note ?? null,
    attachments: answeredFiles(event.attachments, directory),
    changedAttrs: event.changedAttrs ?? [],
    assignee: directory.person(event.assigneeId),
    materialItem: forTenant ? null : (event.materialItem ?? null),
    laborRateItem: forTenant ? null : (event.laborRateItem ?? null),
    groups: forTenant
      ? []
      : (event.groupIds ?? [])
          .map(group)
          .filter((entry): entry is NonNullable<typeof entry> => Boolean(entry))
          .map(({ id, name }) => ({ id, name })),
    billingStatus: forTenant ? null : (event.billingStatus ?? null),
    floor: event.floorId ? { id: event.floorId } : null,
    suite: event.suiteId ? { id: event.suiteId } : null,
    category: event.categoryId ? { id: event.categoryId } : null,
    createdFor: event.createdForId ? { id: event.createdForId } : null,
  };
}

/**
 * Everything is looked up in the directory without waiting, so the caller must first have run
 * ensurePersons with personIdsOf(record). Ids without an entry in the directory are answered as
 * null, and unknown groups are dropped. The dates prefer submittedAt and changedAt, which the
 * resolvers set themselves, over the ones Parse keeps for the object.
 */
export function shapeWorkOrder(
  record: ParseObject,
  directory: SiteDirectory,
  forTenant: boolean,
): ShapedWorkOrder {
  const floorId = text(record.get('floorId'));
  const suiteId = text(record.get('suiteId'));
  const tenantId = text(record.get('tenantId'));
  return {
    id: record.id ?? '',
    altId: text(record.get('altId')),
    status: text(record.get('status')),
    description: text(record.get('description')) || null,
    createdAt: iso(record.get('submittedAt') ?? record.createdAt),
    updatedAt: iso(record.get('changedAt') ?? record.updatedAt),
    createdBy: directory.person(record.get('createdById')),
    createdFor: directory.person(record.get('createdForId')),
    assignee: directory.person(record.get('assigneeId')),
    workOrderCategory: directory.categories.get(text(record.get('categoryId'))) ?? null,
    attachments: answeredFiles(record.get('attachments'), directory),
    groups: forTenant
      ? []
      : list<string>(record.get('groupIds'))
          .map((id) => directory.groups.get(id))
          .filter((group): group is NonNullable<typeof group> => Boolean(group))
          .map(({ id, name }) => ({ id, name })),
    history: storedHistory(record)
      .filter((event) => !(forTenant && HIDDEN_FROM_TENANTS.has(event.eventType)))
      .map((event) => shapeWorkOrderEvent(event, directory, forTenant)),
    customFields: (record.get('customFields') as Record<string, unknown> | undefined) ?? {},
    floor: directory.floors.get(floorId) ?? null,
    suite: directory.suites.get(suiteId) ?? null,
    tenant: directory.tenants.get(tenantId) ?? null,
    site: { id: text(record.get('siteId')) },
  };
}

/** The stored work orders of a site, newest first. */
export function findSiteWorkOrders(Parse: ParseNs, siteId: string): Promise<ParseObject[]> {
  // The master key is needed because work orders are saved with an ACL that grants nobody access.
  // The query therefore checks no rights, and the caller must have checked the viewer first.
  // Without an explicit limit Parse would return no more than 100 records.
  return new Parse.Query('WorkOrder')
    .equalTo('siteId', siteId)
    .descending('submittedAt')
    .limit(ALL)
    .find(MASTER);
}

/** The stored work orders of a tenant at the given sites, newest first. */
export function findTenantWorkOrders(
  Parse: ParseNs,
  tenantId: string,
  siteIds: string[],
): Promise<ParseObject[]> {
  // Both conditions must hold, so a tenant's work order at a site outside siteIds is not found,
  // and an empty siteIds finds nothing. Rights are again up to the caller.
  return new Parse.Query('WorkOrder')
    .equalTo('tenantId', tenantId)
    .containedIn('siteId', siteIds)
    .descending('submittedAt')
    .limit(ALL)
    .find(MASTER);
}
