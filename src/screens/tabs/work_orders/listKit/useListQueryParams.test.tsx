/*
 * Drives the list state hook through renders and a fake clock, checking when its derived filter
 * changes and when it must not. Typed text reaches the filter only after the debounce delay, while
 * a new default map takes effect on the very render that brings it. Each step reads
 * `result.current` afresh, because every render returns a new object.
 */
import { act, renderHook } from '@testing-library/react';
import { useListQueryParams } from './useListQueryParams';
import { SORT_BY_OPTIONS } from './sortOptions';
import type { FilterMap } from './listFilter';

const open = { field: 'status', operator: 'CONTAINED_IN', value: ['submitted'] } as const;

// The fake clock has to be in place before the hook renders, so that the debounce runs on time the
// test advances itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useListQueryParams', () => {
  it('adds the number search 500 ms after typing stops, and takes it away again once cleared', () => {
    // Kept outside the render callback: a literal inside it would be a new record on each render,
    // and the hook restarts its map whenever that identity changes.
    const defaults: FilterMap = { status: open };
    const { result } = renderHook(() => useListQueryParams({ defaultFilterMap: defaults }));
    expect(result.current.filter).toEqual({ items: [open] });
    expect(result.current.sortBy).toBe(SORT_BY_OPTIONS.submittedNewest.value);

    act(() => result.current.setQuery('1'));
    act(() => vi.advanceTimersByTime(300));
    // The second edit restarts the wait. After 300 + 499 = 799 ms from the first keystroke the
    // filter is still unchanged, and one more millisecond completes 500 ms from the second.
    act(() => result.current.setQuery('12'));
    act(() => vi.advanceTimersByTime(499));
    expect(result.current.query).toBe('12');
    expect(result.current.filter).toEqual({ items: [open] });
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.filter).toEqual({
      items: [open, { field: 'altId', operator: 'CONTAINS', value: '12' }],
    });

    act(() => result.current.setQuery(''));
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.filter).toEqual({ items: [open] });
  });

  it('keeps the same filter record between drawings, so the cache key stays put', () => {
    const defaults: FilterMap = { status: open };
    const { result, rerender } = renderHook(() => useListQueryParams({ defaultFilterMap: defaults }));
    const first = result.current.filter;
    rerender();
    // Identity is checked, not equality: an equal but rebuilt filter would fail here.
    expect(result.current.filter).toBe(first);
  });

  it('starts over from a new default map, dropping chosen conditions but keeping the sort and the search', () => {
    const first: FilterMap = {
      status: open,
      groups: { field: 'groups', operator: 'CONTAINED_IN', value: [] },
    };
    const { result, rerender } = renderHook(
      ({ defaults }) => useListQueryParams({ defaultFilterMap: defaults }),
      {
        initialProps: { defaults: first },
      },
    );
    // Only the nulled status counts as applied; groups is still the default's own record, which
    // gives the 1 expected below.
    act(() => result.current.setFilterMap({ status: null, groups: first.groups }));
    act(() => result.current.setSortBy(SORT_BY_OPTIONS.updatedOldest.value));
    act(() => result.current.setQuery('7'));
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.numFiltersApplied).toBe(1);

    const second: FilterMap = {
      status: open,
      groups: { field: 'groups', operator: 'CONTAINED_IN', value: ['g1'] },
    };
    // The map is replaced because the default is a different record, which also drops the null
    // chosen for status.
    rerender({ defaults: second });
    expect(result.current.filterMap).toBe(second);
    expect(result.current.numFiltersApplied).toBe(0);
    expect(result.current.sortBy).toBe(SORT_BY_OPTIONS.updatedOldest.value);
    expect(result.current.filter.items).toContainEqual({ field: 'altId', operator: 'CONTAINS', value: '7' });

    act(() => result.current.setFilterMap({}));
    act(() => result.current.resetFilterMap());
    // Reset returns to the latest default, not the one the hook was first rendered with.
    expect(result.current.filterMap).toBe(second);
  });
});
