import dayjs from 'dayjs';
import type { Reservation } from '../../../store/records';

/**
 * The booking as the request form quotes it: the space, the date and the
 * times ("Board Room on March 05, 2025 between 9:00 AM - 10:30 AM"). Without
 * an end the duration, in minutes, gives it.
 */
export function reservationDetailsLine({
  spaceName,
  start,
  end,
  duration,
}: {
  spaceName?: string;
  start?: Date | string;
  end?: Date | string;
  duration?: number;
}): string {
  const from = dayjs(start);
  const to = end ? dayjs(end) : from.add(duration ?? 0, 'minute');
  return `${spaceName ?? ''} on ${from.format('MMMM DD, YYYY')} between ${from.format('h:mm A')} - ${to.format('h:mm A')}`;
}

export function reservationLineOf(reservation: Reservation): string {
  return reservationDetailsLine({
    spaceName: reservation.space?.name,
    start: reservation.start,
    end: reservation.end,
    duration: (reservation.duration ?? 0) * 60,
  });
}
