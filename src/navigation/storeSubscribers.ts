import { errorAlertSubscriber } from '../actions/cloud';
import {
  MAIN_ROOT_ID,
  LOGIN_ROOT_ID,
  ONBOARDING_ROOT_ID,
  SELECT_LOCATION_ROOT_ID,
} from '../store/slices/navigation';
import { errorReporter } from '../platform/errorReporting';
import {
  componentNamesInSight,
  getComponentsInSight,
  loadMainRootViews,
  Navigation,
  type LayoutRoot,
} from '../platform/navigation';
import type { AppDispatch } from '../store/dispatch';
import type { RootState } from '../store/rootReducer';
import { getPermissions, getSelectedSiteId, getUIConfigurations } from '../store/selectors';
import { abFlagsSubscriber, stopAbFlagsAppStateListening } from './abFlagsSubscriber';
import { loadScreens, preloadScreens } from './registry';
import { DEFAULT_NAVIGATION_OPTIONS } from './helpers';
import {
  getLoginRoot,
  getMainRoot,
  getOnboardingRoot,
  getSelectLocationRoot,
  type NameSetInput,
} from './rootLayouts';

export interface SubscriberStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

function rootFor(
  rootId: string | null,
  permissions: NameSetInput,
  uiConfigurations: NameSetInput,
): LayoutRoot | null {
  switch (rootId) {
    case LOGIN_ROOT_ID:
      return getLoginRoot();
    case ONBOARDING_ROOT_ID:
      return getOnboardingRoot();
    case SELECT_LOCATION_ROOT_ID:
      return getSelectLocationRoot();
    case MAIN_ROOT_ID:
      return getMainRoot(permissions, uiConfigurations);
    default:
      return null;
  }
}

function switchRoot(rootId: string | null, permissions: NameSetInput, uiConfigurations: NameSetInput): void {
  Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
  // An unknown root id leaves the root on screen as it is.
  const root = rootFor(rootId, permissions, uiConfigurations);
  if (!root) return;
  if (root.root.sideMenu || root.root.bottomTabs) void loadMainRootViews().catch(() => undefined);
  Navigation.setRoot(root).catch((error: unknown) => {
    errorReporter.captureException(error, { tags: { navigation: 'setRoot', rootId: String(rootId) } });
  });
  // The code of the screens in sight is on its way while the root is drawn;
  // the other tabs' screens follow once the first screen is up (see lazyScreen).
  preloadScreens(getComponentsInSight().map(({ name }) => name));
}

// On a slow network the root is drawn with its screens' loading views rather than not at all.
const ROOT_CODE_WAIT_MS = 400;

/**
 * Fetches the code of the root the state names (its tab bar and side menu,
 * its screens in sight) before it is first laid out, so it is drawn whole in
 * one go rather than first with loading views; resolves after a short while
 * all the same, and never rejects.
 */
export function loadRootCode(state: RootState): Promise<void> {
  if (state.navigation?.rootId !== MAIN_ROOT_ID) return Promise.resolve();
  const root = getMainRoot(getPermissions(state), getUIConfigurations(state));
  const loading = Promise.all([loadMainRootViews(), loadScreens(componentNamesInSight(root.root))]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ROOT_CODE_WAIT_MS);
  });
  return Promise.race([loading.then(() => undefined), late])
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
}

/**
 * The root switcher: lays out the root of the stored root id whenever that id
 * or the selected site changes. Tabs follow the permissions and flags of the
 * moment the root is built.
 */
export function navigationRootSubscriber(store: Pick<SubscriberStore, 'getState'>): () => void {
  let lastRootId: string | null = null;
  let lastSiteId: string | null = null;
  return () => {
    const state = store.getState();
    const rootId = state.navigation?.rootId ?? null;
    const siteId = getSelectedSiteId(state) ?? null;
    if (rootId === lastRootId && siteId === lastSiteId) return;
    lastRootId = rootId;
    lastSiteId = siteId;
    switchRoot(rootId, getPermissions(state), getUIConfigurations(state));
  };
}

let unsubscribers: Array<() => void> = [];

/** Removes the installed subscribers, the A/B-flag loader's app-state listening included. */
export function removeStoreSubscribers(): void {
  const previous = unsubscribers;
  unsubscribers = [];
  for (const unsubscribe of previous) unsubscribe();
  stopAbFlagsAppStateListening();
}

/**
 * Installs the three store subscribers, in order: the root switcher, the
 * error alert, the A/B-flag loader. Installing again replaces the previous
 * set, each with fresh memory, and every listener runs once at once.
 */
export function setupStoreSubscribers(store: SubscriberStore): void {
  removeStoreSubscribers();
  const listeners = [navigationRootSubscriber(store), errorAlertSubscriber(store), abFlagsSubscriber(store)];
  unsubscribers = listeners.map((listener) => store.subscribe(listener));
  for (const listener of listeners) listener();
}
