/*
 * Runs trackEvent against a small hand-made state and a recording client, checking which
 * properties go out, how often a client is made, and when a toast appears. The factory given in
 * beforeEach counts its calls and leaves its newest client in the shared client variable, so a
 * test can read that variable only after an event has been tracked. Because the run's client lives
 * in module state, each test starts by forgetting it.
 */
import { config } from '../../app/config';
import { getShownToasts, resetAlertsForTests } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { recordingDispatch } from '../../testing/recordingDispatch';
import {
  createRecordingAnalyticsClient,
  setAnalyticsClientFactoryForTests,
  type RecordingAnalyticsClient,
} from './client';
import { resetAnalyticsClientForTests, trackEvent } from './trackEvent';

const site = { id: 's1', name: 'Harbor Point', property: { id: 'p1', name: 'Harbor', uiConfigurations: [] } };

/** Just enough of a store: the analytics slice takes MIX_PANEL_HAS_INIT. */
function storeWith(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole slices rather than merging into them: a case that passes user with
  // just an account loses the default email and permissions.
  let state = {
    analytics: { mixPanelInstance: undefined },
    debug: { hasTrackinDebugToast: false },
    user: { email: '', permissions: [], account: {} },
    locations: { list: [], currentLocation: undefined },
    ...overrides,
  } as unknown as RootState;
  const getState = () => state;
  const { dispatch, actions } = recordingDispatch(getState, (action) => {
    // Putting the client into the state matters: getLiveAnalyticsClient compares the stored one
    // with its own and would dispatch again for every event if they differed.
    if (action.type === 'MIX_PANEL_HAS_INIT') {
      state = { ...state, analytics: { mixPanelInstance: action.mixPanelInstance } };
    }
  });
  return { dispatch, getState, actions };
}

let client: RecordingAnalyticsClient;
let created: number;
const originalDebugMode = config.DEBUG_MODE;

beforeEach(() => {
  resetAnalyticsClientForTests();
  resetAlertsForTests();
  created = 0;
  setAnalyticsClientFactoryForTests(async () => {
    created += 1;
    client = createRecordingAnalyticsClient();
    return client;
  });
});
afterEach(() => {
  setAnalyticsClientFactoryForTests();
  // config is one shared object that the toast cases write to, so its value has to be put back.
  config.DEBUG_MODE = originalDebugMode;
});

describe('trackEvent', () => {
  it.each([
    {
      title: 'site, property, account and flavour are put over the given properties',
      overrides: {
        locations: { list: [site], currentLocation: 's1' },
        user: { account: { id: 'g1', name: 'Acme' } },
      },
      given: { siteId: 'caller-site', screenId: 'homeView' },
      expected: {
        screenId: 'homeView',
        siteId: 's1',
        siteName: 'Harbor Point',
        propertyId: 'p1',
        propertyName: 'Harbor',
        groupId: 'g1',
        groupName: 'Acme',
        flavor: config.APP_FLAVOR,
      },
    },
    {
      title: 'no site and no account: the event still goes out without them',
      overrides: {},
      given: { screenId: 'loginView' },
      expected: { screenId: 'loginView', flavor: config.APP_FLAVOR },
    },
    {
      title: 'a selected site that left the list counts as none',
      overrides: { locations: { list: [site], currentLocation: 'gone' } },
      given: {},
      expected: { flavor: config.APP_FLAVOR },
    },
  ])('$title', async ({ overrides, given, expected }) => {
    const store = storeWith(overrides);
    await store.dispatch(trackEvent('tapped:save', given));
    expect(client.events).toEqual([{ event: 'tapped:save', props: expected }]);
  });

  it('creates one client for events that race for it, and stores it once', async () => {
    const store = storeWith();
    // The first dispatch sets the pending promise before it waits for anything, so the second
    // finds it and shares the creation. The later event c finds the same client already stored and
    // dispatches nothing.
    await Promise.all([store.dispatch(trackEvent('viewed:a')), store.dispatch(trackEvent('viewed:b'))]);
    await store.dispatch(trackEvent('viewed:c'));
    expect(created).toBe(1);
    expect(client.events.map((e) => e.event)).toEqual(['viewed:a', 'viewed:b', 'viewed:c']);
    expect(store.actions.filter((a) => a.type === 'MIX_PANEL_HAS_INIT')).toEqual([
      { type: 'MIX_PANEL_HAS_INIT', mixPanelInstance: client },
    ]);
  });

  it('never uses a client restored from the saved state', async () => {
    const restored = { track: vi.fn() };
    // The restored object differs from the run's own client, so it is replaced in the state and
    // its track is never reached.
    const store = storeWith({ analytics: { mixPanelInstance: restored } });
    await store.dispatch(trackEvent('viewed:a'));
    expect(restored.track).not.toHaveBeenCalled();
    expect(client.events).toHaveLength(1);
  });

  it('fails the dispatch when no client can be made, and tries again on the next event', async () => {
    setAnalyticsClientFactoryForTests(async () => {
      throw new Error('blocked');
    });
    const store = storeWith();
    await expect(store.dispatch(trackEvent('viewed:a'))).rejects.toThrow('blocked');
    // The rejected creation cleared the pending promise, so this second factory gets called;
    // viewed:a is not queued and stays lost.
    setAnalyticsClientFactoryForTests(async () => (client = createRecordingAnalyticsClient()));
    await store.dispatch(trackEvent('viewed:b'));
    expect(client.events.map((e) => e.event)).toEqual(['viewed:b']);
  });

  // Both conditions are needed: the setting must be the string 'true' and the switch must be on.
  it.each([
    ['true', true, ['viewed:a']],
    ['true', false, []],
    ['false', true, []],
  ])('DEBUG_MODE %s with the switch %s: toasts %j', async (debugMode, switchOn, toasts) => {
    config.DEBUG_MODE = debugMode;
    const store = storeWith({ debug: { hasTrackinDebugToast: switchOn } });
    await store.dispatch(trackEvent('viewed:a'));
    expect(getShownToasts().map((t) => t.message)).toEqual(toasts);
  });
});
