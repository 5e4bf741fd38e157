import { useMemo } from 'react';
import type { GQLFilterInput } from '../../actions/gql/paging';
import { WORK_ORDER_OPEN_STATUS_FILTER } from '../../actions/gql/workOrders/workOrderStatus';
import { useAppSelector } from '../../app/store';
import { getSelectedSiteId } from '../../store/selectors';
import { selectPersonId } from './selectors';
import { useMyWorkOrderGroupsQuery } from './workOrderGroups';
import { useWorkOrdersCountQuery } from './workOrdersCount';

export interface WorkOrdersCounts {
  allWorkOrdersCount: number | undefined;
  myWorkOrdersCount: number | undefined;
  myGroupsWorkOrdersCount: number | undefined;
}

const ALL_OPEN: GQLFilterInput = { items: [WORK_ORDER_OPEN_STATUS_FILTER] };

/**
 * The numbers of open work orders of the selected site: all of them, those
 * assigned to the signed-in person and those in the person's groups; each
 * absent until its count has answered. The groups count is asked with the
 * empty group list until the groups arrive, then again under its new key.
 */
export function useWorkOrdersCounts(): WorkOrdersCounts {
  const siteId = useAppSelector(getSelectedSiteId);
  const personId = useAppSelector(selectPersonId);
  const groups = useMyWorkOrderGroupsQuery({ siteId }).data;

  const mineFilter = useMemo<GQLFilterInput>(
    () => ({
      items: [WORK_ORDER_OPEN_STATUS_FILTER, { field: 'assignee', value: personId, operator: 'EQUALS' }],
    }),
    [personId],
  );
  const groupIds = useMemo(() => (groups ?? []).map((group) => group.id), [groups]);
  const groupsFilter = useMemo<GQLFilterInput>(
    () => ({
      items: [WORK_ORDER_OPEN_STATUS_FILTER, { field: 'groups', value: groupIds, operator: 'CONTAINED_IN' }],
    }),
    [groupIds],
  );

  const all = useWorkOrdersCountQuery({ siteId, filter: ALL_OPEN }).data;
  // Without a person id "assigned to me" would count the unassigned ones: wait for it.
  const mine = useWorkOrdersCountQuery({ siteId: personId ? siteId : undefined, filter: mineFilter }).data;
  const inGroups = useWorkOrdersCountQuery({ siteId, filter: groupsFilter }).data;
  return { allWorkOrdersCount: all, myWorkOrdersCount: mine, myGroupsWorkOrdersCount: inGroups };
}
