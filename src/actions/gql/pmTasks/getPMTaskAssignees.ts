import {
  BY_FIRST_NAME,
  getUsersWithFilter,
  WORK_ORDER_ASSIGNEE_FILTER,
} from '../workOrders/getWorkOrderAssignees';
import type { SiteUser } from '../workOrders/records';

/** Key: [name, siteId]. */
export const PM_TASK_ASSIGNEE_QUERY = 'PM_TASK_ASSIGNEE_QUERY';

/** The site's building admins and engineers, by first name: the people a task can be assigned to. */
export function getPMTaskAssignees({ siteId }: { siteId: string }): Promise<SiteUser[]> {
  return getUsersWithFilter({ siteId, filter: WORK_ORDER_ASSIGNEE_FILTER, sortBy: BY_FIRST_NAME });
}
