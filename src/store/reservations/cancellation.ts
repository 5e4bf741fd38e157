// Apart from the booking rules: the reservation slices need these from the
// first start, and the rules bring the date library with them.
import type { Reservation } from '../records';
import { TOLReservationStatus } from '../../vocabulary';

export function isCancelled(reservation?: Reservation | null): boolean {
  return !!reservation && reservation.status === TOLReservationStatus.CANCELLED;
}

/** A charge counts when its credit or cash amount is non-zero. */
export function hasCharge(reservation: Reservation): boolean {
  const charge = reservation.latestCharge;
  if (!charge) return false;
  return (charge.creditAmount ?? 0) !== 0 || (charge.cashAmount ?? 0) !== 0;
}

/** True when the reservation stays in lists: all but the cancelled ones that cost nothing. */
export function removeCancelledWithoutCost(reservation: Reservation): boolean {
  return !(isCancelled(reservation) && !hasCharge(reservation));
}
