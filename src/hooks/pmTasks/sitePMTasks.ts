import { useCallback } from 'react';
import type { GQLFilterInput, GQLPageInput, GQLSortByInput } from '../../actions/gql/paging';
import { useTOLInfiniteQuery } from '../../actions/gql/useTOLInfiniteQuery';
import {
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  getSitePMTasks,
  type SitePMTasksQueryName,
} from '../../actions/gql/pmTasks/getSitePMTasks';
import type { PMTask } from '../../actions/gql/pmTasks/records';

/**
 * One list of the site's tasks in pages of 15, under [queryKey, siteId, sortBy,
 * filter]; `data` holds the tasks of every page loaded so far.
 */
export function useSitePMTasksInfiniteQuery({
  siteId,
  sortBy,
  filter,
  queryKey = SITE_PM_TASKS_ALL_ITEMS_QUERY,
}: {
  siteId: string | undefined;
  sortBy?: GQLSortByInput | null;
  filter?: GQLFilterInput | null;
  queryKey?: SitePMTasksQueryName;
}) {
  const fetchPage = useCallback(
    ({ page }: { page: GQLPageInput }) => getSitePMTasks({ siteId: siteId ?? '', page, sortBy, filter }),
    [siteId, sortBy, filter],
  );
  return useTOLInfiniteQuery<PMTask>([queryKey, siteId, sortBy, filter], fetchPage, {
    enabled: Boolean(siteId),
  });
}
