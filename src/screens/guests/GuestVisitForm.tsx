import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { useForm, type Control, type FieldValues } from 'react-hook-form';
import type { GuestVisit } from '../../store/records';
import { AppDateDropdown } from '../common/dialogs';
import {
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormGroup,
  AppFormLabel,
  AppTextInput,
} from '../common/form';
import { AppTimeDropdown } from '../common/pickers';
import {
  arrivalProblem,
  EMAIL_REQUIRED_MESSAGE,
  emailProblem,
  guestVisitFormValues,
  type GuestVisitFormValues,
} from './guestVisitValues';

export interface GuestVisitFormProps {
  onSubmit: (values: GuestVisitFormValues) => void;
  isUpdating: boolean;
  visitToReinvite?: GuestVisit;
  visitToUpdate?: GuestVisit;
  onCancel?: () => void;
}

/** The guest's names, e-mail and arrival; a change of the visit handed in starts it afresh. */
export function GuestVisitForm({
  onSubmit,
  isUpdating,
  visitToReinvite,
  visitToUpdate,
  onCancel,
}: GuestVisitFormProps) {
  const initialValues = useMemo(
    () => guestVisitFormValues(visitToUpdate, visitToReinvite),
    [visitToUpdate, visitToReinvite],
  );
  const { control, handleSubmit, reset, formState } = useForm<GuestVisitFormValues>({
    defaultValues: initialValues,
  });
  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  // Read when the form opens: the earliest day is today, the latest a calendar month on.
  const [earliest, latest] = useMemo(() => {
    const now = dayjs();
    return [now.toDate(), now.add(1, 'month').toDate()];
  }, []);

  return (
    <AppForm
      // The kit's form frame takes any form's handle.
      control={control as unknown as Control<FieldValues>}
      errors={formState.errors}
      buttonText="Complete Guest Registration"
      isLoading={isUpdating}
      onSubmit={handleSubmit(onSubmit)}
      secondaryButtonText="Cancel Guest Visit"
      secondaryButtonAction={onCancel}
    >
      <AppFormGroup>
        <AppFormLabel text="First Name" />
        <AppFormControl
          name="guestFirstName"
          isRequired
          input={
            <AppTextInput
              placeholder="Guest's First Name"
              isDisabled={isUpdating}
              testID="guest-first-name-input"
            />
          }
        />
        <AppFormErrors name="guestFirstName" />
      </AppFormGroup>
      <AppFormGroup>
        <AppFormLabel text="Last Name" />
        <AppFormControl
          name="guestLastName"
          isRequired
          input={
            <AppTextInput
              placeholder="Guest's Last Name"
              isDisabled={isUpdating}
              testID="guest-last-name-input"
            />
          }
        />
        <AppFormErrors name="guestLastName" />
      </AppFormGroup>
      <AppFormGroup>
        <AppFormLabel text="Guest Email" />
        <AppFormControl
          name="guestEmail"
          isRequired
          rules={{ required: EMAIL_REQUIRED_MESSAGE, validate: emailProblem }}
          input={
            <AppTextInput
              placeholder="Guest Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              isDisabled={isUpdating}
              testID="guest-email-input"
            />
          }
        />
        <AppFormErrors name="guestEmail" />
      </AppFormGroup>
      <AppFormGroup>
        <AppFormLabel text="Date of Guest Arrival" />
        <AppFormControl
          name="guestArrivalDate"
          isRequired
          input={
            <AppDateDropdown
              leftIconName="calendar"
              min={earliest}
              max={latest}
              isDisabled={isUpdating}
              testID="guest-arrival-date"
            />
          }
        />
        <AppFormErrors name="guestArrivalDate" />
      </AppFormGroup>
      <AppFormGroup>
        <AppFormLabel text="Estimated Time of Arrival" />
        <AppFormControl
          name="guestArrivalTime"
          rules={{
            validate: (time: unknown, values: FieldValues) =>
              arrivalProblem(values.guestArrivalDate as Date | undefined, time as Date | undefined),
          }}
          input={
            <AppTimeDropdown
              leftIconName="clock"
              minuteInterval={15}
              isDisabled={isUpdating}
              testID="guest-arrival-time"
            />
          }
        />
        <AppFormErrors name="guestArrivalTime" />
      </AppFormGroup>
    </AppForm>
  );
}
