// Every Cloud function that takes a date refuses one it cannot read, or one
// outside the years the demo knows, with a clear error and without changing
// anything; none of them falls back to today for a date that was sent.
import { callAs, failureOf, INVALID, SITE, siteId, type DemoUser, type Json } from '../testing/accounts';

/**
 * The last moment a JavaScript Date can hold, equal to 8.64e15 milliseconds. It parses as a valid
 * date, so it takes a check of the year range to refuse it.
 */
const FAR_FUTURE = { __type: 'Date', iso: '+275760-09-13T00:00:00.000Z' };
/**
 * Builds a date in Parse's encoded form, counted from now: inHours(3) is three hours ahead, as 3 ×
 * 3,600,000 milliseconds.
 */
const inHours = (hours: number) => ({
  __type: 'Date',
  iso: new Date(Date.now() + hours * 3_600_000).toISOString(),
});

/**
 * Filled in by beforeAll. The tables below are built earlier, while the file loads, so their
 * `params` are functions that read these values when a test runs.
 */
let tower: string;
let northgate: string;
let boardroom: string;
let gym: string;
let reservation: Json;
let visit: Json;

/**
 * Turns each confirmed booking into one line of id, start and end, so a moved time shows up as
 * well as an added or lost booking. Sorting keeps the server's order out of the comparison.
 */
const upcomingOf = async (who: DemoUser, site: string) =>
  (await callAs<Json[]>(who, 'getUpcomingReservations', { site, statuses: ['confirmed'] }))
    .map((entry) => `${entry.objectId} ${entry.start.iso} ${entry.end.iso}`)
    .sort();
/**
 * The first name is part of the line because the updateGuestVisit case below also sends a new one.
 */
const visitsOf = async () =>
  (await callAs<Json[]>('resident', 'getGuestVisitsForUser', { siteId: northgate }))
    .map((entry) => `${entry.objectId} ${entry.firstName} ${entry.scheduledArrivalDate.iso}`)
    .sort();

beforeAll(async () => {
  tower = await siteId(SITE.tower);
  northgate = await siteId(SITE.northgate);
  const spaces = await callAs<Json[]>('tenant', 'getSpaces', { site: tower });
  boardroom = spaces.find((space) => space.name === 'Boardroom')!.objectId;
  gym = spaces.find((space) => space.name === 'Tower Gym')!.objectId;
  [reservation] = await callAs<Json[]>('tenant', 'getUpcomingReservations', {
    site: tower,
    statuses: ['confirmed'],
  });
  // A visit of its own gives the update case something to aim at, and the time in the email keeps
  // repeated runs apart.
  visit = await callAs('resident', 'createGuestVisit', {
    siteId: northgate,
    firstName: 'Dora',
    lastName: 'Dates',
    email: `dora.${Date.now()}@guest.example`,
    scheduledArrivalDate: inHours(3),
  });
});

afterAll(async () => {
  // `visit` is still unset if the setup failed before creating it.
  if (visit) await callAs('resident', 'cancelGuestVisit', { guestVisitId: visit.objectId });
});

describe('a date that is sent is checked', () => {
  it.each([
    {
      name: 'getSlotSchedule',
      params: () => ({ spaceId: gym, date: -8.64e15 }),
      message: 'Invalid date: the day must fall in the years 2000 to 2100',
    },
    {
      name: 'getSchedule',
      params: () => ({ version: '2.0', siteId: tower, date: 'not a date' }),
      message: 'Invalid date: the day cannot be read',
    },
    {
      name: 'getScheduleForSpace',
      // Has the shape of a date but names no day in the calendar; it must be refused, not moved on
      // into March.
      params: () => ({ space: boardroom, day: '2026-02-30' }),
      message: 'Invalid date: the day cannot be read',
    },
    {
      name: 'getAccountBalance',
      params: () => ({ date: '1970-13-45' }),
      message: 'Invalid date: the balance date cannot be read',
    },
    {
      name: 'getAccountBalance',
      // Readable, unlike the case before it, but 1970 lies before 2000, so the range message is
      // expected.
      params: () => ({ date: '1970-01-01T00:00:00.000Z' }),
      message: 'Invalid date: the balance date must fall in the years 2000 to 2100',
    },
    {
      name: 'getReservationCreateCost',
      // The start is fine, so the message has to name the end.
      params: () => ({ spaceId: boardroom, start: inHours(30), end: 8.64e15 }),
      message: 'Invalid date: the end must fall in the years 2000 to 2100',
    },
  ])('$name refuses with "$message"', async ({ name, params, message }) => {
    expect(await failureOf(callAs('tenant', name, params()))).toEqual({ code: INVALID, message });
  });

  // With no date the balance period must contain the present moment: it starts no later than now
  // and ends after it.
  it('still answers today when no date is sent', async () => {
    const balance = await callAs('tenant', 'getAccountBalance', {});
    expect(new Date(balance.startDate.iso).getTime()).toBeLessThanOrEqual(Date.now());
    expect(new Date(balance.endDate.iso).getTime()).toBeGreaterThan(Date.now());
  });
});

describe('a write with a bad date changes nothing', () => {
  it.each([
    {
      name: 'createReservation',
      // The first slot is valid and the second is not, so the test fails if the valid one is
      // booked before the whole list has been checked.
      params: () => ({
        spaceId: boardroom,
        reservations: [
          { start: inHours(50), end: inHours(51) },
          { start: FAR_FUTURE, end: FAR_FUTURE },
        ],
      }),
    },
    {
      name: 'updateReservation',
      params: () => ({ reservationId: reservation.objectId, start: reservation.start, end: 'tomorrow' }),
    },
  ])('$name is refused and the bookings stay as they were', async ({ name, params }) => {
    const before = await upcomingOf('tenant', tower);
    const refusal = await failureOf(callAs('tenant', name, params()));
    expect(refusal.code).toBe(INVALID);
    expect(refusal.message).toMatch(/^Invalid date: the (start|end) /);
    expect(await upcomingOf('tenant', tower)).toEqual(before);
  });

  it.each([
    {
      name: 'createGuestVisit',
      params: () => ({
        siteId: northgate,
        firstName: 'Far',
        lastName: 'Future',
        email: 'far.future@guest.example',
        scheduledArrivalDate: FAR_FUTURE,
      }),
    },
    {
      name: 'updateGuestVisit',
      // The other fields are acceptable, so a partial save would show up as the name 'Changed' in
      // visitsOf.
      params: () => ({
        guestVisitId: visit.objectId,
        firstName: 'Changed',
        lastName: 'Dates',
        email: visit.email,
        scheduledArrivalDate: 8.64e15,
      }),
    },
  ])('$name is refused and the visits stay as they were', async ({ name, params }) => {
    const before = await visitsOf();
    const refusal = await failureOf(callAs('resident', name, params()));
    expect(refusal.code).toBe(INVALID);
    expect(refusal.message).toMatch(/^Invalid date: arrival time /);
    expect(await visitsOf()).toEqual(before);
  });
});
