/*
 * Builds the app's text components on one base font. Importing the module first registers the kit
 * typography and the fonts, then one factory creates the headings and the paragraph. The form
 * label and the error line are written separately, with style objects that start from the same
 * base.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppColors, AppFonts, FONT_WEIGHTS, space, TEXT_SIZES } from '../../theme';
import { TOLColors } from '../../vocabulary';
import { registerAppFonts } from './fonts';
import { registerKitTypography } from './kitTypography';

// Before the first screen draws text: the kit's text themes and the app's fonts.
registerKitTypography();
registerAppFonts();

export type AppTextProps = TextProps & { style?: StyleProp<TextStyle> };

const base: TextStyle = { fontFamily: AppFonts.baseFont };

/**
 * The merged style is built once per component, not on each render. A key in `style` replaces the
 * same key of `base`.
 */
function textStyle(displayName: string, style: TextStyle) {
  const fixed: TextStyle = { ...base, ...style };
  function AppText({ style: own, ...props }: AppTextProps) {
    // `style` is taken out of the props first, so that the caller's style is added to the fixed
    // one instead of replacing it. The later entry wins key by key: a Paragraph given fontSize 11
    // still has weight 400.
    return <Text {...props} style={[fixed, own]} />;
  }
  // Without this, developer tools would show every component of the factory as AppText.
  AppText.displayName = displayName;
  return AppText;
}

export const Heading1 = textStyle('Heading1', { fontSize: 32, fontWeight: '700', color: AppColors.darkText });
export const Heading2 = textStyle('Heading2', { fontSize: 20, fontWeight: '700', color: AppColors.darkText });
export const Heading3 = textStyle('Heading3', {
  fontSize: 15,
  fontWeight: '600',
  color: AppColors.mediumGrey,
});
export const Heading3Bold = textStyle('Heading3Bold', {
  fontSize: 16,
  fontWeight: '700',
  color: AppColors.darkText,
});
export const Heading4 = textStyle('Heading4', { fontSize: 13, fontWeight: '400', color: AppColors.darkText });
export const Heading4Bold = textStyle('Heading4Bold', {
  fontSize: 12,
  fontWeight: '700',
  color: AppColors.darkText,
  textTransform: 'uppercase',
});
export const Heading5 = textStyle('Heading5', {
  fontSize: 12,
  fontWeight: '700',
  color: AppColors.mutedText,
  textTransform: 'uppercase',
});
export const Paragraph = textStyle('Paragraph', {
  fontSize: 15,
  fontWeight: '400',
  color: AppColors.darkText,
});

// Written out rather than taken from the utility table, which the first screen does without.
const labelStyle: TextStyle = {
  ...base,
  fontWeight: FONT_WEIGHTS.bold,
  textTransform: 'uppercase',
  fontSize: TEXT_SIZES.xs,
  color: TOLColors.gray[700],
  marginVertical: space(1),
};
const errorStyle: TextStyle = {
  ...base,
  color: TOLColors.red[700],
  fontSize: TEXT_SIZES.xs,
  marginVertical: space(1),
};

export interface FormLabelProps {
  label: string;
  style?: StyleProp<TextStyle>;
}

export function FormLabel({ label, style }: FormLabelProps) {
  return <Text style={[labelStyle, style]}>{label}</Text>;
}

export interface FormErrorsProps {
  errors?: Readonly<Record<string, { message?: string } | undefined>>;
  name: string;
}

/** One line under a field, kept at its height whether or not there is an error. */
export function FormErrors({ errors, name }: FormErrorsProps) {
  const error = errors?.[name];
  // An error without a message still draws the star, as '* '. With no error the text is one space,
  // because an empty string could let the line collapse.
  const text = error ? `*${error.message ?? ''} ` : ' ';
  return <Text style={errorStyle}>{text}</Text>;
}
