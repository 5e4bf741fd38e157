import { dayjs } from './dayjsConfig';
import type { DateInput } from '../../vocabulary';
import type { TimePeriod } from '../records';

export type { DateInput };

const TIME_UNITS = new Set(['minute', 'hour', 'day', 'week', 'month', 'year']);

/** A period without a non-zero duration and a known unit counts as none. */
export function isTimePeriodSet(
  period: TimePeriod | null | undefined,
): period is TimePeriod & { duration: number; period: string } {
  return (
    !!period &&
    typeof period.duration === 'number' &&
    period.duration !== 0 &&
    Number.isFinite(period.duration) &&
    typeof period.period === 'string' &&
    TIME_UNITS.has(period.period)
  );
}

export function isToday(date: DateInput): boolean {
  return dayjs(date).isSame(dayjs(), 'day');
}

export function isPast(date: DateInput): boolean {
  return dayjs(date).isBefore(dayjs());
}

/** Tells an unedited work order by its created and updated times; the window is two seconds. */
export function areWithinOneSecond(first: DateInput, second: DateInput): boolean {
  return Math.abs(dayjs(first).diff(dayjs(second))) < 2000;
}

export function combineDateAndTime(date: DateInput, time: DateInput): Date {
  const clock = dayjs(time);
  const day = dayjs(date);
  return new Date(day.year(), day.month(), day.date(), clock.hour(), clock.minute(), 0, 0);
}

export function addTimePeriodToDate(date: DateInput, period?: TimePeriod | null): Date {
  const start = dayjs(date);
  if (!isTimePeriodSet(period)) return start.toDate();
  return start.add(period.duration, period.period as dayjs.ManipulateType).toDate();
}

export function subtractTimePeriodFromDate(date: DateInput, period?: TimePeriod | null): Date {
  const start = dayjs(date);
  if (!isTimePeriodSet(period)) return start.toDate();
  return start.subtract(period.duration, period.period as dayjs.ManipulateType).toDate();
}

function nextMark(date: DateInput | undefined, step: number): Date {
  const minute = dayjs(date ?? undefined).startOf('minute');
  return minute.add(step - (minute.minute() % step), 'minute').toDate();
}

/** The next half-hour mark, always strictly later (10:30 gives 11:00). */
export function nearestHalfHour(date?: DateInput): Date {
  return nextMark(date, 30);
}

/** The next quarter-hour mark, always strictly later (10:15 gives 10:30). */
export function nearestQuarterHour(date?: DateInput): Date {
  return nextMark(date, 15);
}

/**
 * The day's start plus the hours, set on the clock face so that 8.5 is 8:30
 * also on the days the clocks change.
 */
export function getTimeFromHour(hours: number, date?: DateInput): Date {
  const wholeHours = Math.floor(hours);
  const day = dayjs(date ?? undefined).startOf('day');
  return day
    .hour(wholeHours)
    .add(Math.round((hours - wholeHours) * 3600000), 'millisecond')
    .toDate();
}

export function getTimeSlotLabel({ start, end }: { start: DateInput; end: DateInput }): string {
  return `${dayjs(start).format('h:mma')} - ${dayjs(end).format('h:mma')}`.toUpperCase();
}

type DayClass = 'today' | 'tomorrow' | 'yesterday' | 'nextWeek' | 'lastWeek' | 'other';

// Counted in calendar days, so a clock change between today and the date does not move it.
function dayClass(date: DateInput): DayClass {
  const today = dayjs().startOf('day');
  const offset = Math.round(dayjs(date).startOf('day').diff(today, 'day', true));
  if (offset === 0) return 'today';
  if (offset === 1) return 'tomorrow';
  if (offset === -1) return 'yesterday';
  if (offset >= 2 && offset <= 6) return 'nextWeek';
  if (offset >= -6 && offset <= -2) return 'lastWeek';
  return 'other';
}

type DayPatterns = Record<DayClass, string>;

const RELATIVE_DAYS = { today: '[Today]', tomorrow: '[Tomorrow]', yesterday: '[Yesterday]' };

function dayLabel(patterns: DayPatterns) {
  return (date: DateInput): string => dayjs(date).format(patterns[dayClass(date)]);
}

export const eventCalendarDay = dayLabel({
  ...RELATIVE_DAYS,
  nextWeek: 'ddd M/D',
  lastWeek: '[Last] ddd',
  other: 'ddd M/D',
});

export const eventTitleCalendarDay = dayLabel({
  ...RELATIVE_DAYS,
  nextWeek: 'dddd, MMMM D',
  lastWeek: '[Last] dddd',
  other: 'dddd, MMMM D',
});

export const reservationCalendarDay = dayLabel({
  ...RELATIVE_DAYS,
  nextWeek: 'MMMM Do',
  lastWeek: '[Last] dddd',
  other: 'MMMM Do',
});

export const dropdownLabelDay = dayLabel({
  ...RELATIVE_DAYS,
  nextWeek: 'MMM D',
  lastWeek: 'MMM D',
  other: 'MMM D',
});
