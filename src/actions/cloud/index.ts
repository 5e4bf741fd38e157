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
export { logError, logAndShowError, handleAPIError, errorAlertTextFor } from './errors';
export { isSessionError, isConnectionError, errorCode, errorMessage } from './cloudErrors';
export type { CloudError } from './cloudErrors';
export type { AnyDispatch, DeferredAction, GetState } from './types';
