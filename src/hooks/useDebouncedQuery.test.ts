/*
 * Runs the debounced search text on fake timers, so the 500 ms wait is stepped through exactly
 * instead of being slept through.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedQuery } from './useDebouncedQuery';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDebouncedQuery', () => {
  it('follows the query 500 ms after the last key, with the full text', () => {
    const { result } = renderHook(() => useDebouncedQuery());
    const seen: string[] = [];
    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current.setQuery(text));
      seen.push(result.current.query);
      // Each pause is shorter than 500 ms, so the next key cancels the timer before it fires.
      act(() => vi.advanceTimersByTime(200));
      expect(result.current.debouncedQuery).toBe('');
    }
    expect(seen).toEqual(['a', 'ab', 'abc']);
    // 200 ms have already passed since "abc": 299 more make 499, and the last one completes 500.
    act(() => vi.advanceTimersByTime(299));
    expect(result.current.debouncedQuery).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.debouncedQuery).toBe('abc');
  });

  it('keeps the same setter between drawings and stops waiting once gone', () => {
    const { result, rerender, unmount } = renderHook(() => useDebouncedQuery());
    const setter = result.current.setQuery;
    rerender();
    expect(result.current.setQuery).toBe(setter);
    act(() => result.current.setQuery('x'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
