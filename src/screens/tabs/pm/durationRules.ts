// The arithmetic of the hours-and-minutes picker. A value is decimal hours
// (1.5) or whole minutes (90), as the caller chooses.
import type { PickerOption } from '../../common/pickers/types';

export interface DurationParts {
  hours: number;
  minutes: number;
}

/**
 * Minutes are rounded because a fraction such as 10 / 60 is not exact in binary. In hours, 2.25
 * gives 2 and 0.25 * 60 = 15; in minutes, 130 gives 2 and 10.
 */
export function durationParts(value: number, inHours: boolean): DurationParts {
  if (inHours) {
    const hours = Math.floor(value);
    return { hours, minutes: Math.round((value - hours) * 60) };
  }
  return { hours: Math.floor(value / 60), minutes: Math.round(value % 60) };
}

/**
 * The inverse of durationParts: 2 and 15 give 2.25 hours or 135 minutes.
 */
export function durationValue(hours: number, minutes: number, inHours: boolean): number {
  return inHours ? hours + minutes / 60 : hours * 60 + minutes;
}

/**
 * Reaching the maximum drops the minutes, so 2.5 with 48 picked of 48 gives 48. Below it they are
 * kept: 2.5 with 3 picked gives 3.5.
 */
export function pickHours(value: number, picked: number, maxHours: number, inHours: boolean): number {
  if (picked >= maxHours) return inHours ? maxHours : maxHours * 60;
  return durationValue(picked, durationParts(value, inHours).minutes, inHours);
}

export function pickMinutes(value: number, picked: number, inHours: boolean): number {
  return durationValue(durationParts(value, inHours).hours, picked, inHours);
}

/** Only the minutes stay. */
export function clearHours(value: number, inHours: boolean): number {
  // 2.25 hours leaves 0.25, and 130 minutes leaves 10.
  const { hours } = durationParts(value, inHours);
  return inHours ? value - hours : value - hours * 60;
}

/** Only the whole hours stay. */
export function clearMinutes(value: number, inHours: boolean): number {
  const { minutes } = durationParts(value, inHours);
  return inHours ? value - minutes / 60 : value - minutes;
}

/**
 * The maximum itself is offered, so a maximum of 2 gives 0, 1 and 2.
 */
export function hourOptions(maxHours: number): PickerOption<number>[] {
  const options: PickerOption<number>[] = [];
  for (let hour = 0; hour <= maxHours; hour += 1) {
    options.push({ label: `${hour} ${hour === 1 ? 'hour' : 'hours'}`, value: hour });
  }
  return options;
}

/** 0, interval, 2 × interval … below 60; only 0 once the hours reach the maximum. */
export function minuteOptions(interval: number, isAtMaxHours: boolean): PickerOption<number>[] {
  const options: PickerOption<number>[] = [];
  // A zero or negative step would never reach 60 and the loop would not end; 60 leaves just the 0
  // option.
  const step = interval > 0 ? interval : 60;
  for (let minute = 0; minute < 60; minute += step) {
    options.push({ label: `${minute} minutes`, value: minute });
    if (isAtMaxHours) break;
  }
  return options;
}
