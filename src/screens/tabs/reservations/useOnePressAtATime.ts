import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an action that opens a screen: a second press while the first one is
 * still opening does nothing, so a double tap opens one screen.
 */
export function useOnePressAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(() => latest.current(...args))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
