// Start-up wires the app together in a fixed order; every step is replaced by
// a recorder here, so the test sees the order and what each step was given.
const calls: string[] = [];
const restoredState = { name: 'the restored state' };
/**
 * The recorders compare by identity, so a step given a copy or another object is written down with
 * "(?)" and fails the order check.
 */
const store = { name: 'the store', getState: () => restoredState };
const settings = { ENVIRONMENT: 'dev' };
const appLaunched: Array<() => void> = [];
/**
 * The resolvers are assigned when the matching mocked step runs. A test has to let start-up reach
 * that step before calling one.
 */
let restore: () => void;
let rootCodeLoaded: () => void;
let sdkVersion: () => Promise<string>;

const record = (step: string) => () => void calls.push(step);
const withStore = (step: string) => (given: unknown) =>
  void calls.push(given === store ? `${step}(store)` : `${step}(?)`);

// The factories use constants of this file although Vitest hoists the mocks above them. That works
// because `startUp` is imported inside the tests, when the constants already have their values.
vi.mock('./config', () => ({ config: settings }));
vi.mock('./textDefaults', () => ({ setGlobalTextProps: record('setGlobalTextProps') }));
vi.mock('./store', () => ({
  createAppStore: () => {
    calls.push('createAppStore');
    return store;
  },
  persistAppStore: (given: unknown) => {
    withStore('persistAppStore')(given);
    return new Promise<void>((resolve) => {
      restore = resolve;
    });
  },
}));
vi.mock('./push', () => ({ setupPushNotifications: withStore('setupPushNotifications') }));
vi.mock('../navigation/registry', () => ({ registerScreens: withStore('registerScreens') }));
vi.mock('../navigation/roots', () => ({
  setupStoreSubscribers: withStore('setupStoreSubscribers'),
  // Tells whether the state was taken from the store and handed on; the promise stays open until a
  // test calls `rootCodeLoaded`.
  loadRootCode: (given: unknown) => {
    calls.push(given === restoredState ? 'loadRootCode(restored state)' : 'loadRootCode(?)');
    return new Promise<void>((resolve) => {
      rootCodeLoaded = resolve;
    });
  },
}));
const appScreenNavigation = { name: "the app's screen navigation" };
vi.mock('../navigation/screenNavigation', () => ({ appScreenNavigation }));
vi.mock('../hooks/screenNavigation', () => ({
  setScreenNavigation: (given: unknown) =>
    void calls.push(given === appScreenNavigation ? 'setScreenNavigation(app)' : 'setScreenNavigation(?)'),
}));
vi.mock('./parseClient', () => ({ initParseClient: record('initParseClient') }));
vi.mock('./crashReporting', () => ({ initCrashReporting: withStore('initCrashReporting') }));
vi.mock('../platform/doorAccess', () => ({
  Openpath: {
    getSDKVersion: () => {
      calls.push('getSDKVersion');
      return sdkVersion();
    },
  },
}));
vi.mock('../platform/devTools', () => ({ silenceLogOverlay: record('silenceLogOverlay') }));
/**
 * Shaped like a thunk: the step is recorded only when a dispatch runs the inner function, not when
 * the action is created.
 */
const logOut = () => () => {
  calls.push('logOut');
  return Promise.resolve();
};
vi.mock('../actions/session/logOut', () => ({ logOut }));
let signOut: (() => (dispatch: (action: unknown) => unknown) => Promise<void>) | undefined;
vi.mock('../actions/cloud/expiredSession', () => ({
  setExpiredSessionSignOut: (given: typeof signOut) => {
    signOut = given;
    calls.push('setExpiredSessionSignOut');
  },
}));
let showFirstScreen: () => void;
vi.mock('./firstScreen', () => ({
  whenFirstScreenShown: () => {
    calls.push('wait for the first screen');
    return new Promise<void>((resolve) => {
      showFirstScreen = resolve;
    });
  },
}));
vi.mock('../platform/navigation', () => ({
  Navigation: {
    events: () => ({
      registerAppLaunchedListener: (listener: () => void) => {
        calls.push('listen to app-launched');
        // Kept so that a test can play the app-launched event itself, as often as it likes.
        appLaunched.push(listener);
        return { remove: () => undefined };
      },
    }),
  },
}));

async function startFresh() {
  // Start-up runs once per loaded module, so each test needs a fresh copy. The mocks stay
  // registered across the reset.
  vi.resetModules();
  const { startUp } = await import('./startUp');
  return startUp;
}

