import { getParse } from '../../app/parseClient';
import { SHOW_ERROR } from '../../store/actionTypes';
import { errorMessage, isConnectionError, isSessionError, type CloudError } from './cloudErrors';
import { logError } from '../../platform/errorReporting';
import { signOutExpiredSession } from './expiredSession';
import { isPresentAnswer, type ParseOutcome } from './outcome';
import type { DeferredAction } from './types';

export const MAX_ATTEMPTS = 3;
export const RETRY_STEP_MS = 2000;

/**
 * Writes the server must not receive twice. When an answer is lost on the way
 * back the write may already have happened, so repeating it could book or
 * charge twice: these get a single attempt, and a lost answer is a failure.
 */
export const SINGLE_ATTEMPT_CLOUD_FUNCTIONS: ReadonlySet<string> = new Set([
  'createReservation',
  'createGuest',
  'purchaseGuestPasses',
  'createGuestVisit',
  'updateGuestVisit',
  'createMyHouseholdMember',
  'confirmRSVP',
  'sendContactMessage',
  'sendServiceRequest',
]);

/**
 * Look-ups whose empty answer is itself the answer: "there is none". It ends
 * the call at once with neither result nor error, unrepeated and unreported.
 */
export const EMPTY_MEANS_NONE_CLOUD_FUNCTIONS: ReadonlySet<string> = new Set(['getOpenPathUserId']);

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function reportFailedAttempt(name: string, error: CloudError | undefined, attempt: number): void {
  // The tag counts from 2 for the first attempt; dashboards are built on that.
  const context = { tags: { attemptCount: attempt + 1, cloudFunction: name } };
  if (error === undefined) logError(`Cloud function ${name} gave an empty answer`, context);
  else logError(error, context);
}

// The server's error as the error queue keeps it: a plain record, so it survives saving.
function queuedError(error: CloudError): CloudError {
  return { code: error.code, message: errorMessage(error) };
}

/**
 * The retrying Cloud caller. It never fails towards its caller: the outcome
 * holds `result`, or `apiError`, or nothing after a session failure (read it
 * with `readOutcome`).
 */
export function loadParseEndpoint<T = unknown>(
  name: string,
  params: Record<string, unknown> = {},
): DeferredAction<Promise<ParseOutcome<T>>> {
  return async (dispatch) => {
    const attempts = SINGLE_ATTEMPT_CLOUD_FUNCTIONS.has(name) ? 1 : MAX_ATTEMPTS;
    let lastError: CloudError | undefined;
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      if (attempt > 1) await wait(RETRY_STEP_MS * (attempt - 1));
      let answer: unknown;
      let error: CloudError | undefined;
      try {
        answer = await (await getParse()).Cloud.run(name, params);
      } catch (failure) {
        error = (failure ?? { message: undefined }) as CloudError;
      }
      if (error === undefined && isPresentAnswer(answer)) return { result: answer as T };
      if (error === undefined && EMPTY_MEANS_NONE_CLOUD_FUNCTIONS.has(name)) return {};

      if (error !== undefined && isSessionError(error)) {
        signOutExpiredSession(dispatch);
        return {};
      }
      reportFailedAttempt(name, error, attempt);
      if (error !== undefined && !isConnectionError(error)) {
        dispatch({ type: SHOW_ERROR, error: queuedError(error) });
        return { apiError: error };
      }
      lastError = error;
    }
    return { apiError: lastError };
  };
}
