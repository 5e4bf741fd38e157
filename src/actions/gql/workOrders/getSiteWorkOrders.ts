import { requestGQL } from '../requestGQL';
import type { GQLFilterInput, GQLPage, GQLPageInput, GQLSortByInput } from '../paging';
import type { WorkOrder } from './records';

// The three staff tabs run this one document with different filters; their
// names keep the caches apart. Keys: [name, siteId, sortBy, filter].
export const SITE_WORK_ORDERS_MY_GROUPS_QUERY = 'SITE_WORK_ORDERS_MY_GROUPS_QUERY';
export const SITE_WORK_ORDERS_MY_ITEMS_QUERY = 'SITE_WORK_ORDERS_MY_ITEMS_QUERY';
/** The default name of the site list. */
export const SITE_WORK_ORDERS_ALL_ITEMS_QUERY = 'SITE_WORK_ORDERS_ALL_ITEMS_QUERY';

export type SiteWorkOrdersQueryName =
  | typeof SITE_WORK_ORDERS_MY_GROUPS_QUERY
  | typeof SITE_WORK_ORDERS_MY_ITEMS_QUERY
  | typeof SITE_WORK_ORDERS_ALL_ITEMS_QUERY;

export const getSiteWorkOrdersDocument = /* GraphQL */ `
  query getSiteWorkOrders(
    $siteId: ID!
    $page: GQLPageInput
    $sortBy: GQLSortByInput
    $filter: GQLFilterInput
  ) {
    me {
      site(id: $siteId) {
        workOrders(page: $page, sortBy: $sortBy, filter: $filter) {
          page {
            total
            start
            end
          }
          items {
            id
            altId
            status
            createdAt
            updatedAt
            createdBy {
              id
              firstName
              lastName
            }
            createdFor {
              id
              firstName
              lastName
            }
            history {
              id
              createdBy {
                id
              }
            }
            assignee {
              id
              firstName
              lastName
            }
            workOrderCategory {
              title
              description
            }
            floor {
              name
            }
            suite {
              name
            }
            tenant {
              id
              name
            }
          }
        }
      }
    }
  }
`;

export interface SiteWorkOrdersVariables {
  siteId: string;
  page: GQLPageInput;
  sortBy?: GQLSortByInput | null;
  filter?: GQLFilterInput | null;
}

interface Answer {
  me: { site: { workOrders: GQLPage<WorkOrder> } };
}

/** One page of the site's work orders. */
export async function getSiteWorkOrders(variables: SiteWorkOrdersVariables): Promise<GQLPage<WorkOrder>> {
  const data = await requestGQL<Answer>(getSiteWorkOrdersDocument, { ...variables });
  return data.me.site.workOrders;
}
