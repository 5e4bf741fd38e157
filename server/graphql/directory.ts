// The reference data of one site, read once per request and shaped as the
// schema answers it: people, tenants, floors with their suites, work-order
// groups and categories. Records point at each other by id; the shaped
// objects point at each other directly, so any nesting the schema allows is there.
import { ALL, MASTER, type ParseNs, type ParseObject } from './parseTypes';

/**
 * Floors and suites refer to each other, so the shaped objects form cycles: they can be walked by
 * a resolver but not passed whole to JSON.stringify.
 */
export interface ShapedFloor {
  id: string;
  name: string;
  createdAt: string;
  updatedAt: string;
  suites: ShapedSuite[];
}

export interface ShapedSuite {
  id: string;
  name: string;
  floor: ShapedFloor | null;
}

export interface ShapedTenant {
  id: string;
  name: string;
  floors: ShapedFloor[];
  suites: ShapedSuite[];
}

/**
 * userId is null for a person without an account. tenantId keeps the stored reference even when
 * tenant is null because that tenant was not loaded.
 */
export interface ShapedPerson {
  id: string;
  userId: string | null;
  firstName: string;
  lastName: string;
  phone: string | null;
  email: string | null;
  imageUrl: string | null;
  role: string | null;
  tenant: ShapedTenant | null;
  /** Whose contact details these are; read by the contact-detail check. */
  tenantId: string | null;
}

export interface ShapedGroup {
  id: string;
  name: string;
  memberIds: string[];
}

export interface CustomFieldSchemaRecord {
  name: string;
  type: string;
  label?: string;
  isRequired?: boolean;
  options?: { name: string; value: string }[];
}

export interface ShapedCategory {
  id: string;
  title: string;
  description: string | null;
  isHighlight: boolean;
  image: { name: string; url: string } | null;
  createdAt: string;
  parentCategory: ShapedCategory | null;
  customFieldSchemas: CustomFieldSchemaRecord[];
  consentForm: Record<string, unknown> | null;
  /** For the sub-category list of this category. */
  siteId: string;
}

/**
 * Sensitivity 'base' ignores case and accents, so "suite a" and "Suite A" compare as equal and
 * keep the order in which they were read.
 */
const NATURAL = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

export const STAFF_ROLES: ReadonlySet<string> = new Set(['building-admin', 'building-engineer']);

/**
 * Anything but a string becomes ''. Fields that should answer null instead add || null at the
 * call.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Takes a Date or an already formatted string; any other value ends up as ''.
 */
function iso(value: unknown): string {
  return value instanceof Date ? value.toISOString() : text(value);
}

/**
 * Reads nothing but the id, so it works for a fetched object and for a bare pointer alike.
 */
function pointerId(value: unknown): string | null {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : null;
}

/**
 * A relative address is resolved against publicUrl and an absolute one keeps its own host. Empty
 * or non-string values give null, while an address that cannot be parsed makes new URL throw.
 */
function absoluteUrl(publicUrl: string, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return new URL(value, publicUrl).toString();
}

/**
 * The maps hold shared objects, not copies: a floor reached through a tenant is the same object as
 * the one in floors. A change to a shaped object therefore shows everywhere it is referenced.
 */
export class SiteDirectory {
  readonly persons = new Map<string, ShapedPerson>();
  readonly tenants = new Map<string, ShapedTenant>();
  readonly floors = new Map<string, ShapedFloor>();
  readonly suites = new Map<string, ShapedSuite>();
  readonly groups = new Map<string, ShapedGroup>();
  readonly categories = new Map<string, ShapedCategory>();
  /** People with a role at the site: those the people queries list. */
  readonly sitePeople: ShapedPerson[] = [];

  constructor(
    readonly siteId: string,
    private readonly Parse: ParseNs,
    private readonly publicUrl: string,
  ) {}

