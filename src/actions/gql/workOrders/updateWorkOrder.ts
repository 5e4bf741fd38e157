import type { TOLWorkOrderStatus } from '../../../vocabulary';
import { requestGQL } from '../requestGQL';
import type { Attachment, PickedImageInput } from './records';

export const updateWorkOrderDocument = /* GraphQL */ `
  mutation updateWorkOrder($id: ID!, $input: GQLWorkOrderUpdateInput!) {
    updateWorkOrder(id: $id, input: $input) {
      id
      status
    }
  }
`;

/** Each change sends exactly one of these shapes. */
export type GQLWorkOrderUpdateInput =
  | { status: TOLWorkOrderStatus }
  /** null unassigns. */
  | { assigneeId: string | null }
  /** The new photos first, then the stored attachments as they came. */
  | { attachments: (PickedImageInput | Attachment)[] }
  | {
      tenantId?: string | null;
      createdForId?: string | null;
      floorId?: string | null;
      suiteId?: string | null;
      description?: string;
      customFields?: Record<string, unknown>;
    };

export interface UpdateWorkOrderVariables {
  id: string;
  input: GQLWorkOrderUpdateInput;
}

export interface UpdatedWorkOrder {
  id: string;
  status: TOLWorkOrderStatus;
}

interface Answer {
  updateWorkOrder: UpdatedWorkOrder;
}

export async function updateWorkOrder({ id, input }: UpdateWorkOrderVariables): Promise<UpdatedWorkOrder> {
  const data = await requestGQL<Answer>(updateWorkOrderDocument, { id, input });
  return data.updateWorkOrder;
}
