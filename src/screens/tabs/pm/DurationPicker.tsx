/*
 * Edits one duration number through two dropdowns. The number comes from the props, the enclosing
 * form field or the default, in that order, and is split into hours and minutes for display. Each
 * pick or clear computes a whole new number from the current one and sends it to a single handler,
 * so no copy is held here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useFieldScope } from '../../common/form/fieldScope';
import { AppPickerDropdown } from '../../common/pickers/AppPickerDropdown';
import { t } from '../../common/utilityStyles';
import {
  clearHours,
  clearMinutes,
  durationParts,
  hourOptions,
  minuteOptions,
  pickHours,
  pickMinutes,
} from './durationRules';

export interface DurationPickerProps {
  value?: number;
  onChange?: (value: number) => void;
  isDisabled?: boolean;
  maxHours?: number;
  minuteInterval?: number;
  /** Decimal hours (1.5) instead of whole minutes (90). */
  isValueInHours?: boolean;
  /**
   * Only a starting point: it is displayed and built upon, but nothing is written until the user
   * picks or clears.
   */
  defaultValue?: number;
}

/**
 * Zero counts as not set, so a value of 0 gives way to the next source.
 */
const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** Hours and minutes side by side; reads and writes the enclosing form field without its own value. */
export function DurationPicker({
  value: ownValue,
  onChange: ownOnChange,
  isDisabled = false,
  maxHours = 24,
  minuteInterval = 5,
  isValueInHours = false,
  defaultValue = 0,
}: DurationPickerProps) {
  const field = useFieldScope<number | undefined>(undefined, undefined);
  // With an own value of 0 and a field value of 90, current is 90; with neither set, it is
  // defaultValue.
  const current = isSet(ownValue) ? ownValue : isSet(field.value) ? field.value : defaultValue;
  // An own handler replaces the field's, so the form field is then not written from here.
  const change = (next: number) => (ownOnChange ?? field.onChange)(next);
  // Nothing reads as chosen while the value is absent or zero.
  const parts = isSet(current) ? durationParts(current, isValueInHours) : undefined;
  const hours = useMemo(() => hourOptions(maxHours), [maxHours]);
  // Depends on the hours number rather than on parts, which is worked out anew on each render.
  // With maxHours 24 the flag is true only while the hours part is 24.
  const minutes = useMemo(
    () => minuteOptions(minuteInterval, parts?.hours === maxHours),
    [minuteInterval, parts?.hours, maxHours],
  );
  // Both dropdowns pass the full current value to the rules, since hours and minutes share one
  // number.
  return (
    <View style={[t.flexRow, t.justifyBetween]}>
      <View style={[t.w1_2, t.pR2]}>
        <AppPickerDropdown<number>
          label="Hours"
          dialogLabel="Hours"
          testID="duration-hours"
          options={hours}
          value={(parts?.hours ?? null) as number}
          defaultValue={0}
          emptyLabel="Select"
          isDisabled={isDisabled}
          onChange={(picked) => change(pickHours(current, picked, maxHours, isValueInHours))}
          onClear={() => change(clearHours(current, isValueInHours))}
        />
      </View>
      <View style={[t.w1_2, t.pL2]}>
        <AppPickerDropdown<number>
          label="Minutes"
          dialogLabel="Minutes"
          testID="duration-minutes"
          options={minutes}
          value={(parts?.minutes ?? null) as number}
          defaultValue={0}
          emptyLabel="Select"
          isDisabled={isDisabled}
          onChange={(picked) => change(pickMinutes(current, picked, isValueInHours))}
          onClear={() => change(clearMinutes(current, isValueInHours))}
        />
      </View>
    </View>
  );
}
