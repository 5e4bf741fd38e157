/*
 * Draws a titled text input for the onboarding forms and hands most of its props straight to the
 * platform's input. It holds no state of its own: the caller owns the text through `value` and the
 * message through `error`, and the counter is worked out again from `value` on each render.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { AppColors, AppFonts } from '../../theme';
import { getTypographyPreset } from '../common/kitTypography';

/**
 * `style` is left out because the input's look is fixed here; a caller restyles the box around it
 * through `inputContainerStyle`.
 */
export interface OnboardingTextFieldProps extends Omit<TextInputProps, 'style'> {
  title: string;
  error?: string;
  /** With `maxLength`, a counter of the characters used shows under the field. */
  showCharCounter?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

// The kit's medium text size.
const MEDIUM_TEXT = getTypographyPreset('text70');

/** A text field with its title above and, when given, an error text under it. */
export function OnboardingTextField({
  title,
  error,
  showCharCounter,
  inputContainerStyle,
  maxLength,
  value,
  testID,
  ...inputProps
}: OnboardingTextFieldProps) {
  // The caller's props are spread first, so the ones written after them win, even over a passed
  // `placeholderTextColor`. The error text is drawn when empty too, because its `flex: 1` is what
  // holds the counter at the right edge. 'Hello' with a `maxLength` of 280 counts as 5/280, and a
  // missing `value` counts as 0.
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <View style={inputContainerStyle}>
        <TextInput
          {...inputProps}
          testID={testID}
          value={value}
          maxLength={maxLength}
          placeholderTextColor={AppColors.mutedText}
          style={[MEDIUM_TEXT, styles.input, inputProps.multiline ? styles.multiline : null]}
        />
      </View>
      <View style={styles.below}>
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error ?? ''}
        </Text>
        {showCharCounter && maxLength !== undefined ? (
          <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
            {`${(value ?? '').length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  title: {
    fontFamily: AppFonts.baseFont,
    fontSize: 13,
    fontWeight: '600',
    color: AppColors.darkText,
    marginBottom: 6,
  },
  input: {
    fontFamily: AppFonts.baseFont,
    color: AppColors.darkText,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.inactiveText,
  },
  multiline: { flex: 1, borderBottomWidth: 0, padding: 10, textAlignVertical: 'top' },
  below: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, minHeight: 16 },
  error: { fontFamily: AppFonts.baseFont, fontSize: 12, color: AppColors.dangerText, flex: 1 },
  counter: { fontFamily: AppFonts.baseFont, fontSize: 12, color: AppColors.mutedText },
});
