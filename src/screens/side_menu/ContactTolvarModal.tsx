/*
 * Collects a subject and a message and sends them to the cloud. The reasons in the store become
 * the picker's options and, with the opener's values, fill the form. A valid submit reaches
 * `send`, which waits for the answer: success leads to an alert whose OK closes the modal and then
 * calls the opener back, while a failure leaves the form open with its text. The form shows its
 * own failure alert only when the store does not show that the person was already told.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch, type Control, type FieldValues } from 'react-hook-form';
import { useStore } from 'react-redux';
import { sendContactMessage } from '../../actions';
import { useAppDispatch } from '../../app/store';
import type { NavType } from '../../navigation/helpers';
import { Alert } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import type { RootState } from '../../store/rootReducer';
import { AppScreen } from '../common/AppScreen';
import {
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormGroup,
  AppFormLabel,
  AppPickerDropdown,
  AppTextArea,
} from '../common/form';
import { LoadingModal } from '../common/LoadingModal';
import { afterAlertPause } from '../login/alertPause';
import { composeContactMessage, initialReason, reasonOptions, useContactReasons } from './contactReasons';
import { failureWasShown, showUnconfirmedAlert } from './failureNotice';

/**
 * `reason` and `message` are starting values, but a change to either while the form is open starts
 * it again and replaces what was typed.
 */
export interface ContactTolvarModalProps {
  componentId: string;
  navType?: NavType;
  /** Where the form was opened; sent with the view event. */
  view?: string;
  /** The reason value to preselect. */
  reason?: string;
  /** The text to prefill. */
  message?: string;
  /** Appended to the text sent; never shown. */
  hiddenMessage?: string;
  /** Called once the person has acknowledged the sent message. */
  onDismiss?: () => void;
  analyticsData?: Record<string, unknown>;
}

/**
 * Both are optional because the form can open without a subject or text; the `isRequired` controls
 * demand them on submit.
 */
interface ContactFormValues {
  reason?: string;
  message?: string;
}

export const MESSAGE_SENT_TITLE = 'Message Sent';
export const MESSAGE_SENT_TEXT =
  'Your message has been sent to our team. Someone should reach out to you about it soon.';

/** A message to the operator's team about the selected site, with a subject from the server's list. */
export function ContactTolvarModal({
  componentId,
  navType,
  view,
  reason,
  message,
  hiddenMessage,
  onDismiss,
  analyticsData,
}: ContactTolvarModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reasons = useContactReasons();
  // The effect below compares `options` by identity, so the array must stay the same until the
  // reasons change. A new one on each render would keep resetting the subject the person picked.
  const options = useMemo(() => reasonOptions(reasons), [reasons]);
  const { control, handleSubmit, reset, setValue, formState } = useForm<ContactFormValues>({
    defaultValues: { reason: initialReason(reason, options), message },
  });
  // Watched so that each edit renders again and the send button follows the text; empty or
  // undefined text disables it.
  const typed = useWatch({ control, name: 'message' });
  const [isSending, setIsSending] = useState(false);
  // The guard against a second send. A ref changes at once, while `isSending` only takes effect
  // with the next render and a quick second tap could slip in before it.
  const sending = useRef(false);

  // The opener's values start the form again; a change of the reasons only
  // moves the subject, so what was typed stays.
  const seenOptions = useRef(options);
  // Reads the options through the ref, so that new reasons do not run this effect and wipe the
  // text.
  useEffect(() => {
    reset({ reason: initialReason(reason, seenOptions.current), message });
  }, [reason, message, reset]);
  useEffect(() => {
    // On the first run the ref already holds these options, so nothing is set. After a change, the
    // subject is worked out from the opener's `reason` and the new list, not from the current
    // pick.
    if (seenOptions.current === options) return;
    seenOptions.current = options;
    setValue('reason', initialReason(reason, options));
  }, [options, reason, setValue]);

  const viewedEventData = useMemo(() => ({ view, analyticsData }), [view, analyticsData]);

  const send = useCallback(
    async (values: ContactFormValues) => {
      if (sending.current) return;
      sending.current = true;
      setIsSending(true);
      // Taken before the request, so that `failureWasShown` can compare the store on both sides of
      // it.
      const before = store.getState();
      // The action resolves with its error instead of throwing it; a falsy result means the
      // message was sent.
      const error = await dispatch(
        sendContactMessage(values.reason ?? '', composeContactMessage(values.message ?? '', hiddenMessage)),
      );
      // Released after either outcome, so a failed message can be sent again from the same form.
      sending.current = false;
      setIsSending(false);
      Keyboard.dismiss();
      if (!error) {
        afterAlertPause(() =>
          Alert.alert(MESSAGE_SENT_TITLE, MESSAGE_SENT_TEXT, [
            {
              text: 'OK',
              // A failed dismissal is swallowed so that `onDismiss` still runs, and it runs only
              // once the dismissal has settled.
              onPress: () => {
                void Navigation.dismissModal(componentId)
                  .catch(() => undefined)
                  .then(() => onDismiss?.());
              },
            },
          ]),
        );
        return;
      }
      if (!failureWasShown(before, store.getState())) {
        afterAlertPause(() => showUnconfirmedAlert('your message may not have been sent'));
      }
    },
    [componentId, dispatch, hiddenMessage, onDismiss, store],
  );

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="contact-tolvar"
      viewedEventData={viewedEventData}
    >
      <AppForm
        // The kit's form frame takes any form's handle.
        control={control as unknown as Control<FieldValues>}
        errors={formState.errors}
        title="Contact Us"
        buttonText="Send Message"
        isDisabled={!typed}
        onSubmit={handleSubmit(send)}
      >
        <AppFormGroup>
          <AppFormLabel text="Subject" />
          <AppFormControl
            name="reason"
            isRequired
            input={
              <AppPickerDropdown
                testID="contact-reason-dropdown"
                options={options}
                emptyLabel="Select Reason"
              />
            }
          />
          <AppFormErrors name="reason" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="What would you like help with?" />
          <AppFormControl
            name="message"
            isRequired
            input={
              <AppTextArea
                testID="contact-message-input"
                placeholder="Tell us more..."
                numberOfLines={7}
                autoFocus
              />
            }
          />
          <AppFormErrors name="message" />
        </AppFormGroup>
      </AppForm>
      {/* Drawn only while sending: a spinner fading out would keep the focus from the alert. */}
      {isSending ? <LoadingModal visible /> : null}
    </AppScreen>
  );
}
