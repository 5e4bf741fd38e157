/*
 * Checks opening-hours logic against a clock frozen on a Wednesday afternoon: the hours of a date,
 * whether a moment or booking runs past them, which weekdays are closed, where a booking next
 * fits, and the closed dates of the coming year. Table rows pass week shapes through the functions
 * and compare exact moments. The clock-change cases need a local zone that changes its clocks on 8
 * March and 1 November 2026.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getDateAtOpeningHour,
  getDaysClosed,
  getSiteHours,
  isAfterClose,
  isClosedOnDate,
  nearestDateOpen,
  outsideHours,
  unavailableDatesForLocation,
  type SiteHours,
} from './siteHours';
import { at, everyDay } from '../../testing/testDates';

// Now: Wednesday 11 March 2026, 14:35.
const NOW = at(2026, 3, 11, 14, 35);

beforeEach(() => {
  // Fake timers go in first, then the time is set; a test that moves the clock is put back to NOW
  // here before the next one.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

const EIGHT_TO_EIGHT = everyDay(8, 20);
// Sunday closed, Monday 8-20, the rest 9-17.
const WEEK: SiteHours = [
  [10, 10],
  [8, 20],
  [9, 17],
  [9, 17],
  [9, 17],
  [9, 17],
  [9, 17],
];
/**
 * Equal opening and closing hours mean closed, so 0 to 0 closes a day while 0 to 24 opens it
 * around the clock.
 */
const ALL_CLOSED = everyDay(0, 0);

// For today the opening hour is the later of the stored one and the current hour: max(8, 14) = 14,
// with the 35 minutes dropped. The time within the passed date plays no part, so 9:00 today also
// gives 14. A closed day comes back as its plain pair, 10 and 10.
describe('getSiteHours', () => {
  it.each([
    ['tomorrow', at(2026, 3, 12, 10), EIGHT_TO_EIGHT, { openHour: 8, closeHour: 20 }],
    ['today after opening', at(2026, 3, 11, 16), EIGHT_TO_EIGHT, { openHour: 14, closeHour: 20 }],
    ['a date without hours', at(2026, 3, 12, 10), undefined, { openHour: 8, closeHour: 20 }],
    ['today without hours', at(2026, 3, 11, 9), null, { openHour: 14, closeHour: 20 }],
    ["the weekday's own pair", at(2026, 3, 15, 12), WEEK, { openHour: 10, closeHour: 10 }],
    ['a day open around the clock', at(2026, 3, 12, 12), everyDay(0, 24), { openHour: 0, closeHour: 24 }],
  ])('%s', (_name, date, hours, expected) => {
    expect(getSiteHours(date, hours)).toEqual(expected);
  });

  it('keeps the opening hour today when it is later than now', () => {
    // At 7:10 the current hour is below the opening hour, so max(8, 7) leaves 8.
    vi.setSystemTime(at(2026, 3, 11, 7, 10));
    expect(getSiteHours(at(2026, 3, 11, 12), EIGHT_TO_EIGHT)).toEqual({ openHour: 8, closeHour: 20 });
    expect(getDateAtOpeningHour(at(2026, 3, 11, 12), EIGHT_TO_EIGHT)).toEqual(at(2026, 3, 11, 8));
  });
});

// Both bounds are inside, to the millisecond. On the change days the bounds must be clock-face
// hours: eight elapsed hours after midnight on 8 March is 9:00, which would wrongly put 8:30
// outside, and twenty on 1 November is 19:00, which would put 20:00 outside.
describe('outsideHours', () => {
  it.each([
    ['7:59 on another day', EIGHT_TO_EIGHT, at(2026, 3, 12, 7, 59), true],
    ['8:00 on another day', EIGHT_TO_EIGHT, at(2026, 3, 12, 8, 0), false],
    ['20:00, the closing moment', EIGHT_TO_EIGHT, at(2026, 3, 12, 20, 0), false],
    ['20:00:00.001', EIGHT_TO_EIGHT, at(2026, 3, 12, 20, 0, 0, 1), true],
    ['20:01', EIGHT_TO_EIGHT, at(2026, 3, 12, 20, 1), true],
    ['13:00 today, before the current hour', EIGHT_TO_EIGHT, at(2026, 3, 11, 13, 0), true],
    ['14:00 today', EIGHT_TO_EIGHT, at(2026, 3, 11, 14, 0), false],
    ['midnight, open around the clock', everyDay(0, 24), at(2026, 3, 12, 0, 0), false],
    ['23:59, open around the clock', everyDay(0, 24), at(2026, 3, 12, 23, 59), false],
    ['3:00 without hours', undefined, at(2026, 3, 12, 3, 0), false],
    ['23:00 with an empty list', [], at(2026, 3, 12, 23, 0), false],
    ['9:59 on a closed day', WEEK, at(2026, 3, 15, 9, 59), true],
    ['8:30 on the spring change day', EIGHT_TO_EIGHT, at(2026, 3, 8, 8, 30), false],
    ['7:30 on the spring change day', EIGHT_TO_EIGHT, at(2026, 3, 8, 7, 30), true],
    ['20:00 on the autumn change day', EIGHT_TO_EIGHT, at(2026, 11, 1, 20, 0), false],
  ])('%s', (_name, hours, date, expected) => {
    expect(outsideHours(hours as SiteHours | undefined, date)).toBe(expected);
  });

  it('tests now when no date is given', () => {
    // Now is 14:35. With 8 to 14 the opening is raised to 14 and the close is also 14, so now is
    // past it; with 8 to 20 it lies between 14:00 and 20:00.
    expect(outsideHours(everyDay(8, 14))).toBe(true);
    expect(outsideHours(EIGHT_TO_EIGHT)).toBe(false);
  });
});

