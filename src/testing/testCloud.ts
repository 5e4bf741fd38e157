// Test support for the action creators: a store with a signed-in user at a
// selected site, a fake Cloud, and a dispatch that records what a creator sends.
import Parse from 'parse';
import {
  createRecordingAnalyticsClient,
  setAnalyticsClientFactoryForTests,
} from '../actions/analytics/client';
import { resetAnalyticsClientForTests } from '../actions/analytics/trackEvent';
import {
  createRecordingErrorReporter,
  setErrorReporterForTests,
  type RecordingErrorReporter,
} from '../platform/errorReporting';
import { createAppStore, type AppStore } from '../app/store';
import { LOADED_USER, SET_CURRENT_LOCATION, SET_NAVIGATION_ROOT_ID } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
export { errorOf } from './recordingDispatch';
import { setExpiredSessionSignOut } from '../actions/cloud/expiredSession';
import { logOut } from '../actions/session/logOut';
import type { AppDispatch, DeferredAction } from '../actions/cloud/types';

export const sessionError = () => new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'Invalid session token');
export const serverError = (message = 'Something broke') =>
  new Parse.Error(Parse.Error.SCRIPT_FAILED, message);

/** One answer of a Cloud function: a value, a failure, or a promise the test settles itself. */
export type CloudReply = { answer: unknown } | { error: unknown } | { pending: Promise<unknown> };

export interface CloudCall {
  name: string;
  params: unknown;
}

export interface FakeCloud {
  calls: CloudCall[];
  callsOf(name: string): unknown[];
}

/**
 * Answers Cloud calls by function name; a list of replies is used in turn
 * and its last reply repeats. A function without replies answers an error.
 */
export function fakeCloud(replies: Record<string, CloudReply | CloudReply[]>): FakeCloud {
  const calls: CloudCall[] = [];
  const queues = new Map(
    Object.entries(replies).map(([name, reply]) => [name, Array.isArray(reply) ? [...reply] : [reply]]),
  );
  const run = async (name: string, params: unknown) => {
    calls.push({ name, params });
    const queue = queues.get(name);
    if (!queue || queue.length === 0) throw serverError(`unexpected call of ${name}`);
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if ('error' in reply) throw reply.error;
    if ('pending' in reply) return reply.pending;
    return reply.answer;
  };
  vi.spyOn(Parse.Cloud, 'run').mockImplementation(run as never);
  return { calls, callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.params) };
}

/** A promise a test settles by hand. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export const SIGNED_IN_USER = { id: 'person1', userId: 'user1', email: 'ann@example.com', firstName: 'Ann' };

let reporter: RecordingErrorReporter = createRecordingErrorReporter();

/** What was sent to error reporting in this test. */
export const sentReports = () => reporter.reports;

/** Fakes for error reporting, analytics and sign-out, undone by `restoreTestServices`. */
export function installTestServices(): void {
  reporter = createRecordingErrorReporter();
  setErrorReporterForTests(reporter);
  // As start-up does: a refused session signs the user out.
  setExpiredSessionSignOut(logOut);
  resetAnalyticsClientForTests();
  const client = createRecordingAnalyticsClient();
  setAnalyticsClientFactoryForTests(async () => client);
  vi.spyOn(Parse.User, 'logOut').mockResolvedValue(undefined as never);
  // The browser build finds no saved user under Vitest.
  vi.spyOn(Parse.User, 'currentAsync').mockResolvedValue(null);
}

/** Fake timers and services around every test of the file. */
export function withTestServices(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    installTestServices();
  });
  afterEach(restoreTestServices);
}

export function restoreTestServices(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setErrorReporterForTests();
  setExpiredSessionSignOut(undefined);
  setAnalyticsClientFactoryForTests();
  resetAnalyticsClientForTests();
}

const memory = { getItem: async () => null, setItem: async () => undefined };

/** A store whose user is signed in, on the main root at `siteId`. */
export function signedInStore(siteId = 'site1'): AppStore {
  const store = createAppStore({ storage: memory });
  store.dispatch({ type: LOADED_USER, user: SIGNED_IN_USER });
  store.dispatch({ type: SET_CURRENT_LOCATION, locationId: siteId });
  store.dispatch({ type: SET_NAVIGATION_ROOT_ID, rootId: 'MAIN' });
  return store;
}

export interface Run<R> {
  /** The action records the creator dispatched itself, in order. */
  sent: AppAction[];
  types: () => string[];
  pending: R;
}

