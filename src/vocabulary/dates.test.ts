/*
 * Pins the exact texts of the date formatters and of the period formatter, down to spaces and the
 * empty text for dates that cannot be shown. The relative-date cases depend on the current day, so
 * they run on a fake clock that is set before each case and released after it. The other date
 * cases pass their own moments and leave the clock alone.
 */
import { formatDate, formatDateTime, formatRelativeDate, formatTime, formatTimePeriod } from './dates';
import { TOLDateFormats } from './time';

// Local wall-clock times in the test zone (America/New_York).
const MARCH_5_2024_1407 = new Date(2024, 2, 5, 14, 7);

describe('fixed-format date texts', () => {
  // The formatter calls sit inside the table, so they run while the tests are being collected;
  // each test then merely compares two finished texts.
  it.each([
    ['formatDateTime', formatDateTime(MARCH_5_2024_1407), '03/05/24, 2:07 PM'],
    ['formatDate', formatDate(MARCH_5_2024_1407), '3/5/2024'],
    ['formatTime', formatTime(MARCH_5_2024_1407), '2:07PM'],
    ['formatTime at midnight', formatTime(new Date(2024, 2, 5, 0, 5)), '12:05AM'],
    ['formatTime at noon', formatTime(new Date(2024, 2, 5, 12, 0)), '12:00PM'],
    [
      'formatDateTime with a pattern',
      formatDateTime(MARCH_5_2024_1407, TOLDateFormats.DEFAULT_DATE),
      '3/5/2024',
    ],
    ['formatDate of an ISO text', formatDate('2024-11-03T12:00:00Z'), '11/3/2024'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Undefined is left out on purpose of meaning: to these formatters it stands for the current
  // moment, while null stands for no date.
  it.each([null, 'not a date', new Date(NaN)])('gives the empty text for %j', (date) => {
    expect(formatDateTime(date)).toBe('');
    expect(formatDate(date)).toBe('');
    expect(formatTime(date)).toBe('');
    expect(formatRelativeDate(date)).toBe('');
  });
});

describe('formatRelativeDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // dayjs() reads the faked Date, so "today" is 5 March 2024 for the cases below.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7));
  });
  afterEach(() => {
    // Without this the frozen clock would stay in place for the tests that follow.
    vi.useRealTimers();
  });

  it.each([
    ['earlier today', new Date(2024, 2, 5, 9, 30), 'Today, 9:30 AM'],
    ['just after midnight today', new Date(2024, 2, 5, 0, 1), 'Today, 12:01 AM'],
    ['the same clock time yesterday', new Date(2024, 2, 4, 14, 7), '03/04/24, 2:07 PM'],
    ['the same day a year ago', new Date(2023, 2, 5, 14, 7), '03/05/23, 2:07 PM'],
    ['later today', new Date(2024, 2, 5, 23, 59), 'Today, 11:59 PM'],
    ['tomorrow', new Date(2024, 2, 6, 0, 0), '03/06/24, 12:00 AM'],
  ])('%s', (_label, date, expected) => {
    expect(formatRelativeDate(date)).toBe(expected);
  });

  it('labels the current moment when no date is given', () => {
    expect(formatRelativeDate()).toBe('Today, 2:07 PM');
  });

  it('follows the local calendar day across the summer-time change', () => {
    // Replaces the time set in beforeEach. The clocks skip an hour at 2:00 on this day, so 1:30 AM
    // is 9.5 real hours before noon, and 11:30 PM the evening before is 11.5. Both are under half
    // a day away, yet the second falls on another calendar day.
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0));
    // 01:30 local on the morning the clocks go forward is still the same day.
    expect(formatRelativeDate(new Date(2024, 2, 10, 1, 30))).toBe('Today, 1:30 AM');
    expect(formatRelativeDate(new Date(2024, 2, 9, 23, 30))).toBe('03/09/24, 11:30 PM');
  });
});

describe('formatTimePeriod', () => {
  it.each([
    [{ duration: 2, period: 'week' }, undefined, '2 Weeks'],
    [{ duration: 1, period: 'day' }, undefined, '1 Day'],
    [{ duration: 3, period: 'hour' }, 'P', 'P 3 Hours'],
    [{ duration: 2, period: 'month' }, undefined, '2 Months'],
    [{ duration: 1, period: 'year' }, undefined, '1 Year'],
    [{ duration: 30, period: 'minute' }, 'Within', 'Within 30 Minutes'],
    [{ duration: 2, period: 'fortnight' }, undefined, '2 s'],
    // Inherited names are not units.
    [{ duration: 1, period: 'constructor' }, undefined, '1 '],
    [{ duration: 0, period: 'day' }, undefined, '0 Day'],
    [{}, undefined, ' '],
    [{ period: 'day' }, '', ' Day'],
  ])('%j with prefix %j gives %j', (period, prefix, expected) => {
    // The plural "s" depends on the count alone, being added above 1: an unknown unit with 2 gives
    // "2 s", and 0 gives "0 Day".
    expect(formatTimePeriod(period, prefix)).toBe(expected);
  });

  it('treats a left-out period as an empty record and a null period as nothing', () => {
    expect(formatTimePeriod()).toBe(' ');
    // The default record replaces undefined but not null, and null returns before the prefix is
    // used.
    expect(formatTimePeriod(null, 'P')).toBe('');
  });
});
