import { Navigation } from '../platform/navigation';

// Without a screen (no host drawn, no root) what waits for one starts anyway.
const LATEST_MS = 3000;

let shown: Promise<void> | undefined;

// Screens' code under way (see navigation/lazyScreen): the first screen counts as shown once it is here.
let loadingCount = 0;
let settled: (() => void)[] = [];

/** Counts a screen's code as under way until `loading` settles. */
export function noteScreenCodeLoading(loading: Promise<unknown>): void {
  loadingCount += 1;
  const end = () => {
    loadingCount -= 1;
    if (loadingCount > 0) return;
    const waiting = settled;
    settled = [];
    for (const resolve of waiting) resolve();
  };
  loading.then(end, end);
}

function whenNoScreenLoading(): Promise<void> {
  if (loadingCount === 0) return Promise.resolve();
  return new Promise((resolve) => settled.push(resolve));
}

function afterNextDraw(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 200 });
  else setTimeout(callback, 0);
}

/**
 * Resolves once the first screen has been drawn with its code (or after a few
 * seconds without one): the moment for what the first screen does not need.
 */
export function whenFirstScreenShown(): Promise<void> {
  shown ??= new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const timer = setTimeout(done, LATEST_MS);
    const subscription = Navigation.events().registerComponentDidAppearListener(() => {
      subscription.remove();
      // Once its code is here, the screen is drawn at the next chance; then the rest may start.
      void whenNoScreenLoading().then(() => afterNextDraw(done));
    });
  });
  return shown;
}
