import { MIX_PANEL_HAS_INIT, SET_NAVIGATION_ROOT_ID, SHOW_ERROR } from '../../store/actionTypes';
import { sliceReducers } from '../../store/rootReducer';
import { logError } from '../../platform/errorReporting';
import { createAppStore } from './createAppStore';
import { persistAppStore, SAVED_STATE_KEY } from './persistence';
import type { KeyValueStorage } from './savedState';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

interface MemoryStorage extends KeyValueStorage {
  data: Map<string, string>;
  writes: string[];
}

function memoryStorage(saved?: unknown): MemoryStorage {
  const data = new Map<string, string>();
  if (saved !== undefined)
    data.set(SAVED_STATE_KEY, typeof saved === 'string' ? saved : JSON.stringify(saved));
  const storage: MemoryStorage = {
    data,
    writes: [],
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      storage.writes.push(key);
      data.set(key, value);
    },
  };
  return storage;
}

async function restoredStore(storage: MemoryStorage) {
  const store = createAppStore({ storage });
  const persistor = await persistAppStore(store);
  return { store, persistor };
}

/** Waits for the saving that follows a change, then a little longer to see there is no second write. */
async function settledWrites(storage: MemoryStorage, count: number) {
  await vi.waitFor(() => expect(storage.writes.length).toBeGreaterThanOrEqual(count));
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(storage.writes).toHaveLength(count);
}

function savedTree(storage: MemoryStorage): Record<string, unknown> {
  return JSON.parse(storage.data.get(SAVED_STATE_KEY) ?? 'null');
}

const reports = vi.mocked(logError);

beforeEach(() => reports.mockClear());

