/*
 * Runs the store subscribers against a small redux store and checks which effects they cause, in
 * what order and how often. The effects meet in one shared `log`: spies on the navigation and
 * alert calls write to it, and so does the store's reducer when a flag load starts. A test builds
 * a store, installs the subscribers, patches the state and compares the log. Flag loads start
 * late, so tests that count them wait for `flush` first. The log, the engine and the app-state
 * listeners are renewed before each test, and the subscribers are removed after it.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { LOADING_ABFLAGS } from '../store/actionTypes';
import { Alert, resetAlertsForTests } from '../platform/alert';
import {
  getNavigationState,
  Navigation,
  createNavigationEngine,
  installNavigationEngine,
  type LayoutRoot,
} from '../platform/navigation';
import type { RootState } from '../store/rootReducer';
import { DEFAULT_NAVIGATION_OPTIONS } from './helpers';
import { registerScreens } from './registry';
import { removeStoreSubscribers, setupStoreSubscribers } from './storeSubscribers';

// Each load of the flags starts with LOADING_ABFLAGS; the Cloud call itself answers nothing here.
vi.mock('../actions/cloud/loadParseEndpoint', () => ({ loadParseEndpoint: () => async () => ({}) }));

// The flags' loader arrives a moment after it is asked for.
const flush = async () => {
  // Waiting for the module itself covers its loading time, however long. The zero timeout then
  // lets the promise callbacks already queued run before a test reads the log.
  await import('../actions/appServices/loadAbFlags');
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Just the slices these tests vary. `makeStore` casts the store to the full state type, so the
 * compiler does not notice when a subscriber starts to read a slice that is absent here.
 */
interface TestState {
  navigation: { rootId: string };
  locations: { currentLocation?: string; list: unknown[] };
  user: { id?: string; permissions: string[] };
  errors: unknown[];
}

/**
 * A site whose flags sit under its property, each switched on for one application. `site('s1',
 * ['ACCESS_MANAGEMENT'])` leads to a main root with `ACCESS_TAB`; `site('s2', [])` leads to one
 * without it.
 */
const site = (id: string, flags: string[]) => ({
  id,
  name: id,
  property: {
    id: `p-${id}`,
    uiConfigurations: flags.map((name) => ({ name, applications: ['tolvarBuildings'] })),
  },
});

/**
 * Shared by the spies and the reducer, so entries from different sources keep their true order.
 */
let log: string[];
/**
 * The listeners now registered with the mocked `AppState`. Removal replaces the array, so read the
 * variable afresh rather than keep a reference to it.
 */
let appStateListeners: Array<(state: AppStateStatus) => void>;

/**
 * `initial` replaces whole slices, not single fields: a test that passes `locations` loses both
 * default sites and has to list its own.
 */
function makeStore(initial: Partial<TestState> = {}) {
  const state: TestState = {
    navigation: { rootId: 'LOGIN' },
    locations: { list: [site('s1', ['ACCESS_MANAGEMENT']), site('s2', [])] },
    user: { permissions: [] },
    errors: [],
    ...initial,
  };
  // The starting state is the reducer's default argument, so it takes effect with the action redux
  // dispatches when the store is created.
  const store = createStore(
    (current: TestState = state, action: { type: string; patch?: Partial<TestState> }) => {
      // Logging in the reducer counts each load that starts, whichever subscriber path dispatched
      // it. Thunks are handled by the middleware and do not get this far.
      if (action.type === LOADING_ABFLAGS) log.push('abFlags');
      // Other actions return the same state object. A patch makes a new one even when its values
      // are equal, and redux calls the listeners either way, so the subscribers must compare for
      // themselves.
      return action.type === 'PATCH' ? { ...current, ...action.patch } : current;
    },
    applyMiddleware(thunk),
  );
  return {
    store: store as unknown as Parameters<typeof setupStoreSubscribers>[0] & { getState(): RootState },
    // Shallow like `initial`: a patch of `user` has to carry `permissions` along with the id.
    patch: (patch: Partial<TestState>) => store.dispatch({ type: 'PATCH', patch }),
  };
}

