// Seeds the work-order data set: floors and suites, tenants, the site people
// with their roles, groups, categories and a few hundred requests across the
// sites and statuses, each with the history a real one would have. The
// requests come from a fixed seed, so every fresh database looks the same.
import crypto from 'node:crypto';
import { avatarSvg, bannerSvg, savePicture } from './pictures';
import {
  CATEGORIES,
  CATEGORY_DOCUMENT,
  FLOORS,
  GROUPS,
  LABOR_RATES,
  MATERIALS,
  NOTES,
  SEED_PEOPLE,
  SEED_TENANTS,
  SITE_NAMES,
  VOLUME,
  type SeedSubCategory,
  type SiteKey,
} from './workOrderData';

import type { ParseFile, ParseNs, ParseObject } from '../cloud/define';

/**
 * Records made through privateObject carry an empty ACL, so a query or save without the master key
 * would be refused. Pass these options to each database call here.
 */
const opts = { useMasterKey: true };
/**
 * One day in milliseconds, the unit of the Date arithmetic below.
 */
const DAY = 24 * 3600 * 1000;

// A saved file always has its address; the records keep the name and address.
function storedFile(file: ParseFile): { name: string; url: string } {
  const url = file.url();
  if (!url) throw new Error(`Stored file ${file.name()} has no address`);
  return { name: file.name(), url };
}

/** Classes only the GraphQL resolvers (master key) read and write. */
export const WORK_ORDER_CLASSES = [
  'BuildingFloor',
  'BuildingSuite',
  'WorkOrderGroup',
  'WorkOrderCategory',
  'WorkOrder',
  'PMTaskTemplate',
  'PMEquipment',
  'PMTask',
  'Counter',
];

/**
 * The counter is raised before it is used, so the first request gets 1001 and this number itself
 * is never handed out.
 */
export const FIRST_WORK_ORDER_NUMBER = 1000;

/** A small deterministic random source. */
export function randomSource(seed: number) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer. The state lives in this closure, so
  // two sources with the same seed return the same sequence independently of each other.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed bits are read as an unsigned 32-bit integer and divided by 2^32, so the result can
    // be 0 but never reaches 1. The index arithmetic in pick depends on that upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: between(1, 6) adds a whole number from 0 to 5 to 1. It uses up one
  // draw, as pick and chance do.
  const between = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // The list must not be empty: its index would be 0 and the result undefined, despite the return
  // type.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const chance = (p: number) => next() < p;
  // Subtracts each weight from the roll until it drops below zero. With weights 20, 12 and 18, a
  // roll of 25 goes to 5, then to -7, and picks the second entry. An entry of weight 0 is not
  // picked inside the loop, since subtracting nothing cannot make the roll negative.
  const weighted = <T>(entries: readonly [T, number][]): T => {
    const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
    let roll = next() * total;
    for (const [value, weight] of entries) {
      roll -= weight;
      if (roll < 0) return value;
    }
    // Reached only if floating-point rounding leaves the roll at or just above zero after the last
    // weight. The list needs at least one entry.
    return entries[entries.length - 1][0];
  };
  return { next, between, pick, chance, weighted };
}
/**
 * Derived from the function, so a helper added to the returned object shows up in the type by
 * itself.
 */
export type RandomSource = ReturnType<typeof randomSource>;

/**
 * Twenty hex characters from the system's random bytes, not from the seeded source. Event ids
 * therefore differ between databases, and creating one does not shift the seeded sequence.
 */
export function eventId(): string {
  return crypto.randomBytes(10).toString('hex');
}

/**
 * An ACL with no entries denies reading and writing to everyone except master-key calls. The
 * object is only built here; the caller has to save it before its id can be used.
 */
function privateObject(Parse: ParseNs, className: string, fields: Record<string, unknown>): ParseObject {
  const object = new Parse.Object(className);
  object.set(fields);
  object.setACL(new Parse.ACL());
  return object;
}

/**
 * Saves one batch after another, so 120 objects go out as 50, 50 and 20, and an empty list makes
 * no call. saveAll fills in the ids on the objects passed in, which is why callers can read them
 * straight afterwards.
 */
