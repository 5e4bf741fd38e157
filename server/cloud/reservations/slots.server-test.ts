// The slot flow against the demo backend: the seeded full slot, the site flag
// that lets residents bring their household, and what someone else may not do
// with the resident's slots, guests and household members.
import { beforeAll, describe, expect, it } from 'vitest';
import { callCloud } from '../../../e2e/fixtures/backend';
import { dateOf, expectRefusal, iso, siteIdOf, spaceNamed, type Json } from '../../testing/reservations';
import { FORBIDDEN, NO_SESSION, sessionOf } from '../../testing/accounts';

/**
 * Session tokens of the two accounts and the spaces they book, set once before the tests and only
 * read afterwards.
 */
let tina: string;
let rory: string;
let fitness: Json;
let yoga: Json;
let gym: Json;

// The tokens come first because each space is looked up with one: the fitness room and yoga studio
// as the resident, the gym as the tenant. The refusals further down rest on that split.
beforeAll(async () => {
  tina = await sessionOf('tenant');
  rory = await sessionOf('resident');
  fitness = await spaceNamed(rory, 'Northgate Residences', 'Fitness Room');
  yoga = await spaceNamed(rory, 'Northgate Residences', 'Yoga Studio');
  gym = await spaceNamed(tina, 'Harbor View Tower', 'Tower Gym');
});

/**
 * Takes the token per call, so one test can act as both accounts in turn.
 */
async function call<T = Json>(token: string, name: string, params: Json = {}): Promise<T> {
  return callCloud<T>(name, params, { sessionToken: token });
}

/** A slot of the space that can still be booked, some days ahead. */
async function openSlotOf(token: string, space: Json): Promise<Json> {
  // Tries seven steps of 24 hours, from two to eight days ahead, so a closed or fully booked day
  // just moves the search on.
  for (let day = 2; day < 9; day += 1) {
    const date = new Date(Date.now() + day * 24 * 3_600_000);
    const slots = await call<Json[]>(token, 'getSlotSchedule', { spaceId: space.objectId, date: iso(date) });
    const open = slots.find((slot) => !slot.isBlackout && slot.numSpotsAvailable > 0);
    if (open) return open;
  }
  // Failing here names the space, instead of a later error on reading `start` of nothing.
  throw new Error(`No open slot of ${space.name} within a week`);
}

describe('the seeded full slot', () => {
  it('reads no spots left, and booking it is refused', async () => {
    const upcoming = await call<Json[]>(rory, 'getUpcomingReservations', {
      statuses: ['confirmed'],
      site: await siteIdOf(rory, 'Northgate Residences'),
    });
    // The full slot is reached through the resident's own booking of it, recognised by having at
    // least one household member.
    const full = upcoming.find(
      (entry) => entry.space.name === 'Yoga Studio' && entry.householdMembers.length,
    );
    expect(full, 'the seeded yoga booking').toBeDefined();
    const slots = await call<Json[]>(rory, 'getSlotSchedule', { spaceId: yoga.objectId, date: full!.start });
    // Moments are compared as numbers, since two Date objects are never equal under `===`.
    const slot = slots.find((entry) => dateOf(entry.start).getTime() === dateOf(full!.start).getTime());
    // `isBlackout: false` matters: `slotsOfDay` also reports 0 spots for a blackout slot, so this
    // shows that bookings used the spots up.
    expect(slot).toMatchObject({ numSpotsAvailable: 0, isBlackout: false });

    // With no spots left `refuseClash` answers this message before it looks at the party size, so
    // "Not enough spots left" cannot appear.
    await expectRefusal(
      call(rory, 'createReservation', {
        spaceId: yoga.objectId,
        reservations: [{ start: slot!.start, end: slot!.end }],
        consented: true,
      }),
      'This time slot is full',
    );
  });
});

it('lets the residents of Northgate bring household members to their bookings', async () => {
  const sites = await call<Json[]>(rory, 'getBuildingsLocations');
  const northgate = sites.find((site) => site.name === 'Northgate Residences')!;
  expect(northgate.property.uiConfigurations).toContainEqual({
    name: 'RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS',
    applications: ['tolvarBuildings'],
  });
});

describe('someone who is not at the resident’s site', () => {
  it('is refused its slots and a booking of them', async () => {
    // Fetched as the resident, so the tenant is then refused a slot that really is bookable.
    const slot = await openSlotOf(rory, fitness);
    await expectRefusal(
      call(tina, 'getSlotSchedule', { spaceId: fitness.objectId, date: slot.start }),
      'This space is not at one of your sites',
      FORBIDDEN,
    );
    await expectRefusal(
      call(tina, 'createReservation', {
        spaceId: fitness.objectId,
        reservations: [{ start: slot.start, end: slot.end }],
        consented: true,
      }),
      'This space is not at one of your sites',
      FORBIDDEN,
    );
  });

  it("cannot bring the resident's guest or household member to her own slot", async () => {
    const guest = await call(rory, 'createGuest', { firstName: 'Nell', lastName: 'Neighbour' });
    const members = await call<Json[]>(rory, 'getMyHouseholdMembers');
    const slot = await openSlotOf(tina, gym);
    // Both attempts send the same open slot and differ only in the person brought along, so that
    // person is what gets refused.
    const booking = (extra: Json) =>
      call(tina, 'createReservation', {
        spaceId: gym.objectId,
        reservations: [{ start: slot.start, end: slot.end }],
        consented: true,
        ...extra,
      });
    await expectRefusal(booking({ guestIds: [guest.id] }), 'Unknown guest');
    await expectRefusal(booking({ householdMemberIds: [members[0].objectId] }), 'Unknown household member');
    // The slot she tried is as free as before.
    const after = await call<Json[]>(tina, 'getSlotSchedule', { spaceId: gym.objectId, date: slot.start });
    const same = after.find((entry) => dateOf(entry.start).getTime() === dateOf(slot.start).getTime());
    // A booking stored before the guests were checked would lower this count. A slot missing from
    // the list fails too, as undefined is not a number of spots.
    expect(same?.numSpotsAvailable).toBe(slot.numSpotsAvailable);
  });
});

it('creates no guest without a session', async () => {
  await expectRefusal(
    callCloud('createGuest', { firstName: 'No', lastName: 'Session' }),
    'Invalid session token',
    NO_SESSION,
  );
});
