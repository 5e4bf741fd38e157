import {
  createRecordingAnalyticsClient,
  setAnalyticsClientFactoryForTests,
  type RecordingAnalyticsClient,
} from '../../actions/analytics/client';
import { resetAnalyticsClientForTests } from '../../actions/analytics/trackEvent';
import {
  LOADED_USER,
  LOGGED_IN,
  SET_LOGIN_EMAIL,
  SET_NAVIGATION_ROOT_ID,
  SIGNED_UP,
  TOGGLE_DEBUG_TRACKING,
} from '../../store/actionTypes';
import {
  createRecordingErrorReporter,
  setErrorReporterForTests,
  type RecordingErrorReporter,
} from '../../platform/errorReporting';
import type { AppDispatch } from '../../store/dispatch';
import type { NavigationAction } from '../../store/slices/navigation';
import { createAppStore } from './createAppStore';
import { registerUser } from './effects';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const toMain: NavigationAction = { type: SET_NAVIGATION_ROOT_ID, rootId: 'MAIN' };
const memory = { getItem: async () => null, setItem: async () => undefined };

let reporter: RecordingErrorReporter;
let client: RecordingAnalyticsClient;
let clientsCreated: number;

beforeEach(() => {
  reporter = createRecordingErrorReporter();
  setErrorReporterForTests(reporter);
  resetAnalyticsClientForTests();
  clientsCreated = 0;
  client = createRecordingAnalyticsClient();
  setAnalyticsClientFactoryForTests(async () => {
    clientsCreated += 1;
    return client;
  });
});

afterEach(() => {
  setErrorReporterForTests();
  setAnalyticsClientFactoryForTests();
  resetAnalyticsClientForTests();
});

describe('middleware', () => {
  it('hands a deferred action dispatch and state, and gives back what it returns without reaching the slices', async () => {
    const store = createAppStore({ storage: memory });
    const before = store.getState().actionHistory;
    const settled = store.dispatch((dispatch: AppDispatch, getState) => {
      expect(getState().navigation.rootId).toBe('LOGIN');
      return dispatch(Promise.resolve(toMain));
    });
    await expect(settled).resolves.toEqual(toMain);
    expect(store.getState().navigation.rootId).toBe('MAIN');
    expect(store.getState().actionHistory).toEqual([...before, SET_NAVIGATION_ROOT_ID]);
  });

  it('dispatches the action a pending action settles to and hands it back', async () => {
    const store = createAppStore({ storage: memory });
    const action = await store.dispatch(
      new Promise<typeof toMain>((resolve) => setTimeout(() => resolve(toMain), 5)),
    );
    expect(action).toEqual(toMain);
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });

  it('dispatches nothing for a failing pending action and fails with its error', async () => {
    const store = createAppStore({ storage: memory });
    const before = store.getState();
    const error = new Error('Invalid email domain');
    await expect(store.dispatch(Promise.reject(error))).rejects.toBe(error);
    expect(store.getState()).toBe(before);
  });

  it('hands an action list to the slices one by one, each with its own notification', () => {
    const store = createAppStore({ storage: memory });
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().navigation.rootId));
    const results = store.dispatch([toMain, { type: SET_NAVIGATION_ROOT_ID, rootId: 'ONBOARDING' }]);
    expect(seen).toEqual(['MAIN', 'ONBOARDING']);
    expect(results).toEqual([toMain, { type: SET_NAVIGATION_ROOT_ID, rootId: 'ONBOARDING' }]);
  });

  it('passes deferred elements of a list through the whole middleware', () => {
    const store = createAppStore({ storage: memory });
    store.dispatch([(dispatch: AppDispatch) => dispatch({ type: TOGGLE_DEBUG_TRACKING })]);
    expect(store.getState().debug.hasTrackinDebugToast).toBe(true);
  });
});

describe('sign-in effects', () => {
  const me = {
    id: 'person-1',
    userId: 'user-1',
    email: 'ann@example.com',
    firstName: 'Ann',
    lastName: 'Lee',
    employer: 'Acme',
  };

  it('identifies a user loaded before any analytics event on a client created first', async () => {
    const store = createAppStore({ storage: memory });
    store.dispatch({ type: LOADED_USER, user: me });
    await vi.waitFor(() => expect(client.identified).toEqual(['person-1']));
    expect(client.profiles).toEqual([{ $email: 'ann@example.com', $name: 'Ann Lee', employer: 'Acme' }]);
    expect(store.getState().analytics.mixPanelInstance).toBe(client);

    store.dispatch({ type: LOGGED_IN, user: me });
    await vi.waitFor(() => expect(client.identified).toHaveLength(2));
    expect(clientsCreated).toBe(1);
  });

  it('keeps the error-reporting user in step with the login e-mail, sign-up and user load only', () => {
    const store = createAppStore({ storage: memory });
    store.dispatch({ type: SET_LOGIN_EMAIL, email: 'ann@example.com' });
    store.dispatch({ type: SIGNED_UP, user: me });
    store.dispatch({ type: LOGGED_IN, user: me });
    expect(reporter.users).toEqual([
      { email: 'ann@example.com' },
      { id: 'person-1', email: 'ann@example.com', username: 'ann@example.com' },
    ]);
  });

  it('profiles a user without a last name under the first name alone', () => {
    registerUser({ id: 'p', email: 'e@x.io', firstName: 'Ann' }, client);
    expect(client.profiles[0].$name).toBe('Ann');
  });
});
