import { useCallback } from 'react';
import type { GQLFilterInput, GQLPageInput, GQLSortByInput } from '../../actions/gql/paging';
import { useTOLInfiniteQuery } from '../../actions/gql/useTOLInfiniteQuery';
import {
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  getSiteWorkOrders,
  type SiteWorkOrdersQueryName,
} from '../../actions/gql/workOrders/getSiteWorkOrders';
import type { WorkOrder } from '../../actions/gql/workOrders/records';

export interface SiteWorkOrdersQueryInput {
  siteId: string | undefined;
  sortBy?: GQLSortByInput | null;
  filter?: GQLFilterInput | null;
  /** Which staff tab's cache; the All Items list by default. */
  queryKey?: SiteWorkOrdersQueryName;
}

/**
 * One staff list of the site's work orders in pages of 15, under
 * [queryKey, siteId, sortBy, filter]; `data` holds the items of every page
 * loaded so far.
 */
export function useSiteWorkOrdersInfiniteQuery({
  siteId,
  sortBy,
  filter,
  queryKey = SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
}: SiteWorkOrdersQueryInput) {
  const fetchPage = useCallback(
    ({ page }: { page: GQLPageInput }) => getSiteWorkOrders({ siteId: siteId ?? '', page, sortBy, filter }),
    [siteId, sortBy, filter],
  );
  return useTOLInfiniteQuery<WorkOrder>([queryKey, siteId, sortBy, filter], fetchPage, {
    enabled: Boolean(siteId),
  });
}
