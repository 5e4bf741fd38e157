import { config } from './config';
import { initParseClient } from './parseClient';
import { initCrashReporting } from './crashReporting';
import { setGlobalTextProps } from './textDefaults';
import { createAppStore, persistAppStore, type AppStore } from './store';
import { registerScreens } from '../navigation/registry';
import { appScreenNavigation } from '../navigation/screenNavigation';
import { setScreenNavigation } from '../hooks/screenNavigation';
import { loadRootCode, setupStoreSubscribers } from '../navigation/roots';
import { Navigation } from '../platform/navigation';
import { silenceLogOverlay } from '../platform/devTools';
import { setExpiredSessionSignOut } from '../actions/cloud/expiredSession';
import type { DeferredAction } from '../store/dispatch';
import { whenFirstScreenShown } from './firstScreen';

let starting: Promise<AppStore> | undefined;

// The session actions come with the first sign-out, not with the first screen.
const signOutExpired = (): DeferredAction<Promise<void>> => async (dispatch) => {
  const { logOut } = await import('../actions/session/logOut');
  await dispatch(logOut());
};

/**
 * The one start-up routine. The order matters: the Parse client and error
 * reporting are ready before the restored state installs the subscribers,
 * which set the first navigation root. Push notifications and the door-access
 * SDK start once the first screen is drawn; the first load goes without them.
 */
export function startUp(): Promise<AppStore> {
  // Every caller waits for the same start, to its end (push and door access set up).
  starting ??= start();
  return starting;
}

async function start(): Promise<AppStore> {
  setGlobalTextProps();
  const store = createAppStore();
  // The Cloud callers sign out after an expired session without knowing the session actions.
  setExpiredSessionSignOut(signOutExpired);
  // The shared hooks write badges and push screens without knowing the navigation layer.
  setScreenNavigation(appScreenNavigation);
  registerScreens(store);
  void persistAppStore(store).then(async () => {
    // The restored root's code first, so the root is drawn whole.
    await loadRootCode(store.getState());
    setupStoreSubscribers(store);
    Navigation.events().registerAppLaunchedListener(() => setupStoreSubscribers(store));
  });
  initParseClient();
  initCrashReporting(store);
  await whenFirstScreenShown();
  const [{ setupPushNotifications }, { Openpath }] = await Promise.all([
    import('./push'),
    import('../platform/doorAccess'),
  ]);
  setupPushNotifications(store);
  try {
    await Openpath.getSDKVersion();
  } catch {
    // Without the door-access SDK the rest of the app still runs.
    return store;
  }
  if (config.ENVIRONMENT !== 'dev') silenceLogOverlay();
  return store;
}
