// Reading the booking classes and writing the answers the app's converters
// read: plain JSON with `objectId`, dates and files in Parse's own encoding,
// and only the fields the app needs (a booking's maker is a name and a
// picture, never a whole user record).
import { requireUser, type CloudRequest } from './define';
import { hasHours, readPeriod, type SiteHours } from './reservationTime';
import type { BookedInterval, SpaceRules } from './reservationRules';

type ParseNs = typeof import('parse/node');
/**
 * Attributes are not checked by the compiler, which is why the readers below test types and
 * missing values themselves.
 */
type ParseObject = any;

/**
 * Skips access lists and class permissions, so a function that queries with it must itself limit
 * what the caller gets to see.
 */
export const MASTER = { useMasterKey: true };

/**
 * An object that is only pointed to has an id but no attributes. spaceRules and spaceJson read
 * attributes of these relations, so one left out here would silently come out empty there.
 */
export const SPACE_INCLUDES = [
  'site',
  'site.property',
  'category',
  'consentForm',
  'cancellationPolicy',
  'configurations',
  'services',
];

/**
 * The space's own relations are repeated with a prefix, 'category' becoming 'space.category',
 * because reservationJson embeds the full space.
 */
export const RESERVATION_INCLUDES = [
  'space',
  ...SPACE_INCLUDES.map((key) => `space.${key}`),
  'latestCharge',
  'spaceCancellationPolicy',
  'spaceConfiguration',
  'user',
  'householdMembers',
  'guests',
];

export const RESERVATION_STATUSES = ['confirmed', 'cancelled', 'pending', 'denied'];

// ---------------------------------------------------------------------------
// Parameters

export function refuse(Parse: ParseNs, code: number, message: string): never {
  // The return type `never` lets calls stand after `??` and tells the compiler that the code after
  // a failed check is not reached.
  throw new Parse.Error(code, message);
}

/** An object id sent as text, or as a pointer-like record. */
export function readIdParam(value: unknown): string | undefined {
  // Blank text counts as missing. In a record, objectId goes before id.
  if (typeof value === 'string') return value.trim() || undefined;
  if (typeof value === 'object' && value !== null) {
    const { objectId, id } = value as { objectId?: unknown; id?: unknown };
    if (typeof objectId === 'string' && objectId) return objectId;
    if (typeof id === 'string' && id) return id;
  }
  return undefined;
}

export function requireIdParam(Parse: ParseNs, value: unknown, what: string): string {
  // `??` is enough because readIdParam turns empty text into undefined and never returns ''.
  return readIdParam(value) ?? refuse(Parse, Parse.Error.INVALID_VALUE, `${what} is required`);
}

/** A date sent as a Date, an ISO text, a number or Parse's {__type: 'Date', iso}. */
export function readDateParam(value: unknown): Date | undefined {
  // Stays undefined for types that are not handled, such as a boolean or a record without an iso
  // text. Numbers are read as milliseconds since 1970.
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { iso?: unknown }).iso === 'string'
  ) {
    date = new Date((value as { iso: string }).iso);
  }
  // new Date('soon') doesn't throw but gives a date whose time is NaN; it is turned into undefined
  // here so that it can't slip into comparisons.
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export function requireDateParam(Parse: ParseNs, value: unknown, what: string): Date {
  return readDateParam(value) ?? refuse(Parse, Parse.Error.INVALID_VALUE, `${what} must be a date`);
}

/**
 * A missing list is read as an empty one, while a single unreadable entry refuses the whole list
 * instead of being skipped. Repeated ids are kept once, at their first place: a, b, a gives a, b.
 */
export function readIdList(Parse: ParseNs, value: unknown, what: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) refuse(Parse, Parse.Error.INVALID_VALUE, `${what} must be a list`);
  const ids = value.map(readIdParam);
  if (ids.some((id) => id === undefined)) {
    refuse(Parse, Parse.Error.INVALID_VALUE, `${what} must be a list of ids`);
  }
  return [...new Set(ids as string[])];
}

// ---------------------------------------------------------------------------
// The signed-in caller

export interface Caller {
  user: ParseObject;
  group?: ParseObject;
  household?: ParseObject;
  person?: ParseObject;
  /**
   * Ids are enough for the membership checks, so the sites themselves are not loaded with the
   * user.
   */
  siteIds: string[];
  permissions: Set<string>;
}

