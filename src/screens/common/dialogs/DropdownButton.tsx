/*
 * Draws the closed field of a choice dialog: an optional icon, a one-line label and a chevron at
 * the end. It holds no state; a press only calls onPress, and the component that renders it
 * decides what opens. The caller's styles come after the built-in ones, so they win for both
 * button and label.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppColors, AppFonts, isAndroid } from '../../../theme';
import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import type { textStylePropType, viewStylePropType } from '../styleTypes';
import { t } from '../utilityStyles';

export interface DropdownButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** "large" and "xlarge" make the button taller. */
  size?: string;
  style?: viewStylePropType;
  labelStyle?: textStylePropType;
  leftIconName?: string;
  leftIconColor?: string;
  leftIconSolid?: boolean;
  testID?: string;
}

/**
 * Padding above and below, so each step counts twice in the height: 'large' adds 36 in all and
 * 'xlarge' 52. A missing size, or one such as 'small', falls back to 8.
 */
const VERTICAL_PADDING: Record<string, number> = { large: 18, xlarge: 26 };

/** The field that opens a choice dialog, drawn as a closed drop-down list. Not tracked. */
export function DropdownButton({
  label,
  onPress,
  disabled,
  size,
  style,
  labelStyle,
  leftIconName,
  leftIconColor = AppColors.mutedText,
  leftIconSolid,
  testID,
}: DropdownButtonProps) {
  // The disabled state is passed on twice: `disabled` stops the presses, and accessibilityState
  // reports it to screen readers, with `!!` turning undefined into false.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { paddingVertical: VERTICAL_PADDING[size ?? ''] ?? 8 },
        disabled ? styles.disabled : styles.raised,
        style,
      ]}
    >
      {leftIconName ? (
        <FontAwesome5Icon
          name={leftIconName}
          size={20}
          color={leftIconColor}
          solid={leftIconSolid}
          style={t.mR3}
        />
      ) : null}
      <Text numberOfLines={1} style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <View style={t.mL3}>
        <FontAwesome5Icon name="chevron-down" size={14} color={AppColors.mutedText} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only Android gets an elevation on top of the shadow; elsewhere spreading null adds no key.
 */
const RAISED: ViewStyle = {
  boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.15)',
  ...(isAndroid ? { elevation: 2 } : null),
};

/**
 * `raised` and `disabled` are alternatives, never applied together. The label's `flex: 1` takes
 * the free width, which keeps the chevron at the right edge however short the text is.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: AppColors.secondaryButton,
    borderWidth: 0.5,
    borderColor: AppColors.secondaryButtonBorder,
  },
  raised: RAISED,
  disabled: { opacity: 0.5, boxShadow: 'none', elevation: 0 },
  label: {
    flex: 1,
    fontFamily: AppFonts.baseFont,
    fontWeight: '600',
    fontSize: 15,
    color: AppColors.darkText,
  },
});
