/*
 * Holds one flag that starts off and is flipped by each toggle action, so two toggles in a row
 * bring it back to where it was.
 */
import { TOGGLE_DEBUG_TRACKING } from '../actionTypes';

/** The actions this slice takes. */
export type DebugAction = { type: typeof TOGGLE_DEBUG_TRACKING };

export interface DebugState {
  hasTrackinDebugToast: boolean;
}

export const initialDebugState: DebugState = { hasTrackinDebugToast: false };

export function debugReducer(state: DebugState = initialDebugState, action: DebugAction): DebugState {
  switch (action.type) {
    case TOGGLE_DEBUG_TRACKING:
      return { hasTrackinDebugToast: !state.hasTrackinDebugToast };
    default:
      return state;
  }
}
