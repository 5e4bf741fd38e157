// Making, changing and cancelling reservations. Every change of bookings and
// credits runs one at a time, so two requests can never both take the last
// free time or the same credits.
import crypto from 'node:crypto';
import { TOLPermission } from '../../../src/vocabulary/permissions';
import type { CloudParams, CloudRequest, Define, ParseNs, ParseObject } from '../define';
import { invalid, optionalId, refuseIf, requiredDate } from '../params';
import { reservationJson } from './answers';
import { loadCaller, requireReservationOfCaller, requireSpaceOfCaller, type Caller } from './caller';
import { makePricer, saveCharge } from './costs';
import { changeGuestPasses, guestPassBalance, readAttendees } from './guests';
import {
  bookedIntervals,
  bookingsOfSpace,
  chargeOf,
  MASTER,
  partyOf,
  RESERVATION_INCLUDES,
  spaceRules,
} from './records';
import {
  cancellationCharge,
  hoursLeft,
  isNoCost,
  MESSAGES,
  refuseClash,
  refuseTiming,
  roundTo,
  type BookedInterval,
  type BookingCost,
  type SpaceRules,
} from './rules';

const MAX_INTERVALS = 24;
const MAX_NOTES_LENGTH = 2000;
const DAY_MS = 24 * 3_600_000;

/**
 * The tail of the queue, held in this process's memory and shared by the create, update and cancel
 * functions below.
 */
let bookingQueue: Promise<unknown> = Promise.resolve();

/** Runs booking tasks strictly one after the other; a failed task does not stop the next. */
function oneBookingAtATime<T>(task: () => Promise<T>): Promise<T> {
  // The caller receives `run` and so sees a failure, while the queue keeps a copy whose error is
  // swallowed. A task must not wait for another call of this function: the inner task would wait
  // for the outer one to finish, and neither would end.
  const run = bookingQueue.then(task, task);
  bookingQueue = run.catch(() => undefined);
  return run;
}

/**
 * All three conditions must hold. A caller without a group is not limited, and neither is anyone
 * in a space that costs nothing.
 */
function isLimitedFor(caller: Caller, rules: SpaceRules): boolean {
  return (
    caller.group?.get('reservationApprovalMode') === 'limited' &&
    !caller.permissions.has(TOLPermission.RESERVATIONS_WRITE_RESERVATION_WITH_COST) &&
    !isNoCost(rules)
  );
}

/**
 * The start counts and the end does not: a booking from 9:00 to 10:00 is active at 9:00 sharp and
 * over at 10:00, which agrees with the `end <= now` test below.
 */
function isActive(reservation: ParseObject, now: Date): boolean {
  return reservation.get('start') <= now && now < reservation.get('end');
}

/** A booking under way may still be changed or cancelled only while nothing binds it. */
function mayStillChangeWhileActive(reservation: ParseObject): boolean {
  const charge = chargeOf(reservation);
  return (
    !reservation.get('checkedInAt') &&
    charge.credits === 0 &&
    charge.cash === 0 &&
    !reservation.get('space')?.get('maxDurationConstraint')
  );
}

function refuseUnlessChangeable(
  Parse: ParseNs,
  reservation: ParseObject,
  now: Date,
  verb: 'change' | 'cancel',
): void {
  // The status is looked at before the times, so a cancelled booking that also lies in the past is
  // reported as cancelled, not as ended.
  if (reservation.get('status') === 'cancelled') {
    refuseIf(
      Parse,
      verb === 'cancel'
        ? 'This reservation is already cancelled'
        : 'A cancelled reservation cannot be changed',
    );
  }
  if (reservation.get('end') <= now) refuseIf(Parse, 'This reservation has already ended');
  if (isActive(reservation, now) && !mayStillChangeWhileActive(reservation)) {
    refuseIf(Parse, `It is too late to ${verb} this reservation`);
  }
}

interface Span {
  start: Date;
  end: Date;
}

/**
 * Checks the form of the request and nothing else; opening hours and clashes wait until the task's
 * turn in the queue. Refusing an empty list also matters to `bookedAround`, whose `Math.min` over
 * no spans would be Infinity.
 */
