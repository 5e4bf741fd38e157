import { View } from 'react-native';
import isEqual from 'lodash/isEqual';
import { useFieldScope } from '../fieldScope';
import { AppCheckbox } from './AppCheckbox';

/** What the list reads of a picker option. */
export interface CheckboxOption<V = unknown> {
  label: string;
  value: V;
}

/**
 * The list after pressing `value`: without it when it is ticked, else with it at the end.
 * Values are compared by content, so record values rebuilt by the screen still match.
 */
export function toggleChecked<V>(list: readonly V[], value: V): V[] {
  return list.some((item) => isEqual(item, value))
    ? list.filter((item) => !isEqual(item, value))
    : [...list, value];
}

export interface AppCheckboxListProps<V = unknown> {
  value?: V[];
  onChange?: (values: V[]) => void;
  options: readonly CheckboxOption<V>[];
}

/** One checkbox per option; the value lists the ticked options in the order they were ticked. */
export function AppCheckboxList<V = unknown>({
  value: ownValue,
  onChange: ownOnChange,
  options,
}: AppCheckboxListProps<V>) {
  const { value, onChange } = useFieldScope<V[]>(ownValue, ownOnChange);
  const ticked: readonly V[] = Array.isArray(value) ? value : [];
  return (
    <View>
      {options.map((option, index) => (
        <AppCheckbox
          key={`${index}-${option.label}`}
          label={option.label}
          value={ticked.some((item) => isEqual(item, option.value))}
          onChange={() => onChange(toggleChecked(ticked, option.value))}
        />
      ))}
    </View>
  );
}