async function saveInBatches(Parse: ParseNs, objects: ParseObject[]): Promise<void> {
  for (let index = 0; index < objects.length; index += 50) {
    await Parse.Object.saveAll(objects.slice(index, index + 50), opts);
  }
}

/**
 * A saved person together with the seed facts that requests are drawn from. `tenant` holds the
 * tenant's name, not its id, and is compared with names in generateWorkOrder.
 */
export interface SitePeople {
  person: ParseObject;
  key: string;
  role: string;
  tenant: string;
}

/** What the maintenance seed needs of the work-order seed. */
export interface WorkOrderSeedResult {
  /**
   * The inner maps below go from a floor or suite name to its record id, separately for each site
   * because names may repeat between sites.
   */
  siteIds: Record<SiteKey, string>;
  floorIds: Record<SiteKey, Map<string, string>>;
  suiteIds: Record<SiteKey, Map<string, string>>;
  people: Map<string, SitePeople>;
  /**
   * Holds just the uploaded photos; the document and the camera file given to the requests are
   * left out.
   */
  pictures: { name: string; url: string }[];
}

/**
 * Pairs a saved subcategory with the seed entry it came from, so that a request can draw its
 * description and custom answers from the matching entry. Top-level categories are not listed, so
 * requests always point at a subcategory.
 */
interface SiteCategory {
  id: string;
  spec: SeedSubCategory;
  groupId?: string;
}

/**
 * Builds the custom field answers of one request, keyed by field name. Required fields always get
 * an answer, optional ones are null about half the time. Numbers are stored as strings and dates
 * as ISO strings.
 */
function customAnswers(random: RandomSource, spec: SeedSubCategory, now: number): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const field of spec.customFieldSchemas ?? []) {
    // For a required field the chance is not evaluated, so no draw is used. Changing `isRequired`
    // in the seed data therefore shifts all the random choices that follow.
    if (!field.isRequired && random.chance(0.5)) {
      answers[field.name] = null;
      continue;
    }
    switch (field.type) {
      case 'select':
        // A select field needs at least one option, otherwise there is no picked entry to read
        // `value` from.
        answers[field.name] = random.pick(field.options ?? []).value;
        break;
      case 'date':
      case 'time':
        // Between five days before and twenty days after the moment of seeding. A time field gets
        // a full timestamp too.
        answers[field.name] = new Date(now + random.between(-5, 20) * DAY).toISOString();
        break;
      case 'number':
        answers[field.name] = String(random.between(1, 6));
        break;
      case 'float':
        // Gives halves from 74.5 to 86.5.
        answers[field.name] = String(random.between(74, 86) + 0.5);
        break;
      default:
        answers[field.name] = random.pick(['Desks and chairs', 'Boxes of files', 'A sofa and two lamps']);
    }
  }
  return answers;
}

/**
 * The steps run in dependency order, because each stores ids from the ones before: floors, suites,
 * tenants, people, groups, categories, requests, then the counter. The sites must already be saved
 * under the names in SITE_NAMES. Floors, groups, categories and requests are created without
 * looking for earlier ones, so a second run would add a second set.
 */
