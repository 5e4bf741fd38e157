import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onChange?: (newState: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

function call<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === 'function') callback(...args);
}

/** The app's foreground state, with callbacks for coming to the front and leaving it. */
export function useAppState(callbacks: AppStateCallbacks = {}): { appState: AppStateStatus } {
  const { onChange, onForeground, onBackground } = callbacks;
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  // Two changes can arrive before the next drawing; the ref keeps the state they compare with
  // current, so leaving "active" is reported once.
  const held = useRef<AppStateStatus>(appState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (newState: AppStateStatus) => {
      if (newState === 'active') {
        call(onForeground);
      } else if (held.current === 'active' && (newState === 'inactive' || newState === 'background')) {
        call(onBackground);
      }
      held.current = newState;
      setAppState(newState);
      call(onChange, newState);
    });
    return () => subscription.remove();
  }, [appState, onChange, onForeground, onBackground]);

  return { appState };
}
