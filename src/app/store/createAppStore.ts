import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import reduxPromise from 'redux-promise';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';
import type { AppAction } from '../../store/appAction';
import type { AppDispatch } from '../../store/dispatch';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { effectsMiddleware } from './effects';
import { arrayDispatchMiddleware } from './middleware';
import { createPersistConfig, defaultStorage } from './persistence';
import type { KeyValueStorage } from './savedState';

// redux-promise is CommonJS: some loaders hand over its exports record as the default.
const promiseMiddleware = ((reduxPromise as unknown as { default?: Middleware }).default ??
  reduxPromise) as Middleware;

export type AppState = RootState & PersistPartial;

export type AppStore = Omit<Store<AppState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface AppStoreOptions {
  /** Where the state is saved; the device's AsyncStorage unless given. */
  storage?: KeyValueStorage;
}

/**
 * The store: deferred actions, then pending actions (the caller gets a
 * promise of the action they settle to), then action lists, then the slices;
 * the effects of the sign-in actions run once the slices have them.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const reducer = persistReducer(createPersistConfig(options.storage ?? defaultStorage), rootReducer);
  const middleware: Middleware[] = [
    thunk as Middleware,
    promiseMiddleware,
    arrayDispatchMiddleware,
    effectsMiddleware as Middleware,
  ];
  return createStore(reducer, applyMiddleware(...middleware)) as unknown as AppStore;
}
