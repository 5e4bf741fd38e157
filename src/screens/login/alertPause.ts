/** The sign-in and onboarding screens wait this long before an alert, so the spinner has gone first. */
export const ALERT_PAUSE_MS = 500;

/** Runs `show` after the pause. The timer outlives the screen: the alert still comes. */
export function afterAlertPause(show: () => void): void {
  setTimeout(show, ALERT_PAUSE_MS);
}
