import { useState } from 'react';
import { View } from 'react-native';
import { toMoment } from '../dialogs/calendarDays';
import { DropdownButton } from '../dialogs/DropdownButton';
import type { DateValue } from '../dialogs/types';
import { useFieldScope } from '../form/fieldScope';
import type { viewStylePropType } from '../styleTypes';
import { FormLabel } from '../TextStyles';
import { DEFAULT_MINUTE_INTERVAL } from './timeWheels';
import { TimePickerDialog } from './TimePickerDialog';

export interface AppTimeDropdownProps {
  value?: DateValue;
  onChange?: (time: Date) => void;
  isDisabled?: boolean;
  leftIconName?: string;
  minuteInterval?: number;
  onClear?: () => void;
  style?: viewStylePropType;
  label?: string;
  testID?: string;
}

/** A time field: "h:mm A" on a drop-down button that opens the time wheels. */
export function AppTimeDropdown({
  value: ownValue,
  onChange: ownOnChange,
  isDisabled = false,
  leftIconName,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onClear,
  style,
  label,
  testID = 'time-dropdown',
}: AppTimeDropdownProps) {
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
        label={moment ? moment.format('h:mm A') : 'Choose Time'}
        leftIconName={leftIconName}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
      />
      <TimePickerDialog
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        minuteInterval={minuteInterval}
        value={value}
        onChange={onChange}
        onClear={onClear}
      />
    </View>
  );
}
