/*
 * Keeps three separately loaded things: the account balance with its billing period, the cost of
 * existing reservations by id, and the cost of one new reservation. Each has its own loading flag
 * and its own loading, loaded and failed actions, so one load does not disturb the others. Logging
 * out resets all of them.
 */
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
  LOGGED_OUT,
} from '../actionTypes';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type AccountingAction =
  | { type: typeof LOADING_ACCOUNT_BALANCE }
  | {
      type: typeof LOADED_ACCOUNT_BALANCE;
      cashCharges?: number | null;
      creditBalance?: number | null;
      startDate?: unknown;
      endDate?: unknown;
    }
  | { type: typeof FAILED_LOADING_ACCOUNT_BALANCE; error?: unknown }
  | { type: typeof LOADING_RESERVATION_COST; reservationId: string }
  | ({ type: typeof LOADED_RESERVATION_COST; reservationId: string } & ReservationCost)
  | { type: typeof FAILED_LOADING_RESERVATION_COST; reservationId: string; error?: unknown }
  | { type: typeof LOADING_NEW_RESERVATION_COST }
  | ({ type: typeof LOADED_NEW_RESERVATION_COST } & ReservationCost)
  | { type: typeof FAILED_LOADING_NEW_RESERVATION_COST; error?: unknown }
  | LoggedOutAction;

/** A booking's cost as the server computes it; costs are negative numbers. */
export interface ReservationCost {
  creditAmount?: number;
  cashAmount?: number;
}

export interface AccountingState {
  cashCharges: number | null;
  creditBalance: number | null;
  /**
   * The period bounds are stored as they arrive, with no parsing or check, so a reader has to
   * narrow their type first.
   */
  billingPeriodStart: unknown;
  billingPeriodEnd: unknown;
  isLoading: boolean;
  /** Reservation id to its cost, or null while that cost loads. */
  reservationCosts: Record<string, ReservationCost | null>;
  /**
   * One flag serves the whole cost map, not one per reservation.
   */
  isLoadingReservationCost: boolean;
  /**
   * Holds a single cost without an id; each new load clears it first.
   */
  newReservationCost: ReservationCost | null;
  isLoadingNewReservationCost: boolean;
}

export const initialAccountingState: AccountingState = {
  cashCharges: null,
  creditBalance: null,
  billingPeriodStart: null,
  billingPeriodEnd: null,
  isLoading: false,
  reservationCosts: {},
  isLoadingReservationCost: false,
  newReservationCost: null,
  isLoadingNewReservationCost: false,
};

/**
 * The loaded actions carry their type, and one also a reservation id, next to the amounts. Copying
 * just the two amounts keeps those extra fields out of the state.
 */
function costOf(cost: ReservationCost): ReservationCost {
  return { creditAmount: cost.creditAmount, cashAmount: cost.cashAmount };
}

export function accountingReducer(
  state: AccountingState = initialAccountingState,
  action: AccountingAction,
): AccountingState {
  switch (action.type) {
    // The old figures are cleared as the load starts, so an outdated balance is not shown next to
    // a new period. After a failure they therefore stay null.
    case LOADING_ACCOUNT_BALANCE:
      return {
        ...state,
        cashCharges: null,
        creditBalance: null,
        billingPeriodStart: null,
        billingPeriodEnd: null,
        isLoading: true,
      };
    // Only missing values turn into null: a credit balance of 0 stays 0 and can be told apart from
    // an unknown one.
    case LOADED_ACCOUNT_BALANCE:
      return {
        ...state,
        cashCharges: action.cashCharges ?? null,
        creditBalance: action.creditBalance ?? null,
        billingPeriodStart: action.startDate ?? null,
        billingPeriodEnd: action.endDate ?? null,
        isLoading: false,
      };
    case FAILED_LOADING_ACCOUNT_BALANCE:
      return { ...state, isLoading: false };
    case LOADING_RESERVATION_COST:
      // The map is copied and only this reservation's entry is set to null, so costs already
      // loaded for other reservations stay in place.
      return {
        ...state,
        reservationCosts: { ...state.reservationCosts, [action.reservationId]: null },
        isLoadingReservationCost: true,
      };
    case LOADED_RESERVATION_COST:
      // The answer is filed under the id the action carries, so answers may arrive in a different
      // order from their requests.
      return {
        ...state,
        reservationCosts: { ...state.reservationCosts, [action.reservationId]: costOf(action) },
        isLoadingReservationCost: false,
      };
    case FAILED_LOADING_RESERVATION_COST:
      return { ...state, isLoadingReservationCost: false };
    case LOADING_NEW_RESERVATION_COST:
      return { ...state, newReservationCost: null, isLoadingNewReservationCost: true };
    case LOADED_NEW_RESERVATION_COST:
      return { ...state, newReservationCost: costOf(action), isLoadingNewReservationCost: false };
    case FAILED_LOADING_NEW_RESERVATION_COST:
      return { ...state, isLoadingNewReservationCost: false };
    // Returning the initial state drops the balance and every stored cost, so the next user to
    // sign in does not see them.
    case LOGGED_OUT:
      return initialAccountingState;
    default:
      return state;
  }
}
