import { useCallback, useRef } from 'react';
import { useActiveScreenEffect } from '../../../navigation/helpers';

/**
 * Wraps a press that opens another screen so that a second tap, before that
 * screen is up, opens nothing more; once this screen is back in view its
 * presses act again.
 */
export function useSingleOpen(componentId: string): (open: () => unknown) => void {
  const opening = useRef(false);
  const reopen = useCallback(() => {
    opening.current = false;
  }, []);
  useActiveScreenEffect({ componentId, onActive: reopen });
  return useCallback((open: () => unknown) => {
    if (opening.current) return;
    opening.current = true;
    Promise.resolve()
      .then(open)
      .catch(() => {
        // Nothing opened: the screen stays as it was and can try again.
        opening.current = false;
      });
  }, []);
}
