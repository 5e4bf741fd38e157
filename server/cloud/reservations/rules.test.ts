/*
 * Pins down the booking rules as pure functions: when a time may be booked, when two bookings
 * clash, which slots a day offers, what a booking costs and what a cancellation keeps. The clock
 * is passed in as the fixed NOW and all times are built with zonedDate, so results depend neither
 * on the day of the run nor on the zone of the machine. The space helper supplies a complete set
 * of rules, and each case overrides only what it is about. Refusals are compared as exact
 * messages, with undefined meaning allowed.
 */
import { describe, expect, it } from 'vitest';
import {
  MESSAGES,
  bookingCost,
  cancellationCharge,
  hoursLeft,
  refuseClash,
  refuseTiming,
  slotsOfDay,
  type SpaceRules,
} from './rules';
import { accountingPeriodBounds, zonedDate, type SiteHours } from './time';

/**
 * The same opening and closing hour for all seven days. Equal hours, as in daily(9, 9), stand for
 * a closed day, and 24 is the midnight that ends the day.
 */
const daily = (open: number, close: number): SiteHours => Array.from({ length: 7 }, () => [open, close]);
// Wednesday 5 March 2025, 9:10 in the buildings' zone.
const NOW = zonedDate(2025, 3, 5, 9, 10);
/**
 * Times on the day of NOW, so anything before 9:10 has already passed.
 */
const wed = (hour: number, minute = 0) => zonedDate(2025, 3, 5, hour, minute);
/**
 * Times on the following day, for cases where a start in the past must not be what gets refused.
 */
const thu = (hour: number, minute = 0) => zonedDate(2025, 3, 6, hour, minute);

/**
 * A room open from 8 to 20 with a 30-minute minimum, no buffer and no price. The overrides are
 * spread last, so they win over these defaults.
 */
function space(overrides: Partial<SpaceRules> = {}): SpaceRules {
  return {
    name: 'Room',
    reservationType: 'full',
    hours: daily(8, 20),
    bufferDuration: 0,
    minDuration: 30,
    rate: 0,
    creditRate: 0,
    ...overrides,
  };
}

describe('zone', () => {
  // The first two dates are the days on which New York changes its clocks. Noon is 16:00 UTC on 9
  // March, already four hours behind, and 17:00 UTC on 2 November, five hours behind again. Hour
  // 24 rolls over to midnight of the next day.
  it.each([
    { date: zonedDate(2025, 3, 9, 12), utc: '2025-03-09T16:00:00.000Z' },
    { date: zonedDate(2025, 11, 2, 12), utc: '2025-11-02T17:00:00.000Z' },
    { date: zonedDate(2025, 3, 5, 24), utc: '2025-03-06T05:00:00.000Z' },
  ])('reads local wall times in New York whatever the process zone: $utc', ({ date, utc }) => {
    expect(date.toISOString()).toBe(utc);
  });

  it.each([
    { period: 'month', start: zonedDate(2025, 5, 1), end: zonedDate(2025, 6, 1) },
    { period: 'quarter', start: zonedDate(2025, 4, 1), end: zonedDate(2025, 7, 1) },
    { period: 'YEAR', start: zonedDate(2025, 4, 1), end: zonedDate(2025, 7, 1) },
  ])('counts a $period accounting period by month, any other by quarter', ({ period, start, end }) => {
    // The end is the first instant of the next period. 20 May lies in the month from 1 May to 1
    // June and in the quarter from 1 April to 1 July; 'YEAR' is not a period of its own and falls
    // back to the quarter.
    expect(accountingPeriodBounds(zonedDate(2025, 5, 20, 15), period)).toEqual({ start, end });
  });
});

