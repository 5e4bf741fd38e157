/*
 * Exercises the account actions against a real store from the session harness, while `getMe` is
 * mocked and the cloud endpoints are spied on, so each test decides what the server answers. The
 * tests look at three things: what was sent, which actions followed, and where the navigation root
 * ended up. A test that checks actions first notes the length of `actionHistory` and passes it to
 * `typesSince`, which keeps the setup dispatches out of the comparison. Failures matter as much as
 * successes here, because some actions reject towards their caller and others only record the
 * error.
 */
import Parse from 'parse';
import type { RecordingErrorReporter } from '../../platform/errorReporting';
import { SET_CURRENT_LOCATION } from '../../store/actionTypes';
import { getMe } from '../gql';
import { finishUserOnboarding, loadAccount, loadUser, updateMe } from './account';
import {
  completeMe,
  makeStore,
  quietReporting,
  restoreReporting,
  spyOnCloud,
  spyOnInstallations,
  typesSince,
} from '../../testing/sessionHarness';

// Vitest hoists these calls above the imports, so `account.ts` already receives the fake `getMe`
// when it loads. The factory replaces the whole module: nothing but `getMe` exists on it here.
vi.mock('../gql', () => ({ getMe: vi.fn() }));
vi.mock('../../platform/doorAccess', () => ({ Openpath: { unprovision: vi.fn(async () => undefined) } }));

const getMeMock = vi.mocked(getMe);
let reporter: RecordingErrorReporter;

beforeEach(() => {
  reporter = quietReporting();
  vi.spyOn(Parse.User, 'logOut').mockResolvedValue(undefined);
  spyOnInstallations();
});
// The `getMe` mock is created once for the whole file, so an answer set by one test has to be
// cleared before the next one runs.
afterEach(() => {
  vi.restoreAllMocks();
  getMeMock.mockReset();
  restoreReporting();
});

/**
 * A user in the middle of onboarding: first name and picture are blanked, so a later 'Tina' in the
 * store can only have come from the reloaded user. `from` is taken after both setup dispatches and
 * therefore leaves them out.
 */
function signedUpStore() {
  const store = makeStore();
  store.dispatch({ type: 'SIGNED_UP', user: { ...completeMe, firstName: '', imageUrl: null } });
  store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'ONBOARDING' });
  return { store, from: store.getState().actionHistory.length };
}

describe('finishUserOnboarding', () => {
  it('sends what onboarding collected for the stored user id, then signs the user in', async () => {
    const { store, from } = signedUpStore();
    store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site-1' });
    const cloud = spyOnCloud({ buildingsFinishSignUp: { ok: true } });
    getMeMock.mockResolvedValue({ me: completeMe });
    const photo = { name: 'me.jpg', data: 'data:image/jpeg;base64,AAAA' };

    await store.dispatch(finishUserOnboarding('Tina Tenant', photo, 'Hello', true));

    expect(cloud).toHaveBeenCalledWith('buildingsFinishSignUp', {
      id: 'user-1',
      fullName: 'Tina Tenant',
      photo,
      blurb: 'Hello',
      shareBio: true,
    });
    // The location change heads the list because the test dispatched it after `from` was taken.
    // The remaining three come from the action itself, and with 'site-1' chosen the last one leads
    // to MAIN.
    expect(typesSince(store, from)).toEqual([
      'SET_CURRENT_LOCATION',
      'FINISHED_USER_ONBOARDING',
      'LOGGED_IN',
      'SET_NAVIGATION_ROOT_ID',
    ]);
    expect(store.getState().navigation.rootId).toBe('MAIN');
    expect(store.getState().user.firstName).toBe('Tina');
  });

  it('fails towards the screen when the server refuses, dispatching nothing', async () => {
    const { store, from } = signedUpStore();
    // `finishUserOnboarding` awaits the endpoint outside its `try`, so a refusal rejects before
    // the user is requested and before anything is dispatched.
    spyOnCloud({ buildingsFinishSignUp: new Parse.Error(141, 'Name required') });
    await expect(store.dispatch(finishUserOnboarding('', null, '', false))).rejects.toMatchObject({
      message: 'Name required',
    });
    expect(getMeMock).not.toHaveBeenCalled();
    expect(typesSince(store, from)).toEqual([]);
  });

  it('records and hands on a failure to load the user afterwards, staying on onboarding', async () => {
    const { store, from } = signedUpStore();
    spyOnCloud({ buildingsFinishSignUp: { ok: true } });
    const failure = new Error('Failed to fetch');
    getMeMock.mockRejectedValue(failure);
    // `toBe` demands the very same error object: the action records it as FAILED_LOADING_USER and
    // rethrows it unwrapped. The sign-up call has already succeeded by then.
    await expect(store.dispatch(finishUserOnboarding('Tina Tenant', null, '', false))).rejects.toBe(failure);
    expect(typesSince(store, from)).toEqual(['FAILED_LOADING_USER']);
    expect(store.getState().navigation.rootId).toBe('ONBOARDING');
  });
});

