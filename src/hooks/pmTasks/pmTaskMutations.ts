import { useMutation } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import { createPMTaskNote, type PMTaskNoteVariables } from '../../actions/gql/pmTasks/createPMTaskNote';
import { PM_TASK_ASSIGNEE_QUERY } from '../../actions/gql/pmTasks/getPMTaskAssignees';
import { SITE_PM_TASK_DETAILS_QUERY } from '../../actions/gql/pmTasks/getPMTaskDetail';
import { SITE_PM_TASKS_COUNT_QUERY } from '../../actions/gql/pmTasks/getPMTasksCount';
import {
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
} from '../../actions/gql/pmTasks/getSitePMTasks';
import {
  updatePMTask,
  type UpdatedPMTask,
  type UpdatePMTaskVariables,
} from '../../actions/gql/pmTasks/updatePMTask';
import { invalidateKeyNames, type MutationCallbacks } from '../workOrders/mutationHandle';

// The unread-history ids are left alone.
export const UPDATE_PM_TASK_INVALIDATES = [
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
  SITE_PM_TASK_DETAILS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  PM_TASK_ASSIGNEE_QUERY,
] as const;

export const CREATE_PM_TASK_NOTE_INVALIDATES = [SITE_PM_TASK_DETAILS_QUERY] as const;

/** Sends one change and, once the server took it, refreshes what it touches. */
export async function sendPMTaskUpdate(variables: UpdatePMTaskVariables): Promise<UpdatedPMTask> {
  const answer = await updatePMTask(variables);
  invalidateKeyNames(UPDATE_PM_TASK_INVALIDATES);
  return answer;
}

/**
 * Changes one thing of a task: `mutate({id, input})` starts the request and
 * gives nothing to wait on; on success the lists, details, counts and
 * assignee candidates are refreshed, then onSuccess gets {id, status}.
 */
export function useUpdatePMTaskMutation({ onSuccess, onError }: MutationCallbacks<UpdatedPMTask> = {}) {
  const mutation = useMutation(
    {
      mutationFn: (variables: UpdatePMTaskVariables) => updatePMTask(variables),
      onSuccess: (answer) => {
        invalidateKeyNames(UPDATE_PM_TASK_INVALIDATES);
        onSuccess?.(answer);
      },
      onError: (error) => onError?.(error),
    },
    appQueryClient,
  );
  return { ...mutation, isLoading: mutation.isPending };
}

/** Adds a note to a task; on success only the task details are refreshed. */
export function useCreatePMTaskNoteMutation({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: unknown) => void } = {}) {
  const mutation = useMutation(
    {
      mutationFn: async (variables: PMTaskNoteVariables) => {
        await createPMTaskNote(variables);
      },
      onSuccess: () => {
        invalidateKeyNames(CREATE_PM_TASK_NOTE_INVALIDATES);
        onSuccess?.();
      },
      onError: (error) => onError?.(error),
    },
    appQueryClient,
  );
  return { ...mutation, isLoading: mutation.isPending };
}
