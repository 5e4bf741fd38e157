// The arithmetic of the two schedule strips: which half hours a day offers,
// how each is judged, and where a strip opens and scrolls to. Kept apart from
// the components so it can be checked without drawing anything.
import dayjs from 'dayjs';
import type { ScheduleEntry } from '../../../store/records';
import {
  getDayPair,
  getSiteHours,
  isReservationAvailable,
  isToday,
  type DateInput,
  type DayHours,
  type SiteHours,
} from '../../../store/reservations';
import { AppColors } from '../../../theme';

/** 24 wide and 2 of margin on each side. */
export const SCHEDULE_CELL_WIDTH = 28;
/** 83 wide and 8 after it. */
export const START_TIME_CELL_WIDTH = 91;
/** What shows of the strip before the item scrolled to. */
export const SCROLL_LEAD = 22;
export const RESCROLL_DELAY_MS = 350;
// The strips open no further on than six cells before their end.
const OPENING_TAIL = 6;
// No day has more half hours than this.
const MAX_CELLS = 48;

export type StripKind = 'availability' | 'startTime';

/** One half hour of a day: `hour` in decimal hours (9.5 is 9:30), `time` that moment on the day. */
export interface GridCell {
  hour: number;
  time: Date;
}

export interface CellState {
  selected: boolean;
  /** Not available by the booking rule. */
  booked: boolean;
  /** Outside the day's opening hours. */
  invalid: boolean;
}

export type JudgedCell = GridCell & CellState;

/**
 * The day's hours as a strip offers them. On today's date nothing before the
 * current hour; a start strip also drops the current half hour once it is
 * half past and the day has opened.
 */
export function stripDayHours(
  date: DateInput,
  hours: SiteHours | null | undefined,
  kind: StripKind,
): DayHours {
  const day = getSiteHours(date, hours);
  if (kind !== 'startTime' || !isToday(date)) return day;
  const now = dayjs();
  const [opening] = getDayPair(hours, dayjs(date).day());
  if (now.hour() >= opening && now.minute() >= 30) return { ...day, openHour: now.hour() + 0.5 };
  return day;
}

/**
 * A cell per half hour from the open hour while before the close hour, each
 * set on the clock face of the date (as `getTimeFromHour` sets it). On the day
 * the clocks go forward the half hours that do not exist have no cell.
 */
export function stripCells(date: DateInput, { openHour, closeHour }: DayHours): GridCell[] {
  const day = dayjs(date);
  const [year, month, dayOfMonth] = [day.year(), day.month(), day.date()];
  const cells: GridCell[] = [];
  for (let hour = openHour; hour < closeHour && cells.length < MAX_CELLS; hour += 0.5) {
    const whole = Math.floor(hour);
    const time = new Date(year, month, dayOfMonth, whole, Math.round((hour - whole) * 60));
    if (time.getHours() + time.getMinutes() / 60 !== hour) continue;
    cells.push({ hour, time });
  }
  return cells;
}

const isOutside = (cell: GridCell, { openHour, closeHour }: DayHours) =>
  cell.hour < openHour || cell.hour >= closeHour;

/** A booked interval in milliseconds. */
interface BookedSpan {
  start: number;
  end: number;
}

const timeOf = (value: unknown): number =>
  value === undefined || value === null ? NaN : new Date(value as Date).getTime();

/**
 * The schedule's intervals by start, leaving out the reservation being
 * changed and entries without both times, which the booking rule skips too.
 */
function bookedSpans(schedule: readonly ScheduleEntry[], excludedId: string | undefined): BookedSpan[] {
  const spans: BookedSpan[] = [];
  for (const entry of schedule) {
    if (!entry || (excludedId !== undefined && entry.id === excludedId)) continue;
    const start = timeOf(entry.start);
    const end = timeOf(entry.end);
    if (!Number.isNaN(start) && !Number.isNaN(end)) spans.push({ start, end });
  }
  return spans.sort((a, b) => a.start - b.start);
}

// Clashes as the booking rule counts them: the span ends after an entry starts and starts before it ends.
function clashes(spans: readonly BookedSpan[], from: number, to: number): boolean {
  for (const span of spans) {
    if (span.start >= to) return false;
    if (span.end > from) return true;
  }
  return false;
}

// Whether each start of a strip is open by the rule's clock and opening
// hours, bookings aside. That depends on the cells, the minutes, the hours and
// the present minute only, so every space of the same hours shares the answer.
const openStarts = new Map<string, boolean[]>();
const MAX_REMEMBERED = 200;

function openFlags(
  cells: readonly GridCell[],
  minutes: number,
  hours: SiteHours | null | undefined,
): boolean[] {
  if (cells.length === 0) return [];
  const first = cells[0].time.getTime();
  const last = cells[cells.length - 1].time.getTime();
  const key = `${Math.floor(Date.now() / 60_000)}|${first}|${last}|${cells.length}|${minutes}|${
    hours ? JSON.stringify(hours) : ''
  }`;
  const known = openStarts.get(key);
  if (known) return known;
  if (openStarts.size >= MAX_REMEMBERED) openStarts.clear();
  const flags = cells.map((cell) => isReservationAvailable([], cell.time, minutes, hours));
  openStarts.set(key, flags);
  return flags;
}