/** The session's user with what the booking rules read; an app never names the user itself. */
export async function loadCaller(Parse: ParseNs, request: CloudRequest): Promise<Caller> {
  // The user is fetched again by id so that group, household and person arrive with their
  // attributes.
  const sessionUser = requireUser(Parse, request);
  const user = await new Parse.Query(Parse.User)
    .include(['group', 'group.property', 'household', 'person'])
    .get(sessionUser.id, MASTER);
  // A user without sites or permissions gets empty lists, and thereby fails the membership checks
  // rather than causing an error. Empty entries among the sites and permissions that are not text
  // are dropped below.
  const sites = (user.get('sites') ?? []) as ParseObject[];
  const permissions = (user.get('permissions') ?? []) as unknown[];
  return {
    user,
    group: user.get('group') ?? undefined,
    household: user.get('household') ?? undefined,
    person: user.get('person') ?? undefined,
    siteIds: sites.filter(Boolean).map((site) => site.id),
    permissions: new Set(permissions.filter((name): name is string => typeof name === 'string')),
  };
}

/**
 * Answers the checked id, so callers can go on with the result instead of the raw parameter. A
 * missing id is an invalid value, a foreign site is forbidden.
 */
export function requireSiteOfCaller(Parse: ParseNs, caller: Caller, value: unknown): string {
  const siteId = requireIdParam(Parse, value, 'A site');
  if (!caller.siteIds.includes(siteId)) {
    refuse(Parse, Parse.Error.OPERATION_FORBIDDEN, 'You do not belong to this site');
  }
  return siteId;
}

// ---------------------------------------------------------------------------
// Spaces

export async function findSpace(Parse: ParseNs, id: string): Promise<ParseObject | undefined> {
  // A failed lookup becomes undefined, which leaves the choice of error to the caller.
  return new Parse.Query('Space')
    .include(SPACE_INCLUDES)
    .get(id, MASTER)
    .catch(() => undefined);
}

/** A space at one of the caller's sites. */
export async function requireSpaceOfCaller(
  Parse: ParseNs,
  caller: Caller,
  value: unknown,
): Promise<ParseObject> {
  // The checks go from a missing id to an unknown space to one at a foreign site, each with its
  // own error code. A space without a site is refused too, as undefined is not among the caller's
  // ids.
  const spaceId = requireIdParam(Parse, value, 'A space');
  const space = await findSpace(Parse, spaceId);
  if (!space) refuse(Parse, Parse.Error.OBJECT_NOT_FOUND, 'Space not found');
  if (!caller.siteIds.includes(space.get('site')?.id)) {
    refuse(Parse, Parse.Error.OPERATION_FORBIDDEN, 'This space is not at one of your sites');
  }
  return space;
}

/** A reference to an object by class and id, for queries. */
export function pointer(Parse: ParseNs, className: string, id: string): ParseObject {
  // Nothing is fetched or saved; a query needs only the class and id to compare a relation.
  const object = new Parse.Object(className);
  object.id = id;
  return object;
}

export async function spacesOfSite(
  Parse: ParseNs,
  siteId: string,
  categoryId?: string,
): Promise<ParseObject[]> {
  // Sites are stored in the class 'Location'. The result is cut off at 500 spaces, and the
  // category narrows it only when one is given.
  const query = new Parse.Query('Space')
    .equalTo('site', pointer(Parse, 'Location', siteId))
    .include(SPACE_INCLUDES)
    .ascending('order')
    .limit(500);
  if (categoryId) query.equalTo('category', pointer(Parse, 'SpaceCategory', categoryId));
  return query.find(MASTER);
}

/**
 * The space's own hours replace those of the site as a whole; the two are not merged. Undefined
 * means that neither has usable hours.
 */
function spaceHours(space: ParseObject): SiteHours | undefined {
  const own = space.get('hours');
  if (hasHours(own)) return own;
  const ofSite = space.get('site')?.get('hours');
  return hasHours(ofSite) ? ofSite : undefined;
}

