/*
 * Checks that signing out takes effect on the device at once, while the server session, the
 * installation record and the door credential are dealt with in the background. The tests control
 * when, or whether, `Parse.User.logOut` settles, and compare the store before and after that
 * point. The installation saves run through a queue held in module state, which is why their order
 * is checked, both within one sign-out and against a sign-in that follows it.
 */
import Parse from 'parse';
import { appQueryClient } from '../gql/appQueryClient';
import { Openpath } from '../../platform/doorAccess';
import { FINISHED_WELCOME_SCREENS, PROVISIONED_DEVICE, SET_CURRENT_LOCATION } from '../../store/actionTypes';
import { getMe } from '../gql';
import { INSTALLATION_WAIT_LIMIT_MS } from './installation';
import { logOut } from './logOut';
import { logInWithPassword } from './signIn';
import {
  completeMe,
  makeStore,
  parseUser,
  quietReporting,
  restoreReporting,
  spyOnInstallations,
  typesSince,
} from '../../testing/sessionHarness';

vi.mock('../gql', () => ({ getMe: vi.fn() }));
vi.mock('../../platform/doorAccess', () => ({ Openpath: { unprovision: vi.fn(async () => undefined) } }));

const unprovision = vi.mocked(Openpath.unprovision);

beforeEach(() => quietReporting());
afterEach(() => {
  vi.restoreAllMocks();
  unprovision.mockReset();
  vi.mocked(getMe).mockReset();
  restoreReporting();
});

/**
 * Fills the slices that sign-out has to reset, plus the welcome flag that has to survive it. The
 * `userOpal` stored here is the value `logOut` later passes to `unprovision`.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch({ type: 'LOGGED_IN', user: completeMe });
  store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site-1' });
  store.dispatch({ type: FINISHED_WELCOME_SCREENS });
  store.dispatch({ type: PROVISIONED_DEVICE, userOpal: { opal: 'u-42' } });
  store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' });
  return store;
}

describe('logOut', () => {
  it('shows the login root before resetting, without waiting for the server, and drops cached answers', async () => {
    // Keeps the resolver of the server's answer, so the sign-out stays pending until the test
    // calls `endSession`.
    let endSession: () => void = () => undefined;
    vi.spyOn(Parse.User, 'logOut').mockReturnValue(new Promise<void>((resolve) => (endSession = resolve)));
    spyOnInstallations();
    appQueryClient.setQueryData(['ME'], { id: 'p1' });
    const store = signedInStore();
    const from = store.getState().actionHistory.length;
    const roots: string[] = [];
    store.subscribe(() => roots.push(store.getState().navigation.rootId));

    // Deliberately not awaited: the expectations that follow run in the same turn, while the
    // background work is still open.
    const background = store.dispatch(logOut());

    expect(typesSince(store, from)).toEqual(['SET_NAVIGATION_ROOT_ID', 'LOGGED_OUT']);
    // The subscriber runs once per dispatch. The first 'LOGIN' shows that the root changed before
    // LOGGED_OUT, the second that the reset left it there.
    expect(roots).toEqual(['LOGIN', 'LOGIN']);
    expect(appQueryClient.getQueryData(['ME'])).toBeUndefined();
    const state = store.getState();
    expect(state.user).toMatchObject({ email: '', permissions: [], seenWelcome: true });
    expect(state.user.id).toBeUndefined();
    expect(state.locations.currentLocation).toBeUndefined();
    expect(state.openPathUser.userOpal).toBeNull();
    // The save queue is shared by the tests in this file, so the pending clearing is let through
    // before this one ends.
    endSession();
    await background;
  });

  it('ends the session, then detaches the installation from the user, and resets the door credential', async () => {
    const order: string[] = [];
    vi.spyOn(Parse.User, 'logOut').mockImplementation(async () => {
      order.push('session ended');
    });
    const { saved, save } = spyOnInstallations();
    // A `function` and not an arrow, because the saved installation arrives as `this`. Its
    // attributes are copied, so later changes cannot alter what was recorded.
    save.mockImplementation(async function (this: Parse.Installation) {
      order.push('installation saved');
      saved.push({ attributes: { ...this.attributes } });
      return this;
    });
    const store = signedInStore();

    await store.dispatch(logOut());

    expect(order).toEqual(['session ended', 'installation saved']);
    expect(saved[0].attributes).toMatchObject({ installationId: 'install-1', user: null, channels: [] });
    expect(unprovision).toHaveBeenCalledWith({ opal: 'u-42' });
  });

  // Each background step catches its own error, so one failure neither stops the others nor
  // reaches the caller.
  it('signs out on the device even when the server, the installation and the door SDK all fail', async () => {
    vi.spyOn(Parse.User, 'logOut').mockRejectedValue(new Parse.Error(209, 'Invalid session token'));
    const { save } = spyOnInstallations();
    save.mockRejectedValue(new Parse.Error(100, 'offline'));
    unprovision.mockRejectedValue(new Error('SDK busy'));
    const store = signedInStore();

    await expect(store.dispatch(logOut())).resolves.toBeUndefined();
    expect(store.getState().navigation.rootId).toBe('LOGIN');
    expect(store.getState().user.id).toBeUndefined();
  });

  it('clears the installation even when the server never answers the sign-out', async () => {
    // Must come before the dispatch, so that the wait limit's `setTimeout` is the fake one.
    vi.useFakeTimers();
    try {
      vi.spyOn(Parse.User, 'logOut').mockReturnValue(new Promise(() => undefined));
      const { saved } = spyOnInstallations();
      const background = makeStore().dispatch(logOut());
      // The timer is only set once the queued save has started, in a later microtask. The async
      // variant lets those microtasks run and then moves the clock by the 10,000 ms limit, after
      // which the save goes ahead without the server's answer.
      await vi.advanceTimersByTimeAsync(INSTALLATION_WAIT_LIMIT_MS);
      await background;
      expect(saved.map(({ attributes }) => attributes.channels)).toEqual([[]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the door SDK alone on a phone that was never set up', async () => {
    vi.spyOn(Parse.User, 'logOut').mockResolvedValue(undefined);
    spyOnInstallations();
    const store = makeStore();
    await store.dispatch(logOut());
    expect(unprovision).not.toHaveBeenCalled();
  });

  it('never lets a late clearing wipe the channels of the next user to sign in', async () => {
    let endSession: () => void = () => undefined;
    vi.spyOn(Parse.User, 'logOut').mockReturnValue(new Promise<void>((resolve) => (endSession = resolve)));
    const { saved } = spyOnInstallations();
    vi.spyOn(Parse.User, 'logIn').mockResolvedValue(parseUser('user-2'));
    vi.mocked(getMe).mockResolvedValue({ me: { ...completeMe, userId: 'user-2' } });
    const store = signedInStore();

    const signedOut = store.dispatch(logOut());
    // Starts while the clearing still waits for the session to end. The clearing took its place in
    // the queue first, so the sign-in's save has to come after it.
    const signedIn = store.dispatch(logInWithPassword('rory@northgate.example', 'secret'));
    endSession();
    await Promise.all([signedOut, signedIn]);

    expect(saved.map(({ attributes }) => attributes.channels)).toEqual([[], ['user_user-2', 'all']]);
    // Signing out dropped 'site-1', so the next user has to choose a site again.
    expect(store.getState().navigation.rootId).toBe('SELECT-LOCATION');
  });
});
