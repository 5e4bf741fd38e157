// What the reservations tab, the details, the pass and the history read of the
// tenant's seeded bookings, and that nobody else, not even someone at the same
// site, reads or cancels them.
import { beforeAll, describe, expect, it } from 'vitest';
import { callCloud, DEMO, signInByCode } from '../../e2e/fixtures/backend';
import { PAID_BOTH_WAYS_NOTES, TO_CANCEL_NOTES } from '../seed/reservationExtras';
import { convertGroupAccount, convertLocation, convertReservation } from '../../src/store/records';
import { expectRefusal, siteIdOf, type Json } from '../testing/reservations';

/**
 * These three hold session tokens, not people: signInByCode fills them in and call hands one on as
 * sessionToken.
 */
let tina: string;
let sam: string;
let rory: string;
let tower: string;
/**
 * The raw answer is read once and shared by the tests. That works because the cancellations tried
 * below are expected to be refused, so the seeded bookings stay as they were.
 */
let upcoming: Json[];

const call = <T = Json>(token: string, name: string, params: Json = {}) =>
  callCloud<T>(name, params, { sessionToken: token });

/**
 * The seed's notes serve as the key of a booking. The match is exact, and with no match the result
 * is undefined despite the exclamation mark, so a test then fails where it first reads a property.
 */
const byNotes = (notes: string) => upcoming.find((entry) => entry.configurationNotes === notes)!;

// The tokens have to be there first: the site id is looked up with the tenant's token, and the
// list needs both.
beforeAll(async () => {
  [tina, sam, rory] = await Promise.all([
    signInByCode(DEMO.tenant),
    signInByCode(DEMO.staff),
    signInByCode(DEMO.resident),
  ]);
  tower = await siteIdOf(tina, 'Harbor View Tower');
  upcoming = await call<Json[]>(tina, 'getUpcomingReservations', { statuses: ['confirmed'], site: tower });
});

describe("the tenant's seeded bookings", () => {
  it('include one under way and checked in, which can no longer be cancelled', async () => {
    const now = Date.now();
    // A booking under way is still in the upcoming list, because the server filters on the end
    // being ahead and not on the start.
    const underWay = upcoming
      .map(convertReservation)
      .find((reservation) => reservation!.start!.getTime() <= now && reservation!.checkedInAt)!;
    expect(underWay.space.name).toBe('Huddle Room 12A');
    expect(underWay.end!.getTime()).toBeGreaterThan(now);
    expect(underWay.latestCharge).toMatchObject({ creditAmount: 2.5 });
    // Being checked in is enough for this refusal, and so is the charge of 2.5 credits.
    await expectRefusal(
      call(tina, 'cancelReservation', { reservationId: underWay.id }),
      'It is too late to cancel this reservation',
    );
  });

  it('include one paid in credits and cash, whose cost the details screen shows', async () => {
    const paid = byNotes(PAID_BOTH_WAYS_NOTES);
    const record = convertReservation(paid)!;
    expect(record.space).toMatchObject({ name: 'Boardroom', creditRate: 2, rate: 50 });
    expect(record.space.cancellationPolicy?.notes).toHaveLength(3);
    expect(record.space.cancellationPolicy?.url).toMatch(/^http/);
    expect(record.space.services.map((service) => service.title)).toEqual(['Harbor Catering', 'AV Support']);
    // The answer is signed from the account's side: a charge of 1 credit and 75 in cash comes back
    // as -1 and -75.
    expect(await call(tina, 'getReservationCost', { reservationId: paid.objectId })).toEqual({
      creditAmount: -1,
      cashAmount: -75,
    });
  });

  it('include one about 30 hours ahead under the two-tier policy', () => {
    const record = convertReservation(byNotes(TO_CANCEL_NOTES))!;
    // Milliseconds are divided into hours. The check is a range because time passes between
    // seeding and testing; what matters is that the booking stays between the 24 and 48 hour
    // tiers.
    const hoursLeft = (record.start!.getTime() - Date.now()) / 3_600_000;
    expect(hoursLeft).toBeGreaterThan(24);
    expect(hoursLeft).toBeLessThan(48);
    expect(record.spaceCancellationPolicy).toEqual([
      { hoursPrior: 24, cancelCharge: 0.5 },
      { hoursPrior: 48, cancelCharge: 0.25 },
    ]);
    expect(record.latestCharge).toMatchObject({ creditAmount: 2 });
  });

  it('come with the QR code of the account, the check-in tablet on and monthly accounting at the tower', async () => {
    const { secure } = await call<Json>(tina, 'getAccount', { secureOnly: true });
    expect(convertGroupAccount(secure)).toMatchObject({ qrcode: expect.stringMatching(/^http/) });
    const sites = await call<Json[]>(tina, 'getBuildingsLocations');
    const site = convertLocation(sites.find((entry) => entry.objectId === tower))!;
    expect(site.accountingPeriod).toBe('month');
    expect(site.property?.uiConfigurations?.map((entry) => entry.name)).toContain(
      'RESERVATIONS_TABLET_CHECKIN',
    );
  });
});

