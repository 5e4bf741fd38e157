// The two Cloud callers against the running demo backend, made to fail
// through its fault injection: what the user is shown, what is reported, and
// how many attempts reach the server.
import Parse from 'parse';
import { callCloud, DEMO, injectFault, readOutbox } from '../../../e2e/fixtures/backend';
import { config } from '../../app/config';
import {
  createRecordingErrorReporter,
  setErrorReporterForTests,
  type RecordingErrorReporter,
} from '../../platform/errorReporting';
import { createAppStore, type AppStore } from '../../app/store';

/**
 * These are type-level imports, erased when compiled, so they do not load the modules before
 * beforeAll has set the address.
 */
type Callers = typeof import('./index');
type Session = typeof import('../session');

const backendUrl = process.env.E2E_BACKEND_URL ?? '';
const appId = process.env.E2E_APP_ID ?? 'tolvar-demo';

// A read that needs a signed-in user and always answers a non-empty list.
const READ = 'getBuildingsLocations';

let callers: Callers;
let session: Session;
let reporter: RecordingErrorReporter;
/**
 * Milliseconds of each report, in the same order as reporter.reports; the retry test reads the
 * waits between attempts from the gaps.
 */
let reportedAt: number[];
let store: AppStore;

/**
 * Storage that reads null and drops writes, so a new store cannot pick up state saved by an
 * earlier test.
 */
function newStore(): AppStore {
  return createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
}

/**
 * Signs in the way a user does: ask for a code, take it from the demo outbox, log in with the
 * mail's text. The steps must be awaited in this order, since the mail is only there once the code
 * was requested; with no mail, reading its text throws.
 */
async function signIn(email: string): Promise<AppStore> {
  const signedIn = newStore();
  signedIn.dispatch(session.setLoginEmail(email));
  await signedIn.dispatch(session.sendLoginCode(email));
  const [mail] = await readOutbox(email, 'login-code');
  await signedIn.dispatch(session.loginWithCode(mail.text));
  return signedIn;
}

/**
 * The tag runs one ahead of the attempt that failed: a failed first attempt is tagged 2, and three
 * failed attempts give 2, 3, 4.
 */
const attemptTags = () => reporter.reports.map((report) => report.tags?.attemptCount);

beforeAll(async () => {
  // The GraphQL address is fixed when its module loads, so the app's modules
  // are loaded once the server's address is known.
  config.API_SERVER_URL = backendUrl;
  vi.stubEnv('SERVER_RENDERING', '1');
  Parse.initialize(appId);
  Parse.serverURL = `${backendUrl}/parse`;
  // Under Node, Parse refuses its current-user methods until this is called, and the tests rely on
  // currentAsync and logOut.
  Parse.User.enableUnsafeCurrentUser();
  callers = await import('./index');
  session = await import('../session');
  // As start-up does: a refused session signs the user out.
  callers.setExpiredSessionSignOut(session.logOut);
});

afterAll(() => {
  // The sign-out and the reporter are held in module state and the environment is shared, so all
  // of them are put back here.
  callers.setExpiredSessionSignOut(undefined);
  setErrorReporterForTests();
  vi.unstubAllEnvs();
});

beforeEach(async () => {
  reporter = createRecordingErrorReporter();
  reportedAt = [];
  // The originals are bound before the methods are replaced; calling reporter.captureException
  // inside its own replacement would recurse without end.
  const capture = reporter.captureException.bind(reporter);
  const message = reporter.captureMessage.bind(reporter);
  reporter.captureException = (error, context) => {
    reportedAt.push(Date.now());
    capture(error, context);
  };
  reporter.captureMessage = (text, context) => {
    reportedAt.push(Date.now());
    message(text, context);
  };
  setErrorReporterForTests(reporter);
  // Each test signs in anew because some tests end signed out.
  store = await signIn(DEMO.tenant);
});

afterEach(async () => {
  // Some tests leave a fault unused or may fail before using it; left in place, it would hit the
  // next test's calls.
  await callCloud('demoClearFaults', {}, { master: true });
  // The session may already be gone, so a failing log-out must not fail the test.
  await Parse.User.logOut().catch(() => undefined);
});

