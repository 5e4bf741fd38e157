// Hooks for the end-to-end tests, in builds made for them only (__E2E__) and on
// the page only when it is opened with ?e2e=1: they reach the app the way its
// own screens do, never around it.
import * as actions from '../src/actions';
import { getNavigationState, Navigation } from '../src/platform/navigation';
import {
  showNavModalFullScreen,
  showNavModalScreen,
  showNavOverlayScreen,
  showNavPushScreen,
  selectBottomTab,
} from '../src/navigation/helpers';
import type { AppStore } from '../src/app/store';
import { installPermissionsSimulatorHooks } from '../src/platform/permissions';

declare global {
  interface Window {
    __tolvar?: {
      Navigation: typeof Navigation;
      /** What the navigation layer shows: roots, stacks and the screens' properties. */
      navigationState: typeof getNavigationState;
      store?: AppStore;
      /** The action creators the screens use, for tests that act as a screen would. */
      actions: typeof actions;
      showNavPushScreen: typeof showNavPushScreen;
      showNavModalScreen: typeof showNavModalScreen;
      showNavModalFullScreen: typeof showNavModalFullScreen;
      showNavOverlayScreen: typeof showNavOverlayScreen;
      selectBottomTab: typeof selectBottomTab;
    };
  }
}

export function installTestHooks(store: Promise<AppStore>): void {
  // From the start, so a test can set the phone's permissions before any access screen has loaded.
  installPermissionsSimulatorHooks();
  window.__tolvar = {
    Navigation,
    navigationState: getNavigationState,
    actions,
    showNavPushScreen,
    showNavModalScreen,
    showNavModalFullScreen,
    showNavOverlayScreen,
    selectBottomTab,
  };
  void store.then((s) => {
    if (window.__tolvar) window.__tolvar.store = s;
  });
}
