// In the browser, react-native-web's scroll view neither snaps to rows nor
// reports when a drag or its momentum ends, and a mouse cannot drag a scroll
// box at all. This layer drags the wheel with the mouse, watches touch and
// wheel scrolling, and reports the same two moments a phone's scroll view does:
// the release of a drag, and the wheel coming to rest. (index.native.ts is the
// phone's counterpart.)
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { WheelGestureHandlers, WheelGestures } from './types';

/** Movement below this many pixels is a tap, not a drag. */
const DRAG_SLOP = 4;
/** The wheel counts as at rest once it has not scrolled for this long. */
const SETTLE_MS = 120;
/** The click that follows the release of a drag comes within this time. */
const TAP_SUPPRESS_MS = 350;

interface GestureState {
  mode: 'idle' | 'mouse' | 'touch';
  pointerId: number;
  startY: number;
  startTop: number;
  moved: boolean;
  /** Scrolled by the mouse wheel, the keyboard or the scroll bar since the last rest. */
  freeScroll: boolean;
  /** Scrolled by our own scrollTo since the last rest. */
  programmatic: boolean;
  /** Still moving after the release of a drag; that motion chooses nothing. */
  momentum: boolean;
  suppressTapUntil: number;
  settleTimer: ReturnType<typeof setTimeout> | undefined;
}

function scrollNodeOf(scrollView: ScrollView | null): HTMLElement | null {
  const node = scrollView as unknown as { getScrollableNode?: () => unknown } | null;
  const element = node?.getScrollableNode?.() ?? node;
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
}

export function useWheelGestures(
  scrollRef: RefObject<ScrollView | null>,
  handlers: WheelGestureHandlers,
): WheelGestures {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const stateRef = useRef<GestureState>({
    mode: 'idle',
    pointerId: -1,
    startY: 0,
    startTop: 0,
    moved: false,
    freeScroll: false,
    programmatic: false,
    momentum: false,
    suppressTapUntil: 0,
    settleTimer: undefined,
  });

  const scheduleSettle = useCallback(() => {
    const state = stateRef.current;
    if (state.settleTimer !== undefined) clearTimeout(state.settleTimer);
    state.settleTimer = setTimeout(() => {
      state.settleTimer = undefined;
      const node = scrollNodeOf(scrollRef.current);
      if (!node || state.mode !== 'idle') return;
      state.programmatic = false;
      state.momentum = false;
      if (state.freeScroll) {
        // Scrolling without a drag chooses where it stops, like the release of a drag.
        state.freeScroll = false;
        handlersRef.current.onDragEnd(node.scrollTop);
        scheduleSettle();
        return;
      }
      handlersRef.current.onSettled(node.scrollTop);
    }, SETTLE_MS);
  }, [scrollRef]);

  useEffect(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node) return undefined;
    const state = stateRef.current;

    const startGesture = (mode: GestureState['mode']) => {
      state.mode = mode;
      state.moved = false;
      state.freeScroll = false;
      state.programmatic = false;
      state.momentum = false;
      if (state.settleTimer !== undefined) clearTimeout(state.settleTimer);
      state.settleTimer = undefined;
    };
    const endGesture = () => {
      const moved = state.moved;
      state.mode = 'idle';
      state.moved = false;
      if (moved) {
        state.momentum = true;
        state.suppressTapUntil = Date.now() + TAP_SUPPRESS_MS;
        handlersRef.current.onDragEnd(node.scrollTop);
      }
      scheduleSettle();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      startGesture('mouse');
      state.pointerId = event.pointerId;
      state.startY = event.clientY;
      state.startTop = node.scrollTop;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (state.mode !== 'mouse' || event.pointerId !== state.pointerId) return;
      const dy = event.clientY - state.startY;
      if (!state.moved && Math.abs(dy) > DRAG_SLOP) {
        state.moved = true;
        // Captured, the release lands on the wheel itself rather than on a row.
        node.setPointerCapture?.(event.pointerId);
      }
      if (state.moved) {
        event.preventDefault();
        node.scrollTop = state.startTop - dy;
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (state.mode !== 'mouse' || event.pointerId !== state.pointerId) return;
      if (node.hasPointerCapture?.(event.pointerId)) node.releasePointerCapture(event.pointerId);
      endGesture();
    };
    const onTouchStart = () => startGesture('touch');
    const onTouchEnd = (event: TouchEvent) => {
      if (state.mode === 'touch' && event.touches.length === 0) endGesture();
    };
    const onScroll = () => {
      if (state.mode === 'touch') {
        state.moved = true;
        return;
      }
      if (state.mode === 'mouse') return;
      if (!state.programmatic && !state.momentum) state.freeScroll = true;
      scheduleSettle();
    };
    const onWheel = () => {
      // The user takes over from a scroll of ours that is still running.
      state.programmatic = false;
      state.momentum = false;
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('wheel', onWheel);
      if (state.settleTimer !== undefined) clearTimeout(state.settleTimer);
      state.settleTimer = undefined;
    };
  }, [scrollRef, scheduleSettle]);

  const scrollTo = useCallback(
    (offsetY: number, animated: boolean) => {
      const node = scrollNodeOf(scrollRef.current);
      if (!node || Math.abs(node.scrollTop - offsetY) < 0.5) return;
      const state = stateRef.current;
      state.programmatic = true;
      state.freeScroll = false;
      scrollRef.current?.scrollTo({ y: offsetY, animated });
    },
    [scrollRef],
  );

  const isTapSuppressed = useCallback(() => Date.now() < stateRef.current.suppressTapUntil, []);

  return { scrollTo, isTapSuppressed };
}
