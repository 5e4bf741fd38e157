/*
 * Shows a time as a labelled button and opens the time wheels on the same value. The button needs
 * the parsed moment for its text, whereas the dialog receives the raw value and does its own
 * conversion and staging.
 */
import { DropdownField } from '../dialogs/DropdownField';
import type { DateValue } from '../dialogs/types';
import { useDateFieldScope } from '../dialogs/useDateFieldScope';
import type { viewStylePropType } from '../styleTypes';
import { DEFAULT_MINUTE_INTERVAL } from './timeWheels';
import { TimePickerDialog } from './TimePickerDialog';

export interface AppTimeDropdownProps {
  value?: DateValue;
  onChange?: (time: Date) => void;
  isDisabled?: boolean;
  leftIconName?: string;
  /**
   * Step between the rows of the minute wheel, in minutes; 15 gives four rows, 00 to 45.
   */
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
  // When moment is empty the button reads "Choose Time", so 14:30 shows as "2:30 PM" and a missing
  // value as the prompt.
  const { value, onChange, moment } = useDateFieldScope(ownValue, ownOnChange);
  return (
    <DropdownField
      style={style}
      formLabel={label}
      testID={testID}
      label={moment ? moment.format('h:mm A') : 'Choose Time'}
      leftIconName={leftIconName}
      isDisabled={isDisabled}
      renderDialog={(dialog) => (
        <TimePickerDialog
          {...dialog}
          minuteInterval={minuteInterval}
          value={value}
          onChange={onChange}
          onClear={onClear}
        />
      )}
    />
  );
}
