import { useMemo } from 'react';
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { appQueryClient } from './appQueryClient';
import { GQL_DEFAULT_PAGE, nextPageAfter, type GQLPage, type GQLPageInput } from './paging';

export type PageFetcher<TItem> = (args: { page: GQLPageInput }) => Promise<GQLPage<TItem>>;

export interface TOLInfiniteQueryOptions {
  enabled?: boolean;
}

const NO_ITEMS: never[] = [];

/**
 * A paged list over the shared cache: pages of 15 from skip = end while the
 * server reports more, with `data` the items of every page loaded so far in
 * page order (the empty list until the first page has come).
 */
export function useTOLInfiniteQuery<TItem>(
  queryKey: QueryKey,
  fetchPage: PageFetcher<TItem>,
  options: TOLInfiniteQueryOptions = {},
) {
  const query = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }) => fetchPage({ page: pageParam }),
      initialPageParam: GQL_DEFAULT_PAGE,
      getNextPageParam: (lastPage: GQLPage<TItem>) => nextPageAfter(lastPage),
      enabled: options.enabled,
    },
    appQueryClient,
  );
  const pages = query.data?.pages;
  const data = useMemo<TItem[]>(
    () => (pages ? pages.flatMap((page) => page?.items ?? []) : (NO_ITEMS as TItem[])),
    [pages],
  );
  return { ...query, data };
}
