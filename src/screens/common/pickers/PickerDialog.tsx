/*
 * Puts one wheel in a dialog and keeps the turned option in local state until Save. Closing comes
 * before storing, and Cancel leaves the staged option in place.
 */
import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import { closingFirst, SelectDialog } from '../dialogs/SelectDialog';
import { t } from '../utilityStyles';
import { valueToSave } from './pickerValue';
import { SnapWheel } from './SnapWheel';
import { SnapWheelFrame } from './SnapWheelFrame';
import type { PickerOption } from './types';

export interface PickerDialogProps<V = unknown> {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  options: readonly PickerOption<V>[];
  value?: V;
  onChange: (value: V) => void;
  onClear?: () => void;
  testID?: string;
}

/** One wheel of options. The turned option is staged until Save and follows the value whenever that changes. */
export function PickerDialog<V = unknown>({
  isVisible,
  onClose,
  title,
  options,
  value,
  onChange,
  onClear,
  testID = 'picker-wheel',
}: PickerDialogProps<V>) {
  const [state, setState] = useState(() => ({ seen: value, staged: value }));
  let { staged } = state;
  // Equality by content keeps the staged option when the parent rebuilds an equal record. The
  // local variable is updated too, so this render already works with the new value.
  if (!isEqual(state.seen, value)) {
    staged = value;
    setState({ seen: value, staged });
  }

  const save = () => {
    onClose();
    // A staged undefined that matches no option is stored as the first option's value, which is
    // the row the wheel displays then.
    onChange(valueToSave(options, staged) as V);
  };
  const clear = closingFirst(onClose, onClear);

  return (
    <SelectDialog title={title} isVisible={isVisible} onCancel={onClose} onSave={save} onClear={clear}>
      <SnapWheelFrame>
        <SnapWheel
          testID={testID}
          style={t.flex1}
          options={options}
          value={staged}
          onChange={(next: V) => setState((current) => ({ ...current, staged: next }))}
        />
      </SnapWheelFrame>
    </SelectDialog>
  );
}
