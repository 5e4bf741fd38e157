/*
 * Checks that the hook's date and time always share one day, whichever of the two setters moves
 * last.
 */
import { act, renderHook } from '@testing-library/react';
import { at } from '../testing/testDates';
import { useDateTimeState } from './useDateTimeState';

describe('useDateTimeState', () => {
  it('keeps the selected time on the selected day', () => {
    // Day and clock come from different arguments: 8:00 is dropped from the first, and 14:30:15
    // loses its seconds.
    const { result } = renderHook(() => useDateTimeState(at(2026, 3, 11, 8), at(2026, 1, 1, 14, 30, 15)));
    expect(result.current[0]).toEqual(at(2026, 3, 11, 14, 30));
    expect(result.current[1]).toEqual(at(2026, 3, 11, 14, 30));

    act(() => result.current[2](at(2026, 3, 20, 9)));
    expect(result.current[0]).toEqual(at(2026, 3, 20, 14, 30));
    expect(result.current[1]).toEqual(at(2026, 3, 20, 14, 30));

    // Only 17:45 is taken from this value; the date entry keeps 14:30, so the two now differ.
    act(() => result.current[3](at(2026, 1, 1, 17, 45)));
    expect(result.current[0]).toEqual(at(2026, 3, 20, 14, 30));
    expect(result.current[1]).toEqual(at(2026, 3, 20, 17, 45));
  });

  it("takes the date's own time when no time is given", () => {
    const { result } = renderHook(() => useDateTimeState(at(2026, 3, 11, 8, 15, 40)));
    expect(result.current[1]).toEqual(at(2026, 3, 11, 8, 15));
  });
});
