import { useCallback, useContext, useMemo, useReducer } from 'react';
import type { ReactElement } from 'react';
import { get, useController, useWatch } from 'react-hook-form';
import type { Control, FieldValues, RegisterOptions } from 'react-hook-form';
import { AppFormContext } from './AppFormContext';
import { AppFormFieldContext } from './AppFormFieldContext';

export const REQUIRED_FIELD_MESSAGE = 'Required Field';

export type AppFormRules = Omit<RegisterOptions, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;

export interface AppFormControlProps {
  name: string;
  rules?: AppFormRules;
  isRequired?: boolean;
  /** Drawn inside the field's scope; without it the field is still carried in the form. */
  input?: ReactElement;
  defaultValue?: unknown;
}

/** The kit's required rule under the caller's own rules: a required message of the caller's wins. */
export function fieldRules(
  isRequired: boolean | undefined,
  rules: AppFormRules | undefined,
): AppFormRules | undefined {
  return isRequired ? { required: REQUIRED_FIELD_MESSAGE, ...rules } : rules;
}

/** Binds one named field of the enclosing form and hands its value, change and blur to `input`. */
export function AppFormControl(props: AppFormControlProps) {
  const { control } = useContext(AppFormContext);
  if (!control) return null;
  return <BoundField {...props} control={control} />;
}

function BoundField({
  control,
  name,
  rules,
  isRequired,
  input,
  defaultValue,
}: AppFormControlProps & { control: Control<FieldValues> }) {
  const { field } = useController({ control, name, rules: fieldRules(isRequired, rules), defaultValue });
  // Once a value is set to nothing (an emptied text area) the controller shows the default
  // again, and does not even draw anew, while the form holds nothing: the input must show
  // what the form holds, so it is read from the form and drawn again on such a change.
  useWatch({ control, name });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = control._state.mount ? get(control._formValues, name) : field.value;
  const { onChange: store, onBlur } = field;
  const onChange = useCallback(
    (next: unknown) => {
      store(next);
      if (next === undefined) redraw();
    },
    [store],
  );
  const scope = useMemo(() => ({ name, value, onChange, onBlur }), [name, value, onChange, onBlur]);
  if (!input) return null;
  return <AppFormFieldContext.Provider value={scope}>{input}</AppFormFieldContext.Provider>;
}
