/*
 * Lays out the top of a screen inside the safe area: a subtitle, a row with icon and title, a
 * separator and whatever children the caller adds. Parts that are not given are left out, but the
 * title row itself stays. The caller's style comes after the block's own, so it can override the
 * paddings.
 */
import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, isIOS } from '../../theme';
import { AppSeparator } from './AppSeparator';
import { normalize } from './normalize';
import { Heading1, Heading5 } from './TextStyles';

export interface ScreenHeaderProps {
  /**
   * An empty title draws no heading, and `titleTestID` then finds nothing.
   */
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The test identifier of the title text. */
  titleTestID?: string;
  children?: ReactNode;
}

/** A screen's title block: optional subtitle above, icon and title in a row. */
export function ScreenHeader({
  title,
  subtitle,
  icon,
  separator,
  style,
  titleTestID,
  children,
}: ScreenHeaderProps) {
  return (
    <SafeAreaView>
      <View style={[styles.block, style]} testID="screen-header">
        {subtitle ? <Heading5 style={styles.subtitle}>{subtitle}</Heading5> : null}
        <View style={styles.titleRow}>
          {icon}
          {title ? (
            <Heading1 testID={titleTestID} style={styles.title}>
              {title}
            </Heading1>
          ) : null}
        </View>
        {separator ? <AppSeparator style={styles.separator} /> : null}
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * Only iOS gets the padding above and the margin below; elsewhere both are 0, while the bottom
 * padding applies on every platform.
 */
const styles = StyleSheet.create({
  block: {
    paddingBottom: normalize(20),
    paddingTop: isIOS ? normalize(15) : 0,
    marginBottom: isIOS ? 20 : 0,
  },
  subtitle: { color: AppColors.primary },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // A long title wraps instead of running off the screen.
  title: { flexShrink: 1 },
  separator: { marginTop: 10 },
});
