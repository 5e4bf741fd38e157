import type { CloudError } from './cloudErrors';

// The Parse client's code for a failure of no other kind (Parse.Error.OTHER_CAUSE).
const OTHER_CAUSE = -1;

/**
 * A write that came back without an answer cannot be shown as done: the
 * caller gets this error instead, in the words the app uses for a failed request.
 */
export function noAnswerError(): Error & CloudError {
  return Object.assign(new Error('We had some trouble submitting your request'), { code: OTHER_CAUSE });
}
