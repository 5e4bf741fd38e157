/** A local moment, months counted from 1 as on a calendar. */
export function at(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  return new Date(year, month - 1, day, hour, minute, second, ms);
}

/** Every weekday open for the same hours. */
export function everyDay(open: number, close: number): [number, number][] {
  return Array.from({ length: 7 }, () => [open, close] as [number, number]);
}
