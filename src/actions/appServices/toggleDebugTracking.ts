import { TOGGLE_DEBUG_TRACKING } from '../../store/actionTypes';

/** Turns the on-screen toast of each tracked event on or off (debug builds only show it). */
export function toggleDebugTracking() {
  return { type: TOGGLE_DEBUG_TRACKING };
}
