/*
 * Fetches one page of a site's maintenance tasks. The caller's variables go with the document to
 * requestGQL, and the page is lifted out of the answer's me, site and pmTasks levels, so callers
 * get bounds and items without the nesting. The two key names keep the lists apart in the cache
 * although they run the same query.
 */
import { requestGQL } from '../requestGQL';
import type { GQLFilterInput, GQLPage, GQLPageInput, GQLSortByInput } from '../paging';
import type { PMTask } from './records';

// The two lists of the maintenance tab run this document; keys: [name, siteId, sort, filter].
export const SITE_PM_TASKS_ALL_ITEMS_QUERY = 'SITE_PM_TASKS_ALL_ITEMS_QUERY';
export const SITE_PM_TASKS_MY_ITEMS_QUERY = 'SITE_PM_TASKS_MY_ITEMS_QUERY';

export type SitePMTasksQueryName = typeof SITE_PM_TASKS_ALL_ITEMS_QUERY | typeof SITE_PM_TASKS_MY_ITEMS_QUERY;

/** The task fields every task document selects first; plain text, not a named fragment. */
export const PM_TASK_BASIC_FRAGMENT = /* GraphQL */ `
  id
  altId
  name
  status
  description
  dueDate
  completedOn
  hoursLogged
  cadence {
    period
    duration
  }
  steps {
    type
    description
    value
  }
  createdAt
  updatedAt
  template {
    id
    name
    estimatedHours
    category {
      id
      name
    }
  }
  assignee {
    id
    userId
    firstName
    lastName
    imageUrl
    tenant {
      name
    }
  }
`;

/**
 * The basic fields are pasted in as text when the module loads, so the query needs no fragment
 * definition beside it. The page bounds must stay selected: useTOLInfiniteQuery takes an answer
 * without them as the last page.
 */
export const getSitePMTasksDocument = /* GraphQL */ `
  query getSitePMTasks($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        pmTasks(page: $page, sortBy: $sortBy, filter: $filter) {
          page {
            total
            start
            end
          }
          items {
            ${PM_TASK_BASIC_FRAGMENT}
            equipment {
              id
              name
              floor {
                id
                name
              }
              suite {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

export interface SitePMTasksVariables {
  siteId: string;
  page: GQLPageInput;
  sortBy?: GQLSortByInput | null;
  filter?: GQLFilterInput | null;
}

interface Answer {
  me: { site: { pmTasks: GQLPage<PMTask> } };
}

export async function getSitePMTasks(variables: SitePMTasksVariables): Promise<GQLPage<PMTask>> {
  // The reads below count on me and site being present; a GraphQL error has already rejected the
  // call in requestGQL.
  const data = await requestGQL<Answer>(getSitePMTasksDocument, { ...variables });
  return data.me.site.pmTasks;
}
