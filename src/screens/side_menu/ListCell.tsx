/*
 * Lays out a row with optional content on either side of a title and subtitle. The parent supplies
 * the details, the styles and the tap handler, while the title doubles as the data of the tap
 * event. Missing optional parts simply take no space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';
import { AppSeparator } from '../common/AppSeparator';
import { AppTouchable } from '../common/AppTouchable';
import { Heading2, Heading4Bold } from '../common/TextStyles';

export interface ListCellProps {
  title: string;
  subtitle?: string;
  leftDetail?: ReactNode;
  rightDetail?: ReactNode;
  separator?: boolean;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A tappable row of the side menu and the information screens; its tap reports the title. */
export function ListCell({
  title,
  subtitle,
  leftDetail,
  rightDetail,
  separator,
  onPress,
  testID,
  style,
  titleStyle,
}: ListCellProps) {
  // The separator sits outside the touchable, so it is neither part of the tap area nor affected
  // by `style`.
  return (
    <>
      <AppTouchable
        testID={testID}
        tappedEventData={{ title }}
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.row, style]}
      >
        {leftDetail}
        <View style={styles.text}>
          <Heading2 style={titleStyle}>{title}</Heading2>
          {subtitle ? <Heading4Bold style={styles.subtitle}>{subtitle}</Heading4Bold> : null}
        </View>
        {rightDetail}
      </AppTouchable>
      {separator ? <AppSeparator /> : null}
    </>
  );
}

/**
 * The text takes the free width, which pushes `rightDetail` to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 22 },
  text: { flex: 1 },
  subtitle: { color: AppColors.activeText },
});
