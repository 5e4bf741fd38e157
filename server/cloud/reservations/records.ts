// Reading the booking classes: spaces with what the rules need of them,
// booked intervals and the charges of a reservation.
import type { ParseNs, ParseObject } from '../define';
import type { BookedInterval, SpaceRules } from './rules';
import { hasHours, readPeriod, type SiteHours } from './time';

/**
 * Makes a query skip object and class permissions, so the code using it has to check the caller's
 * rights itself.
 */
export const MASTER = { useMasterKey: true } as const;

/**
 * Related objects to load along with a space. Without them a pointer arrives without its fields,
 * and spaceRules would fall back to its defaults, for example the type 'full'.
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
 * The keys of a space are reused one level down, 'category' becoming 'space.category', so a key
 * added above reaches reservations too.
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

/** A reference to an object by class and id, for queries. */
export function pointer(Parse: ParseNs, className: string, id: string): ParseObject {
  // Nothing is fetched: class and id are all that a query needs to compare a pointer.
  const object = new Parse.Object(className);
  object.id = id;
  return object;
}

/**
 * Any failure of the query gives undefined, not just an unknown id, so callers handle a single
 * case.
 */
export async function findSpace(Parse: ParseNs, id: string): Promise<ParseObject | undefined> {
  return new Parse.Query('Space')
    .include(SPACE_INCLUDES)
    .get(id, MASTER)
    .catch(() => undefined);
}

export async function spacesOfSite(
  Parse: ParseNs,
  siteId: string,
  categoryId?: string,
): Promise<ParseObject[]> {
  // The limit is set because Parse returns no more than 100 results by default.
  const query = new Parse.Query('Space')
    .equalTo('site', pointer(Parse, 'Location', siteId))
    .include(SPACE_INCLUDES)
    .ascending('order')
    .limit(500);
  // equalTo changes the query in place, so its result need not be kept.
  if (categoryId) query.equalTo('category', pointer(Parse, 'SpaceCategory', categoryId));
  return query.find(MASTER);
}

/**
 * The space's own hours replace those of its site as a whole; the two are not merged day by day.
 * Undefined means that neither has any.
 */
function spaceHours(space: ParseObject): SiteHours | undefined {
  const own = space.get('hours');
  if (hasHours(own)) return own;
  const ofSite = space.get('site')?.get('hours');
  return hasHours(ofSite) ? ofSite : undefined;
}

/**
 * The fallback serves undefined and text that is no number. null converts to 0, so it gives 0 and
 * not the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * Expects a space loaded with SPACE_INCLUDES. For minDuration and slotLength a 0 turns into
 * undefined, meaning not set, and the book-ahead periods of the space win over those of its
 * category.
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

/** The people a reservation brings: its maker, household members and guests. */
export function partyOf(reservation: ParseObject): number {
  const members = reservation.get('householdMembers');
  const guests = reservation.get('guests');
  // A list that is absent counts as nobody, so the result is at least 1. One member and one guest
  // make 3.
  return 1 + (Array.isArray(members) ? members.length : 0) + (Array.isArray(guests) ? guests.length : 0);
}

/** The confirmed bookings of a space that touch [from, to). */
export async function bookingsOfSpace(
  Parse: ParseNs,
  space: ParseObject,
  from: Date,
  to: Date,
): Promise<ParseObject[]> {
  // Both comparisons are strict, so a booking that only meets an edge stays out: 10-11 does not
  // touch [11, 12).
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
 * The id lets a clash check pass over the booking being changed, and the party serves to count
 * spots.
 */
export function bookedIntervals(reservations: ParseObject[]): BookedInterval[] {
  return reservations.map((reservation) => ({
    id: reservation.id ?? '',
    start: reservation.get('start'),
    end: reservation.get('end'),
    party: partyOf(reservation),
  }));
}

/**
 * A missing charge or amount reads as 0, so callers can compare without checking first.
 */
export function chargeOf(reservation: ParseObject): { credits: number; cash: number } {
  const charge = reservation.get('latestCharge');
  return {
    credits: numberOr(charge?.get('creditAmount'), 0),
    cash: numberOr(charge?.get('cashAmount'), 0),
  };
}
