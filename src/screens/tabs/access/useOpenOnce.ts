import { useCallback, useRef } from 'react';
import { useActiveScreenEffect } from '../../../navigation/helpers';

/**
 * Runs an opening of another screen once: a second tap before this screen has
 * gone out of view and come back does nothing, so a double tap opens one screen.
 */
export function useOpenOnce(componentId: string): (open: () => Promise<unknown> | unknown) => void {
  const opening = useRef(false);
  const allowAgain = useCallback(() => {
    opening.current = false;
  }, []);
  useActiveScreenEffect({ componentId, onActive: allowAgain });
  return useCallback((open) => {
    if (opening.current) return;
    opening.current = true;
    // Nothing opened, nothing to wait for: the next tap may try again.
    Promise.resolve()
      .then(open)
      .catch(() => {
        opening.current = false;
      });
  }, []);
}
