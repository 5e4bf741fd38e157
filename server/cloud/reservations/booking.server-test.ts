// Making, changing and cancelling reservations against the demo backend: the
// rules it enforces, the refund of a cancellation and what bookings cost.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callCloud, DEMO, signInByCode } from '../../../e2e/fixtures/backend';
import { convertReservation } from '../../../src/store/records';
import {
  book,
  bookFirstFree,
  dateOf,
  dayAt,
  expectRefusal,
  halfHourFromNow,
  iso,
  openDayFrom,
  siteIdOf,
  spacesOf,
  weekdayFrom,
  type Json,
} from '../../testing/reservations';

const HOUR = 3_600_000;

let tina: string;
let rory: string;
/**
 * Filled by the first `beforeAll` and keyed by name alone, so two sites with a space of the same
 * name would overwrite each other here.
 */
const spaces: Record<string, Json> = {};

// Signing in comes first because the site and space lookups need a session. The tower's spaces are
// read as Tina and those of the other two sites as Rory.
beforeAll(async () => {
  tina = await signInByCode(DEMO.tenant);
  rory = await signInByCode(DEMO.resident);
  const tower = await spacesOf(tina, await siteIdOf(tina, 'Harbor View Tower'));
  const northgate = await spacesOf(rory, await siteIdOf(rory, 'Northgate Residences'));
  const commons = await spacesOf(rory, await siteIdOf(rory, 'Harbor View Commons'));
  for (const space of [...tower, ...northgate, ...commons]) spaces[space.name] = space;
});

/**
 * Throws when the name is unknown or the spaces are not loaded yet, so it may be called inside
 * tests and hooks but not while the tests are being declared.
 */
const idOf = (name: string) => spaces[name].objectId as string;
const layoutOf = (space: string, layout: string) =>
  (spaces[space].configurations as Json[]).find((entry) => entry.name === layout)!.objectId as string;

async function call<T = Json>(token: string, name: string, params: Json): Promise<T> {
  return callCloud<T>(name, params, { sessionToken: token });
}

/**
 * Asks as Tina whatever the test is about, so it suits spaces she is allowed to see.
 */
async function scheduleIds(spaceName: string, day: Date): Promise<string[]> {
  const entries = await call<Json[]>(tina, 'getScheduleForSpace', { space: idOf(spaceName), day: iso(day) });
  return entries.map((entry) => entry.objectId);
}

async function upcomingIds(token: string, siteName: string): Promise<string[]> {
  const site = await siteIdOf(token, siteName);
  const list = await call<Json[]>(token, 'getUpcomingReservations', { statuses: ['confirmed'], site });
  return list.map((entry) => entry.objectId);
}