describe('loadUser', () => {
  it('stores the reloaded user', async () => {
    const store = makeStore();
    const from = store.getState().actionHistory.length;
    getMeMock.mockResolvedValue({ me: { ...completeMe, permissions: ['READ_SITE_PM_TASKS'] } });
    await store.dispatch(loadUser());
    expect(typesSince(store, from)).toEqual(['LOADING_USER', 'LOADED_USER']);
    expect(store.getState().user.permissions).toEqual(['READ_SITE_PM_TASKS']);
  });

  it('only records a failure, never failing towards its caller', async () => {
    const store = makeStore();
    const from = store.getState().actionHistory.length;
    getMeMock.mockRejectedValue(new Error('Not Authenticated'));
    // `updateMe` awaits this reload after a successful change. If it rejected, a saved change
    // would look like a failed one to the caller.
    await expect(store.dispatch(loadUser())).resolves.toBeUndefined();
    expect(typesSince(store, from)).toEqual(['LOADING_USER', 'FAILED_LOADING_USER']);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
  });
});

describe('loadAccount', () => {
  const secure = {
    objectId: 'sec-1',
    group: { objectId: 'g1', name: 'Harbor account', reservationApprovalMode: 'limited' },
  };

  it('asks for the secure account only and stores it', async () => {
    const store = makeStore();
    const cloud = spyOnCloud({ getAccount: { secure } });
    await store.dispatch(loadAccount());
    expect(cloud).toHaveBeenCalledWith('getAccount', { secureOnly: true });
    // The account's id comes from the group ('g1'), not from the secure record around it
    // ('sec-1').
    expect(store.getState().user.account).toMatchObject({ id: 'g1', reservationApprovalMode: 'limited' });
  });

  // Each row gives a label, the error the endpoint fails with, and whether that error ends the
  // session. Code 209 and the message "Unauthorized" lead to LOGIN without a report; "Not
  // Authenticated" and other failures leave the root at MAIN and produce one report.
  it.each([
    ['code 209', new Parse.Error(209, 'Invalid session token'), true],
    ['"Unauthorized"', new Parse.Error(141, 'Unauthorized'), true],
    ['"Not Authenticated"', new Parse.Error(141, 'Not Authenticated'), false],
    ['any other failure', new Parse.Error(141, 'Account locked'), false],
  ])('on %s: signs out %s, else reports it; the account stays', async (_label, error, signsOut) => {
    const store = makeStore();
    store.dispatch({ type: 'LOADED_ACCOUNT', secure });
    store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' });
    spyOnCloud({ getAccount: error });
    await store.dispatch(loadAccount());
    expect(store.getState().navigation.rootId).toBe(signsOut ? 'LOGIN' : 'MAIN');
    expect(reporter.reports).toHaveLength(signsOut ? 0 : 1);
    // Checked only while the session goes on, since signing out resets the user's slices and the
    // account with them.
    if (!signsOut) expect(store.getState().user.account.id).toBe('g1');
  });
});

describe('updateMe', () => {
  it('sends a copy of the fields, reloads the user and answers the server', async () => {
    const store = makeStore();
    const from = store.getState().actionHistory.length;
    const cloud = spyOnCloud({ updateMe: { ok: true } });
    getMeMock.mockResolvedValue({ me: { ...completeMe, lastName: 'Changed' } });
    const fields = { firstName: 'Tina', lastName: 'Changed', photo: null };

    await expect(store.dispatch(updateMe(fields))).resolves.toEqual({ ok: true });

    // The second argument of the first cloud call is the parameter object. Equal content but a
    // different identity shows that the caller's form values are spread into a new object and not
    // handed over.
    const [, sent] = cloud.mock.calls[0];
    expect(sent).toEqual(fields);
    expect(sent).not.toBe(fields);
    expect(typesSince(store, from)).toEqual(['UPDATING_PERSON', 'LOADING_USER', 'LOADED_USER']);
    expect(store.getState().user.lastName).toBe('Changed');
  });

  // Both rows must end with the flag cleared, though they get there differently: a refusal leaves
  // the person on MAIN, while an ended session also signs them out.
  it.each([
    ['the server refuses', new Parse.Error(141, 'Name too long'), 'MAIN'],
    ['the session has ended', new Parse.Error(209, 'Invalid session token'), 'LOGIN'],
  ])('answers nothing and clears the updating flag when %s', async (_label, error, root) => {
    const store = makeStore();
    store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' });
    spyOnCloud({ updateMe: error });
    await expect(store.dispatch(updateMe({ firstName: 'x' }))).resolves.toBeUndefined();
    expect(getMeMock).not.toHaveBeenCalled();
    expect(store.getState().persons.isUpdating).toBe(false);
    // Membership is enough here, because the ended session adds the actions of the sign-out to the
    // history and the refusal does not.
    expect(store.getState().actionHistory).toContain('FAILED_UPDATING_PERSON');
    expect(store.getState().navigation.rootId).toBe(root);
  });
});
