import { createSelectorCreator, lruMemoize } from 'reselect';
import dayjs from 'dayjs';
import type { RootState } from '../rootReducer';

/*
 * Lists that compare with the clock also take the current day (or minute) as
 * an input: they keep their result while it stays the same and recompute once
 * it moves on, so a screen left open overnight, or past a booking's end, does
 * not keep showing yesterday's buckets.
 */
// These run their inputs on every call, even for the same state, so the clock is read each time.
const checkInputsOnEveryCall = <F extends (...args: never[]) => unknown>(func: F): F => func;
export const createClockSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: checkInputsOnEveryCall,
}).withTypes<RootState>();

export const selectCurrentDay = (): number => dayjs().startOf('day').valueOf();
export const selectCurrentMinute = (): number => Math.floor(Date.now() / 60_000);

export function toTime(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const time = dayjs(value as Date | string | number).valueOf();
  return Number.isNaN(time) ? undefined : time;
}

/** Ascending by a date-time; records without one go last. */
export function byTime<T>(time: (item: T) => unknown) {
  return (a: T, b: T): number => (toTime(time(a)) ?? Infinity) - (toTime(time(b)) ?? Infinity) || 0;
}
