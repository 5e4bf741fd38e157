import { TOGGLE_DEBUG_TRACKING } from '../../store/actionTypes';
import type { ActionOf } from '../../store/appAction';

/** Turns the on-screen toast of each tracked event on or off (debug builds only show it). */
export function toggleDebugTracking(): ActionOf<typeof TOGGLE_DEBUG_TRACKING> {
  return { type: TOGGLE_DEBUG_TRACKING };
}
