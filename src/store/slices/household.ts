/*
 * Tracks the household's guest pass balance and whether it is loading. A load sets the balance
 * outright, while a purchase adds to the held one without waiting for a reload. Logging out
 * returns it to zero.
 */
import {
  FAILED_LOADING_MY_HOUSEHOLD,
  LOADED_MY_HOUSEHOLD,
  LOADING_MY_HOUSEHOLD,
  LOGGED_OUT,
  PURCHASED_GUEST_PASSES,
} from '../actionTypes';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type HouseholdAction =
  | { type: typeof LOADING_MY_HOUSEHOLD }
  | { type: typeof FAILED_LOADING_MY_HOUSEHOLD; error?: unknown }
  | { type: typeof LOADED_MY_HOUSEHOLD; guestPassBalance?: unknown }
  | { type: typeof PURCHASED_GUEST_PASSES; quantity: unknown }
  | LoggedOutAction;

export interface HouseholdState {
  isLoading: boolean;
  /** Guest passes the household holds. */
  guestPassBalance: number;
}

export const initialHouseholdState: HouseholdState = { isLoading: false, guestPassBalance: 0 };

export function householdReducer(
  state: HouseholdState = initialHouseholdState,
  action: HouseholdAction,
): HouseholdState {
  switch (action.type) {
    case LOADING_MY_HOUSEHOLD:
      return { ...state, isLoading: true };
    // The last known balance stays; the error is not stored.
    case FAILED_LOADING_MY_HOUSEHOLD:
      return { ...state, isLoading: false };
    case LOADED_MY_HOUSEHOLD: {
      const balance = action.guestPassBalance;
      // A balance that is not a number keeps the held one. Zero is a number, so it does replace
      // it.
      return {
        guestPassBalance: typeof balance === 'number' ? balance : state.guestPassBalance,
        isLoading: false,
      };
    }
    case PURCHASED_GUEST_PASSES: {
      const quantity = action.quantity;
      // Guards the sum below: a string would be concatenated, and NaN would spoil each later sum.
      // A balance of 2 with a quantity of 3 gives 5.
      if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return state;
      return { ...state, guestPassBalance: state.guestPassBalance + quantity };
    }
    case LOGGED_OUT:
      return initialHouseholdState;
    default:
      return state;
  }
}
