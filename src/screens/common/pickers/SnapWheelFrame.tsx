/*
 * Draws the box that wheels sit in: the wheels fill it, and an overlay marks the middle row and
 * fades the outer rows. Sizes come from the same defaults as the wheel's, so frame and wheels line
 * up when neither is given other sizes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme';
import { verticalGradientStyle } from '../linearGradient';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS } from './SnapWheel';

export interface SnapWheelFrameProps {
  /**
   * Wheels inside do not receive this or numVisibleItems from the frame, so a changed size has to
   * be passed to both.
   */
  itemHeight?: number;
  numVisibleItems?: number;
  /** The wheels, side by side. */
  children?: ReactNode;
}

/**
 * Both ends are white and differ only in opacity, so the rows fade into a white background.
 */
const TOP_FADE = verticalGradientStyle(['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0)']);
const BOTTOM_FADE = verticalGradientStyle(['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']);

/** The box of the wheels, with lines around the middle row and fades at both ends; the overlay takes no touches. */
export function SnapWheelFrame({
  itemHeight = WHEEL_ITEM_HEIGHT,
  numVisibleItems = WHEEL_VISIBLE_ITEMS,
  children,
}: SnapWheelFrameProps) {
  // With 7 rows of 36 the band starts at 108, and the lines sit at 108 and 144 in a box of 252.
  // That equals the wheel's three blank rows of padding; the two agree for odd row counts, because
  // the wheel pads by whole rows.
  const bandTop = (itemHeight * (numVisibleItems - 1)) / 2;
  return (
    <View testID="snap-wheel-frame" style={[styles.frame, { height: itemHeight * numVisibleItems }]}>
      <View style={styles.wheels}>{children}</View>
      <View style={[StyleSheet.absoluteFill, styles.overlay]}>
        <View style={[styles.line, { top: bandTop }]} />
        <View style={[styles.line, { top: bandTop + itemHeight }]} />
        <View style={[styles.fade, TOP_FADE, { top: 0, height: itemHeight * 2 }]} />
        <View style={[styles.fade, BOTTOM_FADE, { bottom: 0, height: itemHeight * 2 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12, overflow: 'hidden' },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  overlay: { pointerEvents: 'none' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: AppColors.lightGrey },
  fade: { position: 'absolute', left: 0, right: 0 },
});
