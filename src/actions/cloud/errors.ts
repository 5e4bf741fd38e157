import { Alert } from '../../platform/alert';
import { errorReporter, type ReportContext } from '../../app/errorReporting';
import { logOut } from '../session/logOut';
import { errorCode, errorMessage, INVALID_SESSION_TOKEN } from './cloudErrors';
import type { AnyDispatch } from './types';

/** Sends an error value, or a plain text, to error reporting. */
export function logError(error: unknown, context?: ReportContext): void {
  if (typeof error === 'string') errorReporter.captureMessage(error, context);
  else errorReporter.captureException(error, context);
}

export interface ErrorAlertText {
  title: string;
  text?: string;
}

// The sign-in messages the server sends, in the words the user should read.
const SIGN_IN_ALERTS: Record<string, ErrorAlertText> = {
  'Email required': { title: 'Email Required', text: 'An email address is required.' },
  'Invalid code': { title: 'Invalid Code', text: 'Please try again.' },
  'Code expired': { title: 'Code Expired', text: 'Code has expired. Try requesting a new code to login.' },
  'User not found': { title: 'Not Found', text: "Sorry, we couldn't find anyone with that email." },
  'Invalid email domain': {
    title: 'Email Not Found',
    text: 'Please use the email associated with your building. If this problem persists please reach out to your point of contact.',
  },
};

export function errorAlertTextFor(error: unknown): ErrorAlertText {
  const message = errorMessage(error);
  const known = message !== undefined && Object.prototype.hasOwnProperty.call(SIGN_IN_ALERTS, message);
  return known ? SIGN_IN_ALERTS[message] : { title: 'Error', text: message };
}

/** Reports the error, then shows it at once in an alert whose "Ok" only closes it. */
export function logAndShowError(error: unknown): void {
  logError(error);
  const { title, text } = errorAlertTextFor(error);
  Alert.alert(title, text, [{ text: 'Ok' }]);
}

/**
 * The session check for plain Cloud calls. Unlike the retrying caller, a
 * "Not Authenticated" message is only reported here.
 */
export function handleAPIError(dispatch: AnyDispatch, error: unknown): void {
  if (errorCode(error) === INVALID_SESSION_TOKEN || errorMessage(error) === 'Unauthorized') {
    dispatch(logOut());
    return;
  }
  logError(error);
}
