import { useCallback } from 'react';
import type { GQLFilterInput, GQLPageInput, GQLSortByInput } from '../../actions/gql/paging';
import { useTOLInfiniteQuery } from '../../actions/gql/useTOLInfiniteQuery';
import {
  MY_WORK_ORDERS_QUERY,
  getMyTenantWorkOrders,
} from '../../actions/gql/workOrders/getMyTenantWorkOrders';
import type { WorkOrder } from '../../actions/gql/workOrders/records';

/**
 * The work orders of the signed-in user's tenant in pages of 15, under
 * [MY_WORK_ORDERS_QUERY, sortBy, filter] (not site-scoped).
 */
export function useMyWorkOrdersInfiniteQuery({
  sortBy,
  filter,
}: {
  sortBy?: GQLSortByInput | null;
  filter?: GQLFilterInput | null;
}) {
  const fetchPage = useCallback(
    ({ page }: { page: GQLPageInput }) => getMyTenantWorkOrders({ page, sortBy, filter }),
    [sortBy, filter],
  );
  return useTOLInfiniteQuery<WorkOrder>([MY_WORK_ORDERS_QUERY, sortBy, filter], fetchPage);
}