describe('the history', () => {
  it('leaves out cancellations that cost nothing, so the limit counts only what is shown', async () => {
    const params = { site: tower, statuses: ['confirmed', 'cancelled'] };
    // The server caps the limit at 100, so this asks for as much as one call can give.
    const all = await call<Json[]>(tina, 'getReservationHistory', { ...params, limit: 100 });
    const records = all.map(convertReservation);
    const costNothing = records.filter(
      (record) =>
        record!.status === 'cancelled' &&
        !record!.latestCharge?.creditAmount &&
        !record!.latestCharge?.cashAmount,
    );
    expect(costNothing).toEqual([]);
    // An empty history would pass the comparison above, so this line and the next insist on a
    // cancelled and an ended booking.
    expect(records.some((record) => record!.status === 'cancelled')).toBe(true);
    expect(records.some((record) => record!.end!.getTime() < Date.now())).toBe(true);
    // The shorter answer must be the start of the longer one, in the same order.
    const ten = await call<Json[]>(tina, 'getReservationHistory', { ...params, limit: 10 });
    expect(ten.map((entry) => entry.objectId)).toEqual(all.slice(0, 10).map((entry) => entry.objectId));
  });
});

describe('someone else at the same site', () => {
  it.each(['getMyReservation', 'getReservationCost', 'cancelReservation'])(
    "is refused the tenant's booking by %s as unknown",
    async (name) => {
      const theirs = byNotes(TO_CANCEL_NOTES);
      await expectRefusal(call(sam, name, { reservationId: theirs.objectId }), 'Reservation not found');
    },
  );

  it('does not see her bookings in his own lists', async () => {
    const ids = new Set(upcoming.map((entry) => entry.objectId));
    const params = { site: tower, statuses: ['confirmed', 'cancelled'], limit: 100 };
    // He belongs to the tower too, so both calls get past the site check and it is the ownership
    // filter that is tested.
    const [his, hisHistory] = await Promise.all([
      call<Json[]>(sam, 'getUpcomingReservations', { statuses: ['confirmed'], site: tower }),
      call<Json[]>(sam, 'getReservationHistory', params),
    ]);
    expect([...his, ...hisHistory].filter((entry) => ids.has(entry.objectId))).toEqual([]);
  });

  it("is refused her account's balance", async () => {
    const { secure } = await call<Json>(tina, 'getAccount', { secureOnly: true });
    await expectRefusal(
      call(sam, 'getAccountBalance', { groupId: secure.group.objectId }),
      'This account is not yours',
    );
  });

  it('is refused the history of a site he does not belong to', async () => {
    // This user comes from another site, so the refusal comes before any booking is looked up.
    await expectRefusal(
      call(rory, 'getReservationHistory', { site: tower, statuses: ['confirmed', 'cancelled'], limit: 10 }),
      'You do not belong to this site',
    );
  });
});

it('refuses the history without a session', async () => {
  // callCloud is used directly because call would send a token. 209 is Parse's code for an invalid
  // session.
  await expectRefusal(
    callCloud('getReservationHistory', { site: tower, limit: 10 }),
    'Invalid session token',
    209,
  );
});
