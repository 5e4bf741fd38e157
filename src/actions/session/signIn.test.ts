/*
 * Drives the code and password sign-ins, the request for a login code and the password reset
 * through a harness store, with Parse, the cloud calls and getMe replaced by spies. Sign-in tests
 * arrange those spies first, note the length of the action history, then dispatch and compare what
 * was added, the navigation root and the saved installations. A failed sign-in rejects before its
 * clean-up has finished, so those tests poll for the logout or the second installation save.
 * Spies, platform and config are shared by the tests and put back after each one.
 */
import Parse from 'parse';
import { config } from '../../app/config';
import { resetPlatformForTests } from '../../platform/device';
import { SET_CURRENT_LOCATION } from '../../store/actionTypes';
import { getMe, type GQLMe } from '../gql';
import {
  completeMe,
  makeStore,
  parseUser,
  quietReporting,
  restoreReporting,
  spyOnCloud,
  spyOnInstallations,
  typesSince,
} from '../../testing/sessionHarness';
import {
  loginWithCode,
  logInWithPassword,
  requestPasswordReset,
  sendLoginCode,
  setLoginEmail,
} from './signIn';

// Vitest hoists this call above the imports, so signIn.ts receives the mocked getMe although its
// import stands higher up.
vi.mock('../gql', () => ({ getMe: vi.fn() }));
vi.mock('../../platform/doorAccess', () => ({ Openpath: { unprovision: vi.fn(async () => undefined) } }));

/**
 * Only the type changes here: it is the same function that signIn.ts calls, now with the mock
 * methods visible.
 */
const getMeMock = vi.mocked(getMe);
const EMAIL = 'tina@harborview.example';
/**
 * Read at load, before a test assigns another environment, so the value written back after each
 * test is the configured one.
 */
const originalEnvironment = config.ENVIRONMENT;

beforeEach(() => {
  quietReporting();
  // Stubbed for all tests: a failure path can log out without reaching a server, and a test can
  // assert that it did or did not.
  vi.spyOn(Parse.User, 'logOut').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // This mock comes from the module factory, not from spyOn, so it gets its own reset; a user or
  // rejection set by one test would otherwise answer the next.
  getMeMock.mockReset();
  restoreReporting();
  resetPlatformForTests();
  config.ENVIRONMENT = originalEnvironment;
});

/**
 * Prepares a sign-in whose code is accepted. An Error passed as `me` makes getMe reject with it,
 * while a user makes it resolve.
 */
function signingInWithCode(me: GQLMe | Error, options: { site?: string } = {}) {
  const store = makeStore();
  if (options.site) store.dispatch({ type: SET_CURRENT_LOCATION, locationId: options.site });
  // loginWithCode takes only the code and reads the address from the store, so it has to be there
  // before the dispatch.
  store.dispatch(setLoginEmail(EMAIL));
  // The cloud answer is the bare session token, which must arrive unchanged at Parse.User.become.
  const cloud = spyOnCloud({ loginWithEmailCode: 'r:session-1' });
  const become = vi.spyOn(Parse.User, 'become').mockResolvedValue(parseUser('user-1'));
  const installations = spyOnInstallations();
  if (me instanceof Error) getMeMock.mockRejectedValue(me);
  else getMeMock.mockResolvedValue({ me });
  // Measured last, so the site choice and the e-mail dispatched above are not counted among the
  // actions of the sign-in.
  return { store, cloud, become, installations, from: store.getState().actionHistory.length };
}

