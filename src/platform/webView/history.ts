// The web view's own page history. The frame's native history is never
// added to (every load replaces its location), so the browser's back button
// stays with the app; back and forward step through this list instead.

/** A load in flight: a followed link, a step through the history, or the first page. */
export interface PendingLoad {
  url: string;
  kind: 'first' | 'link' | 'history';
  /** For a history step: the entry it goes to. */
  index?: number;
}

export interface PageHistory {
  readonly entries: readonly string[];
  /** The entry shown; -1 before the first page. */
  readonly index: number;
}

export const EMPTY_HISTORY: PageHistory = Object.freeze({ entries: [], index: -1 });

/**
 * The history once `url` has loaded: the first page starts it, a history step
 * moves to its entry (which takes the address the step ended at, a redirect's
 * included), and anything else drops the entries ahead and adds the page.
 */
export function recordLoad(history: PageHistory, url: string, load: PendingLoad | null): PageHistory {
  if (load?.kind === 'history' && load.index !== undefined) {
    const entries = history.entries.slice();
    entries[load.index] = url;
    return { entries, index: load.index };
  }
  if (load?.kind === 'first') return { entries: [url], index: 0 };
  const entries = [...history.entries.slice(0, history.index + 1), url];
  return { entries, index: entries.length - 1 };
}

export function currentEntry(history: PageHistory): string | undefined {
  return history.entries[history.index];
}

export function canGoBack(history: PageHistory): boolean {
  return history.index > 0;
}

export function canGoForward(history: PageHistory): boolean {
  return history.index < history.entries.length - 1;
}

/** The load that steps `offset` entries through the history (0 reloads), or null past either end. */
export function historyStep(history: PageHistory, offset: number): PendingLoad | null {
  const index = history.index + offset;
  const url = history.entries[index];
  if (index < 0 || url === undefined) return null;
  return { url, kind: 'history', index };
}