describe('restoring the saved state', () => {
  const start = '2024-05-01T14:00:00.000Z';
  const saved = {
    navigation: { rootId: 'MAIN' },
    locations: {
      currentLocation: 'site-1',
      isLoading: true,
      hasLoaded: true,
      list: [{ id: 'site-1', name: 'Harbor' }],
    },
    reservations: {
      byId: { r1: { id: 'r1', start, end: '2024-05-01T15:00:00.000Z', space: { id: 's1' } } },
      isLoading: false,
      isUpdating: true,
      hasLoaded: true,
      error: null,
    },
    openPathUser: {
      isLoading: false,
      id: 'op-1',
      userOpal: 'opal',
      isProvisioning: true,
      isProvisioned: true,
    },
    actionHistory: ['FROM_LAST_RUN'],
    analytics: { mixPanelInstance: { restored: true } },
    debug: { hasTrackinDebugToast: true },
    abFlags: { isLoading: true, byId: { newHome: true, variant: 'b' } },
  };

  it('replaces each saved slice whole, with dates back as Date and transient flags cleared', async () => {
    const { store } = await restoredStore(memoryStorage(saved));
    const state = store.getState();
    expect(state.navigation.rootId).toBe('MAIN');
    expect(state.locations).toMatchObject({ currentLocation: 'site-1', isLoading: false, hasLoaded: true });
    expect(state.reservations.byId.r1.start).toEqual(new Date(start));
    expect(state.reservations.isUpdating).toBe(false);
    expect(state.openPathUser).toMatchObject({
      isProvisioning: false,
      isProvisioned: true,
      userOpal: 'opal',
    });
    expect(state.debug.hasTrackinDebugToast).toBe(true);
    expect(state.abFlags).toEqual({
      isLoading: false,
      byId: { newHome: true, variant: 'b' },
      error: undefined,
    });
    expect(reports).not.toHaveBeenCalled();
  });

  it('keeps the initial value of a missing slice and of a missing field', async () => {
    const { store } = await restoredStore(
      memoryStorage({ ...saved, locations: { currentLocation: 'site-1' } }),
    );
    const fresh = createAppStore({ storage: memoryStorage() }).getState();
    expect(store.getState().user).toEqual(fresh.user);
    expect(store.getState().locations).toEqual({ ...fresh.locations, currentLocation: 'site-1' });
  });

  it('starts the action history afresh and never restores the analytics client', async () => {
    const { store } = await restoredStore(memoryStorage(saved));
    expect(store.getState().actionHistory).toEqual(['persist/PERSIST', 'persist/REHYDRATE']);
    expect(store.getState().analytics.mixPanelInstance).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"navigation": {"rootId": "MA'],
    ['JSON that is not a record', '[1, 2]'],
  ])(
    'starts from the initial state after %s, with one report, and the next save replaces it',
    async (_case, text) => {
      const storage = memoryStorage(text);
      const { store } = await restoredStore(storage);
      expect(store.getState().navigation.rootId).toBe('LOGIN');
      expect(reports).toHaveBeenCalledTimes(1);
      store.dispatch({ type: SET_NAVIGATION_ROOT_ID, rootId: 'ONBOARDING' });
      await vi.waitFor(() => expect(savedTree(storage)?.navigation).toEqual({ rootId: 'ONBOARDING' }));
    },
  );

  it('starts the whole app afresh when slices have the wrong shape, with one report naming them, and the next save replaces it', async () => {
    const storage = memoryStorage({
      navigation: { rootId: 'MAIN' },
      locations: { currentLocation: 'site-1', list: [{ id: 'site-1', name: 'Harbor' }] },
      reservations: { byId: ['x'] },
      user: 'ann',
      errors: {},
    });
    const { store } = await restoredStore(storage);
    const fresh = createAppStore({ storage: memoryStorage() }).getState();
    const state = store.getState();
    // The well-formed slices are not kept either: no main root without its user.
    expect(state.navigation.rootId).toBe('LOGIN');
    expect(state.locations).toEqual(fresh.locations);
    expect(state.reservations.byId).toEqual({});
    expect(state.user).toEqual(fresh.user);
    expect(state.errors).toEqual([]);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(String((reports.mock.calls[0][0] as Error).message)).toContain('errors, reservations, user');

    store.dispatch({ type: SET_NAVIGATION_ROOT_ID, rootId: 'ONBOARDING' });
    await vi.waitFor(() => expect(savedTree(storage).user).toEqual(fresh.user));
    expect(savedTree(storage).navigation).toEqual({ rootId: 'ONBOARDING' });
  });
});

describe('saving the state', () => {
  it('writes the whole tree as one value under the one key, once per action', async () => {
    const storage = memoryStorage();
    const { store } = await restoredStore(storage);
    await settledWrites(storage, 1);

    store.dispatch({ type: SET_NAVIGATION_ROOT_ID, rootId: 'MAIN' });
    await settledWrites(storage, 2);
    expect(storage.writes).toEqual([SAVED_STATE_KEY, SAVED_STATE_KEY]);
    expect([...storage.data.keys()]).toEqual([SAVED_STATE_KEY]);
    const tree = savedTree(storage);
    expect(Object.keys(tree)).toEqual(Object.keys(sliceReducers));
    expect(tree.navigation).toEqual({ rootId: 'MAIN' });
  });

  it('writes no live client and keeps errors readable', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await restoredStore(storage);
    const client = {
      identify: () => undefined,
      setProfile: () => undefined,
      track: () => undefined,
      self: {},
    };
    client.self = client;
    store.dispatch({ type: MIX_PANEL_HAS_INIT, mixPanelInstance: client });
    store.dispatch({ type: SHOW_ERROR, error: Object.assign(new Error('Server down'), { code: 141 }) });
    await persistor.flush();

    const tree = savedTree(storage);
    expect(tree.analytics).toEqual({});
    expect(tree.errors).toEqual([{ name: 'Error', message: 'Server down', code: 141 }]);
    expect(reports).not.toHaveBeenCalled();

    const { store: next } = await restoredStore(storage);
    expect(next.getState().errors[0].message).toBe('Server down');
  });
});
