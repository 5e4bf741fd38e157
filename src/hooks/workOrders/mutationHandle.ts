import { appQueryClient } from '../../actions/gql/appQueryClient';

/** What a caller may hand a mutation hook. */
export interface MutationCallbacks<TAnswer> {
  onSuccess?: (answer: TAnswer) => void;
  onError?: (error: unknown) => void;
}

/**
 * Marks stale every cached query whose key begins with one of the names; the
 * ones in use are fetched again at once. Not waited for: callers go on while
 * the lists refresh.
 */
export function invalidateKeyNames(names: readonly string[]): void {
  for (const name of names) void appQueryClient.invalidateQueries({ queryKey: [name] });
}
