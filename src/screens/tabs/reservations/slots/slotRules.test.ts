/*
 * Checks the slot rules on literal inputs, with nothing mocked. Slots come from two small builders
 * on one fixed day, so two slots built for the same hour share a key, which the selection test
 * relies on. The remaining tests cover texts, the party limit, the fallback between booking limits
 * and the week's rows.
 */
import { timeSlotKey, type TimeSlot } from '../../../../store/records';
import {
  bookAheadLimit,
  chosenSlots,
  fewestSpots,
  isSlotSelectable,
  openHoursRows,
  spotsText,
} from './slotRules';

/**
 * Months count from 0, so this is 12 May 2025, local time.
 */
const at = (hour: number) => new Date(2025, 4, 12, hour);
const slot = (hour: number, numSpotsAvailable = 2, isBlackout = false): TimeSlot => ({
  start: at(hour),
  end: at(hour + 1),
  numSpotsAvailable,
  isBlackout,
});

// A blackout wins over the count, even with 3 spots free. The -2 row holds the rule that a
// negative count is treated like zero.
it.each([
  [{ numSpotsAvailable: 3, isBlackout: true }, 'Closed', false],
  [{ numSpotsAvailable: 0, isBlackout: true }, 'Closed', false],
  [{ numSpotsAvailable: 0, isBlackout: false }, 'No Spots Avail.', false],
  [{ numSpotsAvailable: -2, isBlackout: false }, 'No Spots Avail.', false],
  [{ numSpotsAvailable: 1, isBlackout: false }, '1 Spot Avail.', true],
  [{ numSpotsAvailable: 2, isBlackout: false }, '2 Spots Avail.', true],
])('a slot %o reads %j; selectable: %s', (counts, text, selectable) => {
  expect(spotsText(counts)).toBe(text);
  expect(isSlotSelectable(counts)).toBe(selectable);
});

it('the chosen slots are the loaded ones whose flag is set, in the list order', () => {
  const slots = [slot(9), slot(10), slot(11)];
  // The flags are written 11, 9, 10, so the expected 9, 11 can only come from the order of
  // `slots`.
  const selection = {
    [timeSlotKey(slot(11))]: true,
    [timeSlotKey(slot(9))]: true,
    [timeSlotKey(slot(10))]: false,
  };
  // A flag left from another day's slot matches nothing loaded.
  expect(
    chosenSlots(slots, { ...selection, [timeSlotKey(slot(20))]: true }).map((entry) => entry.start),
  ).toEqual([at(9), at(11)]);
});

it('the party has to fit into the fullest of the chosen slots', () => {
  expect(fewestSpots([slot(9, 5), slot(10, 3), slot(11, 4)])).toBe(3);
  // `Math.min()` without arguments gives Infinity, so the empty list needs its own answer of 0.
  expect(fewestSpots([])).toBe(0);
});

it.each([
  [
    'the space’s own limit',
    { duration: 2, period: 'week' },
    { duration: 3, period: 'month' },
    { duration: 2, period: 'week' },
  ],
  [
    'the category’s when the space has none',
    undefined,
    { duration: 3, period: 'month' },
    { duration: 3, period: 'month' },
  ],
  [
    'the category’s when the space’s is no period',
    { duration: 0, period: 'day' },
    { duration: 1, period: 'day' },
    { duration: 1, period: 'day' },
  ],
  ['none', undefined, undefined, undefined],
])('the book-ahead limit is %s', (_case, own, inherited, expected) => {
  // In the third row the space has a limit object, but its duration of 0 does not count as set, so
  // the category's is taken.
  expect(bookAheadLimit({ maxTimeBookInAdvance: own }, { maxTimeBookInAdvance: inherited })).toEqual(
    expected,
  );
});

it('open hours: equal hours are closed, a day round the clock is open, half hours are kept', () => {
  // The position is the weekday, from Sunday. 6.5 becomes 390 minutes, hence 6:30AM; 24 becomes
  // 1440 minutes, the next midnight, hence 12:00AM.
  const rows = openHoursRows([
    [0, 0],
    [8, 20],
    [6.5, 22],
    [0, 24],
    [9, 9],
    [7, 19],
    [10, 16],
  ]);
  expect(rows.map(({ day, value }) => `${day}: ${value}`)).toEqual([
    'Sunday: Closed for Reservations',
    'Monday: 8:00AM - 8:00PM',
    'Tuesday: 6:30AM - 10:00PM',
    'Wednesday: 12:00AM - 12:00AM',
    'Thursday: Closed for Reservations',
    'Friday: 7:00AM - 7:00PM',
    'Saturday: 10:00AM - 4:00PM',
  ]);
  // Wednesday's two texts are equal, yet it is open: the numbers 0 and 24 are compared, not the
  // texts.
  expect(rows.map((row) => row.closed)).toEqual([true, false, false, false, true, false, false]);
  expect(openHoursRows(undefined)).toEqual([]);
});