export async function seedWorkOrders(
  Parse: ParseNs,
  users: Map<string, ParseObject>,
  log: (line: string) => void,
): Promise<WorkOrderSeedResult> {
  // Read once and shared by all requests, so that their ages are measured from the same moment.
  const now = Date.now();
  const siteKeys = Object.keys(SITE_NAMES) as SiteKey[];
  const locations = await new Parse.Query('Location')
    .containedIn('name', Object.values(SITE_NAMES))
    .find(opts);
  const siteIds = Object.fromEntries(
    siteKeys.map((key) => {
      // Sites are matched by exact name. A missing one stops the seeding here, before anything has
      // been written.
      const site = locations.find((location) => location.get('name') === SITE_NAMES[key]);
      if (!site?.id) throw new Error(`No seeded site ${SITE_NAMES[key]}`);
      return [key, site.id];
    }),
  ) as Record<SiteKey, string>;

  // Floors and suites.
  const floorIds = {} as Record<SiteKey, Map<string, string>>;
  const suiteIds = {} as Record<SiteKey, Map<string, string>>;
  // Suite id to floor id across all sites. Tenants and requests use it to keep a suite and its
  // floor consistent.
  const suiteFloor = new Map<string, string>();
  for (const key of siteKeys) {
    const floors = Object.keys(FLOORS[key]).map((name) =>
      privateObject(Parse, 'BuildingFloor', { siteId: siteIds[key], name }),
    );
    // Floors have to be saved first, since each suite stores the id of its floor.
    await saveInBatches(Parse, floors);
    floorIds[key] = new Map(floors.map((floor) => [String(floor.get('name')), floor.id ?? '']));
    const suites = Object.entries(FLOORS[key]).flatMap(([floorName, names]) =>
      names.map((name) =>
        privateObject(Parse, 'BuildingSuite', {
          siteId: siteIds[key],
          floorId: floorIds[key].get(floorName),
          name,
        }),
      ),
    );
    await saveInBatches(Parse, suites);
    // Keyed by name alone, so suite names must be unique within a site, even across floors; of two
    // equal names only the last would stay reachable.
    suiteIds[key] = new Map(suites.map((suite) => [String(suite.get('name')), suite.id ?? '']));
    for (const suite of suites) suiteFloor.set(suite.id ?? '', String(suite.get('floorId')));
  }

  // Tenants: the account data set's two, and the others.
  const tenants = new Map<string, ParseObject>();
  for (const spec of SEED_TENANTS) {
    // A tenant marked as existing is looked up and updated in place. If the lookup finds nothing,
    // it is created like the others.
    const existing = spec.existing
      ? await new Parse.Query('Tenant').equalTo('name', spec.name).first(opts)
      : undefined;
    const tenant = existing ?? new Parse.Object('Tenant');
    // Floor and suite names are resolved in the tenant's first listed site, while `siteIds` covers
    // all its sites.
    const site = spec.sites[0];
    const floors = spec.floors.map((name) => ({ id: floorIds[site].get(name), name }));
    const suites = spec.suites.map((name) => {
      const id = suiteIds[site].get(name) ?? '';
      const floorId = suiteFloor.get(id) ?? '';
      // floorIds maps names to ids, so the name is found by searching its entries for the id.
      const floorName = [...floorIds[site].entries()].find(([, value]) => value === floorId)?.[0] ?? '';
      return { id, name, floor: { id: floorId, name: floorName } };
    });
    tenant.set({ name: spec.name, siteIds: spec.sites.map((key) => siteIds[key]), floors, suites });
    // Only a new tenant is closed off; one that was already there keeps its access rules.
    if (!existing) tenant.setACL(new Parse.ACL());
    await tenant.save(null, opts);
    tenants.set(spec.name, tenant);
  }

  // The site people, with their roles.
  const people = new Map<string, SitePeople>();
  for (const spec of SEED_PEOPLE) {
    let person: ParseObject;
    // Someone with an account reuses the person record linked to that user, so no second person is
    // created for them.
    const account = spec.account ? users.get(spec.account) : undefined;
    if (account) {
      // The linked object may carry only its id, so it is fetched before its fields are changed.
      person = await (account.get('person') as ParseObject).fetch(opts);
    } else {
      person = privateObject(Parse, 'Person', {
        firstName: spec.firstName,
        lastName: spec.lastName,
        isPrimary: true,
      });
      const picture = await savePicture(
        Parse,
        `${spec.firstName} ${spec.lastName}`,
        avatarSvg(`${spec.firstName} ${spec.lastName}`),
      );
      person.set('imageUrl', picture.url());
    }
    // Applied to new and reused people alike. For a reused person the name and picture are left as
    // they were.
    person.set({
      email: spec.email,
      phone: spec.phone,
      role: spec.role,
      siteIds: spec.sites.map((key) => siteIds[key]),
      tenant: tenants.get(spec.tenant),
    });
    await person.save(null, opts);
    people.set(spec.key, { person, key: spec.key, role: spec.role, tenant: spec.tenant });
  }

  // Groups and categories of every site.
  const groupIds = {} as Record<SiteKey, Map<string, string>>;
  for (const key of siteKeys) {
    // Members are written in the seed data as person keys and turned into record ids here, so the
    // people must be saved before this step.
    const groups = GROUPS[key].map((group) =>
      privateObject(Parse, 'WorkOrderGroup', {
        siteId: siteIds[key],
        name: group.name,
        memberIds: group.members.map((member) => people.get(member)?.person.id),
      }),
    );
    await saveInBatches(Parse, groups);
    groupIds[key] = new Map(groups.map((group) => [String(group.get('name')), group.id ?? '']));
  }
  const images = new Map<string, { name: string; url: string }>();
  // Stores one banner per category title and hands the same file to every site. The calls are
  // awaited one at a time, so a title is not drawn twice.
  const imageFor = async (title: string) => {
    let image = images.get(title);
    if (!image) {
      image = storedFile(await savePicture(Parse, `category ${title}`, bannerSvg(title)));
      images.set(title, image);
    }
    return image;
  };
  const categories = {} as Record<SiteKey, SiteCategory[]>;
  for (const key of siteKeys) {
    categories[key] = [];
    for (const category of CATEGORIES) {
      const parent = privateObject(Parse, 'WorkOrderCategory', {
        siteId: siteIds[key],
        title: category.title,
        description: category.description,
        isHighlight: category.isHighlight,
        image: await imageFor(category.title),
        customFieldSchemas: [],
        consentForm: null,
      });
      // Saved on its own first, because the subcategories need its id as `parentId`.
      await parent.save(null, opts);
      // The consent form id is built from site key, category title and position, with each run of
      // other characters turned into one dash: "Heat & Air" becomes "Heat-Air". Reordering
      // subcategories therefore changes these ids.
      const subs = category.subCategories.map((sub, index) =>
        privateObject(Parse, 'WorkOrderCategory', {
          siteId: siteIds[key],
          parentId: parent.id,
          title: sub.title,
          description: sub.description,
          isHighlight: false,
          image: null,
          customFieldSchemas: sub.customFieldSchemas ?? [],
          consentForm: sub.consentForm
            ? {
                id: `consent-${key}-${category.title}-${index}`.replace(/\W+/g, '-'),
                ...sub.consentForm,
                document: CATEGORY_DOCUMENT,
              }
            : null,
        }),
      );
      await saveInBatches(Parse, subs);
      subs.forEach((sub, index) => {
        // subs was mapped from the same array in the same order, so the index leads back to the
        // right seed entry.
        const spec = category.subCategories[index];
        categories[key].push({
          id: sub.id ?? '',
          spec,
          groupId: spec.group ? groupIds[key].get(spec.group) : undefined,
        });
      });
    }
  }

  // Pictures the requests carry: photos, a document, and a camera file whose
  // extension is written in capitals.
  const pictures: { name: string; url: string }[] = [];
  // Order and number matter: generateWorkOrder treats positions 0 to 3 as photos, 4 as the
  // document and 5 as the camera file.
  for (const label of ['Ceiling leak', 'Light fixture', 'Supply vent', 'Wet carpet']) {
    pictures.push(storedFile(await savePicture(Parse, label, bannerSvg(label))));
  }
  const document = { name: 'e5f6a7_floor_plan.pdf', url: '/support/s/terms.pdf' };
  // Points to the first photo's address under another name, so nothing more is uploaded.
  const cameraFile = { name: 'c3d4b5_IMG_2041.JPG', url: pictures[0].url };

  // A single source serves all sites in turn. Adding, removing or reordering a draw changes every
  // request generated after it.
  const random = randomSource(20240501);
  let number = FIRST_WORK_ORDER_NUMBER;
  const workOrders: ParseObject[] = [];
  for (const key of siteKeys) {
    const sitePeople = [...people.values()].filter((entry) =>
      (entry.person.get('siteIds') as string[]).includes(siteIds[key]),
    );
    // Assignees and actors are picked from this list, so each site that gets requests needs at
    // least one person in these roles.
    const team = sitePeople.filter(
      (entry) => entry.role === 'building-admin' || entry.role === 'building-engineer',
    );
    // A tenant of weight 0 exists in the data but gets no requests.
    const siteTenants = SEED_TENANTS.filter((spec) => spec.sites.includes(key) && spec.weight > 0);
    for (let index = 0; index < VOLUME[key].workOrders; index += 1) {
      number += 1;
      workOrders.push(
        generateWorkOrder({
          Parse,
          random,
          now,
          key,
          siteId: siteIds[key],
          altId: String(number),
          team,
          sitePeople,
          tenants: siteTenants.map((spec) => [spec.name, spec.weight] as [string, number]),
          tenantIds: tenants,
          categories: categories[key],
          floorIds: floorIds[key],
          suiteIds: suiteIds[key],
          suiteFloor,
          pictures: [...pictures, document, cameraFile],
        }),
      );
    }
  }
  await saveInBatches(Parse, workOrders);
  // Stores the last number handed out, not the next free one: after 300 requests the value is
  // 1300, the same as the last `altId`.
  await privateObject(Parse, 'Counter', { name: 'workOrder', value: number }).save(null, opts);
  log(`seeded ${workOrders.length} work orders`);
  return { siteIds, floorIds, suiteIds, people, pictures };
}

