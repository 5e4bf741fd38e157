import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppColors, AppFonts } from '../../theme';
import { registerAppFonts } from './fonts';
import { registerKitTypography } from './kitTypography';
import { t } from './utilityStyles';

// Before the first screen draws text: the kit's text themes and the app's fonts.
registerKitTypography();
registerAppFonts();

export type AppTextProps = TextProps & { style?: StyleProp<TextStyle> };

const base: TextStyle = { fontFamily: AppFonts.baseFont };

function textStyle(displayName: string, style: TextStyle) {
  const fixed: TextStyle = { ...base, ...style };
  function AppText({ style: own, ...props }: AppTextProps) {
    return <Text {...props} style={[fixed, own]} />;
  }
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

export interface FormLabelProps {
  label: string;
  style?: StyleProp<TextStyle>;
}

export function FormLabel({ label, style }: FormLabelProps) {
  return <Text style={[base, t.fontBold, t.uppercase, t.textXs, t.textGray700, t.mY1, style]}>{label}</Text>;
}

export interface FormErrorsProps {
  errors?: Readonly<Record<string, { message?: string } | undefined>>;
  name: string;
}

/** One line under a field, kept at its height whether or not there is an error. */
export function FormErrors({ errors, name }: FormErrorsProps) {
  const error = errors?.[name];
  const text = error ? `*${error.message ?? ''} ` : ' ';
  return <Text style={[base, t.textRed700, t.textXs, t.mY1]}>{text}</Text>;
}
