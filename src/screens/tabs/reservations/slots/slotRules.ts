import dayjs from 'dayjs';
import { getTimeSlotLabel, isTimePeriodSet, type SiteHours } from '../../../../store/reservations';
import {
  timeSlotKey,
  type Space,
  type SpaceCategory,
  type TimePeriod,
  type TimeSlot,
} from '../../../../store/records';

/** The chosen slots: flags by slot key. */
export type SlotSelection = Readonly<Record<string, boolean>>;

/** The spots text of a slot row. */
export function spotsText({
  numSpotsAvailable,
  isBlackout,
}: Pick<TimeSlot, 'numSpotsAvailable' | 'isBlackout'>) {
  if (isBlackout) return 'Closed';
  if (numSpotsAvailable <= 0) return 'No Spots Avail.';
  return `${numSpotsAvailable} Spot${numSpotsAvailable === 1 ? '' : 's'} Avail.`;
}

/** A full slot cannot be chosen, nor can one the space is closed during, whatever spots it reports. */
export function isSlotSelectable({
  numSpotsAvailable,
  isBlackout,
}: Pick<TimeSlot, 'numSpotsAvailable' | 'isBlackout'>) {
  return !isBlackout && numSpotsAvailable > 0;
}

/** The loaded slots whose flag is set, in the list's order. */
export function chosenSlots(slots: readonly TimeSlot[], selection: SlotSelection): TimeSlot[] {
  return slots.filter((slot) => selection[timeSlotKey(slot)] === true);
}

/** The labels of the first two chosen slots, one a line, and how many more were chosen. */
export function selectedTimes(chosen: readonly TimeSlot[]): { text: string; more: number } {
  return {
    text: chosen
      .slice(0, 2)
      .map((slot) => getTimeSlotLabel(slot))
      .join('\n'),
    more: Math.max(0, chosen.length - 2),
  };
}

/** The fewest free spots among the chosen slots: the party has to fit into each of them. */
export function fewestSpots(slots: readonly Pick<TimeSlot, 'numSpotsAvailable'>[]): number {
  if (slots.length === 0) return 0;
  return Math.min(...slots.map((slot) => slot.numSpotsAvailable));
}

/** How far ahead the space may be booked: its own limit, else its category's, else none. */
export function bookAheadLimit(
  space: Pick<Space, 'maxTimeBookInAdvance'> | undefined,
  category: Pick<SpaceCategory, 'maxTimeBookInAdvance'> | undefined,
): (TimePeriod & { duration: number; period: string }) | undefined {
  const own = space?.maxTimeBookInAdvance;
  if (isTimePeriodSet(own)) return own;
  const inherited = category?.maxTimeBookInAdvance;
  return isTimePeriodSet(inherited) ? inherited : undefined;
}

export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const CLOSED_FOR_RESERVATIONS = 'Closed for Reservations';

function hourText(hour: number): string {
  return dayjs()
    .startOf('day')
    .add(Math.round(hour * 60), 'minute')
    .format('h:mma')
    .toUpperCase();
}

export interface OpenHoursRow {
  day: string;
  value: string;
  closed: boolean;
}

/**
 * The week's hours, Sunday first. A day is closed when its two hours are
 * equal; a day open around the clock (0 to 24) is open, although both of its
 * times read 12:00AM.
 */
export function openHoursRows(hours: SiteHours | null | undefined): OpenHoursRow[] {
  if (!Array.isArray(hours)) return [];
  return hours.slice(0, 7).map(([open, close], weekday) => {
    const closed = open === close;
    return {
      day: WEEKDAY_NAMES[weekday],
      value: closed ? CLOSED_FOR_RESERVATIONS : `${hourText(open)} - ${hourText(close)}`,
      closed,
    };
  });
}