/**
 * A zero timeout fires after the queued promise callbacks, so start-up has gone as far as it can
 * without one of the held-back steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
  appLaunched.length = 0;
  settings.ENVIRONMENT = 'dev';
  sdkVersion = () => Promise.resolve('1.0');
});

describe('startUp', () => {
  it('hands the Cloud callers a sign-out that runs the session sign-out', async () => {
    const startUp = await startFresh();
    // Not awaited, because the first screen is never shown in this test and the promise would stay
    // open.
    void startUp();
    await flush();
    expect(calls).not.toContain('logOut');
    // A minimal thunk dispatch: functions are called with the dispatch itself, plain actions are
    // handed back.
    const dispatch = (action: unknown): unknown => (typeof action === 'function' ? action(dispatch) : action);
    await signOut!()(dispatch);
    expect(calls).toContain('logOut');
  });

  it('runs its steps in order; the subscribers wait for the restore and the root code, then follow every app-launched event', async () => {
    settings.ENVIRONMENT = 'production';
    const startUp = await startFresh();
    const started = startUp();
    await flush();
    // Nothing has been restored yet, which shows that the steps after `persistAppStore` do not
    // wait for the saved state. The list ends where start-up waits for the first screen.
    expect(calls).toEqual([
      'setGlobalTextProps',
      'createAppStore',
      'setExpiredSessionSignOut',
      'setScreenNavigation(app)',
      'registerScreens(store)',
      'persistAppStore(store)',
      'initParseClient',
      'initCrashReporting(store)',
      'wait for the first screen',
    ]);
    expect(appLaunched).toHaveLength(0);

    // Emptying the list before each release makes the next check show just what that release set
    // off.
    calls.length = 0;
    restore();
    await flush();
    expect(calls).toEqual(['loadRootCode(restored state)']);

    calls.length = 0;
    rootCodeLoaded();
    await flush();
    // The subscribers are set up once directly and only then tied to the event, so the first root
    // does not depend on an app-launched event still to come.
    expect(calls).toEqual(['setupStoreSubscribers(store)', 'listen to app-launched']);

    // What the first screen does not need follows it.
    calls.length = 0;
    showFirstScreen();
    // Resolves with the store once the late steps are through, so they can be checked without
    // another flush.
    await expect(started).resolves.toBe(store);
    expect(calls).toEqual(['setupPushNotifications(store)', 'getSDKVersion', 'silenceLogOverlay']);

    calls.length = 0;
    // One listener fired twice gives two set-ups: it is not used up by the first event.
    appLaunched.forEach((listener) => listener());
    appLaunched.forEach((listener) => listener());
    expect(calls).toEqual(['setupStoreSubscribers(store)', 'setupStoreSubscribers(store)']);
  });

  // Only the exact value `dev` keeps the overlay; an empty environment is treated like production.
  it.each([
    { environment: 'dev', silenced: false },
    { environment: 'production', silenced: true },
    { environment: 'staging', silenced: true },
    { environment: '', silenced: true },
  ])(
    'in the "$environment" environment silences the log overlay: $silenced',
    async ({ environment, silenced }) => {
      settings.ENVIRONMENT = environment;
      const startUp = await startFresh();
      const started = startUp();
      await flush();
      // The restore is never released here, so these cases also show that start-up can finish
      // without it.
      showFirstScreen();
      await started;
      expect(calls.includes('silenceLogOverlay')).toBe(silenced);
    },
  );

  it('ends at the door-access step when the SDK does not report its version, everything else in place', async () => {
    // In `dev` the overlay step would be skipped anyway; with `production` its absence can only
    // come from the rejected version call.
    settings.ENVIRONMENT = 'production';
    sdkVersion = () => Promise.reject(new Error('no SDK'));
    const startUp = await startFresh();
    const started = startUp();
    await flush();
    showFirstScreen();
    await expect(started).resolves.toBe(store);
    expect(calls.slice(-2)).toEqual(['setupPushNotifications(store)', 'getSDKVersion']);
    expect(calls).not.toContain('silenceLogOverlay');
  });

  it('runs once per process', async () => {
    const startUp = await startFresh();
    const started = startUp();
    await flush();
    showFirstScreen();
    await started;
    // A second full run would wait for a first screen that nobody shows again, so this line would
    // hang as well as create a second store.
    await startUp();
    expect(calls.filter((step) => step === 'createAppStore')).toHaveLength(1);
  });
});
