/*
 * Builds the action, without payload, that the error alert's "Ok" dispatches.
 */
import { DISMISS_ERROR } from '../../store/actionTypes';

export function dismissError(): { type: typeof DISMISS_ERROR } {
  return { type: DISMISS_ERROR };
}
