/*
 * Collects a room layout, an optional head count and optional notes in a modal form. The request
 * given as `data` is turned into text-friendly field values, edited there, and converted back on
 * submit. Validation runs between the two, which lets the final conversion stay simple. The result
 * goes to `onComplete`, and then the modal closes itself.
 */
import { useEffect, useMemo } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import type { SpaceConfigInfo } from '../../../actions/reservations';
import type { NavType } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import type { SpaceConfiguration } from '../../../store/records';
import { AppScreen } from '../../common/AppScreen';
import {
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormGroup,
  AppFormLabel,
  AppTextArea,
  AppTextInput,
  AppTileSelect,
} from '../../common/form';
import type { Tile } from '../../common/tiles';

/** A room set-up request as the edit screen holds it. */
export type SpaceSetUpRequest = SpaceConfigInfo & { spaceConfiguration?: SpaceConfiguration | null };

export interface SpaceConfigurationFormProps {
  componentId: string;
  navType?: NavType;
  configurations: SpaceConfiguration[];
  /**
   * Null or absent means a new request: the fields start empty and the button says "Add" instead
   * of "Update".
   */
  data?: SpaceSetUpRequest | null;
  onComplete: (request: SpaceSetUpRequest) => void;
}

interface SetUpValues {
  spaceConfiguration: SpaceConfiguration | null;
  numberOfAttendees: string;
  configurationNotes?: string;
}

/**
 * The head count is held as text because it is edited in a text input: 12 becomes '12', and a null
 * or missing count becomes ''.
 */
function valuesOf(data: SpaceSetUpRequest | null | undefined): SetUpValues {
  const count = data?.numberOfAttendees;
  return {
    spaceConfiguration: (data?.spaceConfiguration as SpaceConfiguration | undefined) ?? null,
    numberOfAttendees: typeof count === 'number' ? String(count) : '',
    configurationNotes: data?.configurationNotes ?? undefined,
  };
}

/**
 * What is wrong with a typed number of attendees, if anything: it may stay
 * empty, else it must be a whole number from 1 up to the layout's capacity.
 */
export function attendeesError(text: string | undefined, capacity?: number): string | undefined {
  const typed = (text ?? '').trim();
  if (typed === '') return undefined;
  const count = Number(typed);
  // The order of checks decides the message. 'abc' is not a number and stops here; '0.5' and '-3'
  // fail the minimum next; '2.5' and '1e2' pass that but fail the digits-only test.
  if (!Number.isFinite(count)) return 'Must be a whole number';
  if (count < 1) return 'Must be at least 1';
  if (!/^\d+$/.test(typed)) return 'Must be a whole number';
  // A missing or zero capacity sets no limit. With a capacity of 12, '12' passes and '13' is
  // refused.
  if (typeof capacity === 'number' && capacity > 0 && count > capacity) return 'Exceeds capacity';
  return undefined;
}

/**
 * Relies on validation having run first, since parseInt alone would read '12abc' as 12. Empty text
 * gives NaN and so becomes null, meaning no count was given.
 */
function attendeesCount(text: string | undefined): number | null {
  const count = Number.parseInt((text ?? '').trim(), 10);
  return Number.isNaN(count) ? null : count;
}

/** The layout, head count and notes a booking asks the building to set the room up with. */
export function SpaceConfigurationForm({
  componentId,
  navType,
  configurations,
  data,
  onComplete,
}: SpaceConfigurationFormProps) {
  const { control, handleSubmit, reset, formState } = useForm<FieldValues>({ defaultValues: valuesOf(data) });
  // Default values are only read on the first render, so later `data` has to be put in by a reset.
  // That discards unsaved typing whenever the object's identity changes, so a parent should keep
  // passing the same object while the form is open.
  useEffect(() => reset(valuesOf(data)), [data, reset]);
  // Subscribes to the layout field so the screen renders again on a choice; the submit button
  // stays disabled until there is one.
  const chosen: unknown = useWatch({ control, name: 'spaceConfiguration' });

  const tiles = useMemo<Tile<SpaceConfiguration>[]>(
    () =>
      (configurations ?? []).map((configuration) => ({
        key: configuration.id,
        imageUrl: configuration.image,
        title: configuration.name,
        subtitle: configuration.description,
        value: configuration,
      })),
    [configurations],
  );

  // The callback runs only once all fields have passed validation.
  const submit = handleSubmit((fields) => {
    const values = fields as SetUpValues;
    onComplete({
      spaceConfiguration: values.spaceConfiguration,
      numberOfAttendees: attendeesCount(values.numberOfAttendees),
      configurationNotes: values.configurationNotes ?? null,
    });
    // Closing comes after `onComplete`, so the caller has the request before the modal goes. A
    // rejected dismissal is ignored.
    void Navigation.dismissModal(componentId).catch(() => undefined);
  });

  return (
    <AppScreen componentId={componentId} navType={navType} testID="space-configuration-form">
      <AppForm
        control={control}
        errors={formState.errors}
        title="Room Setup Requests"
        buttonText={data ? 'Update Layout Request on Reservation' : 'Add Layout Request to Reservation'}
        isDisabled={!chosen}
        onSubmit={submit}
      >
        <AppFormGroup>
          <AppFormLabel text="Select Your Layout" />
          <AppFormControl name="spaceConfiguration" isRequired input={<AppTileSelect tiles={tiles} />} />
          <AppFormErrors name="spaceConfiguration" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="Number of Attendees" />
          <AppFormControl
            name="numberOfAttendees"
            rules={{
              // The capacity is taken from the layout chosen at the time of the check, not the one
              // first loaded. `attendeesError` returns undefined for valid input, which is mapped
              // to the `true` that signals success.
              validate: (text: string | undefined, values: FieldValues) =>
                attendeesError(text, (values as SetUpValues).spaceConfiguration?.capacity) ?? true,
            }}
            input={<AppTextInput keyboardType="numeric" testID="number-of-attendees-input" />}
          />
          <AppFormErrors name="numberOfAttendees" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="Other Notes" />
          <AppFormControl
            name="configurationNotes"
            input={
              <AppTextArea
                placeholder="Please specify additional setup details here"
                numberOfLines={5}
                testID="configuration-notes-input"
              />
            }
          />
        </AppFormGroup>
      </AppForm>
    </AppScreen>
  );
}
