/*
 * Draws a tick box that keeps no state of its own: the value comes through useFieldScope on each
 * drawing, and a press only reports the opposite of what is shown. The box changes once the new
 * value comes back, from the form or from a parent such as AppCheckboxList.
 */
import { TouchableOpacity } from 'react-native';
import { AppColors } from '../../../../theme';
import { FontAwesome5Icon } from '../../icons/FontAwesome5Icon';
import { KitText } from '../../KitText';
import { t } from '../../utilityStyles';
import { useFieldScope } from '../fieldScope';

export interface AppCheckboxProps {
  value?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  isDisabled?: boolean;
  testID?: string;
}

/** A ticked or empty box with its label; sends no analytics of its own. */
export function AppCheckbox({
  value: ownValue,
  onChange: ownOnChange,
  label,
  isDisabled,
  testID,
}: AppCheckboxProps) {
  const { value, onChange } = useFieldScope<boolean>(ownValue, ownOnChange);
  // Only a strict true counts as ticked. An undefined or null value draws an empty box, and the
  // next press then reports true, never undefined.
  const checked = value === true;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(isDisabled) }}
      disabled={isDisabled}
      onPress={() => onChange(!checked)}
      style={[t.flexRow, t.itemsCenter, isDisabled ? t.opacity30 : null]}
    >
      <FontAwesome5Icon
        name={checked ? 'check-square' : 'square'}
        solid={checked}
        regular={!checked}
        size={24}
        color={checked ? AppColors.blue : AppColors.mediumGrey}
        style={t.mR4}
      />
      <KitText style={t.textLg}>{label}</KitText>
    </TouchableOpacity>
  );
}
