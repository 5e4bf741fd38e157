// Test tooling, not part of the app: a page that mounts the form kit's choice and
// photo controls inside one AppForm and shows, as text, what the form holds, so
// the end-to-end tests can drive the controls on their own. It is built and
// served only by scripts/e2e.mjs (vite.harness.config.ts), never with the app.
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch, type Control, type FieldValues } from 'react-hook-form';
import { Provider } from 'react-redux';
import { setGlobalTextProps } from '../../src/app/textDefaults';
import { createAppStore, type KeyValueStorage } from '../../src/app/store';
import { ActionSheetProvider } from '../../src/platform/actionSheet';
import { AlertHost } from '../../src/platform/alert';
import { SCREEN_X_PADDING_STYLE } from '../../src/screens/common/layout';
import {
  AppDateDropdown,
  AppDateRangeInput,
  AppForm,
  AppFormControl,
  AppFormErrors,
  AppFormGroup,
  AppFormLabel,
  AppImageControl,
  AppMultiImageControl,
  AppMultiPickerDropdown,
  AppPickerDropdown,
  AppTimeDropdown,
  type PickedImage,
  type PickerOption,
} from '../../src/screens/common/form';
import { nearestQuarterHour } from '../../src/store/reservations';

// Nothing is kept between page loads: every test starts from a fresh form.
const memoryStorage: KeyValueStorage = {
  // null tells the store that nothing was saved, and the two functions below accept writes and
  // drop them.
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * The form holds the value and the dialog shows the label, so picking "Floor 2" is reported as
 * "floor-2" in quotes.
 */
const FLOORS: PickerOption<string>[] = [
  { label: 'Lobby', value: 'lobby' },
  { label: 'Floor 2', value: 'floor-2' },
  { label: 'Floor 3', value: 'floor-3' },
  { label: 'Roof Deck', value: 'roof-deck' },
];

const SERVICES: PickerOption<string>[] = [
  { label: 'Parking', value: 'parking' },
  { label: 'Wi-Fi', value: 'wifi' },
  { label: 'Catering', value: 'catering' },
];

/**
 * Stands for a field without a value, and is kept apart from "open", "invalid" and "empty list",
 * which each describe something the form does hold.
 */
const NONE = '(none)';

/** A date-time as local "YYYY-MM-DD HH:mm", the open side of a range as "open". */
function describeMoment(value: unknown): string {
  // The empty string is tested first because it would pass the type check below and come out as
  // "invalid".
  if (value === '') return 'open';
  // Without this guard an unset field would read as the current time, since dayjs(undefined) means
  // now.
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return NONE;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('YYYY-MM-DD HH:mm') : 'invalid';
}

function describeRange(value: unknown): string {
  if (!value || typeof value !== 'object') return NONE;
  // Each side is described by itself: a start of 4 March 2031 at 15:00 with an end of '' gives
  // "2031-03-04 15:00 to open".
  const { start, end } = value as { start?: unknown; end?: unknown };
  return `${describeMoment(start)} to ${describeMoment(end)}`;
}

/** A photo as its name and the kind of data it carries ("data:image/jpeg;base64"). */
function describePhoto(value: unknown): string {
  // null and undefined both become an empty object, which has no name and so reads as "(none)".
  const photo = (value ?? {}) as Partial<PickedImage>;
  if (!photo.name) return NONE;
  const data = photo.data ?? '';
  const comma = data.indexOf(',');
  // Only the part before the comma is shown: "data:image/jpeg;base64,AAAA" is cut to
  // "data:image/jpeg;base64". Without a comma indexOf gives -1 and the text says "no data".
  return `${photo.name} ${comma > 0 ? data.slice(0, comma) : 'no data'}`;
}

function describePhotos(value: unknown): string {
  if (!Array.isArray(value)) return NONE;
  // An empty array means that the list exists but holds nothing, which differs from a field that
  // was not touched.
  return value.length ? value.map((photo: PickedImage) => photo.name).join(', ') : 'empty list';
}

function describeValue(value: unknown): string {
  // JSON.stringify(undefined) returns undefined and not a string, hence the separate case; null
  // comes out as "null".
  return value === undefined ? NONE : JSON.stringify(value);
}

/**
 * The keys must equal the field names used in KitHarnessForm. A field added there but not here
 * would be missing from both the stored and the submitted text.
 */
const DESCRIBERS: Record<string, (value: unknown) => string> = {
  day: describeMoment,
  time: describeMoment,
  stay: describeRange,
  floor: describeValue,
  services: describeValue,
  photo: describePhoto,
  photos: describePhotos,
};

function describeForm(values: FieldValues): Record<string, string> {
  // Goes through the describers and not the values, so untouched fields get a line too and the
  // order stays the same.
  return Object.fromEntries(
    Object.entries(DESCRIBERS).map(([name, describe]) => [name, describe(values[name])]),
  );
}

/** The values a valid submission handed over, as "field=text" pairs. */
function describeSubmitted(values: FieldValues): string {
  // The pairs follow the order of DESCRIBERS, as in "day=2031-03-04 09:10; time=2031-03-04 09:15;
  // stay=(none)".
  return Object.entries(describeForm(values))
    .map(([name, text]) => `${name}=${text}`)
    .join('; ');
}

/**
 * The name must be the same as that of the control inside, or the error line would follow another
 * field.
 */
function Field({ label, name, children }: { label: string; name: string; children: ReactNode }) {
  return (
    <AppFormGroup>
      <AppFormLabel text={label} />
      {children}
      <AppFormErrors name={name} />
    </AppFormGroup>
  );
}

/** What the form holds now, one line per field: "stored-<field>". */
function StoredValues({ control }: { control: Control<FieldValues> }) {
  // Without a field name useWatch follows the whole form, and only this component renders again
  // when a value changes.
  const values = useWatch({ control });
  const lines = describeForm(values);
  return (
    <View style={styles.panel} testID="stored-values">
      {Object.entries(lines).map(([name, text]) => (
        <Text key={name} style={styles.line}>
          {name}: <Text testID={`stored-${name}`}>{text}</Text>
        </Text>
      ))}
    </View>
  );
}

function KitHarnessForm() {
  // Read once, after the test has set the page's clock.
  const [now] = useState(() => new Date());
  // Kept in state so that later renders leave the default alone, and derived from the same moment
  // as the day field.
  const [arrival] = useState(() => nearestQuarterHour(now));
  // handleSubmit calls its callback only when validation passes, so a rejected submission leaves
  // this text as it was.
  const [submitted, setSubmitted] = useState('not submitted');
  // No defaults are given here, so fields without a defaultValue of their own start as undefined
  // and are shown as "(none)".
  const { control, handleSubmit, formState } = useForm<FieldValues>();

  return (
    <View style={styles.page}>
      <View style={[styles.form, SCREEN_X_PADDING_STYLE]}>
        <AppForm
          control={control}
          errors={formState.errors}
          title="Kit Controls"
          buttonText="Submit"
          onSubmit={handleSubmit((values) => setSubmitted(describeSubmitted(values)))}
        >
          <Field label="Arrival Day" name="day">
            <AppFormControl name="day" isRequired defaultValue={now} input={<AppDateDropdown min={now} />} />
          </Field>
          <Field label="Arrival Time" name="time">
            <AppFormControl name="time" isRequired defaultValue={arrival} input={<AppTimeDropdown />} />
          </Field>
          <Field label="Stay" name="stay">
            <AppFormControl name="stay" input={<AppDateRangeInput testID="stay" />} />
          </Field>
          <Field label="Floor" name="floor">
            <AppFormControl
              name="floor"
              isRequired
              input={
                <AppPickerDropdown
                  testID="floor-picker"
                  dialogLabel="Select a Floor"
                  emptyLabel="Choose a Floor"
                  options={FLOORS}
                />
              }
            />
          </Field>
          <Field label="Services" name="services">
            <AppFormControl
              name="services"
              input={<AppMultiPickerDropdown testID="services-picker" options={SERVICES} />}
            />
          </Field>
          <Field label="Photo" name="photo">
            <AppImageControl name="photo" />
          </Field>
          <Field label="Photos" name="photos">
            <AppMultiImageControl name="photos" />
          </Field>
        </AppForm>
      </View>
      <StoredValues control={control} />
      <Text style={styles.line} testID="submitted-values">
        {submitted}
      </Text>
    </View>
  );
}

function KitHarness() {
  // The initialiser runs once per mount; a store built on each render would throw away its state.
  const [store] = useState(() => createAppStore({ storage: memoryStorage }));
  return (
    <Provider store={store as never}>
      <ActionSheetProvider>
        <View style={styles.page}>
          <KitHarnessForm />
          <AlertHost />
        </View>
      </ActionSheetProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
  form: { flex: 1 },
  panel: { borderTopWidth: 1, borderTopColor: '#d0d4da', paddingVertical: 6 },
  line: { fontSize: 12, lineHeight: 16, color: '#333333', paddingHorizontal: 12 },
});

// The text defaults are set before the first render, so that the texts it draws can take them up.
setGlobalTextProps();
AppRegistry.registerComponent('kitHarness', () => KitHarness);
// The name must match the one registered above, and the page has to contain an element with the id
// "root" by now.
AppRegistry.runApplication('kitHarness', { rootTag: document.getElementById('root') });
