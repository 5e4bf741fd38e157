import type { Store } from 'redux';
import {
  createTransform,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
  type Transform,
} from 'redux-persist';
import autoMergeLevel1Export from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { logError } from '../../platform/errorReporting';
import { keyValueStore } from '../../platform/keyValueStore';
import { sliceReducers, type RootState } from '../../store/rootReducer';
import {
  checkSavedSlice,
  clearTransientFlags,
  createSliceEncoder,
  decodeSavedTree,
  SavedStateError,
  type KeyValueStorage,
  type SavedTree,
  type SliceRecords,
} from './savedState';

// A CommonJS module: some loaders hand over its exports record as the default.
const autoMergeLevel1 = ((autoMergeLevel1Export as unknown as { default?: typeof autoMergeLevel1Export })
  .default ?? autoMergeLevel1Export) as typeof autoMergeLevel1Export;

/** The one storage key the whole state tree is saved under. */
export const SAVED_STATE_KEY = 'tolvar.buildings';

export const defaultStorage: KeyValueStorage = keyValueStore;

type SliceTransform = Transform<unknown, unknown, RootState, SavedTree>;

// The analytics client is live for this run only: it is written as nothing
// and never restored, so the slice keeps whatever this run has made.
const liveClientTransform = createTransform<unknown, unknown, RootState, SavedTree>(
  () => ({}),
  () => undefined,
  {
    whitelist: ['analytics'],
  },
) as SliceTransform;

// Every action is recorded, the restore included, so each run's history starts afresh.
const freshEachRunTransform = createTransform<unknown, unknown, RootState, SavedTree>(null, () => undefined, {
  whitelist: ['actionHistory'],
}) as SliceTransform;

// No request of the last run is still under way.
const transientFlagsTransform = createTransform<unknown, unknown, RootState, SavedTree>(null, (slice) =>
  clearTransientFlags(slice),
) as SliceTransform;

export const savedStateTransforms: SliceTransform[] = [
  liveClientTransform,
  freshEachRunTransform,
  transientFlagsTransform,
];

// Where records sit in the slices, checked on restore so screens never meet a non-record.
const SLICE_RECORDS: Partial<Record<keyof RootState, SliceRecords>> = {
  announcements: { fields: ['list'] },
  errors: { self: true },
  events: { fields: ['list'] },
  guestVisits: { fields: ['byId'] },
  locations: { fields: ['list'] },
  openPathEntries: { fields: ['list'] },
  people: { fields: ['recentVisitors'] },
  persons: { fields: ['byId'] },
  reservationHistory: { fields: ['list'] },
  reservations: { fields: ['byId'] },
  services: { fields: ['list'] },
  spaces: { fields: ['list', 'categories', 'counts'] },
  team: { fields: ['list'] },
};

let initialSlices: Record<string, unknown> | undefined;

function getInitialSlices(): Record<string, unknown> {
  if (!initialSlices) {
    const probe = { type: '@@tolvar/INITIAL_VALUES' };
    initialSlices = Object.fromEntries(
      Object.entries(sliceReducers).map(([key, reducer]) => [
        key,
        (reducer as (s: undefined, a: typeof probe) => unknown)(undefined, probe),
      ]),
    );
  }
  return initialSlices;
}

/**
 * The saved slices that can be restored. A saved state that cannot be read,
 * or holds a slice that does not fit, starts the app from its initial state,
 * with one report and never a failure. The next save then replaces what was
 * stored.
 */
export async function readSavedState(
  storage: Pick<KeyValueStorage, 'getItem'>,
): Promise<Partial<RootState> | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(SAVED_STATE_KEY);
  } catch (error) {
    logError(new SavedStateError('The saved state could not be read', { cause: error }));
    return undefined;
  }
  if (typeof text !== 'string' || text === '') return undefined;

  let tree: SavedTree;
  try {
    tree = decodeSavedTree(text);
  } catch (error) {
    logError(error);
    return undefined;
  }

  const initial = getInitialSlices();
  const restored: Record<string, unknown> = {};
  const unfit: string[] = [];
  for (const key of Object.keys(sliceReducers)) {
    if (!Object.prototype.hasOwnProperty.call(tree, key)) continue;
    const outbound = savedStateTransforms.reduceRight<unknown>(
      (slice, transform) => transform.out(slice, key, tree),
      tree[key],
    );
    // Slices that are never restored are not checked either.
    if (outbound === undefined) continue;
    const checked = checkSavedSlice(initial[key], outbound, SLICE_RECORDS[key as keyof RootState]);
    if (checked === undefined) unfit.push(key);
    else restored[key] = checked;
  }
  if (unfit.length > 0) {
    // Slices hang together (the root id, the user, the selected site): keeping
    // some of a damaged tree could open a root whose data is missing.
    logError(
      new SavedStateError(`The saved state starts afresh; slices that did not fit: ${unfit.join(', ')}`),
    );
    return undefined;
  }
  return restored as Partial<RootState>;
}

/**
 * The redux-persist set-up: the whole tree under `tolvar.buildings` (no
 * prefix), restored one level deep. redux-persist hands the storage the tree
 * of (transformed) slices, which is written as one JSON value per write.
 */
export function createPersistConfig(storage: KeyValueStorage = defaultStorage): PersistConfig<RootState> {
  const encoder = createSliceEncoder();
  const reported = new Set<string>();
  const reportOnce = (what: string, error: unknown) => {
    if (reported.has(what)) return;
    reported.add(what);
    logError(error);
  };

  const treeStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, tree: SavedTree) => {
      let text: string;
      try {
        const { _persist: _bookkeeping, ...slices } = tree;
        text = encoder.encode(slices, (slice, error) =>
          reportOnce(
            `slice ${slice}`,
            new SavedStateError(`The ${slice} slice could not be saved`, { cause: error }),
          ),
        );
      } catch (error) {
        return Promise.reject(error);
      }
      return storage.setItem(key, text);
    },
    removeItem: (key: string) => storage.removeItem?.(key) ?? Promise.resolve(),
  };

  return {
    key: SAVED_STATE_KEY,
    keyPrefix: '',
    storage: treeStorage,
    // Slices reach the storage as values; it writes them as one JSON text.
    serialize: false,
    stateReconciler: autoMergeLevel1,
    transforms: savedStateTransforms,
    getStoredState: () => readSavedState(storage) as Promise<PersistedState>,
    // A full disk fails every write; one report is enough.
    writeFailHandler: (error) =>
      reportOnce('write', new SavedStateError('The state could not be saved', { cause: error })),
  };
}

/** Starts saving the store and restores the saved tree; resolves once it is restored. */
export function persistAppStore(
  store: Pick<Store, 'getState' | 'subscribe' | 'dispatch'>,
): Promise<Persistor> {
  let restored!: () => void;
  const done = new Promise<void>((resolve) => {
    restored = resolve;
  });
  // The persistor only dispatches its own actions, reads the state and listens.
  const persistor = persistStore(store as Store, null, () => restored());
  return done.then(() => persistor);
}
