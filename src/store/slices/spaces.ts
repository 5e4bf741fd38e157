import {
  convertList,
  convertReservationSimple,
  convertSpace,
  type ScheduleEntry,
  type Space,
  type SpaceCategory,
} from '../records';
import {
  FAILED_LOADING_SCHEDULE,
  FAILED_LOADING_SPACE_COUNTS,
  FAILED_LOADING_SPACES,
  FETCHING_SCHEDULE,
  FETCHING_SPACES,
  LOADED_SCHEDULE,
  LOADED_SPACE_COUNTS,
  LOADED_SPACE_SCHEDULE,
  LOADED_SPACES,
  LOADING_SPACE_COUNTS,
  LOGGED_OUT,
  SET_CURRENT_LOCATION,
} from '../actionTypes';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type SpacesAction =
  | { type: typeof FETCHING_SPACES }
  | { type: typeof LOADED_SPACES; spaces: unknown }
  | { type: typeof FAILED_LOADING_SPACES; error?: unknown }
  | { type: typeof LOADING_SPACE_COUNTS }
  | { type: typeof LOADED_SPACE_COUNTS; counts: unknown }
  | { type: typeof FAILED_LOADING_SPACE_COUNTS; error?: unknown }
  | { type: typeof FETCHING_SCHEDULE }
  | { type: typeof LOADED_SCHEDULE; schedule: unknown; date?: unknown; categoryId?: unknown }
  | { type: typeof LOADED_SPACE_SCHEDULE; spaceSchedule: unknown; space: unknown; date?: unknown }
  | { type: typeof FAILED_LOADING_SCHEDULE; error?: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

/** People currently in a space. */
export interface SpaceCount {
  spaceId: string;
  count: number;
}

export interface SpacesState {
  /** The selected site's spaces, by `order`. */
  list: Space[];
  /** One entry per category of `list`, by the category's `order`. */
  categories: SpaceCategory[];
  counts: SpaceCount[];
  /**
   * Day ("YYYY-MM-DD") to space id to the booked intervals of that day,
   * widened by the space's buffer. Kept by day, so a day's schedule is only
   * ever shown for that day, whichever screen loaded it last.
   */
  schedulesByDay: Record<string, Record<string, ScheduleEntry[]>>;
  isLoading: boolean;
  hasLoaded: boolean;
  isLoadingCounts: boolean;
  isLoadingSchedule: boolean;
  error?: unknown;
  countsError?: unknown;
  scheduleError?: unknown;
}

export const initialSpacesState: SpacesState = {
  list: [],
  categories: [],
  counts: [],
  schedulesByDay: {},
  isLoading: false,
  hasLoaded: false,
  isLoadingCounts: false,
  isLoadingSchedule: false,
};

const MINUTE_MS = 60_000;

// Only the days loaded most recently are kept, so a long session's store stays small.
const MAX_SCHEDULE_DAYS = 7;

// A day written without a time is that day wherever the device is (the
// browser's Date would read it as midnight in Greenwich).
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The key of a date's day in `schedulesByDay`, on the device's clock: a Date,
 * a time in milliseconds, date text or a dayjs value. Kept free of dayjs, as
 * the store is part of the first load.
 */
export function scheduleDayKey(date: unknown): string | undefined {
  if (date === undefined || date === null) return undefined;
  const dayOnly = typeof date === 'string' ? DAY_ONLY.exec(date) : null;
  const day = dayOnly
    ? new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3]))
    : new Date(
        typeof date === 'string' || typeof date === 'number' || date instanceof Date
          ? date
          : Number((date as { valueOf(): unknown }).valueOf()),
      );
  if (Number.isNaN(day.getTime())) return undefined;
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

