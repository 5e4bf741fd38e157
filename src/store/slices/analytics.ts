import type { AnalyticsClient } from '../../actions/analytics/client';
import { MIX_PANEL_HAS_INIT, type AppAction } from '../actionTypes';

export interface AnalyticsState {
  /** The analytics client created in this run; never saved, so never restored. */
  mixPanelInstance?: AnalyticsClient;
}

export const initialAnalyticsState: AnalyticsState = { mixPanelInstance: undefined };

// Identifying the user on sign-in is an effect of the store's effects
// middleware, not of this slice.
export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: AppAction,
): AnalyticsState {
  switch (action.type) {
    case MIX_PANEL_HAS_INIT:
      return { mixPanelInstance: action.mixPanelInstance };
    default:
      return state;
  }
}
