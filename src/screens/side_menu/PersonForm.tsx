/*
 * Renders a form for one person's photo and names, plus a child flag unless the mode is 'me', and
 * saves it through the store. The person prop becomes the initial values, react-hook-form holds
 * what is typed, and a submit that passes validation reaches save, which dispatches savePerson and
 * awaits its answer. A truthy answer dismisses the modal; a falsy one leaves the form open and
 * raises an alert if no failure has been shown yet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Control, type FieldValues } from 'react-hook-form';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../app/store';
import type { NavType } from '../../navigation/helpers';
import { Navigation } from '../../platform/navigation';
import type { RootState } from '../../store/rootReducer';
import { AppScreen } from '../common/AppScreen';
import {
  AppCheckbox,
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormGroup,
  AppFormLabel,
  AppImageControl,
  AppTextInput,
} from '../common/form';
import { failureWasShown, showUnconfirmedAlert } from './failureNotice';
import {
  PERSON_FORM_TITLES,
  personFormMode,
  personFormValues,
  savePerson,
  type PersonFormPerson,
  type PersonFormValues,
} from './personForm';

export interface PersonFormProps {
  componentId: string;
  navType?: NavType;
  /** The person edited: the signed-in user with `isMe`, else a household member; none adds a member. */
  person?: PersonFormPerson;
  isMe?: boolean;
}

/**
 * Edits the signed-in person's own name and photo, or adds or edits a
 * household member. It closes itself once the server has taken the change;
 * otherwise it stays open with what was typed.
 */
export function PersonForm({ componentId, navType, person, isMe }: PersonFormProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mode = personFormMode(isMe, person);
  // Memoized so the object stays the same while person does. A new object on each render would
  // make the effect below reset the fields on each render and wipe what is being typed.
  const initialValues = useMemo(() => personFormValues(person), [person]);
  const { control, handleSubmit, reset, formState } = useForm<PersonFormValues>({
    defaultValues: initialValues,
  });
  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, while isSaving is only seen after the next render. The ref therefore
  // guards against a second call and the state drives the spinner.
  const saving = useRef(false);

  // useForm takes defaultValues on its first render, so a person that changes later reaches the
  // fields only through this reset, which also drops any unsaved input.
  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  const save = useCallback(
    async (values: PersonFormValues) => {
      // A second tap before the button shows its spinner must not save twice.
      if (saving.current) return;
      saving.current = true;
      setIsSaving(true);
      // Taken before the dispatch, because failureWasShown compares the store before and after the
      // save to tell whether the person has already been told of a failure.
      const before = store.getState();
      const saved = await dispatch(savePerson(mode, person, values));
      saving.current = false;
      setIsSaving(false);
      if (saved) {
        void Navigation.dismissModal(componentId).catch(() => undefined);
        return;
      }
      // Without this check a failure that was already shown would bring up a second alert.
      if (!failureWasShown(before, store.getState())) {
        showUnconfirmedAlert('your changes may not have been saved');
      }
    },
    [componentId, dispatch, mode, person, store],
  );

  return (
    <AppScreen componentId={componentId} navType={navType} testID="person-form">
      <AppForm
        // The kit's form frame takes any form's handle.
        control={control as unknown as Control<FieldValues>}
        errors={formState.errors}
        title={PERSON_FORM_TITLES[mode]}
        isLoading={isSaving}
        onSubmit={handleSubmit(save)}
      >
        <AppFormGroup>
          <AppFormLabel text="Photo" />
          <AppImageControl name="photo" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="First Name" />
          <AppFormControl
            name="firstName"
            isRequired
            input={<AppTextInput testID="first-name-input" autoCapitalize="words" />}
          />
          <AppFormErrors name="firstName" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="Last Name" />
          <AppFormControl
            name="lastName"
            isRequired
            input={<AppTextInput testID="last-name-input" autoCapitalize="words" />}
          />
          <AppFormErrors name="lastName" />
        </AppFormGroup>
        {mode === 'me' ? null : (
          <AppFormGroup>
            <AppFormLabel text="Age" />
            <AppFormControl
              name="isChild"
              input={<AppCheckbox label="Is Child?" testID="is-child-checkbox" />}
            />
          </AppFormGroup>
        )}
      </AppForm>
    </AppScreen>
  );
}
