/*
 * Pins the reservation rules: the durations on offer, the bookable date window, whether a start is
 * free, and what may be done with an existing reservation. The rules read the current time
 * themselves, so the tests run on a faked clock that is reset before each test and moved inside
 * some of them. Small builders make partial records with overridable fields and cast them to the
 * full types, so a record carries just what the rule under test reads. Expected dates follow from
 * the faked time, the opening hours and the category's settings together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reservation, ScheduleEntry, Space, SpaceCategory } from '../records';
import {
  formatNumPersonsAttending,
  getBookableDates,
  getDurationOptions,
  getInitialSelectedDate,
  isActive,
  isCancellable,
  isCancelled,
  isMadeByUser,
  isPast,
  isReservationAvailable,
  isSimpleReservationCategory,
  isSlotReservationCategory,
  isSlotReservationType,
  maxRoomDurationForDate,
  removeCancelledWithoutCost,
} from './rules';
import type { SiteHours } from './siteHours';
import { at, everyDay } from '../../testing/testDates';

// Now: Wednesday 11 March 2026, 14:35.
const NOW = at(2026, 3, 11, 14, 35);
/**
 * Opening hours are [open, close] pairs indexed by weekday, Sunday being 0. Twelve open hours make
 * 720 minutes the longest duration on offer.
 */
const EIGHT_TO_EIGHT = everyDay(8, 20);

// Setting the time again before each test keeps a `setSystemTime` call in one test from shifting
// the dates of the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * With no `minDuration` or advance set, this category has a 30-minute minimum and an unlimited
 * booking window, so tests add just the setting they examine.
 */
const category = (fields: Record<string, unknown> = {}) =>
  ({ id: 'cat-1', reservationType: 'full', ...fields }) as unknown as SpaceCategory;
const space = (fields: Record<string, unknown> = {}) =>
  ({ id: 'space-1', category: category(), ...fields }) as unknown as Space;
const entry = (id: string, start: Date, end: Date) => ({ id, start, end }) as ScheduleEntry;
/**
 * The default lies on the day after the faked now, so it is upcoming. `fields` is spread last,
 * which lets a test blank a default, as in `{ start: undefined }`.
 */
const reservation = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'res-1',
    start: at(2026, 3, 12, 10),
    end: at(2026, 3, 12, 11),
    status: 'confirmed',
    space: space(),
    user: { id: 'user-1' },
    ...fields,
  }) as unknown as Reservation;

describe('categories', () => {
  // The columns are the category, then the expected simple and slot answers. A full category, like
  // a missing one, is neither.
  it.each([
    [category({ reservationType: 'simple' }), true, false],
    [category({ reservationType: 'slot' }), false, true],
    [category({ reservationType: 'full' }), false, false],
    [undefined, false, false],
  ])('%o', (cat, simple, slot) => {
    expect(isSimpleReservationCategory(cat)).toBe(simple);
    expect(isSlotReservationCategory(cat)).toBe(slot);
  });

  it("tells a slot reservation by its space's category", () => {
    expect(
      isSlotReservationType(
        reservation({ space: space({ category: category({ reservationType: 'slot' }) }) }),
      ),
    ).toBe(true);
    expect(isSlotReservationType(reservation())).toBe(false);
    expect(isSlotReservationType(undefined)).toBe(false);
  });
});

