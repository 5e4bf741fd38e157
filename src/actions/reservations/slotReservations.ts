import {
  CREATED_RESERVATIONS,
  CREATING_RESERVATIONS,
  FAILED_CREATING_GUEST,
  FAILED_CREATING_RESERVATIONS,
  FAILED_LOADING_TIME_SLOTS,
  SHOW_ERROR,
} from '../../store/actionTypes';
import {
  convertList,
  convertReservationGuest,
  convertTimeSlot,
  type ReservationGuest,
  type Space,
  type TimeSlot,
} from '../../store/records';
import {
  isConnectionError,
  loadParseEndpoint,
  readOutcome,
  type AppDispatch,
  type DeferredAction,
  type OutcomeReading,
  type ParseOutcome,
} from '../cloud';
import { noAnswerError } from '../cloud/noAnswer';
import { beginRequest } from '../cloud/requestTurns';
import type { ServerReservation } from './reservations';
import { sentDate } from './sentDate';

export interface SlotBooking {
  space: Pick<Space, 'id'>;
  /** One reservation is made per slot, in this order. */
  timeSlots: readonly Pick<TimeSlot, 'start' | 'end'>[];
  consented: boolean;
  householdMemberIds?: readonly string[];
  guestIds?: readonly string[];
}

export interface NewGuest {
  firstName: string;
  lastName: string;
}

/**
 * These writes make a single attempt, and the retrying caller raises no alert
 * for a lost connection or an empty answer: without this the person would
 * never learn that nothing was booked or created. A lost connection is shown
 * as one; an empty answer as a failed request.
 */
function tellIfNothingWasShown(dispatch: AppDispatch, reading: OutcomeReading<unknown>): void {
  if (reading.kind === 'apiError' && !isConnectionError(reading.apiError)) return;
  const { code, message } = reading.kind === 'apiError' ? reading.apiError : noAnswerError();
  dispatch({ type: SHOW_ERROR, error: { code, message } });
}

function createdList(answer: unknown): ServerReservation[] {
  if (Array.isArray(answer)) return answer;
  const wrapped = (answer as { reservations?: unknown } | null | undefined)?.reservations;
  return Array.isArray(wrapped) ? wrapped : [];
}

/**
 * The slots of a slot space on the day of `date`, in the server's order. A
 * failed load gives no slots; the caller decides whether the answer still
 * belongs to the day it shows.
 */
export function loadSlotSchedule(space: Pick<Space, 'id'>, date: Date): DeferredAction<Promise<TimeSlot[]>> {
  return async (dispatch) => {
    const outcome: ParseOutcome<unknown> = await dispatch(
      loadParseEndpoint('getSlotSchedule', { spaceId: space.id, date: sentDate(date) }),
    );
    const reading = readOutcome(outcome);
    if (reading.kind === 'result') return convertList(reading.result, convertTimeSlot);
    if (reading.kind === 'apiError') dispatch({ type: FAILED_LOADING_TIME_SLOTS, error: reading.apiError });
    return [];
  };
}

/**
 * Books the chosen slots of a space, one reservation each. Settles to the
 * created server reservations, or to nothing when nothing was booked (the
 * person has then been told why, or has been signed out).
 */
export function createSlotReservations({
  space,
  timeSlots,
  consented,
  householdMemberIds,
  guestIds,
}: SlotBooking): DeferredAction<Promise<ServerReservation[] | undefined>> {
  return async (dispatch, getState) => {
    const turn = beginRequest(getState);
    dispatch({ type: CREATING_RESERVATIONS });
    const params: Record<string, unknown> = {
      spaceId: space.id,
      reservations: timeSlots.map(({ start, end }) => ({ start: sentDate(start), end: sentDate(end) })),
      consented,
    };
    if (householdMemberIds) params.householdMemberIds = [...householdMemberIds];
    if (guestIds) params.guestIds = [...guestIds];
    const outcome: ParseOutcome<unknown> = await dispatch(loadParseEndpoint('createReservation', params));
    const reading = readOutcome(outcome);
    // After a sign-out the store has already been reset; nothing more is said.
    if (turn.standing(getState) !== 'current') return undefined;
    const created = reading.kind === 'result' ? createdList(reading.result) : [];
    if (created.length > 0) {
      dispatch({ type: CREATED_RESERVATIONS, reservations: created });
      return created;
    }
    dispatch({
      type: FAILED_CREATING_RESERVATIONS,
      error: reading.kind === 'apiError' ? reading.apiError : noAnswerError(),
    });
    tellIfNothingWasShown(dispatch, reading);
    return undefined;
  };
}

/** A guest for a booking. Settles to the new guest, or to nothing when none was created. */
export function createGuest({
  firstName,
  lastName,
}: NewGuest): DeferredAction<Promise<ReservationGuest | undefined>> {
  return async (dispatch, getState) => {
    const turn = beginRequest(getState);
    const outcome: ParseOutcome<unknown> = await dispatch(
      loadParseEndpoint('createGuest', { firstName, lastName }),
    );
    const reading = readOutcome(outcome);
    if (turn.standing(getState) !== 'current') return undefined;
    const guest = reading.kind === 'result' ? convertReservationGuest(reading.result) : undefined;
    if (guest) return guest;
    dispatch({
      type: FAILED_CREATING_GUEST,
      error: reading.kind === 'apiError' ? reading.apiError : noAnswerError(),
    });
    tellIfNothingWasShown(dispatch, reading);
    return undefined;
  };
}
