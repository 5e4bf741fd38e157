import { createSelectorCreator, lruMemoize } from 'reselect';
import type { RootState } from '../rootReducer';

// Screens compare results by identity, so each selector keeps exactly its
// last inputs and result: identical inputs give the identical result.
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();

/** A map from a name to true: the user's permissions, the selected site's flags. */
export type NameSet = Readonly<Record<string, true>>;

export function toNameSet(names: Iterable<unknown>): NameSet {
  const set: Record<string, true> = {};
  for (const name of names) if (typeof name === 'string') set[name] = true;
  return set;
}

// Shared empty values, so an absent slice field does not count as a change.
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({});

export function byText<T>(text: (item: T) => string | null | undefined) {
  return (a: T, b: T): number => (text(a) ?? '').localeCompare(text(b) ?? '');
}
