import { MIX_PANEL_HAS_INIT } from '../actionTypes';

/** What the app tells analytics; the client itself is made by the analytics actions. */
export interface AnalyticsClient {
  identify(id: string): void;
  setProfile(props: Record<string, unknown>): void;
  track(event: string, props: Record<string, unknown>): void;
}

/** The actions this slice takes. */
export type AnalyticsAction = { type: typeof MIX_PANEL_HAS_INIT; mixPanelInstance: AnalyticsClient };

export interface AnalyticsState {
  /** The analytics client created in this run; never saved, so never restored. */
  mixPanelInstance?: AnalyticsClient;
}

export const initialAnalyticsState: AnalyticsState = { mixPanelInstance: undefined };

// Identifying the user on sign-in is an effect of the store's effects
// middleware, not of this slice.
export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: AnalyticsAction,
): AnalyticsState {
  switch (action.type) {
    case MIX_PANEL_HAS_INIT:
      return { mixPanelInstance: action.mixPanelInstance };
    default:
      return state;
  }
}
