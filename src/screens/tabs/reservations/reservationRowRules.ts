import { isNoCostSpace, type Reservation } from '../../../store/records';
import { isCancellable, isSlotReservationType } from '../../../store/reservations';

const CHECK_IN_AHEAD_MS = 10 * 60_000;

/** The pass opens from 10 minutes before the start until the end. */
export function isCheckInWindowOpen(
  reservation: Pick<Reservation, 'start' | 'end'>,
  now = Date.now(),
): boolean {
  if (!reservation.start || !reservation.end) return false;
  const start = new Date(reservation.start).getTime();
  const end = new Date(reservation.end).getTime();
  return now + CHECK_IN_AHEAD_MS >= start && now <= end;
}

/** Only a free booking of the full or simple flows may be changed, and only while it may be cancelled. */
export function mayEditReservation(reservation: Reservation): boolean {
  return (
    isCancellable(reservation) && !isSlotReservationType(reservation) && isNoCostSpace(reservation.space)
  );
}
