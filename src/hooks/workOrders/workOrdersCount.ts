/*
 * Asks for a count and caches it per site and filter, waiting while there is no site. Keys are
 * compared by content, so an equal filter object built on a later render shares the same entry.
 */
import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import type { GQLFilterInput } from '../../actions/gql/paging';
import {
  SITE_WORK_ORDERS_COUNT_QUERY,
  getWorkOrdersCount,
} from '../../actions/gql/workOrders/getWorkOrdersCount';

/** How many of the site's work orders match; key [name, siteId, filter]. */
export function useWorkOrdersCountQuery({
  siteId,
  filter,
}: {
  siteId: string | undefined;
  filter?: GQLFilterInput | null;
}) {
  return useQuery(
    {
      queryKey: [SITE_WORK_ORDERS_COUNT_QUERY, siteId, filter],
      queryFn: () => getWorkOrdersCount({ siteId: siteId ?? '', filter }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}
