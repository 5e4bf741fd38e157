import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppColors, isAndroid } from '../../../theme';
import type { viewStylePropType } from '../styleTypes';
import type { WheelRow } from './types';
import { useWheelGestures } from './wheelGestures';

export const WHEEL_ITEM_HEIGHT = 36;
export const WHEEL_VISIBLE_ITEMS = 7;

export interface SnapWheelProps<V = unknown> {
  options: readonly WheelRow<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  itemHeight?: number;
  numVisibleItems?: number;
  style?: viewStylePropType;
  /** Styles the rows' labels. */
  labelStyle?: StyleProp<TextStyle>;
  /** The wheel's rows are "<testID>-row-<position of the option>". */
  testID?: string;
}

/** Rows of blank padding at each end, so the first and last options can reach the middle row. */
export function wheelPadding(numVisibleItems: number): number {
  return Math.max(0, Math.floor((numVisibleItems - 1) / 2));
}

/** The option a scroll offset puts in the middle row. */
export function optionIndexAtOffset(offsetY: number, itemHeight: number, optionCount: number): number {
  return Math.min(Math.max(Math.round(offsetY / itemHeight), 0), Math.max(optionCount - 1, 0));
}

/** The position of the option equal to the value, or the first option's when none is. */
export function shownOptionIndex<V>(options: readonly WheelRow<V>[], value: V | undefined): number {
  const index = options.findIndex((option) => isEqual(option.value, value));
  return index < 0 ? 0 : index;
}

/**
 * A vertical list that snaps whole rows under the middle band. The user
 * chooses by tapping a row or by dragging: on release the row in the middle
 * is chosen. Once the wheel comes to rest it always shows the value, so a
 * flick that coasts past the chosen row is brought back to it.
 */
export function SnapWheel<V = unknown>({
  options,
  value,
  onChange,
  itemHeight = WHEEL_ITEM_HEIGHT,
  numVisibleItems = WHEEL_VISIBLE_ITEMS,
  style,
  labelStyle,
  testID = 'snap-wheel',
}: SnapWheelProps<V>) {
  const scrollRef = useRef<ScrollView>(null);
  const padding = wheelPadding(numVisibleItems);
  const hasValue = options.some((option) => isEqual(option.value, value));
  const shownIndex = shownOptionIndex(options, value);

  const latest = useRef({ options, shownIndex, onChange, itemHeight });
  useLayoutEffect(() => {
    latest.current = { options, shownIndex, onChange, itemHeight };
  });

  const chooseAt = useCallback((offsetY: number) => {
    const { options: rows, onChange: change, itemHeight: height } = latest.current;
    if (rows.length === 0) return;
    change(rows[optionIndexAtOffset(offsetY, height, rows.length)].value as V);
  }, []);

  const gestures = useWheelGestures(scrollRef, {
    onDragEnd: chooseAt,
    onSettled: (offsetY) => settleAt(offsetY),
  });
  const { scrollTo } = gestures;

  // At rest the wheel shows the value: motion after the release chooses nothing.
  function settleAt(offsetY: number) {
    const { shownIndex: index, itemHeight: height } = latest.current;
    if (Math.abs(offsetY - index * height) > 0.5) scrollTo(index * height, true);
  }

  // The value's row goes to the middle whenever the value moves it.
  const scrolledIndex = useRef<number | null>(null);
  useEffect(() => {
    if (scrolledIndex.current === shownIndex) return;
    const first = scrolledIndex.current === null;
    scrolledIndex.current = shownIndex;
    scrollTo(shownIndex * itemHeight, !first || isAndroid);
  }, [shownIndex, itemHeight, scrollTo]);

  const onLayout = () => scrollTo(latest.current.shownIndex * latest.current.itemHeight, isAndroid);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

  const blank = (position: number) => <View key={`select-${position}`} style={{ height: itemHeight }} />;

  return (
    <View style={[{ height: itemHeight * numVisibleItems }, style]}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScrollEndDrag={(event) => chooseAt(offsetOf(event))}
        onMomentumScrollEnd={(event) => settleAt(offsetOf(event))}
      >
        {Array.from({ length: padding }, (_, i) => blank(i))}
        {options.map((option, index) => {
          const isCurrent = hasValue && index === shownIndex;
          return (
            <TouchableOpacity
              key={option.key ?? option.id ?? `select-${padding + index}`}
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              activeOpacity={0.6}
              style={[styles.row, { height: itemHeight }]}
              onPress={() => {
                if (gestures.isTapSuppressed()) return;
                onChange(option.value as V);
              }}
            >
              <Text
                selectable={false}
                style={[
                  styles.label,
                  labelStyle,
                  { color: isCurrent ? AppColors.darkText : AppColors.mutedText },
                ]}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
        {Array.from({ length: padding }, (_, i) => blank(padding + options.length + i))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minWidth: 70, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 24, fontWeight: '500', textAlign: 'center' },
});
