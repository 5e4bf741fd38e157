export { createAppStore } from './createAppStore';
export type {
  AppDispatch,
  AppGetState,
  AppState,
  AppStore,
  AppStoreOptions,
  AppThunk,
} from './createAppStore';
export { arrayDispatchMiddleware } from './middleware';
export { effectsMiddleware, registerUser, setSentryUser } from './effects';
export { createPersistConfig, persistAppStore, readSavedState, SAVED_STATE_KEY } from './persistence';
export type { KeyValueStorage } from './savedState';
