export { loadSpaces, loadSpaceCounts, loadSchedule, loadScheduleForSpace } from './spaces';
export {
  loadReservations,
  loadReservationDetails,
  createReservation,
  updateReservation,
  saveReservation,
  cancelReservation,
  loadReservationHistory,
} from './reservations';
export type { NewReservation, ReservationChange, ReservationSave, SpaceConfigInfo } from './reservations';
export { loadAccountBalance, loadReservationCost, loadReservationCreateCost } from './accounting';
export type { PlannedBooking } from './accounting';
