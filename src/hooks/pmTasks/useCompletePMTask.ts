import { useCallback, useRef } from 'react';
import type { PMTaskStep } from '../../actions/gql/pmTasks/records';
import { Alert } from '../../platform/alert';
import { TOLPMTaskStatus } from '../../vocabulary';
import { useCreatePMTaskNoteMutation, useUpdatePMTaskMutation } from './pmTaskMutations';
import { stepSavesFor } from './useStepsAutosave';

export interface PMTaskCompletion {
  taskId: string;
  /** The checklist the completeness was judged by; it travels with the completion. */
  steps: readonly PMTaskStep[];
  note?: string | null;
  sendToId: string | null;
  /** Decimal hours; absent when never picked. */
  hoursLogged?: number | null;
}

const updateFailure = () => Alert.alert('Error', 'We had some trouble submitting your request');
const noteFailure = () => Alert.alert('Error', 'We had some trouble submitting your note');

/**
 * [complete, isCompleting]. Sends the note (when typed) and the completing
 * update together without waiting for either; `onCompleted` runs once the
 * update succeeded. A note the server took, or that is still on its way, is
 * not sent again when a failed completion is tried once more; a second press
 * while the update runs does nothing. No checklist save goes out after the
 * completion has been sent.
 */
export function useCompletePMTask(
  onCompleted: () => void,
): [(completion: PMTaskCompletion) => void, boolean] {
  const update = useUpdatePMTaskMutation();
  const note = useCreatePMTaskNoteMutation();
  const noteSent = useRef<string | undefined>(undefined);
  const isSending = useRef(false);
  const { mutate: mutateUpdate } = update;
  const { mutate: mutateNote } = note;

  const complete = useCallback(
    ({ taskId, steps, note: text, sendToId, hoursLogged }: PMTaskCompletion) => {
      if (isSending.current) return;
      isSending.current = true;
      if (text) {
        const key = JSON.stringify([taskId, text, sendToId]);
        if (noteSent.current !== key) {
          noteSent.current = key;
          mutateNote(
            { pmTaskId: taskId, input: { note: text, sendToId } },
            {
              onError: () => {
                // Not taken: the next try sends it again.
                if (noteSent.current === key) noteSent.current = undefined;
                noteFailure();
              },
            },
          );
        }
      }
      const saves = stepSavesFor(taskId);
      saves.close();
      mutateUpdate(
        {
          id: taskId,
          input: {
            status: TOLPMTaskStatus.COMPLETED,
            completedOn: new Date().toISOString(),
            ...(text ? { note: text } : {}),
            ...(hoursLogged !== undefined && hoursLogged !== null ? { hoursLogged } : {}),
            steps: steps.map(({ type, description, value }) => ({ type, description, value })),
          },
        },
        {
          onSuccess: () => {
            isSending.current = false;
            onCompleted();
          },
          onError: () => {
            isSending.current = false;
            saves.reopen();
            updateFailure();
          },
        },
      );
    },
    [mutateNote, mutateUpdate, onCompleted],
  );
  return [complete, update.isLoading];
}
