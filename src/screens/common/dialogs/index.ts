// The dialog frame of the choice controls, the drop-down button that opens
// one, and the date controls.
export type { DateRange, DateValue, DayMark, MarkedDates } from './types';
export { SelectDialog } from './SelectDialog';
export type { SelectDialogProps } from './SelectDialog';
export { DropdownButton } from './DropdownButton';
export type { DropdownButtonProps } from './DropdownButton';
export { DatePickerDialog } from './DatePickerDialog';
export type { DatePickerDialogProps } from './DatePickerDialog';
export { AppDateDropdown } from './AppDateDropdown';
export type { AppDateDropdownProps } from './AppDateDropdown';
export { AppDateRangeInput } from './AppDateRangeInput';
export type { AppDateRangeInputProps } from './AppDateRangeInput';
export { formatPeriodWithDuration, truncateString } from './textFormatters';
