import { Alert } from '../../platform/alert';
import { logError } from '../../platform/errorReporting';
import { CONNECTION_FAILURE_TEXT, errorMessage, isConnectionError } from './cloudErrors';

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

/**
 * The alert for a failure: the sign-in table's words for its message, the
 * plain sentence for a request that never reached the server (its own text
 * is the client's parser or socket speaking), else "Error" and the server's message.
 */
export function errorAlertTextFor(error: unknown): ErrorAlertText {
  if (isConnectionError(error)) return { title: 'Error', text: CONNECTION_FAILURE_TEXT };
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
