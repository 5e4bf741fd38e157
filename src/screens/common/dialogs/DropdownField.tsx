import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { viewStylePropType } from '../styleTypes';
import { FormLabel } from '../TextStyles';
import { DropdownButton, type DropdownButtonProps } from './DropdownButton';

/** The open state a field hands to its dialog. */
export interface DropdownDialogState {
  isVisible: boolean;
  /** Only hides the dialog. */
  onClose: () => void;
}

export interface DropdownFieldProps extends Pick<
  DropdownButtonProps,
  'label' | 'leftIconName' | 'leftIconColor' | 'leftIconSolid' | 'testID'
> {
  /** The form label above the button, when given. */
  formLabel?: string;
  isDisabled?: boolean;
  style?: viewStylePropType;
  /** The dialog the button opens. */
  renderDialog: (dialog: DropdownDialogState) => ReactNode;
}

/** A choice field: an optional label, a drop-down button, and the dialog it opens. */
export function DropdownField({ formLabel, isDisabled, style, renderDialog, ...button }: DropdownFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={style}>
      {formLabel ? <FormLabel label={formLabel} /> : null}
      <DropdownButton {...button} disabled={isDisabled} onPress={() => setIsOpen(true)} />
      {renderDialog({ isVisible: isOpen, onClose: () => setIsOpen(false) })}
    </View>
  );
}
