// Both the date helpers and the reservation rules have an `isPast` (of a date,
// of a reservation); neither is re-exported here, so each is imported from
// its own module ('./dates' or './rules') and the two cannot be mixed up.
export {
  addTimePeriodToDate,
  areWithinOneSecond,
  combineDateAndTime,
  dropdownLabelDay,
  eventCalendarDay,
  eventTitleCalendarDay,
  getTimeFromHour,
  getTimeSlotLabel,
  isTimePeriodSet,
  isToday,
  nearestHalfHour,
  nearestQuarterHour,
  reservationCalendarDay,
  subtractTimePeriodFromDate,
} from './dates';
export type { DateInput } from '../../vocabulary';
export * from './siteHours';
export * from './durations';
export {
  RESERVATION_TYPES,
  formatNumPersonsAttending,
  getBookableDates,
  getDurationOptions,
  getInitialSelectedDate,
  getMaxBookableDate,
  getMinimumDuration,
  getNearestBookableDate,
  hasCharge,
  isActive,
  isAllowedToCancelWhileActive,
  isCancellable,
  isCancelled,
  isMadeByUser,
  isReservationAvailable,
  isSimpleReservationCategory,
  isSlotReservationCategory,
  isSlotReservationType,
  maxRoomDurationForDate,
  removeCancelledWithoutCost,
} from './rules';
export type { BookableDates, BookableDatesInput, DurationOption, ReservationType } from './rules';
export { getReservationFlowComponentName, UNKNOWN_RESERVATION_TYPE_ERROR } from './flow';
