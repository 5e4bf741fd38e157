/*
 * Shows a single choice as a labelled button and passes the value on to a wheel dialog. The button
 * reads its label and icon colour from the option that matches the value, while the dialog stages
 * the turning and reports back through onChange on Save.
 */
import { AppColors } from '../../../theme';
import { DropdownField } from '../dialogs/DropdownField';
import { useFieldScope } from '../form/fieldScope';
import type { viewStylePropType } from '../styleTypes';
import { PickerDialog } from './PickerDialog';
import { findOption, hasNoValue } from './pickerValue';
import type { PickerOption } from './types';

export interface AppPickerDropdownProps<V = unknown> {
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
export function AppPickerDropdown<V = unknown>({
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
  // The component's own props and the surrounding form field meet here; everything below uses only
  // the merged pair.
  const { value, onChange } = useFieldScope<V>(ownValue, ownOnChange);
  // Matching is by content, so a rebuilt record still finds its option. Without a match the button
  // shows emptyLabel, or blank text. A defaultValue does not count as chosen: it only positions
  // the wheel, and the button keeps its empty label until Save. Values such as 0 or false are real
  // values and are not replaced by the default.
  const chosen = findOption(options, value);
  return (
    <DropdownField
      style={style}
      formLabel={label}
      testID={testID}
      label={chosen?.label ?? emptyLabel ?? ''}
      leftIconName={leftIconName}
      leftIconSolid={leftIconSolid}
      leftIconColor={chosen?.color ?? AppColors.mutedText}
      isDisabled={isDisabled}
      renderDialog={(dialog) => (
        <PickerDialog
          {...dialog}
          testID={`${testID}-wheel`}
          title={dialogLabel}
          options={options}
          value={hasNoValue(value) ? defaultValue : value}
          onChange={onChange}
          onClear={onClear}
        />
      )}
    />
  );
}