describe('refuseTiming', () => {
  // The days of hours start on Sunday, so index 4 is Thursday. In that case Wednesday 23:00 to
  // Thursday 1:00 fails because Thursday opens at 8, yet the message names the hours of Wednesday,
  // where the booking starts. The book-ahead limit counts whole days: two weeks from 5 March allow
  // the evening of 19 March, although that is more than 14 times 24 hours after NOW. The slot grid
  // begins at opening, 8:00, in steps of 60 minutes, so 10:00 is on it and 10:30 is not.
  it.each([
    { what: 'ending exactly at closing', rules: space(), span: [wed(19, 30), wed(20)], refusal: undefined },
    {
      what: 'ending after closing',
      rules: space(),
      span: [wed(19, 30), wed(20, 30)],
      refusal: 'This time is outside the opening hours of the space (8:00 AM - 8:00 PM)',
    },
    {
      what: 'starting at closing',
      rules: space(),
      span: [wed(20), wed(20, 30)],
      refusal: 'This time is outside the opening hours of the space (8:00 AM - 8:00 PM)',
    },
    {
      what: 'starting before opening',
      rules: space(),
      span: [thu(7, 30), thu(8, 30)],
      refusal: 'This time is outside the opening hours of the space (8:00 AM - 8:00 PM)',
    },
    {
      what: 'on a closed day',
      rules: space({ hours: daily(9, 9) }),
      span: [thu(10), thu(11)],
      refusal: MESSAGES.closedDay,
    },
    {
      what: 'through midnight where open all day',
      rules: space({ hours: daily(0, 24) }),
      span: [wed(23), thu(1)],
      refusal: undefined,
    },
    {
      what: 'through midnight into a day that opens later',
      rules: space({
        hours: [
          [0, 24],
          [0, 24],
          [0, 24],
          [0, 24],
          [8, 20],
          [0, 24],
          [0, 24],
        ],
      }),
      span: [wed(23), thu(1)],
      refusal: 'This time is outside the opening hours of the space (12:00 AM - midnight)',
    },
    { what: 'in the current minute', rules: space(), span: [wed(9, 10), wed(9, 40)], refusal: undefined },
    { what: 'a minute ago', rules: space(), span: [wed(9, 9), wed(9, 39)], refusal: MESSAGES.pastStart },
    {
      what: 'ending before it starts',
      rules: space(),
      span: [wed(11), wed(10)],
      refusal: MESSAGES.endBeforeStart,
    },
    {
      what: 'shorter than the minimum',
      rules: space({ minDuration: 60 }),
      span: [wed(10), wed(10, 30)],
      refusal: 'A reservation of this space lasts at least 1 hour',
    },
    {
      what: 'a simple booking over an hour',
      rules: space({ reservationType: 'simple' }),
      span: [wed(10), wed(11, 30)],
      refusal: 'A reservation of this space lasts at most 1 hour',
    },
    {
      what: 'beyond the book-ahead limit',
      rules: space({ maxTimeBookInAdvance: { duration: 2, period: 'week' } }),
      span: [zonedDate(2025, 3, 20, 10), zonedDate(2025, 3, 20, 11)],
      refusal: 'This space can only be booked up to 2 weeks in advance',
    },
    {
      what: 'on the last day of the book-ahead limit',
      rules: space({ maxTimeBookInAdvance: { duration: 2, period: 'week' } }),
      span: [zonedDate(2025, 3, 19, 18), zonedDate(2025, 3, 19, 19)],
      refusal: undefined,
    },
    {
      what: 'in the cleaning hour',
      rules: space({ blackoutHours: [[12, 13]] }),
      span: [wed(11, 30), wed(12, 30)],
      refusal: MESSAGES.blackout,
    },
    {
      what: 'one slot',
      rules: space({ reservationType: 'slot', slotLength: 60 }),
      span: [wed(10), wed(11)],
      refusal: undefined,
    },
    {
      what: 'off the slot grid',
      rules: space({ reservationType: 'slot', slotLength: 60 }),
      span: [wed(10, 30), wed(11, 30)],
      refusal: MESSAGES.notASlot,
    },
  ])('$what: $refusal', ({ rules, span, refusal }) => {
    // toBe with undefined checks that the time is allowed, so a row without a refusal tests as
    // much as one with a message.
    expect(refuseTiming(rules, span[0], span[1], { now: NOW })).toBe(refusal);
  });

  it('lets a change keep a start that has passed', () => {
    // 9:00 is ten minutes before NOW and would be refused as a past start without keepsStart.
    expect(refuseTiming(space(), wed(9), wed(10), { now: NOW, keepsStart: true })).toBeUndefined();
  });
});

describe('refuseClash', () => {
  // Shared by the cases below. Its party of 1 matters only for the slot cases, and its id for the
  // case of a booking meeting itself.
  const booked = [{ id: 'a', start: wed(10), end: wed(11), party: 1 }];

  // The buffer widens the booked time to 9:30-11:30. Starting at 11:15 or ending at 9:45 reaches
  // into it; starting at 11:30 or ending at 9:30 just meets its edge and is allowed.
  it.each([
    { span: [wed(11, 15), wed(12)], refusal: MESSAGES.overlap },
    { span: [wed(11, 30), wed(12)], refusal: undefined },
    { span: [wed(9), wed(9, 30)], refusal: undefined },
    { span: [wed(9), wed(9, 45)], refusal: MESSAGES.overlap },
  ])('keeps a 30-minute buffer around a 10-11 booking: $span.0', ({ span, refusal }) => {
    const rules = space({ bufferDuration: 30 });
    expect(refuseClash(rules, { start: span[0], end: span[1], party: 1 }, booked)).toBe(refusal);
  });

  it('never clashes a booking with itself', () => {
    // The last argument names the booking to pass over. Without it, a change to a reservation
    // would clash with its own stored time.
    expect(refuseClash(space(), { start: wed(10), end: wed(11), party: 1 }, booked, 'a')).toBeUndefined();
  });

  it.each([
    { party: 2, refusal: undefined },
    { party: 3, refusal: 'Not enough spots left in this time slot: 2 left for 3 people' },
  ])('counts the spots of a slot: a party of $party', ({ party, refusal }) => {
    // In a slot space overlap alone is no clash; the spots decide. Of 3 spots 1 is taken, so a
    // party of 2 fits and a party of 3 is refused.
    const rules = space({ reservationType: 'slot', slotLength: 60, concurrentSpots: 3 });
    expect(refuseClash(rules, { start: wed(10), end: wed(11), party }, booked)).toBe(refusal);
  });
});