// The end of the booking is what counts, and ending exactly at closing is allowed: 19:30 plus 30
// is 20:00, while 19:31 plus 30 is 20:01 and too late.
describe('isAfterClose', () => {
  it.each([
    [at(2026, 3, 12, 19, 30), 30, false],
    [at(2026, 3, 12, 19, 31), 30, true],
    [at(2026, 3, 12, 19, 0), 90, true],
  ])('%s plus %i minutes → %s', (date, minutes, expected) => {
    expect(isAfterClose(date, EIGHT_TO_EIGHT, minutes)).toBe(expected);
  });

  it('lets a day open to 24 run to midnight', () => {
    // Hour 24 is the midnight that ends the starting day, so 23:00 plus 60 minutes just meets it
    // and one more minute passes it.
    expect(isAfterClose(at(2026, 3, 12, 23), everyDay(8, 24), 60)).toBe(false);
    expect(isAfterClose(at(2026, 3, 12, 23), everyDay(8, 24), 61)).toBe(true);
  });
});

describe('closed days', () => {
  it.each([
    ['no hours', undefined, []],
    ['every day open', EIGHT_TO_EIGHT, []],
    ['Sunday closed', WEEK, [0]],
    [
      'closed at 0 and at 24',
      [
        [0, 0],
        [8, 20],
        [8, 20],
        [24, 24],
        [8, 20],
        [8, 20],
        [8, 20],
      ],
      [0, 3],
    ],
    ['all closed', ALL_CLOSED, [0, 1, 2, 3, 4, 5, 6]],
  ])('%s', (_name, hours, expected) => {
    // Results are weekday indexes with Sunday as 0. The pair 24 to 24 counts as closed just like 0
    // to 0, since the two hours are compared with each other.
    expect(getDaysClosed(hours as SiteHours | undefined)).toEqual(expected);
  });

  it('tests a date by its weekday', () => {
    // 15 March 2026 is a Sunday and the 16th a Monday. Without hours no weekday is closed, not
    // even that Sunday.
    expect(isClosedOnDate(at(2026, 3, 15, 12), WEEK)).toBe(true);
    expect(isClosedOnDate(at(2026, 3, 16, 12), WEEK)).toBe(false);
    expect(isClosedOnDate(at(2026, 3, 15, 12), undefined)).toBe(false);
  });
});

