/*
 * Turns a backend site, with its nested property and managers, into plain records.
 * `convertLocation` copies the listed fields, builds the address text and calls `convertProperty`,
 * which in turn converts the property's flag entries. A source without a readable id gives
 * undefined with no report, and optional parts are assigned only when present, so their keys stay
 * out of the record otherwise.
 */
import { mapParseToObject, readList, readObject, readString, readValue } from './fieldReader';
import { convertList } from './incompleteRecord';
import { convertUser, type UserProfile } from './users';

/**
 * Seven [openHour, closeHour] pairs of whole local hours 0-24, indexed by
 * weekday from Sunday; equal hours mean the day is closed.
 */
export type SiteHours = [number, number][];

/** A per-site feature flag entry: the flag's name and the application keys it applies to. */
export interface UIConfigurationEntry {
  name: string;
  applications: string[];
}

export interface Property {
  id: string;
  name?: string;
  guestManagementMode?: string;
  openPathOrganizationId?: string;
  hasOpenPathGuestPass?: boolean;
  workOrderUrl?: string;
  communityManager?: UserProfile;
  uiConfigurations: UIConfigurationEntry[];
}

/** A site (building) the user belongs to. */
export interface Location {
  id: string;
  name?: string;
  description?: string;
  logo?: string;
  heroImage?: string;
  address?: string;
  hours?: SiteHours;
  supportEmail?: string;
  supportSite?: string;
  isCommonsLocation?: boolean;
  connectedStripeAccountId?: string;
  hasCompletedStripeOnboarding?: boolean;
  websiteUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  propertyManager?: UserProfile;
  property?: Property;
  accountingPeriod?: string;
}

/**
 * `as const` keeps the names as literal types, from which `mapParseToObject` derives the keys of
 * its result. Files are not listed here, as they are read as addresses through the image list.
 */
const LOCATION_FIELDS = [
  'name',
  'description',
  'hours',
  'supportEmail',
  'supportSite',
  'isCommonsLocation',
  'connectedStripeAccountId',
  'hasCompletedStripeOnboarding',
  'websiteUrl',
  'instagramUrl',
  'twitterUrl',
  'accountingPeriod',
] as const;

const PROPERTY_FIELDS = [
  'name',
  'guestManagementMode',
  'openPathOrganizationId',
  'hasOpenPathGuestPass',
  'workOrderUrl',
] as const;

function convertUIConfiguration(source: unknown): UIConfigurationEntry | undefined {
  const name = readString(source, 'name');
  // The name is the one required part: an entry without it is skipped by `convertList`, while one
  // without applications stays with an empty list.
  if (name === undefined) return undefined;
  const applications = readList(source, 'applications').filter(
    (key): key is string => typeof key === 'string',
  );
  return { name, applications };
}

/**
 * Accepts undefined, as `convertLocation` passes on whatever `readObject` found: no source means
 * no id, hence no property.
 */
export function convertProperty(source: unknown): Property | undefined {
  const base = mapParseToObject(source, PROPERTY_FIELDS);
  if (base.id === undefined) return undefined;
  // `uiConfigurations` is set even when the source has none, so readers of a property can loop
  // over it without a check.
  const property = {
    ...base,
    uiConfigurations: convertList(readList(source, 'uiConfigurations'), convertUIConfiguration),
  } as Property;
  const communityManager = convertUser(readObject(source, 'communityManager'));
  if (communityManager) property.communityManager = communityManager;
  return property;
}

/** Street, city and state joined by ", "; a missing part leaves its place empty. */
function joinAddress(source: unknown): string | undefined {
  const parts = ['address', 'city', 'state'].map((key) => readValue(source, key));
  // Without this test a site with no address parts would get the text ", , ". With only a street,
  // "2 Side St" becomes "2 Side St, , ", so the position of each part stays fixed.
  if (parts.every((part) => part === undefined || part === '')) return undefined;
  return parts.map((part) => (part === undefined ? '' : String(part))).join(', ');
}

export function convertLocation(source: unknown): Location | undefined {
  const base = mapParseToObject(source, LOCATION_FIELDS, ['logo', 'heroImageLarge']);
  if (base.id === undefined) return undefined;
  // Takes the image out under its backend name so that it appears in the record only as
  // `heroImage`; `logo` keeps its name and stays in `fields`.
  const { heroImageLarge, ...fields } = base;
  const location = { ...fields } as Location;
  if (heroImageLarge !== undefined) location.heroImage = heroImageLarge;
  const address = joinAddress(source);
  if (address !== undefined) location.address = address;
  const propertyManager = convertUser(readObject(source, 'propertyManager'));
  if (propertyManager) location.propertyManager = propertyManager;
  const property = convertProperty(readObject(source, 'property'));
  if (property) location.property = property;
  return location;
}
