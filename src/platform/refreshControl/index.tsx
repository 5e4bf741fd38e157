// react-native-web's RefreshControl draws nothing and has no pull gesture, so
// the browser gets a control of its own: it sits at the top of the scroll view
// that holds it, follows a downward drag (mouse or touch) begun while the view
// is scrolled to the top, and calls `onRefresh` when the drag is released far
// enough down. Its spinner shows while the drag lasts and while `refreshing`.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

/** How far, in points, the content must be pulled before a release refreshes. */
export const PULL_DISTANCE = 60;
const MAX_STRETCH = 90;
const SPINNER_HEIGHT = 44;

interface Drag {
  startY: number;
  distance: number;
}

export function RefreshControl({ refreshing, onRefresh, tintColor, testID }: RefreshControlProps) {
  const marker = useRef<View>(null);
  const [stretch, setStretch] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // The scroll view draws this control as the first child of its scrolled node.
    const scroller = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let drag: Drag | undefined;

    const begin = (y: number) => {
      drag = scroller.scrollTop <= 0 ? { startY: y, distance: 0 } : undefined;
    };
    const move = (y: number) => {
      if (!drag) return;
      drag.distance = y - drag.startY;
      setStretch(Math.max(0, Math.min(drag.distance, MAX_STRETCH)));
    };
    const end = () => {
      const pulled = drag !== undefined && drag.distance >= PULL_DISTANCE;
      drag = undefined;
      setStretch(0);
      if (pulled) latest.current();
    };
    const cancel = () => {
      drag = undefined;
      setStretch(0);
    };

    // Touches come as touch events; pointer events serve the mouse (and pens).
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);

    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', cancel);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', cancel);
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', cancel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const height = refreshing ? SPINNER_HEIGHT : stretch > 0 ? Math.min(stretch, SPINNER_HEIGHT) : 0;
  return (
    <View
      ref={marker}
      testID={testID}
      accessibilityState={{ busy: refreshing }}
      style={[styles.strip, { height }]}
    >
      {height > 0 ? (
        <ActivityIndicator
          color={tintColor}
          animating={refreshing || stretch >= PULL_DISTANCE}
          hidesWhenStopped={false}
          testID={refreshing ? 'refresh-indicator' : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
