/*
 * Reads work orders page by page for the tenant reached through me. No tenant id is passed: the
 * session token that requestGQL adds to the request tells the server whose list to answer with.
 */
import { requestGQL } from '../requestGQL';
import type { GQLFilterInput, GQLPage, GQLPageInput, GQLSortByInput } from '../paging';
import type { WorkOrder } from './records';

/** Key: [name, sortBy, filter]; no site id, the tenant's list is not site-scoped. */
export const MY_WORK_ORDERS_QUERY = 'MY_WORK_ORDERS_QUERY';

/**
 * Category, floor and suite come without their ids, so records from this list can show those names
 * but cannot be matched by id.
 */
export const getMyTenantWorkOrdersDocument = /* GraphQL */ `
  query GetMyTenantWorkOrders($page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    me {
      tenant {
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
            description
            createdAt
            updatedAt
            createdBy {
              id
            }
            createdFor {
              id
              firstName
              lastName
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
            attachments {
              name
              url
            }
            history {
              id
              createdBy {
                id
              }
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

export interface MyTenantWorkOrdersVariables {
  /**
   * Required by this type although the document would accept none; the first page of a list is,
   * for example, skip 0 with limit 15.
   */
  page: GQLPageInput;
  sortBy?: GQLSortByInput | null;
  filter?: GQLFilterInput | null;
}

interface Answer {
  me: { tenant: { workOrders: GQLPage<WorkOrder> } };
}

/** One page of the work orders of the signed-in user's tenant. */
export async function getMyTenantWorkOrders(
  variables: MyTenantWorkOrdersVariables,
): Promise<GQLPage<WorkOrder>> {
  // The property names must stay equal to the document's variable names, since the object is sent
  // as it is.
  const data = await requestGQL<Answer>(getMyTenantWorkOrdersDocument, { ...variables });
  // Counts on the signed-in user having a tenant.
  return data.me.tenant.workOrders;
}