/**
 * `tenants` holds name and weight pairs for the draw, and `tenantIds` leads from the drawn name to
 * the saved tenant object. `pictures` must keep the order in which seedWorkOrders lists it.
 */
interface GenerateInput {
  Parse: ParseNs;
  random: RandomSource;
  now: number;
  key: SiteKey;
  siteId: string;
  altId: string;
  team: SitePeople[];
  sitePeople: SitePeople[];
  tenants: [string, number][];
  tenantIds: Map<string, ParseObject>;
  categories: SiteCategory[];
  floorIds: Map<string, string>;
  suiteIds: Map<string, string>;
  suiteFloor: Map<string, string>;
  pictures: { name: string; url: string }[];
}

/**
 * The weights add up to 100, so each reads as a percentage. Every status here needs an entry in
 * STATUS_PATHS.
 */
const STATUS_WEIGHTS: [string, number][] = [
  ['submitted', 20],
  ['accepted', 12],
  ['in_progress', 18],
  ['on_hold', 8],
  ['done', 32],
  ['cancelled', 10],
];

/**
 * The statuses a request passes through after "submitted", ending in its final one. Each step
 * becomes a status_changed event, so the history always arrives at the status stored on the
 * record.
 */
const STATUS_PATHS: Record<string, string[]> = {
  submitted: [],
  accepted: ['accepted'],
  in_progress: ['accepted', 'in_progress'],
  on_hold: ['accepted', 'in_progress', 'on_hold'],
  done: ['accepted', 'in_progress', 'done'],
  cancelled: ['cancelled'],
};

