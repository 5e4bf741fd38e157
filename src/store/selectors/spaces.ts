import type { RootState } from '../rootReducer';
import type { ScheduleEntry, Service, Space } from '../records';
import { createAppSelector, EMPTY_LIST, EMPTY_MAP } from './createAppSelector';

export type SpaceWithSchedule = Space & { schedule: ScheduleEntry[] };

export const getSpaces = (state: RootState): readonly Space[] => state.spaces?.list ?? EMPTY_LIST;

const getSchedules = (state: RootState): Readonly<Record<string, ScheduleEntry[]>> =>
  state.spaces?.schedules ?? EMPTY_MAP;

export const getSpacesWithSchedules = createAppSelector(
  [getSpaces, getSchedules],
  (spaces, schedules): SpaceWithSchedule[] =>
    spaces.map((space) => ({ ...space, schedule: schedules[space.id] ?? [] })),
);

export const getIsMultipleProperties = createAppSelector([getSpaces], (spaces): boolean => {
  const propertyIds = new Set(spaces.map((space) => space.property?.id).filter((id) => id !== undefined));
  return propertyIds.size > 1;
});

/** The stored list itself, so it keeps its identity while unchanged. */
export const getSiteServices = (state: RootState): readonly Service[] => state.services?.list ?? EMPTY_LIST;
