import { requestGQL } from '../requestGQL';
import type { GQLFilterInput } from '../paging';

/** Key: [name, siteId, filter]. */
export const SITE_PM_TASKS_COUNT_QUERY = 'SITE_PM_TASKS_COUNT_QUERY';

export const getPMTasksCountDocument = /* GraphQL */ `
  query GetPMTasksCount($siteId: ID!, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        pmTasks(filter: $filter) {
          page {
            total
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { pmTasks: { page: { total: number } } } };
}

/** How many of the site's tasks match the filter. */
export async function getPMTasksCount({
  siteId,
  filter,
}: {
  siteId: string;
  filter?: GQLFilterInput | null;
}): Promise<number> {
  const data = await requestGQL<Answer>(getPMTasksCountDocument, { siteId, filter });
  return data.me.site.pmTasks.page.total;
}
