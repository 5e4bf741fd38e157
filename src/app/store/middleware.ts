import type { Middleware } from 'redux';

function isActionRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { then?: unknown }).then !== 'function'
  );
}

/**
 * Action lists: each element in turn, each its own store update with its own
 * subscriber notification; the caller gets the list of results. Records go
 * straight on to the slices; a deferred or pending element goes through the
 * whole middleware again.
 */
export const arrayDispatchMiddleware: Middleware = (api) => (next) => (action) => {
  if (!Array.isArray(action)) return next(action);
  return action.map((element: unknown) =>
    isActionRecord(element) ? next(element) : api.dispatch(element as never),
  );
};
