/*
 * Pins down how a finished load changes the page history and which steps that history then allows.
 * Small literal histories go through the functions directly, with no frame or browser navigation
 * involved. A recorded load yields the next history, a step yields the load to request, and the
 * back and forward answers are read from the index alone.
 */
import { canGoBack, canGoForward, EMPTY_HISTORY, historyStep, recordLoad, type PageHistory } from './history';

/**
 * Standing on the middle entry leaves one page behind and one ahead, so a dropped forward entry
 * and a step in either direction both show in the result.
 */
const threePages: PageHistory = { entries: ['/a', '/b', '/c'], index: 1 };

describe('the page history', () => {
  it.each<[string, PageHistory, string, Parameters<typeof recordLoad>[2], PageHistory]>([
    [
      'the first page starts it anew',
      threePages,
      '/x',
      { url: '/x', kind: 'first' },
      { entries: ['/x'], index: 0 },
    ],
    [
      'a followed link drops the pages ahead',
      threePages,
      '/x',
      { url: '/x', kind: 'link' },
      { entries: ['/a', '/b', '/x'], index: 2 },
    ],
    [
      'a page that went somewhere by itself counts as a link',
      threePages,
      '/x',
      null,
      { entries: ['/a', '/b', '/x'], index: 2 },
    ],
    [
      'a history step moves to its entry and keeps the address it ended at',
      threePages,
      '/a?redirected',
      { url: '/a', kind: 'history', index: 0 },
      { entries: ['/a?redirected', '/b', '/c'], index: 0 },
    ],
    [
      'the first link of an empty history',
      EMPTY_HISTORY,
      '/x',
      { url: '/x', kind: 'link' },
      { entries: ['/x'], index: 0 },
    ],
  ])('%s', (_, before, url, load, after) => {
    expect(recordLoad(before, url, load)).toEqual(after);
    expect(before).toEqual(before === EMPTY_HISTORY ? { entries: [], index: -1 } : threePages);
  });

  it('steps back, forward and in place, and not past either end', () => {
    expect(historyStep(threePages, -1)).toEqual({ url: '/a', kind: 'history', index: 0 });
    expect(historyStep(threePages, 1)).toEqual({ url: '/c', kind: 'history', index: 2 });
    expect(historyStep(threePages, 0)).toEqual({ url: '/b', kind: 'history', index: 1 });
    // From index 0 a step of -1 gives -1, and from index 2 a step of 1 gives 3; neither names one
    // of the three entries.
    expect(historyStep({ ...threePages, index: 0 }, -1)).toBeNull();
    expect(historyStep({ ...threePages, index: 2 }, 1)).toBeNull();
    // The empty history sits at index -1, so even a reload, offset 0, has no entry to load.
    expect(historyStep(EMPTY_HISTORY, 0)).toBeNull();
  });

  // Back needs an index above 0 and forward an index below the last: at index 2 of three entries,
  // 2 > 0 holds and 2 < 2 does not.
  it.each<[PageHistory, boolean, boolean]>([
    [EMPTY_HISTORY, false, false],
    [{ entries: ['/a'], index: 0 }, false, false],
    [threePages, true, true],
    [{ ...threePages, index: 2 }, true, false],
  ])('%j: back %s, forward %s', (history, back, forward) => {
    expect(canGoBack(history)).toBe(back);
    expect(canGoForward(history)).toBe(forward);
  });
});