describe('a booking from start to end', () => {
  it('is created with its room set-up, read back, changed, and cancelled', async () => {
    const day = openDayFrom(spaces['Harbor Room'].hours, 8, 9, 16);
    const created = await book(tina, idOf('Harbor Room'), dayAt(day, 9), dayAt(day, 10), {
      spaceConfigurationId: layoutOf('Harbor Room', 'U-Shape'),
      numberOfAttendees: 6,
      configurationNotes: 'Projector on, please',
    });
    // Runs the server's answer through the app's own converter, so a field renamed on one side
    // alone fails here.
    const record = convertReservation(created)!;
    expect(record).toMatchObject({
      status: 'confirmed',
      duration: 1,
      numberOfAttendees: 6,
      configurationNotes: 'Projector on, please',
      user: { firstName: 'Tina', lastName: 'Tenant' },
    });
    expect(record.spaceConfiguration?.name).toBe('U-Shape');
    expect(record.start).toEqual(dayAt(day, 9));
    // Reading the booking back must give exactly what creating it returned, field for field, which
    // holds the two answers to one shape.
    expect(await call(tina, 'getMyReservation', { reservationId: created.objectId })).toEqual(created);
    expect(await scheduleIds('Harbor Room', dayAt(day, 0))).toContain(created.objectId);
    expect(await upcomingIds(tina, 'Harbor View Tower')).toContain(created.objectId);

    // Moves 9:00-10:00 to 14:00-15:30, which makes the duration 1.5 hours, and raises the
    // attendees from 6 to 8. The layout and notes are left out on purpose.
    const changed = await call(tina, 'updateReservation', {
      reservationId: created.objectId,
      spaceId: idOf('Harbor Room'),
      start: iso(dayAt(day, 14)),
      end: iso(dayAt(day, 15.5)),
      numberOfAttendees: 8,
    });
    expect(convertReservation(changed)).toMatchObject({
      id: created.objectId,
      start: dayAt(day, 14),
      end: dayAt(day, 15.5),
      duration: 1.5,
      numberOfAttendees: 8,
      // Set-up fields the change leaves out stay as they were.
      configurationNotes: 'Projector on, please',
      spaceConfiguration: { name: 'U-Shape' },
    });

    const cancelled = await call(tina, 'cancelReservation', { reservationId: created.objectId });
    expect(cancelled).toMatchObject({ objectId: created.objectId, status: 'cancelled' });
    // Cancelling keeps the record but must take it out of both lists: the maker's upcoming
    // bookings and the schedule that shows the space as taken.
    expect(await upcomingIds(tina, 'Harbor View Tower')).not.toContain(created.objectId);
    expect(await scheduleIds('Harbor Room', dayAt(day, 0))).not.toContain(created.objectId);
    await expectRefusal(
      call(tina, 'cancelReservation', { reservationId: created.objectId }),
      'This reservation is already cancelled',
    );
    // The hour asked for is free again by now, so the refusal can only come from the cancelled
    // status and not from a clash.
    await expectRefusal(
      call(tina, 'updateReservation', {
        reservationId: created.objectId,
        start: iso(dayAt(day, 9)),
        end: iso(dayAt(day, 10)),
      }),
      'A cancelled reservation cannot be changed',
    );
  });

  it('keeps a changed booking clear of the others but not of itself', async () => {
    const day = openDayFrom(spaces['Harbor Room'].hours, 9, 9, 16);
    const first = await book(tina, idOf('Harbor Room'), dayAt(day, 9), dayAt(day, 10));
    const second = await book(tina, idOf('Harbor Room'), dayAt(day, 11), dayAt(day, 12));
    // Longer over its own time is fine; into the other booking is not.
    await call(tina, 'updateReservation', {
      reservationId: first.objectId,
      start: iso(dayAt(day, 9)),
      end: iso(dayAt(day, 10.5)),
    });
    // 10:00-11:30 runs half an hour into the second booking at 11:00. It also covers part of the
    // first booking's own 9:00-10:30, which must not count against it.
    await expectRefusal(
      call(tina, 'updateReservation', {
        reservationId: first.objectId,
        start: iso(dayAt(day, 10)),
        end: iso(dayAt(day, 11.5)),
      }),
      'This time overlaps another booking of this space',
    );
    // The space is compared before any time is looked at, so this refusal does not depend on
    // whether the Boardroom is free.
    await expectRefusal(
      call(tina, 'updateReservation', {
        reservationId: first.objectId,
        spaceId: idOf('Boardroom'),
        start: iso(dayAt(day, 9)),
        end: iso(dayAt(day, 10)),
      }),
      'A reservation cannot move to another space',
    );
    // Gives the times back, so that other tests and a later run against the same backend find them
    // free.
    for (const reservation of [first, second])
      await call(tina, 'cancelReservation', { reservationId: reservation.objectId });
  });
});