// Array sort is stable, so equal orders keep the order they came in.
function byOrder<T extends { order?: number }>(records: T[]): T[] {
  return [...records].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

function categoriesOf(spaces: Space[]): SpaceCategory[] {
  const seen = new Map<string, SpaceCategory>();
  for (const space of spaces) {
    const category = space.category;
    if (category && !seen.has(category.id)) seen.set(category.id, category);
  }
  return byOrder([...seen.values()]);
}

function shiftMinutes(date: Date | undefined, minutes: number): Date | undefined {
  return date === undefined ? undefined : new Date(new Date(date).getTime() + minutes * MINUTE_MS);
}

/**
 * The booked intervals of one space. The answer is the list of bookings, or a
 * list whose first element is that list. Every interval is widened by the
 * space's buffer so the booking rules keep the buffer free.
 */
function scheduleEntries(value: unknown, space: Pick<Space, 'bufferDuration'> | undefined): ScheduleEntry[] {
  const bookings = Array.isArray(value) ? (Array.isArray(value[0]) ? value[0] : value) : [];
  const entries = convertList(bookings, convertReservationSimple);
  const buffer = space?.bufferDuration;
  if (typeof buffer !== 'number' || !Number.isFinite(buffer) || buffer === 0) return entries;
  return entries.map((entry) => ({
    ...entry,
    start: shiftMinutes(entry.start, -buffer),
    end: shiftMinutes(entry.end, buffer),
  }));
}

/**
 * The day's intervals of the answer's spaces. A space of the category asked
 * for that the answer leaves out has no booking that day; one it sends
 * something unreadable for stays unknown.
 */
function schedulesForList(
  list: Space[],
  answer: unknown,
  categoryId: unknown,
): Record<string, ScheduleEntry[]> {
  const schedules: Record<string, ScheduleEntry[]> = {};
  if (typeof answer !== 'object' || answer === null) return schedules;
  const bySpaceId = answer as Record<string, unknown>;
  for (const space of list) {
    if (Object.prototype.hasOwnProperty.call(bySpaceId, space.id)) {
      const value = bySpaceId[space.id];
      if (Array.isArray(value)) schedules[space.id] = scheduleEntries(value, space);
    } else if (categoryId !== undefined && space.category?.id === categoryId) {
      schedules[space.id] = [];
    }
  }
  return schedules;
}

/** The day's schedules merged in as the latest day; the oldest days beyond the limit go. */
function withDay(
  byDay: SpacesState['schedulesByDay'] | undefined,
  day: string | undefined,
  schedules: Record<string, ScheduleEntry[]>,
): SpacesState['schedulesByDay'] {
  const current = byDay ?? {};
  if (day === undefined) return current;
  const { [day]: previous, ...others } = current;
  const days = Object.keys(others);
  const kept = days.slice(Math.max(0, days.length - (MAX_SCHEDULE_DAYS - 1)));
  const next: SpacesState['schedulesByDay'] = {};
  for (const key of kept) next[key] = others[key];
  next[day] = { ...previous, ...schedules };
  return next;
}

export function spacesReducer(state: SpacesState = initialSpacesState, action: SpacesAction): SpacesState {
  switch (action.type) {
    case FETCHING_SPACES:
      return { ...state, isLoading: true };
    case LOADED_SPACES: {
      const list = byOrder(convertList(action.spaces, convertSpace));
      return {
        ...state,
        list,
        categories: categoriesOf(list),
        isLoading: false,
        hasLoaded: true,
        error: null,
      };
    }
    case FAILED_LOADING_SPACES:
      return { ...state, isLoading: false, error: action.error };
    case LOADING_SPACE_COUNTS:
      return { ...state, isLoadingCounts: true };
    case LOADED_SPACE_COUNTS:
      return { ...state, counts: Array.isArray(action.counts) ? action.counts : [], isLoadingCounts: false };
    case FAILED_LOADING_SPACE_COUNTS:
      return { ...state, isLoadingCounts: false, countsError: action.error };
    case FETCHING_SCHEDULE:
      return { ...state, isLoadingSchedule: true };
    case LOADED_SCHEDULE:
      return {
        ...state,
        schedulesByDay: withDay(
          state.schedulesByDay,
          scheduleDayKey(action.date),
          schedulesForList(state.list, action.schedule, action.categoryId),
        ),
        isLoadingSchedule: false,
      };
    case LOADED_SPACE_SCHEDULE: {
      const space = action.space as Space | undefined;
      if (!space?.id) return { ...state, isLoadingSchedule: false };
      return {
        ...state,
        schedulesByDay: withDay(state.schedulesByDay, scheduleDayKey(action.date), {
          [space.id]: scheduleEntries(action.spaceSchedule, space),
        }),
        isLoadingSchedule: false,
      };
    }
    case FAILED_LOADING_SCHEDULE:
      return { ...state, isLoadingSchedule: false, scheduleError: action.error };
    case LOGGED_OUT:
    case SET_CURRENT_LOCATION:
      return initialSpacesState;
    default:
      return state;
  }
}
