import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch, type FieldErrors, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { useStore } from 'react-redux';
import { sendServiceRequest, type ServiceRequest } from '../../../actions/siteContent';
import { errorCode, isConnectionError, type CloudError } from '../../../actions/cloud';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { showNavOverlayScreen } from '../../../navigation/helpers';
import { Alert } from '../../../platform/alert';
import { Navigation, type PassProps } from '../../../platform/navigation';
import type { RootState } from '../../../store/rootReducer';
import { getUser } from '../../../store/selectors';

/** The form's two fields: `phone`, and `message` (nothing once the text area is emptied). */
export type ServiceRequestValues = FieldValues;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ServiceRequestFormOptions {
  componentId: string;
  /** What the request is about: a service (and maybe a reservation), or a highlight. */
  subject: Omit<ServiceRequest, 'phone' | 'message'>;
  /** Handed to the confirmation as well, beside its `onDismiss`. */
  confirmationProps?: PassProps;
  /** Called once the confirmation is closed and the form has gone. */
  onRequestAdded?: () => unknown;
}

export interface ServiceRequestForm {
  form: UseFormReturn<ServiceRequestValues>;
  isSending: boolean;
  /** The message is still empty: nothing to send yet. */
  isMessageEmpty: boolean;
  /** Checks both fields, then sends once. */
  submit: () => Promise<void>;
}

// The error the sender gives when the call came back without an answer.
const NO_ANSWER_CODE = -1;
const FAILED_REQUEST_TEXT = 'We had some trouble submitting your request';

// The retrying caller shows every server error in the app's error alert
// itself; a lost connection or a missing answer it only reports.
function isShownByCaller(error: CloudError): boolean {
  return !isConnectionError(error) && errorCode(error) !== NO_ANSWER_CODE;
}

/**
 * The phone-and-message form of the service and highlight requests: it starts
 * from the user's phone, sends once at a time, and shows the confirmation only
 * once the server has taken the request. A failure keeps everything typed.
 */
export function useServiceRequestForm({
  componentId,
  subject,
  confirmationProps,
  onRequestAdded,
}: ServiceRequestFormOptions): ServiceRequestForm {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(getUser);
  const form = useForm<ServiceRequestValues>({ defaultValues: { phone: user?.phone ?? '', message: '' } });
  const message = useWatch({ control: form.control, name: 'message' });
  const [isSending, setIsSending] = useState(false);
  const locked = useRef(false);

  // A reload of the user while the form is open (the home screen refreshes
  // whenever the app comes back) must not wipe what was typed: only another
  // user starts the form afresh, and a new phone replaces an untouched one.
  const shownUser = useRef({ id: user?.id, phone: user?.phone });
  useEffect(() => {
    const previous = shownUser.current;
    shownUser.current = { id: user?.id, phone: user?.phone };
    if (previous.id !== user?.id) {
      form.reset({ phone: user?.phone ?? '', message: '' });
    } else if (previous.phone !== user?.phone && textOf(form.getValues('phone')) === (previous.phone ?? '')) {
      form.setValue('phone', user?.phone ?? '');
    }
  }, [user?.id, user?.phone, form]);

  const latest = useRef({ subject, confirmationProps, onRequestAdded });
  useEffect(() => {
    latest.current = { subject, confirmationProps, onRequestAdded };
  }, [subject, confirmationProps, onRequestAdded]);

  const send = useCallback(
    async (values: ServiceRequestValues) => {
      if (locked.current) return;
      locked.current = true;
      setIsSending(true);
      const request = latest.current;
      const error = await dispatch(
        sendServiceRequest({
          ...request.subject,
          phone: textOf(values.phone),
          message: textOf(values.message),
        }),
      );
      setIsSending(false);
      Keyboard.dismiss();
      if (error) {
        locked.current = false;
        // Signed out on the way (an expired session): the sign-in screens say enough.
        const signedIn = Boolean(store.getState().user?.id);
        if (signedIn && !isShownByCaller(error)) Alert.alert('Error', FAILED_REQUEST_TEXT, [{ text: 'Ok' }]);
        return;
      }
      // Sent: the form stays locked, so nothing can send it a second time.
      void showNavOverlayScreen('tolvar.buildings.ServiceRequestConfirmationModal', {
        ...request.confirmationProps,
        onDismiss: () =>
          Navigation.pop(componentId).then(
            () => request.onRequestAdded?.(),
            () => undefined,
          ),
      });
    },
    [dispatch, store, componentId],
  );

  // The form shows no texts under its fields, so a field left empty is named here.
  const missingField = useCallback((errors: FieldErrors<ServiceRequestValues>) => {
    if (errors.phone) {
      Alert.alert('Contact Phone Number', 'Please enter a phone number the provider can reach you at.', [
        { text: 'Ok' },
      ]);
    } else {
      Alert.alert('What would you like help with?', 'Please describe what you would like help with.', [
        { text: 'Ok' },
      ]);
    }
  }, []);

  const submit = useCallback(() => form.handleSubmit(send, missingField)(), [form, send, missingField]);

  return { form, isSending, isMessageEmpty: !message, submit };
}
