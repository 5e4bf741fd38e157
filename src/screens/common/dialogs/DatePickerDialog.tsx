import dayjs from 'dayjs';
import { useState } from 'react';
import { Paragraph } from '../TextStyles';
import { t } from '../utilityStyles';
import {
  bookingNote,
  buildMarkedDates,
  dayStart,
  isDayUnavailable,
  isTodayUnavailable,
  toMoment,
} from './calendarDays';
import { MonthCalendar } from './MonthCalendar';
import { closingFirst, SelectDialog } from './SelectDialog';
import type { DateValue } from './types';

export interface DatePickerDialogProps {
  isVisible: boolean;
  onClose: () => void;
  min?: DateValue;
  max?: DateValue;
  /** Without any value today's day is marked; an empty value (null or "") marks nothing. */
  value?: DateValue;
  onChange: (date: Date) => void;
  disabledDates?: readonly DateValue[];
  /** How far ahead a booking may be made, shown as a note under the calendar. */
  maxDuration?: number | string;
  maxPeriod?: string;
  /** Weekdays (0 Sunday to 6) on which the space is closed. */
  closedDays?: readonly number[];
  onClear?: () => void;
}

const NO_DATES: readonly DateValue[] = [];

/** A month calendar in a dialog: a picked day is stored as its local midnight, "Today" as the present moment. */
export function DatePickerDialog({
  isVisible,
  onClose,
  min,
  max,
  value,
  onChange,
  disabledDates = NO_DATES,
  maxDuration,
  maxPeriod,
  closedDays,
  onClear,
}: DatePickerDialogProps) {
  const [month, setMonth] = useState(() => openingMonth(value));
  // Each opening starts on the value's month again.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setMonth(openingMonth(value));
  }

  const now = dayjs();
  const marks = buildMarkedDates(value, disabledDates, now);
  const todayUnavailable = isTodayUnavailable({ min, max, disabledDates }, now);
  const note = bookingNote(closedDays, maxDuration, maxPeriod);

  const pickToday = () => {
    onClose();
    onChange(new Date());
  };
  const pickDay = (key: string) => {
    // The calendar offers no unavailable day; this guards against a stale press.
    if (isDayUnavailable(key, marks, min, max)) return;
    onClose();
    onChange(dayStart(key));
  };
  const clear = closingFirst(onClose, onClear);

  return (
    <SelectDialog
      title="Select a Date"
      isVisible={isVisible}
      onCancel={onClose}
      actionLabel="Today"
      actionIsDisabled={todayUnavailable}
      onAction={pickToday}
      onClear={clear}
    >
      <MonthCalendar
        month={month}
        onMonthChange={setMonth}
        markedDates={marks}
        minDate={min}
        maxDate={max}
        onDayPress={pickDay}
        todayKey={now.format('YYYY-MM-DD')}
      />
      {note ? (
        <Paragraph testID="date-picker-note" style={[t.italic, t.textCenter, t.mY4, t.mX2]}>
          {note}
        </Paragraph>
      ) : null}
    </SelectDialog>
  );
}

function openingMonth(value: DateValue) {
  return (toMoment(value) ?? dayjs()).startOf('month');
}