describe('the retrying caller', () => {
  it('a server error: one attempt, one report, one queued error with its message, outcome apiError', async () => {
    // Without a count the fault hits a single call, which is why the later call in this test is
    // answered.
    await injectFault(READ, 'server');
    const outcome = await store.dispatch(callers.loadParseEndpoint(READ));

    expect(outcome.apiError).toMatchObject({
      code: Parse.Error.SCRIPT_FAILED,
      message: `Injected failure of ${READ}`,
    });
    expect(outcome.result).toBeUndefined();
    expect(store.getState().errors).toEqual([
      { code: Parse.Error.SCRIPT_FAILED, message: `Injected failure of ${READ}` },
    ]);
    expect(attemptTags()).toEqual([2]);
    // Still signed in, and the next call is answered: no attempt was left waiting.
    expect(store.getState().user.id).toBeTruthy();
    const next = await store.dispatch(callers.loadParseEndpoint(READ));
    expect(next.result).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Harbor View Tower' })]),
    );
  });

  it('the same server error from two parallel calls queues one error', async () => {
    await injectFault(READ, 'server', 2);
    await Promise.all([
      store.dispatch(callers.loadParseEndpoint(READ)),
      store.dispatch(callers.loadParseEndpoint(READ)),
    ]);
    // Both calls fail and both report, but the queue holds an error only once per message.
    expect(store.getState().errors).toHaveLength(1);
    expect(attemptTags()).toEqual([2, 2]);
  });

  it('a session error signs the user out: empty outcome, nothing reported or queued', async () => {
    // Pins the starting screen, so that LOGIN further down proves a change.
    expect(store.getState().navigation.rootId).toBe('SELECT-LOCATION');
    await injectFault(READ, 'session');
    const outcome = await store.dispatch(callers.loadParseEndpoint(READ));

    expect(outcome).toEqual({});
    const state = store.getState();
    expect(state.navigation.rootId).toBe('LOGIN');
    expect(state.user.id).toBeUndefined();
    expect(state.errors).toEqual([]);
    expect(reporter.reports).toEqual([]);
    // The expired-session sign-out is started without being awaited: the store has changed by now,
    // but Parse may still be clearing its user, hence the polling.
    await vi.waitFor(async () => expect(await Parse.User.currentAsync()).toBeNull());
  });

  // The waits are real and add up to 2 + 4 = 6 seconds, more than Vitest's default limit of 5, so
  // the test sets its own limit of 20.
  it('empty answers: three attempts 2 and 4 seconds apart, three reports, an empty apiError and no alert', async () => {
    await injectFault(READ, 'empty', 3);
    const outcome = await store.dispatch(callers.loadParseEndpoint(READ));

    // toEqual ignores undefined properties, so this says that neither a result nor an error has a
    // value; readOutcome then reads that as none.
    expect(outcome).toEqual({ apiError: undefined });
    expect(callers.readOutcome(outcome)).toEqual({ kind: 'none' });
    expect(attemptTags()).toEqual([2, 3, 4]);
    // Each lower bound is 10 ms under the nominal 2000 and 4000 ms, which leaves room for timer
    // and clock rounding.
    expect(reportedAt[1] - reportedAt[0]).toBeGreaterThanOrEqual(1990);
    expect(reportedAt[2] - reportedAt[1]).toBeGreaterThanOrEqual(3990);
    expect(store.getState().errors).toEqual([]);
    // Exactly three attempts used the three faults: the fourth call is answered.
    const next = await store.dispatch(callers.loadParseEndpoint(READ));
    expect(next.result).toBeTruthy();
  }, 20000);

  it('a connection failure, then an answer: the answer, one report, no alert', async () => {
    await injectFault(READ, 'connection');
    const outcome = await store.dispatch(callers.loadParseEndpoint(READ));

    expect(outcome.result).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Harbor View Tower' })]),
    );
    expect(attemptTags()).toEqual([2]);
    expect(store.getState().errors).toEqual([]);
  });

  it('a write that must not happen twice gets one attempt, even after a connection failure', async () => {
    // Two faults for one expected attempt: the second is a probe that a retry would have used up.
    await injectFault('createReservation', 'connection', 2);
    const outcome = await store.dispatch(callers.loadParseEndpoint('createReservation', { spaceId: 'none' }));

    expect(outcome.apiError).toMatchObject({ code: Parse.Error.CONNECTION_FAILED });
    expect(attemptTags()).toEqual([2]);
    // A lost connection comes back in the outcome and is reported, but unlike a server error it is
    // not queued for an alert.
    expect(store.getState().errors).toEqual([]);
    // The second fault is still there: no second attempt reached the server.
    await expect(
      callers.requestParseEndpoint('createReservation', { spaceId: 'none' }),
    ).rejects.toMatchObject({ code: Parse.Error.CONNECTION_FAILED });
  });
});

describe('the plain caller', () => {
  it('answers the result with the parameters it was given', async () => {
    const answer = await callers.requestParseEndpoint(READ, { note: 'kept' });
    expect(answer.params).toEqual({ note: 'kept' });
    expect(answer.result).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Harbor View Tower' })]),
    );
  });

  it.each([
    { kind: 'server', code: Parse.Error.SCRIPT_FAILED, message: `Injected failure of ${READ}` },
    { kind: 'session', code: Parse.Error.INVALID_SESSION_TOKEN, message: 'Invalid session token' },
  ] as const)(
    'a $kind error fails the call with the server error, and nothing else happens',
    async ({ kind, code, message }) => {
      await injectFault(READ, kind);
      await expect(callers.requestParseEndpoint(READ)).rejects.toMatchObject({ code, message });
      expect(store.getState().errors).toEqual([]);
      // Even a session error leaves the user signed in here; signing out is up to the code that
      // hands the failure to handleAPIError.
      expect(store.getState().user.id).toBeTruthy();
      expect(reporter.reports).toEqual([]);
    },
  );

  it('an empty answer is handed over as it came, in one attempt', async () => {
    await injectFault(READ, 'empty', 2);
    const answer = await callers.requestParseEndpoint(READ);
    // The ?? null lets null and undefined both pass as an empty answer.
    expect(answer.result ?? null).toBeNull();
    // One fault is left for the next call.
    expect((await callers.requestParseEndpoint(READ)).result ?? null).toBeNull();
    expect((await callers.requestParseEndpoint(READ)).result).toBeTruthy();
  });

  it('handleAPIError on a session failure of a plain call signs the user out', async () => {
    await injectFault(READ, 'session');
    // Turns the rejection into a value. Had the call succeeded, error would be the answer itself
    // and the LOGIN check below would fail.
    const error = await callers.requestParseEndpoint(READ).catch((failure: unknown) => failure);
    callers.handleAPIError(store.dispatch, error);
    // Read right after the call with nothing awaited, so the sign-out has to change the store
    // synchronously.
    expect(store.getState().navigation.rootId).toBe('LOGIN');
    expect(store.getState().user.id).toBeUndefined();
    expect(reporter.reports).toEqual([]);
  });
});
