/*
 * Draws the options as a column and marks the one equal to the current value, which is read
 * through useFieldScope. A press reports that option's value, and the mark moves only when the new
 * value comes back, since no choice is stored here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TOLColors } from '../../../../vocabulary';
import { AppTouchable } from '../../AppTouchable';
import { Paragraph } from '../../TextStyles';
import { t } from '../../utilityStyles';
import { useFieldScope } from '../fieldScope';

export interface RadioOption<V = unknown> {
  /** A text, or an element drawn as it is. */
  label: ReactNode;
  /**
   * Also sent as the tapped event data, so whatever is put here reaches AppTouchable as well as
   * the form.
   */
  value: V;
}

export interface AppRadioGroupProps<V = unknown> {
  options: readonly RadioOption<V>[];
  value?: V;
  onChange?: (value: V) => void;
}

/** A single choice drawn as a column of radio items. */
export function AppRadioGroup<V = unknown>({
  options,
  value: ownValue,
  onChange: ownOnChange,
}: AppRadioGroupProps<V>) {
  // Pressing the chosen item reports the same value again; no press clears the choice.
  const { value, onChange } = useFieldScope<V>(ownValue, ownOnChange);
  return (
    <View testID="app-radio-group">
      {options.map((option, index) => {
        // Compared by identity, unlike AppCheckboxList, which compares by content. A record
        // rebuilt with equal fields is not shown as chosen, so record values need stable
        // references.
        const isChosen = option.value === value;
        return (
          <AppTouchable
            key={index}
            testID="app-radio-item"
            tappedEventData={{ value: option.value }}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            activeOpacity={0.8}
            onPress={() => onChange(option.value)}
            style={[t.flexRow, t.itemsCenter, t.mY2]}
          >
            <View
              style={[
                t.w5,
                t.h5,
                t.roundedFull,
                t.border1,
                { borderColor: isChosen ? TOLColors['tl-blue'] : TOLColors.gray[400] },
                isChosen ? { backgroundColor: TOLColors['tl-blue'] } : null,
              ]}
            />
            <View style={[t.flex1, t.mL3]}>
              {typeof option.label === 'string' ? <Paragraph>{option.label}</Paragraph> : option.label}
            </View>
          </AppTouchable>
        );
      })}
    </View>
  );
}
