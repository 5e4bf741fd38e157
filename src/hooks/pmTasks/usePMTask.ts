import { useCallback } from 'react';
import type { PMTask } from '../../actions/gql/pmTasks/records';
import { Alert } from '../../platform/alert';
import { TOLPMTaskStatus } from '../../vocabulary';
import { screenNavigation } from '../screenNavigation';
import { useUpdatePMTaskMutation } from './pmTaskMutations';

export interface StartOrContinueInput {
  /** The calling screen: the work view is pushed onto its stack. */
  componentId: string;
  /** The task's current status. */
  status: TOLPMTaskStatus | undefined;
  pmTask: Pick<PMTask, 'id'>;
}

export const PM_TASK_WORK_VIEW = 'tolvar.buildings.PMTaskWorkView';

const showUpdateFailure = () => Alert.alert('Error', 'We had some trouble submitting your request');

/**
 * [startOrContinue, isLoading]. A to-do or on-hold task is moved to in progress
 * without waiting for the answer; then the work view is pushed at once, its
 * steps read-only for a completed task. A failure shows the alert over the
 * work view and the task keeps its status.
 */
export function usePMTask(): [(input: StartOrContinueInput) => void, boolean] {
  const { mutate, isLoading } = useUpdatePMTaskMutation({ onError: showUpdateFailure });
  const startOrContinue = useCallback(
    ({ componentId, status, pmTask }: StartOrContinueInput) => {
      if (status === TOLPMTaskStatus.TO_DO || status === TOLPMTaskStatus.ON_HOLD) {
        mutate({ id: pmTask.id, input: { status: TOLPMTaskStatus.IN_PROGRESS } });
      }
      void screenNavigation().showNavPushScreen(componentId, PM_TASK_WORK_VIEW, {
        itemId: pmTask.id,
        areStepsDisabled: status === TOLPMTaskStatus.COMPLETED,
        detailsViewId: componentId,
      });
    },
    [mutate],
  );
  return [startOrContinue, isLoading];
}
