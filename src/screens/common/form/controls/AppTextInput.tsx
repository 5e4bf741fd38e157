/*
 * Joins a one-line TextInput to a form field or to its own props through useFieldScope. Each
 * keystroke is stored as typed, and leaving the field stores the trimmed text, so blanks can be
 * typed between words without being cut off midway.
 */
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { isAndroid } from '../../../../theme';
import { t } from '../../utilityStyles';
import { useFieldScope } from '../fieldScope';
import { textFieldLook } from './textFieldLook';

export interface AppTextInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'editable'> {
  value?: string;
  onChange?: (text: string) => void;
  isDisabled?: boolean;
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Centres the text on Android phones. */
  androidAlignCenter?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * Only undefined and null become the empty text; other values are converted, so 0 shows as '0' and
 * not as an empty field.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** A one-line text field; its text is trimmed once the user leaves it. */
export function AppTextInput({
  value: ownValue,
  onChange: ownOnChange,
  isDisabled,
  testID,
  keyboardType,
  androidAlignCenter,
  ...passed
}: AppTextInputProps) {
  const { value, onChange } = useFieldScope<string>(ownValue, ownOnChange);
  // The blur handler trims this drawn text: '  Ann Lee  ' is stored as 'Ann Lee', and an absent
  // value as ''.
  const text = asText(value);
  return (
    <TextInput
      style={[...textFieldLook(isDisabled), androidAlignCenter && isAndroid ? t.textCenter : null]}
      editable={!isDisabled}
      value={text}
      onChangeText={(next) => onChange(next ?? '')}
      onBlur={() => onChange(text.trim())}
      keyboardType={keyboardType}
      testID={testID}
      {...passed}
    />
  );
}
