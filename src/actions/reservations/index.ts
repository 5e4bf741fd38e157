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
export { loadSlotSchedule, createSlotReservations, createGuest } from './slotReservations';
export type { NewGuest, SlotBooking } from './slotReservations';
export { loadAccountBalance, loadReservationCost, loadReservationCreateCost } from './accounting';
export type { PlannedBooking } from './accounting';
