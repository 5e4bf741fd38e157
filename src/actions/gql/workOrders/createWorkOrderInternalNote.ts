/*
 * Adds a note through a mutation of its own and returns the id from the answer. It takes the same
 * variables as createWorkOrderNote, so the function called, not a flag in the input, decides who
 * the note is for.
 */
import { requestGQL } from '../requestGQL';
import type { WorkOrderNoteVariables } from './createWorkOrderNote';

// A note for the building team only.
export const createWorkOrderInternalNoteDocument = /* GraphQL */ `
  mutation createWorkOrderInternalNote($workOrderId: ID!, $input: GQLWorkOrderNoteInput!) {
    createWorkOrderInternalNote(workOrderId: $workOrderId, input: $input) {
      id
    }
  }
`;

export async function createWorkOrderInternalNote({
  workOrderId,
  input,
}: WorkOrderNoteVariables): Promise<{ id: string }> {
  const data = await requestGQL<{ createWorkOrderInternalNote: { id: string } }>(
    createWorkOrderInternalNoteDocument,
    { workOrderId, input },
  );
  return data.createWorkOrderInternalNote;
}
