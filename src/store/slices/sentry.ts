import type { UnknownAction } from 'redux';

export type SentryState = Record<string, never>;

export const initialSentryState: SentryState = {};

// The error-reporting user is kept in step by the effects middleware; the
// slice only holds its place in the state tree.
export function sentryReducer(state: SentryState = initialSentryState, _action: UnknownAction): SentryState {
  return state;
}
