import type { DateInput } from '../../../store/reservations';

/** A date control's value: a date-time, or nothing (absent, null or the empty text). */
export type DateValue = DateInput | null | undefined;

/**
 * A span of whole days: `start` at the start of the first day, `end` at the
 * last millisecond of the last day; an open side is the empty text.
 */
export interface DateRange {
  start: Date | string;
  end: Date | string;
}

/** How one day of the month calendar is drawn and whether it can be picked. */
export interface DayMark {
  selected?: boolean;
  marked?: boolean;
  dotColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
}

/** Marks by day, the day written "YYYY-MM-DD" (local date). */
export type MarkedDates = Record<string, DayMark>;
