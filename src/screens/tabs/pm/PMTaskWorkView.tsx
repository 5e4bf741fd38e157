/*
 * Lets a person work through a task's checklist and then moves on to the completion form. The list
 * on screen is local state, seeded once from the fetched task and from then on changed by edits
 * alone. An edit goes both to the autosave and into that state; Next passes the state, not the
 * fetched steps, to the completion form. With steps disabled the same screen is a read-only view
 * without save line or button.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  useGetPMTaskDetailsQuery,
  useStepsAutosave,
  type PMTaskStep,
  type StepSaveStatus,
} from '../../../hooks/workOrdersAndMaintenance';
import { useAppSelector } from '../../../app/store';
import { showNavPushScreen, type NavType } from '../../../navigation/helpers';
import { getSelectedSiteId } from '../../../store/selectors';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { AppSeparator } from '../../common/AppSeparator';
import { Heading1, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { LoadingContainer } from '../work_orders/components';
import { PMTaskStepsList } from './PMTaskStepsList';
import { isWorkComplete, withEquipmentName } from './pmTaskRules';

export const PM_TASK_COMPLETE_FORM = 'tolvar.buildings.PMTaskCompleteTaskForm';

export interface PMTaskWorkViewProps {
  componentId: string;
  navType?: NavType;
  itemId: string;
  /**
   * Makes the checklist read-only and switches the autosave off.
   */
  areStepsDisabled?: boolean;
  /**
   * Not used by this screen itself; it is passed on so that the completion form knows where to
   * return.
   */
  detailsViewId: string;
}

/**
 * Step-by-step work on a task. The screen keeps its own checklist, so what the
 * person changed stays on screen while the task is fetched again; each change
 * goes to the debounced save, which tells when a save failed.
 */
export function PMTaskWorkView({
  componentId,
  navType,
  itemId,
  areStepsDisabled = false,
  detailsViewId,
}: PMTaskWorkViewProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  const { data: task } = useGetPMTaskDetailsQuery({ siteId, id: itemId });
  // The initializer runs on the first render alone, so steps already cached show at once without a
  // loader.
  const [steps, setSteps] = useState<PMTaskStep[] | undefined>(() => task?.steps ?? undefined);
  // Opened before the details were cached: the first answer gives the list, later ones do not.
  let shown = steps;
  // React allows setting a component's own state while rendering and then renders again straight
  // away. The undefined check ends that cycle, and it needs the empty-list fallback: a task with
  // null steps would otherwise leave the state unset and repeat without end. Using shown in the
  // meantime gives this render the list too.
  if (shown === undefined && task) {
    shown = task.steps ?? [];
    setSteps(shown);
  }
  // Without an id the hook has no task to save for, which is how read-only mode turns saving off
  // while the hook still runs.
  const { save, status } = useStepsAutosave(areStepsDisabled ? undefined : itemId);

  // Receives the complete list, not a single step, so the latest call holds all earlier edits and
  // can replace a save still waiting.
  const onChange = (next: PMTaskStep[]) => {
    if (areStepsDisabled) return;
    save(next);
    setSteps(next);
  };
  // Both the flag and the steps come from the list on screen, so they agree with each other and
  // include edits not yet saved. For example, a box unticked just before Next is counted as undone
  // even if the fetched task still has it ticked.
  const openCompletion = () => {
    if (!task || !shown) return;
    void showNavPushScreen(componentId, PM_TASK_COMPLETE_FORM, {
      isWorkComplete: isWorkComplete(shown),
      pmTask: { ...task, steps: shown },
      detailsViewId,
    });
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="pm-task-work-view">
      <AppScrollView>
        {areStepsDisabled ? null : (
          <View style={t.mT4}>
            <AutosaveLine status={status} />
            <AppSeparator style={t.mT2} />
          </View>
        )}
        <Heading1 style={t.mT4}>
          {withEquipmentName(task?.template?.name ?? task?.name, task?.equipment)}
        </Heading1>
        <Paragraph style={[t.textSm, t.fontBold, t.mT4]}>Task Steps (Mark to Indicate Completed)</Paragraph>
        {shown ? (
          <PMTaskStepsList options={shown} onChange={onChange} areStepsDisabled={areStepsDisabled} />
        ) : (
          <LoadingContainer />
        )}
        {areStepsDisabled ? null : (
          <AppButton
            type="primary"
            size="large"
            testID="save-btn"
            label="Next"
            disabled={!task || !shown}
            style={t.mY6}
            onPress={openCompletion}
          />
        )}
      </AppScrollView>
    </AppScreen>
  );
}

/**
 * Failure is the one status with its own message; the others share the reassuring line, so the
 * text does not flicker between edits and saves.
 */
function AutosaveLine({ status }: { status: StepSaveStatus }) {
  if (status === 'failed') {
    return (
      <Paragraph style={[t.textSm, t.textRed600]} testID="pm-task-autosave-status">
        Your latest changes could not be saved. They are sent again with your next change, and with the
        completion.
      </Paragraph>
    );
  }
  return (
    <Paragraph style={t.textSm} testID="pm-task-autosave-status">
      Your progress is saved automatically
    </Paragraph>
  );
}
