/*
 * Draws a pressable button whose colours come from a table of looks and whose height comes from a
 * table of sizes. Both lookups accept any string and fall back instead of failing, so a type or
 * size from loosely typed data still renders. The chosen look feeds the container, the label and
 * the glyphs on either side, while the tap and its event data are handed to the touchable. Styles
 * are layered from general to specific, with the caller's own last, so their order in the arrays
 * decides which value wins.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, AppFonts, isAndroid } from '../../theme';
import { AppTouchable } from './AppTouchable';
import { FontAwesome5Icon } from './icons/FontAwesome5Icon';
import { LoadingContainer } from './LoadingContainer';
import { normalize } from './normalize';

export type AppButtonType =
  | 'primary'
  | 'secondary'
  | 'accent'
  | 'positive'
  | 'positive-text'
  | 'cancel'
  | 'de-emphasized'
  | 'link'
  | 'link-alt';

export type AppButtonSize = 'xxlarge' | 'xlarge' | 'large' | 'medium' | 'small';

export interface AppButtonProps {
  onPress: () => void;
  label: string;
  testID: string;
  tappedEventData?: Record<string, unknown>;
  /** An unlisted or empty type draws a bare button. */
  type?: AppButtonType | (string & {}) | null;
  /** An unlisted size draws the base height. */
  size?: AppButtonSize | (string & {}) | null;
  /** Font Awesome 5 glyph names; "spacer" keeps the label centred opposite a glyph. */
  leftIconName?: string;
  rightIconName?: string;
  disabled?: boolean;
  /**
   * Swaps the label and glyphs for the loading indicator and also blocks presses, whatever
   * `disabled` says.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the glyphs on both sides; the left and right styles below are applied after it and win
   * on their own side.
   */
  iconStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  /**
   * Zero counts as unset here: the fallback uses `||`, so both 0 and undefined give 0.5.
   */
  activeOpacity?: number;
  /** Set by the top bar when it draws the button on Android. */
  isRightNavAndroid?: boolean;
}

/**
 * What a type decides. The glyph colour is kept apart from the label style because the icon takes
 * it as a prop, and the two may differ: `link-alt` has a turquoise label but dark glyphs.
 */
interface Look {
  button: ViewStyle;
  label: TextStyle;
  glyphColor: string;
}

// The platform's default text colour.
const DEFAULT_TEXT_COLOR = AppColors.black;

/**
 * The shadow is added as elevation too on Android; elsewhere the spread of null adds nothing. The
 * inactive style resets both properties, so a new shadow property added here needs a reset there
 * as well.
 */
const RAISED: ViewStyle = {
  boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.15)',
  ...(isAndroid ? { elevation: 2 } : null),
};

/**
 * Shared by the looks on the secondary background, which keep this border whether or not they are
 * also raised.
 */
const OUTLINED: ViewStyle = { borderWidth: 0.5, borderColor: AppColors.secondaryButtonBorder };

/**
 * Typed as a full record, so adding a name to the type union fails to compile until it has a look
 * here. A look's button style is applied after the size, so a height or padding set here would
 * override the one from the size table.
 */
const LOOKS: Record<AppButtonType, Look> = {
  primary: {
    button: { backgroundColor: AppColors.primaryButton, ...RAISED },
    label: { color: AppColors.white },
    glyphColor: AppColors.white,
  },
  secondary: {
    button: { backgroundColor: AppColors.secondaryButton, ...OUTLINED, ...RAISED },
    label: { color: AppColors.darkText },
    glyphColor: AppColors.darkText,
  },
  accent: {
    button: { backgroundColor: AppColors.accentButton, ...RAISED },
    label: { color: AppColors.white },
    glyphColor: AppColors.white,
  },
  positive: {
    button: { backgroundColor: AppColors.green, ...RAISED },
    label: { color: AppColors.white },
    glyphColor: AppColors.white,
  },
  'positive-text': {
    button: {},
    label: { color: AppColors.positiveText },
    glyphColor: AppColors.positiveText,
  },
  cancel: {
    button: { backgroundColor: AppColors.secondaryButton, ...OUTLINED, ...RAISED },
    label: { color: AppColors.dangerText },
    glyphColor: AppColors.dangerText,
  },
  'de-emphasized': {
    button: { backgroundColor: AppColors.secondaryButton, ...OUTLINED },
    label: { color: AppColors.darkText },
    glyphColor: AppColors.darkText,
  },
  link: {
    button: { backgroundColor: 'transparent' },
    label: { color: DEFAULT_TEXT_COLOR, fontWeight: '600', fontSize: normalize(17) },
    glyphColor: AppColors.darkText,
  },
  'link-alt': {
    button: {
      backgroundColor: 'transparent',
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      marginBottom: 10,
    },
    label: {
      color: AppColors.turquoise,
      fontWeight: '600',
      fontSize: normalize(17),
      textAlign: 'left',
      textDecorationLine: 'none',
    },
    glyphColor: AppColors.darkText,
  },
};

