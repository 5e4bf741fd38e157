import type ParseSDK from 'parse';
import { config, resolveServerUrl } from './config';
import { whenFirstScreenShown } from './firstScreen';

export type ParseClient = typeof ParseSDK;

const PARSE_KEY_PREFIX = 'Parse/';

// The browser build of the SDK would keep its state in localStorage behind our
// back; this hands it the same asynchronous store a phone uses, so there is one
// code path (and the current user is always read with `currentAsync()`).
type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

// The storage library comes with the SDK, after the first screen.
const storageController = (AsyncStorage: AsyncStorageModule) => ({
  async: 1 as const,
  getItemAsync: (path: string) => AsyncStorage.getItem(path),
  setItemAsync: (path: string, value: string) => AsyncStorage.setItem(path, value),
  removeItemAsync: (path: string) => AsyncStorage.removeItem(path),
  getAllKeysAsync: async () => [...(await AsyncStorage.getAllKeys())],
  // Only the client's own keys: the app's saved state lives in the same store.
  clear: () => {
    void AsyncStorage.getAllKeys()
      .then((keys) => AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(PARSE_KEY_PREFIX))))
      .catch(() => undefined);
  },
});

/**
 * Points the Parse client at our server ("parse" under the server's base
 * address) and gives it the device's key-value store, where it keeps the
 * signed-in user, its session and the installation id across runs.
 */
function setUpParse(Parse: ParseClient, AsyncStorage: AsyncStorageModule): ParseClient {
  Parse.setAsyncStorage(AsyncStorage);
  Parse.CoreManager.setStorageController(storageController(AsyncStorage));
  Parse.initialize(config.API_SERVER_APP_ID);
  Parse.serverURL = resolveServerUrl('parse');
  // One transport attempt: on its own the SDK resends any 5xx answer up to five
  // times, repeating writes the server may have done. The Cloud caller does the retries.
  Parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
  // Every write carries a request id (X-Parse-Request-Id); the server runs a repeated one once.
  Parse.CoreManager.set('IDEMPOTENCY', true);
  return Parse;
}

let client: Promise<ParseClient> | undefined;
// Start-up holds the SDK back until the first screen is drawn; without it (tests) nothing waits.
let firstScreen: Promise<void> = Promise.resolve();

/**
 * The Parse client, set up. The SDK is large and no first screen needs it
 * before it is drawn, so it is fetched the first time something asks for it,
 * and not before the first screen is there.
 */
export function getParse(): Promise<ParseClient> {
  client ??= firstScreen
    .then(() => Promise.all([import('parse'), import('@react-native-async-storage/async-storage')]))
    .then(
      ([{ default: Parse }, { default: AsyncStorage }]) => setUpParse(Parse, AsyncStorage),
      (error: unknown) => {
        // A failed fetch is tried again by the next caller.
        client = undefined;
        throw error;
      },
    );
  return client;
}

/** Fetches the Parse client once the first screen has been drawn; whoever asks earlier waits until then. */
export function initParseClient(): void {
  firstScreen = whenFirstScreenShown();
  void getParse().catch(() => undefined);
}
