/*
 * Runs useTOLInfiniteQuery in a rendered hook against in-memory fetchers and checks the joined
 * items, the pages asked for and where the list ends. Most of the paging checks use listOf, whose
 * record of requests is compared with the items the hook shows.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { appQueryClient } from './appQueryClient';
import type { GQLPage, GQLPageInput } from './paging';
import { useTOLInfiniteQuery } from './useTOLInfiniteQuery';

/** A server list of `total` items answering pages the way the server does. */
function listOf(total: number) {
  const asked: GQLPageInput[] = [];
  const fetchPage = vi.fn(async ({ page }: { page: GQLPageInput }): Promise<GQLPage<number>> => {
    asked.push(page);
    // With a total of 34 and a skip of 30, the slice gives items 31 to 34 and the end becomes 34.
    // That equals the total, so no page follows.
    const items = Array.from({ length: total }, (_, i) => i + 1).slice(page.skip, page.skip + page.limit);
    return { page: { total, start: page.skip, end: page.skip + items.length }, items };
  });
  return { fetchPage, asked };
}

// The hook keeps its pages in the shared client, so without this a later test could be served
// pages cached by an earlier one.
afterEach(() => appQueryClient.clear());

describe('useTOLInfiniteQuery', () => {
  it('gives the empty list before the first page has come', () => {
    // A promise that never settles holds the query in its loading state.
    const never = () => new Promise<GQLPage<number>>(() => undefined);
    const { result } = renderHook(() => useTOLInfiniteQuery(['NEVER'], never));
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(true);
  });

  it.each([
    [15, false, undefined],
    [16, true, { limit: 15, skip: 15 }],
  ])('a first page of %i items in all: next page %s', async (total, hasNext, nextPage) => {
    const { fetchPage, asked } = listOf(total);
    const { result } = renderHook(() => useTOLInfiniteQuery(['LIST', { total }], fetchPage));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(asked).toEqual([{ skip: 0, limit: 15 }]);
    expect(result.current.hasNextPage).toBe(hasNext);
    // With 15 items the first page ends at the total, so this call has no next page to ask for and
    // the fetcher stays idle. With 16 it asks from skip 15.
    await act(() => result.current.fetchNextPage());
    expect(asked.slice(1)).toEqual(nextPage ? [nextPage] : []);
  });

  it('joins pages of 15, 15 and 4 in order', async () => {
    const { fetchPage, asked } = listOf(34);
    const { result } = renderHook(() => useTOLInfiniteQuery(['LIST', 34], fetchPage));
    await waitFor(() => expect(result.current.data).toHaveLength(15));
    await act(() => result.current.fetchNextPage());
    // Each page must land before the next fetch, because the next skip comes from the end of the
    // last page loaded.
    await waitFor(() => expect(result.current.data).toHaveLength(30));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(34));
    expect(result.current.data).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    expect(result.current.hasNextPage).toBe(false);
    expect(asked.map((p) => p.skip)).toEqual([0, 15, 30]);
  });

  it('treats an answer without page bounds as the last page', async () => {
    const fetchPage = vi.fn(async () => ({ items: ['a'] }));
    const { result } = renderHook(() => useTOLInfiniteQuery(['NO_BOUNDS'], fetchPage));
    await waitFor(() => expect(result.current.data).toEqual(['a']));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks for a failed page three times more before it shows the failure', async () => {
    // The retries wait between attempts, so fake timers let the test pass those waits at once.
    vi.useFakeTimers();
    try {
      const fetchPage = vi.fn(async () => {
        throw new Error('down');
      });
      const { result } = renderHook(() => useTOLInfiniteQuery(['FAILS'], fetchPage));
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(result.current.isError).toBe(true);
      // One first attempt and three retries make four calls.
      expect(fetchPage).toHaveBeenCalledTimes(4);
      expect(result.current.data).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });
});
