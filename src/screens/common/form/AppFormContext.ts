import { createContext } from 'react';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';

/** What every field and control inside one form reaches: the form's handle and its errors. */
export interface AppFormScope {
  control?: Control<any>;
  errors?: FieldErrors<FieldValues>;
}

export const AppFormContext = createContext<AppFormScope>({});