/**
 * Shortens a layout to one log entry. A side-menu root becomes "MAIN" and its tab stack ids in
 * order; any other root is taken to be a stack and gives its first screen, such as "LoginView".
 */
function rootName(layout: LayoutRoot): string {
  const { root } = layout;
  if (root.sideMenu) {
    const tabs = root.sideMenu.center.bottomTabs!.children.map((tab) => tab.stack!.id);
    return `MAIN ${tabs.join(',')}`;
  }
  return root.stack!.children[0].component!.name.replace('tolvar.buildings.', '');
}

/**
 * Sends two events, so the listeners see a change from one state to the other. Each round walks a
 * copy, so a listener added during a round first hears the next one.
 */
function foreground(from: AppStateStatus, to: AppStateStatus) {
  for (const listener of [...appStateListeners]) listener(from);
  for (const listener of [...appStateListeners]) listener(to);
}

beforeEach(() => {
  installNavigationEngine(createNavigationEngine());
  resetAlertsForTests();
  log = [];
  appStateListeners = [];
  // Every test starts in the foreground, whatever the test environment reports.
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // Taken before the spy is installed: the mock has to call the real function through this
  // reference, as `Navigation.setRoot` would by then be the mock itself and recurse without end.
  const setRoot = Navigation.setRoot;
  vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
    log.push(`root ${rootName(layout)}`);
    return setRoot(layout);
  });
  // Compared by identity, so a copy with equal contents would be logged as "other defaults".
  vi.spyOn(Navigation, 'setDefaultOptions').mockImplementation((options) => {
    log.push(options === DEFAULT_NAVIGATION_OPTIONS ? 'defaults' : 'other defaults');
  });
  vi.spyOn(Alert, 'alert').mockImplementation((title) => void log.push(`alert ${title}`));
});

// The installed subscribers are held in module state and would otherwise outlive the test.
afterEach(() => {
  removeStoreSubscribers();
  vi.restoreAllMocks();
});

describe('the root switcher', () => {
  it('installs in order: root switcher, error alert, A/B-flag loader, each run once at once', async () => {
    // This state gives all three subscribers work at once: a main root, a waiting error and a
    // signed-in user. The site has no flags, so the expected root has no `ACCESS_TAB`.
    const { store } = makeStore({
      navigation: { rootId: 'MAIN' },
      locations: { currentLocation: 's1', list: [site('s1', [])] },
      user: { id: 'u1', permissions: [] },
      errors: [{ message: 'Boom' }],
    });
    registerScreens(store);
    setupStoreSubscribers(store);
    await flush();
    expect(log).toEqual([
      'defaults',
      'root MAIN HOME_TAB,RESERVATIONS_TAB,INBOX_TAB',
      'alert Error',
      'abFlags',
    ]);
    expect(getNavigationState().root?.kind).toBe('sideMenu');
  });

  it('sets a root only when the root id or the selected site changes, and again on every installation', () => {
    const { store, patch } = makeStore();
    registerScreens(store);
    setupStoreSubscribers(store);
    // Neither the root id nor the site changes here, so no root follows. The new user id does
    // start a flag load, which is why the comparison below filters out "abFlags".
    patch({ user: { id: 'u1', permissions: ['READ_SITE_PM_TASKS'] } });
    patch({ navigation: { rootId: 'ONBOARDING' } });
    patch({ navigation: { rootId: 'ONBOARDING' } });
    // Site selection: the site comes first, then the root id.
    patch({ locations: { currentLocation: 's1', list: store.getState().locations.list } });
    patch({ navigation: { rootId: 'MAIN' } });
    // Another site from inside the main root rebuilds it with that site's flags.
    patch({ locations: { currentLocation: 's2', list: store.getState().locations.list } });
    // Nothing in the state has changed, but the new root switcher remembers no root, so the same
    // main root is set once more.
    setupStoreSubscribers(store);
    // Sign-out: the login root, then again when the site is cleared.
    patch({ navigation: { rootId: 'LOGIN' } });
    patch({ locations: { currentLocation: undefined, list: [] } });

    expect(log.filter((entry) => entry !== 'abFlags')).toEqual([
      'defaults',
      'root LoginView',
      'defaults',
      'root CollectNameView',
      'defaults',
      'root CollectNameView',
      'defaults',
      'root MAIN HOME_TAB,ACCESS_TAB,RESERVATIONS_TAB,INBOX_TAB',
      'defaults',
      'root MAIN HOME_TAB,RESERVATIONS_TAB,INBOX_TAB',
      'defaults',
      'root MAIN HOME_TAB,RESERVATIONS_TAB,INBOX_TAB',
      'defaults',
      'root LoginView',
      'defaults',
      'root LoginView',
    ]);
  });

  it('on an unknown root id sets only the default options, leaving the shown root', () => {
    const { store, patch } = makeStore();
    registerScreens(store);
    setupStoreSubscribers(store);
    // Kept to compare by identity below: an equal root built again would fail the test too.
    const shown = getNavigationState().root;
    patch({ navigation: { rootId: 'ELSEWHERE' } });
    expect(log).toEqual(['defaults', 'root LoginView', 'defaults']);
    expect(getNavigationState().root).toBe(shown);
  });
});

