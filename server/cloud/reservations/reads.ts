// What the booking screens read: the spaces of a site, who is in them now,
// the day's schedules and slots, and the caller's reservations.
import { TOLReservationStatus } from '../../../src/vocabulary/reservations';
import type { CloudRequest, Define, ParseNs } from '../define';
import { invalid, optionalDate, optionalId, refuseIf } from '../params';
import { reservationJson, scheduleEntryJson, spaceJson } from './answers';
import {
  callersReservations,
  loadCaller,
  requireReservationOfCaller,
  requireSiteOfCaller,
  requireSpaceOfCaller,
} from './caller';
import {
  bookedIntervals,
  chargeOf,
  bookingsOfSpace,
  MASTER,
  partyOf,
  pointer,
  RESERVATION_INCLUDES,
  spaceRules,
  spacesOfSite,
} from './records';
import { MESSAGES, RESERVATION_TYPES, refuseTiming, slotsOfDay } from './rules';
import { addLocalDays, startOfLocalDay } from './time';
import { walkInsAt } from '../occupancy';

/**
 * Typed as plain strings so that includes accepts whatever text a caller sends, without a cast to
 * the enum.
 */
const STATUSES: readonly string[] = Object.values(TOLReservationStatus);

/**
 * Accepts one status or a list of them. A missing value gives the fallback, and a single unknown
 * entry refuses the whole call instead of being dropped in silence.
 */
function readStatuses(Parse: ParseNs, value: unknown, fallback: string[]): string[] {
  if (value === undefined || value === null) return fallback;
  const list: unknown[] = Array.isArray(value) ? value : [value];
  const statuses = list.filter(
    (status): status is string => typeof status === 'string' && STATUSES.includes(status),
  );
  // The filter keeps known statuses only, so a shorter list means that something was not one:
  // ['confirmed', 'x'] leaves 1 of 2 and throws.
  if (statuses.length !== list.length) throw invalid(Parse, 'Unknown reservation status');
  // An empty list passes the check above, 0 against 0, and gets the fallback; containedIn with no
  // values would match nothing.
  return statuses.length ? statuses : fallback;
}

/**
 * Turns whatever was sent into a whole number from 1 to 100. 2.7 becomes 2 and 500 becomes 100,
 * while a missing value, text, 0, 0.5 or a negative number gives 10.
 */
function readLimit(value: unknown): number {
  const limit = Math.floor(Number(value));
  return Number.isFinite(limit) && limit > 0 ? Math.min(limit, 100) : 10;
}

/** The day asked for, today when none is sent. */
function dayOf(Parse: ParseNs, value: unknown): Date {
  // The fallback is the present instant, not midnight. Callers derive the bounds of the day from
  // it themselves.
  return optionalDate(Parse, value, 'The day') ?? new Date();
}

/**
 * The functions share one order: load the caller, check the site, space or reservation asked for,
 * and only then query. The order matters because the queries use the master key, which skips
 * Parse's own access rules, so these checks are what limits the answer to the caller.
 */
