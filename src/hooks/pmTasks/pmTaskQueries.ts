import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import type { GQLFilterInput } from '../../actions/gql/paging';
import { PM_TASK_ASSIGNEE_QUERY, getPMTaskAssignees } from '../../actions/gql/pmTasks/getPMTaskAssignees';
import { SITE_PM_TASK_DETAILS_QUERY, getPMTaskDetail } from '../../actions/gql/pmTasks/getPMTaskDetail';
import { SITE_PM_TASKS_COUNT_QUERY, getPMTasksCount } from '../../actions/gql/pmTasks/getPMTasksCount';
import {
  SITE_PM_TASKS_EVENTS_QUERY,
  getSitePMTaskEvents,
} from '../../actions/gql/pmTasks/getSitePMTaskEvents';
import type { SiteUser } from '../../actions/gql/workOrders/records';
import { useUIFeatures } from '../useUIFeatures';
import { NOTHING, useGatedQuery } from '../workOrders/gatedQuery';

/** History ids of the matching tasks, for the badge; key [name, filter, siteId] (filter first). */
export function useSitePMTaskEventsQuery({
  siteId,
  filter,
}: {
  siteId: string | undefined;
  filter?: GQLFilterInput | null;
}) {
  return useQuery(
    {
      queryKey: [SITE_PM_TASKS_EVENTS_QUERY, filter, siteId],
      queryFn: () => getSitePMTaskEvents({ siteId: siteId ?? '', filter }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}

/** How many of the site's tasks match; key [name, siteId, filter]. */
export function usePMTasksCountQuery({
  siteId,
  filter,
}: {
  siteId: string | undefined;
  filter?: GQLFilterInput | null;
}) {
  return useQuery(
    {
      queryKey: [SITE_PM_TASKS_COUNT_QUERY, siteId, filter],
      queryFn: () => getPMTasksCount({ siteId: siteId ?? '', filter }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}

/**
 * One task with its equipment, attachments and history, shared by the details
 * screen and the work view; `data` stays absent for an id no task has.
 */
export function useGetPMTaskDetailsQuery({
  siteId,
  id,
}: {
  siteId: string | undefined;
  id: string | undefined;
}) {
  return useQuery(
    {
      queryKey: [SITE_PM_TASK_DETAILS_QUERY, siteId, id],
      // The cache stores no undefined: a missing task is kept as null.
      queryFn: async () => (await getPMTaskDetail({ siteId: siteId ?? '', id: id ?? '' })) ?? null,
      enabled: Boolean(siteId && id),
      select: (task) => task ?? undefined,
    },
    appQueryClient,
  );
}

/** The people a task can be assigned to; the empty list without asking while the maintenance switch is off. */
export function usePMTaskAssigneeQuery({ siteId }: { siteId: string | undefined }) {
  const { PM_TASKS_ADMIN_TAB } = useUIFeatures();
  return useGatedQuery<SiteUser[]>(
    [PM_TASK_ASSIGNEE_QUERY, siteId],
    PM_TASKS_ADMIN_TAB,
    () => getPMTaskAssignees({ siteId: siteId ?? '' }),
    NOTHING,
    Boolean(siteId),
  );
}