function numberOr(value: unknown, fallback: number): number {
  // Undefined and text such as 'abc' become NaN and give the fallback, while null becomes 0 and is
  // kept as a number.
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * Flattens a loaded space and its category into plain values. Booking periods are taken from the
 * space first and the category second, the minimum duration only from the category, and the
 * maximum duration only from the space. `|| undefined` turns a duration or slot length of 0 into
 * "no rule".
 */
export function spaceRules(space: ParseObject): SpaceRules {
  const category = space.get('category');
  return {
    name: space.get('name') ?? 'the space',
    reservationType: category?.get('reservationType') ?? 'full',
    hours: spaceHours(space),
    bufferDuration: numberOr(space.get('bufferDuration'), 0),
    minDuration: numberOr(category?.get('minDuration'), 0) || undefined,
    slotLength: numberOr(space.get('slotLength'), 0) || undefined,
    concurrentSpots: numberOr(space.get('concurrentSpots'), 1),
    blackoutHours: Array.isArray(space.get('blackoutHours')) ? space.get('blackoutHours') : undefined,
    minTimeBookInAdvance:
      readPeriod(space.get('minTimeBookInAdvance')) ?? readPeriod(category?.get('minTimeBookInAdvance')),
    maxTimeBookInAdvance:
      readPeriod(space.get('maxTimeBookInAdvance')) ?? readPeriod(category?.get('maxTimeBookInAdvance')),
    maxDurationConstraint: readPeriod(space.get('maxDurationConstraint')),
    rate: numberOr(space.get('rate'), 0),
    creditRate: numberOr(space.get('creditRate'), 0),
  };
}

// ---------------------------------------------------------------------------
// Reservations

export function partyOf(reservation: ParseObject): number {
  // The 1 is the person who booked: two household members and one guest make a party of 4. Only
  // the lengths are read, so the people needn't be loaded.
  const members = reservation.get('householdMembers');
  const guests = reservation.get('guests');
  return 1 + (Array.isArray(members) ? members.length : 0) + (Array.isArray(guests) ? guests.length : 0);
}

/** The confirmed bookings of a space that touch [from, to). */
export async function bookingsOfSpace(
  Parse: ParseNs,
  space: ParseObject,
  from: Date,
  to: Date,
): Promise<ParseObject[]> {
  // Two spans overlap when each starts before the other ends. Both comparisons are strict, so for
  // 10:00 to 11:00 a booking from 9:00 to 10:00 is left out and one from 10:30 to 11:30 is found.
  // At most 1000 are returned.
  return new Parse.Query('Reservation')
    .equalTo('space', space)
    .equalTo('status', 'confirmed')
    .lessThan('start', to)
    .greaterThan('end', from)
    .ascending('start')
    .limit(1000)
    .find(MASTER);
}

/**
 * Keeps just what the booking rules compare, with the party size counted by partyOf.
 */
export function bookedIntervals(reservations: ParseObject[]): BookedInterval[] {
  return reservations.map((reservation) => ({
    id: reservation.id,
    start: reservation.get('start'),
    end: reservation.get('end'),
    party: partyOf(reservation),
  }));
}

/** The caller's own booking, or one of his household's. */
export function isCallersReservation(caller: Caller, reservation: ParseObject): boolean {
  if (reservation.get('user')?.id === caller.user.id) return true;
  const household = reservation.get('household')?.id;
  // Without the test for undefined, a booking and a caller that both lack a household would count
  // as matching.
  return household !== undefined && household === caller.household?.id;
}

/** Someone else's reservation reads as unknown, so its existence is not given away. */
export async function requireReservationOfCaller(
  Parse: ParseNs,
  caller: Caller,
  value: unknown,
): Promise<ParseObject> {
  const id = requireIdParam(Parse, value, 'A reservation');
  // Ownership is stored on the reservation, so it has to be loaded before it can be checked. The
  // household is not among the includes, since only its id is compared.
  const reservation = await new Parse.Query('Reservation')
    .include(RESERVATION_INCLUDES)
    .get(id, MASTER)
    .catch(() => undefined);
  if (!reservation || !isCallersReservation(caller, reservation)) {
    refuse(Parse, Parse.Error.OBJECT_NOT_FOUND, 'Reservation not found');
  }
  return reservation;
}

/** The reservations the caller may see: his own and his household's. */
export function callersReservations(Parse: ParseNs, caller: Caller) {
  // Answers a query that has not run yet, so the caller can add conditions and order and must pass
  // the master key when running it. A booking that matches both halves is found once.
  const own = new Parse.Query('Reservation').equalTo('user', caller.user);
  if (!caller.household) return own;
  const household = new Parse.Query('Reservation').equalTo('household', caller.household);
  return Parse.Query.or(own, household);
}

export function chargeOf(reservation: ParseObject): { credits: number; cash: number } {
  // A booking without a charge costs 0 credits and 0 cash. The charge must have been loaded with
  // the reservation, or its amounts read as 0 too.
  const charge = reservation.get('latestCharge');
  return {
    credits: numberOr(charge?.get('creditAmount'), 0),
    cash: numberOr(charge?.get('cashAmount'), 0),
  };
}

// ---------------------------------------------------------------------------
// Answers

type Json = Record<string, unknown>;

function dateJson(value: unknown): Json | undefined {
  // Anything but a Date gives undefined, which compact then removes from the answer.
  return value instanceof Date ? { __type: 'Date', iso: value.toISOString() } : undefined;
}

function fileJson(value: unknown): unknown {
  // An object that can encode itself, as a Parse file can, does so. Plain text passes unchanged,
  // and empty text counts as no file.
  if (value && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON(): unknown }).toJSON();
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `objectId` and the named plain attributes that are set. */
function pick(object: ParseObject | undefined, keys: readonly string[]): Json | undefined {
  if (!object) return undefined;
  const json: Json = { objectId: object.id };
  for (const key of keys) {
    const value = object.get(key);
    // Only missing and null values are left out; 0, false and empty text are real values and stay.
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}

/**
 * Writes into the record it is given and returns it. An undefined record passes through, so it can
 * wrap pick directly.
 */
function withFiles(json: Json | undefined, object: ParseObject, keys: readonly string[]): Json | undefined {
  if (!json) return json;
  for (const key of keys) {
    const file = fileJson(object.get(key));
    if (file !== undefined) json[key] = file;
  }
  return json;
}

function compact(json: Json): Json {
  // Changes the record in place and removes undefined only; a null would stay in the answer.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

export function publicAddress(path: string): string {
  // The trailing slash is cut here and a leading one added below where it is missing, so
  // 'files/a.pdf' and '/files/a.pdf' give the same address. A path that already starts with http
  // or https is returned as it is.
  const base = (process.env.PUBLIC_URL || `http://localhost:${process.env.PORT || 1337}`).replace(/\/$/, '');
  return /^https?:/i.test(path) ? path : `${base}${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * This list decides what the app receives: an attribute added to the class stays on the server
 * until it is named here. Files are not listed, as withFiles encodes them separately.
 */
const SPACE_FIELDS = [
  'name',
  'description',
  'descriptionLong',
  'rate',
  'type',
  'creditRate',
  'amenities',
  'policies',
  'capacity',
  'concurrentSpots',
  'slotLength',
  'order',
  'bufferDuration',
  'minTimeBookInAdvance',
  'maxTimeBookInAdvance',
  'maxDurationConstraint',
  'hours',
];
const CATEGORY_FIELDS = [
  'name',
  'reservationType',
  'description',
  'order',
  'minDuration',
  'durationInterval',
  'maxTimeBookInAdvance',
  'minTimeBookInAdvance',
];
const SERVICE_FIELDS = [
  'title',
  'subtitle',
  'category',
  'description',
  'serviceProvider',
  'url',
  'buttonLabel',
  'contactEmail',
  'contactPhone',
];

function configurationJson(configuration: ParseObject): Json | undefined {
  return withFiles(pick(configuration, ['name', 'description', 'capacity']), configuration, ['image']);
}

function listOf(value: unknown, toJson: (object: ParseObject) => Json | undefined): Json[] {
  // A missing list becomes an empty one, so the app can go through it without a check. Entries
  // that are null or have no `get` are dropped.
  if (!Array.isArray(value)) return [];
  return value
    .filter((item) => item && typeof item.get === 'function')
    .map(toJson)
    .filter(Boolean) as Json[];
}

/** The policy's full text lives in its document when it has one. */
function cancellationPolicyJson(policy: ParseObject): Json | undefined {
  const json = pick(policy, ['name', 'notes']);
  const document = policy.get('document');
  // An attached document goes before the policy's own url attribute. The result may be a relative
  // path, which publicAddress completes.
  const url = typeof document?.url === 'function' ? document.url() : policy.get('url');
  if (json && typeof url === 'string' && url) json.url = publicAddress(url);
  return json;
}

export function spaceJson(space: ParseObject): Json {
  const site = space.get('site');
  const property = site?.get('property');
  const category = space.get('category');
  const consentForm = space.get('consentForm');
  const policy = space.get('cancellationPolicy');
  // A relation that is not set gives undefined and disappears with compact, while configurations
  // and services are present even when empty. The site is cut down to its name, hours and property
  // name.
  return compact({
    ...withFiles(pick(space, SPACE_FIELDS), space, ['image']),
    site:
      site &&
      compact({
        objectId: site.id,
        name: site.get('name'),
        hours: site.get('hours'),
        property: pick(property, ['name']),
      }),
    category: category && withFiles(pick(category, CATEGORY_FIELDS), category, ['image', 'icon']),
    consentForm:
      consentForm &&
      withFiles(pick(consentForm, ['title', 'subtitle', 'bulletList']), consentForm, ['document']),
    configurations: listOf(space.get('configurations'), configurationJson),
    services: listOf(space.get('services'), (service) =>
      withFiles(pick(service, SERVICE_FIELDS), service, ['image']),
    ),
    cancellationPolicy: policy && cancellationPolicyJson(policy),
  });
}

/**
 * Used for household members and guests; contact details or other attributes of a person do not
 * reach the answer.
 */
function personJson(person: ParseObject): Json {
  return compact({
    objectId: person.id,
    firstName: person.get('firstName'),
    lastName: person.get('lastName'),
    photo: fileJson(person.get('photo')),
  });
}

function makerJson(user: ParseObject | undefined): Json | undefined {
  if (!user) return undefined;
  // The small picture is preferred to the full photo, and the imageUrl text is used only when
  // neither gives a file.
  const picture = user.get('thumbnail') ?? user.get('photo');
  const imageUrl = user.get('imageUrl');
  return compact({
    objectId: user.id,
    firstName: user.get('firstName'),
    lastName: user.get('lastName'),
    thumbnail:
      fileJson(picture) ?? (typeof imageUrl === 'string' && imageUrl ? publicAddress(imageUrl) : undefined),
  });
}

/** A booked interval as schedules show it: nothing about who booked it. */
export function scheduleEntryJson(reservation: ParseObject): Json {
  // Also the base of reservationJson, so a field added here appears in schedules that other people
  // see.
  return {
    objectId: reservation.id,
    start: dateJson(reservation.get('start')),
    end: dateJson(reservation.get('end')),
    duration: reservation.get('duration'),
  };
}

export function reservationJson(reservation: ParseObject): Json {
  const space = reservation.get('space');
  const charge = reservation.get('latestCharge');
  const policy = reservation.get('spaceCancellationPolicy');
  const configuration = reservation.get('spaceConfiguration');
  // `?? undefined` turns a stored null into undefined, because compact would otherwise let the
  // null through. The space, maker and charge need the relations in RESERVATION_INCLUDES to have
  // been loaded.
  return compact({
    ...scheduleEntryJson(reservation),
    status: reservation.get('status'),
    numberOfAttendees: reservation.get('numberOfAttendees') ?? undefined,
    configurationNotes: reservation.get('configurationNotes') ?? undefined,
    checkedInAt: dateJson(reservation.get('checkedInAt')),
    createdAt: dateJson(reservation.createdAt),
    space: space ? spaceJson(space) : undefined,
    latestCharge: pick(charge, ['cashAmount', 'creditAmount', 'type']),
    spaceCancellationPolicy: pick(policy, ['policy']),
    spaceConfiguration: configuration ? configurationJson(configuration) : undefined,
    user: makerJson(reservation.get('user')),
    householdMembers: listOf(reservation.get('householdMembers'), personJson),
    guests: listOf(reservation.get('guests'), personJson),
  });
}
