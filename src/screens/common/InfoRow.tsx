/*
 * Builds the row's content once and puts it in either a plain view or a touchable, depending on
 * whether the row can be pressed. The chevron follows the same condition, so it appears just on
 * rows that react.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../theme';
import { FontAwesome5Icon } from './icons/FontAwesome5Icon';
import { Heading4 } from './TextStyles';

export interface InfoRowProps {
  label: string;
  /**
   * Strings and numbers are drawn as text, so 0 is shown; anything else is placed in a plain box,
   * which stays empty when no value is given.
   */
  value?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to string and number values only; a node passed as `value` must bring its own text
   * style.
   */
  valueTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label and its value on one row; pressable (untracked) only with an action and not disabled. */
export function InfoRow({ label, value, onPress, disabled, style, valueTextStyle, testID }: InfoRowProps) {
  // Both conditions count: a row with `onPress` and `disabled` set looks and behaves like one
  // without an action.
  const pressable = Boolean(onPress) && !disabled;
  const content = (
    <>
      <Heading4 style={styles.label}>{label}</Heading4>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Heading4 style={[styles.value, valueTextStyle]}>{value}</Heading4>
      ) : (
        <View style={styles.valueBox}>{value}</View>
      )}
      {pressable ? (
        <FontAwesome5Icon
          name="chevron-right"
          size={14}
          color={AppColors.mutedText}
          style={styles.chevron}
          testID="info-row-chevron"
        />
      ) : null}
    </>
  );
  if (!pressable) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The label's `flex: 1` takes the spare width and so pushes the value and chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
    paddingTop: 12,
    paddingBottom: 12,
  },
  label: { flex: 1, fontSize: 15 },
  value: { marginLeft: 15, fontSize: 15, fontWeight: '600' },
  valueBox: { marginLeft: 15 },
  chevron: { marginLeft: 12 },
});