// A start that doesn't fit moves to the next day's opening until one does. The 600-minute row
// begins on Friday: 9:00 would end at 19:00, past 17:00, and so would Saturday; Sunday is closed;
// Monday runs 8:00 to 18:00 and fits before 20:00.
describe('nearestDateOpen', () => {
  it.each([
    ['Saturday 21:00 skips closed Sunday', at(2026, 3, 14, 21), WEEK, 30, at(2026, 3, 16, 8)],
    ['Sunday noon moves to Monday opening', at(2026, 3, 15, 12), WEEK, 30, at(2026, 3, 16, 8)],
    [
      '19:45 with 30 minutes moves to the next opening',
      at(2026, 3, 12, 19, 45),
      EIGHT_TO_EIGHT,
      30,
      at(2026, 3, 13, 8),
    ],
    ['19:30 with 30 minutes stays', at(2026, 3, 12, 19, 30), EIGHT_TO_EIGHT, 30, at(2026, 3, 12, 19, 30)],
    ['before opening moves to the opening', at(2026, 3, 12, 6, 10), EIGHT_TO_EIGHT, 30, at(2026, 3, 12, 8)],
    [
      'today before the current hour starts at it',
      at(2026, 3, 11, 9),
      EIGHT_TO_EIGHT,
      30,
      at(2026, 3, 11, 14),
    ],
    ['now itself when it fits', NOW, EIGHT_TO_EIGHT, 60, NOW],
    ['without hours, 8 to 20', at(2026, 3, 12, 20, 10), undefined, 30, at(2026, 3, 13, 8)],
    [
      'a booking to midnight on a day open to 24',
      at(2026, 3, 12, 23),
      everyDay(8, 24),
      60,
      at(2026, 3, 12, 23),
    ],
    ['a long booking waits for a long enough day', at(2026, 3, 13, 9), WEEK, 600, at(2026, 3, 16, 8)],
  ])('%s', (_name, date, hours, minutes, expected) => {
    expect(nearestDateOpen(date, hours, minutes)).toEqual(expected);
  });

  it('returns the date unchanged when every day is closed', () => {
    expect(nearestDateOpen(at(2026, 3, 12, 10), ALL_CLOSED, 30)).toEqual(at(2026, 3, 12, 10));
  });

  it('stops and returns the date unchanged when no day is long enough', () => {
    const date = at(2026, 3, 12, 10);
    // A 60-minute day can't hold 120 minutes, and the longest day of WEEK, Monday with 720, can't
    // hold 780. The search is bounded and gives back the original date, not the last day it tried.
    expect(nearestDateOpen(date, everyDay(9, 10), 120)).toEqual(date);
    expect(nearestDateOpen(date, WEEK, 13 * 60)).toEqual(date);
  });

  it('counts the short spring change day as too short for a whole day', () => {
    // 8 March 2026 has 23 hours: a 24-hour booking fits only from the next day.
    expect(nearestDateOpen(at(2026, 3, 7, 0), everyDay(0, 24), 1440)).toEqual(at(2026, 3, 7, 0));
    // Minutes are elapsed time: 1440 of them from midnight on 8 March end at 1:00 on the 9th, past
    // the closing midnight.
    expect(nearestDateOpen(at(2026, 3, 8, 0), everyDay(0, 24), 1440)).toEqual(at(2026, 3, 9, 0));
  });

  it('opens on the clock face on the clock change days', () => {
    // Both starts are past closing, so the search moves onto the change day, where the opening
    // must read 8:00 although 7 or 9 hours have passed since midnight.
    expect(nearestDateOpen(at(2026, 3, 7, 21), EIGHT_TO_EIGHT, 30)).toEqual(at(2026, 3, 8, 8));
    expect(nearestDateOpen(at(2026, 10, 31, 21), EIGHT_TO_EIGHT, 30)).toEqual(at(2026, 11, 1, 8));
  });
});

describe('unavailableDatesForLocation', () => {
  const SUNDAYS_CLOSED = WEEK;

  it('lists every closed Sunday of the coming year, from the coming one', () => {
    const dates = unavailableDatesForLocation(SUNDAYS_CLOSED);
    // The 365 days from 11 March are 52 weeks and one extra Wednesday, hence 52 Sundays.
    expect(dates).toHaveLength(52);
    expect(dates[0]).toBe('2026-03-15');
    expect(dates[dates.length - 1]).toBe('2027-03-07');
    // The noon time makes the text parse as local time; a bare date is read as UTC and could land
    // on the day before.
    expect(dates.every((text) => new Date(`${text}T12:00:00`).getDay() === 0)).toBe(true);
  });

  it('starts with today when today is closed, and stops short of the same date a year on', () => {
    // 1 March 2026 is a Sunday, so the extra day of the year is a 53rd one. Even at 23:59 today
    // counts, because the list starts from the beginning of the day.
    vi.setSystemTime(at(2026, 3, 1, 23, 59));
    const dates = unavailableDatesForLocation(SUNDAYS_CLOSED);
    expect(dates).toHaveLength(53);
    expect(dates[0]).toBe('2026-03-01');
    expect(dates[dates.length - 1]).toBe('2027-02-28');
  });

  it('gives every date of the year when all days are closed', () => {
    // No 29 February falls between 11 March 2026 and 10 March 2027, so the count is 365.
    expect(unavailableDatesForLocation(ALL_CLOSED)).toHaveLength(365);
  });

  it('is empty without hours or closed days', () => {
    expect(unavailableDatesForLocation(undefined)).toEqual([]);
    expect(unavailableDatesForLocation(EIGHT_TO_EIGHT)).toEqual([]);
  });
});
