import { useEffect, useRef } from 'react';
import {
  getAppearedComponentIds,
  getNavigationState,
  Navigation,
  type ComponentEvent,
} from '../../platform/navigation';

type ScreenStatus = 'unknown' | 'active' | 'inactive';

export interface ActiveScreenEffect {
  componentId: string;
  onActive?: () => void;
  onInactive?: () => void;
}

// An overlay never counts as coming into view this way: it is shown once and
// does not hide what lies under it.
function concerns(event: ComponentEvent, componentId: string): boolean {
  return event.componentId === componentId && event.passProps?.navType !== 'overlay';
}

function isInViewNow(componentId: string): boolean {
  return (
    getAppearedComponentIds().includes(componentId) &&
    !getNavigationState().overlays.some((overlay) => overlay.id === componentId)
  );
}

/**
 * Calls `onActive` when the screen comes into view and `onInactive` when it
 * goes out of view. A new callback is called at once for the screen's
 * current state, so callers memoise the callbacks they pass.
 */
export function useActiveScreenEffect({ componentId, onActive, onInactive }: ActiveScreenEffect): void {
  const status = useRef<ScreenStatus>('unknown');
  const callbacks = useRef({ onActive, onInactive });

  useEffect(() => {
    const change = (next: ScreenStatus) => {
      if (status.current === next) return;
      status.current = next;
      const { onActive: active, onInactive: inactive } = callbacks.current;
      if (next === 'active') active?.();
      else inactive?.();
    };
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (concerns(event, componentId)) change('active');
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (concerns(event, componentId)) change('inactive');
    });
    // A frame drawn after its screen appeared (behind a welcome or loading
    // view) has missed that event: the screen is in view all the same.
    if (status.current === 'unknown' && isInViewNow(componentId)) change('active');
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);

  useEffect(() => {
    const previous = callbacks.current;
    callbacks.current = { onActive, onInactive };
    if (previous.onActive === onActive && previous.onInactive === onInactive) return;
    if (status.current === 'active') onActive?.();
    else if (status.current === 'inactive') onInactive?.();
  }, [onActive, onInactive]);
}
