import type { Dayjs } from 'dayjs';
import { dayjs } from './dayjsConfig';
import type { SiteHours } from '../records/sites';
import { isToday, type DateInput } from './dates';

export type { SiteHours } from '../records/sites';

export interface DayHours {
  openHour: number;
  closeHour: number;
}

const DEFAULT_PAIR: [number, number] = [8, 20];
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

// Three weeks: every weekday is seen at least once away from today and from a
// clock-change day, so a fit that exists is always found.
const MAX_DAYS_SEARCHED = 21;

export function hasSiteHours(hours: SiteHours | null | undefined): hours is SiteHours {
  return Array.isArray(hours) && hours.length > 0;
}

/** The opening pair of a weekday; 8 to 20 without hours (or for a day the list lacks). */
export function getDayPair(hours: SiteHours | null | undefined, weekday: number): [number, number] {
  const pair = hasSiteHours(hours) ? hours[weekday] : undefined;
  return Array.isArray(pair) && pair.length >= 2 ? [pair[0], pair[1]] : DEFAULT_PAIR;
}

/** The moment at a whole hour of the date's day, on the clock face; 24 is the midnight that ends it. */
export function momentAtHour(date: DateInput, hour: number): Dayjs {
  return dayjs(date).startOf('day').hour(hour);
}

export function getSiteHours(date: DateInput, hours?: SiteHours | null): DayHours {
  const day = dayjs(date);
  const [open, close] = getDayPair(hours, day.day());
  // Today nothing can start before the current hour.
  const openHour = isToday(day) ? Math.max(open, dayjs().hour()) : open;
  return { openHour, closeHour: close };
}

export function getDateAtOpeningHour(date: DateInput, hours?: SiteHours | null): Date {
  return momentAtHour(date, getSiteHours(date, hours).openHour).toDate();
}

/** The closing moment itself is inside; without hours nothing is outside. */
export function outsideHours(hours: SiteHours | null | undefined, date?: DateInput): boolean {
  if (!hasSiteHours(hours)) return false;
  const moment = dayjs(date ?? undefined);
  const { openHour, closeHour } = getSiteHours(moment, hours);
  return moment.isBefore(momentAtHour(moment, openHour)) || moment.isAfter(momentAtHour(moment, closeHour));
}

export function isAfterClose(date: DateInput, hours: SiteHours | null | undefined, minutes: number): boolean {
  const moment = dayjs(date);
  const { closeHour } = getSiteHours(moment, hours);
  return moment.add(minutes, 'minute').isAfter(momentAtHour(moment, closeHour));
}

export function getDaysClosed(hours: SiteHours | null | undefined): number[] {
  if (!hasSiteHours(hours)) return [];
  return WEEKDAYS.filter((weekday) => {
    const [open, close] = getDayPair(hours, weekday);
    return open === close;
  });
}

export function isClosedOnDate(date: DateInput, hours: SiteHours | null | undefined): boolean {
  return getDaysClosed(hours).includes(dayjs(date).day());
}

/**
 * The first open moment at or after the date into which the minutes fit.
 * When no day fits (all closed, or no day long enough) the date comes back unchanged.
 */
export function nearestDateOpen(date: DateInput, hours: SiteHours | null | undefined, minutes: number): Date {
  const start = dayjs(date);
  const closedDays = getDaysClosed(hours);
  if (closedDays.length === WEEKDAYS.length) return start.toDate();

  let candidate = start;
  let days = 0;
  while (closedDays.includes(candidate.day()) || isAfterClose(candidate, hours, minutes)) {
    if (days >= MAX_DAYS_SEARCHED) return start.toDate();
    days += 1;
    candidate = dayjs(getDateAtOpeningHour(candidate.add(1, 'day'), hours));
  }

  const opening = dayjs(getDateAtOpeningHour(candidate, hours));
  return (candidate.isBefore(opening) ? opening : candidate).toDate();
}

/** Every closed date ("YYYY-MM-DD") from today up to, not including, the same date a year on. */
export function unavailableDatesForLocation(hours: SiteHours | null | undefined): string[] {
  const closedDays = getDaysClosed(hours);
  if (closedDays.length === 0) return [];
  const today = dayjs().startOf('day');
  const end = today.add(1, 'year');
  const dates: string[] = [];
  // A year has at most 366 days; the count guards the loop as well.
  for (let day = today, count = 0; day.isBefore(end) && count < 367; day = day.add(1, 'day'), count += 1) {
    if (closedDays.includes(day.day())) dates.push(day.format('YYYY-MM-DD'));
  }
  return dates;
}
