import { createContext } from 'react';

export interface AppScreenContextValue {
  /** The testID of the nearest enclosing screen or overlay; null outside both. */
  testID: string | null;
}

export const AppScreenContext = createContext<AppScreenContextValue>({ testID: null });
