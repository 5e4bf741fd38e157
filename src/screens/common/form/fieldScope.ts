import { useContext } from 'react';
import { AppFormFieldContext } from './AppFormFieldContext';

// Outside any field and without a handler of its own, a control ignores the user's changes.
const ignoreChange = () => {};

/**
 * A control's own value and change handler win; otherwise it uses those of the field
 * that `AppFormControl` binds around it.
 */
export function useFieldScope<V>(ownValue: V | undefined, ownOnChange: ((value: V) => void) | undefined) {
  const field = useContext(AppFormFieldContext);
  const value: V | undefined = ownValue !== undefined ? ownValue : (field.value as V | undefined);
  const onChange: (value: V) => void = ownOnChange ?? field.onChange ?? ignoreChange;
  return { value, onChange, onBlur: field.onBlur, name: field.name };
}