describe('the A/B-flag loader', () => {
  // The first user is there at installation, the others arrive as patches. For A then B that makes
  // one load at once and one on the change, so 2; for A then nobody only the first counts.
  it.each([
    { title: 'signing in', users: [undefined, 'A'], reloads: 1 },
    { title: 'another user', users: ['A', 'B'], reloads: 2 },
    { title: 'signing out', users: ['A', undefined], reloads: 1 },
    { title: 'the same user on other changes', users: ['B', 'B', 'B'], reloads: 1 },
    { title: 'an empty id', users: [undefined, ''], reloads: 0 },
  ])('$title: $reloads reloads', async ({ users, reloads }) => {
    const { store, patch } = makeStore({ user: { id: users[0], permissions: [] } });
    setupStoreSubscribers(store);
    for (const id of users.slice(1)) patch({ user: { id, permissions: [] } });
    await flush();
    expect(log.filter((entry) => entry === 'abFlags')).toHaveLength(reloads);
  });

  it.each([
    { from: 'background', to: 'active', userId: 'A', reloads: 1 },
    { from: 'inactive', to: 'active', userId: 'A', reloads: 1 },
    { from: 'active', to: 'active', userId: 'A', reloads: 0 },
    { from: 'active', to: 'background', userId: 'A', reloads: 0 },
    { from: 'background', to: 'active', userId: undefined, reloads: 0 },
  ] as const)(
    'coming from $from to $to with user $userId: $reloads reloads',
    async ({ from, to, userId, reloads }) => {
      const { store } = makeStore({ user: { id: userId, permissions: [] } });
      setupStoreSubscribers(store);
      await flush();
      // Installing with a signed-in user has already loaded the flags once; clearing the log
      // leaves only what the app-state events cause.
      log = [];
      foreground(from, to);
      await flush();
      expect(log.filter((entry) => entry === 'abFlags')).toHaveLength(reloads);
    },
  );

  it('after another installation, one change and one return to the foreground reload once each', async () => {
    const { store, patch } = makeStore({ user: { id: 'A', permissions: [] } });
    setupStoreSubscribers(store);
    setupStoreSubscribers(store);
    await flush();
    // One load per installation, as each set starts with fresh memory.
    expect(log.filter((entry) => entry === 'abFlags')).toHaveLength(2);
    expect(appStateListeners).toHaveLength(1);
    log = [];
    foreground('background', 'active');
    patch({ user: { id: 'B', permissions: [] } });
    await flush();
    // One load for the return to the foreground and one for user B. A subscriber left from the
    // first installation would raise the count.
    expect(log.filter((entry) => entry === 'abFlags')).toHaveLength(2);
  });
});
