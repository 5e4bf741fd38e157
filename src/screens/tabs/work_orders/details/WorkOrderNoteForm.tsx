/*
 * Collects a note and posts it to a work order from inside a modal. The submit handler runs the
 * mutation, then shows a toast and dismisses the modal, or on failure shows the same alert as the
 * staff controls and unlocks the form. Staff and tenants share the form and the handler; the staff
 * flag sets the starting visibility and whether the intro and the radio group are drawn.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useUIFeatures } from '../../../../hooks/useUIFeatures';
import { useCreateWorkOrderNoteMutation } from '../../../../hooks/workOrdersAndMaintenance';
import type { NavType } from '../../../../navigation/helpers';
import { showToast } from '../../../../platform/alert';
import { Navigation } from '../../../../platform/navigation';
import { AppScreen } from '../../../common/AppScreen';
import {
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormLabel,
  AppRadioGroup,
  AppTextArea,
  NO,
  YES,
} from '../../../common/form';
import { HeroBackground } from '../../../common/HeroBackground';
import { Paragraph } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { showUpdateFailed } from './WorkOrderStaffControls';

export interface WorkOrderNoteFormProps {
  componentId: string;
  navType?: NavType;
  workOrderId: string;
}

/**
 * The visibility is held as the radio group's YES or NO and becomes a boolean only when the note
 * is sent.
 */
interface NoteFields {
  note: string;
  isInternal: typeof YES | typeof NO;
}

export const NOTE_ADDED_TOAST = 'Note added';

const STAFF_INTRO =
  'Have something to add? Type your note here and it will be attached to the ticket. Notes will also be sent as an email to Tenants, if \u201cSend to Tenant\u201d is selected.';

/**
 * The values answer "is it internal?", so the option that reaches the tenant carries NO. The
 * form's test taps these by position, so reordering them changes what it selects.
 */
const VISIBILITY_OPTIONS = [
  {
    label: (
      <View>
        <Paragraph>Send to Tenant and Internal Team</Paragraph>
        <Paragraph style={t.italic}>(Tenant will be notified of update)</Paragraph>
      </View>
    ),
    value: NO,
  },
  { label: 'Internal Team Only', value: YES },
];

/**
 * A note on one work order. Staff choose whether the tenant sees it (internal
 * unless they say otherwise). The form stays open until the server has the
 * note, so a failed send keeps the text for another try.
 */
export function WorkOrderNoteForm({ componentId, navType, workOrderId }: WorkOrderNoteFormProps) {
  const { WORK_ORDERS_ADMIN_TAB: isStaff } = useUIFeatures();
  // The defaults are taken when the form is first created. Tenants start at NO and are given no
  // input to change it, so their notes go out as visible ones.
  const form = useForm<NoteFields>({ defaultValues: { note: '', isInternal: isStaff ? YES : NO } });
  // Watching the field redraws the form as the text changes, which lets the button switch between
  // disabled and enabled.
  const note = useWatch({ control: form.control, name: 'note' });
  const createNote = useCreateWorkOrderNoteMutation();
  const [isSending, setIsSending] = useState(false);
  // The state above draws the busy button but changes only with the next render. This ref changes
  // at once, so a second tap in the same frame is stopped.
  const sending = useRef(false);

  const send = async ({ note: text, isInternal }: NoteFields) => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      await createNote.mutateAsync({ workOrderId, isInternal: isInternal === YES, input: { note: text } });
    } catch {
      // Both locks must be released here. With the ref left set, the next tap would return early
      // and the kept text could not be sent again.
      sending.current = false;
      setIsSending(false);
      showUpdateFailed();
      return;
    }
    // The locks stay on after success, so the note can't be posted twice while the modal is
    // closing.
    showToast(NOTE_ADDED_TOAST);
    // The note is already stored by now, so a failed dismissal is swallowed and not reported as a
    // failed send.
    await Navigation.dismissModal(componentId).catch(() => undefined);
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="work-order-request-form"
      BackgroundComponent={<HeroBackground />}
    >
      <AppForm
        control={form.control}
        errors={form.formState.errors}
        title="Add A Note"
        buttonText="Add Note To Ticket"
        isLoading={isSending}
        isDisabled={!note}
        onSubmit={form.handleSubmit(send)}
      >
        {isStaff ? (
          <Paragraph style={t.mT4} testID="note-form-intro">
            {STAFF_INTRO}
          </Paragraph>
        ) : null}
        <View style={t.mT4}>
          <View style={[t.flexRow, t.justifyBetween, t.itemsCenter]}>
            <AppFormLabel text="Type your message here*" />
            <AppFormErrors name="note" />
          </View>
          <AppFormControl
            name="note"
            isRequired
            input={<AppTextArea numberOfLines={12} placeholder="Add A Note" testID="note-input" />}
          />
        </View>
        {isStaff ? (
          <View style={t.mT4}>
            <AppFormLabel text="Visibility" />
            <AppFormControl name="isInternal" input={<AppRadioGroup options={VISIBILITY_OPTIONS} />} />
          </View>
        ) : (
          <AppFormControl name="isInternal" />
        )}
      </AppForm>
    </AppScreen>
  );
}
