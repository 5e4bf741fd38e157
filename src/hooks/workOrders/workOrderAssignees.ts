import {
  WORK_ORDER_ASSIGNEE_QUERY,
  getWorkOrderAssignees,
} from '../../actions/gql/workOrders/getWorkOrderAssignees';
import type { SiteUser } from '../../actions/gql/workOrders/records';
import { useUIFeatures } from '../useUIFeatures';
import { NOTHING, useGatedQuery } from './gatedQuery';

/** The people a work order can be assigned to; the empty list without asking while the staff switch is off. */
export function useWorkOrderAssigneeQuery({ siteId }: { siteId: string | undefined }) {
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useGatedQuery<SiteUser[]>(
    [WORK_ORDER_ASSIGNEE_QUERY, siteId],
    WORK_ORDERS_ADMIN_TAB,
    () => getWorkOrderAssignees({ siteId: siteId ?? '' }),
    NOTHING,
    Boolean(siteId),
  );
}
