// Amenity reservations: spaces, schedules, bookings, costs and credits. Every
// function works for the session's user only, at the sites he belongs to.
import crypto from 'node:crypto';
import type { CloudRequest, Define } from './define';
import { accountingPeriodOf, beginningBalance, chargesInPeriod, makePricer } from './reservationAccounting';
import {
  MASTER,
  RESERVATION_INCLUDES,
  RESERVATION_STATUSES,
  bookedIntervals,
  bookingsOfSpace,
  callersReservations,
  chargeOf,
  loadCaller,
  partyOf,
  pointer,
  readDateParam,
  readIdList,
  readIdParam,
  refuse,
  requireDateParam,
  requireReservationOfCaller,
  requireSiteOfCaller,
  requireSpaceOfCaller,
  reservationJson,
  scheduleEntryJson,
  spaceJson,
  spaceRules,
  spacesOfSite,
  type Caller,
} from './reservationData';
import {
  MESSAGES,
  RESERVATION_TYPES,
  cancellationCharge,
  costAnswer,
  hoursLeft,
  isNoCost,
  refuseClash,
  refuseTiming,
  roundTo,
  slotsOfDay,
  type BookedInterval,
  type SpaceRules,
} from './reservationRules';
import { accountingPeriodBounds, addLocalDays, startOfLocalDay } from './reservationTime';
import { walkInsAt } from './occupancy';

/**
 * Only the type comes from the SDK here; the running Parse object is handed to
 * registerReservationFunctions and passed on to the helpers.
 */
type ParseNs = typeof import('parse/node');
/**
 * Attributes are read by name through get, so the compiler does not check them: a mistyped name
 * gives undefined instead of an error.
 */
type ParseObject = any;

/**
 * Holders of this permission are exempt from the limited approval mode, see isLimitedFor.
 */
const WITH_COST_PERMISSION = 'RESERVATIONS_WRITE_RESERVATION_WITH_COST';
/**
 * The most times one createReservation request may ask for.
 */
const MAX_INTERVALS = 24;
const MAX_NOTES_LENGTH = 2000;
const MAX_NAME_LENGTH = 60;
/**
 * Used as the margin on both sides of a search for neighbouring bookings, not to find the borders
 * of a calendar day.
 */
const DAY_MS = 24 * 3_600_000;

// Bookings are checked and written one at a time, so two requests can never
// both take the last free time or the same credits.
let bookingQueue: Promise<unknown> = Promise.resolve();
/**
 * Each task is chained behind the one before. The caller gets run itself, so he sees the task's
 * own result or error, while the queue keeps a version whose error is swallowed. Without that
 * catch, a refused booking that is last in the queue would leave a rejected promise there that
 * nobody handles. Checks that depend on other bookings belong inside the task, since earlier tasks
 * may still change them.
 */
function oneBookingAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = bookingQueue.then(task, task);
  bookingQueue = run.catch(() => undefined);
  return run;
}

/**
 * Takes the outcome of a check directly: undefined means there is no objection and nothing
 * happens. The code after a call counts on a message ending the request.
 */
function refuseBooking(Parse: ParseNs, message: string | undefined): void {
  if (message) refuse(Parse, Parse.Error.VALIDATION_ERROR, message);
}

/**
 * A single status is accepted as well as a list. A missing value and an empty list both give the
 * fallback, while one unknown status refuses the whole request.
 */
function readStatuses(Parse: ParseNs, value: unknown, fallback: string[]): string[] {
  if (value === undefined || value === null) return fallback;
  const list = Array.isArray(value) ? value : [value];
  if (list.some((status) => !RESERVATION_STATUSES.includes(status))) {
    refuse(Parse, Parse.Error.INVALID_VALUE, 'Unknown reservation status');
  }
  return list.length ? (list as string[]) : fallback;
}

/**
 * Fractions are cut off and the result is kept from 1 to 100. So '25.9' gives 25 and 500 gives
 * 100, while 0.5, which becomes 0, as well as null, negative numbers and text give the default of
 * 10.
 */
function readLimit(value: unknown): number {
  const limit = Math.floor(Number(value));
  return Number.isFinite(limit) && limit > 0 ? Math.min(limit, 100) : 10;
}

