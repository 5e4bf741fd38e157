/*
 * Turns raw space, category and service sources into the plain records the store holds, and groups
 * finished spaces for display. Each converter returns undefined without a report for a null or
 * undefined source, while a source lacking something required goes through `dropIncompleteRecord`.
 * A space pulls its nested records along: the site supplies its property and fallback hours, and
 * its services and configurations are converted one by one. `mapSpacesByProperty` then works on
 * converted spaces only and reads no raw source.
 */
import type { SiteHours } from './sites';
import { mapParseToObject, readObject, readRaw, readValue, type FileRef } from './fieldReader';
import { convertList, dropIncompleteRecord } from './incompleteRecord';

/** How far ahead a space can be booked; without a non-zero `duration` and a `period` it is no period. */
export interface TimePeriod {
  duration?: number;
  period?: string;
}

export interface SpaceCategory {
  id: string;
  name?: string;
  reservationType?: string;
  description?: string;
  order?: number;
  minDuration?: number;
  durationInterval?: number;
  maxTimeBookInAdvance?: TimePeriod;
  minTimeBookInAdvance?: TimePeriod;
  image?: string;
  icon?: string;
}

/** A room set-up a space offers (also the one chosen for a reservation). */
export interface SpaceConfiguration {
  id: string;
  name?: string;
  description?: string;
  capacity?: number;
  image?: string;
}

export interface ConsentForm {
  id: string;
  title?: string;
  subtitle?: string;
  document?: FileRef;
  bulletList?: string[];
}

export interface CancellationPolicy {
  id: string;
  name?: string;
  notes?: string[];
  url?: string;
}

/** An additional service; `isMainActionType` only on the services slice's records. */
export interface Service {
  id: string;
  title?: string;
  subtitle?: string;
  category?: string;
  description?: string;
  serviceProvider?: string;
  url?: string;
  buttonLabel?: string;
  contactEmail?: string;
  contactPhone?: string;
  isMainActionType?: boolean;
  imageUrl?: string;
}

/** A bookable amenity. Rates are per hour; durations and buffers in minutes. */
export interface Space {
  id: string;
  name?: string;
  description?: string;
  descriptionLong?: string;
  rate?: number;
  type?: string;
  creditRate?: number;
  amenities?: string[];
  policies?: string[];
  capacity?: number;
  concurrentSpots?: number;
  slotLength?: number;
  order?: number;
  bufferDuration?: number;
  /**
   * An empty list when the source has none, so callers can loop without a check.
   */
  services: Service[];
  minTimeBookInAdvance?: TimePeriod;
  maxTimeBookInAdvance?: TimePeriod;
  maxDurationConstraint?: unknown;
  imageUrl?: string;
  hours?: SiteHours;
  property: { id: string; name?: string };
  category: SpaceCategory;
  /**
   * Null, not undefined, when the source has no form; `cancellationPolicy` follows the same rule.
   */
  consentForm: ConsentForm | null;
  configurations: SpaceConfiguration[];
  cancellationPolicy: CancellationPolicy | null;
}

/** The spaces of one property, as the booking lists show them. */
export interface PropertySpaceSection {
  /**
   * The property's id, not a space's.
   */
  id: string;
  name?: string;
  data: Space[];
}

/**
 * Names copied as they are from source to record. A field added to `Space` has to be added here
 * too, because the cast in `convertSpace` hides a forgotten one from the type checker.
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
] as const;

/**
 * `image` and `icon` are left out because they are files, which `convertSpace` asks for separately
 * to get their addresses.
 */
const CATEGORY_FIELDS = [
  'name',
  'reservationType',
  'description',
  'order',
  'minDuration',
  'durationInterval',
  'maxTimeBookInAdvance',
  'minTimeBookInAdvance',
] as const;

const CONFIGURATION_FIELDS = ['name', 'description', 'capacity'] as const;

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
] as const;

/**
 * Only `id` is checked at run time; the cast takes the other fields on trust, which is why they
 * are optional in the record types.
 */
function withId<T>(record: { id?: string }): T | undefined {
  return record.id === undefined ? undefined : (record as T);
}

export function convertSpaceConfiguration(source: unknown): SpaceConfiguration | undefined {
  if (source === undefined || source === null) return undefined;
  // File fields given as a list keep their own names, so the address lands in `image`. A single
  // string, as for services and spaces, puts it in `imageUrl` instead.
  const configuration = withId<SpaceConfiguration>(mapParseToObject(source, CONFIGURATION_FIELDS, ['image']));
  return configuration ?? dropIncompleteRecord('space configuration', source, 'id');
}