  /**
   * Reads the six classes in parallel, then shapes them one after another. If one query fails the
   * whole load rejects, so no half-filled directory is handed out.
   */
  static async load(Parse: ParseNs, publicUrl: string, siteId: string): Promise<SiteDirectory> {
    const directory = new SiteDirectory(siteId, Parse, publicUrl);
    const bySite = (className: string) =>
      new Parse.Query(className).equalTo('siteId', siteId).ascending('createdAt').limit(ALL).find(MASTER);
    const [floors, suites, tenants, persons, groups, categories] = await Promise.all([
      bySite('BuildingFloor'),
      bySite('BuildingSuite'),
      new Parse.Query('Tenant').containsAll('siteIds', [siteId]).ascending('name').limit(ALL).find(MASTER),
      new Parse.Query('Person').containsAll('siteIds', [siteId]).include('user').limit(ALL).find(MASTER),
      bySite('WorkOrderGroup'),
      bySite('WorkOrderCategory'),
    ]);
    // The order of these steps matters: tenants look up floors and suites in the maps, and people
    // look up tenants. Adding people first would leave each tenant null.
    directory.addFloors(floors, suites);
    for (const tenant of tenants) directory.addTenant(tenant);
    for (const person of persons) {
      const shaped = directory.addPerson(person);
      // Someone without a role stays out of sitePeople but is still in persons, so records that
      // name them can be resolved.
      if (shaped.role) directory.sitePeople.push(shaped);
    }
    for (const group of groups) {
      directory.groups.set(group.id ?? '', {
        id: group.id ?? '',
        name: text(group.get('name')),
        memberIds: Array.isArray(group.get('memberIds')) ? group.get('memberIds') : [],
      });
    }
    directory.addCategories(categories);
    return directory;
  }

  private addFloors(floors: ParseObject[], suites: ParseObject[]): void {
    // Floors and suites come in building order (2 before 10) unless a list asks for another.
    const byName = (a: ParseObject, b: ParseObject) =>
      NATURAL.compare(text(a.get('name')), text(b.get('name')));
    // Sorts copies, which leaves the arrays of the caller as they were.
    floors = [...floors].sort(byName);
    suites = [...suites].sort(byName);
    for (const floor of floors) {
      this.floors.set(floor.id ?? '', {
        id: floor.id ?? '',
        name: text(floor.get('name')),
        createdAt: iso(floor.createdAt),
        updatedAt: iso(floor.updatedAt),
        suites: [],
      });
    }
    // Runs after the floor loop so that each suite can find its floor. A suite whose floorId
    // matches no loaded floor gets floor null and is still kept in suites. Pushing in sorted order
    // also leaves each floor's own suite list sorted.
    for (const suite of suites) {
      const floor = this.floors.get(text(suite.get('floorId'))) ?? null;
      const shaped: ShapedSuite = { id: suite.id ?? '', name: text(suite.get('name')), floor };
      this.suites.set(shaped.id, shaped);
      floor?.suites.push(shaped);
    }
  }

  private addTenant(tenant: ParseObject): ShapedTenant {
    // Keeps the order stored on the tenant. Ids that match nothing loaded are dropped by the
    // filters below: references to floors A, B and C with only A and C loaded give [A, C]. A value
    // that is not a list gives [].
    const refs = (value: unknown) => (Array.isArray(value) ? value.map(pointerId) : []);
    const shaped: ShapedTenant = {
      id: tenant.id ?? '',
      name: text(tenant.get('name')),
      floors: refs(tenant.get('floors'))
        .map((id) => (id ? this.floors.get(id) : undefined))
        .filter((floor): floor is ShapedFloor => Boolean(floor)),
      suites: refs(tenant.get('suites'))
        .map((id) => (id ? this.suites.get(id) : undefined))
        .filter((suite): suite is ShapedSuite => Boolean(suite)),
    };
    this.tenants.set(shaped.id, shaped);
    return shaped;
  }

