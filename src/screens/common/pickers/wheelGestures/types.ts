import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What a wheel learns of the user's scrolling, as vertical scroll offsets. */
export interface WheelGestureHandlers {
  /** The user let go after moving the wheel. */
  onDragEnd: (offsetY: number) => void;
  /** The wheel came to rest, whatever moved it. */
  onSettled: (offsetY: number) => void;
}

export interface WheelGestures {
  scrollTo: (offsetY: number, animated: boolean) => void;
  /** True right after a drag, whose release must not also count as a tap on a row. */
  isTapSuppressed: () => boolean;
}

export type UseWheelGestures = (
  scrollRef: RefObject<ScrollView | null>,
  handlers: WheelGestureHandlers,
) => WheelGestures;
