import type { RootState } from '../store/rootReducer';

// The code fetches are stand-ins the test settles by hand.
let screens: { names: string[]; settle: (failed?: boolean) => void }[] = [];
let views: { settle: () => void }[] = [];

vi.mock('./registry', () => ({
  loadScreens: (names: Iterable<string>) =>
    new Promise<void>((resolve, reject) => {
      screens.push({
        names: [...names],
        settle: (failed) => (failed ? reject(new Error('offline')) : resolve()),
      });
    }),
  preloadScreens: () => undefined,
}));
vi.mock('../platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/navigation')>()),
  loadMainRootViews: () => new Promise<void>((resolve) => views.push({ settle: resolve })),
}));

const { loadRootCode } = await import('./storeSubscribers');

const stateFor = (rootId: string) =>
  ({
    navigation: { rootId },
    locations: { currentLocation: 's1', list: [{ id: 's1', name: 's1', property: { id: 'p1' } }] },
    user: { id: 'u1', permissions: [] },
  }) as unknown as RootState;

/** Resolves to whether `promise` has settled by now (the clock is the test's: the wait never ends by itself). */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  screens = [];
  views = [];
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('loadRootCode', () => {
  it('waits for the main root’s views and the screen in sight (the home tab), not the other tabs', async () => {
    const loading = loadRootCode(stateFor('MAIN'));
    expect(screens.map((entry) => entry.names)).toEqual([['tolvar.buildings.HomeView']]);
    expect(views).toHaveLength(1);
    screens[0].settle();
    expect(await settled(loading)).toBe(false);
    views[0].settle();
    expect(await settled(loading)).toBe(true);
  });

  it('resolves all the same when the code fails to arrive', async () => {
    const loading = loadRootCode(stateFor('MAIN'));
    screens[0].settle(true);
    views[0].settle();
    await expect(loading).resolves.toBeUndefined();
  });

  it('stops waiting after a short while on a slow network', async () => {
    const loading = loadRootCode(stateFor('MAIN'));
    let done = false;
    void loading.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(399);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it.each(['LOGIN', 'ONBOARDING', 'SELECT-LOCATION', 'SOMETHING_ELSE'])(
    'fetches nothing ahead for the %s root',
    async (rootId) => {
      await expect(loadRootCode(stateFor(rootId))).resolves.toBeUndefined();
      expect(screens).toEqual([]);
      expect(views).toEqual([]);
    },
  );
});
