import { useFieldScope } from '../form/fieldScope';
import { toMoment } from './calendarDays';
import type { DateValue } from './types';

/**
 * A date or time control's value and change handler by the field-scope rule,
 * and the moment its button shows (none for an absent or empty value).
 */
export function useDateFieldScope(ownValue: DateValue, ownOnChange: ((date: Date) => void) | undefined) {
  const { value, onChange } = useFieldScope<DateValue>(
    ownValue,
    ownOnChange as ((value: DateValue) => void) | undefined,
  );
  return { value, onChange, moment: toMoment(value) };
}
