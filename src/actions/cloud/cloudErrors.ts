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

export function isConnectionError(error: unknown): boolean {
  const code = errorCode(error);
  return code === INVALID_JSON || code === CONNECTION_FAILED || errorMessage(error) === CONNECTION_MESSAGE;
}