/** Runs a deferred action on the store, recording the action records it sends. */
export function runOn<R>(store: AppStore, action: DeferredAction<R>): Run<R> {
  const sent: AppAction[] = [];
  const dispatch = ((next: unknown) => {
    if (typeof next === 'object' && next !== null && typeof (next as AppAction).type === 'string') {
      sent.push(next as AppAction);
    }
    return store.dispatch(next as AppAction);
  }) as AppDispatch;
  const pending = action(dispatch, store.getState as never);
  return { sent, types: () => sent.map((a) => a.type), pending };
}

/** Lets every retry wait and answer run out, then gives the creator's settled value. */
export async function settle<R>(run: Run<Promise<R>>): Promise<R> {
  // Caught at once, so a failure met while the timers run is not taken for an unhandled one.
  const outcome = run.pending.then(
    (value) => ({ failed: false as const, value }),
    (error: unknown) => ({ failed: true as const, error }),
  );
  await vi.runAllTimersAsync();
  const settled = await outcome;
  if (settled.failed) throw settled.error;
  return settled.value;
}

export interface RetryingLoaderCase {
  title: string;
  action: () => DeferredAction<Promise<unknown>>;
  fn: string;
  /** The parameters expected with site "site1" selected. */
  params: unknown;
  start?: AppAction;
  answer: unknown;
  success: AppAction;
  failure: (error: unknown) => AppAction;
  /** The flag the start sets, when there is one. */
  flag?: (state: ReturnType<AppStore['getState']>) => boolean;
  /** Whether the answer belongs to the selected site. */
  siteBound: boolean;
  /** An empty answer means "none" at once, without the further attempts. */
  emptyMeansNone?: boolean;
}

/** The outcomes every retrying loader must handle, one test each. */
export function describeRetryingLoaders(cases: RetryingLoaderCase[]): void {
  describe.each(cases)('$title', (c) => {
    const starts = c.start ? [c.start] : [];

    it('sends its start, calls the function and stores the answer', async () => {
      const store = signedInStore();
      const cloud = fakeCloud({ [c.fn]: { answer: c.answer } });
      const run = runOn(store, c.action());
      expect(run.sent).toEqual(starts);
      await settle(run);
      expect(cloud.calls).toEqual([{ name: c.fn, params: c.params }]);
      expect(run.sent).toEqual([...starts, c.success]);
      if (c.flag) expect(c.flag(store.getState())).toBe(false);
    });

    it('sends the failure with the server error', async () => {
      const store = signedInStore();
      const error = serverError();
      fakeCloud({ [c.fn]: { error } });
      const run = runOn(store, c.action());
      await settle(run);
      expect(run.sent).toEqual([...starts, c.failure(error)]);
      expect(store.getState().errors.map((e) => e.message)).toEqual(['Something broke']);
      if (c.flag) expect(c.flag(store.getState())).toBe(false);
    });

    it('sends nothing more once a session failure has signed the user out', async () => {
      const store = signedInStore();
      fakeCloud({ [c.fn]: { error: sessionError() } });
      const run = runOn(store, c.action());
      await settle(run);
      expect(store.getState().user.id).toBeUndefined();
      expect(store.getState().navigation.rootId).toBe('LOGIN');
      expect(run.sent).toEqual(starts);
    });

    it('ends in the failure, without an error, after only empty answers', async () => {
      const store = signedInStore();
      const cloud = fakeCloud({ [c.fn]: { answer: null } });
      const run = runOn(store, c.action());
      await settle(run);
      expect(cloud.calls).toHaveLength(c.emptyMeansNone ? 1 : 3);
      expect(run.sent).toEqual([...starts, c.failure(undefined)]);
      if (c.flag) expect(c.flag(store.getState())).toBe(false);
    });

    it.runIf(c.siteBound)('does not store an answer that arrives after the site changed', async () => {
      const store = signedInStore();
      const late = deferred();
      fakeCloud({ [c.fn]: { pending: late.promise } });
      const run = runOn(store, c.action());
      await vi.advanceTimersByTimeAsync(0);
      store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site2' });
      late.resolve(c.answer);
      await settle(run);
      expect(run.sent).toEqual([...starts, c.failure(undefined)]);
      if (c.flag) expect(c.flag(store.getState())).toBe(false);
    });

    it('drops an answer overtaken by a later load of its kind', async () => {
      const store = signedInStore();
      const late = deferred();
      fakeCloud({ [c.fn]: [{ pending: late.promise }, { answer: c.answer }] });
      const first = runOn(store, c.action());
      await vi.advanceTimersByTimeAsync(0);
      const second = runOn(store, c.action());
      await settle(second);
      late.resolve(c.answer);
      await settle(first);
      expect(first.sent).toEqual(starts);
      expect(second.sent).toEqual([...starts, c.success]);
    });
  });
}
