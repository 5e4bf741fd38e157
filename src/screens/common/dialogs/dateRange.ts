import dayjs from 'dayjs';
import { toMoment } from './calendarDays';
import type { DateRange, DateValue } from './types';

export const EMPTY_DATE_RANGE: DateRange = Object.freeze({ start: '', end: '' }) as DateRange;

export function isDateRange(value: unknown): value is DateRange {
  return typeof value === 'object' && value !== null && 'start' in value && 'end' in value;
}

/** The range over the days shown on its two sides; a side without a day stays open (""). */
export function rangeOfDays(first: DateValue, last: DateValue): DateRange {
  const start = toMoment(first);
  const end = toMoment(last);
  return {
    start: start ? start.startOf('day').toDate() : '',
    end: end ? end.endOf('day').toDate() : '',
  };
}

/** The last moment of a day, so that a limit given by day keeps that whole day open. */
export function endOfDay(value: DateValue): Date | undefined {
  const moment = toMoment(value);
  return moment ? moment.endOf('day').toDate() : undefined;
}

export function startOfDay(value: DateValue): Date | undefined {
  const moment = toMoment(value);
  return moment ? dayjs(moment).startOf('day').toDate() : undefined;
}
