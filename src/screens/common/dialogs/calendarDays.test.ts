/*
 * Checks the date dialog's calculations without drawing anything: the marks laid over the
 * calendar, whether the present moment may be offered, the book-ahead note and the weeks of a
 * month. Functions that depend on the present take it as an argument, so a fixed moment is passed
 * in and no clock has to be faked.
 */
import dayjs from 'dayjs';
import {
  ALL_CLOSED_NOTE,
  bookingNote,
  buildMarkedDates,
  isTodayUnavailable,
  monthWeeks,
} from './calendarDays';

/**
 * Late in the month and year, so the day after stays in December while a week later falls in 2027.
 */
const NOW = dayjs('2026-12-28 10:30');

describe('buildMarkedDates', () => {
  it('marks the value as selected, then lays the disabled days over it whole', () => {
    // The 30th is first marked selected, then its mark is replaced rather than merged, so toEqual
    // would fail if a `selected` flag were left over.
    expect(buildMarkedDates(dayjs('2026-12-30 15:00').toDate(), ['2026-12-30', '2026-12-31'], NOW)).toEqual({
      '2026-12-30': { disabled: true, disableTouchEvent: true },
      '2026-12-31': { disabled: true, disableTouchEvent: true },
    });
  });

  // Only undefined falls back to today. Null, the empty text and unreadable text count as a value
  // without a day, so they mark nothing.
  it.each([
    ['no value at all', undefined, { '2026-12-28': { selected: true } }],
    ['an empty value', '', {}],
    ['null', null, {}],
    ['an unreadable value', 'not a date', {}],
  ])('with %s marks %j', (_what, value, expected) => {
    expect(buildMarkedDates(value, [], NOW)).toEqual(expected);
  });
});

describe('isTodayUnavailable', () => {
  // Limits are compared as moments, not days: at 10:30 a minimum of 11:00 the same day already
  // rules today out, while 08:00 does not.
  it.each([
    ['no limits', {}, false],
    ['a minimum earlier today', { min: dayjs('2026-12-28 08:00').toDate() }, false],
    ['a minimum tomorrow', { min: dayjs('2026-12-29').toDate() }, true],
    ['a minimum later today', { min: dayjs('2026-12-28 11:00').toDate() }, true],
    ['a maximum next week', { max: dayjs('2027-01-04').toDate() }, false],
    ['a maximum yesterday', { max: dayjs('2026-12-27').toDate() }, true],
    ['a maximum at the end of today', { max: dayjs('2026-12-28').endOf('day').toDate() }, false],
    ['today among the disabled dates', { disabledDates: ['2026-12-25', '2026-12-28'] }, true],
    ['other disabled dates', { disabledDates: ['2026-12-29'] }, false],
  ])('with %s: %s', (_what, limits, expected) => {
    expect(isTodayUnavailable(limits, NOW)).toBe(expected);
  });
});

describe('bookingNote', () => {
  it.each([
    [[0, 1, 2, 3, 4, 5, 6], 3, 'day', ALL_CLOSED_NOTE],
    [[6, 0], 3, 'day', 'You can only book this space up to 3 days in advance.'],
    [undefined, 1, 'week', 'You can only book this space up to 1 week in advance.'],
    [[], '2', 'month', 'You can only book this space up to 2 months in advance.'],
    [[0], undefined, 'day', null],
    [undefined, 3, undefined, null],
  ])('closed %j, limit %j %j: %j', (closedDays, duration, period, expected) => {
    expect(bookingNote(closedDays, duration, period)).toBe(expected);
  });
});

describe('monthWeeks', () => {
  it('starts on Sunday and pads the neighbouring months with blanks', () => {
    const weeks = monthWeeks(dayjs('2026-12-15'));
    // December 2026 starts on a Tuesday: 2 leading blanks plus 31 days make 33 cells, padded to
    // 35, which is 5 weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([
      null,
      null,
      '2026-12-01',
      '2026-12-02',
      '2026-12-03',
      '2026-12-04',
      '2026-12-05',
    ]);
    expect(weeks[4]).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      null,
      null,
    ]);
  });

  // Days are built from their number in the month, not by adding 24 hours, so a day of 23 hours
  // neither repeats nor drops a key.
  it('keeps the days of a month with a clock change whole', () => {
    const days = monthWeeks(dayjs('2026-03-01')).flat().filter(Boolean);
    expect(days).toHaveLength(31);
    expect(days[7]).toBe('2026-03-08');
  });
});
