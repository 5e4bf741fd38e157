/*
 * Checks the plural rule, where a duration of one counts as singular whether given as text, number
 * or left out, and the cutting of long text.
 */
import { formatPeriodWithDuration, truncateString } from './textFormatters';

describe('formatPeriodWithDuration', () => {
  it.each([
    ['day', '1', 'day'],
    ['day', '3', 'days'],
    ['week', undefined, 'week'],
    ['day', 1, 'day'],
    ['month', 2, 'months'],
    ['hour', 0, 'hours'],
  ] as const)('%s with %s gives %s', (period, duration, expected) => {
    expect(formatPeriodWithDuration(period, duration)).toBe(expected);
  });
});

describe('truncateString', () => {
  // "Conference A" has 12 characters, so a limit of 12 leaves it whole and only 10 adds the dots.
  it.each([
    ['Conference A', 10, 'Conference...'],
    ['Conference A', 12, 'Conference A'],
    ['Conference A', 20, 'Conference A'],
    ['', 3, ''],
  ])('%j cut at %i gives %j', (text, n, expected) => {
    expect(truncateString(text, n)).toBe(expected);
  });
});
