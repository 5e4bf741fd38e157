/*
 * Pins down the date helpers that bookings and day labels rely on: rounding to the next mark,
 * clock hours, relative day names, comparisons and time periods. Many cases sit on the days the
 * clocks change, where elapsed time and clock time part ways. Helpers that read the current time
 * are tested with fake timers, which each such test or group sets before calling them. The
 * expected values assume a time zone with the US clock changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addTimePeriodToDate,
  areWithinOneSecond,
  combineDateAndTime,
  dropdownLabelDay,
  eventCalendarDay,
  eventTitleCalendarDay,
  getTimeFromHour,
  getTimeSlotLabel,
  isPast,
  isToday,
  nearestHalfHour,
  nearestQuarterHour,
  reservationCalendarDay,
  subtractTimePeriodFromDate,
} from './dates';
import { at } from '../../testing/testDates';

// Some tests switch to fake timers in their own body, so the real clock is restored here;
// otherwise a frozen time would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('nearestHalfHour and nearestQuarterHour', () => {
  // Columns are the input, the next half hour and the next quarter hour. Seconds are cut off
  // first, then the distance to the next mark is added: 10:07 is 7 minutes past, so 23 minutes
  // lead to 10:30 and 8 to 10:15. A time already on a mark moves a full step, and 23:50 rolls into
  // the next day.
  it.each([
    ['10:00', at(2026, 3, 11, 10, 0), at(2026, 3, 11, 10, 30), at(2026, 3, 11, 10, 15)],
    ['10:07', at(2026, 3, 11, 10, 7), at(2026, 3, 11, 10, 30), at(2026, 3, 11, 10, 15)],
    ['10:15:30', at(2026, 3, 11, 10, 15, 30), at(2026, 3, 11, 10, 30), at(2026, 3, 11, 10, 30)],
    ['10:29:59', at(2026, 3, 11, 10, 29, 59), at(2026, 3, 11, 10, 30), at(2026, 3, 11, 10, 30)],
    ['10:30', at(2026, 3, 11, 10, 30), at(2026, 3, 11, 11, 0), at(2026, 3, 11, 10, 45)],
    ['23:50', at(2026, 3, 11, 23, 50), at(2026, 3, 12, 0, 0), at(2026, 3, 12, 0, 0)],
    // The clocks jump from 2:00 to 3:00: the next mark is fifteen minutes on.
    ['1:45 before the spring change', at(2026, 3, 8, 1, 45), at(2026, 3, 8, 3, 0), at(2026, 3, 8, 3, 0)],
  ])('%s', (_name, date, half, quarter) => {
    expect(nearestHalfHour(date)).toEqual(half);
    expect(nearestQuarterHour(date)).toEqual(quarter);
  });

  // An hour after 0:45 is the first 1:45 of that night. Fifteen minutes later the clock shows 1:00
  // again, so the test compares elapsed milliseconds and the minute, since 1:00 names two moments.
  it('steps fifteen elapsed minutes to a mark when the clocks go back', () => {
    const beforeChange = at(2026, 11, 1, 0, 45); // EDT
    const firstOneFortyFive = new Date(beforeChange.getTime() + 60 * 60000);
    const result = nearestHalfHour(firstOneFortyFive);
    expect(result.getTime() - firstOneFortyFive.getTime()).toBe(15 * 60000);
    expect(result.getMinutes()).toBe(0);
  });

  // 14:35:20 is cut to 14:35; 25 more minutes reach 15:00 and 10 more reach 14:45.
  it('starts from now when no date is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2026, 3, 11, 14, 35, 20));
    expect(nearestHalfHour()).toEqual(at(2026, 3, 11, 15, 0));
    expect(nearestQuarterHour()).toEqual(at(2026, 3, 11, 14, 45));
  });
});

describe('getTimeFromHour', () => {
  // The whole hour is set on the clock and the fraction added after it: 8.5 becomes 8:00 plus 30
  // minutes. Adding 8.5 elapsed hours to midnight would give 9:30 on the spring day and 7:30 on
  // the autumn day. Hour 24 is the next day's midnight, as needed for a closing time at the end of
  // the day.
  it.each([
    ['an ordinary day', 8.5, at(2026, 3, 11, 15), at(2026, 3, 11, 8, 30)],
    ['the spring change day', 8.5, at(2026, 3, 8, 15), at(2026, 3, 8, 8, 30)],
    ['the autumn change day', 8.5, at(2026, 11, 1, 15), at(2026, 11, 1, 8, 30)],
    ['midnight', 0, at(2026, 3, 11, 15), at(2026, 3, 11, 0, 0)],
    ['hour 24', 24, at(2026, 3, 8, 15), at(2026, 3, 9, 0, 0)],
    ['a quarter hour', 19.75, at(2026, 11, 1, 3), at(2026, 11, 1, 19, 45)],
  ])('%s', (_name, hours, date, expected) => {
    expect(getTimeFromHour(hours, date)).toEqual(expected);
  });

  it('uses today without a date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2026, 3, 11, 14, 35));
    expect(getTimeFromHour(9)).toEqual(at(2026, 3, 11, 9));
  });
});

describe('day labels', () => {
  // Monday 11 March 2024 at noon.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 3, 11, 12));
  });

  // The last four columns are the event, event title, reservation and dropdown labels. "Last"
  // covers two to six days back; at seven days the weekday equals today's, so the date is shown
  // instead. Times at 0:00 and 23:59 show that calendar days count, not hours. The dropdown keeps
  // the plain date even for last week.
  it.each([
    ['8 days ago', at(2024, 3, 3, 9), 'Sun 3/3', 'Sunday, March 3', 'March 3rd', 'Mar 3'],
    ['7 days ago', at(2024, 3, 4, 23, 59), 'Mon 3/4', 'Monday, March 4', 'March 4th', 'Mar 4'],
    ['6 days ago', at(2024, 3, 5, 0, 0), 'Last Tue', 'Last Tuesday', 'Last Tuesday', 'Mar 5'],
    ['4 days ago', at(2024, 3, 7, 18), 'Last Thu', 'Last Thursday', 'Last Thursday', 'Mar 7'],
    ['2 days ago', at(2024, 3, 9, 23, 59), 'Last Sat', 'Last Saturday', 'Last Saturday', 'Mar 9'],
    ['yesterday', at(2024, 3, 10, 0, 0), 'Yesterday', 'Yesterday', 'Yesterday', 'Yesterday'],
    ['today early', at(2024, 3, 11, 0, 0), 'Today', 'Today', 'Today', 'Today'],
    ['today late', at(2024, 3, 11, 23, 59), 'Today', 'Today', 'Today', 'Today'],
    ['tomorrow', at(2024, 3, 12, 8), 'Tomorrow', 'Tomorrow', 'Tomorrow', 'Tomorrow'],
    ['in 2 days', at(2024, 3, 13, 0, 0), 'Wed 3/13', 'Wednesday, March 13', 'March 13th', 'Mar 13'],
    ['in 6 days', at(2024, 3, 17, 23, 59), 'Sun 3/17', 'Sunday, March 17', 'March 17th', 'Mar 17'],
    ['in 7 days', at(2024, 3, 18, 0, 0), 'Mon 3/18', 'Monday, March 18', 'March 18th', 'Mar 18'],
    ['in 11 days', at(2024, 3, 22, 10), 'Fri 3/22', 'Friday, March 22', 'March 22nd', 'Mar 22'],
  ])('%s', (_name, date, event, eventTitle, reservation, dropdown) => {
    expect(eventCalendarDay(date)).toBe(event);
    expect(eventTitleCalendarDay(date)).toBe(eventTitle);
    expect(reservationCalendarDay(date)).toBe(reservation);
    expect(dropdownLabelDay(date)).toBe(dropdown);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 return to "st", "nd"
  // and "rd".
  it.each([
    [1, 'April 1st'],
    [2, 'April 2nd'],
    [3, 'April 3rd'],
    [4, 'April 4th'],
    [11, 'April 11th'],
    [12, 'April 12th'],
    [13, 'April 13th'],
    [21, 'April 21st'],
    [22, 'April 22nd'],
    [23, 'April 23rd'],
    [30, 'April 30th'],
  ])('ordinal of the %ith', (day, label) => {
    expect(reservationCalendarDay(at(2024, 4, day, 12))).toBe(label);
  });
});

describe('day labels across clock changes', () => {
  // Columns are the current time, the date to label and the label. From 0:30 on the spring day to
  // 0:10 the next day only 22 hours 40 minutes pass, yet it is tomorrow; from 0:10 to 23:59 on the
  // autumn day more than 24 hours pass, yet it is still today.
  it.each([
    // 2026-03-08 has 23 hours, 2026-11-01 has 25.
    ['spring day: next midnight is tomorrow', at(2026, 3, 8, 0, 30), at(2026, 3, 9, 0, 10), 'Tomorrow'],
    ['spring day: its last minute is today', at(2026, 3, 8, 0, 30), at(2026, 3, 8, 23, 59), 'Today'],
    [
      'after spring day: its first minute is yesterday',
      at(2026, 3, 9, 23, 30),
      at(2026, 3, 8, 0, 0),
      'Yesterday',
    ],
    ['spring day seen 6 days on', at(2026, 3, 14, 23, 30), at(2026, 3, 8, 0, 0), 'Last Sun'],
    ['autumn day: its last minute is today', at(2026, 11, 1, 0, 10), at(2026, 11, 1, 23, 59), 'Today'],
    ['autumn day: next midnight is tomorrow', at(2026, 11, 1, 23, 30), at(2026, 11, 2, 0, 0), 'Tomorrow'],
    ['a week after autumn day', at(2026, 10, 31, 12), at(2026, 11, 7, 0, 0), 'Sat 11/7'],
    ['six days across autumn day', at(2026, 10, 31, 12), at(2026, 11, 6, 23, 59), 'Fri 11/6'],
  ])('%s', (_name, now, date, label) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(eventCalendarDay(date)).toBe(label);
  });
});

describe('moments', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2026, 3, 11, 14, 35));
  });

  // The current moment itself is not past; one millisecond earlier is. For `isToday` the whole
  // calendar day counts, including hours still to come.
  it('tells today and the past', () => {
    expect(isToday(at(2026, 3, 11, 0, 0))).toBe(true);
    expect(isToday(at(2026, 3, 11, 23, 59, 59))).toBe(true);
    expect(isToday(at(2026, 3, 12, 0, 0))).toBe(false);
    expect(isPast(at(2026, 3, 11, 14, 34, 59, 999))).toBe(true);
    expect(isPast(at(2026, 3, 11, 14, 35))).toBe(false);
  });

  // The limit is 2000 ms and exclusive, so 1999 passes and 2000 fails. Negative gaps show that the
  // order of the two dates does not matter.
  it.each([
    [1500, true],
    [1999, true],
    [2000, false],
    [-1500, true],
    [-2000, false],
  ])('areWithinOneSecond %i ms apart → %s', (gap, expected) => {
    const first = at(2026, 3, 11, 9);
    expect(areWithinOneSecond(first, new Date(first.getTime() + gap))).toBe(expected);
  });

  // Only the year, month and day come from the first date and only the hour and minute from the
  // second. The day is a spring change day, so 9:45 must be set on the clock, not counted from
  // midnight.
  it('combines a day with a time, dropping seconds', () => {
    expect(combineDateAndTime(at(2026, 3, 8, 23, 10), at(2026, 1, 1, 9, 45, 30, 500))).toEqual(
      at(2026, 3, 8, 9, 45),
    );
  });

  it('labels a time slot', () => {
    expect(getTimeSlotLabel({ start: at(2026, 3, 11, 9), end: at(2026, 3, 11, 10, 30) })).toBe(
      '9:00AM - 10:30AM',
    );
    expect(getTimeSlotLabel({ start: at(2026, 3, 11, 14), end: at(2026, 3, 11, 15, 30) })).toBe(
      '2:00PM - 3:30PM',
    );
  });
});

describe('time periods', () => {
  // The first four rows are periods that count as none: the date comes back unchanged instead of
  // failing.
  it.each([
    ['no period', undefined, at(2026, 3, 11, 10)],
    ['a zero duration', { duration: 0, period: 'day' }, at(2026, 3, 11, 10)],
    ['a missing unit', { duration: 2 }, at(2026, 3, 11, 10)],
    ['an unknown unit', { duration: 2, period: 'fortnight' }, at(2026, 3, 11, 10)],
    ['minutes', { duration: 90, period: 'minute' }, at(2026, 3, 11, 11, 30)],
    ['days', { duration: 3, period: 'day' }, at(2026, 3, 14, 10)],
    ['weeks', { duration: 1, period: 'week' }, at(2026, 3, 18, 10)],
    ['years', { duration: 1, period: 'year' }, at(2027, 3, 11, 10)],
  ])('adds %s', (_name, period, expected) => {
    expect(addTimePeriodToDate(at(2026, 3, 11, 10), period)).toEqual(expected);
  });

  // Two hours after 1:00 is 4:00, because the hour from 2:00 to 3:00 does not exist that day. A
  // day step keeps 10:00 on the clock even though only 23 hours pass from 7 to 8 March.
  it('adds hours as elapsed time and days on the calendar across the spring change', () => {
    expect(addTimePeriodToDate(at(2026, 3, 8, 1), { duration: 2, period: 'hour' })).toEqual(
      at(2026, 3, 8, 4),
    );
    expect(addTimePeriodToDate(at(2026, 3, 7, 10), { duration: 1, period: 'day' })).toEqual(
      at(2026, 3, 8, 10),
    );
    expect(subtractTimePeriodFromDate(at(2026, 3, 9, 10), { duration: 1, period: 'day' })).toEqual(
      at(2026, 3, 8, 10),
    );
  });

  // February has no 31st, so both directions land on the 28th. Month steps therefore do not undo
  // each other: 31 January plus a month, minus a month, gives 28 January.
  it("stops a month step on the month's last day", () => {
    expect(addTimePeriodToDate(at(2026, 1, 31, 10), { duration: 1, period: 'month' })).toEqual(
      at(2026, 2, 28, 10),
    );
    expect(subtractTimePeriodFromDate(at(2026, 3, 31, 10), { duration: 1, period: 'month' })).toEqual(
      at(2026, 2, 28, 10),
    );
  });
});
