import dayjs, { type Dayjs } from 'dayjs';
import { formatPeriodWithDuration } from './textFormatters';
import type { DateValue, MarkedDates } from './types';

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

/** The moment of a date value; nothing for an absent, empty or unreadable one. */
export function toMoment(value: DateValue): Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment : null;
}

export function dayKey(value: DateValue): string | null {
  return toMoment(value)?.format(DAY_KEY_FORMAT) ?? null;
}

/** Local midnight of a day given as "YYYY-MM-DD". */
export function dayStart(key: string): Date {
  return dayjs(key).startOf('day').toDate();
}

/**
 * The calendar's marks: the value's day as selected (today's when no value was
 * given at all; none for an empty value), then every disabled date, which
 * replaces whatever mark its day had.
 */
export function buildMarkedDates(
  value: DateValue,
  disabledDates: readonly DateValue[] = [],
  now: Dayjs = dayjs(),
): MarkedDates {
  const marks: MarkedDates = {};
  const selectedKey = value === undefined ? now.format(DAY_KEY_FORMAT) : dayKey(value);
  if (selectedKey) marks[selectedKey] = { selected: true };
  for (const date of disabledDates) {
    const key = dayKey(date);
    if (key) marks[key] = { disabled: true, disableTouchEvent: true };
  }
  return marks;
}

/** Whether a day lies outside the days from `min` to `max` (each bound inclusive, by day). */
export function isOutsideLimits(key: string, min: DateValue, max: DateValue): boolean {
  const minKey = dayKey(min);
  const maxKey = dayKey(max);
  return (minKey !== null && key < minKey) || (maxKey !== null && key > maxKey);
}

/** Whether a day cannot be picked: outside the limits, or marked disabled. */
export function isDayUnavailable(key: string, marks: MarkedDates, min: DateValue, max: DateValue): boolean {
  const mark = marks[key];
  return isOutsideLimits(key, min, max) || !!mark?.disabled || !!mark?.disableTouchEvent;
}

/**
 * "Today" stores the present moment, so it is offered only when that moment is
 * one the dialog would let the user pick: not before `min`, not after `max`,
 * and not on a disabled day.
 */
export function isTodayUnavailable(
  {
    min,
    max,
    disabledDates = [],
  }: { min?: DateValue; max?: DateValue; disabledDates?: readonly DateValue[] },
  now: Dayjs = dayjs(),
): boolean {
  const minMoment = toMoment(min);
  const maxMoment = toMoment(max);
  const todayKey = now.format(DAY_KEY_FORMAT);
  return (
    (minMoment !== null && minMoment.isAfter(now)) ||
    (maxMoment !== null && maxMoment.isBefore(now)) ||
    disabledDates.some((date) => dayKey(date) === todayKey)
  );
}

/** The weeks of a month, Sunday first; days of the neighbouring months are null. */
export function monthWeeks(month: Dayjs): (string | null)[][] {
  const first = month.startOf('month');
  const daysInMonth = first.daysInMonth();
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) cells.push(first.date(day).format(DAY_KEY_FORMAT));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export const ALL_CLOSED_NOTE = 'This amenity is currently not available for reservations.';

/** The note under the calendar: no open day at all, else how far ahead a booking may be made. */
export function bookingNote(
  closedDays: readonly number[] | null | undefined,
  maxDuration: number | string | null | undefined,
  maxPeriod: string | null | undefined,
): string | null {
  const closed = new Set(closedDays ?? []);
  if ([0, 1, 2, 3, 4, 5, 6].every((weekday) => closed.has(weekday))) return ALL_CLOSED_NOTE;
  if (maxDuration !== undefined && maxDuration !== null && maxDuration !== '' && maxPeriod) {
    return `You can only book this space up to ${maxDuration} ${formatPeriodWithDuration(maxPeriod, maxDuration)} in advance.`;
  }
  return null;
}
