import dayjs from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import type { Space, SpaceCategory } from '../../../store/records';
import {
  getBookableDates,
  getDurationOptions,
  unavailableDatesForLocation,
  type DurationOption,
  type SiteHours,
} from '../../../store/reservations';

export interface BookingWindow {
  min: Date;
  max?: Date;
  initial: Date;
  /** Every closed day of the coming year, "YYYY-MM-DD". */
  disabledDates: string[];
  durations: DurationOption[];
}

/** The dates, closed days and durations a booking of the category (and space) may take. */
export function useBookingWindow(
  category: SpaceCategory,
  space: Space | undefined,
  hours: SiteHours | undefined,
): BookingWindow {
  return useMemo(() => {
    const { minBookableDate, maxBookableDate, initialSelectedDate } = getBookableDates({
      spaceCategory: category,
      space,
      hours,
    });
    return {
      min: minBookableDate,
      max: maxBookableDate ?? undefined,
      initial: initialSelectedDate,
      disabledDates: unavailableDatesForLocation(hours),
      durations: getDurationOptions(category, hours),
    };
  }, [category, space, hours]);
}

/**
 * Runs `load` with the chosen date when the screen opens and whenever the
 * chosen day (or `key`) changes; a new time on the same day loads nothing.
 */
export function useLoadForDay(date: Date, key: string | undefined, load: (date: Date) => void): void {
  const day = dayjs(date).format('YYYY-MM-DD');
  const latest = useRef({ date, load });
  useEffect(() => {
    latest.current = { date, load };
  });
  useEffect(() => {
    latest.current.load(latest.current.date);
  }, [day, key]);
}
