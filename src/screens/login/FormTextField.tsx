import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import {
  useController,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { AppColors } from '../../theme';
import type { AppFormRules } from '../common/form';
import { FormErrors, FormLabel } from '../common/TextStyles';
import { t } from '../common/utilityStyles';

type TextInputSettings = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'editable' | 'testID'>;

export interface ControlledTextInputProps<
  Fields extends FieldValues = FieldValues,
> extends TextInputSettings {
  /** The handle of the screen's form, typed by its field record. */
  control: Control<Fields>;
  name: FieldPath<Fields>;
  rules?: AppFormRules;
  defaultValue?: string;
  testID?: string;
  editable?: boolean;
}

/** A text input bound to one field of a form: it shows the value, writes each change and reports blur. */
export function ControlledTextInput<Fields extends FieldValues = FieldValues>({
  control,
  name,
  rules,
  defaultValue = '',
  ...settings
}: ControlledTextInputProps<Fields>) {
  // Bound by name, like the kit's fields: the rules and default are a text field's whatever the record.
  const { field } = useController({
    control: control as Control<FieldValues>,
    name: name as string,
    rules,
    defaultValue,
  });
  return (
    <TextInput
      {...settings}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

export interface FormTextFieldProps<Fields extends FieldValues = FieldValues> extends TextInputSettings {
  name: FieldPath<Fields>;
  label: string;
  control: Control<Fields>;
  errors?: FieldErrors<Fields>;
  isDisabled?: boolean;
  testID?: string;
  rules?: AppFormRules;
}

/** A labelled text field of a form, with the field's error under it when errors are given. */
export function FormTextField<Fields extends FieldValues = FieldValues>({
  name,
  label,
  control,
  errors,
  isDisabled,
  testID,
  rules,
  style,
  ...settings
}: FormTextFieldProps<Fields>) {
  return (
    <View>
      <FormLabel label={label} />
      <ControlledTextInput
        // Without a colour of its own a browser draws the placeholder like typed text.
        placeholderTextColor={AppColors.mutedText}
        {...settings}
        control={control}
        name={name}
        rules={rules}
        testID={testID}
        editable={!isDisabled}
        style={[
          styles.input,
          t.fontBold,
          t.textSm,
          t.border,
          t.roundedLg,
          t.borderGray400,
          isDisabled ? [t.bgGray100, t.textGray400] : [t.bgWhite, t.textBlack],
          style,
        ]}
      />
      {errors ? <FormErrors errors={errors as Record<string, { message?: string }>} name={name} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 12 },
});
