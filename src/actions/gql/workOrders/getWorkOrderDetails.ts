import { requestGQL } from '../requestGQL';
import type { WorkOrder } from './records';

// The tenant-level details: rooted at the signed-in user's tenant. It selects
// no assignee, groups or custom fields of the work order.
export const getWorkOrderDetailsDocument = /* GraphQL */ `
  query getWorkOrderDetails($id: ID!) {
    me {
      tenant {
        workOrder(id: $id) {
          id
          altId
          createdAt
          updatedAt
          status
          createdBy {
            id
          }
          createdFor {
            id
            firstName
            lastName
            phone
            email
          }
          workOrderCategory {
            title
            description
            parentCategory {
              title
            }
          }
          description
          attachments {
            name
            url
          }
          history {
            id
            eventType
            createdAt
            status
            note
            attachments {
              name
              url
            }
            changedAttrs
            createdBy {
              id
              firstName
              lastName
            }
            assignee {
              id
              firstName
              lastName
            }
          }
          floor {
            id
            name
            suites {
              id
              name
            }
          }
          suite {
            id
            name
          }
          tenant {
            name
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { tenant: { workOrder: WorkOrder } };
}

/** One work order of the signed-in user's tenant. */
export async function getWorkOrderDetails({ id }: { id: string }): Promise<WorkOrder> {
  const data = await requestGQL<Answer>(getWorkOrderDetailsDocument, { id });
  return data.me.tenant.workOrder;
}
