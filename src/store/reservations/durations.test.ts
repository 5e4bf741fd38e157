/*
 * Pins the two label styles for lengths given in minutes: the plain booking labels and the dayjs
 * texts. The second group runs one table under a faked clock on several dates, since `humanize`
 * measures from the current time and a clock change must not alter the text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { durationText, minutesToHours } from './durations';
import { at } from '../../testing/testDates';

describe('minutesToHours', () => {
  it.each([
    [0, '0 min'],
    [30, '30 min'],
    [45, '45 min'],
    [60, '1 hr'],
    [90, '1.5 hrs'],
    [100, '1.6666666666666667 hrs'],
    [120, '2 hrs'],
    [135, '2.25 hrs'],
    [1440, '24 hrs'],
  ])('%i minutes → %s', (minutes, label) => {
    expect(minutesToHours(minutes)).toBe(label);
  });
});

describe('duration texts', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // 59.97 rounds to 60.0, above the 59.9 limit for minutes, so it moves on to hours; there 0.9995
  // rounds to 1 and picks the `h` entry.
  const cases: [number, string][] = [
    [0.5, 'a few seconds'],
    [44 / 60, 'a few seconds'],
    [44.5 / 60, '44.5 seconds'],
    [50 / 60, 'a minute'],
    [1, 'a minute'],
    [30, '30 mins'],
    [45, '45 mins'],
    [59.9, '59.9 mins'],
    [59.97, 'hour'],
    [60, 'hour'],
    [90, '1.5 hours'],
    [120, '2 hours'],
    [21 * 60, '21 hours'],
    [22 * 60, 'a day'],
    [36 * 60, '1.5 days'],
  ];

  describe.each([
    ['an ordinary day', at(2026, 3, 11, 12)],
    ['the spring clock change', at(2026, 3, 8, 1, 30)],
    ['the autumn clock change', at(2026, 11, 1, 0, 45)],
  ])('on %s', (_name, now) => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(now);
    });

    it.each(cases)('%d minutes → %s', (minutes, text) => {
      expect(durationText(minutes)).toBe(text);
    });
  });
});
