import type { Dayjs } from 'dayjs';
import { dayjs } from './dayjsConfig';
import {
  addTimePeriodToDate,
  isToday,
  nearestHalfHour,
  subtractTimePeriodFromDate,
  type DateInput,
} from './dates';
import { minutesToHours } from './durations';
import {
  getDateAtOpeningHour,
  getDayPair,
  hasSiteHours,
  momentAtHour,
  nearestDateOpen,
  outsideHours,
  type SiteHours,
} from './siteHours';
import type { Reservation, ScheduleEntry, Space, SpaceCategory, TimePeriod } from '../records';
import { hasCharge, isCancelled } from './cancellation';

export { hasCharge, isCancelled, removeCancelledWithoutCost } from './cancellation';

export const RESERVATION_TYPES = {
  SIMPLE: 'simple',
  FULL: 'full',
  SLOT: 'slot',
} as const;
export type ReservationType = (typeof RESERVATION_TYPES)[keyof typeof RESERVATION_TYPES];

const DEFAULT_MINUTES = 30;

export interface DurationOption {
  label: string;
  value: number;
  key: string;
}

export interface BookableDatesInput {
  spaceCategory: SpaceCategory;
  space?: Space | null;
  hours?: SiteHours | null;
}

export interface BookableDates {
  minBookableDate: Date;
  maxBookableDate: Date | null;
  initialSelectedDate: Date;
}

