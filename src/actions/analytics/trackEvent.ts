import { config } from '../../app/config';
import { getAppFlavor } from '../../app/flavor';
import { showToast } from '../../platform/alert';
import { MIX_PANEL_HAS_INIT } from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import { getSelectedSite } from '../../store/selectors';
import type { AppDispatch, GetState } from '../cloud/types';
import type { AnalyticsClient } from './client';

// One client per run, however many events race for it: the first creation is
// shared, and a failed one is forgotten so a later event can try again.
let pendingClient: Promise<AnalyticsClient> | undefined;

function storedClient(getState: GetState): unknown {
  return (getState() as Partial<RootState>).analytics?.mixPanelInstance;
}

/**
 * The run's live analytics client, created and stored ({MIX_PANEL_HAS_INIT})
 * the first time it is asked for. A client restored from the saved state is
 * never live, so it is replaced by the run's own.
 */
export function getLiveAnalyticsClient(dispatch: AppDispatch, getState: GetState): Promise<AnalyticsClient> {
  if (!pendingClient) {
    // The client's code comes with the first event, not with the first screen.
    pendingClient = import('./client')
      .then(({ createAnalyticsClient }) => createAnalyticsClient())
      .catch((error: unknown) => {
        pendingClient = undefined;
        throw error;
      });
  }
  return pendingClient.then((client) => {
    if (storedClient(getState) !== client) dispatch({ type: MIX_PANEL_HAS_INIT, mixPanelInstance: client });
    return client;
  });
}

/** Tests: forget the run's client. */
export function resetAnalyticsClientForTests(): void {
  pendingClient = undefined;
}

/**
 * The event's properties: the given ones, with the selected site, its
 * property, the user's account and the flavour put over them. Absent values
 * leave the property out.
 */
export function buildEventProperties(
  state: RootState,
  given: Record<string, unknown> = {},
): Record<string, unknown> {
  const site = getSelectedSite(state);
  const account = state.user?.account;
  const added: Record<string, unknown> = {
    siteId: site?.id,
    siteName: site?.name,
    propertyId: site?.property?.id,
    propertyName: site?.property?.name,
    groupId: account?.id,
    groupName: account?.name,
    flavor: getAppFlavor(),
  };
  const props: Record<string, unknown> = { ...given, ...added };
  for (const key of Object.keys(added)) {
    if (props[key] === undefined || props[key] === null) delete props[key];
  }
  return props;
}

/** Sends one analytics event; a client that cannot be made leaves it untracked and fails the dispatch. */
export function trackEvent(name: string, properties: Record<string, unknown> = {}) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const props = buildEventProperties(state, properties);
    if (config.DEBUG_MODE === 'true' && state.debug?.hasTrackinDebugToast) showToast(name);
    const client = await getLiveAnalyticsClient(dispatch, getState);
    client.track(name, props);
  };
}