/**
 * Used for null, empty and unlisted types. Leaving the type out is different: the parameter
 * default then makes it `secondary`.
 */
const BARE: Look = { button: {}, label: { color: DEFAULT_TEXT_COLOR }, glyphColor: AppColors.darkText };

/**
 * Each height replaces the base style's; `medium`, the default size, also sets a minimum width.
 */
const SIZES: Record<AppButtonSize, ViewStyle> = {
  xxlarge: { height: normalize(90) },
  xlarge: { height: normalize(72) },
  large: { height: normalize(56) },
  medium: { height: normalize(50), minWidth: normalize(145) },
  small: { height: normalize(40) },
};

function lookOf(type: AppButtonProps['type']): Look {
  // The own-property check matters because any string may arrive: a plain index with "constructor"
  // would find an inherited member of the object and treat it as a look.
  return type && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as AppButtonType] : BARE;
}

function sizeOf(size: AppButtonProps['size']): ViewStyle | undefined {
  // Undefined adds nothing to the style array, so a null or unlisted size keeps the base height of
  // normalize(42).
  return size && Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as AppButtonSize] : undefined;
}

const GLYPH_SIZE = normalize(20);
const GLYPH_GAP = normalize(15);

/**
 * One side's icon slot: nothing without a name, an empty text for "spacer", otherwise the icon. A
 * spacer ignores the colour, side and caller's styles.
 */
function Glyph({
  name,
  color,
  side,
  style,
}: {
  name?: string;
  color: string;
  side: 'left' | 'right';
  style: StyleProp<TextStyle>[];
}) {
  if (!name) return null;
  if (name === 'spacer') return <Text style={styles.spacer}>{''}</Text>;
  // The margin goes on the side facing the label. It comes first in the style array, so a caller's
  // icon style can still change it.
  const gap: TextStyle = side === 'left' ? { marginRight: GLYPH_GAP } : { marginLeft: GLYPH_GAP };
  return <FontAwesome5Icon name={name} light size={GLYPH_SIZE} color={color} style={[gap, ...style]} />;
}

/** The app's button: a tracked touchable in one of nine looks and five sizes. */
export function AppButton({
  onPress,
  label,
  testID,
  tappedEventData,
  type = 'secondary',
  size = 'medium',
  leftIconName,
  rightIconName,
  disabled,
  isLoading,
  style,
  labelStyle,
  iconStyle,
  leftIconStyle,
  rightIconStyle,
  activeOpacity,
  isRightNavAndroid,
}: AppButtonProps) {
  const look = lookOf(type);
  // Loading counts as disabled for the touchable, the accessibility state and the dimming alike;
  // only `busy` tells the two apart for assistive technology.
  const inactive = Boolean(disabled || isLoading);
  return (
    <AppTouchable
      testID={testID}
      tappedEventData={tappedEventData}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(isLoading) }}
      activeOpacity={activeOpacity || 0.5}
      style={[
        styles.base,
        sizeOf(size),
        look.button,
        isRightNavAndroid ? styles.rightNavAndroid : null,
        inactive ? styles.inactive : null,
        style,
      ]}
    >
      {isLoading ? (
        <LoadingContainer />
      ) : (
        <>
          <Glyph name={leftIconName} color={look.glyphColor} side="left" style={[iconStyle, leftIconStyle]} />
          <Text style={[styles.label, look.label, labelStyle]}>{label}</Text>
          <Glyph
            name={rightIconName}
            color={look.glyphColor}
            side="right"
            style={[iconStyle, rightIconStyle]}
          />
        </>
      )}
    </AppTouchable>
  );
}

/**
 * The label's `flex: 1` takes the width the glyphs leave and centres its text within that, so a
 * glyph on one side alone shifts the text off the button's middle. `inactive` must stay after the
 * look in the button's style array, or the look's shadow would return.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(42),
    paddingTop: normalize(8),
    paddingBottom: normalize(8),
    paddingLeft: normalize(15),
    paddingRight: normalize(15),
  },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.baseFont,
    fontWeight: '600',
    fontSize: normalize(15),
  },
  spacer: { marginRight: 30 },
  rightNavAndroid: { marginRight: normalize(12) },
  inactive: { opacity: 0.5, boxShadow: 'none', elevation: 0 },
});
