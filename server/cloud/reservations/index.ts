// Amenity reservations: spaces, schedules, bookings, costs and credits. Every
// function works for the session's user only, at the sites he belongs to.
import type { Define, ParseNs } from '../define';
import { registerBookingFunctions } from './booking';
import { registerCostFunctions } from './costs';
import { registerGuestFunctions } from './guests';
import { registerReservationReads } from './reads';

export function registerReservationFunctions(Parse: ParseNs, define: Define): void {
  registerReservationReads(Parse, define);
  registerBookingFunctions(Parse, define);
  registerCostFunctions(Parse, define);
  registerGuestFunctions(Parse, define);
}