/**
 * The booking rule for every cell of a strip: a start of `minutes` is taken
 * when the schedule is not loaded, when the rule's clock or hours refuse it,
 * or when a booking of the schedule clashes with it. The same answers as
 * asking the rule cell by cell, at a cost that grows with the cells plus the
 * bookings rather than with their product.
 */
function takenStarts(
  cells: readonly GridCell[],
  minutes: number,
  schedule: readonly ScheduleEntry[] | null | undefined,
  hours: SiteHours | null | undefined,
  existingReservation: { id: string } | null | undefined,
): boolean[] {
  if (!schedule || !Number.isFinite(minutes) || minutes <= 0) return cells.map(() => true);
  const spans = bookedSpans(schedule, existingReservation?.id ?? undefined);
  const open = openFlags(cells, minutes, hours);
  return cells.map((cell, index) => {
    const from = cell.time.getTime();
    return !open[index] || clashes(spans, from, from + minutes * 60_000);
  });
}

export interface AvailabilityInput {
  schedule: ScheduleEntry[] | null | undefined;
  startTime: DateInput;
  /** Minutes. */
  duration: number;
  hours: SiteHours | null | undefined;
  existingReservation?: { id: string } | null;
}

/**
 * The read-only strip: each half hour free or taken on its own, whatever the
 * duration, and the chosen span marked over it.
 */
export function judgeAvailabilityCells(
  cells: readonly GridCell[],
  dayHours: DayHours,
  { schedule, startTime, duration, hours, existingReservation }: AvailabilityInput,
): JudgedCell[] {
  const start = dayjs(startTime).valueOf();
  const end = start + duration * 60_000;
  const taken = takenStarts(cells, 30, schedule, hours, existingReservation);
  return cells.map((cell, index) => ({
    hour: cell.hour,
    time: cell.time,
    selected: start <= cell.time.getTime() && cell.time.getTime() < end,
    booked: taken[index],
    invalid: isOutside(cell, dayHours),
  }));
}

export interface StartTimeInput {
  schedule: ScheduleEntry[] | null | undefined;
  /** Minutes. */
  duration: number;
  hours: SiteHours | null | undefined;
  isSpaceSelected: boolean;
  selectedTime?: DateInput | null;
  existingReservation?: { id: string } | null;
}

/** The start strip: a start is offered only when the whole duration from it is free and open. */
export function judgeStartTimeCells(
  cells: readonly GridCell[],
  dayHours: DayHours,
  { schedule, duration, hours, isSpaceSelected, selectedTime, existingReservation }: StartTimeInput,
): JudgedCell[] {
  // The same minute: offsets from UTC are whole minutes, so minutes count alike on either clock.
  const chosenMinute =
    isSpaceSelected && selectedTime != null ? Math.floor(dayjs(selectedTime).valueOf() / 60_000) : undefined;
  const taken = takenStarts(cells, duration, schedule, hours, existingReservation);
  return cells.map((cell, index) => ({
    hour: cell.hour,
    time: cell.time,
    selected: chosenMinute !== undefined && Math.floor(cell.time.getTime() / 60_000) === chosenMinute,
    booked: taken[index],
    invalid: isOutside(cell, dayHours),
  }));
}

/** The fill of a cell of the read-only strip. */
export function scheduleCellColor({ selected, booked, invalid }: CellState): string {
  if ((booked || invalid) && selected) return AppColors.red;
  if (invalid) return AppColors.lightGrey;
  if (booked) return AppColors.lightRed;
  if (selected) return AppColors.green;
  return AppColors.lightGreen;
}

/**
 * The index of the cell of the time's whole hour, counted as the cells before
 * it: 2 × (hour − open hour) on ordinary days, and still the right cell on
 * the day the clocks go forward, which has fewer cells.
 */
export function hourIndex(cells: readonly GridCell[], time: DateInput): number {
  const whole = dayjs(time).hour();
  let index = 0;
  while (index < cells.length && cells[index].hour < whole) index += 1;
  return index;
}

const limit = (index: number, last: number) => Math.max(0, Math.min(index, last));

/** Where the read-only strip opens: -1 for a day without cells. */
export function availabilityOpeningIndex(cells: readonly GridCell[], startTime: DateInput): number {
  if (cells.length === 0) return -1;
  return limit(hourIndex(cells, startTime), cells.length - OPENING_TAIL);
}

/** Where the start strip opens. */
export function startTimeOpeningIndex(cells: readonly GridCell[], selectedTime: DateInput): number {
  return limit(hourIndex(cells, selectedTime), cells.length - OPENING_TAIL);
}

/** Where the start strip scrolls to once a start is chosen: as far as its last cell. */
export function startTimeRescrollIndex(cells: readonly GridCell[], selectedTime: DateInput): number {
  return limit(hourIndex(cells, selectedTime), cells.length - 1);
}

/**
 * The scroll offset that shows the lead before the item at `index`, never
 * before the strip's start nor past its end (`maxOffset`, once known).
 */
export function scrollOffsetFor(index: number, itemWidth: number, maxOffset = Infinity): number {
  return Math.max(0, Math.min(index * itemWidth - SCROLL_LEAD, maxOffset));
}

/** How far a strip of `count` items can scroll within the width it is shown in. */
export function maxScrollOffset(
  count: number,
  itemWidth: number,
  inset: number,
  viewportWidth: number,
): number {
  return Math.max(0, count * itemWidth + 2 * inset - viewportWidth);
}
