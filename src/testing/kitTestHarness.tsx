// Shared set-up for the kit's component tests: a real store, the recording
// analytics client, and screens registered with the navigation engine.
import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import {
  createRecordingAnalyticsClient,
  resetAnalyticsClientForTests,
  setAnalyticsClientFactoryForTests,
  type RecordedAnalyticsEvent,
} from '../actions/analytics';
import { createAppStore, type AppStore } from '../app/store';
import type { KeyValueStorage } from '../app/store';
import {
  Navigation,
  NavigationHost,
  createNavigationEngine,
  installNavigationEngine,
} from '../platform/navigation';
import { AppFormContext } from '../screens/common/form/AppFormContext';
import { AppFormControl } from '../screens/common/form/AppFormControl';
import { AppFormErrors } from '../screens/common/form/AppFormErrors';

const memoryStorage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export interface KitHarness {
  store: AppStore;
  /** Every analytics event sent, in order. */
  events: RecordedAnalyticsEvent[];
  /** Lets the pending analytics sends finish. */
  flush: () => Promise<void>;
}

export function setUpKitHarness(): KitHarness {
  resetAnalyticsClientForTests();
  installNavigationEngine(createNavigationEngine());
  const events: RecordedAnalyticsEvent[] = [];
  setAnalyticsClientFactoryForTests(async () => createRecordingAnalyticsClient(events));
  const store = createAppStore({ storage: memoryStorage });
  return {
    store,
    events,
    flush: () =>
      act(async () => {
        for (let round = 0; round < 5; round += 1) await Promise.resolve();
      }),
  };
}

export function tearDownKitHarness(): void {
  // Unmount first, so the fresh navigation engine is drawn by no host.
  cleanup();
  setAnalyticsClientFactoryForTests();
  resetAnalyticsClientForTests();
  installNavigationEngine(createNavigationEngine());
}

export function renderWithStore(store: AppStore, element: ReactNode) {
  return render(<Provider store={store as never}>{element}</Provider>);
}

/** Registers a screen component wrapped in the store, as the app's registry does. */
export function registerWithStore(name: string, Component: ComponentType<never>, store: AppStore): void {
  const Screen = Component as ComponentType<Record<string, unknown>>;
  function Wrapped(props: Record<string, unknown>) {
    return (
      <Provider store={store as never}>
        <Screen {...props} />
      </Provider>
    );
  }
  Navigation.registerComponent(name, () => Wrapped);
}

export function renderNavigationHost() {
  return render(<NavigationHost />);
}

/** Runs a navigation command and lets the host draw its result. */
export async function nav(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

export function eventNames(events: RecordedAnalyticsEvent[]): string[] {
  return events.map((event) => event.event);
}

export interface OneFieldFormProps {
  input: ReactElement;
  name?: string;
  isRequired?: boolean;
  defaultValue?: unknown;
}

/** A form of one bound field, with its error line, whose values the test reads back. */
export function createOneFieldForm() {
  const handle: { form?: UseFormReturn<FieldValues> } = {};
  function Field({ input, name = 'field', isRequired, defaultValue }: OneFieldFormProps) {
    const form = useForm();
    handle.form = form;
    return (
      <AppFormContext.Provider value={{ control: form.control, errors: form.formState.errors }}>
        <AppFormControl name={name} isRequired={isRequired} defaultValue={defaultValue} input={input} />
        <AppFormErrors name={name} />
      </AppFormContext.Provider>
    );
  }
  const form = (): UseFormReturn<FieldValues> => {
    if (!handle.form) throw new Error('The form is not drawn');
    return handle.form;
  };
  return { Field, form, value: (name = 'field') => form().getValues(name) };
}
