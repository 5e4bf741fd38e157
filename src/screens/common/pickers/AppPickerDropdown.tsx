import { useState } from 'react';
import { View } from 'react-native';
import { AppColors } from '../../../theme';
import { DropdownButton } from '../dialogs/DropdownButton';
import { useFieldScope } from '../form/fieldScope';
import type { viewStylePropType } from '../styleTypes';
import { FormLabel } from '../TextStyles';
import { PickerDialog } from './PickerDialog';
import { findOption, hasNoValue } from './pickerValue';
import type { PickerOption } from './types';

export interface AppPickerDropdownProps<V = any> {
  label?: string;
  dialogLabel?: string;
  options: readonly PickerOption<V>[];
  value?: V;
  /** Where the wheel opens while there is no value. */
  defaultValue?: V;
  onChange?: (value: V) => void;
  isDisabled?: boolean;
  style?: viewStylePropType;
  onClear?: () => void;
  emptyLabel?: string;
  leftIconName?: string;
  leftIconSolid?: boolean;
  /** The button; its dialog's wheel is "<testID>-wheel". */
  testID?: string;
}

/** A single choice: the chosen option's label on a drop-down button that opens a wheel of the options. */
export function AppPickerDropdown<V = any>({
  label,
  dialogLabel,
  options,
  value: ownValue,
  defaultValue,
  onChange: ownOnChange,
  isDisabled = false,
  style,
  onClear,
  emptyLabel,
  leftIconName,
  leftIconSolid,
  testID = 'picker-dropdown',
}: AppPickerDropdownProps<V>) {
  const { value, onChange } = useFieldScope<V>(ownValue, ownOnChange);
  const [isOpen, setIsOpen] = useState(false);
  const chosen = findOption(options, value);
  return (
    <View style={style}>
      {label ? <FormLabel label={label} /> : null}
      <DropdownButton
        testID={testID}
        label={chosen?.label ?? emptyLabel ?? ''}
        leftIconName={leftIconName}
        leftIconSolid={leftIconSolid}
        leftIconColor={chosen?.color ?? AppColors.mutedText}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
      />
      <PickerDialog
        testID={`${testID}-wheel`}
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        title={dialogLabel}
        options={options}
        value={hasNoValue(value) ? defaultValue : value}
        onChange={onChange}
        onClear={onClear}
      />
    </View>
  );
}
