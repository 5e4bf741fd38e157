/*
 * Gathers the closing note, an optional recipient and the hours worked, and sends them with the
 * checklist to complete a maintenance task. The caller says whether the steps count as done; that
 * flag picks the wording, makes the note required and takes part in gating the submit button. The
 * note and hours live in the form state, while the recipient lives beside it in component state
 * and is tied to the note by an effect. On submit they are joined with the task's id and steps and
 * handed to the completion hook, which also holds the callback that leads back to the details
 * screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import {
  useCompletePMTask,
  useSiteBuildingAdminsAndEngineers,
  type PMTask,
} from '../../../hooks/workOrdersAndMaintenance';
import { useAppSelector } from '../../../app/store';
import type { NavType } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import { getSelectedSiteId } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { AppSeparator } from '../../common/AppSeparator';
import {
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormLabel,
  AppTextArea,
  type AppFormProps,
} from '../../common/form';
import { HeroBackground } from '../../common/HeroBackground';
import { Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { DurationPicker } from './DurationPicker';
import { UserDropdown } from './UserDropdown';

export interface PMTaskCompleteTaskFormProps {
  componentId: string;
  navType?: NavType;
  /**
   * Taken as given and not worked out again from pmTask.steps, so the opener must derive both
   * props from the same checklist.
   */
  isWorkComplete: boolean;
  /** The task as the work view had it, its checklist included. */
  pmTask: PMTask;
  /**
   * Component id of the screen to pop back to; the screens above it on the stack, this form among
   * them, go away in that one step.
   */
  detailsViewId: string;
}

interface CompletionValues {
  note?: string | null;
  /**
   * Typed as null because the chosen id is kept in sendToId; submit reads that state and not this
   * field.
   */
  sendNoteToPerson: null;
  /**
   * Counted in hours, as the picker is told, with 48 as the maximum given to it. It has no
   * default, so it starts out undefined.
   */
  hoursLogged?: number;
}

const TEXTS = {
  complete: {
    title: 'Nice Work!',
    description: 'Anything to add?',
    noteLabel: 'Important notes (Optional)',
  },
  incomplete: {
    title: 'Looks like you missed some steps.',
    description: "You've left some steps incomplete on the previous screen.",
    noteLabel: 'Important notes (Required)',
  },
};

/** The last step of a task: a note (required when steps were left undone), whom to tell, the hours. */
export function PMTaskCompleteTaskForm({
  componentId,
  navType,
  isWorkComplete,
  pmTask,
  detailsViewId,
}: PMTaskCompleteTaskFormProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  const candidates = useSiteBuildingAdminsAndEngineers({ siteId });
  // The effect below clears this once the note is empty. Without it, a person picked for a deleted
  // note would be selected again as soon as new text is typed.
  const [sendToId, setSendToId] = useState<string | null>(null);
  const { control, handleSubmit, formState } = useForm<CompletionValues>({
    defaultValues: { note: null, sendNoteToPerson: null },
  });
  // Watching the field renders the form again on each edit, which keeps hasNote and the controls
  // that depend on it current.
  const note = useWatch({ control, name: 'note' });
  // Null, undefined and '' all count as no note.
  const hasNote = typeof note === 'string' && note !== '';
  useEffect(() => {
    if (!hasNote) setSendToId(null);
  }, [hasNote]);

  // A failed pop is swallowed, so it cannot surface as an unhandled rejection.
  const backToDetails = useCallback(() => {
    void Navigation.popTo(detailsViewId).catch(() => undefined);
  }, [detailsViewId]);
  // This form does not navigate after submit by itself; it leaves the moment of return to the
  // hook.
  const [complete, isCompleting] = useCompletePMTask(backToDetails);

  // The steps go along as the work view last showed them, so edits whose autosave failed still
  // travel with the completion. The recipient is checked against the submitted note once more:
  // with note '' and sendToId 'u7', null is sent. A task without steps sends an empty list.
  const submit = (values: CompletionValues) =>
    complete({
      taskId: pmTask.id,
      steps: pmTask.steps ?? [],
      note: values.note,
      sendToId: values.note ? sendToId : null,
      hoursLogged: values.hoursLogged,
    });

  const texts = isWorkComplete ? TEXTS.complete : TEXTS.incomplete;
  // With steps left undone, a note of 'Valve stuck' turns this from false to true. It gates the
  // hours picker as well as the submit button.
  const canComplete = isWorkComplete || hasNote;
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="pm-task-complete-work-form"
      BackgroundComponent={<HeroBackground />}
    >
      <AppForm
        control={control as unknown as AppFormProps['control']}
        errors={formState.errors}
        title={texts.title}
        description={texts.description}
        onSubmit={handleSubmit(submit)}
        buttonText="Complete Task"
        isPositiveSubmitButton
        isLoading={isCompleting}
        isDisabled={!canComplete}
      >
        <View style={[t.flexRow, t.justifyBetween, t.itemsCenter, t.mT4]}>
          <AppFormLabel text={texts.noteLabel} />
          <AppFormErrors name="note" />
        </View>
        {isWorkComplete ? null : (
          <Paragraph style={[t.textSm, t.mB2]}>
            Add reason for why you couldn’t complete this task or any other important notes in section below.
          </Paragraph>
        )}
        <AppFormControl
          name="note"
          defaultValue={null}
          isRequired={!isWorkComplete}
          input={<AppTextArea numberOfLines={10} testID="pm-task-note" />}
        />
        <View style={t.mT4}>
          <AppFormLabel text="Send note to (Optional)" />
          <Paragraph style={[t.textSm, t.mB2]}>
            {'This will send an email notification to the user below '}
          </Paragraph>
          <AppFormControl
            name="sendNoteToPerson"
            input={
              <UserDropdown
                userId={sendToId}
                users={candidates.data}
                onChange={setSendToId}
                onClear={() => setSendToId(null)}
                isDisabled={!hasNote || candidates.isLoading}
              />
            }
          />
        </View>
        <View style={t.mT4}>
          <AppFormLabel text="Log your hours worked (Optional)" />
          <AppFormControl
            name="hoursLogged"
            input={<DurationPicker isValueInHours maxHours={48} isDisabled={!canComplete} />}
          />
        </View>
        <AppSeparator style={t.mT4} />
      </AppForm>
    </AppScreen>
  );
}
