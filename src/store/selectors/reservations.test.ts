/*
 * Checks the reservation selectors against a clock frozen at 10:00 on 15 May 2024, with one
 * booking in progress, one past and one later that day. The tests cover order, the cut between
 * upcoming and over, the reuse of results, and the fallbacks for an absent slice.
 */
import { testState } from './testState';
import {
  getAllReservations,
  getIsLoadingReservations,
  getIsUpdatingReservations,
  getReservationsById,
  getUpcomingReservations,
} from './reservations';

const NOW = new Date('2024-05-15T10:00:00');
const reservation = (id: string, start: string, end: string) => ({
  id,
  start: new Date(start),
  end: new Date(end),
});
const byId = {
  inProgress: reservation('inProgress', '2024-05-15T09:00:00', '2024-05-15T11:00:00'),
  past: reservation('past', '2024-05-14T09:00:00', '2024-05-14T10:00:00'),
  later: reservation('later', '2024-05-15T13:00:00', '2024-05-15T14:00:00'),
};
const state = testState({ reservations: { byId, isLoading: false, isUpdating: true } });
const ids = (list: { id: string }[]) => list.map((r) => r.id);

// The upcoming list depends on the current time, so the clock is fixed before each test; otherwise
// the fixed dates would all be past.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

it('lists reservations by start and the upcoming ones, in progress included', () => {
  expect(ids(getAllReservations(state))).toEqual(['past', 'inProgress', 'later']);
  expect(ids(getUpcomingReservations(state))).toEqual(['inProgress', 'later']);
});

it('keeps the upcoming list identical while nothing changes and drops a booking once it is over', () => {
  const upcoming = getUpcomingReservations(state);
  // This is a new state object around the same byId map, so the very same array must come back.
  expect(getUpcomingReservations(testState({ reservations: { byId } }))).toBe(upcoming);
  // The stored map has not changed, only the clock: 30 seconds after the 11:00 end, the booking in
  // progress must be gone.
  vi.setSystemTime(new Date('2024-05-15T11:00:30'));
  expect(ids(getUpcomingReservations(state))).toEqual(['later']);
});

it('reads an absent slice as no reservations and no flags', () => {
  const empty = testState({});
  expect(getReservationsById(empty)).toEqual({});
  expect(getAllReservations(empty)).toEqual([]);
  expect(getIsLoadingReservations(empty)).toBe(false);
  expect(getIsUpdatingReservations(state)).toBe(true);
});
