// The date, start and duration rows of the edit screen: each shows its value
// and opens the kit's dialog for it.
import dayjs from 'dayjs';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { dropdownLabelDay, type DateInput } from '../../../store/reservations';
import { DatePickerDialog } from '../../common/dialogs';
import { InfoRow } from '../../common/InfoRow';
import { PickerDialog, TimePickerDialog, type PickerOption } from '../../common/pickers';

/**
 * The limits and disabled dates go straight to the dialog; the row itself does not check the value
 * against them.
 */
export interface ReservationDateRowProps {
  label: string;
  min?: DateInput;
  max?: DateInput;
  value: Date;
  onChange: (date: Date) => void;
  isDisabled?: boolean;
  disabledDates?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array, so the default keeps its identity between renders; an empty literal in the
 * parameter list would be a new array each time.
 */
const NO_DATES: readonly string[] = [];

/**
 * The row keeps only whether its dialog is open. A picked date goes to onChange, and the text
 * changes once the parent passes the new value back.
 */
export function ReservationDateRow({
  label,
  min,
  max,
  value,
  onChange,
  isDisabled = false,
  disabledDates = NO_DATES,
  style,
  testID,
}: ReservationDateRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Disabling takes away the press handler, so the dialog cannot be opened from the row; it does
  // not close one that is already open.
  return (
    <>
      <InfoRow
        label={label}
        value={dropdownLabelDay(value)}
        onPress={isDisabled ? undefined : () => setIsOpen(true)}
        style={style}
        testID={testID}
      />
      <DatePickerDialog
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        min={min}
        max={max}
        value={value}
        onChange={onChange}
        disabledDates={disabledDates}
      />
    </>
  );
}

export interface ReservationTimeRowProps {
  label: string;
  /**
   * Applies to the dialog only. The row prints the value as it is, so 9:10 shows as "9:10 AM" even
   * with an interval of 30.
   */
  minuteInterval: number;
  /**
   * A whole Date, of which the row shows just the time of day.
   */
  value: Date;
  onChange: (time: Date) => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ReservationTimeRow({
  label,
  minuteInterval,
  value,
  onChange,
  isDisabled,
  style,
  testID,
}: ReservationTimeRowProps) {
  // Set back to false only by the dialog's onClose; onChange by itself does not close it here.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <InfoRow
        label={label}
        value={dayjs(value).format('h:mm A')}
        onPress={isDisabled ? undefined : () => setIsOpen(true)}
        style={style}
        testID={testID}
      />
      <TimePickerDialog
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        minuteInterval={minuteInterval}
        value={value}
        onChange={onChange}
      />
    </>
  );
}

export interface ReservationDurationRowProps {
  label: string;
  /**
   * The dialog's title, separate from the label on the row.
   */
  dialogLabel?: string;
  options: readonly PickerOption<number>[];
  /**
   * Minutes, compared strictly with the option values.
   */
  value: number;
  onChange: (minutes: number) => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A value that is none of the options (a 45-minute booking on 30-minute steps) shows empty. */
export function ReservationDurationRow({
  label,
  dialogLabel,
  options,
  value,
  onChange,
  isDisabled,
  style,
  testID,
}: ReservationDurationRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  // With options 30, 60 and 90, a value of 60 finds its label. A value of 45 finds nothing, and
  // the dialog then gets undefined, not a number that is missing from its list.
  const chosen = options.find((option) => option.value === value);
  // The dialog's test id is derived from the row's, so the two stay distinct; without one it stays
  // undefined and does not become the text "undefined-wheel".
  return (
    <>
      <InfoRow
        label={label}
        value={chosen?.label ?? ''}
        onPress={isDisabled ? undefined : () => setIsOpen(true)}
        style={style}
        testID={testID}
      />
      <PickerDialog<number>
        testID={testID ? `${testID}-wheel` : undefined}
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        title={dialogLabel}
        options={options}
        value={chosen ? value : undefined}
        onChange={onChange}
      />
    </>
  );
}