// A missing date must not read as "now", which is what dayjs makes of nothing.
function knownDate(value: Date | null | undefined) {
  if (value == null) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

export function isSimpleReservationCategory(category?: SpaceCategory | null): boolean {
  return !!category && category.reservationType === RESERVATION_TYPES.SIMPLE;
}

export function isSlotReservationCategory(category?: SpaceCategory | null): boolean {
  return !!category && category.reservationType === RESERVATION_TYPES.SLOT;
}

export function isSlotReservationType(reservation?: Reservation | null): boolean {
  return isSlotReservationCategory(reservation?.space?.category);
}

function positiveOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Minutes: 30 for a simple category, else its minimum (30 when unset). */
export function getMinimumDuration(category?: SpaceCategory | null): number {
  if (isSimpleReservationCategory(category)) return DEFAULT_MINUTES;
  return positiveOr(category?.minDuration, DEFAULT_MINUTES);
}

/** Minutes of the week's longest opening span, at least an hour. */
export function maxRoomDurationForDate(hours?: SiteHours | null): number {
  const pairs = hasSiteHours(hours)
    ? [0, 1, 2, 3, 4, 5, 6].map((weekday) => getDayPair(hours, weekday))
    : [getDayPair(null, 0)];
  return Math.max(60, ...pairs.map(([open, close]) => 60 * (close - open)));
}

// No day has more than 24 hours, so this many choices is never a real limit.
const MAX_DURATION_OPTIONS = 24 * 60;

export function getDurationOptions(category: SpaceCategory, hours?: SiteHours | null): DurationOption[] {
  const simple = isSimpleReservationCategory(category);
  const first = getMinimumDuration(category);
  const last = simple ? 60 : Math.max(maxRoomDurationForDate(hours), first);
  const step = simple ? DEFAULT_MINUTES : positiveOr(category.durationInterval, DEFAULT_MINUTES);
  const options: DurationOption[] = [];
  for (let value = first; value <= last && options.length < MAX_DURATION_OPTIONS; value += step) {
    options.push({ label: minutesToHours(value), value, key: `duration-${value}` });
  }
  return options;
}

type AdvanceKey = 'minTimeBookInAdvance' | 'maxTimeBookInAdvance';

// The space's own value counts where it has one, else the category's.
function pickAdvance(
  space: Space | null | undefined,
  category: SpaceCategory | null | undefined,
  key: AdvanceKey,
): TimePeriod | null {
  return (
    (space?.[key] as TimePeriod | null | undefined) ??
    (category?.[key] as TimePeriod | null | undefined) ??
    null
  );
}

export function getNearestBookableDate({ spaceCategory, space, hours }: BookableDatesInput): Date {
  const advance = pickAdvance(space, spaceCategory, 'minTimeBookInAdvance');
  // The minimum advance counts from the start of today, not from now.
  const base = advance ? addTimePeriodToDate(dayjs().startOf('day'), advance) : new Date();
  return nearestDateOpen(base, hours, getMinimumDuration(spaceCategory));
}

export function getMaxBookableDate({ spaceCategory, space, hours }: BookableDatesInput): Date | null {
  const advance = pickAdvance(space, spaceCategory, 'maxTimeBookInAdvance');
  if (!advance) return null;
  const lastDay = dayjs(addTimePeriodToDate(new Date(), advance));
  // The closing hour of that weekday, even when the day is closed.
  const [, closeHour] = getDayPair(hours, lastDay.day());
  return momentAtHour(lastDay, closeHour).subtract(getMinimumDuration(spaceCategory), 'minute').toDate();
}

export function getInitialSelectedDate(
  minDate: DateInput,
  maxDate: DateInput | null | undefined,
  space: Space | null | undefined,
  spaceCategory: SpaceCategory,
  hours?: SiteHours | null,
): Date {
  const advance = pickAdvance(space, spaceCategory, 'maxTimeBookInAdvance');
  const from = isToday(minDate) ? nearestHalfHour(minDate) : getDateAtOpeningHour(minDate, hours);
  const first = nearestDateOpen(from, hours, getMinimumDuration(spaceCategory));
  if (!advance) return first;
  const windowStart = subtractTimePeriodFromDate(first, advance);
  const now = dayjs();
  const nowInWindow = maxDate != null && now.isAfter(windowStart) && now.isBefore(maxDate);
  if (isToday(windowStart) || nowInWindow || isToday(first)) return first;
  return now.toDate();
}

export function getBookableDates(input: BookableDatesInput): BookableDates {
  const minBookableDate = getNearestBookableDate(input);
  const maxBookableDate = getMaxBookableDate(input);
  const initialSelectedDate = getInitialSelectedDate(
    minBookableDate,
    maxBookableDate,
    input.space,
    input.spaceCategory,
    input.hours,
  );
  return { minBookableDate, maxBookableDate, initialSelectedDate };
}

// All-day days followed past midnight, at most: no booking is longer than a day.
const MAX_DAYS_OPEN_THROUGH = 7;

/**
 * When a booking begun then must end: the closing time of its day, or, while
 * the day closes at 24 and the next opens at 0, that next day's closing time.
 * A booking may not run through a night the space is closed.
 */
function openUntil(begin: Dayjs, hours: SiteHours): Dayjs {
  const firstDay = begin.startOf('day');
  let close = getDayPair(hours, firstDay.day())[1];
  let until = momentAtHour(firstDay, close);
  for (let days = 1; close >= 24 && days <= MAX_DAYS_OPEN_THROUGH; days += 1) {
    const day = firstDay.add(days, 'day');
    const [open, nextClose] = getDayPair(hours, day.day());
    if (open !== 0 || nextClose <= open) break;
    close = nextClose;
    until = momentAtHour(day, close);
  }
  return until;
}

/**
 * Whether a start of `duration` minutes is free. A schedule not loaded yet
 * (absent) makes every start unavailable; entries are already widened by the
 * space's buffer, and touching intervals do not clash.
 */
export function isReservationAvailable(
  schedule: ScheduleEntry[] | null | undefined,
  start: DateInput,
  duration: number,
  hours?: SiteHours | null,
  existingReservation?: { id: string } | null,
): boolean {
  if (!Number.isFinite(duration) || duration <= 0) return false;
  const begin = dayjs(start);
  if (!begin.isValid()) return false;

  const now = dayjs();
  // Seconds are not compared: a start in the current minute still counts.
  if (isToday(begin) && begin.hour() + begin.minute() / 60 < now.hour() + now.minute() / 60) return false;

  const end = begin.add(duration, 'minute');
  if (outsideHours(hours, begin)) return false;
  if (hasSiteHours(hours) && end.isAfter(openUntil(begin, hours))) return false;

  if (!schedule) return false;
  const changingId = existingReservation?.id;
  return !schedule.some((entry) => {
    if (!entry || (changingId != null && entry.id === changingId)) return false;
    const entryStart = knownDate(entry.start);
    const entryEnd = knownDate(entry.end);
    // An entry without both times cannot be placed on the day.
    if (!entryStart || !entryEnd) return false;
    return end.isAfter(entryStart) && begin.isBefore(entryEnd);
  });
}

export function isPast(reservation?: Reservation | null): boolean {
  const end = knownDate(reservation?.end);
  return !!end && dayjs().isAfter(end);
}

export function isActive(reservation?: Reservation | null): boolean {
  const start = knownDate(reservation?.start);
  const end = knownDate(reservation?.end);
  if (!start || !end) return false;
  const now = dayjs();
  return !now.isBefore(start) && now.isBefore(end);
}

export function isMadeByUser(
  user: { id?: string | null } | null | undefined,
  reservation?: Reservation | null,
): boolean {
  if (!user || !reservation || !reservation.user) return false;
  return reservation.user.id != null && reservation.user.id === user.id;
}

export function isAllowedToCancelWhileActive(reservation: Reservation): boolean {
  return (
    !reservation.checkedInAt && !hasCharge(reservation) && reservation.space?.maxDurationConstraint == null
  );
}

export function isCancellable(reservation?: Reservation | null): boolean {
  if (!reservation || isCancelled(reservation)) return false;
  // Upcoming means it has not begun; at its very end it is over, not upcoming.
  const start = knownDate(reservation.start);
  const upcoming = !!start && dayjs().isBefore(start);
  return upcoming || (isActive(reservation) && isAllowedToCancelWhileActive(reservation));
}

export function formatNumPersonsAttending(count: number): string {
  return `${count} People`;
}
