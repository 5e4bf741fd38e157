import { TOGGLE_DEBUG_TRACKING, type AppAction } from '../actionTypes';

export interface DebugState {
  hasTrackinDebugToast: boolean;
}

export const initialDebugState: DebugState = { hasTrackinDebugToast: false };

export function debugReducer(state: DebugState = initialDebugState, action: AppAction): DebugState {
  switch (action.type) {
    case TOGGLE_DEBUG_TRACKING:
      return { hasTrackinDebugToast: !state.hasTrackinDebugToast };
    default:
      return state;
  }
}
