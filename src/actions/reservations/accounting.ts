import {
  FAILED_LOADING_ACCOUNT_BALANCE,
  FAILED_LOADING_NEW_RESERVATION_COST,
  FAILED_LOADING_RESERVATION_COST,
  LOADED_ACCOUNT_BALANCE,
  LOADED_NEW_RESERVATION_COST,
  LOADED_RESERVATION_COST,
  LOADING_ACCOUNT_BALANCE,
  LOADING_NEW_RESERVATION_COST,
  LOADING_RESERVATION_COST,
} from '../../store/actionTypes';
import type { DateInput } from '../../store/reservations';
import type { Space } from '../../store/records';
import { getUserGroup } from '../../store/selectors';
import type { DeferredAction } from '../cloud';
import { runPlainLoad } from '../cloud/plainLoad';
import { sentDate } from './sentDate';

interface BalanceAnswer {
  cashCharges?: number;
  creditBalance?: number;
}

interface CostAnswer {
  creditAmount?: number;
  cashAmount?: number;
}

/** The account's charges and credits left in the billing period of the date (now unless given). */
export function loadAccountBalance(date?: DateInput): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runPlainLoad<BalanceAnswer>(dispatch, getState, {
      kind: 'accountBalance',
      name: 'getAccountBalance',
      params: { groupId: getUserGroup(getState())?.id, date: sentDate(date ?? new Date()) },
      start: { type: LOADING_ACCOUNT_BALANCE },
      // The answer's billing period is not taken.
      success: (balance) => ({
        type: LOADED_ACCOUNT_BALANCE,
        cashCharges: balance.cashCharges,
        creditBalance: balance.creditBalance,
        startDate: undefined,
        endDate: undefined,
      }),
      failure: (error) => ({ type: FAILED_LOADING_ACCOUNT_BALANCE, error }),
    });
}

export function loadReservationCost(reservationId: string): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runPlainLoad<CostAnswer>(dispatch, getState, {
      kind: `reservationCost:${reservationId}`,
      name: 'getReservationCost',
      params: { reservationId },
      start: { type: LOADING_RESERVATION_COST, reservationId },
      success: (cost) => ({
        type: LOADED_RESERVATION_COST,
        reservationId,
        creditAmount: cost.creditAmount,
        cashAmount: cost.cashAmount,
      }),
      failure: (error) => ({ type: FAILED_LOADING_RESERVATION_COST, reservationId, error }),
    });
}

export interface PlannedBooking {
  space: Pick<Space, 'id'>;
  start: DateInput;
  end: DateInput;
}

/** The cost of a booking not made yet; only the one asked for last is kept. */
export function loadReservationCreateCost({
  space,
  start,
  end,
}: PlannedBooking): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runPlainLoad<CostAnswer>(dispatch, getState, {
      kind: 'newReservationCost',
      name: 'getReservationCreateCost',
      params: { spaceId: space.id, start: sentDate(start), end: sentDate(end) },
      start: { type: LOADING_NEW_RESERVATION_COST },
      success: (cost) => ({
        type: LOADED_NEW_RESERVATION_COST,
        creditAmount: cost.creditAmount,
        cashAmount: cost.cashAmount,
      }),
      failure: (error) => ({ type: FAILED_LOADING_NEW_RESERVATION_COST, error }),
    });
}