describe('durations', () => {
  // The longest day wins whichever weekday it falls on: [8, 22] is 14 hours, so 840. Without hours
  // the default day pair gives 720, and a closed week's span of 0 is lifted to 60.
  it.each([
    ['no hours', undefined, 720],
    [
      'the longest day',
      [
        [10, 10],
        [8, 22],
        [9, 17],
        [9, 17],
        [9, 17],
        [9, 17],
        [9, 17],
      ],
      840,
    ],
    ['all closed, at least an hour', everyDay(0, 0), 60],
    ['open around the clock', everyDay(0, 24), 1440],
  ])('maxRoomDurationForDate with %s', (_name, hours, minutes) => {
    expect(maxRoomDurationForDate(hours as SiteHours | undefined)).toBe(minutes);
  });

  // Both the minimum of 90 and the interval of 15 are ignored here: a simple category starts at
  // 30, steps by 30 and stops at 60.
  it('offers 30 and 60 minutes for a simple category, whatever its settings', () => {
    const options = getDurationOptions(
      category({ reservationType: 'simple', minDuration: 90, durationInterval: 15 }),
      EIGHT_TO_EIGHT,
    );
    expect(options).toEqual([
      { label: '30 min', value: 30, key: 'duration-30' },
      { label: '1 hr', value: 60, key: 'duration-60' },
    ]);
  });

  it('steps a full category from its minimum to the longest day', () => {
    const options = getDurationOptions(category({ minDuration: 60, durationInterval: 30 }), EIGHT_TO_EIGHT);
    // From 60 to 720 in steps of 30 there are (720 - 60) / 30 + 1 = 23 values, both ends included.
    expect(options.map((o) => o.value)).toEqual(Array.from({ length: 23 }, (_, i) => 60 + 30 * i));
    expect(options[1]).toEqual({ label: '1.5 hrs', value: 90, key: 'duration-90' });
    expect(options[options.length - 1].label).toBe('12 hrs');
  });

  it('raises the last choice to the minimum when no day is that long', () => {
    const hours: SiteHours = [
      [9, 10],
      [9, 10],
      [9, 10],
      [9, 10],
      [9, 10],
      [9, 10],
      [9, 10],
    ];
    // The longest day gives 60 minutes, below the minimum of 90. Without raising the end to 90 the
    // loop would not run once and the user would have nothing to choose.
    expect(getDurationOptions(category({ minDuration: 90 }), hours)).toEqual([
      { label: '1.5 hrs', value: 90, key: 'duration-90' },
    ]);
  });

  // Zero and negative settings count as unset, because a step that is not positive would never
  // bring the loop to its end. In the last row the values run 60, 160, up to 660; the next, 760,
  // exceeds 720, so the end itself is not offered.
  it.each([
    ['absent settings', {}, 30, 720, 24],
    ['zero settings', { minDuration: 0, durationInterval: 0 }, 30, 720, 24],
    ['a negative interval', { minDuration: 60, durationInterval: -15 }, 60, 720, 23],
    ['an interval that misses the end', { minDuration: 60, durationInterval: 100 }, 60, 660, 7],
  ])('falls back to 30 minutes for %s', (_name, fields, first, last, count) => {
    const options = getDurationOptions(category(fields), undefined);
    expect(options[0].value).toBe(first);
    expect(options[options.length - 1].value).toBe(last);
    expect(options).toHaveLength(count);
  });
});

