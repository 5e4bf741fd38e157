import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import { View } from 'react-native';
import { useFieldScope } from '../form/fieldScope';
import { t } from '../utilityStyles';
import { AppDateDropdown } from './AppDateDropdown';
import { EMPTY_DATE_RANGE, endOfDay, isDateRange, rangeOfDays, startOfDay } from './dateRange';
import type { DateRange } from './types';

export interface AppDateRangeInputProps {
  value?: DateRange;
  onChange?: (range: DateRange) => void;
  isDisabled?: boolean;
  /** The two sides are "<testID>-from" and "<testID>-to". */
  testID?: string;
}

/** The days picked in the control; a side not picked here shows the value's own. */
interface PickedDays {
  first?: Date;
  last?: Date;
}

interface RangeState {
  /** The range last seen from outside. */
  seen: DateRange;
  /** The range this control stored last: seeing it come back is no outside change. */
  stored: DateRange | null;
  picked: PickedDays;
}

/**
 * Two date fields, "from" and "to". Picking a day on one side stores the whole
 * range and keeps the other side as it is shown, so changing one side of a
 * range that the screen filled in beforehand does not lose the other. Nothing
 * is stored until the user picks a day.
 */
export function AppDateRangeInput({
  value: ownValue,
  onChange: ownOnChange,
  isDisabled,
  testID = 'date-range',
}: AppDateRangeInputProps) {
  const { value, onChange } = useFieldScope<DateRange>(ownValue, ownOnChange);
  const range = isDateRange(value) ? value : EMPTY_DATE_RANGE;
  const [state, setState] = useState<RangeState>({ seen: range, stored: null, picked: {} });

  let { picked } = state;
  if (!isEqual(state.seen, range)) {
    // A range put into the field from outside (a reset, a restored filter) replaces the days picked here.
    const ownEcho = state.stored !== null && isEqual(state.stored, range);
    if (!ownEcho) picked = {};
    setState({ seen: range, stored: ownEcho ? state.stored : null, picked });
  }

  const shownFirst = picked.first ?? range.start;
  const shownLast = picked.last ?? range.end;

  const store = (next: PickedDays) => {
    const nextRange = rangeOfDays(next.first ?? range.start, next.last ?? range.end);
    setState((current) => ({ ...current, stored: nextRange, picked: next }));
    onChange(nextRange);
  };

  return (
    <View style={[t.flexRow]}>
      <AppDateDropdown
        testID={`${testID}-from`}
        label="from"
        style={[t.flex1, t.mR2]}
        value={shownFirst}
        max={endOfDay(shownLast)}
        isDisabled={isDisabled}
        onChange={(day) => store({ ...picked, first: day })}
      />
      <AppDateDropdown
        testID={`${testID}-to`}
        label="to"
        style={[t.flex1, t.mL2]}
        value={shownLast}
        min={startOfDay(shownFirst)}
        isDisabled={isDisabled}
        onChange={(day) => store({ ...picked, last: day })}
      />
    </View>
  );
}
