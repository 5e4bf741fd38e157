import Parse from 'parse';

/**
 * A write that came back without an answer cannot be shown as done: the
 * caller gets this error instead, in the words the app uses for a failed request.
 */
export function noAnswerError(): Parse.Error {
  return new Parse.Error(Parse.Error.OTHER_CAUSE, 'We had some trouble submitting your request');
}
