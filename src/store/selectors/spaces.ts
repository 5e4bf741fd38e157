import type { RootState } from '../rootReducer';
import type { ScheduleEntry, Service, Space } from '../records';
import { scheduleDayKey } from '../slices/spaces';
import { createAppSelector, EMPTY_LIST, EMPTY_MAP } from './createAppSelector';

/** A space with its bookings of one day; no `schedule` while that day's is not loaded. */
export type SpaceWithSchedule = Space & { schedule?: ScheduleEntry[] };

export const getSpaces = (state: RootState): readonly Space[] => state.spaces?.list ?? EMPTY_LIST;

/** The stored schedules of the date's day, by space id. */
export const getSchedulesOfDay = (
  state: RootState,
  date: unknown,
): Readonly<Record<string, ScheduleEntry[]>> =>
  state.spaces?.schedulesByDay?.[scheduleDayKey(date) ?? ''] ?? EMPTY_MAP;

/** One space's bookings of the date's day; absent until that day's are loaded. */
export const getSpaceSchedule = (
  state: RootState,
  spaceId: string | undefined,
  date: unknown,
): ScheduleEntry[] | undefined =>
  spaceId === undefined ? undefined : getSchedulesOfDay(state, date)[spaceId];

/** Every space with its bookings of the date's day, never another day's. */
export const getSpacesWithSchedules = createAppSelector(
  [getSpaces, getSchedulesOfDay],
  (spaces, schedules): SpaceWithSchedule[] =>
    spaces.map((space) => ({ ...space, schedule: schedules[space.id] })),
);

export const getIsMultipleProperties = createAppSelector([getSpaces], (spaces): boolean => {
  const propertyIds = new Set(spaces.map((space) => space.property?.id).filter((id) => id !== undefined));
  return propertyIds.size > 1;
});

/** The stored list itself, so it keeps its identity while unchanged. */
export const getSiteServices = (state: RootState): readonly Service[] => state.services?.list ?? EMPTY_LIST;
