/*
 * Creates a work order on a site and returns the record selected by the mutation. The site id
 * travels beside the input, not inside it, and createWorkOrder unwraps the mutation's own field
 * from the answer.
 */
import { requestGQL } from '../requestGQL';
import type { Attachment, PickedImageInput, WorkOrder } from './records';

export const createWorkOrderDocument = /* GraphQL */ `
  mutation createWorkOrder($siteId: ID!, $input: GQLWorkOrderCreateInput!) {
    createWorkOrder(siteId: $siteId, input: $input) {
      id
      workOrderCategory {
        id
        title
      }
      createdBy {
        id
      }
      createdFor {
        id
      }
      assignee {
        id
        firstName
        lastName
      }
      createdAt
      description
      attachments {
        name
        url
      }
      site {
        id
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
    }
  }
`;

export interface GQLWorkOrderCreateInput {
  /**
   * Newly picked images and stored attachments may be mixed in one list. The field is required, so
   * an order without photos passes an empty list.
   */
  attachments: (PickedImageInput | Attachment)[];
  /** The chosen sub-category. */
  workOrderCategoryId: string;
  /**
   * This id and createdForId must be given, with null for nobody, while the three ids after them
   * may be left out.
   */
  assigneeId: string | null;
  createdForId: string | null;
  tenantId?: string | null;
  floorId?: string | null;
  suiteId?: string | null;
  description: string;
  customFields?: Record<string, unknown>;
}

export interface CreateWorkOrderVariables {
  siteId: string;
  input: GQLWorkOrderCreateInput;
}

interface Answer {
  createWorkOrder: WorkOrder;
}

export async function createWorkOrder({ siteId, input }: CreateWorkOrderVariables): Promise<WorkOrder> {
  const data = await requestGQL<Answer>(createWorkOrderDocument, { siteId, input });
  return data.createWorkOrder;
}
