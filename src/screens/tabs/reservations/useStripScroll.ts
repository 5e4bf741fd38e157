import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { SCREEN_X_PADDING } from '../../common/layout';
import { maxScrollOffset, RESCROLL_DELAY_MS, scrollOffsetFor } from './scheduleGrid';

export interface StripScroll<T> {
  listRef: RefObject<FlatList<T> | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A strip of fixed-width items that opens at an item and can be scrolled to
 * another, never before its start nor past its end. The items are not
 * measured: their width is known.
 */
export function useStripScroll<T>(
  count: number,
  itemWidth: number,
  openingIndex: number,
): StripScroll<T> & { scrollToIndex: (index: number) => void } {
  const listRef = useRef<FlatList<T>>(null);
  const viewportWidth = useRef<number | undefined>(undefined);
  const opened = useRef(false);
  const latest = useRef({ count, openingIndex });
  useEffect(() => {
    latest.current = { count, openingIndex };
  }, [count, openingIndex]);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      const list = listRef.current;
      if (!list || index < 0) return;
      const width = viewportWidth.current;
      const max =
        width === undefined
          ? Infinity
          : maxScrollOffset(latest.current.count, itemWidth, SCREEN_X_PADDING, width);
      list.scrollToOffset({ offset: scrollOffsetFor(index, itemWidth, max), animated });
    },
    [itemWidth],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportWidth.current = event.nativeEvent.layout.width;
      // Opened once its width is known, so the opening never runs past the end.
      if (opened.current) return;
      opened.current = true;
      if (latest.current.openingIndex > 0) scrollTo(latest.current.openingIndex, false);
    },
    [scrollTo],
  );

  const scrollToIndex = useCallback((index: number) => scrollTo(index, true), [scrollTo]);
  return { listRef, onLayout, scrollToIndex };
}

/**
 * Runs `onFire` 350 ms after `moment` becomes a different moment (not on the
 * first drawing). Quick changes arm one timer each; each reads what is current
 * when it fires, and none fires once the strip has left the screen.
 */
export function useRescrollAfterChange(moment: number | undefined, onFire: () => void): void {
  const previous = useRef(moment);
  const fire = useRef(onFire);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    fire.current = onFire;
  }, [onFire]);

  useEffect(() => {
    if (moment === previous.current) return;
    previous.current = moment;
    if (moment === undefined) return;
    const armed = timers.current;
    const timer = setTimeout(() => {
      armed.delete(timer);
      fire.current();
    }, RESCROLL_DELAY_MS);
    armed.add(timer);
  }, [moment]);

  useEffect(() => {
    const armed = timers.current;
    return () => {
      for (const timer of armed) clearTimeout(timer);
      armed.clear();
    };
  }, []);
}

/** A date-time as a number to compare moments by; undefined for none or an unreadable one. */
export function momentOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const time = new Date(value as Date).getTime();
  return Number.isNaN(time) ? undefined : time;
}
