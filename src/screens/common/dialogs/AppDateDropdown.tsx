/*
 * Shows the chosen day on a drop-down button and lets the user change it in a calendar dialog. The
 * value and handler from the props go through useDateFieldScope, and its result feeds both the
 * label and the dialog. DropdownField owns the open state and passes it to the dialog through
 * renderDialog.
 */
import { dropdownLabelDay } from '../../../store/reservations';
import type { viewStylePropType } from '../styleTypes';
import { DatePickerDialog } from './DatePickerDialog';
import { DropdownField } from './DropdownField';
import type { DateValue } from './types';
import { useDateFieldScope } from './useDateFieldScope';

export interface AppDateDropdownProps {
  value?: DateValue;
  onChange?: (date: Date) => void;
  min?: DateValue;
  max?: DateValue;
  isDisabled?: boolean;
  disabledDates?: readonly DateValue[];
  leftIconName?: string;
  style?: viewStylePropType;
  label?: string;
  /**
   * Without this handler the dialog draws no Clear button.
   */
  onClear?: () => void;
  testID?: string;
}

/**
 * A shared default keeps the same identity between renders, where a literal `[]` among the
 * parameters would be a new array each time.
 */
const NO_DATES: readonly DateValue[] = [];

/** A date field: the day's label on a drop-down button that opens the calendar dialog. */
export function AppDateDropdown({
  value: ownValue,
  onChange: ownOnChange,
  min,
  max,
  isDisabled = false,
  disabledDates = NO_DATES,
  leftIconName,
  style,
  label,
  onClear,
  testID = 'date-dropdown',
}: AppDateDropdownProps) {
  const { value, onChange, moment } = useDateFieldScope(ownValue, ownOnChange);
  return (
    <DropdownField
      style={style}
      formLabel={label}
      testID={testID}
      label={moment ? dropdownLabelDay(moment.toDate()) : 'Choose Date'}
      leftIconName={leftIconName}
      isDisabled={isDisabled}
      renderDialog={(dialog) => (
        <DatePickerDialog
          {...dialog}
          min={min}
          max={max}
          value={value}
          onChange={onChange}
          disabledDates={disabledDates}
          onClear={onClear}
        />
      )}
    />
  );
}
