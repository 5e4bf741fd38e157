// The bottom tabs and the side menu are drawn only under the main root, never
// under the first screen of a signed-out start, so they come in a chunk of
// their own: fetched when such a root is first laid out (or drawn).
import { useEffect, useSyncExternalStore } from 'react';
import type { BottomTabsView } from './BottomTabsView';
import type { SideMenuView } from './SideMenuView';

export interface MainRootViews {
  BottomTabsView: typeof BottomTabsView;
  SideMenuView: typeof SideMenuView;
}

let views: MainRootViews | undefined;
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the bottom tabs' and the side menu's views; resolves at once when they are there. */
export function loadMainRootViews(): Promise<void> {
  pending ??= Promise.all([import('./BottomTabsView'), import('./SideMenuView')]).then(
    ([tabs, side]) => {
      views = { BottomTabsView: tabs.BottomTabsView, SideMenuView: side.SideMenuView };
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      // Asked for again by the next drawing of such a root.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readViews = () => views;

/** The views once they are here; asks for them, and draws again when they arrive. */
export function useMainRootViews(): MainRootViews | undefined {
  const loaded = useSyncExternalStore(subscribe, readViews, readViews);
  useEffect(() => {
    if (!loaded) void loadMainRootViews().catch(() => undefined);
  }, [loaded]);
  return loaded;
}
