/*
 * Adds a note to a work order and returns the id from the answer. WorkOrderNoteVariables is also
 * the argument type of createWorkOrderInternalNote, so a change to its shape reaches both
 * mutations.
 */
import { requestGQL } from '../requestGQL';

// A note the tenant sees too.
export const createWorkOrderNoteDocument = /* GraphQL */ `
  mutation createWorkOrderNote($workOrderId: ID!, $input: GQLWorkOrderNoteInput!) {
    createWorkOrderNote(workOrderId: $workOrderId, input: $input) {
      id
    }
  }
`;

export interface GQLWorkOrderNoteInput {
  note: string;
}

export interface WorkOrderNoteVariables {
  workOrderId: string;
  input: GQLWorkOrderNoteInput;
}

export async function createWorkOrderNote({
  workOrderId,
  input,
}: WorkOrderNoteVariables): Promise<{ id: string }> {
  const data = await requestGQL<{ createWorkOrderNote: { id: string } }>(createWorkOrderNoteDocument, {
    workOrderId,
    input,
  });
  return data.createWorkOrderNote;
}
