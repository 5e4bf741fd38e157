import dayjs, { type Dayjs } from 'dayjs';
import { TIME_UNIT_DISPLAY, TOLDateFormats } from './time';

/** Any value the date library reads as a moment. */
export type DateInput = Date | Dayjs | string | number;

/** A period such as a cancellation window: a count and a unit ("minute" … "year"). */
export interface TimePeriodInput {
  duration?: number | null;
  period?: string | null;
}

// Null or unreadable dates give the empty text rather than "Invalid Date" or,
// worse, the current time in place of a missing due or warranty date.
function formatWith(date: DateInput | null | undefined, pattern: string): string {
  const day = date === undefined ? dayjs() : dayjs(date);
  if (date === null || !day.isValid()) return '';
  return day.locale('en').format(pattern);
}

export function formatDateTime(date?: DateInput | null, pattern: string = TOLDateFormats.DEFAULT): string {
  return formatWith(date, pattern);
}

/** "Today, 2:07 PM" for a moment of the current calendar day, else "03/05/24, 2:07 PM". */
export function formatRelativeDate(date?: DateInput | null): string {
  const day = date === undefined ? dayjs() : dayjs(date);
  if (date === null || !day.isValid()) return '';
  const pattern = day.isSame(dayjs(), 'day') ? TOLDateFormats.TODAY : TOLDateFormats.DEFAULT;
  return formatWith(day, pattern);
}

export function formatDate(date?: DateInput | null, pattern: string = TOLDateFormats.DEFAULT_DATE): string {
  return formatWith(date, pattern);
}

export function formatTime(date?: DateInput | null, pattern: string = TOLDateFormats.DEFAULT_TIME): string {
  return formatWith(date, pattern);
}

/** "2 Weeks", "1 Day", "P 3 Hours"; a null period gives the empty text. */
export function formatTimePeriod(period: TimePeriodInput | null = {}, prefix?: string): string {
  if (period === null) return '';
  const { duration, period: unit } = period;
  const entry =
    unit && Object.hasOwn(TIME_UNIT_DISPLAY, unit)
      ? TIME_UNIT_DISPLAY[unit as keyof typeof TIME_UNIT_DISPLAY]
      : undefined;
  const lead = prefix ? `${prefix} ` : '';
  const plural = Number(duration) > 1 ? 's' : '';
  return `${lead}${duration ?? ''} ${entry?.text ?? ''}${plural}`;
}
