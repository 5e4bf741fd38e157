import { useMemo } from 'react';
import type { GQLFilterInput } from '../../actions/gql/paging';
import { PM_TASKS_OPEN_STATUS_FILTER } from '../../actions/gql/pmTasks/pmTaskStatus';
import { useAppSelector } from '../../app/store';
import { getSelectedSiteId } from '../../store/selectors';
import { selectPersonId } from '../workOrders/selectors';
import { usePMTasksCountQuery } from './pmTaskQueries';

export interface PMTasksCounts {
  allPMTasksCount: number | undefined;
  myPMTasksCount: number | undefined;
}

const ALL_OPEN: GQLFilterInput = { items: [PM_TASKS_OPEN_STATUS_FILTER] };

/**
 * The numbers of open tasks of the selected site, all of them and those
 * assigned to the signed-in person; each absent until answered. The lists'
 * own filters and search do not touch them.
 */
export function usePMTasksCounts(): PMTasksCounts {
  const siteId = useAppSelector(getSelectedSiteId);
  const personId = useAppSelector(selectPersonId);
  const mineFilter = useMemo<GQLFilterInput>(
    () => ({
      items: [PM_TASKS_OPEN_STATUS_FILTER, { field: 'assignee', value: personId, operator: 'EQUALS' }],
    }),
    [personId],
  );
  const all = usePMTasksCountQuery({ siteId, filter: ALL_OPEN }).data;
  // Without a person id "assigned to me" would count the unassigned ones: wait for it.
  const mine = usePMTasksCountQuery({ siteId: personId ? siteId : undefined, filter: mineFilter }).data;
  return { allPMTasksCount: all, myPMTasksCount: mine };
}
