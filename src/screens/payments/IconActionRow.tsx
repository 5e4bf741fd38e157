/*
 * Draws one row with an optional boxed glyph and a label, and picks between a touchable and a
 * plain view for its outer element. The contents are built once and shared by both, so a row looks
 * the same whether or not it can be pressed.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';
import { Heading4 } from '../common/TextStyles';

export interface IconActionRowProps {
  label: string;
  /** A Font Awesome 5 glyph name, drawn in a small square box. */
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph and a label; pressable only with an action and not disabled. It reports no taps. */
export function IconActionRow({ label, icon, onPress, disabled, style, testID }: IconActionRowProps) {
  const content = (
    <>
      {icon ? (
        <View style={styles.box}>
          <FontAwesome5Icon name={icon} light size={14} color={AppColors.darkText} />
        </View>
      ) : null}
      <Heading4 style={styles.label}>{label}</Heading4>
    </>
  );
  // A row without an action, or a disabled one, gets no button role and no press feedback. It
  // keeps the same `testID`, so finding the row in a test doesn't prove that it can be pressed.
  if (!onPress || disabled) {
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
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The box is a fixed 28 by 28 around a glyph of size 14, so labels line up from row to row
 * whatever the glyph's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  box: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.secondaryButtonBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { fontSize: 15 },
});