describe('getBookableDates', () => {
  it('starts now without advances and preselects the next half hour', () => {
    // The minimum stays at the exact current time, 14:35, while the preselected start is rounded
    // up to 15:00. A null maximum means the window has no end.
    expect(getBookableDates({ spaceCategory: category(), hours: EIGHT_TO_EIGHT })).toEqual({
      minBookableDate: NOW,
      maxBookableDate: null,
      initialSelectedDate: at(2026, 3, 11, 15, 0),
    });
  });

  it('moves to the next opening when today no longer fits the minimum duration', () => {
    // A 30-minute booking begun at 19:45 would end at 20:15, past closing at 20:00, so today is
    // skipped even though the space is still open.
    vi.setSystemTime(at(2026, 3, 11, 19, 45));
    const dates = getBookableDates({ spaceCategory: category({ minDuration: 30 }), hours: EIGHT_TO_EIGHT });
    expect(dates.minBookableDate).toEqual(at(2026, 3, 12, 8));
    expect(dates.initialSelectedDate).toEqual(at(2026, 3, 12, 8));
  });

  it('counts a minimum advance of a day from the start of today', () => {
    const dates = getBookableDates({
      spaceCategory: category({ minTimeBookInAdvance: { duration: 1, period: 'day' } }),
      hours: EIGHT_TO_EIGHT,
    });
    // One day from today's midnight is 12 March 00:00, which moves on to opening at 8:00. Counting
    // from now would have given 14:35 that day.
    expect(dates.minBookableDate).toEqual(at(2026, 3, 12, 8));
    expect(dates.initialSelectedDate).toEqual(at(2026, 3, 12, 8));
  });

  it('counts a minimum advance in hours from the start of today too', () => {
    const dates = getBookableDates({
      spaceCategory: category({ minTimeBookInAdvance: { duration: 2, period: 'hour' } }),
      hours: EIGHT_TO_EIGHT,
    });
    // The base handed to the opening-hours search is 02:00, midnight plus two hours, and not
    // 16:35, now plus two hours.
    expect(dates.minBookableDate).toEqual(at(2026, 3, 11, 14, 0));
  });

  it("prefers the space's advance to the category's", () => {
    const spaceCategory = category({ minTimeBookInAdvance: { duration: 1, period: 'week' } });
    const dates = getBookableDates({
      spaceCategory,
      space: space({ category: spaceCategory, minTimeBookInAdvance: { duration: 2, period: 'day' } }),
      hours: EIGHT_TO_EIGHT,
    });
    // The space's two days lead to 13 March; the category's week would have led to 18 March. The
    // two are not added or compared.
    expect(dates.minBookableDate).toEqual(at(2026, 3, 13, 8));
  });

  it('ends the window at the last start that fits before closing', () => {
    const dates = getBookableDates({
      spaceCategory: category({ minDuration: 60, maxTimeBookInAdvance: { duration: 4, period: 'day' } }),
      hours: EIGHT_TO_EIGHT,
    });
    // Four days on is Sunday 15 March. Closing at 20:00 less the 60-minute minimum gives 19:00;
    // the current time of day plays no part in the result.
    expect(dates.maxBookableDate).toEqual(at(2026, 3, 15, 19));
    expect(dates.initialSelectedDate).toEqual(at(2026, 3, 11, 15));
  });

  it('sets the last start on the clock face on a clock change day', () => {
    vi.setSystemTime(at(2026, 3, 1, 10));
    const dates = getBookableDates({
      spaceCategory: category({ maxTimeBookInAdvance: { duration: 1, period: 'week' } }),
      hours: EIGHT_TO_EIGHT,
    });
    // 8 March loses an hour, so 20 elapsed hours after midnight would read 21:00. The closing time
    // must be set as clock time for 20:00 less 30 minutes to come out as 19:30.
    expect(dates.maxBookableDate).toEqual(at(2026, 3, 8, 19, 30));
  });

  it('uses the closing hour of the last day even when it is closed', () => {
    const hours: SiteHours = [
      [0, 0],
      [8, 20],
      [8, 20],
      [8, 20],
      [8, 20],
      [8, 20],
      [8, 20],
    ];
    const dates = getBookableDates({
      spaceCategory: category({ maxTimeBookInAdvance: { duration: 4, period: 'day' } }),
      hours,
    });
    // The last day is Sunday 15 March with the pair [0, 0]. Its closing hour is midnight, and
    // taking off the 30-minute minimum lands on the evening before.
    expect(dates.maxBookableDate).toEqual(at(2026, 3, 14, 23, 30));
  });

  it('falls back to now when the first bookable day lies beyond the booking window', () => {
    const spaceCategory = category({
      minTimeBookInAdvance: { duration: 60, period: 'day' },
      maxTimeBookInAdvance: { duration: 7, period: 'day' },
    });
    const dates = getBookableDates({ spaceCategory, hours: EIGHT_TO_EIGHT });
    expect(dates.minBookableDate).toEqual(at(2026, 5, 10, 8));
    // The first start is 10 May and the window reaches back seven days from it, to 3 May. Now is
    // well before that and the first start is not today, so the current time is returned.
    expect(dates.initialSelectedDate).toEqual(NOW);
  });

  // Thirty days back from 13 March lies in February, and now falls between that and the maximum of
  // 10 April, so the first start is kept although it is not today.
  it('keeps the first start when now lies inside its booking window', () => {
    const initial = getInitialSelectedDate(
      at(2026, 3, 13, 8),
      at(2026, 4, 10, 19, 30),
      null,
      category({ maxTimeBookInAdvance: { duration: 30, period: 'day' } }),
      EIGHT_TO_EIGHT,
    );
    expect(initial).toEqual(at(2026, 3, 13, 8));
  });

  it('ends when every day is closed', () => {
    // Opening and closing at the same hour leaves no day with room for a booking. The search for
    // an open day has to stop and hand back the time it began with.
    const dates = getBookableDates({ spaceCategory: category(), hours: everyDay(9, 9) });
    expect(dates.minBookableDate).toEqual(NOW);
  });
});

