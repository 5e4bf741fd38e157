// What bookings cost and what an account has left: quotes, charges, the
// balance of the accounting period, against the demo backend.
import { beforeAll, describe, expect, it } from 'vitest';
import { callCloud, DEMO, signInByCode } from '../../../e2e/fixtures/backend';
import {
  book,
  dateOf,
  dayAt,
  expectRefusal,
  iso,
  openDayFrom,
  siteIdOf,
  spacesOf,
  type Json,
} from '../../testing/reservations';

/**
 * Checks quotes, charges and balances by comparing the answers of several cloud functions with
 * each other and with fixed amounts. The setup signs in two users and gathers the spaces of three
 * sites into one map by name, from which the tests take ids and opening hours. Some tests only
 * read, while the last one books, compares the balance before and after, and cancels again.
 * Balances include whatever else the account has booked, so expectations are built from the
 * history or from a difference.
 */
let tina: string;
let rory: string;
const sites: Record<string, string> = {};
const spaces: Record<string, Json> = {};

beforeAll(async () => {
  tina = await signInByCode(DEMO.tenant);
  rory = await signInByCode(DEMO.resident);
  sites.tower = await siteIdOf(tina, 'Harbor View Tower');
  const tower = await spacesOf(tina, sites.tower);
  const northgate = await spacesOf(rory, await siteIdOf(rory, 'Northgate Residences'));
  const commons = await spacesOf(rory, await siteIdOf(rory, 'Harbor View Commons'));
  // The map is keyed by name alone, so a name used at two of these sites would keep only the later
  // space.
  for (const space of [...tower, ...northgate, ...commons]) spaces[space.name] = space;
});

/**
 * Looked up when a test runs: the table of quotes below is built before the setup has filled the
 * map, so its rows can hold names but no ids.
 */
const idOf = (name: string) => spaces[name].objectId as string;

async function call<T = Json>(token: string, name: string, params: Json): Promise<T> {
  return callCloud<T>(name, params, { sessionToken: token });
}

describe('account balance', () => {
  it('is the beginning credits less those charged in the month, with the cash charged', async () => {
    // Cancelled bookings are asked for too, because a cancelled one may still carry a charge that
    // counts in the balance.
    const history = await callCloud<Json[]>(
      'getReservationHistory',
      { limit: 100, site: sites.tower, statuses: ['confirmed', 'cancelled'] },
      { sessionToken: tina },
    );
    // The app sends the id of the account that getAccount answered.
    const { secure } = await callCloud<Json>('getAccount', { secureOnly: true }, { sessionToken: tina });
    const balance = await callCloud<Json>(
      'getAccountBalance',
      { groupId: secure.group.objectId, date: iso(new Date()) },
      { sessionToken: tina },
    );
    const start = dateOf(balance.startDate).getTime();
    const end = dateOf(balance.endDate).getTime();
    // The start of the period belongs to it and its end does not, as in the query behind the
    // balance. A booking starting exactly at the end counts in the next period.
    const inPeriod = history.filter((entry) => {
      const at = dateOf(entry.start).getTime();
      return at >= start && at < end;
    });
    const sum = (key: string) =>
      inPeriod.reduce((total, entry) => total + (entry.latestCharge?.[key] ?? 0), 0);
    // The account begins each period with 40 credits. Charges are stored as positive amounts, so 3
    // credits charged would leave 37.
    expect(balance.creditBalance).toBeCloseTo(40 - sum('creditAmount'));
    expect(balance.cashCharges).toBeCloseTo(sum('cashAmount'));
  });

  it("refuses another account's balance", async () => {
    await expectRefusal(
      callCloud(
        'getAccountBalance',
        { groupId: 'someone-else', date: iso(new Date()) },
        { sessionToken: tina },
      ),
      'This account is not yours',
    );
  });
});

// Quotes show what the caller pays as negative amounts: two hours in the Boardroom take 4 credits
// and answer -4. The rows cover spaces paid in cash, in credits and not at all.
describe('costs', () => {
  it.each([
    { who: 'tenant', space: 'Focus Pod 2', hours: 0.5, cost: { creditAmount: 0, cashAmount: -7.5 } },
    { who: 'tenant', space: 'Harbor Room', hours: 1, cost: { creditAmount: 0, cashAmount: 0 } },
    { who: 'tenant', space: 'Huddle Room 12A', hours: 1, cost: { creditAmount: -1, cashAmount: 0 } },
    { who: 'tenant', space: 'Boardroom', hours: 2, cost: { creditAmount: -4, cashAmount: 0 } },
    // Another property's room: no credits, the cash rate.
    { who: 'resident', space: 'Commons Meeting Room', hours: 2, cost: { creditAmount: 0, cashAmount: -80 } },
    { who: 'resident', space: 'Guest Suite', hours: 2, cost: { creditAmount: 0, cashAmount: -300 } },
  ])('quotes $space for $hours hours to the $who as $cost', async ({ who, space, hours, cost }) => {
    // One day, picked from the hours of Harbor Room, serves every row, since a quote checks
    // neither opening hours nor other bookings.
    const day = openDayFrom(spaces['Harbor Room'].hours, 8, 9, 11);
    const quote = await call(who === 'resident' ? rory : tina, 'getReservationCreateCost', {
      spaceId: idOf(space),
      start: iso(dayAt(day, 9)),
      end: iso(dayAt(day, 9 + hours)),
    });
    expect(quote).toEqual(cost);
  });

  it('charges what it quoted, counts it in the balance and refunds it in full well ahead', async () => {
    const day = openDayFrom(spaces['Focus Pod 2'].site.hours, 9, 15, 16);
    const [start, end] = [dayAt(day, 15), dayAt(day, 15.5)];
    // Asks for the period in which the booking starts, not the current one; otherwise a booking
    // that falls in the next period would not show in the difference.
    const balance = () => call(tina, 'getAccountBalance', { date: iso(start) });
    const before = await balance();
    const quote = await call(tina, 'getReservationCreateCost', {
      spaceId: idOf('Focus Pod 2'),
      start: iso(start),
      end: iso(end),
    });
    const created = await book(tina, idOf('Focus Pod 2'), start, end);
    expect(await call(tina, 'getReservationCost', { reservationId: created.objectId })).toEqual(quote);
    // Half an hour costs 7.5 in cash, as in the table above. The quote says -7.5, while the
    // balance counts the charge upwards.
    expect((await balance()).cashCharges).toBeCloseTo(before.cashCharges + 7.5);

    await call(tina, 'cancelReservation', { reservationId: created.objectId });
    expect((await balance()).cashCharges).toBeCloseTo(before.cashCharges);
  });
});
