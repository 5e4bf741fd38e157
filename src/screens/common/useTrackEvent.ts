import { useCallback } from 'react';
import { useAppDispatch } from '../../app/store';
import { trackEvent } from '../../actions/analytics';

export type TrackEvent = (name: string, properties?: Record<string, unknown>) => void;

/**
 * Sends an analytics event from a component. Analytics that cannot be reached
 * must not break the tap or the screen that reported it, so a failed send is
 * dropped.
 */
export function useTrackEvent(): TrackEvent {
  const dispatch = useAppDispatch();
  return useCallback<TrackEvent>(
    (name, properties) => {
      const sent = dispatch(trackEvent(name, properties) as never) as unknown;
      if (sent && typeof (sent as Promise<void>).catch === 'function') {
        (sent as Promise<void>).catch(() => undefined);
      }
    },
    [dispatch],
  );
}
