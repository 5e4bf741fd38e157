/*
 * Shows a two-field modal that creates a guest and passes it to the caller. Submitting first runs
 * the name rules; if both names pass, the save handler sends them trimmed, calls addGuest with the
 * result and dismisses the modal. When no guest comes back the modal stays open with its fields
 * untouched, so the user can try again. A ref and a state value both track the running save, one
 * to block repeats and one to draw the loading state.
 */
import { useRef, useState } from 'react';
import { useForm, type Control, type FieldValues } from 'react-hook-form';
import { createGuest } from '../../../../actions';
import { useAppDispatch } from '../../../../app/store';
import type { NavType } from '../../../../navigation/helpers';
import { Navigation } from '../../../../platform/navigation';
import type { ReservationGuest } from '../../../../store/records';
import { AppScreen } from '../../../common/AppScreen';
import {
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormGroup,
  AppFormLabel,
  AppTextInput,
  REQUIRED_FIELD_MESSAGE,
  type AppFormRules,
} from '../../../common/form';

export interface GuestFormProps {
  addGuest?: (guest: ReservationGuest) => void;
  componentId: string;
  navType?: NavType;
}

interface GuestFields {
  firstName: string;
  lastName: string;
}

// A name of blanks only is no name.
const NAME_RULES: AppFormRules = {
  // Returns true for a usable name and the message otherwise: '   ' trims to '' and gives the
  // message, while ' Gus ' passes and is trimmed later, on save.
  validate: (value: unknown) => (typeof value === 'string' && value.trim() !== '') || REQUIRED_FIELD_MESSAGE,
};

/** The form that creates a guest for the booking under way; the guest is handed back on success. */
export function GuestForm({ addGuest, componentId, navType }: GuestFormProps) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, formState } = useForm<GuestFields>({
    defaultValues: { firstName: '', lastName: '' },
  });
  const [isSaving, setSaving] = useState(false);
  // A ref changes at once, whereas isSaving changes with the next render, so a second submit
  // arriving in between is still stopped.
  const saving = useRef(false);

  const save = async ({ firstName, lastName }: GuestFields) => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    try {
      const guest = await dispatch(createGuest({ firstName: firstName.trim(), lastName: lastName.trim() }));
      // A missing guest means the creation failed; returning here skips both the callback and the
      // dismissal, and the finally block still runs.
      if (!guest) return;
      addGuest?.(guest);
      await Navigation.dismissModal(componentId);
    } finally {
      // Released on success, failure or a throw alike; otherwise one failed save would block every
      // later one.
      saving.current = false;
      setSaving(false);
    }
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="guest-form">
      <AppForm
        control={control as unknown as Control<FieldValues>}
        errors={formState.errors}
        title="Add Guest"
        onSubmit={handleSubmit(save)}
        isLoading={isSaving}
      >
        <NameField name="firstName" label="First Name" />
        <NameField name="lastName" label="Last Name" />
      </AppForm>
    </AppScreen>
  );
}

/**
 * The name serves as form key, error key and test ID prefix, so 'firstName' gives
 * 'firstName-input'; it must match a key of the form's default values.
 */
function NameField({ name, label }: { name: keyof GuestFields; label: string }) {
  return (
    <AppFormGroup>
      <AppFormLabel text={label} />
      <AppFormControl
        name={name}
        isRequired
        rules={NAME_RULES}
        input={<AppTextInput testID={`${name}-input`} autoCapitalize="words" placeholder={label} />}
      />
      <AppFormErrors name={name} />
    </AppFormGroup>
  );
}
