// Maintenance tasks as stored (one Parse object each, its history inside it)
// and as the schema answers them, with the templates and equipment of the site.
import type { ShapedFloor, ShapedPerson, ShapedSuite, SiteDirectory } from './directory';
import type { ListRules } from './listQuery';
import { ALL, MASTER, type ParseNs, type ParseObject } from './parseTypes';
import { answeredFiles, type StoredAttachment } from './workOrderRecords';

/**
 * What value holds depends on type. readSteps returns true or false for check_box, a text for
 * text, and null for other types; it matches steps by position, type and description.
 */
export interface StoredStep {
  type: string;
  description: string;
  value?: boolean | string | null;
}

/**
 * One entry of a task's history. People are kept as ids here and become person records only in
 * shapePMTask.
 */
export interface StoredPMTaskEvent {
  id: string;
  createdAt: string;
  eventType: string;
  /** Absent for entries the system made. */
  invokedById: string | null;
  hoursLogged?: number;
  status?: string;
  note?: string;
  assigneeId?: string | null;
  attachments?: StoredAttachment[];
}

export interface ShapedTemplate {
  id: string;
  name: string;
  estimatedHours: number | null;
  category: { id: string; name: string } | null;
}

export interface ShapedEquipment {
  id: string;
  name: string;
  make: string | null;
  model: string | null;
  serialNumber: string | null;
  installDate: string | null;
  warrantyExpiration: string | null;
  replacementCost: number | null;
  notes: string | null;
  category: { name: string } | null;
  floor: ShapedFloor | null;
  suite: ShapedSuite | null;
}

/**
 * The answered form of a history entry: fields absent in storage become null, and task carries
 * just the template of the task the entry belongs to.
 */
export interface ShapedPMTaskEvent {
  id: string;
  createdAt: string;
  eventType: string;
  hoursLogged: number | null;
  status: string | null;
  note: string | null;
  task: { template: ShapedTemplate | null };
  invokedBy: ShapedPerson | null;
  assignee: ShapedPerson | null;
  attachments: StoredAttachment[];
}

/**
 * PM_TASK_LIST_RULES names its paths after this shape, so renaming a field here means changing the
 * rules with it.
 */
export interface ShapedPMTask {
  id: string;
  altId: string;
  name: string;
  status: string;
  description: string | null;
  dueDate: string | null;
  completedOn: string | null;
  hoursLogged: number;
  cadence: { period: string; duration: number } | null;
  steps: StoredStep[];
  createdAt: string;
  updatedAt: string;
  template: ShapedTemplate | null;
  assignee: ShapedPerson | null;
  equipment: ShapedEquipment | null;
  attachments: StoredAttachment[];
  history: ShapedPMTaskEvent[];
}

/**
 * Paths are read from the shaped task, not the stored record, so filtering comes after
 * shapePMTask. "assignee" compares the person's id by EQUALS or CONTAINED_IN, while "assignee.id"
 * is plain text and takes CONTAINS as well. There are no searchTexts, so a search does not narrow
 * this list.
 */
export const PM_TASK_LIST_RULES: ListRules<ShapedPMTask> = {
  what: 'maintenance tasks',
  filters: {
    id: 'text',
    altId: 'text',
    name: 'text',
    status: 'enum',
    assignee: 'ref',
    'assignee.id': 'text',
    'template.id': 'text',
    'template.category.id': 'text',
    'template.category.name': 'text',
    'equipment.id': 'text',
    'equipment.floor.id': 'text',
    'equipment.suite.id': 'text',
    createdAt: 'date',
    updatedAt: 'date',
    dueDate: 'date',
    completedOn: 'date',
  },
  sorts: {
    createdAt: 'date',
    updatedAt: 'date',
    dueDate: 'date',
    completedOn: 'date',
    altId: 'number',
    name: 'text',
    status: 'enum',
  },
};

/**
 * Anything but a text becomes empty; numbers are not converted. Callers add "|| null" where the
 * schema answers null for a blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Dates become ISO text. A stored text is passed on as it stands, without checking that it is a
 * date.
 */
const isoOrNull = (value: unknown) =>
  value instanceof Date ? value.toISOString() : typeof value === 'string' && value ? value : null;
/**
 * Only checks that the value is an array; the type of the entries is taken on trust.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A number stored as text gives null, since nothing is parsed here.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The templates and equipment of a site. */
export class PMDirectory {
  /**
   * Both maps are keyed by record id, so shaping a task looks its template and equipment up
   * without further queries.
   */
  readonly templates = new Map<string, ShapedTemplate>();
  readonly equipment = new Map<string, ShapedEquipment>();