/**
 * All three conditions must hold, so an account in limited mode can still book a space that costs
 * nothing.
 */
function isLimitedFor(caller: Caller, rules: SpaceRules): boolean {
  return (
    caller.group?.get('reservationApprovalMode') === 'limited' &&
    !caller.permissions.has(WITH_COST_PERMISSION) &&
    !isNoCost(rules)
  );
}

/**
 * The start counts as inside and the end as outside, so of two bookings back to back only the
 * later one is active at the moment they meet.
 */
function isActive(reservation: ParseObject, now: Date): boolean {
  return reservation.get('start') <= now && now < reservation.get('end');
}

/** A booking under way may still be changed or cancelled only while nothing binds it. */
function mayStillChangeWhileActive(reservation: ParseObject): boolean {
  // Check-in, a charge in credits or cash, or a maximum duration on the space each bind the
  // booking on their own.
  const charge = chargeOf(reservation);
  return (
    !reservation.get('checkedInAt') &&
    charge.credits === 0 &&
    charge.cash === 0 &&
    !reservation.get('space')?.get('maxDurationConstraint')
  );
}

/**
 * Shared by change and cancel, with the verb only choosing the wording. The order matters for the
 * message: a cancelled booking is reported as cancelled even when its time is over. A booking that
 * has not started passes, one that ends exactly now counts as ended, and one under way depends on
 * mayStillChangeWhileActive.
 */
function refuseUnlessChangeable(
  Parse: ParseNs,
  reservation: ParseObject,
  now: Date,
  verb: 'change' | 'cancel',
): void {
  if (reservation.get('status') === 'cancelled') {
    refuseBooking(
      Parse,
      verb === 'cancel'
        ? 'This reservation is already cancelled'
        : 'A cancelled reservation cannot be changed',
    );
  }
  if (reservation.get('end') <= now) refuseBooking(Parse, 'This reservation has already ended');
  if (isActive(reservation, now) && !mayStillChangeWhileActive(reservation)) {
    refuseBooking(Parse, `It is too late to ${verb} this reservation`);
  }
}

interface Span {
  start: Date;
  end: Date;
}

/**
 * Gives at least one span and at most MAX_INTERVALS. bookedAround relies on there being one,
 * because the minimum of an empty list would be Infinity.
 */
function readSpans(Parse: ParseNs, value: unknown): Span[] {
  if (!Array.isArray(value) || value.length === 0) {
    refuse(Parse, Parse.Error.INVALID_VALUE, 'At least one reservation time is required');
  }
  if (value.length > MAX_INTERVALS) {
    refuse(Parse, Parse.Error.INVALID_VALUE, `At most ${MAX_INTERVALS} times can be booked at once`);
  }
  return value.map((entry: any) => ({
    start: requireDateParam(Parse, entry?.start, 'The start'),
    end: requireDateParam(Parse, entry?.end, 'The end'),
  }));
}

/**
 * Each field has three states: undefined means not mentioned, null means clear it, and a value
 * means store it. readSetUp produces them and applySetUp acts on them, so the difference between
 * undefined and null must survive in between.
 */
interface SetUp {
  configuration?: ParseObject | null;
  numberOfAttendees?: number | null;
  configurationNotes?: string | null;
}

