// Sign-in and sign-out against the running demo backend.
import Parse from 'parse';
import { DEMO, readOutbox } from '../../../e2e/fixtures/backend';
import { config } from '../../app/config';
import { createAppStore, type AppStore } from '../../app/store';

/**
 * Only the type is taken here; the module itself must not load before `beforeAll` has set the
 * server address.
 */
type Session = typeof import('./index');

const backendUrl = process.env.E2E_BACKEND_URL ?? '';
const appId = process.env.E2E_APP_ID ?? 'tolvar-demo';
const masterKey = process.env.E2E_MASTER_KEY ?? '';

let session: Session;

/**
 * Calls the backend's REST interface with the master key, to inspect or change what a signed-in
 * client could not. The headers come after the spread of `init`, so headers passed by a caller are
 * replaced. A status outside the 2xx range throws with path and body, which makes a failed setup
 * step visible where it happens.
 */
async function asMaster<T = unknown>(path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${backendUrl}/parse/${path}`, {
    ...init,
    headers: {
      'X-Parse-Application-Id': appId,
      'X-Parse-Master-Key': masterKey,
      'Content-Type': 'application/json',
    },
  });
  const body = await response.json();
  if (!response.ok) throw new Error(`${path}: ${JSON.stringify(body)}`);
  return body as T;
}

/**
 * Reads the record back from the server by this client's installation id, so the tests see what
 * was stored and not the SDK's local copy. Gives undefined when no record matches.
 */
async function storedInstallation(): Promise<Record<string, unknown>> {
  const installationId = await Parse._getInstallationId();
  const where = encodeURIComponent(JSON.stringify({ installationId }));
  const { results } = await asMaster<{ results: Record<string, unknown>[] }>(`installations?where=${where}`);
  return results[0];
}

/**
 * Deletes the session behind the client's back: the SDK still holds its token and learns of the
 * end only from a later call. The session is looked up by token first, as the delete needs its
 * `objectId`.
 */
async function endSessionOnServer(sessionToken: string): Promise<void> {
  const where = encodeURIComponent(JSON.stringify({ sessionToken }));
  const { results } = await asMaster<{ results: { objectId: string }[] }>(`classes/_Session?where=${where}`);
  await asMaster(`classes/_Session/${results[0].objectId}`, { method: 'DELETE' });
}

/**
 * Reads from this storage give null and writes are dropped, so no state passes from one test's
 * store to another through it.
 */
function newStore(): AppStore {
  return createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
}

/**
 * Walks the whole code sign-in in order. `loginWithCode` gets only the mail's text and no address,
 * so the address is put in the store first. The result of `sendLoginCode` is returned for tests
 * that check it.
 */
async function signInByCode(store: AppStore, email: string) {
  store.dispatch(session.setLoginEmail(email));
  const sent = await store.dispatch(session.sendLoginCode(email));
  const [mail] = await readOutbox(email, 'login-code');
  await store.dispatch(session.loginWithCode(mail.text));
  return sent;
}

beforeAll(async () => {
  // The GraphQL address is fixed when its module loads, so the session
  // modules are loaded once the server's address is known.
  config.API_SERVER_URL = backendUrl;
  // Keeps the SDK from warning that its browser build runs under Node.
  vi.stubEnv('SERVER_RENDERING', '1');
  Parse.initialize(appId);
  Parse.serverURL = `${backendUrl}/parse`;
  // Lets the SDK keep a current user in this process; the tests read it through `currentAsync`.
  Parse.User.enableUnsafeCurrentUser();
  session = await import('./index');
  // As start-up does: a refused session signs the user out.
  const { setExpiredSessionSignOut } = await import('../cloud');
  setExpiredSessionSignOut(session.logOut);
});

afterAll(async () => {
  (await import('../cloud')).setExpiredSessionSignOut(undefined);
  vi.unstubAllEnvs();
});

// Leaves the next test without a current user. The error is swallowed because the session may
// already be gone on the server.
afterEach(async () => {
  await Parse.User.logOut().catch(() => undefined);
});

describe('signing in against the demo backend', () => {
  it('by code: a complete user with no site chosen lands on site selection, with the installation joined', async () => {
    const store = newStore();
    const sent = await signInByCode(store, DEMO.tenant);

    expect(sent).toMatchObject({
      type: 'SENT_LOGIN_CODE_VIA_EMAIL',
      email: DEMO.tenant,
      isExistingUser: true,
    });
    const current = await Parse.User.currentAsync();
    const { user, navigation } = store.getState();
    expect(navigation.rootId).toBe('SELECT-LOCATION');
    expect(user).toMatchObject({ id: current?.id, email: DEMO.tenant, firstName: 'Tina' });
    expect(user.personId).toBeTruthy();

    const installation = await storedInstallation();
    // The name follows `installationAppName`: bare in production, with the environment appended
    // elsewhere. `version` is compared as a number because `currentInstallation` converts the
    // build number before setting it.
    expect(installation).toMatchObject({
      appName:
        config.ENVIRONMENT === 'production' ? 'tolvar Buildings' : `tolvar Buildings ${config.ENVIRONMENT}`,
      channels: [`user_${current?.id}`, 'all'],
      user: { objectId: current?.id },
      appVersion: '1.0.0',
      version: 1,
    });
  });

  // An unfinished user takes the SIGNED_UP path, which ends on onboarding and not on site
  // selection.
  it('by code: a user who has not finished sign-up lands on onboarding', async () => {
    const store = newStore();
    await signInByCode(store, DEMO.newcomer);
    expect(store.getState().navigation.rootId).toBe('ONBOARDING');
    expect(store.getState().actionHistory).toContain('SIGNED_UP');
  });

  it('by password: the same tail', async () => {
    const store = newStore();
    store.dispatch(session.setLoginEmail(DEMO.staff));
    await store.dispatch(session.logInWithPassword(DEMO.staff, DEMO.password));
    expect(store.getState().navigation.rootId).toBe('SELECT-LOCATION');
    expect(store.getState().user).toMatchObject({ email: DEMO.staff, firstName: 'Sam' });
  });

  it('asks the server for a password reset, which e-mails the link', async () => {
    const store = newStore();
    // The outbox may already hold reset mails for this address, so the test counts them first and
    // later expects exactly one more.
    const before = (await readOutbox(DEMO.resident, 'password-reset')).length;
    await expect(store.dispatch(session.requestPasswordReset(DEMO.resident))).resolves.toEqual({
      type: 'RESET_PASSWORD',
      email: DEMO.resident,
    });
    // The mail may arrive after the request has been answered, so the outbox is polled every 200
    // ms for up to 10 seconds.
    await vi.waitFor(
      async () => {
        const mails = await readOutbox(DEMO.resident, 'password-reset');
        expect(mails).toHaveLength(before + 1);
        expect(mails[0]).toMatchObject({ to: DEMO.resident, subject: 'Reset your password' });
      },
      { timeout: 10000, interval: 200 },
    );
    expect(store.getState().navigation.rootId).toBe('LOGIN');
  });

  it('refuses a wrong code, leaving the person on the login root', async () => {
    const store = newStore();
    store.dispatch(session.setLoginEmail(DEMO.resident));
    await store.dispatch(session.sendLoginCode(DEMO.resident));
    // The refusal rejects towards the screen; the root stays at LOGIN and the SDK has no current
    // user.
    await expect(store.dispatch(session.loginWithCode('not-it'))).rejects.toMatchObject({
      message: 'Invalid code',
    });
    expect(store.getState().navigation.rootId).toBe('LOGIN');
    expect(await Parse.User.currentAsync()).toBeNull();
  });

  it('signs out on the next retrying call once the server has ended the session, and detaches the installation', async () => {
    const store = newStore();
    await signInByCode(store, DEMO.tenant);
    // Read while the client is still signed in, since the token is the only key by which the
    // session can be found on the server.
    const token = (await Parse.User.currentAsync())?.getSessionToken() ?? '';
    await endSessionOnServer(token);

    // The refused session makes `updateMe` resolve with nothing instead of rejecting, and the
    // handler registered in `beforeAll` signs the user out along the way.
    await expect(store.dispatch(session.updateMe({ firstName: 'Tina' }))).resolves.toBeUndefined();

    expect(store.getState().navigation.rootId).toBe('LOGIN');
    expect(store.getState().user.id).toBeUndefined();
    // The detaching runs in the background of `logOut`, whose promise the test never receives, so
    // the stored record is polled.
    await vi.waitFor(
      async () => {
        const installation = await storedInstallation();
        expect(installation.channels).toEqual([]);
        // Accepts both a null user and a record without the field.
        expect(installation.user ?? null).toBeNull();
      },
      { timeout: 10000, interval: 200 },
    );
    expect(await Parse.User.currentAsync()).toBeNull();
  });
});
