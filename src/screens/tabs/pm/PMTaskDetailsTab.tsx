/*
 * Shows a maintenance task's summary and steps, with buttons that start, continue or hold the work
 * and, behind a feature flag, a control to reassign it. The status on the pmTask prop decides the
 * labels and which buttons can be pressed, so the tab changes its look when a fresh task arrives,
 * not when a request succeeds. The assignee is the one value mirrored in local state, so a new
 * choice is visible before the server has answered. Outcomes of holding and reassigning are
 * reported by a toast or by the shared failure handler.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useUIFeatures } from '../../../hooks';
import {
  usePMTask,
  usePMTaskAssigneeQuery,
  useUpdatePMTaskMutation,
  type PMTask,
} from '../../../hooks/workOrdersAndMaintenance';
import { useAppSelector } from '../../../app/store';
import { showToast } from '../../../platform/alert';
import { getSelectedSiteId } from '../../../store/selectors';
import { TOLPMTaskStatus } from '../../../vocabulary';
import { AppButton } from '../../common/AppButton';
import { AppScrollView } from '../../common/AppScrollView';
import { Heading3, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { AssigneeDropdown, DetailsSummary, LoadingContainer } from '../work_orders/components';
import { showRequestFailure, type PMTaskTabProps } from './pmTaskTab';
import { startButtonLabel, summaryRows } from './pmTaskDetailsRules';
import { PMTaskHeading } from './PMTaskHeading';

/** The task's summary, its steps, and the buttons that start, continue or hold the work. */
export function PMTaskDetailsTab({ componentId, pmTask, isLoading }: PMTaskTabProps) {
  const { PM_TASKS_ADMIN_TAB } = useUIFeatures();
  // The hook gets the current status with the task, so starting and continuing share one button
  // and one handler here.
  const [startOrContinue, isStarting] = usePMTask();
  const hold = useUpdatePMTaskMutation({
    onSuccess: () => showToast("Task has been put 'On Hold'"),
    onError: showRequestFailure,
  });
  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, with or without a task.
  if (isLoading || !pmTask) return <LoadingContainer />;
  const status = pmTask.status;
  // Either request disables both buttons, so a start and a hold cannot be sent from here at the
  // same time.
  const isBusy = isStarting || hold.isLoading;
  // Decides enabling, not visibility. A task on hold still shows the button, disabled and labelled
  // 'On Hold'; a cancelled one shows it disabled; a completed one has no hold button at all.
  const canHold = status === TOLPMTaskStatus.TO_DO || status === TOLPMTaskStatus.IN_PROGRESS;
  return (
    <AppScrollView>
      <PMTaskHeading pmTask={pmTask} />
      {PM_TASKS_ADMIN_TAB ? <PMTaskAssigneeControl pmTask={pmTask} /> : null}
      <AppButton
        type="primary"
        size="medium"
        testID="pm-start-work-button"
        label={startButtonLabel(status)}
        disabled={status === TOLPMTaskStatus.CANCELLED || isBusy}
        style={[t.wFull, t.mT4, status === TOLPMTaskStatus.TO_DO ? t.bgPositive : null]}
        onPress={() => startOrContinue({ componentId, status, pmTask })}
      />
      {status === TOLPMTaskStatus.COMPLETED ? null : (
        <AppButton
          type="secondary"
          size="medium"
          testID="pm-hold-button"
          label={status === TOLPMTaskStatus.ON_HOLD ? 'On Hold' : 'Put On Hold'}
          disabled={!canHold || isBusy}
          style={[t.wFull, t.mT3]}
          onPress={() => hold.mutate({ id: pmTask.id, input: { status: TOLPMTaskStatus.ON_HOLD } })}
        />
      )}
      <View style={t.mT6}>
        <DetailsSummary
          listHeading="Summary"
          listFields={summaryRows(pmTask)}
          descriptionHeading="Description / Prerequisites"
          description={pmTask.description}
        />
      </View>
      <Heading3 style={t.mT6}>Steps</Heading3>
      {(pmTask.steps ?? []).map((step, index) => (
        <Paragraph key={index} style={t.mT2} testID="pm-task-step">
          {`${index + 1}. ${step.description}`}
        </Paragraph>
      ))}
      <View style={t.mB10} />
    </AppScrollView>
  );
}

/**
 * Being a component of its own, it runs the candidates query and its mutation just when the
 * feature flag shows it.
 */
function PMTaskAssigneeControl({ pmTask }: { pmTask: PMTask }) {
  const siteId = useAppSelector(getSelectedSiteId);
  const user = useAppSelector((state) => state.user);
  const candidates = usePMTaskAssigneeQuery({ siteId });
  // An unassigned task gives null, the same value the state uses for nobody.
  const taskAssigneeId = pmTask.assignee?.id ?? null;
  // What the dropdown shows, which may run ahead of the task. If the task has 'a' and the person
  // picks 'b', this is 'b' while the request runs and goes back to 'a' if it is refused.
  const [shownId, setShownId] = useState<string | null>(taskAssigneeId);
  // Each fresh task shows its own assignee again.
  useEffect(() => setShownId(taskAssigneeId), [pmTask, taskAssigneeId]);
  const update = useUpdatePMTaskMutation({
    onSuccess: () => showToast('Task has been updated'),
    onError: () => {
      // The server kept the assignee it had: show that one, not the refused choice.
      setShownId(taskAssigneeId);
      showRequestFailure();
    },
  });
  const status = pmTask.status;
  return (
    <AssigneeDropdown
      loggedInUser={user ?? {}}
      assignees={candidates.data}
      assigneeId={shownId}
      isDisabled={
        status === TOLPMTaskStatus.COMPLETED || status === TOLPMTaskStatus.CANCELLED || update.isLoading
      }
      onChange={(personId) => {
        // Set before the request so that the dropdown does not fall back to the old name while
        // waiting. The dropdown is disabled during the update, which keeps a second choice from
        // overtaking the first.
        setShownId(personId);
        update.mutate({ id: pmTask.id, input: { assigneeId: personId } });
      }}
    />
  );
}