/** The room set-up request; a field left out stays as it was (undefined), a null clears it. */
function readSetUp(
  Parse: ParseNs,
  space: ParseObject,
  params: Record<string, any>,
  current?: ParseObject,
): SetUp {
  const setUp: SetUp = {};
  if (params.spaceConfigurationId !== undefined) {
    const id = readIdParam(params.spaceConfigurationId);
    if (id === undefined) setUp.configuration = null;
    else {
      // The layout is picked from the space's own list instead of being fetched by id, so a layout
      // of another space is refused.
      const offered = (space.get('configurations') ?? []) as ParseObject[];
      setUp.configuration = offered.find((configuration) => configuration?.id === id);
      if (!setUp.configuration) refuseBooking(Parse, 'This layout is not offered by the space');
    }
  }
  if (params.numberOfAttendees !== undefined) {
    const value = params.numberOfAttendees;
    if (value === null || value === '') setUp.numberOfAttendees = null;
    else {
      // Numbers may arrive as text: ' 12 ' gives 12. Text of blanks only becomes 0 and is refused,
      // as is 2.5, whereas a truly empty string was already taken as a wish to clear the field.
      const count = typeof value === 'number' ? value : Number(String(value).trim());
      if (!Number.isInteger(count) || count < 1) {
        refuseBooking(Parse, 'The number of attendees must be a whole number of at least 1');
      }
      setUp.numberOfAttendees = count;
    }
  }
  if (params.configurationNotes !== undefined) {
    const notes = params.configurationNotes;
    if (notes !== null && typeof notes !== 'string') {
      refuse(Parse, Parse.Error.INVALID_VALUE, 'Notes must be text');
    }
    // The length is measured before trimming, so surrounding blanks count towards the limit. Notes
    // made of blanks only pass as text and are then stored as cleared.
    if (typeof notes === 'string' && notes.length > MAX_NOTES_LENGTH) {
      refuseBooking(Parse, 'The notes are too long');
    }
    setUp.configurationNotes = typeof notes === 'string' && notes.trim() ? notes.trim() : null;
  }

  // The capacity is checked against the booking as it will be, with the stored value standing in
  // for a field not sent. A booking with 12 attendees that only switches to a layout for 10 is
  // therefore refused, although the request names no number. A cleared layout falls back to the
  // capacity of the space.
  const configuration =
    setUp.configuration === undefined ? current?.get('spaceConfiguration') : setUp.configuration;
  const attendees =
    setUp.numberOfAttendees === undefined ? current?.get('numberOfAttendees') : setUp.numberOfAttendees;
  // A missing capacity becomes NaN and a null one 0, and the check below skips both, so such a
  // space has no upper limit. A number equal to the capacity is allowed.
  const capacity = Number(configuration ? configuration.get('capacity') : space.get('capacity'));
  if (typeof attendees === 'number' && Number.isFinite(capacity) && capacity > 0 && attendees > capacity) {
    refuseBooking(
      Parse,
      `The number of attendees exceeds the capacity of the ${configuration ? 'layout' : 'space'} (${capacity})`,
    );
  }
  return setUp;
}

/**
 * null removes the attribute from the record, undefined leaves it alone. The configuration is
 * stored under another name than in the request, hence the pairs.
 */
function applySetUp(reservation: ParseObject, setUp: SetUp): void {
  const fields: [keyof SetUp, string][] = [
    ['configuration', 'spaceConfiguration'],
    ['numberOfAttendees', 'numberOfAttendees'],
    ['configurationNotes', 'configurationNotes'],
  ];
  for (const [key, attribute] of fields) {
    const value = setUp[key];
    if (value === null) reservation.unset(attribute);
    else if (value !== undefined) reservation.set(attribute, value);
  }
}

/** Household members and guests the caller may bring: his household's people and his own guests. */
async function readAttendees(Parse: ParseNs, caller: Caller, params: Record<string, any>) {
  const memberIds = readIdList(Parse, params.householdMemberIds, 'householdMemberIds');
  const guestIds = readIdList(Parse, params.guestIds, 'guestIds');
  let members: ParseObject[] = [];
  if (memberIds.length) {
    // Without a household there is nobody to choose from, so any member id is refused before a
    // query is made.
    if (!caller.household) refuseBooking(Parse, 'Unknown household member');
    members = await new Parse.Query('Person')
      .containedIn('objectId', memberIds)
      .equalTo('household', caller.household)
      .find(MASTER);
    // The caller is taken out because createReservation already counts him as one of the party.
    // Naming himself therefore makes the counts differ and refuses the request, just as an unknown
    // id does.
    const valid = members.filter((person) => person.id !== caller.person?.id);
    if (valid.length !== memberIds.length) refuseBooking(Parse, 'Unknown household member');
    // The query promises no order, so the people are put back in the order of the request.
    members = memberIds.map((id) => valid.find((person) => person.id === id));
  }
  let guests: ParseObject[] = [];
  if (guestIds.length) {
    // A guest qualifies if the caller created him or if he is filed under the caller's household,
    // so people of one household can bring each other's guests.
    const own = new Parse.Query('Guest').equalTo('createdBy', caller.user);
    const query = caller.household
      ? Parse.Query.or(own, new Parse.Query('Guest').equalTo('household', caller.household))
      : own;
    const found = await query.containedIn('objectId', guestIds).find(MASTER);
    if (found.length !== guestIds.length) refuseBooking(Parse, 'Unknown guest');
    guests = guestIds.map((id) => found.find((guest: ParseObject) => guest.id === id));
  }
  return { members, guests };
}

