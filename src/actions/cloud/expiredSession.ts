import { logError } from '../../platform/errorReporting';
import type { AppDispatch, DeferredAction } from '../../store/dispatch';
import { errorCode, errorMessage, INVALID_SESSION_TOKEN } from './cloudErrors';

export type SignOut = () => DeferredAction<Promise<void>>;

let signOut: SignOut | undefined;

/**
 * Start-up hands in the sign-out, so the Cloud callers need not know the
 * session actions (which call the Cloud themselves).
 */
export function setExpiredSessionSignOut(action: SignOut | undefined): void {
  signOut = action;
}

/** The server no longer takes the session: the user is signed out. */
export function signOutExpiredSession(dispatch: AppDispatch): void {
  if (signOut) void dispatch(signOut());
}

/**
 * The session check for plain Cloud calls. Unlike the retrying caller, a
 * "Not Authenticated" message is only reported here.
 */
export function handleAPIError(dispatch: AppDispatch, error: unknown): void {
  if (errorCode(error) === INVALID_SESSION_TOKEN || errorMessage(error) === 'Unauthorized') {
    signOutExpiredSession(dispatch);
    return;
  }
  logError(error);
}
