import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import {
  AppFormControl,
  AppFormErrors,
  AppFormGroup,
  AppFormLabel,
  type AppFormRules,
} from '../../../common/form';
import { t } from '../../../common/utilityStyles';

/** A field's label at the left, its error at the right, the control below. */
export function FormFieldRow({
  name,
  label,
  children,
}: {
  name: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <AppFormGroup>
      <View style={[t.flexRow, t.justifyBetween, t.itemsCenter]}>
        <AppFormLabel text={label} />
        <AppFormErrors name={name} />
      </View>
      {children}
    </AppFormGroup>
  );
}

export interface FormFieldProps {
  name: string;
  label: string;
  isRequired?: boolean;
  rules?: AppFormRules;
  input: ReactElement;
}

/** A row whose control is bound to the form field of that name. */
export function FormField({ name, label, isRequired, rules, input }: FormFieldProps) {
  return (
    <FormFieldRow name={name} label={label}>
      <AppFormControl name={name} isRequired={isRequired} rules={rules} input={input} />
    </FormFieldRow>
  );
}
