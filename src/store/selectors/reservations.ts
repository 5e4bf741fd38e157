/*
 * Reads reservations and their flags from the store, with an empty map or false when the slice is
 * absent. The id map becomes a list sorted by start, and the upcoming list is filtered from it, so
 * it keeps that order.
 */
import type { RootState } from '../rootReducer';
import type { Reservation } from '../records';
import { createAppSelector, EMPTY_MAP } from './createAppSelector';
import { byTime, createClockSelector, selectCurrentMinute, toTime } from './clock';

export const getReservationsById = (state: RootState): Readonly<Record<string, Reservation>> =>
  state.reservations?.byId ?? EMPTY_MAP;

export const getIsLoadingReservations = (state: RootState): boolean => state.reservations?.isLoading ?? false;

export const getIsUpdatingReservations = (state: RootState): boolean =>
  state.reservations?.isUpdating ?? false;

export const getAllReservations = createAppSelector([getReservationsById], (byId): Reservation[] =>
  Object.values(byId).sort(byTime((reservation) => reservation.start)),
);

/** Reservations not yet over, so one in progress counts. */
export const getUpcomingReservations = createClockSelector(
  [getAllReservations, selectCurrentMinute],
  (reservations): Reservation[] => {
    const now = Date.now();
    // The end must lie strictly after now, so a booking ending at 11:00:00 is out at 11:00:00
    // sharp. An end that yields no time counts as -Infinity and is never upcoming.
    return reservations.filter((reservation) => (toTime(reservation.end) ?? -Infinity) > now);
  },
);
