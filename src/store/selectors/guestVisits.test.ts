/*
 * Checks how guest visits are sorted and split into today, upcoming and history by local calendar
 * day, and that the split follows the clock even when the state doesn't change. The visits sit on
 * both sides of the two midnights around the frozen day, so an error of a minute at either edge
 * shows.
 */
import { testState } from './testState';
import {
  getAllGuestVisits,
  getGuestVisitHistory,
  getIsLoadingGuestVisits,
  getIsUpdatingGuestVisits,
  getTodaysGuestVisits,
  getUpcomingGuestVisits,
} from './guestVisits';

// Local New York times; the clock stands at 10:00 on 15 May 2024.
const NOW = new Date('2024-05-15T10:00:00');
const visit = (id: string, at: string) => ({ id, firstName: id, scheduledAt: new Date(at) });
/**
 * Stored out of time order, so a sorted result can't come from the key order.
 */
const byId = {
  late: visit('late', '2024-05-15T23:59:00'),
  midnight: visit('midnight', '2024-05-16T00:00:00'),
  early: visit('early', '2024-05-15T00:00:00'),
  yesterday: visit('yesterday', '2024-05-14T23:59:59'),
  nextWeek: visit('nextWeek', '2024-05-22T09:00:00'),
};
const state = testState({ guestVisits: { isLoading: true, isUpdating: false, byId } });
const ids = (visits: { id: string }[]) => visits.map((v) => v.id);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

it('lists all visits by arrival time', () => {
  expect(ids(getAllGuestVisits(state))).toEqual(['yesterday', 'early', 'late', 'midnight', 'nextWeek']);
});

it.each([
  ['today', getTodaysGuestVisits, ['early', 'late']],
  ['upcoming', getUpcomingGuestVisits, ['midnight', 'nextWeek']],
  ['history', getGuestVisitHistory, ['yesterday']],
] as const)('puts visits in the %s bucket by local calendar day', (_bucket, selector, expected) => {
  // At 10:00 the early visit is already past and the late one still to come, yet both belong to
  // today: the day decides, not the hour.
  expect(ids(selector(state))).toEqual(expected);
});

it('keeps a bucket identical during the day and moves visits on at midnight', () => {
  const today = getTodaysGuestVisits(state);
  vi.setSystemTime(new Date('2024-05-15T23:00:00'));
  // The state is new but holds the same byId object, and the day hasn't changed, so the very same
  // array must come back.
  expect(getTodaysGuestVisits(testState({ guestVisits: { byId } }))).toBe(today);
  vi.setSystemTime(new Date('2024-05-16T00:30:00'));
  // Same state object as in the first call: the selector has to read the clock again rather than
  // reuse its result for that state.
  expect(ids(getTodaysGuestVisits(state))).toEqual(['midnight']);
  expect(ids(getGuestVisitHistory(state))).toEqual(['yesterday', 'early', 'late']);
});

it('reads the flags, false when the slice is absent', () => {
  expect(getIsLoadingGuestVisits(state)).toBe(true);
  expect(getIsUpdatingGuestVisits(state)).toBe(false);
  // An empty state must give false and an empty list instead of throwing.
  expect(getIsLoadingGuestVisits(testState({}))).toBe(false);
  expect(getAllGuestVisits(testState({}))).toEqual([]);
});
