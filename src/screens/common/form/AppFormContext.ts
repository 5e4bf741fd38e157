import { createContext } from 'react';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';

/**
 * What every field and control inside one form reaches: the form's handle and
 * its errors. Fields are bound by name, so the scope does not know the form's
 * own field record.
 */
export interface AppFormScope {
  control?: Control<FieldValues>;
  errors?: FieldErrors<FieldValues>;
}

export const AppFormContext = createContext<AppFormScope>({});

/** The scope of a screen's own form, typed by its field record. */
export function formScopeOf<Fields extends FieldValues>(
  control: Control<Fields> | undefined,
  errors?: FieldErrors<Fields>,
): AppFormScope {
  return {
    control: control as Control<FieldValues> | undefined,
    errors: errors as FieldErrors<FieldValues> | undefined,
  };
}