describe('slotsOfDay', () => {
  it('lays slots from opening to closing, leaves out begun ones, closes the cleaning hour', () => {
    const rules = space({
      reservationType: 'slot',
      slotLength: 60,
      concurrentSpots: 3,
      hours: daily(8, 14),
      blackoutHours: [[12, 13]],
    });
    // The day is given as its midnight, while NOW is 9:10. The slots of 8 and 9 have begun and are
    // left out, 10:00 keeps 3 - 2 = 1 spot, and the last slot starts at 13:00 because it must end
    // by closing at 14:00.
    const slots = slotsOfDay(rules, wed(0), [{ id: 'a', start: wed(10), end: wed(11), party: 2 }], NOW);
    expect(slots.map((slot) => [slot.start.getTime(), slot.numSpotsAvailable, slot.isBlackout])).toEqual([
      [wed(10).getTime(), 1, false],
      [wed(11).getTime(), 3, false],
      [wed(12).getTime(), 0, true],
      [wed(13).getTime(), 3, false],
    ]);
  });
});

describe('bookingCost', () => {
  // Prices for one hour, in cash and in credits. Two hours therefore cost either 4 credits or 100
  // in cash.
  const both = { rate: 50, creditRate: 2 };
  // When credits run short, cash pays for the share of time they do not cover: 3 of 4 credits
  // leave half an hour, which is 25. A negative balance counts as none. Without a cash rate there
  // is nothing to fall back on, so the cost stays at 4 credits and unpaid carries the reason.
  it.each([
    {
      what: 'credits cover it',
      pricing: both,
      payer: { paysInCredits: true, creditsAvailable: 10 },
      cost: { credits: 4, cash: 0 },
    },
    {
      what: 'credits run short',
      pricing: both,
      payer: { paysInCredits: true, creditsAvailable: 3 },
      cost: { credits: 3, cash: 25 },
    },
    {
      what: 'no credits left',
      pricing: both,
      payer: { paysInCredits: true, creditsAvailable: -2 },
      cost: { credits: 0, cash: 100 },
    },
    {
      what: 'another property',
      pricing: both,
      payer: { paysInCredits: false, creditsAvailable: 0 },
      cost: { credits: 0, cash: 100 },
    },
    {
      what: 'credits only and short',
      pricing: { rate: 0, creditRate: 2 },
      payer: { paysInCredits: true, creditsAvailable: 3 },
      cost: { credits: 4, cash: 0, unpaid: MESSAGES.notEnoughCredits },
    },
    {
      what: 'credits only, none to use',
      pricing: { rate: 0, creditRate: 2 },
      payer: { paysInCredits: false, creditsAvailable: 0 },
      cost: { credits: 4, cash: 0, unpaid: MESSAGES.creditsOnly },
    },
    {
      what: 'free',
      pricing: { rate: 0, creditRate: 0 },
      payer: { paysInCredits: true, creditsAvailable: 0 },
      cost: { credits: 0, cash: 0 },
    },
  ])('two hours, $what', ({ pricing, payer, cost }) => {
    // toEqual ignores keys that are undefined, so a cost with unpaid left undefined still matches
    // the rows that do not list it.
    expect(bookingCost(pricing, 2, payer)).toEqual(cost);
  });
});

describe('cancellationCharge', () => {
  // Each tier applies when fewer than hoursPrior hours are left, and cancelCharge is the share of
  // the price that is kept.
  const tiers = [
    { hoursPrior: 24, cancelCharge: 0.5 },
    { hoursPrior: 48, cancelCharge: 0.25 },
  ];
  // With 30 hours left only the 48-hour tier applies, which gives 0.25. With 5 hours left both do,
  // and the 24-hour tier wins with 0.5. A start already passed, at -1, keeps the same share as the
  // closest tier.
  it.each([
    { left: 72, kept: 0 },
    { left: 48, kept: 0 },
    { left: 30, kept: 0.25 },
    { left: 5, kept: 0.5 },
    { left: -1, kept: 0.5 },
  ])('keeps $kept with $left hours left', ({ left, kept }) => {
    expect(cancellationCharge(tiers, left)).toBe(kept);
  });

  // The edge belongs to the customer: exactly 12 hours before the start nothing is kept, at 11.99
  // everything is. Without tiers a cancellation is free.
  it.each([
    { tiers: [], left: 1, kept: 0 },
    { tiers: [{ hoursPrior: 12, cancelCharge: 1 }], left: 12, kept: 0 },
    { tiers: [{ hoursPrior: 12, cancelCharge: 1 }], left: 11.99, kept: 1 },
  ])('keeps $kept under $tiers with $left hours left', ({ tiers: list, left, kept }) => {
    expect(cancellationCharge(list, left)).toBe(kept);
  });

  it('counts the hours left to two decimals', () => {
    // From 9:10 to 12:00 are 170 minutes, or 2.8333 hours, which gives 2.83.
    expect(hoursLeft(wed(12), zonedDate(2025, 3, 5, 9, 10))).toBe(2.83);
  });
});
