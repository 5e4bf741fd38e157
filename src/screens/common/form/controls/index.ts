// The controls of the form kit; each takes its own value and change handler when
// given, else those of the field that AppFormControl binds around it.
export { AppCheckbox } from './AppCheckbox';
export type { AppCheckboxProps } from './AppCheckbox';
export { AppCheckboxList, toggleChecked } from './AppCheckboxList';
export type { AppCheckboxListProps, CheckboxOption } from './AppCheckboxList';
export { AppTextInput } from './AppTextInput';
export type { AppTextInputProps } from './AppTextInput';
export { AppTextArea } from './AppTextArea';
export type { AppTextAreaProps } from './AppTextArea';
// The choice controls built beside the form kit.
export { AppTileSelect } from '../../tiles';
export type { AppTileSelectProps } from '../../tiles';
export { AppDateDropdown, AppDateRangeInput } from '../../dialogs';
export type { AppDateDropdownProps, AppDateRangeInputProps, DateRange } from '../../dialogs';
export { AppTimeDropdown, AppPickerDropdown, AppMultiPickerDropdown } from '../../pickers';
export type {
  AppTimeDropdownProps,
  AppPickerDropdownProps,
  AppMultiPickerDropdownProps,
  PickerOption,
} from '../../pickers';
export { AppRadioGroup } from './AppRadioGroup';
export type { AppRadioGroupProps, RadioOption } from './AppRadioGroup';