  /**
   * The site directory must have its floors and suites filled beforehand, because equipment is
   * joined to them here and not looked up again later.
   */
  static async load(Parse: ParseNs, directory: SiteDirectory): Promise<PMDirectory> {
    // The master key bypasses Parse's object and class permissions, so the siteId condition is
    // what keeps other sites' records out.
    const bySite = (className: string) =>
      new Parse.Query(className).equalTo('siteId', directory.siteId).limit(ALL).find(MASTER);
    // Neither query needs the other's result, so they run together; if one fails, load rejects and
    // no partial directory is returned.
    const [templates, equipment] = await Promise.all([bySite('PMTaskTemplate'), bySite('PMEquipment')]);
    const pm = new PMDirectory();
    for (const template of templates) {
      // Read as plain properties rather than through get. Here a category without an id is
      // dropped, whereas for equipment below it is the name that must be present.
      const category = template.get('category') as { id?: string; name?: string } | undefined;
      pm.templates.set(template.id ?? '', {
        id: template.id ?? '',
        name: text(template.get('name')),
        estimatedHours: numberOrNull(template.get('estimatedHours')),
        category: category?.id ? { id: category.id, name: text(category.name) } : null,
      });
    }
    for (const item of equipment) {
      const category = item.get('category') as { name?: string } | undefined;
      pm.equipment.set(item.id ?? '', {
        id: item.id ?? '',
        name: text(item.get('name')),
        make: text(item.get('make')) || null,
        model: text(item.get('model')) || null,
        serialNumber: text(item.get('serialNumber')) || null,
        installDate: isoOrNull(item.get('installDate')),
        warrantyExpiration: isoOrNull(item.get('warrantyExpiration')),
        replacementCost: numberOrNull(item.get('replacementCost')),
        notes: text(item.get('notes')) || null,
        category: category?.name ? { name: category.name } : null,
        floor: directory.floors.get(text(item.get('floorId'))) ?? null,
        suite: directory.suites.get(text(item.get('suiteId'))) ?? null,
      });
    }
    return pm;
  }
}

/**
 * A task with no history yet reads as an empty list, so callers can loop without a check.
 */
export function storedPMHistory(record: ParseObject): StoredPMTaskEvent[] {
  return list<StoredPMTaskEvent>(record.get('history'));
}

export function storedSteps(record: ParseObject): StoredStep[] {
  return list<StoredStep>(record.get('steps'));
}

/**
 * Gathers the ids that shapePMTask looks up for the assignee and the history. Nulls and repeats
 * are left in: a task with two entries gives five values, one for the task and two per entry.
 */
export function pmPersonIdsOf(record: ParseObject): (string | null)[] {
  const ids: (string | null)[] = [record.get('assigneeId') ?? null];
  for (const event of storedPMHistory(record)) ids.push(event.invokedById, event.assigneeId ?? null);
  return ids;
}

/**
 * Joins a stored task with its site's people, templates and equipment. Both directories should
 * come from the same site as the record, because an id absent from the pm maps is answered as
 * null, not as an error.
 */
export function shapePMTask(record: ParseObject, directory: SiteDirectory, pm: PMDirectory): ShapedPMTask {
  // Looked up once and shared: the task and its history entries point to the same template object,
  // so changing it through one would show in the others.
  const template = pm.templates.get(text(record.get('templateId'))) ?? null;
  // Without a period there is no cadence at all; with a period but no duration, the duration is 1.
  const cadence = record.get('cadence') as { period?: string; duration?: number } | undefined;
  // openedAt and changedAt, when set, take precedence over the record's own createdAt and
  // updatedAt, which Parse maintains itself.
  return {
    id: record.id ?? '',
    altId: text(record.get('altId')),
    name: text(record.get('name')),
    status: text(record.get('status')),
    description: text(record.get('description')) || null,
    dueDate: isoOrNull(record.get('dueDate')),
    completedOn: isoOrNull(record.get('completedOn')),
    hoursLogged: numberOrNull(record.get('hoursLogged')) ?? 0,
    cadence: cadence?.period ? { period: cadence.period, duration: Number(cadence.duration ?? 1) } : null,
    steps: storedSteps(record),
    createdAt: isoOrNull(record.get('openedAt') ?? record.createdAt) ?? '',
    updatedAt: isoOrNull(record.get('changedAt') ?? record.updatedAt) ?? '',
    template,
    assignee: directory.person(record.get('assigneeId')),
    equipment: pm.equipment.get(text(record.get('equipmentId'))) ?? null,
    attachments: answeredFiles(record.get('attachments'), directory),
    history: storedPMHistory(record).map((event) => ({
      id: event.id,
      createdAt: event.createdAt,
      eventType: event.eventType,
      hoursLogged: numberOrNull(event.hoursLogged),
      status: event.status ?? null,
      note: event.note ?? null,
      task: { template },
      invokedBy: directory.person(event.invokedById),
      assignee: directory.person(event.assigneeId),
      attachments: answeredFiles(event.attachments, directory),
    })),
  };
}

/**
 * Returns raw records, soonest due first, which still need shapePMTask. applyListQuery keeps the
 * order it is given when no sort is asked for, so this order can carry through to the answer.
 */
export function findSitePMTasks(Parse: ParseNs, siteId: string): Promise<ParseObject[]> {
  return new Parse.Query('PMTask').equalTo('siteId', siteId).ascending('dueDate').limit(ALL).find(MASTER);
}
