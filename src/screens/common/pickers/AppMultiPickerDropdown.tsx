/*
 * Shows a multiple choice as a button and edits it in a dialog on a staged copy of the list. Ticks
 * change the staged copy alone; Save hands it to the field, Clear hands over an empty list, and
 * Cancel just hides the dialog.
 */
import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import { View } from 'react-native';
import { AppScrollView } from '../AppScrollView';
import { DropdownButton } from '../dialogs/DropdownButton';
import { SelectDialog } from '../dialogs/SelectDialog';
import { AppCheckboxList } from '../form/controls/AppCheckboxList';
import { useFieldScope } from '../form/fieldScope';
import { t } from '../utilityStyles';
import { summarizeChosen } from './pickerValue';
import type { PickerOption } from './types';

export interface AppMultiPickerDropdownProps<V = unknown> {
  options: readonly PickerOption<V>[];
  value?: V[];
  onChange?: (values: V[]) => void;
  isDisabled?: boolean;
  emptyLabel?: string;
  testID?: string;
}

/**
 * One array shared by all instances, so it must not be mutated; never[] lets it stand in for a V[]
 * of any V.
 */
const NOTHING_CHOSEN: never[] = [];

/** A multiple choice: the chosen labels on a drop-down button that opens a checkbox list. */
export function AppMultiPickerDropdown<V = unknown>({
  options,
  value: ownValue,
  onChange: ownOnChange,
  isDisabled,
  emptyLabel = 'None Selected',
  testID = 'multi-picker-dropdown',
}: AppMultiPickerDropdownProps<V>) {
  const { value, onChange } = useFieldScope<V[]>(ownValue, ownOnChange);
  const chosen: V[] = Array.isArray(value) ? value : NOTHING_CHOSEN;
  const [isOpen, setIsOpen] = useState(false);
  // The staged list starts again from the chosen values whenever they change and at every opening.
  const [state, setState] = useState(() => ({ seen: chosen, staged: chosen }));
  let { staged } = state;
  // Compared by content, so a parent that passes a new but equal array on a later render does not
  // wipe the ticks. The state is set during rendering, and recording the new list as seen is what
  // stops this from repeating.
  if (!isEqual(state.seen, chosen)) {
    staged = chosen;
    setState({ seen: chosen, staged });
  }

  const open = () => {
    // Cancel leaves its ticks in the state, so they are dropped here, before the dialog shows
    // again.
    setState({ seen: chosen, staged: chosen });
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);
  const save = () => {
    close();
    onChange(staged);
  };
  const clear = () => {
    close();
    onChange([]);
  };

  return (
    <View>
      <DropdownButton
        testID={testID}
        label={summarizeChosen(options, chosen, emptyLabel)}
        disabled={isDisabled}
        onPress={open}
      />
      <SelectDialog isVisible={isOpen} onCancel={close} onSave={save} onClear={clear}>
        <View style={t.maxH70}>
          <AppScrollView isFullBleed={false} style={[t.pY2, t.mX4]}>
            <AppCheckboxList<V>
              options={options}
              value={staged}
              onChange={(next) => setState((current) => ({ ...current, staged: next }))}
            />
          </AppScrollView>
        </View>
      </SelectDialog>
    </View>
  );
}
