/*
 * Lays its children out in a single sideways-scrolling row with bouncing and the scroll indicator
 * turned off.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_X_PADDING } from './layout';

export interface AppHorizontalScrollProps {
  children?: ReactNode;
  /**
   * Applied after the row's own content style, so it can replace the left padding or the
   * alignment.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One row of children, top-aligned, scrolled sideways from the screen's padding. */
export function AppHorizontalScroll({ children, contentContainerStyle }: AppHorizontalScrollProps) {
  return (
    <ScrollView
      horizontal
      alwaysBounceHorizontal={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Only the left edge is padded; a caller wanting space after the last child passes it in.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: SCREEN_X_PADDING, flexDirection: 'row', alignItems: 'flex-start' },
});
