import { requestGQL } from '../requestGQL';
import type { WorkOrder } from './records';

/**
 * Key: [name, siteId, id]. The staff and the tenant document share it: one
 * details entry per work order, whichever document filled it last.
 */
export const WORK_ORDER_DETAILS_QUERY = 'WORK_ORDER_DETAILS_QUERY';

// The staff details, rooted at the top-level site field.
export const getWorkOrderDetailDocument = /* GraphQL */ `
  query getWorkOrderDetail($siteId: ID!, $id: ID!) {
    site(id: $siteId) {
      workOrder(id: $id) {
        id
        altId
        createdAt
        updatedAt
        description
        status
        createdFor {
          id
          firstName
          lastName
          tenant {
            name
          }
          phone
          email
        }
        createdBy {
          id
          firstName
          lastName
        }
        attachments {
          name
          url
        }
        groups {
          name
        }
        assignee {
          id
          firstName
          lastName
          imageUrl
        }
        workOrderCategory {
          id
          title
          description
          parentCategory {
            title
          }
          customFieldSchemas {
            name
            type
            label
            isRequired
            options {
              name
              value
            }
          }
        }
        history {
          id
          changedAttrs
          eventType
          createdAt
          createdBy {
            id
            firstName
            lastName
          }
          status
          note
          attachments {
            name
            url
          }
          assignee {
            id
            firstName
            lastName
          }
          materialItem {
            quantity
            isBillable
            material {
              name
              category {
                name
              }
            }
          }
          laborRateItem {
            hours
            isBillable
            rate
            laborRate {
              name
            }
          }
          groups {
            name
          }
          billingStatus
          floor {
            id
          }
          suite {
            id
          }
          category {
            id
          }
          createdFor {
            id
          }
        }
        customFields
        floor {
          id
          name
        }
        suite {
          id
          name
        }
        tenant {
          id
          name
        }
      }
    }
  }
`;

interface Answer {
  site: { workOrder: WorkOrder };
}

/** One work order of the site, as staff see it. */
export async function getSiteWorkOrderDetails({
  siteId,
  id,
}: {
  siteId: string;
  id: string;
}): Promise<WorkOrder> {
  const data = await requestGQL<Answer>(getWorkOrderDetailDocument, { siteId, id });
  return data.site.workOrder;
}