describe('isReservationAvailable', () => {
  // These starts are on the day after now, so the comparison with the current hour and minute does
  // not apply and the hours and the schedule decide.
  const day = (hour: number, minute = 0) => at(2026, 3, 12, hour, minute);
  const schedule = [entry('res-9', day(10), day(11))];

  // Intervals are half-open: a booking may begin when an entry ends, or end when one begins. One
  // minute more, 9:30 for 31 minutes, ends at 10:01 and clashes with the entry at 10:00. Ending
  // exactly at closing is likewise allowed.
  it.each([
    ['11:00 for 30 minutes, touching the end', day(11), 30, true],
    ['9:30 for 30 minutes, touching the start', day(9, 30), 30, true],
    ['10:30 for 60 minutes', day(10, 30), 60, false],
    ['9:30 for 31 minutes', day(9, 30), 31, false],
    ['10:59 for 30 minutes', day(10, 59), 30, false],
    ['9:00 for 180 minutes, around the entry', day(9), 180, false],
    ['19:30 for 30 minutes, ending at closing', day(19, 30), 30, true],
    ['19:30 for 60 minutes, past closing', day(19, 30), 60, false],
    ['7:30 for 60 minutes, before opening', day(7, 30), 60, false],
    ['8:00 for 60 minutes', day(8), 60, true],
    ['20:00 for 720 minutes, into the next day', day(20), 720, false],
  ])('%s', (_name, start, duration, expected) => {
    expect(isReservationAvailable(schedule, start, duration, EIGHT_TO_EIGHT)).toBe(expected);
  });

  // The entry is skipped by its id, not by its times, so passing an id that is not on the schedule
  // leaves the clash in place.
  it('lets a reservation being changed keep its own time', () => {
    expect(isReservationAvailable(schedule, day(10), 60, EIGHT_TO_EIGHT)).toBe(false);
    expect(isReservationAvailable(schedule, day(10), 60, EIGHT_TO_EIGHT, { id: 'res-9' })).toBe(true);
    expect(isReservationAvailable(schedule, day(10), 60, EIGHT_TO_EIGHT, { id: 'res-8' })).toBe(false);
  });

  // An absent schedule means the bookings are unknown, whereas an empty array means there are
  // none; treating both alike would offer starts that may be taken.
  it('refuses every start until the schedule has loaded; an empty one is free', () => {
    expect(isReservationAvailable(undefined, day(12), 30, EIGHT_TO_EIGHT)).toBe(false);
    expect(isReservationAvailable(null, day(12), 30, EIGHT_TO_EIGHT)).toBe(false);
    expect(isReservationAvailable([], day(12), 30, EIGHT_TO_EIGHT)).toBe(true);
  });

  it.each([
    ['earlier today', at(2026, 3, 11, 14, 0), false],
    ['in the current minute', at(2026, 3, 11, 14, 35), true],
    ['later today', at(2026, 3, 11, 15, 0), true],
  ])('compares a start %s with now by hour and minute', (_name, start, expected) => {
    // With the clock at 14:35:40, a start at 14:35:00 is already 40 seconds old, yet hour and
    // minute are equal and it still passes.
    vi.setSystemTime(at(2026, 3, 11, 14, 35, 40));
    expect(isReservationAvailable([], start, 30, EIGHT_TO_EIGHT)).toBe(expected);
  });

  it('accepts a booking that ends at a closing hour of 24', () => {
    // A closing hour of 24 is midnight at the end of the day. 23:00 plus 60 minutes meets it
    // exactly; plus 90 it ends at 0:30, and the next day opens at 8.
    expect(isReservationAvailable([], day(23), 60, everyDay(8, 24))).toBe(true);
    expect(isReservationAvailable([], day(23), 90, everyDay(8, 24))).toBe(false);
  });

  // Thursday 12 March; the next day is Friday (weekday 5).
  const thenFriday = (thursday: [number, number], friday: [number, number]): SiteHours =>
    everyDay(8, 20).map((pair, weekday) => (weekday === 4 ? thursday : weekday === 5 ? friday : pair));

  // Continuing needs a closing at 24 and a next day that opens at 0 and closes later than that.
  // With Friday at [0, 8], 540 minutes from 23:00 end right at 8:00, while 570 end at 8:30. A [0,
  // 0] day does not count as open, so the limit stays at Thursday's midnight.
  it.each<[string, Date, number, SiteHours, boolean]>([
    ['all day, 23:00 for 120 minutes', day(23), 120, everyDay(0, 24), true],
    ['all day, 22:00 for a whole day', day(22), 24 * 60, everyDay(0, 24), true],
    ['all day, then open from 0 to 8: 23:00 until 8:00', day(23), 540, thenFriday([0, 24], [0, 8]), true],
    ['all day, then open from 0 to 8: 23:00 past 8:00', day(23), 570, thenFriday([0, 24], [0, 8]), false],
    ['open from 8 to 24, then all day: 23:00 for 120', day(23), 120, thenFriday([8, 24], [0, 24]), true],
    ['closing at 24, the next day opening at 8', day(23), 120, everyDay(8, 24), false],
    ['all day, then closed (0 to 0)', day(23), 120, thenFriday([0, 24], [0, 0]), false],
    ['closing at 23 before a day open from 0', day(22), 120, thenFriday([0, 23], [0, 24]), false],
    ['over a closed night, 19:00 until 9:00', day(19), 840, EIGHT_TO_EIGHT, false],
  ])('runs past midnight only through days open from 0: %s', (_name, start, duration, hours, expected) => {
    expect(isReservationAvailable([], start, duration, hours)).toBe(expected);
  });

  // The default day pair used for the duration choices does not become a limit here: 22:00 is
  // accepted when no hours are given.
  it('puts no hours limit without hours', () => {
    expect(isReservationAvailable([], day(22), 60, undefined)).toBe(true);
  });

  it('measures the end in elapsed minutes on the spring change day', () => {
    const sunday = (hour: number, minute = 0) => at(2026, 3, 8, hour, minute);
    expect(isReservationAvailable([], sunday(19), 60, EIGHT_TO_EIGHT)).toBe(true);
    expect(isReservationAvailable([], sunday(1, 30), 60, everyDay(0, 24))).toBe(true);
    // On this day the clock skips from 2:00 to 3:00, so 60 minutes from 1:30 end at 3:30 and
    // overlap the entry. Plain clock arithmetic would give 2:30 and miss the clash.
    expect(
      isReservationAvailable([entry('x', sunday(3), sunday(4))], sunday(1, 30), 60, everyDay(0, 24)),
    ).toBe(false);
  });

  // An entry without times cannot be compared, so it blocks nothing. A duration of 0 or NaN is
  // refused before the schedule is looked at, even when that schedule is empty.
  it('ignores entries without times and refuses durations that are not positive', () => {
    const broken = [{ id: 'broken' } as ScheduleEntry];
    expect(isReservationAvailable(broken, day(12), 30, EIGHT_TO_EIGHT)).toBe(true);
    expect(isReservationAvailable([], day(12), 0, EIGHT_TO_EIGHT)).toBe(false);
    expect(isReservationAvailable([], day(12), Number.NaN, EIGHT_TO_EIGHT)).toBe(false);
  });
});

