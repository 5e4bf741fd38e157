// Day boundaries and opening hours of the demo buildings, always in the
// buildings' own zone, whatever zone the server process runs in.

export const TIME_ZONE = 'America/New_York';

/** Seven [openHour, closeHour] pairs, Sunday first; equal hours mean closed, 24 is the midnight ending the day. */
export type SiteHours = [number, number][];

const DEFAULT_PAIR: [number, number] = [8, 20];
const MINUTE_MS = 60_000;
const WEEKDAYS: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

const formatter = new Intl.DateTimeFormat('en-US', {
  timeZone: TIME_ZONE,
  hourCycle: 'h23',
  weekday: 'short',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

export interface LocalParts {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 = Sunday */
  weekday: number;
}

export function localParts(date: Date): LocalParts {
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(date)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS[parts.weekday] ?? 0,
  };
}

// Local wall time minus UTC, in minutes, at a moment.
function offsetMinutes(moment: number): number {
  const p = localParts(new Date(moment));
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((wall - Math.floor(moment / 1000) * 1000) / MINUTE_MS);
}

/** The moment a local wall-clock time names; day and hour overflow roll over (hour 24 is the next midnight). */
export function zonedDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  const guess = wall - offsetMinutes(wall) * MINUTE_MS;
  return new Date(wall - offsetMinutes(guess) * MINUTE_MS);
}

export function startOfLocalDay(date: Date): Date {
  const p = localParts(date);
  return zonedDate(p.year, p.month, p.day);
}

/** The start of the local day `days` after the date's day. */
export function addLocalDays(date: Date, days: number): Date {
  const p = localParts(date);
  return zonedDate(p.year, p.month, p.day + days);
}

/** The moment at a (possibly fractional) hour of the date's local day, set on the clock face. */
export function atLocalHour(date: Date, hour: number): Date {
  const p = localParts(date);
  const whole = Math.floor(hour);
  return zonedDate(p.year, p.month, p.day, whole, Math.round((hour - whole) * 60));
}

export function hasHours(hours: unknown): hours is SiteHours {
  return Array.isArray(hours) && hours.length === 7 && hours.every((pair) => Array.isArray(pair));
}

/** The opening pair of a weekday; 8 to 20 without hours. */
export function dayPair(hours: SiteHours | undefined, weekday: number): [number, number] {
  const pair = hours?.[weekday];
  return Array.isArray(pair) && pair.length >= 2 ? [Number(pair[0]), Number(pair[1])] : DEFAULT_PAIR;
}

export function isClosedPair([open, close]: [number, number]): boolean {
  return open >= close;
}

/** Opening and closing moments of the date's local day, or nothing when that day is closed. */
export function openingOfDay(
  hours: SiteHours | undefined,
  date: Date,
): { open: Date; close: Date } | undefined {
  const pair = dayPair(hours, localParts(date).weekday);
  if (isClosedPair(pair)) return undefined;
  return { open: atLocalHour(date, pair[0]), close: atLocalHour(date, pair[1]) };
}

/**
 * When the open time that `start` falls in ends: that day's closing moment,
 * carried on through midnight while a day closing at 24 is followed by one
 * opening at 0. Nothing when `start` is not in open time.
 */
export function openUntil(hours: SiteHours | undefined, start: Date): Date | undefined {
  const today = openingOfDay(hours, start);
  if (!today || start < today.open || start >= today.close) return undefined;
  let close = today.close;
  let pair = dayPair(hours, localParts(start).weekday);
  for (let day = 1; day <= 7 && pair[1] === 24; day += 1) {
    const next = addLocalDays(start, day);
    pair = dayPair(hours, localParts(next).weekday);
    if (isClosedPair(pair) || pair[0] !== 0) break;
    close = atLocalHour(next, pair[1]);
  }
  return close;
}

/** "9:00 AM" for 9, "12:00 AM" for 0, "midnight" for the 24 that ends a day. */
export function hourLabel(hour: number): string {
  if (hour >= 24) return 'midnight';
  const whole = Math.floor(hour) % 24;
  const minutes = String(Math.round((hour - Math.floor(hour)) * 60)).padStart(2, '0');
  const suffix = whole < 12 ? 'AM' : 'PM';
  return `${whole % 12 === 0 ? 12 : whole % 12}:${minutes} ${suffix}`;
}

export interface Period {
  duration: number;
  period: string;
}

/** A period worth applying: a non-zero duration and a period name. */
export function readPeriod(value: unknown): Period | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { duration, period } = value as { duration?: unknown; period?: unknown };
  const amount = Number(duration);
  if (!Number.isFinite(amount) || amount === 0 || typeof period !== 'string' || period === '') {
    return undefined;
  }
  return { duration: amount, period: period.toLowerCase() };
}

/** The date moved by a period: elapsed time for minutes and hours, calendar steps for the rest. */
export function addPeriod(date: Date, { duration, period }: Period): Date {
  const unit = period.replace(/s$/, '');
  if (unit === 'minute') return new Date(date.getTime() + duration * MINUTE_MS);
  if (unit === 'hour') return new Date(date.getTime() + duration * 60 * MINUTE_MS);
  const p = localParts(date);
  if (unit === 'day') return zonedDate(p.year, p.month, p.day + duration, p.hour, p.minute);
  if (unit === 'week') return zonedDate(p.year, p.month, p.day + 7 * duration, p.hour, p.minute);
  const months = unit === 'year' ? 12 * duration : duration;
  // A month step that passes a month's last day stops on that day.
  const target = new Date(Date.UTC(p.year, p.month - 1 + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  return zonedDate(
    target.getUTCFullYear(),
    target.getUTCMonth() + 1,
    Math.min(p.day, lastDay),
    p.hour,
    p.minute,
  );
}

/** "2 weeks", "1 day". */
export function periodLabel({ duration, period }: Period): string {
  const unit = period.replace(/s$/, '');
  return `${duration} ${unit}${duration === 1 ? '' : 's'}`;
}

/** The accounting period holding a date: its month, or its quarter for any other period. */
export function accountingPeriodBounds(date: Date, accountingPeriod: unknown): { start: Date; end: Date } {
  const p = localParts(date);
  const byMonth = typeof accountingPeriod === 'string' && accountingPeriod.toLowerCase() === 'month';
  const firstMonth = byMonth ? p.month : p.month - ((p.month - 1) % 3);
  const length = byMonth ? 1 : 3;
  return { start: zonedDate(p.year, firstMonth, 1), end: zonedDate(p.year, firstMonth + length, 1) };
}
