// What the reservation screens read from the demo backend: spaces, schedules,
// slots, reservations and history, and who may read them.
import { beforeAll, describe, expect, it } from 'vitest';
import { callCloud, DEMO, signInByCode } from '../../../e2e/fixtures/backend';
import { convertReservation, convertSpace } from '../../../src/store/records';
import {
  dateOf,
  dayAt,
  expectRefusal,
  iso,
  siteIdOf,
  spaceNamed,
  spacesOf,
  type Json,
} from '../../testing/reservations';

// The seeded Boardroom booking of the tenant (other tests may book the room too).
const SEEDED_NOTES = 'Coffee for twelve, please.';
const isSeededBoardroomBooking = (entry: Json) => entry.configurationNotes === SEEDED_NOTES;

/**
 * Session tokens rather than user objects; callCloud takes them as sessionToken. They are empty
 * until beforeAll has run, so read them only inside a test body.
 */
let tina: string;
let rory: string;
/**
 * Site ids under short keys. The rows of it.each are built while the tests are collected, before
 * beforeAll runs, so a row can hold the key 'tower' but not the id itself.
 */
const sites: Record<string, string> = {};

// The sign-ins come first because siteIdOf looks a site up by name with the session of a user.
// Tina's token finds the tower, and Rory's finds the other two sites.
beforeAll(async () => {
  tina = await signInByCode(DEMO.tenant);
  rory = await signInByCode(DEMO.resident);
  sites.tower = await siteIdOf(tina, 'Harbor View Tower');
  sites.northgate = await siteIdOf(rory, 'Northgate Residences');
  sites.commons = await siteIdOf(rory, 'Harbor View Commons');
});

describe('getSpaces', () => {
  it.each([
    { who: 'tenant', site: 'tower', property: 'Harbor View', types: ['full', 'simple', 'slot'], count: 6 },
    {
      who: 'resident',
      site: 'northgate',
      property: 'Northgate Residences',
      types: ['full', 'simple', 'slot'],
      count: 4,
    },
    { who: 'resident', site: 'commons', property: 'Harbor View', types: ['full', 'simple'], count: 2 },
  ])('lists the $site spaces in a form the app converts', async ({ who, site, property, types, count }) => {
    // The row names the user as a word for the same reason as the site: the tokens do not exist
    // yet when the table is built.
    const answer = await spacesOf(who === 'tenant' ? tina : rory, sites[site]);
    const spaces = answer.map(convertSpace);
    // Checked before anything else, because the assertions below use space! and would end in a
    // TypeError on an entry that did not convert.
    expect(spaces.every(Boolean)).toBe(true);
    expect(spaces).toHaveLength(count);
    // Sets drop order and repetition, so the tower's six spaces come down to its three reservation
    // types. An unexpected type still fails: a slot space at the commons would add a third member
    // to a set of two.
    expect(new Set(spaces.map((space) => space!.property.name))).toEqual(new Set([property]));
    expect(new Set(spaces.map((space) => space!.category.reservationType))).toEqual(new Set(types));
    for (const space of spaces) {
      // One entry for each day of the week, the shape the opening-hours rules index into.
      expect(space!.hours).toHaveLength(7);
      expect(space!.imageUrl).toMatch(/^http/);
    }
  });

  it('includes layouts, services and the cancellation policy of a conference room', async () => {
    const boardroom = convertSpace(await spaceNamed(tina, 'Harbor View Tower', 'Boardroom'))!;
    // toMatchObject compares just the fields named here, so new fields on a space do not break the
    // test. The two rates matter further down: at 2 credits an hour, the seeded two-hour booking
    // costs 4 credits.
    expect(boardroom).toMatchObject({ creditRate: 2, rate: 50, bufferDuration: 30, capacity: 16 });
    // Mapped to pairs so that names, capacities and their order are all pinned; the layouts must
    // come back in this order.
    expect(boardroom.configurations.map((layout) => [layout.name, layout.capacity])).toEqual([
      ['Boardroom', 16],
      ['Theatre', 10],
    ]);
    expect(boardroom.services.map((service) => service.title)).toEqual(['Harbor Catering', 'AV Support']);
    expect(boardroom.cancellationPolicy?.notes).toHaveLength(3);
    expect(boardroom.cancellationPolicy?.url).toMatch(/\.pdf$/);
    expect(boardroom.category).toMatchObject({
      name: 'Conference Room',
      reservationType: 'full',
      minDuration: 30,
    });
  });

  it('includes the consent form of the guest suite with its document', async () => {
    const suite = convertSpace(await spaceNamed(rory, 'Northgate Residences', 'Guest Suite'))!;
    expect(suite.consentForm?.title).toBe('Guest Suite Agreement');
    expect(suite.consentForm?.document?.url).toMatch(/\.pdf$/);
    expect(suite.consentForm?.bulletList).toHaveLength(3);
    // Only its presence is checked, so the seeded limit can change without touching this test.
    expect(suite.maxDurationConstraint).toBeDefined();
  });

  it('refuses a site the user does not belong to, and a call without a session', async () => {
    // Rory has a valid session but no membership of the tower, so the refusal comes from the site
    // check and not from the sign-in.
    await expectRefusal(
      callCloud('getSpaces', { site: sites.tower }, { sessionToken: rory }),
      'You do not belong to this site',
    );
    // No options are passed, hence no token. 209 is the Parse error code for an invalid session
    // token, and it is checked along with the message.
    await expectRefusal(callCloud('getSpaces', { site: sites.tower }), 'Invalid session token', 209);
  });
});