function readSpans(Parse: ParseNs, value: unknown): Span[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw invalid(Parse, 'At least one reservation time is required');
  }
  if (value.length > MAX_INTERVALS) {
    throw invalid(Parse, `At most ${MAX_INTERVALS} times can be booked at once`);
  }
  return value.map((entry: unknown) => {
    // An entry that is null or not an object is read as empty, so `requiredDate` gets undefined
    // instead of the destructuring throwing a TypeError on null.
    const { start, end } = (typeof entry === 'object' && entry !== null ? entry : {}) as CloudParams;
    return { start: requiredDate(Parse, start, 'The start'), end: requiredDate(Parse, end, 'The end') };
  });
}

interface SetUp {
  configuration?: ParseObject | null;
  numberOfAttendees?: number | null;
  configurationNotes?: string | null;
}

/** The room set-up request; a field left out stays as it was (undefined), a null clears it. */
function readSetUp(Parse: ParseNs, space: ParseObject, params: CloudParams, current?: ParseObject): SetUp {
  const setUp: SetUp = {};
  if (params.spaceConfigurationId !== undefined) {
    const id = optionalId(Parse, params.spaceConfigurationId, 'The layout');
    if (id === undefined) setUp.configuration = null;
    else {
      const offered = (space.get('configurations') ?? []) as (ParseObject | null)[];
      // A stored list can hold null where a configuration is gone, hence the `?.` in the
      // comparison.
      setUp.configuration = offered.find((configuration) => configuration?.id === id);
      if (!setUp.configuration) refuseIf(Parse, 'This layout is not offered by the space');
    }
  }
  if (params.numberOfAttendees !== undefined) {
    const value = params.numberOfAttendees;
    if (value === null || value === '') setUp.numberOfAttendees = null;
    else {
      // Numbers typed as text are accepted: ' 6 ' becomes 6. '6.5' fails the whole-number test,
      // and a text of blanks becomes 0 and fails the minimum; only null and the empty string clear
      // the field.
      const count = typeof value === 'number' ? value : Number(String(value).trim());
      if (!Number.isInteger(count) || count < 1) {
        refuseIf(Parse, 'The number of attendees must be a whole number of at least 1');
      }
      setUp.numberOfAttendees = count;
    }
  }
  if (params.configurationNotes !== undefined) {
    const notes = params.configurationNotes;
    if (notes !== null && typeof notes !== 'string') throw invalid(Parse, 'Notes must be text');
    if (typeof notes === 'string' && notes.length > MAX_NOTES_LENGTH) {
      refuseIf(Parse, 'The notes are too long');
    }
    // Notes of nothing but blanks are stored as no notes. The length was measured before trimming,
    // so surrounding blanks count towards the limit.
    setUp.configurationNotes = typeof notes === 'string' && notes.trim() ? notes.trim() : null;
  }

  // Capacity is checked against the values the booking will end up with, new ones where sent and
  // current ones otherwise. A booking for 12 that only switches to a layout for 10 is refused,
  // though the request names no attendees.
  const configuration =
    setUp.configuration === undefined ? current?.get('spaceConfiguration') : setUp.configuration;
  const attendees =
    setUp.numberOfAttendees === undefined ? current?.get('numberOfAttendees') : setUp.numberOfAttendees;
  // A chosen layout's capacity replaces that of the space. An unset capacity becomes NaN and a
  // null becomes 0, and the test below treats both as no limit.
  const capacity = Number(configuration ? configuration.get('capacity') : space.get('capacity'));
  if (typeof attendees === 'number' && Number.isFinite(capacity) && capacity > 0 && attendees > capacity) {
    refuseIf(
      Parse,
      `The number of attendees exceeds the capacity of the ${configuration ? 'layout' : 'space'} (${capacity})`,
    );
  }
  return setUp;
}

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

async function reload(Parse: ParseNs, ids: string[]): Promise<Record<string, unknown>[]> {
  const found = await new Parse.Query('Reservation')
    .containedIn('objectId', ids)
    .include(RESERVATION_INCLUDES)
    .find(MASTER);
  // The query returns records in its own order, so they are put back in the order of the ids, and
  // the answers match the times as requested.
  return ids.flatMap((id) => found.filter((reservation) => reservation.id === id)).map(reservationJson);
}

