import { readDate, readId, readRaw, readString } from './fieldReader';
import { dropIncompleteRecord } from './incompleteRecord';

/** A bookable slot of a slot-type space on one day; a slot is known by its start. */
export interface TimeSlot {
  start: Date;
  end: Date;
  /** Free places; 0 or less when the slot is full. */
  numSpotsAvailable: number;
  /** The space is closed during the slot. */
  isBlackout: boolean;
}

/** A guest the user has registered for a booking. */
export interface ReservationGuest {
  id: string;
  firstName: string;
  lastName: string;
}

export function convertTimeSlot(source: unknown): TimeSlot | undefined {
  if (source === undefined || source === null) return undefined;
  const start = readDate(source, 'start');
  const end = readDate(source, 'end');
  if (!start || !end) return dropIncompleteRecord('time slot', source, start ? 'end' : 'start');
  const spots = Number(readRaw(source, 'numSpotsAvailable'));
  return {
    start,
    end,
    numSpotsAvailable: Number.isFinite(spots) ? spots : 0,
    isBlackout: readRaw(source, 'isBlackout') === true,
  };
}

export function convertReservationGuest(source: unknown): ReservationGuest | undefined {
  if (source === undefined || source === null) return undefined;
  const id = readId(source);
  if (id === undefined) return dropIncompleteRecord('guest', source, 'id');
  return {
    id,
    firstName: readString(source, 'firstName') ?? '',
    lastName: readString(source, 'lastName') ?? '',
  };
}

/** The key that identifies a slot among the day's slots. */
export function timeSlotKey(slot: Pick<TimeSlot, 'start'>): string {
  return String(slot.start.getTime());
}