// Guest passes are counted on the household, else on the account group.
function passHolder(caller: Caller): ParseObject | undefined {
  return caller.household ?? caller.group;
}

/**
 * undefined means that passes are not counted for this caller, which is different from 0: with 0
 * no guest may come, with undefined guests are not limited by passes.
 */
function guestPassBalance(caller: Caller): number | undefined {
  const balance = passHolder(caller)?.get('guestPassBalance');
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
}

/**
 * Adds a new charge record instead of changing the last one, so earlier amounts stay on file and
 * latestCharge moves on to the newest. The amounts are the full cost that now applies, not the
 * difference from before. The reservation is only changed in memory here: the caller must save it
 * afterwards, or the link to the new charge is lost.
 */
async function saveCharge(
  Parse: ParseNs,
  caller: Caller,
  reservation: ParseObject,
  charge: { credits: number; cash: number },
  type: string,
): Promise<void> {
  const record = new Parse.Object('ReservationCharge');
  record.set({
    reservation,
    creditAmount: roundTo(charge.credits, 2),
    cashAmount: roundTo(charge.cash, 2),
    type,
  });
  if (caller.group) record.set('group', caller.group);
  await record.save(null, MASTER);
  reservation.set('latestCharge', record);
}

/**
 * Reads the bookings again with their linked records included, which the objects just saved need
 * not carry. The answer follows the order of the ids, since the query does not guarantee one.
 */
async function reload(Parse: ParseNs, ids: string[]): Promise<Record<string, unknown>[]> {
  const found = await new Parse.Query('Reservation')
    .containedIn('objectId', ids)
    .include(RESERVATION_INCLUDES)
    .find(MASTER);
  return ids
    .map((id) => found.find((reservation: ParseObject) => reservation.id === id))
    .map(reservationJson);
}

/** Confirmed bookings of a space around the given spans, widened enough to see buffers. */
async function bookedAround(Parse: ParseNs, space: ParseObject, spans: Span[]): Promise<BookedInterval[]> {
  // One window covers all the spans. For Monday 10:00 to 11:00 and Wednesday 14:00 to 15:00 it
  // runs from Sunday 10:00 to Thursday 15:00, so bookings between the spans come along too, and
  // refuseClash has to sort out which of them matter.
  const from = Math.min(...spans.map((span) => span.start.getTime())) - DAY_MS;
  const to = Math.max(...spans.map((span) => span.end.getTime())) + DAY_MS;
  return bookedIntervals(await bookingsOfSpace(Parse, space, new Date(from), new Date(to)));
}

/**
 * The handlers follow one pattern: load the caller, check that the site, space or booking is his
 * to use, and only then read or write. The database calls here pass MASTER, which bypasses Parse's
 * own access rules, so those checks are what keeps one user's data from another. A new function
 * must make them as well.
 */
