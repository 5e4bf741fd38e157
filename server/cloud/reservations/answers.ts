// The answers the app's converters read: plain JSON with `objectId`, dates and
// files in Parse's own encoding, and only the fields the app needs (a
// booking's maker is a name and a picture, never a whole user record).
import { compact, fileAnswer, publicAddress } from '../answers';
import type { ParseObject } from '../define';

type Json = Record<string, unknown>;

/**
 * Takes nothing but a real Date: null, undefined or a date already turned into text all give
 * undefined, which keeps a half-read value out of the answer.
 */
function dateJson(value: unknown): Json | undefined {
  return value instanceof Date ? { __type: 'Date', iso: value.toISOString() } : undefined;
}

/** A stored file, or the address some records keep in its place. */
function fileJson(value: unknown): unknown {
  // The file reading is tried first, and a string counts as an address only when that gives
  // nothing. An empty string becomes undefined, so callers need to test for just one kind of
  // absence.
  return fileAnswer(value) ?? (typeof value === 'string' && value !== '' ? value : undefined);
}

/** `objectId` and the named plain attributes that are set. */
function pick(object: ParseObject | undefined, keys: readonly string[]): Json | undefined {
  // Accepting undefined lets callers hand over an optional pointer unchecked, as `reservationJson`
  // does with the latest charge.
  if (!object) return undefined;
  const json: Json = { objectId: object.id };
  for (const key of keys) {
    const value = object.get(key);
    // Only undefined and null are left out. A `rate` of 0, a false or an empty string is a set
    // value and must reach the app, so a plain truthiness test would be wrong here.
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}

/**
 * Writes into the object it is given and returns that same object, so it is meant for the fresh
 * result of `pick`. A key without a usable file is not added at all.
 */
function withFiles(json: Json | undefined, object: ParseObject, keys: readonly string[]): Json | undefined {
  if (!json) return json;
  for (const key of keys) {
    const file = fileJson(object.get(key));
    if (file !== undefined) json[key] = file;
  }
  return json;
}

/**
 * This list decides which plain attributes of a space go out through `pick`; a new column stays on
 * the server until its name is added here. Files and pointers are not listed, because `spaceJson`
 * converts those itself.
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

/**
 * Tests for a `get` method rather than a class, so null entries and plain objects in a stored list
 * are dropped before a converter calls `get` on them.
 */
function isParseObject(value: unknown): value is ParseObject {
  return typeof value === 'object' && value !== null && typeof (value as ParseObject).get === 'function';
}

/**
 * A value that is not an array gives an empty list rather than undefined. Items whose converter
 * returns undefined vanish, because `flatMap` flattens their empty array away.
 */
function listOf(value: unknown, toJson: (object: ParseObject) => Json | undefined): Json[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isParseObject).flatMap((item) => {
    const json = toJson(item);
    return json ? [json] : [];
  });
}

function configurationJson(configuration: ParseObject): Json | undefined {
  return withFiles(pick(configuration, ['name', 'description', 'capacity']), configuration, ['image']);
}

/** The policy's full text lives in its document when it has one. */
function cancellationPolicyJson(policy: ParseObject): Json | undefined {
  const json = pick(policy, ['name', 'notes']);
  // The document's address wins, and the `url` attribute is read only when there is no document
  // address. Either way the result goes through `publicAddress` before it is sent.
  const url = fileAnswer(policy.get('document'))?.url ?? policy.get('url');
  if (json && typeof url === 'string' && url) json.url = publicAddress(url);
  return json;
}

export function spaceJson(space: ParseObject): Json {
  const site = space.get('site');
  const property = site?.get('property');
  const category = space.get('category');
  const consentForm = space.get('consentForm');
  const policy = space.get('cancellationPolicy');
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
  // The picture is chosen before it is converted: `photo` stands in only for a null or undefined
  // `thumbnail`. The text in `imageUrl` is the last resort, used when the chosen picture yields no
  // file or address.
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
  // Unset attributes stay here as keys holding undefined, since this object is not compacted;
  // `reservationJson` spreads it into an object that is.
  return {
    objectId: reservation.id,
    start: dateJson(reservation.get('start')),
    end: dateJson(reservation.get('end')),
    duration: reservation.get('duration'),
  };
}

/**
 * Reads straight through pointers, so the query must have included them, as `reload` does with
 * RESERVATION_INCLUDES. An unfetched Parse pointer answers undefined to `get`, which would shrink
 * the space or the maker to little more than an id.
 */
export function reservationJson(reservation: ParseObject): Json {
  const space = reservation.get('space');
  const charge = reservation.get('latestCharge');
  const policy = reservation.get('spaceCancellationPolicy');
  const configuration = reservation.get('spaceConfiguration');
  return compact({
    ...scheduleEntryJson(reservation),
    status: reservation.get('status'),
    numberOfAttendees: reservation.get('numberOfAttendees'),
    configurationNotes: reservation.get('configurationNotes'),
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
