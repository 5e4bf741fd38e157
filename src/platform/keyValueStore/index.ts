// In the browser the device's key-value store is localStorage itself, behind
// the asynchronous calls a phone's store answers, so the first load carries no
// storage library; a phone build keeps AsyncStorage (index.native.ts).
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => {
    globalThis.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage.removeItem(key);
  },
};