export function registerReservationFunctions(Parse: ParseNs, define: Define): void {
  define('getSpaces', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.site ?? request.params.siteId);
    return (await spacesOfSite(Parse, siteId)).map(spaceJson);
  });

  define('getSpaceCounts', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.siteId ?? request.params.site);
    const spaces = await spacesOfSite(Parse, siteId);
    const now = new Date();
    // Takes the bookings under way at this moment in one query for all spaces. The limit is set
    // because Parse returns only 100 rows by default.
    const active = await new Parse.Query('Reservation')
      .containedIn('space', spaces)
      .equalTo('status', 'confirmed')
      .lessThanOrEqualTo('start', now)
      .greaterThan('end', now)
      .limit(1000)
      .find(MASTER);
    const walkIns = await walkInsAt(Parse, spaces);
    // The sum starts from the walk-ins and adds the stated number of attendees, or the size of the
    // party where none was stated. With 3 walk-ins, a booking for 6 and one with a party of 2, the
    // count is 11.
    return spaces.map((space: ParseObject) => ({
      spaceId: space.id,
      count: active
        .filter((reservation: ParseObject) => reservation.get('space')?.id === space.id)
        .reduce(
          (sum: number, reservation: ParseObject) =>
            sum + (reservation.get('numberOfAttendees') ?? partyOf(reservation)),
          walkIns.get(space.id) ?? 0,
        ),
    }));
  });

  define('getSchedule', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.siteId ?? request.params.site);
    const date = readDateParam(request.params.date) ?? new Date();
    const spaces = await spacesOfSite(Parse, siteId, readIdParam(request.params.categoryId));
    const dayStart = startOfLocalDay(date);
    // The query looks for overlap with the day, not for a start within it, so a booking from 23:00
    // to 01:00 shows on both days. One that ends exactly at midnight does not show on the day that
    // begins then.
    const booked = await new Parse.Query('Reservation')
      .containedIn('space', spaces)
      .equalTo('status', 'confirmed')
      .lessThan('start', addLocalDays(date, 1))
      .greaterThan('end', dayStart)
      .ascending('start')
      .limit(5000)
      .find(MASTER);
    // Each space gets an entry, with an empty list when nothing is booked, so the client can tell
    // a free space from one that was not asked for.
    const schedule: Record<string, unknown[]> = {};
    for (const space of spaces as ParseObject[]) {
      schedule[space.id] = booked
        .filter((reservation: ParseObject) => reservation.get('space')?.id === space.id)
        .map(scheduleEntryJson);
    }
    return schedule;
  });

  define('getScheduleForSpace', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const space = await requireSpaceOfCaller(Parse, caller, request.params.space ?? request.params.spaceId);
    const day = readDateParam(request.params.day ?? request.params.date) ?? new Date();
    const booked = await bookingsOfSpace(Parse, space, startOfLocalDay(day), addLocalDays(day, 1));
    return booked.map(scheduleEntryJson);
  });

  define('getSlotSchedule', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const space = await requireSpaceOfCaller(Parse, caller, request.params.spaceId ?? request.params.space);
    const rules = spaceRules(space);
    // Only spaces booked by slots have a fixed grid to list, so other types are refused before the
    // bookings are read.
    if (rules.reservationType !== RESERVATION_TYPES.SLOT) {
      refuseBooking(Parse, 'This space is not booked by time slots');
    }
    const date = readDateParam(request.params.date) ?? new Date();
    const now = new Date();
    const booked = bookedIntervals(
      await bookingsOfSpace(Parse, space, startOfLocalDay(date), addLocalDays(date, 1)),
    );
    // Being full plays no part in this filter, because refuseTiming is not given the bookings. How
    // many places are left is told by numSpotsAvailable.
    return slotsOfDay(rules, date, booked, now)
      .filter((slot) => {
        // Only slots that can be booked now (or that are closed, which they say).
        const refusal = refuseTiming(rules, slot.start, slot.end, { now });
        return refusal === undefined || refusal === MESSAGES.blackout;
      })
      .map((slot) => ({
        start: { __type: 'Date', iso: slot.start.toISOString() },
        end: { __type: 'Date', iso: slot.end.toISOString() },
        numSpotsAvailable: slot.numSpotsAvailable,
        isBlackout: slot.isBlackout,
      }));
  });

  define('getUpcomingReservations', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.site ?? request.params.siteId);
    const statuses = readStatuses(Parse, request.params.statuses, ['confirmed']);
    // Filtering on the end keeps a booking under way in the list until it is over. Bookings with
    // the same start are ordered by when they were made, so the list does not shift between calls.
    const found = await callersReservations(Parse, caller)
      .equalTo('site', pointer(Parse, 'Location', siteId))
      .containedIn('status', statuses)
      .greaterThan('end', new Date())
      .ascending('start')
      .addAscending('createdAt')
      .include(RESERVATION_INCLUDES)
      .limit(200)
      .find(MASTER);
    return found.map(reservationJson);
  });

  define('getMyReservation', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    return reservationJson(await requireReservationOfCaller(Parse, caller, request.params.reservationId));
  });

  define('getReservationHistory', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.site ?? request.params.siteId);
    const statuses = readStatuses(Parse, request.params.statuses, ['confirmed', 'cancelled']);
    const found = await callersReservations(Parse, caller)
      .equalTo('site', pointer(Parse, 'Location', siteId))
      .containedIn('status', statuses)
      .descending('start')
      .addDescending('createdAt')
      .include(RESERVATION_INCLUDES)
      .limit(readLimit(request.params.limit))
      .find(MASTER);
    return found.map(reservationJson);
  });

  // Everything is checked and priced before the first record is written, so a refusal for one of
  // the times leaves none of them booked. What depends only on the request is read before
  // queueing, and what depends on other bookings is checked inside the queue.
  define('createReservation', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const params = request.params;
    const space = await requireSpaceOfCaller(Parse, caller, params.spaceId);
    const rules = spaceRules(space);
    const spans = readSpans(Parse, params.reservations);
    if (isLimitedFor(caller, rules)) refuseBooking(Parse, MESSAGES.limited);
    const setUp = readSetUp(Parse, space, params);
    const { members, guests } = await readAttendees(Parse, caller, params);
    // The 1 is the caller himself. Every time in the request is booked for this same party.
    const party = 1 + members.length + guests.length;

    return oneBookingAtATime(async () => {
      // The clock is read inside the task, so time spent waiting in the queue counts when the
      // timing rules are applied.
      const now = new Date();
      for (const span of spans) refuseBooking(Parse, refuseTiming(rules, span.start, span.end, { now }));
      const booked = await bookedAround(Parse, space, spans);
      // booked grows as the loop runs, so each time is checked against the stored bookings and the
      // times accepted before it. Two requested times of 10:00 to 11:00 thus count against each
      // other before either is saved.
      spans.forEach((span, index) => {
        refuseBooking(Parse, refuseClash(rules, { ...span, party }, booked));
        // Times of one request must not clash with each other either.
        booked.push({ id: `requested-${index}`, ...span, party });
      });
      if (space.get('consentForm') && params.consented !== true) refuseBooking(Parse, MESSAGES.consent);
      const passes = guestPassBalance(caller);
      // The passes needed are the number of guests, however many times are booked: 2 guests at 3
      // times need 2 passes, not 6.
      if (guests.length && passes !== undefined && passes < guests.length) {
        refuseBooking(Parse, `Not enough guest passes: ${passes} left for ${guests.length} guests`);
      }

      const price = await makePricer(Parse, caller, space);
      const costs = [];
      // The prices are settled for all times first and kept by position, to be matched with the
      // spans again when the bookings are written.
      for (const span of spans) {
        const cost = await price(rules, span.start, span.end);
        refuseBooking(Parse, cost.unpaid);
        costs.push(cost);
      }

      // Ties the bookings of one request together. cancelReservation needs it to know when the
      // last of them is gone and the guest passes can be returned.
      const bookingRef = crypto.randomUUID();
      const ids: string[] = [];
      for (const [index, span] of spans.entries()) {
        const reservation: ParseObject = new Parse.Object('Reservation');
        reservation.set({
          space,
          site: space.get('site'),
          user: caller.user,
          start: span.start,
          end: span.end,
          duration: (span.end.getTime() - span.start.getTime()) / 3_600_000,
          status: 'confirmed',
          householdMembers: members,
          guests,
          consented: params.consented === true,
          bookingRef,
          guestPassesUsed: passes === undefined ? 0 : guests.length,
        });
        if (caller.group) reservation.set('group', caller.group);
        if (caller.household) reservation.set('household', caller.household);
        // The booking keeps its own link to the policy, and cancelReservation reads that one. If
        // the space is given another policy later, this booking still goes by the one it was made
        // under.
        if (space.get('cancellationPolicy')) {
          reservation.set('spaceCancellationPolicy', space.get('cancellationPolicy'));
        }
        applySetUp(reservation, setUp);
        await reservation.save(null, MASTER);
        const cost = costs[index];
        // A free booking gets no charge record. Otherwise the booking is saved first, so that the
        // charge has a stored record to point to, and saved again to keep the latestCharge that
        // saveCharge set.
        if (cost.credits || cost.cash) {
          await saveCharge(Parse, caller, reservation, cost, 'booking');
          await reservation.save(null, MASTER);
        }
        ids.push(reservation.id);
      }
      // Taken once for the whole request, after all bookings are stored. increment sends the
      // difference and not a new total, so another change to the balance in the meantime is not
      // overwritten.
      if (guests.length && passes !== undefined) {
        const holder = passHolder(caller);
        holder.increment('guestPassBalance', -guests.length);
        await holder.save(null, MASTER);
      }
      return reload(Parse, ids);
    });
  });

  define('updateReservation', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const params = request.params;
    const start = requireDateParam(Parse, params.start, 'The start');
    const end = requireDateParam(Parse, params.end, 'The end');

    return oneBookingAtATime(async () => {
      // Loaded inside the queue, so a change or cancellation that was ahead in line is already
      // visible here.
      const reservation = await requireReservationOfCaller(Parse, caller, params.reservationId);
      const space = reservation.get('space');
      if (params.spaceId !== undefined && readIdParam(params.spaceId) !== space?.id) {
        refuse(Parse, Parse.Error.INVALID_VALUE, 'A reservation cannot move to another space');
      }
      const rules = spaceRules(space);
      if (isLimitedFor(caller, rules)) refuseBooking(Parse, MESSAGES.limited);
      // The stored booking is passed along so that the capacity is also checked against values
      // this request leaves out.
      const setUp = readSetUp(Parse, space, params, reservation);
      const now = new Date();
      refuseUnlessChangeable(Parse, reservation, now, 'change');
      // Tells the timing rules whether the booking moves or only its end changes. For a booking
      // under way the start lies in the past even when the user has not touched it.
      const keepsStart = start.getTime() === reservation.get('start').getTime();
      refuseBooking(Parse, refuseTiming(rules, start, end, { now, keepsStart }));
      const booked = await bookedAround(Parse, space, [{ start, end }]);
      // The booking is itself among those found around its time, so its id is passed to keep it
      // from clashing with itself. The party comes from the stored booking because members and
      // guests cannot be changed here.
      refuseBooking(
        Parse,
        refuseClash(rules, { start, end, party: partyOf(reservation) }, booked, reservation.id),
      );

      const price = await makePricer(Parse, caller, space, reservation.id);
      const cost = await price(rules, start, end);
      refuseBooking(Parse, cost.unpaid);
      // Read before saveCharge replaces latestCharge, since the comparison below needs the old
      // amounts.
      const before = chargeOf(reservation);

      reservation.set({ start, end, duration: (end.getTime() - start.getTime()) / 3_600_000 });
      applySetUp(reservation, setUp);
      // A change that leaves both amounts as they were adds no charge record. A change to a free
      // time does add one, with zeros, so that the old charge no longer applies.
      if (cost.credits !== before.credits || cost.cash !== before.cash) {
        await saveCharge(Parse, caller, reservation, cost, 'change');
      }
      // One save stores the new times, the set-up and the link to the new charge together.
      await reservation.save(null, MASTER);
      return (await reload(Parse, [reservation.id]))[0];
    });
  });

  define('cancelReservation', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);

    return oneBookingAtATime(async () => {
      const reservation = await requireReservationOfCaller(Parse, caller, request.params.reservationId);
      const now = new Date();
      refuseUnlessChangeable(Parse, reservation, now, 'cancel');
      // The terms come from the booking's own policy, not from the space. Without a policy the
      // list of tiers is empty.
      const tiers = reservation.get('spaceCancellationPolicy')?.get('policy');
      const share = cancellationCharge(
        Array.isArray(tiers) ? tiers : [],
        hoursLeft(reservation.get('start'), now),
      );
      const charge = chargeOf(reservation);
      if (charge.credits || charge.cash) {
        // share is the part that is still charged, not the part given back. With a share of 0.25,
        // a booking of 2 credits and 75 in cash keeps 0.5 credits and 18.75, and these become its
        // latest charge.
        const kept = { credits: roundTo(charge.credits * share, 2), cash: roundTo(charge.cash * share, 2) };
        await saveCharge(Parse, caller, reservation, kept, 'cancellation');
      }
      reservation.set({ status: 'cancelled', cancelledAt: now, cancelledBy: caller.user });
      await reservation.save(null, MASTER);

      // Guest passes come back once no booking of the same request still uses them.
      const used = Number(reservation.get('guestPassesUsed')) || 0;
      if (used > 0 && guestPassBalance(caller) !== undefined) {
        // This count must come after the save above, or the booking just cancelled would be
        // counted as still using the passes.
        const stillBooked = await new Parse.Query('Reservation')
          .equalTo('bookingRef', reservation.get('bookingRef'))
          .equalTo('status', 'confirmed')
          .count(MASTER);
        // Each booking of a request carries the same guestPassesUsed, though the passes were taken
        // only once. For 3 times with 2 guests, the first two cancellations return nothing and the
        // third returns 2.
        if (stillBooked === 0) {
          const holder = passHolder(caller);
          holder.increment('guestPassBalance', used);
          await holder.save(null, MASTER);
        }
      }
      return (await reload(Parse, [reservation.id]))[0];
    });
  });

  // Answers from the charge on record and does not price again, so a later change of rates does
  // not alter what is shown for an existing booking.
  define('getReservationCost', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const reservation = await requireReservationOfCaller(Parse, caller, request.params.reservationId);
    return costAnswer(chargeOf(reservation));
  });

  // A quote only: nothing is stored or queued, and unlike createReservation it does not refuse
  // when the cost has an unpaid message. The price can therefore differ by the time the booking is
  // made.
  define('getReservationCreateCost', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const space = await requireSpaceOfCaller(Parse, caller, request.params.spaceId);
    const start = requireDateParam(Parse, request.params.start, 'The start');
    const end = requireDateParam(Parse, request.params.end, 'The end');
    // Written as a negation so that equal times are refused too, as is any comparison that cannot
    // be made.
    if (!(end > start)) refuseBooking(Parse, MESSAGES.endBeforeStart);
    const price = await makePricer(Parse, caller, space);
    return costAnswer(await price(spaceRules(space), start, end));
  });

  define('getAccountBalance', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    if (!caller.group) refuse(Parse, Parse.Error.OBJECT_NOT_FOUND, 'Your account was not found');
    const groupId = readIdParam(request.params.groupId);
    // The id is optional and only confirms whose account is meant. The group's id and the user's
    // own id are both accepted, and the answer is about the caller's group either way.
    if (groupId !== undefined && groupId !== caller.group.id && groupId !== caller.user.id) {
      refuse(Parse, Parse.Error.OPERATION_FORBIDDEN, 'This account is not yours');
    }
    const date = readDateParam(request.params.date) ?? new Date();
    // The period is the one that contains the given date, or today without one, so a past date
    // gives the balance of its own period.
    const bounds = accountingPeriodBounds(date, await accountingPeriodOf(Parse, caller));
    const charged = await chargesInPeriod(Parse, caller, bounds);
    // Credits are what the period began with less what was charged in it: 10 at the start and 3.5
    // charged leave 6.5. A missing starting balance counts as 0, so the result can be negative.
    // Cash is given as the sum charged, since there is no balance to take it from.
    return {
      cashCharges: charged.cash,
      creditBalance: roundTo((beginningBalance(caller) ?? 0) - charged.credits, 2),
      startDate: bounds.start,
      endDate: bounds.end,
    };
  });

  define('createGuest', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    // Anything that is not text becomes an empty name, so it meets the same refusal as a name left
    // blank.
    const name = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const firstName = name(request.params.firstName);
    const lastName = name(request.params.lastName);
    if (!firstName || !lastName) refuse(Parse, Parse.Error.INVALID_VALUE, 'First and last name are required');
    if (firstName.length > MAX_NAME_LENGTH || lastName.length > MAX_NAME_LENGTH) {
      refuse(Parse, Parse.Error.INVALID_VALUE, 'The name is too long');
    }
    const guest = new Parse.Object('Guest');
    // createdBy and the household are the two fields readAttendees searches by. The first lets the
    // creator bring the guest, the second lets the rest of his household do so.
    guest.set({ firstName, lastName, createdBy: caller.user });
    if (caller.household) guest.set('household', caller.household);
    await guest.save(null, MASTER);
    return { id: guest.id, objectId: guest.id, firstName, lastName };
  });
}