describe('reservation status', () => {
  const start = at(2026, 3, 11, 14, 0);
  const end = at(2026, 3, 11, 15, 0);
  // This reservation runs from 14:00 to 15:00 and the default clock stands at 14:35, so it is
  // active unless a test moves the time.
  const booked = (fields: Record<string, unknown> = {}) => reservation({ start, end, ...fields });
  const charged = { latestCharge: { id: 'c', creditAmount: 10, cashAmount: 0 } };

  // The start counts as active and the end does not, while past begins after the end. At the exact
  // end a reservation is therefore neither active nor past, and cannot be cancelled. A charge
  // blocks cancelling from the start onwards, but not before it.
  it.each([
    ['1 ms before the start', new Date(start.getTime() - 1), false, false, true, true],
    ['at the start', start, true, false, true, false],
    ['1 ms before the end', new Date(end.getTime() - 1), true, false, true, false],
    ['at the end', end, false, false, false, false],
    ['1 ms after the end', new Date(end.getTime() + 1), false, true, false, false],
  ])('%s', (_name, now, active, past, cancellable, cancellableWithCharge) => {
    vi.setSystemTime(now);
    expect(isActive(booked())).toBe(active);
    expect(isPast(booked())).toBe(past);
    expect(isCancellable(booked())).toBe(cancellable);
    expect(isCancellable(booked(charged))).toBe(cancellableWithCharge);
  });

  // The active rows differ in one field at a time, since a check-in, a charge or a duration
  // constraint is enough on its own to refuse. A charge record whose amounts are zero does not
  // count as a charge. Without a start, a reservation is neither upcoming nor active.
  it.each([
    ['an upcoming confirmed one', reservation(), true],
    ['a cancelled upcoming one', reservation({ status: 'cancelled' }), false],
    ['an active one charged 10 credits', booked(charged), false],
    ['an active one charged cash', booked({ latestCharge: { id: 'c', cashAmount: 15 } }), false],
    [
      'an active one with a zero charge',
      booked({ latestCharge: { id: 'c', creditAmount: 0, cashAmount: 0 } }),
      true,
    ],
    ['an active one without charge', booked(), true],
    ['an active one checked in', booked({ checkedInAt: at(2026, 3, 11, 14, 5) }), false],
    [
      'an active one with a duration constraint',
      booked({ space: space({ maxDurationConstraint: { hours: 2 } }) }),
      false,
    ],
    ['one without a start', reservation({ start: undefined }), false],
    ['none', undefined, false],
  ])('isCancellable of %s', (_name, res, expected) => {
    expect(isCancellable(res)).toBe(expected);
  });

  it('reads a missing date as unknown, not as now', () => {
    // If the missing start were read as now, this reservation would count as begun and, ending at
    // 16:00, would wrongly appear active.
    expect(isActive(reservation({ start: undefined, end: at(2026, 3, 11, 16) }))).toBe(false);
    expect(isPast(reservation({ end: undefined }))).toBe(false);
    expect(isPast(undefined)).toBe(false);
    expect(isActive(undefined)).toBe(false);
  });

  // The function works as a filter test: true keeps the reservation. One is dropped when it is
  // cancelled and nothing was charged, and either cash or credits alone is enough to keep it.
  it.each([
    ['a cancelled one without charge', reservation({ status: 'cancelled' }), false],
    [
      'a cancelled one with a zero charge',
      reservation({ status: 'cancelled', latestCharge: { id: 'c', cashAmount: 0, creditAmount: 0 } }),
      false,
    ],
    [
      'a cancelled one charged 15 in cash',
      reservation({ status: 'cancelled', latestCharge: { id: 'c', cashAmount: 15, creditAmount: 0 } }),
      true,
    ],
    [
      'a cancelled one charged credits',
      reservation({ status: 'cancelled', latestCharge: { id: 'c', creditAmount: 2 } }),
      true,
    ],
    ['a confirmed one without charge', reservation(), true],
  ])('removeCancelledWithoutCost keeps %s: %s', (_name, res, kept) => {
    expect(removeCancelledWithoutCost(res)).toBe(kept);
  });

  it('tells a cancelled reservation', () => {
    expect(isCancelled(reservation({ status: 'cancelled' }))).toBe(true);
    expect(isCancelled(reservation({ status: 'pending' }))).toBe(false);
    expect(isCancelled(undefined)).toBe(false);
  });

  // Two missing ids are both undefined and would compare as equal, so the booker's id must be
  // present before it is compared with the user's.
  it.each([
    ['the same user id', { id: 'user-1' }, reservation(), true],
    ['another user', { id: 'user-2' }, reservation(), false],
    ['no booker', { id: 'user-1' }, reservation({ user: null }), false],
    ['a booker without id and a user without id', {}, reservation({ user: {} }), false],
    ['no user', undefined, reservation(), false],
  ])('isMadeByUser with %s', (_name, user, res, expected) => {
    expect(isMadeByUser(user, res)).toBe(expected);
  });

  it('counts people in the plural', () => {
    expect(formatNumPersonsAttending(1)).toBe('1 People');
    expect(formatNumPersonsAttending(4)).toBe('4 People');
  });
});
