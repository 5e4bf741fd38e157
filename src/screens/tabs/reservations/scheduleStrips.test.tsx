/*
 * Drives the scroll hooks and both schedule strips under fake timers, with the clock held on a
 * Monday morning. The hooks are tested first, without a real list: a stub records the offsets they
 * ask for, and advancing the timers shows when they fire. The strips are then rendered against the
 * harness store, which is built anew for each test, and read through their test ids and text. The
 * expected offsets rest on cells 28 wide, an inset of 20 and a lead of 22.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import {
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { SpaceDayAvailability } from './SpaceDayAvailability';
import { StartTimeStrip } from './StartTimeStrip';
import { momentOf, useRescrollAfterChange, useStripScroll } from './useStripScroll';

// Monday 12 May 2025, 9:00; the strips show Tuesday.
const NOW = new Date(2025, 4, 12, 9, 0);
/**
 * Local time on Tuesday 13 May; months count from 0, so 4 is May.
 */
const at = (hour: number, minute = 0) => new Date(2025, 4, 13, hour, minute);
/**
 * One open and close pair per weekday, Sunday first. From 8 to 20 makes 24 half hours.
 */
const HOURS: [number, number][] = Array.from({ length: 7 }, () => [8, 20]);
const space = { name: 'Pod', hours: HOURS };

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
});

afterEach(() => {
  tearDownKitHarness();
  vi.useRealTimers();
});

const layout = (width: number) =>
  ({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } }) as LayoutChangeEvent;

describe('scrolling a strip', () => {
  // No list is mounted, so the stub has to be in the ref before `onLayout` runs, or there would be
  // nothing to record the scroll.
  function strip(count: number, width: number, openingIndex: number) {
    const hook = renderHook(() => useStripScroll<unknown>(count, width, openingIndex));
    const scrollToOffset = vi.fn();
    (hook.result.current.listRef as { current: unknown }).current = { scrollToOffset };
    return { hook, scrollToOffset };
  }

  it('opens at its item once its width is known, and never past its end', () => {
    const { hook, scrollToOffset } = strip(24, 28, 18);
    // With the lead, item 18 would sit at offset 482, but the strip can scroll only 282, so the
    // smaller number is used.
    act(() => hook.result.current.onLayout(layout(430)));
    // 18 × 28 − 22 would run past the end of 24 cells, 20 of inset each side, in 430.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 24 * 28 + 40 - 430, animated: false });
    // A repeated layout must not scroll again, or it would pull the strip back from where the user
    // left it.
    act(() => hook.result.current.onLayout(layout(430)));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('opens at the start without scrolling, and scrolls to an item with 22 points before it', () => {
    const { hook, scrollToOffset } = strip(24, 28, 0);
    // Item 0 less the lead gives −22, held at 0, where the list already stands, so no call is
    // made.
    act(() => hook.result.current.onLayout(layout(430)));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // 90 lies within the 282 that can be scrolled, so the lead is kept whole.
    act(() => hook.result.current.scrollToIndex(4));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 4 * 28 - 22, animated: true });
  });
});

describe('scrolling after a change of start', () => {
  it('waits 350 ms, arms one timer per change, each going to the start current when it fires', () => {
    const fired: number[] = [];
    let current = 1;
    const hook = renderHook(({ moment }) => useRescrollAfterChange(moment, () => fired.push(current)), {
      initialProps: { moment: 1 as number | undefined },
    });
    // The first moment is no change, so mounting arms no timer.
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual([]);

    current = 2;
    hook.rerender({ moment: 2 });
    // Changes at 0 and 200 ms fall due at 350 and 550. The second does not cancel the first, and
    // both push 3 because `current` is read on firing.
    vi.advanceTimersByTime(200);
    current = 3;
    hook.rerender({ moment: 3 });
    vi.advanceTimersByTime(149);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([3]);
    vi.advanceTimersByTime(200);
    expect(fired).toEqual([3, 3]);

    // The same moment again, or none, arms nothing.
    hook.rerender({ moment: 3 });
    hook.rerender({ moment: undefined });
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual([3, 3]);
  });

  it('does nothing once the strip has left the screen', () => {
    const onFire = vi.fn();
    const hook = renderHook(({ moment }) => useRescrollAfterChange(moment, onFire), {
      initialProps: { moment: 1 },
    });
    hook.rerender({ moment: 2 });
    // Unmounting comes before the 350 ms are up, so the pending timer must be dropped with the
    // hook.
    hook.unmount();
    vi.advanceTimersByTime(1000);
    expect(onFire).not.toHaveBeenCalled();
  });

  it('compares moments by their time', () => {
    // A missing value and an unreadable one both count as no moment.
    expect(momentOf(at(10))).toBe(at(10).getTime());
    expect(momentOf(undefined)).toBeUndefined();
    expect(momentOf('not a date')).toBeUndefined();
  });
});

describe('the strips', () => {
  it('offers the open starts to tap and ignores a taken one', () => {
    const onTimeSelected = vi.fn();
    renderWithStore(
      kit.store,
      <StartTimeStrip
        space={space}
        schedule={[{ id: 'r1', start: at(8, 30), end: at(9) }]}
        date={at(0)}
        duration={30}
        isSpaceSelected
        selectedTime={at(9)}
        onTimeSelected={onTimeSelected}
      />,
    );
    expect(screen.getByTestId('booth-cell').textContent).toContain('Start Time');
    const cells = screen.getAllByTestId(/^Pod-schedule-cell--/);
    // A half hour from 8:00 ends just as the booking starts, and 9:00 starts just as it ends;
    // touching ends do not clash.
    expect(cells.slice(0, 3).map((cell) => [cell.textContent, cell.getAttribute('data-testid')])).toEqual([
      ['8:00AM', 'Pod-schedule-cell--active'],
      ['8:30AM', 'Pod-schedule-cell--disabled'],
      ['9:00AM', 'Pod-schedule-cell--active'],
    ]);
    fireEvent.click(cells[1]);
    fireEvent.click(cells[0]);
    expect(onTimeSelected.mock.calls).toEqual([[at(8)]]);
  });

  it.each([
    ['a closed day', [[0, 0], ...HOURS.slice(1)] as [number, number][], new Date(2025, 4, 18)],
    ['today after closing', HOURS, new Date(2025, 4, 12)],
  ])('says the amenity is unavailable on %s', (_case, hours, date) => {
    // Past the 20:00 close, today has no half hour left. The other case falls on a Sunday, whose
    // pair of 0 and 0 leaves none either.
    vi.setSystemTime(new Date(2025, 4, 12, 20, 40));
    renderWithStore(
      kit.store,
      <SpaceDayAvailability space={{ hours }} schedule={[]} date={date} startTime={date} duration={30} />,
    );
    expect(screen.getByTestId('space-day-availability').textContent).toContain(
      'This amenity is unavailable in the selected times.',
    );
  });

  it("heads the day's strip with its date and labels the whole hours", () => {
    renderWithStore(
      kit.store,
      <SpaceDayAvailability space={space} schedule={[]} date={at(0)} startTime={at(10)} duration={60} />,
    );
    // 9AM directly after 8AM shows that the 8:30 cell carries no label.
    expect(screen.getByTestId('space-day-availability').textContent).toMatch(
      /^Availability for May 13th8AM9AM/,
    );
    expect(screen.getAllByTestId(/^cell-[\d.]+$/)).toHaveLength(24);
  });
});