  /**
   * Serves both load and ensurePersons. It fills persons only; adding to sitePeople is left to
   * load.
   */
  private addPerson(person: ParseObject): ShapedPerson {
    // The fallback to the person's own value applies only to null or undefined. An account phone
    // of '' wins over a person phone of '555', and the || null below then turns it into null.
    const user = person.get('user') as ParseObject | undefined;
    // A person with an account takes the account's current name and picture.
    const from = (key: string) => user?.get(key) ?? person.get(key);
    // An uploaded photo comes before any stored imageUrl.
    const photo = user?.get('photo') as { url?: () => string } | undefined;
    const tenantId = pointerId(person.get('tenant'));
    const shaped: ShapedPerson = {
      id: person.id ?? '',
      userId: user?.id ?? null,
      firstName: text(from('firstName')),
      lastName: text(from('lastName')),
      phone: text(from('phone')) || null,
      email: text(from('email')) || null,
      imageUrl: absoluteUrl(this.publicUrl, photo?.url?.() ?? from('imageUrl')),
      role: text(person.get('role')) || null,
      tenant: tenantId ? (this.tenants.get(tenantId) ?? null) : null,
      tenantId,
    };
    this.persons.set(shaped.id, shaped);
    return shaped;
  }

  /**
   * Works in two passes because a sub-category may come before its parent in the list. The first
   * pass creates each entry with parentCategory null, the second links them once every id is in
   * the map.
   */
  private addCategories(categories: ParseObject[]): void {
    for (const category of categories) {
      const image = category.get('image') as { name?: string; url?: string } | undefined;
      this.categories.set(category.id ?? '', {
        id: category.id ?? '',
        title: text(category.get('title')),
        description: text(category.get('description')) || null,
        isHighlight: category.get('isHighlight') === true,
        image: image?.url
          ? { name: text(image.name), url: absoluteUrl(this.publicUrl, image.url) ?? '' }
          : null,
        createdAt: iso(category.createdAt),
        parentCategory: null,
        customFieldSchemas: Array.isArray(category.get('customFieldSchemas'))
          ? category.get('customFieldSchemas')
          : [],
        consentForm: (category.get('consentForm') as Record<string, unknown> | undefined) ?? null,
        siteId: this.siteId,
      });
    }
    for (const category of categories) {
      const shaped = this.categories.get(category.id ?? '');
      // A parentId that is missing or names no category of this site finds nothing, so the
      // category keeps a null parent and counts as a top one.
      const parent = this.categories.get(text(category.get('parentId')));
      if (shaped && parent) shaped.parentCategory = parent;
    }
  }

  /**
   * Follows the map's insertion order, which is the createdAt order of the query.
   */
  topCategories(): ShapedCategory[] {
    return [...this.categories.values()].filter((category) => !category.parentCategory);
  }

  /**
   * Compares the linked parent, so the result is meaningful only after the second pass of
   * addCategories.
   */
  subCategoriesOf(parentId: string): ShapedCategory[] {
    return [...this.categories.values()].filter((category) => category.parentCategory?.id === parentId);
  }

  /** People a work order or task names who are not listed at the site (a later newcomer) are read on demand. */
  async ensurePersons(ids: Iterable<string | null | undefined>): Promise<void> {
    // The Set drops repeated ids, and the filter drops empty ones and people already loaded: [p1,
    // p1, null, p2] with p2 known leaves [p1].
    const missing = [...new Set(ids)].filter(
      (id): id is string => Boolean(id) && !this.persons.has(id as string),
    );
    // Spares a query when everyone is known, the usual outcome of a second call with the same ids.
    if (missing.length === 0) return;
    const found = await new this.Parse.Query('Person')
      .containedIn('objectId', missing)
      .include('user')
      .limit(ALL)
      .find(MASTER);
    // Newcomers join persons but not sitePeople, so they can be looked up without appearing in the
    // people lists. Ids the query does not find stay absent, and person() answers null for them.
    for (const person of found) this.addPerson(person);
  }

  /** A stored address as the app is given it: seeded files are kept relative to the server. */
  absolute = (url: string): string => absoluteUrl(this.publicUrl, url) ?? '';

  /**
   * Looks only at what is loaded and never queries; call ensurePersons first for ids that may lie
   * outside the site.
   */
  person(id: string | null | undefined): ShapedPerson | null {
    return id ? (this.persons.get(id) ?? null) : null;
  }

  /**
   * An id that is not loaded, or a person without a role, answers false.
   */
  isBuildingTeam(personId: string): boolean {
    const role = this.persons.get(personId)?.role;
    return Boolean(role && STAFF_ROLES.has(role));
  }
}
