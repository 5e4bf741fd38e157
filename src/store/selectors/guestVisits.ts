/*
 * Reads guest visits from the store: two flags that fall back to false, the full list ordered by
 * scheduled time, and three views of that list split by calendar day. The sorted list feeds the
 * day views, and each of them hands its own comparison to one shared helper.
 */
import dayjs from 'dayjs';
import type { RootState } from '../rootReducer';
import type { GuestVisit } from '../records';
import { createAppSelector, EMPTY_MAP } from './createAppSelector';
import { byTime, createClockSelector, selectCurrentDay } from './clock';

export const getIsLoadingGuestVisits = (state: RootState): boolean => state.guestVisits?.isLoading ?? false;

export const getIsUpdatingGuestVisits = (state: RootState): boolean => state.guestVisits?.isUpdating ?? false;

const getGuestVisitsById = (state: RootState): Readonly<Record<string, GuestVisit>> =>
  state.guestVisits?.byId ?? EMPTY_MAP;

export const getAllGuestVisits = createAppSelector([getGuestVisitsById], (byId): GuestVisit[] =>
  Object.values(byId).sort(byTime((visit) => visit.scheduledAt)),
);

/** The visits on one side of today, comparing whole local calendar days. */
function visitsByDay(
  visits: GuestVisit[],
  keep: (visitDay: dayjs.Dayjs, today: dayjs.Dayjs) => boolean,
): GuestVisit[] {
  // Cutting both sides to midnight leaves only the date to compare: at 15:00, a visit set for
  // 09:00 the same day is still today's and not yet history.
  const today = dayjs().startOf('day');
  // A visit without a scheduled time is dropped here, so it appears in the full list but in none
  // of the day views.
  return visits.filter(
    (visit) => visit.scheduledAt != null && keep(dayjs(visit.scheduledAt).startOf('day'), today),
  );
}

export const getTodaysGuestVisits = createClockSelector([getAllGuestVisits, selectCurrentDay], (visits) =>
  visitsByDay(visits, (day, today) => day.isSame(today)),
);

export const getUpcomingGuestVisits = createClockSelector([getAllGuestVisits, selectCurrentDay], (visits) =>
  visitsByDay(visits, (day, today) => day.isAfter(today)),
);

export const getGuestVisitHistory = createClockSelector([getAllGuestVisits, selectCurrentDay], (visits) =>
  visitsByDay(visits, (day, today) => day.isBefore(today)),
);
