import { requestGQL } from '../requestGQL';
import type { GQLPMTaskNoteInput } from './records';

export const createPMTaskNoteDocument = /* GraphQL */ `
  mutation createPMTaskNote($pmTaskId: ID!, $input: GQLPMTaskNoteInput!) {
    createPMTaskNote(pmTaskId: $pmTaskId, input: $input) {
      id
    }
  }
`;

export interface PMTaskNoteVariables {
  pmTaskId: string;
  input: GQLPMTaskNoteInput;
}

export async function createPMTaskNote({ pmTaskId, input }: PMTaskNoteVariables): Promise<{ id: string }> {
  const data = await requestGQL<{ createPMTaskNote: { id: string } }>(createPMTaskNoteDocument, {
    pmTaskId,
    input,
  });
  return data.createPMTaskNote;
}
