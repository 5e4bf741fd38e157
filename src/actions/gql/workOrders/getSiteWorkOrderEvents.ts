import { requestGQL } from '../requestGQL';
import type { GQLFilterInput, GQLPage } from '../paging';
import type { WorkOrder } from './records';

/** Key: [name, filter, siteId]: the filter comes before the site id. */
export const SITE_WORK_ORDERS_EVENTS_QUERY = 'SITE_WORK_ORDERS_EVENTS_QUERY';

// History ids and their authors only, for the unread badges. No page is sent.
export const getSiteWorkOrderEventsDocument = /* GraphQL */ `
  query GetSiteWorkOrderEvents($siteId: ID!, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        workOrders(filter: $filter) {
          page {
            total
            start
            end
          }
          items {
            id
            history {
              id
              createdBy {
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
  me: { site: { workOrders: GQLPage<WorkOrder> } };
}

export async function getSiteWorkOrderEvents({
  siteId,
  filter,
}: {
  siteId: string;
  filter?: GQLFilterInput | null;
}): Promise<GQLPage<WorkOrder>> {
  const data = await requestGQL<Answer>(getSiteWorkOrderEventsDocument, { siteId, filter });
  return data.me.site.workOrders;
}