/**
 * Used for services embedded in a space; it leaves out `isMainActionType`, which `convertService`
 * adds.
 */
function convertSpaceService(source: unknown): Service | undefined {
  if (source === undefined || source === null) return undefined;
  return (
    withId<Service>(mapParseToObject(source, SERVICE_FIELDS, 'image')) ??
    dropIncompleteRecord('service', source, 'id')
  );
}

/** A service of the services slice, with its `isMainActionType`. */
export function convertService(source: unknown): Service | undefined {
  if (source === undefined || source === null) return undefined;
  const service = withId<Service>(mapParseToObject(source, [...SERVICE_FIELDS, 'isMainActionType'], 'image'));
  return service ?? dropIncompleteRecord('service', source, 'id');
}

/**
 * Required parts are checked in the order id, site, site property, category, and the first one
 * absent ends the conversion, so a report names a single missing part even if several are.
 */
export function convertSpace(source: unknown): Space | undefined {
  if (source === undefined || source === null) return undefined;
  const base = mapParseToObject(source, SPACE_FIELDS, 'image');
  if (base.id === undefined) return dropIncompleteRecord('space', source, 'id');

  // Read before the property because both the property and the fallback hours hang on the site.
  const site = readObject(source, 'site');
  if (!site) return dropIncompleteRecord('space', source, 'site');
  const property = withId<{ id: string; name?: string }>(
    mapParseToObject(readObject(site, 'property'), ['name']),
  );
  if (!property) return dropIncompleteRecord('space', source, 'site property');
  const category = withId<SpaceCategory>(
    mapParseToObject(readObject(source, 'category'), CATEGORY_FIELDS, ['image', 'icon']),
  );
  if (!category) return dropIncompleteRecord('space', source, 'category');

  // Form and policy are optional: their absence gives null and does not drop the space.
  const consentSource = readObject(source, 'consentForm');
  const policySource = readObject(source, 'cancellationPolicy');
  const space = {
    ...base,
    services: convertList(readRaw(source, 'services'), convertSpaceService),
    property,
    category,
    consentForm: consentSource
      ? (mapParseToObject(consentSource, ['title', 'document', 'subtitle', 'bulletList']) as ConsentForm)
      : null,
    configurations: convertList(readRaw(source, 'configurations'), convertSpaceConfiguration),
    cancellationPolicy: policySource
      ? (mapParseToObject(policySource, ['name', 'notes', 'url']) as CancellationPolicy)
      : null,
  } as Space;
  // The space's own hours win over the site's. With `[[7, 22]]` on the space the site's hours are
  // ignored; with neither, the `hours` key is not set at all.
  const hours = readValue(source, 'hours') ?? readValue(site, 'hours');
  if (hours !== undefined) space.hours = hours as SiteHours;
  return space;
}

/** A space offered without a price in cash or credits. */
export function isNoCostSpace(space: Pick<Space, 'rate' | 'creditRate'>): boolean {
  // Zero and undefined both count as no price, and both rates must be empty: a rate of 0 with 2
  // credits is still a cost.
  return !space.rate && !space.creditRate;
}

/** Sections of spaces by property, sorted by name, with the given property first. */
export function mapSpacesByProperty(
  spaces: readonly Space[],
  propertyId?: string | null,
): PropertySpaceSection[] {
  // Keyed by property id, so two properties sharing a name stay separate sections.
  const sections = new Map<string, PropertySpaceSection>();
  for (const space of spaces) {
    const id = space.property?.id;
    // A space without a property id fits in no section and is skipped.
    if (id === undefined) continue;
    const section = sections.get(id);
    // Appending keeps the input order within a section; the section's name comes from the first
    // space met for that property.
    if (section) section.data.push(space);
    else sections.set(id, { id, name: space.property.name, data: [space] });
  }
  // Code-unit order on purpose (upper case before lower case), unlike the locale-aware site lists.
  const sorted = [...sections.values()].sort((a, b) => {
    // A section without a name compares as an empty string and so sorts before the named ones.
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  // Gives -1 for an unknown or absent property and 0 when it already leads; in both cases the
  // sorted order stands. For Alpha, Beta, Gamma with Beta given, the index is 1, and Beta is cut
  // out and put in front: Beta, Alpha, Gamma.
  const first = sorted.findIndex((section) => section.id === propertyId);
  if (first > 0) sorted.unshift(...sorted.splice(first, 1));
  return sorted;
}
