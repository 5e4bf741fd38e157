import dayjs, { type Dayjs } from 'dayjs';
import type { DateInput } from '../../../store/reservations';
import type { WheelRow } from './types';

export const DEFAULT_MINUTE_INTERVAL = 15;

/** Positions of the three time wheels: hour index 0-11 (1 to 12), minute index, AM (0) or PM (1). */
export interface TimeWheelPositions {
  hour: number;
  minute: number;
  ampm: 0 | 1;
}

export const HOUR_ROWS: WheelRow<number>[] = Array.from({ length: 12 }, (_, value) => ({
  value,
  label: String(value + 1),
  key: `hour-${value}`,
}));

export const AMPM_ROWS: WheelRow<number>[] = [
  { value: 0, label: 'AM' },
  { value: 1, label: 'PM' },
];

function minuteRowCount(interval: number): number {
  return Math.max(1, Math.round(60 / interval));
}

export function minuteRows(interval: number = DEFAULT_MINUTE_INTERVAL): WheelRow<number>[] {
  return Array.from({ length: minuteRowCount(interval) }, (_, value) => ({
    value,
    label: value === 0 ? '00' : String(value * interval),
  }));
}

/** Where the wheels stand for a time of day. */
export function timeToWheelPositions(
  time: DateInput,
  interval: number = DEFAULT_MINUTE_INTERVAL,
): TimeWheelPositions {
  const moment = dayjs(time);
  const hour12 = moment.hour() % 12;
  return {
    hour: hour12 === 0 ? 11 : hour12 - 1,
    minute: Math.min(Math.round(moment.minute() / interval), minuteRowCount(interval) - 1),
    ampm: moment.hour() >= 12 ? 1 : 0,
  };
}

/** The time the wheels show, on the staged time's date (its seconds kept). */
export function wheelPositionsToTime(
  staged: DateInput,
  { hour, minute, ampm }: TimeWheelPositions,
  interval: number = DEFAULT_MINUTE_INTERVAL,
): Date {
  const base = hour === 11 ? 0 : hour + 1;
  return dayjs(staged)
    .hour(base + (ampm === 1 ? 12 : 0))
    .minute(minute * interval)
    .toDate();
}

/** Turning the hour wheel onto 12 or off 12 crosses noon or midnight, so AM and PM swap. */
export function turnHourWheel(current: TimeWheelPositions, nextHour: number): TimeWheelPositions {
  const crossesTwelve = nextHour !== current.hour && (nextHour === 11 || current.hour === 11);
  const ampm = crossesTwelve ? ((1 - current.ampm) as 0 | 1) : current.ampm;
  return { ...current, hour: nextHour, ampm };
}

/**
 * "Now" on the value's date (today without one): the present hour and minute,
 * the minute rounded to the interval. A minute rounded up to 60 moves on to the
 * next hour, past midnight in the day's last hour. Seconds are dropped so that
 * the stored time is a whole minute.
 */
export function nowOnDate(value: DateInput | null | undefined, interval: number, now: Dayjs = dayjs()): Date {
  const day = value !== undefined && value !== null && value !== '' ? dayjs(value) : now;
  const minute = Math.round(now.minute() / interval) * interval;
  return day.hour(now.hour()).minute(0).second(0).millisecond(0).add(minute, 'minute').toDate();
}