/** Confirmed bookings of a space around the given spans, widened enough to see buffers. */
async function bookedAround(Parse: ParseNs, space: ParseObject, spans: Span[]): Promise<BookedInterval[]> {
  // A booking that ended before the first span can still reach into it with its buffer, so the
  // search is a day wider on both sides. One query covers all the spans.
  const from = Math.min(...spans.map((span) => span.start.getTime())) - DAY_MS;
  const to = Math.max(...spans.map((span) => span.end.getTime())) + DAY_MS;
  return bookedIntervals(await bookingsOfSpace(Parse, space, new Date(from), new Date(to)));
}

const hoursOf = (span: Span) => (span.end.getTime() - span.start.getTime()) / 3_600_000;

export function registerBookingFunctions(Parse: ParseNs, define: Define): void {
  define('createReservation', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const params = request.params;
    const space = await requireSpaceOfCaller(Parse, caller, params.spaceId);
    const rules = spaceRules(space);
    const spans = readSpans(Parse, params.reservations);
    if (isLimitedFor(caller, rules)) refuseIf(Parse, MESSAGES.limited);
    const setUp = readSetUp(Parse, space, params);
    const { members, guests } = await readAttendees(Parse, caller, params);
    // The caller counts as one of the party: with one member and one guest it is 3, the number
    // held against the free spots of a slot.
    const party = 1 + members.length + guests.length;

    return oneBookingAtATime(async () => {
      // Taken inside the task, so a request that waited in the queue is judged by the time it
      // actually runs.
      const now = new Date();
      for (const span of spans) refuseIf(Parse, refuseTiming(rules, span.start, span.end, { now }));
      const booked = await bookedAround(Parse, space, spans);
      spans.forEach((span, index) => {
        refuseIf(Parse, refuseClash(rules, { ...span, party }, booked));
        // Times of one request must not clash with each other either.
        booked.push({ id: `requested-${index}`, ...span, party });
      });
      if (space.get('consentForm') && params.consented !== true) refuseIf(Parse, MESSAGES.consent);
      // Undefined means that passes are not counted for this caller, so nothing is checked,
      // recorded or taken. Otherwise each guest needs one pass for the whole request, however many
      // times it books.
      const passes = guestPassBalance(caller);
      if (guests.length && passes !== undefined && passes < guests.length) {
        refuseIf(Parse, `Not enough guest passes: ${passes} left for ${guests.length} guests`);
      }

      const price = await makePricer(Parse, caller, space);
      const costs: BookingCost[] = [];
      // Prices every span before the first one is saved, so an unpaid cost refuses the request as
      // a whole and leaves no part of it booked.
      for (const span of spans) {
        const cost = await price(rules, span.start, span.end);
        refuseIf(Parse, cost.unpaid);
        costs.push(cost);
      }

      // Ties the bookings of one request together. Each of them records the full number of passes
      // used, although they are taken once, and cancelling uses this reference to return them
      // once.
      const bookingRef = crypto.randomUUID();
      const ids: string[] = [];
      for (const [index, span] of spans.entries()) {
        const reservation = new Parse.Object('Reservation');
        reservation.set({
          space,
          site: space.get('site'),
          user: caller.user,
          start: span.start,
          end: span.end,
          duration: hoursOf(span),
          status: 'confirmed',
          householdMembers: members,
          guests,
          consented: params.consented === true,
          bookingRef,
          guestPassesUsed: passes === undefined ? 0 : guests.length,
        });
        if (caller.group) reservation.set('group', caller.group);
        if (caller.household) reservation.set('household', caller.household);
        if (space.get('cancellationPolicy')) {
          reservation.set('spaceCancellationPolicy', space.get('cancellationPolicy'));
        }
        applySetUp(reservation, setUp);
        // Saved before the charge so that the reservation has an id when `saveCharge` receives it.
        // A booking without cost needs no charge and no second save.
        await reservation.save(null, MASTER);
        const cost = costs[index];
        if (cost.credits || cost.cash) {
          await saveCharge(Parse, caller, reservation, cost, 'booking');
          await reservation.save(null, MASTER);
        }
        if (reservation.id) ids.push(reservation.id);
      }
      if (guests.length && passes !== undefined) await changeGuestPasses(caller, -guests.length);
      return reload(Parse, ids);
    });
  });

  define('updateReservation', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const params = request.params;
    const start = requiredDate(Parse, params.start, 'The start');
    const end = requiredDate(Parse, params.end, 'The end');

    return oneBookingAtATime(async () => {
      // Loaded inside the queue, unlike the dates above, so that a change or cancellation that ran
      // just before is already visible.
      const reservation = await requireReservationOfCaller(Parse, caller, params.reservationId);
      const space: ParseObject = reservation.get('space');
      // Sending the booking's own space is allowed; leaving it out means the same.
      if (params.spaceId !== undefined && optionalId(Parse, params.spaceId, 'A space') !== space?.id) {
        throw invalid(Parse, 'A reservation cannot move to another space');
      }
      const rules = spaceRules(space);
      if (isLimitedFor(caller, rules)) refuseIf(Parse, MESSAGES.limited);
      const setUp = readSetUp(Parse, space, params, reservation);
      const now = new Date();
      refuseUnlessChangeable(Parse, reservation, now, 'change');
      // Tells `refuseTiming` that the start is not a new choice, which matters for a booking under
      // way, whose start already lies in the past.
      const keepsStart = start.getTime() === reservation.get('start').getTime();
      refuseIf(Parse, refuseTiming(rules, start, end, { now, keepsStart }));
      const booked = await bookedAround(Parse, space, [{ start, end }]);
      // The booking's own id goes along so that its present time does not clash with the new one:
      // 9:00-10:00 can grow to 10:30.
      refuseIf(
        Parse,
        refuseClash(rules, { start, end, party: partyOf(reservation) }, booked, reservation.id),
      );

      const price = await makePricer(Parse, caller, space, reservation.id);
      const cost = await price(rules, start, end);
      refuseIf(Parse, cost.unpaid);
      const before = chargeOf(reservation);

      reservation.set({ start, end, duration: hoursOf({ start, end }) });
      applySetUp(reservation, setUp);
      // A change that leaves the price alone, such as new notes, writes no charge.
      if (cost.credits !== before.credits || cost.cash !== before.cash) {
        await saveCharge(Parse, caller, reservation, cost, 'change');
      }
      await reservation.save(null, MASTER);
      return (await reload(Parse, [reservation.id ?? '']))[0];
    });
  });

  define('cancelReservation', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);

    return oneBookingAtATime(async () => {
      const reservation = await requireReservationOfCaller(Parse, caller, request.params.reservationId);
      const now = new Date();
      refuseUnlessChangeable(Parse, reservation, now, 'cancel');
      // Uses the policy recorded on the reservation when it was made, so giving the space another
      // policy later does not alter the terms of this booking.
      const tiers = reservation.get('spaceCancellationPolicy')?.get('policy');
      const share = cancellationCharge(
        Array.isArray(tiers) ? tiers : [],
        hoursLeft(reservation.get('start'), now),
      );
      const charge = chargeOf(reservation);
      if (charge.credits || charge.cash) {
        // The share is the part that is kept, so the new charge replaces the old with less: 50 in
        // cash at a share of 0.25 leaves 12.5. A share of 0 leaves a charge of nothing.
        const kept = { credits: roundTo(charge.credits * share, 2), cash: roundTo(charge.cash * share, 2) };
        await saveCharge(Parse, caller, reservation, kept, 'cancellation');
      }
      reservation.set({ status: 'cancelled', cancelledAt: now, cancelledBy: caller.user });
      // Must come before the count below, or this booking would still be found as confirmed and
      // the passes would not return.
      await reservation.save(null, MASTER);

      // Guest passes come back once no booking of the same request still uses them.
      const used = Number(reservation.get('guestPassesUsed')) || 0;
      if (used > 0 && guestPassBalance(caller) !== undefined) {
        // With two slots booked together, the first cancellation finds one still confirmed and
        // returns nothing; the second finds none and gives back the recorded number once.
        const stillBooked = await new Parse.Query('Reservation')
          .equalTo('bookingRef', reservation.get('bookingRef'))
          .equalTo('status', 'confirmed')
          .count(MASTER);
        if (stillBooked === 0) await changeGuestPasses(caller, used);
      }
      return (await reload(Parse, [reservation.id ?? '']))[0];
    });
  });
}
