import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from './layout';

export interface AppScrollViewProps extends ScrollViewProps {
  /** Styles the scrolled content, not the scroll view. */
  style?: StyleProp<ViewStyle>;
  /** true: the scroll view reaches both screen edges and pads its content instead. */
  isFullBleed?: boolean;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

/** The screens' vertical scroll view: always bounces, no scroll indicator. */
export function AppScrollView({
  style,
  isFullBleed = true,
  children,
  ref,
  ...scrollProps
}: AppScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      alwaysBounceVertical
      bounces
      showsVerticalScrollIndicator={false}
      style={isFullBleed ? FULL_BLEED_STYLE : undefined}
      contentContainerStyle={isFullBleed ? [SCREEN_X_PADDING_STYLE, style] : style}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );
}
