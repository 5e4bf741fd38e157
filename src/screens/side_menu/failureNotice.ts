import { Alert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';

/**
 * Whether a failed request has already reached the person: the retrying
 * Cloud caller queues the server's error for its alert, and a failed session
 * signs the person out. A lost answer or a dropped connection does neither.
 */
export function failureWasShown(before: RootState, after: RootState): boolean {
  if (!after.user?.id) return true;
  return after.errors !== before.errors;
}

/** The plain alert for a request whose outcome is unknown: it may or may not have reached the server. */
export function showUnconfirmedAlert(what: string): void {
  Alert.alert('Error', `We couldn't reach the server, so ${what}. Check your connection and try again.`, [
    { text: 'Ok' },
  ]);
}
