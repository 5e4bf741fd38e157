import type { CloudError } from './cloudErrors';

/**
 * What the retrying caller settles to: `result` (a present answer), or
 * `apiError` (the last attempt's error, which may be empty), or neither (the
 * session failed and the user has been signed out).
 */
export interface ParseOutcome<T = unknown> {
  result?: T;
  apiError?: CloudError;
}

export type OutcomeReading<T> =
  { kind: 'result'; result: T } | { kind: 'apiError'; apiError: CloudError } | { kind: 'none' };

/** Anything but none, false, zero or empty text. */
export function isPresentAnswer(answer: unknown): boolean {
  return (
    answer !== undefined &&
    answer !== null &&
    answer !== false &&
    answer !== 0 &&
    answer !== '' &&
    !Number.isNaN(answer)
  );
}

/**
 * Tells the three outcomes apart. "none" covers both a sign-out and a call that
 * only ever got empty answers: neither may be shown as success, and neither
 * carries an error worth showing.
 */
export function readOutcome<T>(outcome: ParseOutcome<T> | undefined): OutcomeReading<T> {
  if (outcome && isPresentAnswer(outcome.result)) return { kind: 'result', result: outcome.result as T };
  if (outcome?.apiError) return { kind: 'apiError', apiError: outcome.apiError };
  return { kind: 'none' };
}