describe('schedules', () => {
  it("shows a space's bookings of the day, and nothing about who made them", async () => {
    const upcoming = await callCloud<Json[]>(
      'getUpcomingReservations',
      { statuses: ['confirmed'], site: sites.tower },
      { sessionToken: tina },
    );
    // Needs the seeded booking to be confirmed and not yet over, since getUpcomingReservations
    // leaves out those whose end has passed. Its start then gives the day to ask both schedules
    // for.
    const booking = upcoming.find(isSeededBoardroomBooking)!;
    const day = dateOf(booking.start);

    const forSpace = await callCloud<Json[]>(
      'getScheduleForSpace',
      { space: booking.space.objectId, day: iso(day) },
      { sessionToken: tina },
    );
    // toContain and not an exact list, because other tests may have booked the same room on that
    // day.
    expect(forSpace.map((entry) => entry.objectId)).toContain(booking.objectId);
    // The exact key list is the privacy check: a user, a note or a guest added to the entry would
    // fail here. Looking at the first entry is enough, as they are all built by the same mapping.
    expect(Object.keys(forSpace[0]).sort()).toEqual(['duration', 'end', 'objectId', 'start']);

    const byCategory = await callCloud<Record<string, Json[]>>(
      'getSchedule',
      { version: '2.0', siteId: sites.tower, categoryId: booking.space.category.objectId, date: iso(day) },
      { sessionToken: tina },
    );
    // The expected keys come from getSpaces, narrowed to the category of the booking, so the test
    // does not depend on how many conference rooms are seeded.
    const categorySpaces = (await spacesOf(tina, sites.tower)).filter(
      (space) => space.category.objectId === booking.space.category.objectId,
    );
    // A space without bookings must still have its key, with an empty list. Both sides are sorted
    // because the order of the keys is not part of the promise.
    expect(Object.keys(byCategory).sort()).toEqual(categorySpaces.map((space) => space.objectId).sort());
    expect(byCategory[booking.space.objectId].map((entry) => entry.objectId)).toContain(booking.objectId);
  });

  it('lays out the slots of a slot space, the cleaning hour closed and booked spots taken', async () => {
    const gym = await spaceNamed(tina, 'Harbor View Tower', 'Tower Gym');
    const upcoming = await callCloud<Json[]>(
      'getUpcomingReservations',
      { statuses: ['confirmed'], site: sites.tower },
      { sessionToken: tina },
    );
    // Takes the first gym booking by start. The day asked for is the day of that booking, so its
    // slot is sure to be among those laid out.
    const booked = upcoming.find((entry) => entry.space.name === 'Tower Gym')!;
    const slots = await callCloud<Json[]>(
      'getSlotSchedule',
      { spaceId: gym.objectId, date: booked.start },
      { sessionToken: tina },
    );
    const startsAt = (slot: Json) => dateOf(slot.start).getTime();
    // Only a lower bound: slots that can no longer be booked are left out, so the exact number may
    // depend on the time at which the test runs.
    expect(slots.length).toBeGreaterThan(5);
    // 3,600,000 milliseconds are one hour, so each slot must last exactly that long.
    for (const slot of slots) expect(dateOf(slot.end).getTime() - startsAt(slot)).toBe(3_600_000);

    // Slots are matched by instant, which works only if the booking starts on the slot grid. The
    // slot stays listed with 2 spots left after the booked party is taken off.
    const bookedSlot = slots.find((slot) => startsAt(slot) === dateOf(booked.start).getTime());
    expect(bookedSlot).toMatchObject({ numSpotsAvailable: 2, isBlackout: false });
    const noon = atNoonOf(dateOf(booked.start));
    // A closed slot is not dropped from the answer. It is listed with no spots and flagged, so
    // that the screen can show it as closed.
    expect(slots.find((slot) => startsAt(slot) === noon)).toMatchObject({
      numSpotsAvailable: 0,
      isBlackout: true,
    });
  });

  it('refuses the slots of a space that is not booked by slots', async () => {
    // The Boardroom has the reservation type 'full', which getSlotSchedule turns away before it
    // looks at the date.
    const boardroom = await spaceNamed(tina, 'Harbor View Tower', 'Boardroom');
    await expectRefusal(
      callCloud(
        'getSlotSchedule',
        { spaceId: boardroom.objectId, date: iso(new Date()) },
        { sessionToken: tina },
      ),
      'This space is not booked by time slots',
    );
  });

  it('counts the people in every space of the site', async () => {
    const counts = await callCloud<Json[]>('getSpaceCounts', { siteId: sites.tower }, { sessionToken: tina });
    // The same six spaces that getSpaces lists for the tower: a space with nobody in it is counted
    // too, with 0.
    expect(counts).toHaveLength(6);
    // Only the shape is checked. The numbers depend on which bookings are running at this moment
    // and on the walk-ins.
    for (const entry of counts)
      expect(entry).toEqual({ spaceId: expect.any(String), count: expect.any(Number) });
  });
});

