import { TextInput } from 'react-native';
import { isAndroid } from '../../../../theme';
import { useFieldScope } from '../fieldScope';
import { textFieldLook } from './textFieldLook';

export interface AppTextAreaProps {
  value?: string;
  /** Called with the text, or with nothing once the area is emptied. */
  onChange?: (text: string | undefined) => void;
  placeholder?: string;
  numberOfLines?: number;
  isDisabled?: boolean;
  /** Takes the focus when the area is first drawn. */
  autoFocus?: boolean;
  testID?: string;
}

const IOS_LINE_HEIGHT = 20;

/** A multi-line text field; its text is kept as typed, and an emptied area holds nothing. */
export function AppTextArea({
  value: ownValue,
  onChange: ownOnChange,
  placeholder,
  numberOfLines,
  isDisabled,
  autoFocus,
  testID,
}: AppTextAreaProps) {
  const { value, onChange, onBlur } = useFieldScope<string | undefined>(ownValue, ownOnChange);
  return (
    <TextInput
      style={[
        ...textFieldLook(isDisabled),
        { textAlignVertical: 'top' },
        !isAndroid && numberOfLines ? { minHeight: IOS_LINE_HEIGHT * numberOfLines } : null,
      ]}
      multiline
      scrollEnabled={false}
      numberOfLines={isAndroid ? numberOfLines : undefined}
      editable={!isDisabled}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(next) => onChange(next ? next : undefined)}
      onBlur={() => onBlur?.()}
      placeholder={placeholder}
      autoFocus={autoFocus}
      testID={testID}
    />
  );
}
