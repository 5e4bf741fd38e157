// Test support for the home tab's pushed screens: the app's registered
// screens over a signed-in store, on a home stack whose first screen is
// "homeView".
import { act, render } from '@testing-library/react';
import type { AppStore } from '../app/store';
import { loadScreens, registerScreens } from '../navigation/registry';
import { SCREEN_NAMES } from '../navigation/screenNames';
import { showNavPushScreen } from '../navigation/helpers';
import {
  getNavigationState,
  Navigation,
  NavigationHost,
  createNavigationEngine,
  installNavigationEngine,
  type PassProps,
} from '../platform/navigation';
import { resetAlertsForTests } from '../platform/alert';
import { LOADED_USER } from '../store/actionTypes';
import {
  installTestServices,
  restoreTestServices,
  SIGNED_IN_USER,
  signedInStore,
} from '../testing/testCloud';

export const USER_PHONE = '617-555-0100';

export async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

export async function startHomeStack(): Promise<AppStore> {
  installTestServices();
  installNavigationEngine(createNavigationEngine());
  resetAlertsForTests();
  const store = signedInStore();
  store.dispatch({ type: LOADED_USER, user: { ...SIGNED_IN_USER, phone: USER_PHONE } });
  registerScreens(store);
  // The app fetches each screen's code the first time it is shown; these tests
  // start with it there, so what a push or a press opens is drawn at once.
  await loadScreens(SCREEN_NAMES);
  render(<NavigationHost />);
  await act(async () => {
    await Navigation.setRoot({
      root: {
        stack: {
          id: 'HOME_TAB',
          children: [{ component: { id: 'homeView', name: 'tolvar.buildings.HomeView' } }],
        },
      },
    });
  });
  await flush();
  return store;
}

export function stopHomeStack(): void {
  restoreTestServices();
  installNavigationEngine(createNavigationEngine());
  resetAlertsForTests();
}

/** Pushes a screen onto the home stack, as the home feed does; gives its component id. */
export async function pushOnHome(name: string, props: PassProps): Promise<string> {
  let id = '';
  await act(async () => {
    id = await showNavPushScreen('homeView', name, props);
  });
  await flush();
  return id;
}

/** The home stack's screens by name, first to top. */
export function homeStack(): string[] {
  const root = getNavigationState().root;
  return root?.kind === 'stack' ? root.children.map((screen) => screen.name) : [];
}

export function topScreen() {
  const root = getNavigationState().root;
  return root?.kind === 'stack' ? root.children[root.children.length - 1] : undefined;
}

export const shownOverlays = () => getNavigationState().overlays.map((overlay) => overlay.name);
export const shownModals = () =>
  getNavigationState().modals.map((modal) =>
    modal.node.kind === 'stack' ? modal.node.children[0] : modal.node,
  );