/**
 * Finds the day as an offset from today and asks dayAt for its twelfth hour. Rounding removes the
 * time of day of a morning time: 10:00 two days ahead is about 2.42 days, so the offset is 2. It
 * also absorbs the hour gained or lost when the clocks change in between.
 */
function atNoonOf(day: Date): number {
  const offset = Math.round((day.getTime() - dayAt(0, 0).getTime()) / 86_400_000);
  return dayAt(offset, 12).getTime();
}

describe('reservations of the user', () => {
  it('lists upcoming confirmed reservations by start, with what the details screen reads', async () => {
    const answer = await callCloud<Json[]>(
      'getUpcomingReservations',
      { statuses: ['confirmed'], site: sites.tower },
      { sessionToken: tina },
    );
    const reservations = answer.map(convertReservation);
    expect(reservations.every(Boolean)).toBe(true);
    const starts = reservations.map((reservation) => reservation!.start!.getTime());
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself
    // and pass whatever the order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    for (const reservation of reservations) {
      expect(reservation!.status).toBe('confirmed');
      // It is the end that must lie ahead, not the start: a booking now under way still counts as
      // upcoming.
      expect(reservation!.end!.getTime()).toBeGreaterThan(Date.now());
      expect(reservation!.user).toMatchObject({ firstName: 'Tina', lastName: 'Tenant' });
    }
    const boardroom = reservations.find((reservation) => reservation!.configurationNotes === SEEDED_NOTES)!;
    // Two hours at 2 credits an hour make 4 credits. They cover the whole price, so no cash is
    // due.
    expect(boardroom.latestCharge).toMatchObject({ creditAmount: 4, cashAmount: 0 });
    // The tiers arrive as full objects, which needs spaceCancellationPolicy among the included
    // keys of the query.
    expect(boardroom.spaceCancellationPolicy).toEqual([
      { hoursPrior: 24, cancelCharge: 0.5 },
      { hoursPrior: 48, cancelCharge: 0.25 },
    ]);
    expect(boardroom.spaceConfiguration?.name).toBe('Boardroom');
    expect(boardroom).toMatchObject({ numberOfAttendees: 12, duration: 2 });
  });

  it("carries the resident's household member and guest on his slot booking", async () => {
    const answer = await callCloud<Json[]>(
      'getUpcomingReservations',
      { statuses: ['confirmed'], site: sites.northgate },
      { sessionToken: rory },
    );
    const fitness = answer
      .map(convertReservation)
      .find((reservation) => reservation!.space.name === 'Fitness Room')!;
    expect(fitness.householdMembers).toHaveLength(1);
    expect(fitness.guests.map((guest) => guest.firstName)).toEqual(['Gale']);
    // Rory himself, one household member and one guest: 1 + 1 + 1 = 3.
    expect(fitness.numPersonsAttending).toBe(3);
  });

  it('answers the history newest first, with cancelled ones and charges, up to the limit', async () => {
    // 100 is the highest limit the function grants, so this is the longest list a caller can get.
    const history = await callCloud<Json[]>(
      'getReservationHistory',
      { limit: 100, site: sites.tower, statuses: ['confirmed', 'cancelled'] },
      { sessionToken: tina },
    );
    const starts = history.map((entry) => dateOf(entry.start).getTime());
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    // Looks for a cancellation that kept 1 credit. One that cost nothing would not be in the
    // history at all.
    const cancelledWithCharge = history.find(
      (entry) => entry.status === 'cancelled' && entry.latestCharge?.creditAmount === 1,
    );
    expect(cancelledWithCharge?.space.name).toBe('Boardroom');
    expect(history.some((entry) => dateOf(entry.end).getTime() < Date.now())).toBe(true);

    const limited = await callCloud<Json[]>(
      'getReservationHistory',
      { limit: 2, site: sites.tower, statuses: ['confirmed', 'cancelled'] },
      { sessionToken: tina },
    );
    // Compares with the head of the long list, which shows that the limit is applied after sorting
    // and after free cancellations are left out.
    expect(limited.map((entry) => entry.objectId)).toEqual(
      history.slice(0, 2).map((entry) => entry.objectId),
    );
  });

  it.each(['getMyReservation', 'getReservationCost', 'cancelReservation', 'updateReservation'])(
    "%s refuses another user's reservation as unknown",
    async (name) => {
      // Any upcoming reservation of Tina will do, but there must be at least one, or theirs is
      // undefined and the next lines throw.
      const [theirs] = await callCloud<Json[]>(
        'getUpcomingReservations',
        { statuses: ['confirmed'], site: sites.tower },
        { sessionToken: tina },
      );
      // The same parameters go to all four functions, although getMyReservation reads only the id.
      // The message speaks of a reservation not found and not of a missing right, so Rory does not
      // learn that the id exists.
      await expectRefusal(
        callCloud(
          name,
          { reservationId: theirs.objectId, start: theirs.start, end: theirs.end },
          { sessionToken: rory },
        ),
        'Reservation not found',
      );
    },
  );

  it('reads back one reservation with its cost as negative amounts', async () => {
    const first = (
      await callCloud<Json[]>(
        'getUpcomingReservations',
        { statuses: ['confirmed'], site: sites.tower },
        { sessionToken: tina },
      )
    ).find(isSeededBoardroomBooking)!;
    const again = await callCloud<Json>(
      'getMyReservation',
      { reservationId: first.objectId },
      { sessionToken: tina },
    );
    // Whole-object equality: the single read must load the same related objects as the list does,
    // or fields would be missing on one side.
    expect(again).toEqual(first);
    const cost = await callCloud<Json>(
      'getReservationCost',
      { reservationId: first.objectId },
      { sessionToken: tina },
    );
    // The charge of 4 credits comes back with its sign turned, while latestCharge on the
    // reservation itself holds it as a positive 4.
    expect(cost).toEqual({ creditAmount: -4, cashAmount: 0 });
  });
});