describe('the refund of a cancellation', () => {
  // Boardroom tiers: within 48 hours 25% is kept, within 24 hours 50%.
  it.each([
    { hoursAhead: 100, kept: 0 },
    { hoursAhead: 36, kept: 0.25 },
    { hoursAhead: 6, kept: 0.5 },
  ])('cancelling about $hoursAhead hours ahead keeps $kept of the charge', async ({ hoursAhead, kept }) => {
    const first = halfHourFromNow(hoursAhead);
    // Offers later starts in case the first is taken, without leaving the tier under test: 36
    // hours ahead can become 44, still between 24 and 48, and 6 can become 14, still under 24.
    const starts = [0, 2, 4, 6, 8].map((shift) => new Date(first.getTime() + shift * HOUR));
    const created = await bookFirstFree(tina, idOf('Boardroom'), starts, 60);
    // The split between credits and cash depends on the credits Tina has left, so the check below
    // turns cash into credits at 25 dollars each: 1 credit and $25 make 1 + 25 / 25 = 2.
    const charge = created.latestCharge as Json;
    // One hour at 2 credits or $50: credits first, the rest in cash.
    expect(charge.creditAmount + charge.cashAmount / 25).toBeCloseTo(2);
    // Before cancelling, the cost is the whole charge with its sign turned. Subtracting from 0
    // matters: negating a charge of 0 gives -0, which `toEqual` does not accept as equal to 0.
    expect(await call(tina, 'getReservationCost', { reservationId: created.objectId })).toEqual({
      creditAmount: 0 - charge.creditAmount,
      cashAmount: 0 - charge.cashAmount,
    });

    // After cancelling, the latest charge holds what is kept, not what is refunded. With 2 credits
    // charged and 0.25 kept it shows 0.5.
    const cancelled = await call(tina, 'cancelReservation', { reservationId: created.objectId });
    expect(cancelled.status).toBe('cancelled');
    expect(cancelled.latestCharge.creditAmount).toBeCloseTo(charge.creditAmount * kept);
    expect(cancelled.latestCharge.cashAmount).toBeCloseTo(charge.cashAmount * kept);
    const cost = await call(tina, 'getReservationCost', { reservationId: created.objectId });
    expect(cost.creditAmount).toBeCloseTo(-charge.creditAmount * kept);
    expect(cost.cashAmount).toBeCloseTo(-charge.cashAmount * kept);
  });
});

