// The moment for what the first screen does not need: its first appearance,
// once every screen's code asked for meanwhile is here.
const appearListeners: Array<() => void> = [];
vi.mock('../platform/navigation', () => ({
  Navigation: {
    events: () => ({
      registerComponentDidAppearListener: (listener: () => void) => {
        appearListeners.push(listener);
        // `remove` takes the listener out of the list, so the list's length can show that none is
        // left registered.
        return { remove: () => appearListeners.splice(appearListeners.indexOf(listener), 1) };
      },
    }),
  },
}));

async function fresh() {
  // The module keeps its promise and loading count between calls; without a new instance, a
  // promise resolved in one test would already be resolved in the next.
  vi.resetModules();
  appearListeners.length = 0;
  return import('./firstScreen');
}

/**
 * A promise's state cannot be read directly, so this returns an object whose flag turns true once
 * the promise resolves.
 */
function settledFlag(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

/**
 * Goes through a copy, because a listener removes itself from the list while it runs.
 */
const appear = () => [...appearListeners].forEach((listener) => listener());

afterEach(() => vi.useRealTimers());

describe('whenFirstScreenShown', () => {
  it('waits for the first screen to appear, and for the screen code on its way', async () => {
    vi.useFakeTimers();
    const { whenFirstScreenShown, noteScreenCodeLoading } = await fresh();
    let arrive!: () => void;
    noteScreenCodeLoading(new Promise<void>((resolve) => (arrive = resolve)));
    const shown = settledFlag(whenFirstScreenShown());

    await vi.advanceTimersByTimeAsync(100);
    expect(shown.settled).toBe(false);
    appear();
    await vi.advanceTimersByTimeAsync(100);
    // The screen has appeared, but one fetch is still counted as loading, so the promise has to
    // stay pending.
    expect(shown.settled).toBe(false);
    arrive();
    await vi.advanceTimersByTimeAsync(100);
    expect(shown.settled).toBe(true);
  });

  it('counts a fetch that failed as over', async () => {
    vi.useFakeTimers();
    const { whenFirstScreenShown, noteScreenCodeLoading } = await fresh();
    noteScreenCodeLoading(Promise.reject(new Error('offline')));
    const shown = settledFlag(whenFirstScreenShown());
    appear();
    // Far below the 3000 ms limit, so it is the rejected fetch leaving the count, not the timeout,
    // that lets the promise resolve.
    await vi.advanceTimersByTimeAsync(100);
    expect(shown.settled).toBe(true);
  });

  it('gives up waiting after a few seconds without a screen', async () => {
    vi.useFakeTimers();
    const { whenFirstScreenShown } = await fresh();
    const shown = settledFlag(whenFirstScreenShown());
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown.settled).toBe(false);
    // 2000 + 1500 = 3500 ms, past the module's limit of 3000; the first step alone stayed below
    // it.
    await vi.advanceTimersByTimeAsync(1500);
    expect(shown.settled).toBe(true);
    expect(appearListeners).toHaveLength(0);
  });
});
