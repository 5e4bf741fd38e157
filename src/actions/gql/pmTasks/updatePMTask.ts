/*
 * Changes one maintenance task by id and hands back the id and status from the server's answer.
 * Other changed fields are not selected, so a caller cannot read new steps or an assignee from the
 * result.
 */
import type { TOLPMTaskStatus } from '../../../vocabulary';
import { requestGQL } from '../requestGQL';
import type { GQLPMTaskUpdateInput } from './records';

export const updatePMTaskDocument = /* GraphQL */ `
  mutation updatePMTask($id: ID!, $input: GQLPMTaskUpdateInput!) {
    updatePMTask(id: $id, input: $input) {
      id
      status
    }
  }
`;

export interface UpdatePMTaskVariables {
  id: string;
  input: GQLPMTaskUpdateInput;
}

export interface UpdatedPMTask {
  id: string;
  status: TOLPMTaskStatus;
}

export async function updatePMTask({ id, input }: UpdatePMTaskVariables): Promise<UpdatedPMTask> {
  const data = await requestGQL<{ updatePMTask: UpdatedPMTask }>(updatePMTaskDocument, { id, input });
  return data.updatePMTask;
}