export function registerReservationReads(Parse: ParseNs, define: Define): void {
  define('getSpaces', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    // Either parameter name is accepted here and in the functions below; where both are sent, the
    // first one named wins.
    const siteId = requireSiteOfCaller(Parse, caller, request.params.site ?? request.params.siteId);
    return (await spacesOfSite(Parse, siteId)).map(spaceJson);
  });

  define('getSpaceCounts', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.siteId ?? request.params.site);
    const spaces = await spacesOfSite(Parse, siteId);
    const now = new Date();
    // Running now means start <= now < end. At 11:00 sharp a 10-11 booking is over and an 11-12
    // booking counts, so back-to-back bookings are not added together.
    const active = await new Parse.Query('Reservation')
      .containedIn('space', spaces)
      .equalTo('status', 'confirmed')
      .lessThanOrEqualTo('start', now)
      .greaterThan('end', now)
      .limit(1000)
      .find(MASTER);
    const walkIns = await walkInsAt(Parse, spaces);
    // Each sum starts from the walk-ins of the space, or 0 without any, and adds the head count of
    // each running booking. numberOfAttendees wins where it is set, else partyOf counts the
    // people: 2 walk-ins and a booking for 12 give 14.
    return spaces.map((space) => ({
      spaceId: space.id,
      count: active
        .filter((reservation) => reservation.get('space')?.id === space.id)
        .reduce(
          (sum, reservation) => sum + (reservation.get('numberOfAttendees') ?? partyOf(reservation)),
          (space.id && walkIns.get(space.id)) || 0,
        ),
    }));
  });

  define('getSchedule', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.siteId ?? request.params.site);
    const date = dayOf(Parse, request.params.date);
    const categoryId = optionalId(Parse, request.params.categoryId, 'The category');
    // Without a category this returns all spaces of the site.
    const spaces = await spacesOfSite(Parse, siteId, categoryId);
    // One query for all the spaces, split up by space below. It tests for overlap and not for a
    // start on the day, so a booking that began the evening before and runs past midnight is
    // included.
    const booked = await new Parse.Query('Reservation')
      .containedIn('space', spaces)
      .equalTo('status', 'confirmed')
      .lessThan('start', addLocalDays(date, 1))
      .greaterThan('end', startOfLocalDay(date))
      .ascending('start')
      .limit(5000)
      .find(MASTER);
    // Each space gets a key, even with an empty list, so the screen can tell a free space from one
    // that was not asked for.
    const schedule: Record<string, unknown[]> = {};
    for (const space of spaces) {
      if (!space.id) continue;
      schedule[space.id] = booked
        .filter((reservation) => reservation.get('space')?.id === space.id)
        .map(scheduleEntryJson);
    }
    return schedule;
  });

  define('getScheduleForSpace', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const space = await requireSpaceOfCaller(Parse, caller, request.params.space ?? request.params.spaceId);
    const day = dayOf(Parse, request.params.day ?? request.params.date);
    // The same overlap test as in getSchedule, for a single space, with the bounds of the day
    // handed to bookingsOfSpace.
    const booked = await bookingsOfSpace(Parse, space, startOfLocalDay(day), addLocalDays(day, 1));
    return booked.map(scheduleEntryJson);
  });

  define('getSlotSchedule', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const space = await requireSpaceOfCaller(Parse, caller, request.params.spaceId ?? request.params.space);
    const rules = spaceRules(space);
    // Ends the call for full and simple spaces, so the code below can count on a space that is
    // booked by slots.
    if (rules.reservationType !== RESERVATION_TYPES.SLOT) {
      refuseIf(Parse, 'This space is not booked by time slots');
    }
    const date = dayOf(Parse, request.params.date);
    // Taken once and handed to both slotsOfDay and refuseTiming, so the two agree on which slots
    // have begun.
    const now = new Date();
    // Intervals carry the size of each party, which slotsOfDay takes off the spots: 3 spots with a
    // party of 2 booked leave 1.
    const booked = bookedIntervals(
      await bookingsOfSpace(Parse, space, startOfLocalDay(date), addLocalDays(date, 1)),
    );
    return slotsOfDay(rules, date, booked, now)
      .filter((slot) => {
        // Only slots that can be booked now (or that are closed, which they say).
        const refusal = refuseTiming(rules, slot.start, slot.end, { now });
        // Slots refused for other reasons, such as the book-ahead limit, drop out. refuseTiming is
        // given no bookings, so a fully booked slot is not removed here and stays listed with its
        // number of spots.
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
    // Filtering on the end keeps a reservation that is under way. createdAt settles the order of
    // equal starts, so the list does not shuffle between calls.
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
    // The lookup refuses another user's reservation with 'Reservation not found', so nothing
    // reaches reservationJson before ownership is settled.
    return reservationJson(await requireReservationOfCaller(Parse, caller, request.params.reservationId));
  });

  define('getReservationHistory', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const siteId = requireSiteOfCaller(Parse, caller, request.params.site ?? request.params.siteId);
    const statuses = readStatuses(Parse, request.params.statuses, ['confirmed', 'cancelled']);
    // The caller's limit cannot go into the query, because charges are looked at only after
    // loading. Up to 1000 of the newest are read and cut down below. There is no condition on the
    // end, so reservations still to come are part of the history as well.
    const found = await callersReservations(Parse, caller)
      .equalTo('site', pointer(Parse, 'Location', siteId))
      .containedIn('status', statuses)
      .descending('start')
      .addDescending('createdAt')
      .include(RESERVATION_INCLUDES)
      .limit(1000)
      .find(MASTER);
    // A cancellation that cost nothing is never shown, so it must not take a place within the limit.
    const listed = found.filter((reservation) => {
      if (reservation.get('status') !== 'cancelled') return true;
      // Relies on latestCharge being among the included keys. A cancelled reservation without a
      // charge reads as 0 and 0 and is left out.
      const charge = chargeOf(reservation);
      return charge.credits !== 0 || charge.cash !== 0;
    });
    // Cut only after the filter: with a limit of 2 and a free cancellation as the newest entry,
    // the caller still gets two entries.
    return listed.slice(0, readLimit(request.params.limit)).map(reservationJson);
  });
}
