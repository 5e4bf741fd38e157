import {
  ALL_WORK_ORDER_GROUPS,
  getAllWorkOrderGroups,
} from '../../actions/gql/workOrders/getAllWorkOrderGroups';
import {
  MY_WORK_ORDER_GROUPS,
  getMyWorkOrderGroups,
} from '../../actions/gql/workOrders/getMyWorkOrderGroups';
import type { WorkOrderGroup } from '../../actions/gql/workOrders/records';
import { useUIFeatures } from '../useUIFeatures';
import { NOTHING, useGatedQuery } from './gatedQuery';

/** The signed-in person's work-order groups at the site; the empty list while the staff switch is off. */
export function useMyWorkOrderGroupsQuery({ siteId }: { siteId: string | undefined }) {
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useGatedQuery<WorkOrderGroup[]>(
    [MY_WORK_ORDER_GROUPS, siteId],
    WORK_ORDERS_ADMIN_TAB,
    () => getMyWorkOrderGroups({ siteId: siteId ?? '' }),
    NOTHING,
    Boolean(siteId),
  );
}

/** Every work-order group of the site; the empty list while the staff switch is off. */
export function useAllWorkOrderGroupsQuery({ siteId }: { siteId: string | undefined }) {
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useGatedQuery<WorkOrderGroup[]>(
    [ALL_WORK_ORDER_GROUPS, siteId],
    WORK_ORDERS_ADMIN_TAB,
    () => getAllWorkOrderGroups({ siteId: siteId ?? '' }),
    NOTHING,
    Boolean(siteId),
  );
}
