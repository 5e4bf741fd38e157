import { config } from './config';
import { initParseClient } from './parseClient';
import { initCrashReporting } from './errorReporting';
import { setGlobalTextProps } from './textDefaults';
import { createAppStore, persistAppStore, type AppStore } from './store';
import { setupPushNotifications } from './push';
import { registerScreens } from '../navigation/registry';
import { setupStoreSubscribers } from '../navigation/roots';
import { Navigation } from '../platform/navigation';
import { Openpath } from '../platform/doorAccess';
import { silenceLogOverlay } from '../platform/devTools';

let started: AppStore | undefined;

/**
 * The one start-up routine. The order matters: the Parse client and error
 * reporting are ready before the restored state installs the subscribers,
 * which set the first navigation root.
 */
export async function startUp(): Promise<AppStore> {
  if (started) return started;
  setGlobalTextProps();
  const store = createAppStore();
  started = store;
  setupPushNotifications(store);
  registerScreens(store);
  void persistAppStore(store).then(() => {
    setupStoreSubscribers(store);
    Navigation.events().registerAppLaunchedListener(() => setupStoreSubscribers(store));
  });
  initParseClient();
  initCrashReporting(store);
  try {
    await Openpath.getSDKVersion();
  } catch {
    // Without the door-access SDK the rest of the app still runs.
    return store;
  }
  if (config.ENVIRONMENT !== 'dev') silenceLogOverlay();
  return store;
}
