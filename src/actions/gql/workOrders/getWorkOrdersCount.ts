import { requestGQL } from '../requestGQL';
import type { GQLFilterInput } from '../paging';

/** Key: [name, siteId, filter]. */
export const SITE_WORK_ORDERS_COUNT_QUERY = 'SITE_WORK_ORDERS_COUNT_QUERY';

export const getWorkOrdersCountDocument = /* GraphQL */ `
  query GetWorkOrdersCount($siteId: ID!, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        workOrders(filter: $filter) {
          page {
            total
          }
        }
      }
    }
  }
`;

export interface WorkOrdersCountVariables {
  siteId: string;
  filter?: GQLFilterInput | null;
}

interface Answer {
  me: { site: { workOrders: { page: { total: number } } } };
}

/** How many of the site's work orders match the filter. */
export async function getWorkOrdersCount({ siteId, filter }: WorkOrdersCountVariables): Promise<number> {
  const data = await requestGQL<Answer>(getWorkOrdersCountDocument, { siteId, filter });
  return data.me.site.workOrders.page.total;
}
