/*
 * Tracks the user's door-access id and the provisioning of this phone. The id arrives through its
 * own fetch, independent of provisioning, which starts, then ends in success or failure and can
 * later be undone. Logging out clears both parts.
 */
import {
  FETCHING_OPENPATH_USER,
  LOADED_OPENPATH_USER,
  LOGGED_OUT,
  PROVISIONED_DEVICE,
  PROVISIONING_DEVICE,
  PROVISIONING_FAILED,
  UNPROVISIONED_DEVICE,
} from '../actionTypes';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type OpenPathUserAction =
  | { type: typeof FETCHING_OPENPATH_USER }
  | { type: typeof LOADED_OPENPATH_USER; userId?: string | null; error?: unknown }
  | { type: typeof PROVISIONING_DEVICE }
  | { type: typeof PROVISIONED_DEVICE; userOpal: unknown }
  | { type: typeof PROVISIONING_FAILED; error?: unknown }
  | { type: typeof UNPROVISIONED_DEVICE }
  | LoggedOutAction;

export interface OpenPathUserState {
  isLoading: boolean;
  /** The door-access user id of the signed-in user. */
  id: string | null;
  /** The SDK's handle of this phone's credential. */
  userOpal: unknown;
  isProvisioning: boolean;
  isProvisioned: boolean;
}

export const initialOpenPathUserState: OpenPathUserState = {
  isLoading: false,
  id: null,
  userOpal: null,
  isProvisioning: false,
  isProvisioned: false,
};

export function openPathUserReducer(
  state: OpenPathUserState = initialOpenPathUserState,
  action: OpenPathUserAction,
): OpenPathUserState {
  switch (action.type) {
    case FETCHING_OPENPATH_USER:
      return { ...state, isLoading: true };
    // An answer without an id stores null, replacing any id held before. The action's error is not
    // kept here.
    case LOADED_OPENPATH_USER:
      return { ...state, id: action.userId ?? null, isLoading: false };
    case PROVISIONING_DEVICE:
      // isProvisioned keeps its old value until the outcome arrives, so both flags can be true
      // during a repeat.
      return { ...state, isProvisioning: true };
    case PROVISIONED_DEVICE:
      return { ...state, userOpal: action.userOpal ?? null, isProvisioning: false, isProvisioned: true };
    case PROVISIONING_FAILED:
      // Unlike unprovisioning, a failure leaves userOpal as it was, so readers should go by
      // isProvisioned rather than by the handle being present.
      return { ...state, isProvisioning: false, isProvisioned: false };
    case UNPROVISIONED_DEVICE:
      return { ...state, userOpal: null, isProvisioning: false, isProvisioned: false };
    case LOGGED_OUT:
      return initialOpenPathUserState;
    default:
      return state;
  }
}
