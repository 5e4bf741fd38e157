import { createContext } from 'react';

/** What the input of one bound field reaches: its name, value, and how to change and leave it. */
export interface AppFormFieldScope {
  name?: string;
  value?: unknown;
  /** Takes the new value itself, never an input event. */
  onChange?: (value: unknown) => void;
  onBlur?: () => void;
}

export const AppFormFieldContext = createContext<AppFormFieldScope>({});
