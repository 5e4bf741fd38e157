/*
 * Looks up one field's message in the errors shared by the enclosing form and draws it as small
 * red text.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { AppFonts } from '../../../theme';
import { t } from '../utilityStyles';
import { AppFormContext } from './AppFormContext';
import { fieldErrorMessage } from './formErrors';

export interface AppFormErrorsProps {
  name: string;
}

/** The error message of one field; without one it takes no room. */
export function AppFormErrors({ name }: AppFormErrorsProps) {
  // Outside a form the context holds its empty default, so `errors` is undefined here.
  const { errors } = useContext(AppFormContext);
  const message = fieldErrorMessage(errors, name);
  if (message === undefined) return null;
  return (
    <Text
      style={[{ fontFamily: AppFonts.baseFont }, t.textRed700, t.textXs, t.mY1]}
      testID={`form-error-${name}`}
    >
      {message}
    </Text>
  );
}