describe('refusals', () => {
  let podDay: number;
  let boardroomEnd: Date;
  // The bookings that the clash rows below run into: the pod at index 0 and the Boardroom at index
  // 1. They stay in place for the whole group and are cancelled in `afterAll`.
  const blockers: Json[] = [];

  beforeAll(async () => {
    podDay = openDayFrom(spaces['Focus Pod 1'].site.hours, 10, 10, 11);
    blockers.push(await book(tina, idOf('Focus Pod 1'), dayAt(podDay, 10), dayAt(podDay, 10.5)));
    // Any of the four starts may turn out to be the free one, so the end is read from the answer
    // instead of being worked out beforehand.
    const candidates = [11, 12, 13, 15].map((offset) => dayAt(offset, 3));
    blockers.push(await bookFirstFree(tina, idOf('Boardroom'), candidates, 60));
    boardroomEnd = dateOf(blockers[1].end);
  });

  afterAll(async () => {
    for (const blocker of blockers)
      await call(tina, 'cancelReservation', { reservationId: blocker.objectId });
  });

  // A function, because the opening hours are not loaded yet when the table below is built.
  const harborWeekday = () => openDayFrom(spaces['Harbor Room'].hours, 8, 9, 10);
  const minutesAfter = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60_000);

  it.each([
    {
      refused: 'an overlap with another booking',
      space: 'Focus Pod 1',
      // 10:15-10:45 meets the blocker at 10:00-10:30 for a quarter of an hour.
      span: () => [dayAt(podDay, 10.25), dayAt(podDay, 10.75)],
      message: 'This time overlaps another booking of this space',
    },
    {
      refused: 'a start inside the buffer after a booking',
      space: 'Boardroom',
      // Starts 15 minutes after the blocker has ended, so the times themselves do not touch and
      // only the buffer can refuse it. A start 30 minutes after is accepted in the test further
      // down.
      span: () => [minutesAfter(boardroomEnd, 15), minutesAfter(boardroomEnd, 75)],
      message: 'This time overlaps another booking of this space',
    },
    {
      refused: 'a start in the past',
      space: 'Focus Pod 1',
      span: () => [new Date(Date.now() - HOUR), new Date(Date.now() - HOUR / 2)],
      message: 'This start time is in the past',
    },
    {
      refused: 'an end after closing',
      space: 'Harbor Room',
      // Starts half an hour before closing and ends half an hour after it, which shows that the
      // end is checked as well as the start.
      span: () => [dayAt(harborWeekday(), 17.5), dayAt(harborWeekday(), 18.5)],
      message: 'This time is outside the opening hours of the space (8:00 AM - 6:00 PM)',
    },
    {
      refused: 'a start before opening',
      space: 'Harbor Room',
      span: () => [dayAt(harborWeekday(), 7.5), dayAt(harborWeekday(), 8.5)],
      message: 'This time is outside the opening hours of the space (8:00 AM - 6:00 PM)',
    },
    {
      refused: 'a day the space is closed',
      space: 'Harbor Room',
      span: () => [dayAt(weekdayFrom(6, 2), 10), dayAt(weekdayFrom(6, 2), 11)],
      message: 'The space is closed on that day',
    },
    {
      refused: 'a paid space for an account in limited approval mode',
      who: 'resident',
      space: 'Guest Suite',
      // The limited check in `createReservation` comes before opening hours, clashes and consent,
      // so this span only has to be readable.
      span: () => [dayAt(20, 12), dayAt(20, 14)],
      extra: { consented: true },
      message: 'Due to the cost, you must contact an admin to proceed',
    },
    {
      refused: 'a paid room of another property for a limited account',
      who: 'resident',
      space: 'Commons Meeting Room',
      span: () => [dayAt(20, 10), dayAt(20, 12)],
      message: 'Due to the cost, you must contact an admin to proceed',
    },
    {
      refused: 'more attendees than the layout holds',
      space: 'Harbor Room',
      span: () => [dayAt(harborWeekday(), 9), dayAt(harborWeekday(), 10)],
      // Twelve people against a layout for 10. It is a function because `layoutOf` needs the
      // loaded spaces.
      extra: () => ({ spaceConfigurationId: layoutOf('Harbor Room', 'Classroom'), numberOfAttendees: 12 }),
      message: 'The number of attendees exceeds the capacity of the layout (10)',
    },
    {
      refused: 'a layout of another space',
      space: 'Harbor Room',
      span: () => [dayAt(harborWeekday(), 9), dayAt(harborWeekday(), 10)],
      // The layout does exist, but among the Boardroom's configurations, so a check that merely
      // found the id somewhere would let it through.
      extra: () => ({ spaceConfigurationId: layoutOf('Boardroom', 'Theatre') }),
      message: 'This layout is not offered by the space',
    },
    {
      refused: 'a space with a consent form without consent',
      who: 'resident',
      space: 'Fitness Room',
      // Consent is checked after timing and clashes, so this must be a valid, free slot; otherwise
      // a different message would come back.
      span: () => [dayAt(6, 9), dayAt(6, 10)],
      extra: { consented: false },
      message: 'Please agree to the consent form to book this space',
    },
    {
      refused: 'a space of a site the user does not belong to',
      space: 'Party Room',
      span: () => [dayAt(6, 18), dayAt(6, 19)],
      message: 'This space is not at one of your sites',
    },
  ])('refuses $refused', async ({ who, space, span, extra, message }) => {
    // The row's functions run only now, after the hooks have filled `spaces`, `podDay` and
    // `boardroomEnd`. A row without `who` books as Tina, and one without `extra` sends nothing
    // more.
    const [start, end] = span();
    const more = typeof extra === 'function' ? extra() : (extra ?? {});
    await expectRefusal(book(who === 'resident' ? rory : tina, idOf(space), start, end, more), message);
  });

  it('lets a booking start where the buffer ends, and a limited account book a free space', async () => {
    const after = await book(
      tina,
      idOf('Boardroom'),
      minutesAfter(boardroomEnd, 30),
      minutesAfter(boardroomEnd, 90),
    );
    await call(tina, 'cancelReservation', { reservationId: after.objectId });
    // Rory is the account the table above refuses for paid rooms. The limit does not apply to a
    // space without cost, so this booking goes through.
    const party = await book(rory, idOf('Party Room'), dayAt(9, 18), dayAt(9, 19));
    expect(party.status).toBe('confirmed');
    await call(rory, 'cancelReservation', { reservationId: party.objectId });
  });

  // An empty list of times would be refused too, with another message, so getting the session
  // error shows that the session is checked first.
  it('refuses every call without a session', async () => {
    await expectRefusal(
      callCloud('createReservation', { spaceId: idOf('Focus Pod 1'), reservations: [] }),
      'Invalid session token',
      209,
    );
  });
});

