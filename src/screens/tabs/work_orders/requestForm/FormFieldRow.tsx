import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppFormErrors, AppFormGroup, AppFormLabel } from '../../../common/form';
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
