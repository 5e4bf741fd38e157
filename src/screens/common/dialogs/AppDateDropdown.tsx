import { useState } from 'react';
import { View } from 'react-native';
import { dropdownLabelDay } from '../../../store/booking';
import { useFieldScope } from '../form/fieldScope';
import type { viewStylePropType } from '../styleTypes';
import { FormLabel } from '../TextStyles';
import { toMoment } from './calendarDays';
import { DatePickerDialog } from './DatePickerDialog';
import { DropdownButton } from './DropdownButton';
import type { DateValue } from './types';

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
  onClear?: () => void;
  testID?: string;
}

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
  const { value, onChange } = useFieldScope<DateValue>(
    ownValue,
    ownOnChange as ((value: DateValue) => void) | undefined,
  );
  const [isOpen, setIsOpen] = useState(false);
  const moment = toMoment(value);
  return (
    <View style={style}>
      {label ? <FormLabel label={label} /> : null}
      <DropdownButton
        testID={testID}
        label={moment ? dropdownLabelDay(moment.toDate()) : 'Choose Date'}
        leftIconName={leftIconName}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
      />
      <DatePickerDialog
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        min={min}
        max={max}
        value={value}
        onChange={onChange}
        disabledDates={disabledDates}
        onClear={onClear}
      />
    </View>
  );
}
