// On a phone the scroll view reports drag ends and momentum ends itself and
// snaps to the rows (snapToInterval); the wheel wires those events directly.
import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { WheelGestureHandlers, WheelGestures } from './types';

export function useWheelGestures(
  scrollRef: RefObject<ScrollView | null>,
  _handlers: WheelGestureHandlers,
): WheelGestures {
  const scrollTo = useCallback(
    (offsetY: number, animated: boolean) => scrollRef.current?.scrollTo({ y: offsetY, animated }),
    [scrollRef],
  );
  const isTapSuppressed = useCallback(() => false, []);
  return { scrollTo, isTapSuppressed };
}