/**
 * Builds one unsaved request. The final status is drawn first, then a history is written that
 * leads to it. Events are pushed in the order they happen, each moving the shared `time` forward,
 * and the record's fields are taken from the same values.
 */
function generateWorkOrder(input: GenerateInput): ParseObject {
  const { random, now, team, sitePeople } = input;
  const sam = team.find((entry) => entry.key === 'sam');
  const tenantName = random.weighted(input.tenants);
  const tenant = input.tenantIds.get(tenantName);
  // Team members are left out so that a request normally comes from a tenant's own people. If the
  // tenant has nobody else at this site, a team member stands in as requester.
  const tenantPeople = sitePeople.filter((entry) => entry.tenant === tenantName && !team.includes(entry));
  const requester = tenantPeople.length > 0 ? random.pick(tenantPeople) : random.pick(team);
  // Favours one team member where present: in a team of four that entry is chosen with 0.4 + 0.6 /
  // 4 = 0.55. At a site without it, no draw is spent on the chance.
  const staffOf = () => (sam && random.chance(0.4) ? sam : random.pick(team));
  const category = random.pick(input.categories);
  const status = random.weighted(STATUS_WEIGHTS);
  const isOpen = !['done', 'cancelled'].includes(status);
  // Open requests are up to 60 days old, finished ones 10 to 200, which leaves finished ones time
  // for their events. Up to 600 further minutes spread the time of day.
  const createdAt =
    now - random.between(isOpen ? 0 : 10, isOpen ? 60 : 200) * DAY - random.between(0, 600) * 60000;

  // Where: the tenant's suite mostly, sometimes only a floor, now and then nowhere.
  const tenantSuites = ((tenant?.get('suites') as { id: string }[] | undefined) ?? []).map(
    (suite) => suite.id,
  );
  const tenantFloors = ((tenant?.get('floors') as { id: string }[] | undefined) ?? []).map(
    (floor) => floor.id,
  );
  let suiteId: string | null = null;
  let floorId: string | null = null;
  // One draw decides all three cases: below 0.8 a suite with its floor, from there to 0.93 a floor
  // only, above that no place. A tenant without suites falls through to the floor case for the
  // whole range below 0.93.
  const where = random.next();
  if (where < 0.8 && tenantSuites.length > 0) {
    suiteId = random.pick(tenantSuites);
    floorId = input.suiteFloor.get(suiteId) ?? null;
  } else if (where < 0.93 && tenantFloors.length > 0) {
    floorId = random.pick(tenantFloors);
  }

  let time = createdAt;
  // Moves the shared clock forward by a random number of minutes and returns the new time;
  // later(1, 30) adds 60 to 1800 minutes. The cap at one minute before `now` keeps events out of
  // the future, so several late events can share a timestamp. Call it in the order the events
  // happen.
  const later = (minHours: number, maxHours: number) => {
    time = Math.min(time + random.between(minHours * 60, maxHours * 60) * 60000, now - 60000);
    return new Date(time).toISOString();
  };
  // Some requests are entered by staff for the requester, who is still recorded in `createdForId`.
  const createdBy = random.chance(0.85) ? requester : staffOf();
  // About a fifth of requests start with files. The document and camera file always pass the
  // filter and each photo passes with 0.35, then the first three are kept. With photos 0 and 2
  // chosen, the list is 0, 2 and the document.
  const attachments = random.chance(0.22)
    ? input.pictures.filter((_, index) => index === 4 || index === 5 || random.chance(0.35)).slice(0, 3)
    : [];
  const history: Record<string, unknown>[] = [
    {
      id: eventId(),
      eventType: 'created',
      createdAt: new Date(createdAt).toISOString(),
      createdById: createdBy.person.id,
      status: 'submitted',
    },
  ];

  let assignee: SitePeople | null = null;
  const path = STATUS_PATHS[status];
  // Accepted requests and those further along always have an assignee, cancelled ones never do,
  // and a quarter of the submitted ones already have one.
  const assigned =
    path.length > 0 && path[0] !== 'cancelled' ? true : status === 'submitted' && random.chance(0.25);
  if (assigned) {
    assignee = staffOf();
    history.push({
      id: eventId(),
      eventType: 'assignee_changed',
      createdAt: later(0.2, 6),
      createdById: random.pick(team).person.id,
      assigneeId: assignee.person.id,
    });
  }
  // The same array goes into the group_added event and the record, so the two agree.
  const groupIds: string[] = [];
  if (category.groupId && random.chance(0.7)) {
    groupIds.push(category.groupId);
    history.push({
      id: eventId(),
      eventType: 'group_added',
      createdAt: later(0.1, 2),
      createdById: random.pick(team).person.id,
      groupIds,
    });
  }
  for (const next of path) {
    // The assignee carries out the steps. A cancelled request has none, so somebody from the team
    // is picked.
    const actor = assignee ?? random.pick(team);
    history.push({
      id: eventId(),
      eventType: 'status_changed',
      createdAt: later(1, 30),
      createdById: actor.person.id,
      status: next,
    });
    if (next === 'in_progress' && random.chance(0.4)) {
      history.push({
        id: eventId(),
        eventType: 'note_added',
        createdAt: later(0.5, 8),
        createdById: actor.person.id,
        note: random.pick(NOTES.staff),
      });
    }
    // Material and labor hang on one roll, so a request has both or neither. Labor hours run from
    // 0.5 to 4 in half-hour steps.
    if (next === 'in_progress' && random.chance(0.3)) {
      const material = random.pick(MATERIALS);
      history.push({
        id: eventId(),
        eventType: 'material_item_added',
        createdAt: later(0.5, 6),
        createdById: actor.person.id,
        materialItem: {
          quantity: random.between(1, 4),
          isBillable: random.chance(0.5),
          material: { name: material.name, category: { name: material.category } },
        },
      });
      const labor = random.pick(LABOR_RATES);
      history.push({
        id: eventId(),
        eventType: 'labor_item_added',
        createdAt: later(0.5, 6),
        createdById: actor.person.id,
        laborRateItem: {
          hours: random.between(1, 8) / 2,
          isBillable: random.chance(0.5),
          rate: labor.rate,
          laborRate: { name: labor.name },
        },
      });
    }
    if (next === 'in_progress' && random.chance(0.25)) {
      history.push({
        id: eventId(),
        eventType: 'internal_note_added',
        createdAt: later(0.5, 8),
        createdById: actor.person.id,
        note: random.pick(NOTES.internal),
      });
    }
    if (next === 'done' && random.chance(0.3)) {
      history.push({
        id: eventId(),
        eventType: 'billing_status_changed',
        createdAt: later(1, 24),
        createdById: random.pick(team).person.id,
        billingStatus: random.pick(['approved', 'not_approved']),
      });
    }
  }
  // The requester writes back on some open requests: these stay unread for the assignee.
  if ((isOpen && random.chance(0.45)) || random.chance(0.1)) {
    // An open request gets here with 0.45 + 0.55 × 0.1, about half the time, since a failed first
    // roll leaves the second; a finished one with 0.1.
    history.push({
      id: eventId(),
      eventType: 'note_added',
      createdAt: later(1, 20),
      createdById: requester.person.id,
      note: random.pick(NOTES.tenant),
    });
  }
  if (random.chance(0.12)) {
    // Picks among the four photos only. The photo joins both the record's attachments and the
    // event, and may be a fourth file, as the limit of three applies just to the initial ones.
    const added = [input.pictures[random.between(0, 3)]];
    attachments.push(...added);
    history.push({
      id: eventId(),
      eventType: 'image_added',
      createdAt: later(1, 20),
      createdById: requester.person.id,
      attachments: added,
    });
  }
  if (random.chance(0.1)) {
    history.push({
      id: eventId(),
      eventType: 'edited',
      createdAt: later(1, 10),
      createdById: requester.person.id,
      changedAttrs: ['description'],
    });
  }
  if (random.chance(0.05)) {
    // A system entry: nobody wrote it.
    history.push({ id: eventId(), eventType: 'unknown', createdAt: later(1, 10), createdById: null });
  }

  // The description and custom answers are drawn here, so they still use up the seeded sequence
  // before the next request starts. `submittedAt` and `changedAt` are Date values, unlike the ISO
  // strings in the history.
  const record = privateObject(input.Parse, 'WorkOrder', {
    siteId: input.siteId,
    altId: input.altId,
    status,
    description: random.pick(category.spec.descriptions),
    createdById: createdBy.person.id,
    createdForId: requester.person.id,
    assigneeId: assignee?.person.id ?? null,
    categoryId: category.id,
    attachments,
    groupIds,
    customFields: customAnswers(random, category.spec, now),
    floorId,
    suiteId,
    tenantId: tenant?.id ?? null,
    history,
    submittedAt: new Date(createdAt),
    // A request nobody has touched reads "New": its change is its creation.
    changedAt: new Date(history.length === 1 ? createdAt : time),
  });
  return record;
}
