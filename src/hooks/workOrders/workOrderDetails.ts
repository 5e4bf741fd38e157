import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import {
  WORK_ORDER_DETAILS_QUERY,
  getSiteWorkOrderDetails,
} from '../../actions/gql/workOrders/getWorkOrderDetail';
import { getWorkOrderDetails } from '../../actions/gql/workOrders/getWorkOrderDetails';

/**
 * One work order under [WORK_ORDER_DETAILS_QUERY, siteId, id]: the staff
 * document with site-level access, the tenant document without. Both fill the
 * same entry; the tenant's has no assignee, groups or custom fields.
 */
export function useWorkOrderDetailsQuery({
  siteId,
  id,
  hasSiteLevelAccess,
}: {
  siteId: string | undefined;
  id: string | undefined;
  hasSiteLevelAccess: boolean;
}) {
  return useQuery(
    {
      queryKey: [WORK_ORDER_DETAILS_QUERY, siteId, id],
      queryFn: () =>
        hasSiteLevelAccess
          ? getSiteWorkOrderDetails({ siteId: siteId ?? '', id: id ?? '' })
          : getWorkOrderDetails({ id: id ?? '' }),
      enabled: Boolean(id) && (!hasSiteLevelAccess || Boolean(siteId)),
    },
    appQueryClient,
  );
}
