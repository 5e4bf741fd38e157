import { DISMISS_ERROR, LOGGED_OUT, SHOW_ERROR } from '../actionTypes';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type ErrorsAction =
  | { type: typeof SHOW_ERROR; error: QueuedError | null | undefined }
  | { type: typeof DISMISS_ERROR }
  | LoggedOutAction;

/** An error as the queue holds it: a `message` and, from the server, a `code`. */
export interface QueuedError {
  message?: string;
  code?: number;
}

export type ErrorsState = QueuedError[];

export const initialErrorsState: ErrorsState = [];

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The queue the error alert shows one at a time, one entry per message. */
export function errorsReducer(state: ErrorsState = initialErrorsState, action: ErrorsAction): ErrorsState {
  switch (action.type) {
    case SHOW_ERROR: {
      const error = action.error;
      // Nothing to show for an absent error.
      if (error === undefined || error === null) return state;
      const message = messageOf(error);
      if (state.some((queued) => messageOf(queued) === message)) return state;
      return [...state, error];
    }
    case DISMISS_ERROR:
      return state.length === 0 ? state : state.slice(1);
    case LOGGED_OUT:
      return initialErrorsState;
    default:
      return state;
  }
}
