import { useQuery, type QueryKey } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';

/**
 * A cached query that asks the server only while `isOpen`; shut, its fetch
 * answers `whenShut` at once and that answer is cached under the key like any
 * other. The switch is read at fetch time and is not part of the key.
 */
export function useGatedQuery<T>(
  queryKey: QueryKey,
  isOpen: boolean,
  fetch: () => Promise<T>,
  whenShut: T,
  enabled = true,
) {
  return useQuery(
    {
      queryKey,
      queryFn: () => (isOpen ? fetch() : Promise.resolve(whenShut)),
      // Shut, there is nothing to wait for: the empty answer needs no site.
      enabled: isOpen ? enabled : true,
    },
    appQueryClient,
  );
}

/** The same empty list every time, so a shut gate never looks like a change. */
export const NOTHING: never[] = [];