describe('signing in with a code', () => {
  // The profile is judged before the site: with site-1 chosen, an empty first name still leads to
  // ONBOARDING. Only a complete user gets as far as the choice between MAIN and SELECT-LOCATION.
  it.each([
    ['a complete user with no site chosen', completeMe, undefined, 'SELECT-LOCATION', 'LOGGED_IN'],
    ['a complete user whose site is still chosen', completeMe, 'site-1', 'MAIN', 'LOGGED_IN'],
    ['a user without a first name', { ...completeMe, firstName: '' }, 'site-1', 'ONBOARDING', 'SIGNED_UP'],
    ['a user without a photo', { ...completeMe, imageUrl: null }, undefined, 'ONBOARDING', 'SIGNED_UP'],
  ])('takes %s to the %s root', async (_label, me, site, root, userAction) => {
    const { store, cloud, become, from } = signingInWithCode(me, { site });
    await store.dispatch(loginWithCode('123456'));

    expect(cloud).toHaveBeenCalledWith('loginWithEmailCode', { email: EMAIL, code: '123456' });
    expect(become).toHaveBeenCalledWith('r:session-1');
    // Compares the whole sequence: the user action has to come before the root change, with
    // nothing else in between.
    expect(typesSince(store, from)).toEqual([userAction, 'SET_NAVIGATION_ROOT_ID']);
    expect(store.getState().navigation.rootId).toBe(root);
    expect(store.getState().user).toMatchObject({ id: 'user-1', personId: 'person-1', email: EMAIL });
  });

  it('joins the user to the push channels before loading the user', async () => {
    const { store, installations } = signingInWithCode(completeMe);
    getMeMock.mockImplementation(async () => {
      // Checked inside getMe, at the moment of loading. Were the user loaded first, no save would
      // exist yet, the assertion would throw and the sign-in would reject.
      expect(installations.saved).toHaveLength(1);
      return { me: completeMe };
    });
    await store.dispatch(loginWithCode('123456'));
    const [{ attributes }] = installations.saved;
    expect((attributes.user as Parse.User).id).toBe('user-1');
    expect(attributes.channels).toEqual(['user_user-1', 'all']);
  });

  it.each([
    ['dev', 'ios', 'tolvar Buildings dev', 'com.tolvar.buildings.ios'],
    ['staging', 'android', 'tolvar Buildings staging', 'com.tolvar.buildings'],
    ['production', 'ios', 'tolvar Buildings', 'com.tolvar.buildings.ios'],
  ] as const)(
    'saves the installation of a %s build on %s',
    async (environment, platform, appName, bundleId) => {
      config.ENVIRONMENT = environment;
      // Set before the sign-in starts, because the device type, platform and bundle id asserted
      // below depend on it.
      resetPlatformForTests(platform);
      const { store, installations } = signingInWithCode(completeMe);
      await store.dispatch(loginWithCode('123456'));
      // The user is a Parse object, so it is split off and checked by class; the remaining plain
      // fields can then be compared as one literal.
      const { user, ...fields } = installations.saved[0].attributes;
      expect(user).toBeInstanceOf(Parse.User);
      expect(fields).toEqual({
        installationId: 'install-1',
        appName,
        deviceType: platform,
        platform,
        appIdentifier: bundleId,
        appVersion: '1.0.0',
        version: 1,
        channels: ['user_user-1', 'all'],
      });
    },
  );

  it('fails towards the screen when the user cannot be loaded after a valid code, and ends the half-made session', async () => {
    const failure = new Error('Not Authenticated');
    const { store, installations, from } = signingInWithCode(failure, { site: 'site-1' });
    // toBe asks for the very same error object, so wrapping or copying it on the way to the caller
    // would fail here.
    await expect(store.dispatch(loginWithCode('123456'))).rejects.toBe(failure);

    expect(typesSince(store, from)).toEqual(['FAILED_LOADING_USER']);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
    // The sign-in starts endDeviceSession without awaiting it, so the rejection arrives first and
    // the clean-up has to be polled for. The first save joined the user; the second removes the
    // user and the channels.
    await vi.waitFor(() => expect(installations.saved).toHaveLength(2));
    expect(Parse.User.logOut).toHaveBeenCalled();
    expect(installations.saved[1].attributes).toMatchObject({ user: null, channels: [] });
  });

  it('fails towards the screen when the installation cannot be saved, without loading the user', async () => {
    const { store, installations, from } = signingInWithCode(completeMe);
    // Only the first save fails, the one that joins the user to the channels; the clean-up that
    // follows is not made to fail as well.
    installations.save.mockRejectedValueOnce(new Parse.Error(Parse.Error.CONNECTION_FAILED, 'offline'));
    await expect(store.dispatch(loginWithCode('123456'))).rejects.toMatchObject({ message: 'offline' });
    expect(getMeMock).not.toHaveBeenCalled();
    // FAILED_LOADING_USER belongs to a failed getMe. A failed save is rethrown without an action,
    // so the history stays as it was.
    expect(typesSince(store, from)).toEqual([]);
    await vi.waitFor(() => expect(Parse.User.logOut).toHaveBeenCalled());
  });

  it('hands a refused code to the screen and changes nothing', async () => {
    const store = makeStore();
    store.dispatch(setLoginEmail(EMAIL));
    const from = store.getState().actionHistory.length;
    spyOnCloud({ loginWithEmailCode: new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid code') });
    const become = vi.spyOn(Parse.User, 'become');
    const { saved } = spyOnInstallations();
    await expect(store.dispatch(loginWithCode('000000'))).rejects.toMatchObject({ message: 'Invalid code' });
    expect(become).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
    expect(typesSince(store, from)).toEqual([]);
    // The refusal comes before completeSignIn, the place where the clean-up starts, so there is no
    // session to end.
    expect(Parse.User.logOut).not.toHaveBeenCalled();
  });
});

describe('signing in with a password', () => {
  it('logs in with the e-mail as user name and takes the same tail', async () => {
    const store = makeStore();
    // With a site chosen and a complete user, the shared tail must end at MAIN, as it does for a
    // code.
    store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site-1' });
    const logIn = vi.spyOn(Parse.User, 'logIn').mockResolvedValue(parseUser('user-1'));
    const { saved } = spyOnInstallations();
    getMeMock.mockResolvedValue({ me: completeMe });
    await store.dispatch(logInWithPassword(EMAIL, 'secret'));
    expect(logIn).toHaveBeenCalledWith(EMAIL, 'secret');
    expect(saved[0].attributes.channels).toEqual(['user_user-1', 'all']);
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });

  it('hands a refused password to the screen', async () => {
    const store = makeStore();
    vi.spyOn(Parse.User, 'logIn').mockRejectedValue(new Parse.Error(101, 'Invalid username/password.'));
    const { saved } = spyOnInstallations();
    await expect(store.dispatch(logInWithPassword(EMAIL, 'wrong'))).rejects.toMatchObject({ code: 101 });
    expect(saved).toEqual([]);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
  });
});

describe('sendLoginCode', () => {
  const originalFlavor = config.APP_FLAVOR;
  // Runs in addition to the hook at the top of the file, which does not restore the flavour.
  afterEach(() => {
    config.APP_FLAVOR = originalFlavor;
  });

  it('sends the flavour key and hands the settled action, with isExistingUser, to the caller', async () => {
    config.APP_FLAVOR = 'harborview';
    const store = makeStore();
    const cloud = spyOnCloud({ buildingsSendEmailLoginCode: { isExistingUser: true } });
    // sendLoginCode returns a promise of a plain action. The dispatch hands the settled action
    // back to the caller, and the history below shows that it reached the store too.
    const action = await store.dispatch(sendLoginCode(EMAIL));
    expect(cloud).toHaveBeenCalledWith('buildingsSendEmailLoginCode', {
      email: EMAIL,
      whiteLabelFlavor: 'harborview',
    });
    expect(action).toEqual({ type: 'SENT_LOGIN_CODE_VIA_EMAIL', email: EMAIL, isExistingUser: true });
    expect(store.getState().actionHistory.at(-1)).toBe('SENT_LOGIN_CODE_VIA_EMAIL');
  });

  it('fails with the server error and dispatches nothing', async () => {
    const store = makeStore();
    const from = store.getState().actionHistory.length;
    spyOnCloud({
      buildingsSendEmailLoginCode: new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid email domain'),
    });
    await expect(store.dispatch(sendLoginCode('x@elsewhere.example'))).rejects.toMatchObject({
      message: 'Invalid email domain',
    });
    // A rejected promise never yields an action, so the failure is visible to the caller alone.
    expect(typesSince(store, from)).toEqual([]);
  });
});

describe('requestPasswordReset', () => {
  it('settles to RESET_PASSWORD once the client has asked for the e-mail', async () => {
    const reset = vi.spyOn(Parse.User, 'requestPasswordReset').mockResolvedValue(undefined);
    // The action is built only after the client call resolves, so a rejection there, as in the
    // next test, leaves no RESET_PASSWORD behind.
    const action = await makeStore().dispatch(requestPasswordReset(EMAIL));
    expect(reset).toHaveBeenCalledWith(EMAIL);
    expect(action).toEqual({ type: 'RESET_PASSWORD', email: EMAIL });
  });

  it('fails with the client error', async () => {
    vi.spyOn(Parse.User, 'requestPasswordReset').mockRejectedValue(new Parse.Error(205, 'No user found'));
    await expect(makeStore().dispatch(requestPasswordReset(EMAIL))).rejects.toMatchObject({ code: 205 });
  });
});
