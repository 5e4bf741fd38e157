import dayjs from 'dayjs';
import type { Space } from '../../../store/records';
import type { DateInput } from '../../../store/reservations';

export interface ReservationDetailsInput {
  space: Pick<Space, 'name'>;
  start: DateInput;
  end?: DateInput | null;
  /** Minutes; used only without an `end`. */
  duration?: number;
}

/** One line about a booking: "Boardroom on March 05, 2025 between 9:00 AM - 10:30 AM". */
export function getReservationDetailsMessage({
  space,
  start,
  end,
  duration,
}: ReservationDetailsInput): string {
  const from = dayjs(start);
  const until = end != null ? dayjs(end) : from.add(duration ?? 0, 'minute');
  return `${space.name ?? ''} on ${from.format('MMMM DD, YYYY')} between ${from.format('h:mm A')} - ${until.format('h:mm A')}`;
}
