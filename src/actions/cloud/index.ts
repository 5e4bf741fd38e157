export {
  loadParseEndpoint,
  SINGLE_ATTEMPT_CLOUD_FUNCTIONS,
  MAX_ATTEMPTS,
  RETRY_STEP_MS,
} from './loadParseEndpoint';
export { requestParseEndpoint } from './requestParseEndpoint';
export type { ParseAnswer } from './requestParseEndpoint';
export { readOutcome, isPresentAnswer } from './outcome';
export type { ParseOutcome, OutcomeReading } from './outcome';
export { errorAlertSubscriber } from './errorAlertSubscriber';
export { dismissError } from './dismissError';
export { logError } from '../../platform/errorReporting';
export { logAndShowError, errorAlertTextFor } from './signInAlerts';
export type { ErrorAlertText } from './signInAlerts';
export { handleAPIError, setExpiredSessionSignOut, signOutExpiredSession } from './expiredSession';
export type { SignOut } from './expiredSession';
export {
  CONNECTION_FAILURE_TEXT,
  errorCode,
  errorMessage,
  isConnectionError,
  isSessionError,
  userFacingMessage,
} from './cloudErrors';
export type { CloudError } from './cloudErrors';
export type { AppDispatch, DeferredAction, GetState } from './types';
