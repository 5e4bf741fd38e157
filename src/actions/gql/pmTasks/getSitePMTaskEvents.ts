import { requestGQL } from '../requestGQL';
import type { GQLFilterInput, GQLPage } from '../paging';
import type { PMTask } from './records';

/** Key: [name, filter, siteId]: the filter before the site id. */
export const SITE_PM_TASKS_EVENTS_QUERY = 'SITE_PM_TASKS_EVENTS_QUERY';

// History ids and their invokers only, for the unread badge. No page is sent.
export const getSitePMTaskEventsDocument = /* GraphQL */ `
  query GetSitePMTaskEvents($siteId: ID!, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        pmTasks(filter: $filter) {
          page {
            total
            start
            end
          }
          items {
            id
            history {
              id
              invokedBy {
                id
              }
            }
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { pmTasks: GQLPage<PMTask> } };
}

export async function getSitePMTaskEvents({
  siteId,
  filter,
}: {
  siteId: string;
  filter?: GQLFilterInput | null;
}): Promise<GQLPage<PMTask>> {
  const data = await requestGQL<Answer>(getSitePMTaskEventsDocument, { siteId, filter });
  return data.me.site.pmTasks;
}
