/*
 * Reads work order events for one site through the shared query client, caching each filter and
 * site pair separately.
 */
import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import type { GQLFilterInput } from '../../actions/gql/paging';
import {
  SITE_WORK_ORDERS_EVENTS_QUERY,
  getSiteWorkOrderEvents,
} from '../../actions/gql/workOrders/getSiteWorkOrderEvents';

/** History ids of the matching work orders, for the badges; key [name, filter, siteId]. */
export function useSiteWorkOrderEventsQuery({
  siteId,
  filter,
}: {
  siteId: string | undefined;
  filter?: GQLFilterInput | null;
}) {
  return useQuery(
    {
      queryKey: [SITE_WORK_ORDERS_EVENTS_QUERY, filter, siteId],
      // Without a siteId the query is disabled and does not fetch by itself; the fallback
      // satisfies the string type.
      queryFn: () => getSiteWorkOrderEvents({ siteId: siteId ?? '', filter }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}
