/*
 * Edits a time with three wheels over a single staged Date. Each render derives the wheel
 * positions from that Date, and each turn folds the new positions back into it, so the wheels hold
 * no time of their own. Save stores the staged Date, while "Now" bypasses it.
 */
import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import { nearestQuarterHour } from '../../../store/reservations';
import { toMoment } from '../dialogs/calendarDays';
import { closingFirst, SelectDialog } from '../dialogs/SelectDialog';
import type { DateValue } from '../dialogs/types';
import { SnapWheel } from './SnapWheel';
import { SnapWheelFrame } from './SnapWheelFrame';
import {
  AMPM_ROWS,
  DEFAULT_MINUTE_INTERVAL,
  HOUR_ROWS,
  minuteRows,
  nowOnDate,
  timeToWheelPositions,
  turnHourWheel,
  wheelPositionsToTime,
  type TimeWheelPositions,
} from './timeWheels';

export interface TimePickerDialogProps {
  isVisible: boolean;
  onClose: () => void;
  minuteInterval?: number;
  value?: DateValue;
  onChange: (time: Date) => void;
  onClear?: () => void;
}

/**
 * A value that yields no moment falls back to a quarter hour near the present, for example 11:00
 * at 10:53:20.
 */
function stagedFrom(value: DateValue): Date {
  return toMoment(value)?.toDate() ?? nearestQuarterHour();
}

/**
 * Hour, minute and AM/PM wheels. The turned time is staged until Save; it
 * follows the value whenever that changes, and otherwise survives a Cancel,
 * so the next opening shows the wheels as they were left.
 */
export function TimePickerDialog({
  isVisible,
  onClose,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  value,
  onChange,
  onClear,
}: TimePickerDialogProps) {
  const [state, setState] = useState(() => ({ seen: value, staged: stagedFrom(value) }));
  let { staged } = state;
  // Dates are compared by their time, so a new Date object for the same instant keeps the turned
  // wheels. Without a value the fallback time is likewise kept between renders rather than
  // computed again.
  if (!isEqual(state.seen, value)) {
    staged = stagedFrom(value);
    setState({ seen: value, staged });
  }

  const positions = timeToWheelPositions(staged, minuteInterval);
  // The current staged time goes in along with the positions because the wheels carry no date: on
  // 14 March at 14:52, turning the minutes to 00 gives 14:00 on the same day.
  const stage = (next: TimeWheelPositions) =>
    setState((current) => ({
      ...current,
      staged: wheelPositionsToTime(current.staged, next, minuteInterval),
    }));

  // Takes the date from the value and the clock time from the present, rounded to the interval;
  // whatever was staged plays no part.
  const pickNow = () => {
    onClose();
    onChange(nowOnDate(value, minuteInterval));
  };
  // The dialog closes before the value is stored, the same order as in the other actions here.
  const save = () => {
    onClose();
    onChange(staged);
  };
  const clear = closingFirst(onClose, onClear);

  return (
    <SelectDialog
      title="Select a Time"
      isVisible={isVisible}
      onCancel={onClose}
      actionLabel="Now"
      onAction={pickNow}
      onSave={save}
      onClear={clear}
    >
      <SnapWheelFrame>
        <SnapWheel
          testID="time-picker-hour"
          options={HOUR_ROWS}
          value={positions.hour}
          onChange={(hour: number) => stage(turnHourWheel(positions, hour))}
        />
        <SnapWheel
          testID="time-picker-minute"
          options={minuteRows(minuteInterval)}
          value={positions.minute}
          onChange={(minute: number) => stage({ ...positions, minute })}
        />
        <SnapWheel
          testID="time-picker-ampm"
          options={AMPM_ROWS}
          value={positions.ampm}
          onChange={(ampm: number) => stage({ ...positions, ampm: ampm === 1 ? 1 : 0 })}
        />
      </SnapWheelFrame>
    </SelectDialog>
  );
}
