import isEqual from 'lodash/isEqual';
import type { PickerOption } from './types';

/** The first option whose value equals the value member by member. */
export function findOption<V>(
  options: readonly PickerOption<V>[],
  value: unknown,
): PickerOption<V> | undefined {
  return options.find((option) => isEqual(option.value, value));
}

export function hasNoValue(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * What Save stores: the staged value when it is one of the options, else the
 * option the wheel shows in its place (the first), so that the user never
 * saves something other than what the dialog showed.
 */
export function valueToSave<V>(options: readonly PickerOption<V>[], staged: unknown): unknown {
  if (options.length === 0 || findOption(options, staged)) return staged;
  return options[0].value;
}

/** The options chosen in a multiple choice, in the order of the options, summarised by their labels. */
export function summarizeChosen<V>(
  options: readonly PickerOption<V>[],
  chosen: readonly unknown[],
  emptyLabel: string,
): string {
  const labels = options
    .filter((option) => chosen.some((value) => isEqual(value, option.value)))
    .map((option) => option.label);
  return labels.length > 0 ? labels.join(', ') : emptyLabel;
}
