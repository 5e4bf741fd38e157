/** A failure as the Parse client hands it over: a numeric code and a text. */
export interface CloudError {
  code?: number;
  message?: string;
}

// Parse's published error codes.
export const INVALID_SESSION_TOKEN = 209;
export const INVALID_JSON = 107;
export const CONNECTION_FAILED = 100;

const SESSION_MESSAGES = ['Not Authenticated', 'Unauthorized'];
const CONNECTION_MESSAGE = 'Unable to connect to the Parse API';

/** What the user reads when a request never got a proper answer from the server. */
export const CONNECTION_FAILURE_TEXT = "We couldn't reach the server. Check your connection and try again.";

// Without a server's error code, these are the client's own words for a
// request that failed on the way: the browsers' network errors, and a body
// that was not JSON at all (a gateway's "Bad gateway" page, a cut-off answer).
const TRANSPORT_MESSAGES = [
  /\bJSON\b/,
  /^Failed to fetch\b/,
  /^fetch failed\b/,
  /^NetworkError when attempting to fetch resource/,
  /^Load failed$/,
  /^Network request failed$/,
];

export function errorCode(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const code = (error as CloudError).code;
  return typeof code === 'number' ? code : undefined;
}

export function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (!error || typeof error !== 'object') return undefined;
  const message = (error as CloudError).message;
  return typeof message === 'string' ? message : undefined;
}

export function isSessionError(error: unknown): boolean {
  if (errorCode(error) === INVALID_SESSION_TOKEN) return true;
  const message = errorMessage(error);
  return message !== undefined && SESSION_MESSAGES.includes(message);
}

/**
 * A request that failed on the way to or from the server: refused or lost
 * connections and answers that were not the server's (not JSON). A refusal
 * of the server's own always comes with its error code.
 */
export function isConnectionError(error: unknown): boolean {
  const code = errorCode(error);
  if (code === INVALID_JSON || code === CONNECTION_FAILED) return true;
  const message = errorMessage(error);
  if (message === CONNECTION_MESSAGE) return true;
  return (
    code === undefined && message !== undefined && TRANSPORT_MESSAGES.some((pattern) => pattern.test(message))
  );
}

/** A failure as the user should read it: the plain sentence for a connection failure, else the server's message. */
export function userFacingMessage(error: unknown): string | undefined {
  return isConnectionError(error) ? CONNECTION_FAILURE_TEXT : errorMessage(error);
}
