import Parse from 'parse';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config, resolveServerUrl } from './config';

const PARSE_KEY_PREFIX = 'Parse/';

// The browser build of the SDK would keep its state in localStorage behind our
// back; this hands it the same asynchronous store a phone uses, so there is one
// code path (and the current user is always read with `currentAsync()`).
const asyncStorageController = {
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
};

/**
 * Points the Parse client at our server ("parse" under the server's base
 * address) and gives it the device's key-value store, where it keeps the
 * signed-in user, its session and the installation id across runs.
 */
export function initParseClient(): void {
  Parse.setAsyncStorage(AsyncStorage);
  Parse.CoreManager.setStorageController(asyncStorageController);
  Parse.initialize(config.API_SERVER_APP_ID);
  Parse.serverURL = resolveServerUrl('parse');
}
