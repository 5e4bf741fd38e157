export { createAppStore } from './createAppStore';
export type { AppState, AppStore, AppStoreOptions } from './createAppStore';
// The store's types are declared with the slices (so no lower layer imports
// this folder) and offered here with the typed hooks.
export type { AppAction, ActionOf } from '../../store/appAction';
export type { AppDispatch, DeferredAction, GetState } from '../../store/dispatch';
export type { RootState } from '../../store/rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { arrayDispatchMiddleware } from './middleware';
export { effectsMiddleware, registerUser, setSentryUser } from './effects';
export { createPersistConfig, persistAppStore, readSavedState, SAVED_STATE_KEY } from './persistence';
export type { KeyValueStorage } from './savedState';