describe('slot bookings', () => {
  it('books slots for the household, takes their spots and gives them back on cancelling', async () => {
    const fitness = idOf('Fitness Room');
    const day = 5;
    // Fetches the schedule once and returns a lookup by hour into that snapshot. Call it again
    // after a booking or cancellation, or the numbers are stale.
    const slotsOf = async () => {
      const slots = await call<Json[]>(rory, 'getSlotSchedule', {
        spaceId: fitness,
        date: iso(dayAt(day, 0)),
      });
      return (hour: number) =>
        slots.find((slot) => dateOf(slot.start).getTime() === dayAt(day, hour).getTime());
    };
    // Rory's existing Fitness Room booking serves just as a source for a valid household member
    // id; the test relies on the demo data holding one.
    const seeded = (
      await call<Json[]>(rory, 'getUpcomingReservations', {
        statuses: ['confirmed'],
        site: await siteIdOf(rory, 'Northgate Residences'),
      })
    ).find((entry) => entry.space.name === 'Fitness Room')!;
    const member = seeded.householdMembers[0].objectId;
    const guest = await call(rory, 'createGuest', { firstName: 'Sky', lastName: 'Visitor' });
    const passesBefore = (await call(rory, 'getMyHousehold', {})).guestPassBalance;
    expect((await slotsOf())(9)).toMatchObject({ numSpotsAvailable: 4, isBlackout: false });

    // Two slots in one request for three people: Rory, the member and the guest. Each slot goes
    // from 4 spots to 4 - 3 = 1, while the 11:00 slot keeps its 4.
    const created = await call<Json[]>(rory, 'createReservation', {
      spaceId: fitness,
      reservations: [9, 10].map((hour) => ({ start: iso(dayAt(day, hour)), end: iso(dayAt(day, hour + 1)) })),
      consented: true,
      householdMemberIds: [member],
      guestIds: [guest.id],
    });
    expect(created.map((entry) => convertReservation(entry)!.numPersonsAttending)).toEqual([3, 3]);
    const slot = await slotsOf();
    expect([slot(9)?.numSpotsAvailable, slot(10)?.numSpotsAvailable, slot(11)?.numSpotsAvailable]).toEqual([
      1, 1, 4,
    ]);
    // The same guest attends both slots, yet a single pass is used: passes are counted per
    // request, not per slot.
    expect((await call(rory, 'getMyHousehold', {})).guestPassBalance).toBe(passesBefore - 1);

    const slotBooking = (hour: number, extra: Json = {}) =>
      book(rory, fitness, dayAt(day, hour), dayAt(day, hour + 1), { consented: true, ...extra });
    // Rory and the member make 2 people for the 1 spot left. Rory alone would still fit, so the
    // party size is what decides.
    await expectRefusal(
      slotBooking(9, { householdMemberIds: [member] }),
      'Not enough spots left in this time slot: 1 left for 2 people',
    );
    await expectRefusal(slotBooking(13), 'The space is closed for cleaning at that time');
    await expectRefusal(slotBooking(9.5), "Choose one of the space's time slots");
    await expectRefusal(
      slotBooking(15, { householdMemberIds: ['not-a-member'] }),
      'Unknown household member',
    );

    // Both bookings have to be cancelled before the balance is checked, since the pass returns
    // with the last one of the request.
    for (const entry of created) await call(rory, 'cancelReservation', { reservationId: entry.objectId });
    expect((await slotsOf())(9)?.numSpotsAvailable).toBe(4);
    expect((await call(rory, 'getMyHousehold', {})).guestPassBalance).toBe(passesBefore);
  });
});
