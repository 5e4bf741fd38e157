/*
 * Turns backend reservations into plain records, either in full or as a bare schedule interval.
 * The full conversion first settles what a reservation cannot do without, its id and a convertible
 * space, and drops the record with a report if either fails. People, dates, charge, policy and
 * configuration follow, and their absence never drops the reservation.
 */
import { mapParseToObject, readDate, readObject, readRaw, readValue } from './fieldReader';
import { convertList, dropIncompleteRecord } from './incompleteRecord';
import { convertSpace, convertSpaceConfiguration, type Space, type SpaceConfiguration } from './spaces';

export interface ReservationCharge {
  id?: string;
  cashAmount?: number;
  creditAmount?: number;
}

export interface ReservationAttendee {
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
}

/** A tier of a cancellation policy: cancelling within `hoursPrior` of the start keeps `cancelCharge` (0 to 1) of the cost. */
export interface CancellationPolicyTier {
  hoursPrior: number;
  cancelCharge: number;
}

export interface ReservationUser {
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
}

/** A booking of a space; `duration` is in hours. */
export interface Reservation {
  id: string;
  start?: Date;
  end?: Date;
  duration?: number;
  status?: string;
  numberOfAttendees?: number;
  configurationNotes?: string;
  checkedInAt?: Date;
  latestCharge?: ReservationCharge;
  space: Space;
  spaceCancellationPolicy?: CancellationPolicyTier[];
  spaceConfiguration?: SpaceConfiguration;
  user: ReservationUser | null;
  /**
   * Computed during conversion from the two attendee lists; `numberOfAttendees` is a separate
   * value copied from the source, and the two may differ.
   */
  numPersonsAttending: number;
  householdMembers: ReservationAttendee[];
  guests: ReservationAttendee[];
}

/** A booked interval of a space's schedule; `duration` is in hours. */
export interface ScheduleEntry {
  id: string;
  start?: Date;
  end?: Date;
  duration?: number;
}

/**
 * Changes `record` in place and returns the same object. A date that is absent or unreadable sets
 * no key.
 */
function setDates<T extends object>(record: T, source: unknown, keys: readonly string[]): T {
  for (const key of keys) {
    const date = readDate(source, key);
    if (date !== undefined) (record as Record<string, unknown>)[key] = date;
  }
  return record;
}

/**
 * An attendee without an id is left out without a report, and `convertList` then skips it, so it
 * is not counted either.
 */
function convertAttendee(source: unknown): ReservationAttendee | undefined {
  const attendee = mapParseToObject(source, ['firstName', 'lastName'], 'photo');
  return attendee.id === undefined ? undefined : (attendee as ReservationAttendee);
}

export function convertReservation(source: unknown): Reservation | undefined {
  if (source === undefined || source === null) return undefined;
  const base = mapParseToObject(source, ['duration', 'status', 'numberOfAttendees', 'configurationNotes']);
  if (base.id === undefined) return dropIncompleteRecord('reservation', source, 'id');
  // `readObject` gives undefined for a null, a list, a file or a date as well, so each of these
  // counts as having no space.
  const spaceSource = readObject(source, 'space');
  if (!spaceSource) return dropIncompleteRecord('reservation', source, 'space');
  const space = convertSpace(spaceSource);
  if (!space) return dropIncompleteRecord('reservation', source, 'a complete space');

  const userSource = readObject(source, 'user');
  // An absent user becomes an explicit null, not a missing field, as `Reservation.user` requires.
  const user = userSource
    ? (mapParseToObject(userSource, ['firstName', 'lastName'], 'thumbnail') as ReservationUser)
    : null;
  const householdMembers = convertList(readRaw(source, 'householdMembers'), convertAttendee);
  const guests = convertList(readRaw(source, 'guests'), convertAttendee);
  // The cast covers `numPersonsAttending`, which is still missing here and is set in the next
  // statement.
  const reservation = setDates({ ...base, space, user, householdMembers, guests } as Reservation, source, [
    'start',
    'end',
    'checkedInAt',
  ]);
  // The 1 is the booker, counted even when `user` is null: two household members and one guest
  // give 4, and empty lists give 1.
  reservation.numPersonsAttending = householdMembers.length + guests.length + 1;

  const chargeSource = readObject(source, 'latestCharge');
  if (chargeSource)
    reservation.latestCharge = mapParseToObject(chargeSource, [
      'cashAmount',
      'creditAmount',
    ]) as ReservationCharge;
  const policySource = readObject(source, 'spaceCancellationPolicy');
  if (policySource) {
    const tiers = readValue(policySource, 'policy');
    // A policy object without a list of tiers gives an empty array, while a reservation with no
    // policy object keeps the field unset.
    reservation.spaceCancellationPolicy = (Array.isArray(tiers) ? tiers : []) as CancellationPolicyTier[];
  }
  const configuration = convertSpaceConfiguration(readObject(source, 'spaceConfiguration'));
  if (configuration) reservation.spaceConfiguration = configuration;
  return reservation;
}

/**
 * Needs only an id, so an entry without a space, which `convertReservation` would drop, is still
 * kept here.
 */
export function convertReservationSimple(source: unknown): ScheduleEntry | undefined {
  if (source === undefined || source === null) return undefined;
  const base = mapParseToObject(source, ['duration']);
  if (base.id === undefined) return dropIncompleteRecord('schedule entry', source, 'id');
  return setDates(base as ScheduleEntry, source, ['start', 'end']);
}
