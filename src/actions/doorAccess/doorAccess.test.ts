/*
 * Drives the door-access actions on a signed-in store, with scripted Cloud answers and spies in
 * place of the Openpath SDK, and checks the exact actions sent. A set-up fetches a token, passes
 * it through provision, switchUser and syncUser, and only then stores the handle that switchUser
 * gave. The cancelling tests hold one of those steps open with a deferred promise, cancel or sign
 * out meanwhile, then release it to see what a late finish may still change.
 */
import { Openpath } from '../../platform/doorAccess';
import { LOADED_OPENPATH_USER, LOGGED_OUT, PROVISIONED_DEVICE } from '../../store/actionTypes';
import {
  deferred,
  describeRetryingLoaders,
  errorOf,
  fakeCloud,
  runOn,
  serverError,
  sentReports,
  sessionError,
  settle,
  signedInStore,
  withTestServices,
  type CloudReply,
} from '../../testing/testCloud';
import { loadOpenPathEntries, loadOpenPathUser, provisionDevice, unprovisionDevice } from '.';

withTestServices();

const entries = [{ zone: { id: 7, name: 'Lobby' } }];

describe('door-access loaders', () => {
  describeRetryingLoaders([
    {
      title: 'loadOpenPathEntries',
      action: () => loadOpenPathEntries(),
      fn: 'getOpenPathEntries',
      params: { siteId: 'site1' },
      start: { type: 'FETCHING_OPENPATH_ENTRIES' },
      answer: entries,
      success: { type: 'LOADED_OPENPATH_ENTRIES', openPathEntries: entries },
      // Takes no error argument: the entries' failure action is expected bare, whatever went
      // wrong.
      failure: () => ({ type: 'LOADING_OPENPATH_ENTRIES_FAILED' }),
      flag: (state) => state.openPathEntries.isLoading,
      siteBound: true,
    },
    {
      title: 'loadOpenPathUser',
      action: () => loadOpenPathUser(),
      fn: 'getOpenPathUserId',
      params: { siteId: 'site1' },
      start: { type: 'FETCHING_OPENPATH_USER' },
      answer: 'op-user-1',
      success: { type: 'LOADED_OPENPATH_USER', userId: 'op-user-1' },
      // The user look-up has no failure type of its own. It sends the loaded action without an id,
      // and the error key is added only when there is an error, so an empty answer and a failed
      // call differ by that key alone.
      failure: (error) => ({ type: 'LOADED_OPENPATH_USER', userId: undefined, ...(error ? { error } : {}) }),
      flag: (state) => state.openPathUser.isLoading,
      siteBound: true,
      emptyMeansNone: true,
    },
  ]);

  // The first look-up stores an id, so the null after the second proves that a failure wipes the
  // old id instead of keeping it.
  it('forgets the door-access user when looking it up fails', async () => {
    const store = signedInStore();
    fakeCloud({ getOpenPathUserId: [{ answer: 'op-user-1' }, { error: serverError() }] });
    await settle(runOn(store, loadOpenPathUser()));
    expect(store.getState().openPathUser.id).toBe('op-user-1');
    await settle(runOn(store, loadOpenPathUser()));
    expect(store.getState().openPathUser.id).toBeNull();
  });

  // The text "none" counts as present for isPresentAnswer, so the retrying caller hands it on as a
  // result; turning it into a null id has to happen after that.
  it('reads the server\'s "none" as no door-access record, after one attempt', async () => {
    const store = signedInStore();
    const cloud = fakeCloud({ getOpenPathUserId: [{ answer: 'none' }] });
    await settle(runOn(store, loadOpenPathUser()));
    expect(store.getState().openPathUser.id).toBeNull();
    expect(cloud.callsOf('getOpenPathUserId')).toHaveLength(1);
  });

  // An empty answer would normally be reported and tried again, up to three attempts with waits of
  // 2 and 4 seconds. This function's name is in EMPTY_MEANS_NONE_CLOUD_FUNCTIONS, so the first
  // null ends the call with neither result nor error.
  it.each([null, ''])(
    'reads an empty answer (%j) as no door-access record at once, unreported',
    async (answer) => {
      const store = signedInStore();
      // Starts from a stored id, so that the null checked below cannot simply be the initial
      // state.
      store.dispatch({ type: LOADED_OPENPATH_USER, userId: 'op-user-1' });
      const cloud = fakeCloud({ getOpenPathUserId: { answer } });
      const run = runOn(store, loadOpenPathUser());
      await settle(run);
      expect(cloud.callsOf('getOpenPathUserId')).toHaveLength(1);
      expect(run.sent).toEqual([
        { type: 'FETCHING_OPENPATH_USER' },
        { type: 'LOADED_OPENPATH_USER', userId: undefined },
      ]);
      expect(store.getState().openPathUser).toMatchObject({ id: null, isLoading: false });
      expect(sentReports()).toEqual([]);
      expect(store.getState().errors).toEqual([]);
    },
  );
});

/**
 * The SDK calls a test can make fail; unprovision is left out because the tests that need its
 * refusal set that themselves.
 */
type SdkStep = 'provision' | 'switchUser' | 'syncUser';

/**
 * Gives each SDK step its own answer so a test can follow the values along: provision's {
 * provisioned: 'u1' } must reach switchUser, and switchUser's { opal: 'opal1' } is the handle that
 * is stored and later passed to unprovision. Without failAt every step succeeds.
 */
function fakeSdk(failAt?: SdkStep) {
  const sdkError = Object.assign(new Error(`${failAt} refused`), { code: 'E1' });
  // Returns a function, so the rejection is created only when the SDK step is called; one made in
  // advance would count as unhandled in tests that never get that far.
  const step =
    <T>(name: SdkStep, value: T) =>
    () =>
      name === failAt ? Promise.reject(sdkError) : Promise.resolve(value);
  return {
    sdkError,
    provision: vi.spyOn(Openpath, 'provision').mockImplementation(step('provision', { provisioned: 'u1' })),
    switchUser: vi.spyOn(Openpath, 'switchUser').mockImplementation(step('switchUser', { opal: 'opal1' })),
    syncUser: vi.spyOn(Openpath, 'syncUser').mockImplementation(step('syncUser', undefined)),
    unprovision: vi.spyOn(Openpath, 'unprovision').mockResolvedValue(undefined),
  };
}

describe('provisionDevice', () => {
  it('sets the phone up in order and answers the set-up token', async () => {
    const store = signedInStore();
    const cloud = fakeCloud({ generateSetupMobileToken: { answer: { setupMobileToken: 'tok1' } } });
    const sdk = fakeSdk();
    const run = runOn(store, provisionDevice());
    await expect(settle(run)).resolves.toBe('tok1');
    expect(cloud.calls).toEqual([{ name: 'generateSetupMobileToken', params: { siteId: 'site1' } }]);
    expect(sdk.provision).toHaveBeenCalledWith('tok1');
    expect(sdk.switchUser).toHaveBeenCalledWith({ provisioned: 'u1' });
    // Vitest numbers calls across all mocks with one counter, so a larger number means a later
    // call.
    expect(sdk.syncUser.mock.invocationCallOrder[0]).toBeGreaterThan(
      sdk.switchUser.mock.invocationCallOrder[0],
    );
    expect(run.sent).toEqual([
      { type: 'PROVISIONING_DEVICE' },
      { type: 'PROVISIONED_DEVICE', userOpal: { opal: 'opal1' } },
    ]);
    expect(store.getState().openPathUser).toMatchObject({ isProvisioned: true, isProvisioning: false });
  });

  // The last column says whether PROVISIONING_FAILED carries an error. Only the failed request has
  // one to pass on; a missing token, empty answers and a lost session end the set-up without any,
  // yet still clear the isProvisioning flag.
  it.each<[string, CloudReply, boolean]>([
    ['the token request fails', { error: serverError() }, true],
    ['the answer holds no token', { answer: { setupMobileToken: '' } }, false],
    ['only empty answers come', { answer: null }, false],
    ['the session failed', { error: sessionError() }, false],
  ])('answers false without touching the SDK when %s', async (_, reply, withError) => {
    const store = signedInStore();
    fakeCloud({ generateSetupMobileToken: reply });
    const sdk = fakeSdk();
    const run = runOn(store, provisionDevice());
    await expect(settle(run)).resolves.toBe(false);
    expect(sdk.provision).not.toHaveBeenCalled();
    expect(run.types()).toEqual(['PROVISIONING_DEVICE', 'PROVISIONING_FAILED']);
    expect(Boolean(errorOf(run.sent[1]))).toBe(withError);
    expect(store.getState().openPathUser.isProvisioning).toBe(false);
  });

  // Each row names the failing step and the steps that must have run before it. With switchUser
  // failing, provision and switchUser have been called and syncUser has not.
  it.each<[SdkStep, SdkStep[]]>([
    ['provision', []],
    ['switchUser', ['provision']],
    ['syncUser', ['provision', 'switchUser']],
  ])('stops when %s fails and sends the SDK error to error reporting', async (failAt, ranBefore) => {
    const store = signedInStore();
    fakeCloud({ generateSetupMobileToken: { answer: { setupMobileToken: 'tok1' } } });
    const sdk = fakeSdk(failAt);
    const run = runOn(store, provisionDevice());
    await expect(settle(run)).resolves.toBe(false);
    // Filters a fixed list, so this tells which steps were called, not in which order.
    const ran = (['provision', 'switchUser', 'syncUser'] as const).filter(
      (name) => sdk[name].mock.calls.length > 0,
    );
    expect(ran).toEqual([...ranBefore, failAt]);
    expect(run.sent).toEqual([
      { type: 'PROVISIONING_DEVICE' },
      { type: 'PROVISIONING_FAILED', error: sdk.sdkError },
    ]);
    expect(sentReports().map((report) => report.error)).toEqual([sdk.sdkError]);
    expect(store.getState().openPathUser).toMatchObject({ isProvisioned: false, isProvisioning: false });
  });

  // A sign-out during syncUser comes too late to prevent the credential, since switchUser has
  // already answered with a handle. The set-up must hand that handle back to the SDK, or the phone
  // would keep access for a user who has left.
  it('takes the credential off the phone again when the user signed out meanwhile', async () => {
    const store = signedInStore();
    fakeCloud({ generateSetupMobileToken: { answer: { setupMobileToken: 'tok1' } } });
    const sdk = fakeSdk();
    const syncing = deferred<void>();
    sdk.syncUser.mockReturnValue(syncing.promise);
    const run = runOn(store, provisionDevice());
    // Advancing by 0 ms lets the pending promises run, which brings the set-up as far as the open
    // syncUser before the sign-out.
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch({ type: LOGGED_OUT });
    syncing.resolve();
    await expect(settle(run)).resolves.toBe(false);
    expect(sdk.unprovision).toHaveBeenCalledWith({ opal: 'opal1' });
    // After a sign-out the set-up still sends its failure action, whereas one ended by a cancel
    // sends nothing more.
    expect(run.types()).toEqual(['PROVISIONING_DEVICE', 'PROVISIONING_FAILED']);
    expect(store.getState().openPathUser.userOpal).toBeNull();
  });
});

describe('cancelling a running set-up', () => {
  it('after the SDK made the credential: the phone is not marked set up and the SDK drops it again', async () => {
    const store = signedInStore();
    fakeCloud({ generateSetupMobileToken: { answer: { setupMobileToken: 'tok1' } } });
    const sdk = fakeSdk();
    const syncing = deferred<void>();
    sdk.syncUser.mockReturnValue(syncing.promise);
    const setUp = runOn(store, provisionDevice());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().openPathUser.isProvisioning).toBe(true);

    // The cancel settles while syncUser is still open, and clears the flag without waiting for the
    // set-up.
    const cancel = runOn(store, unprovisionDevice());
    await settle(cancel);
    expect(store.getState().openPathUser.isProvisioning).toBe(false);
    // No handle was stored yet, so the cancel itself had nothing to hand the SDK.
    expect(sdk.unprovision).not.toHaveBeenCalled();

    syncing.resolve();
    await expect(settle(setUp)).resolves.toBe(false);
    // The cancel has already cleared the flag, so the late finish adds no action; it only gives
    // the handle back to the SDK.
    expect(setUp.types()).toEqual(['PROVISIONING_DEVICE']);
    expect(sdk.unprovision).toHaveBeenCalledWith({ opal: 'opal1' });
    expect(store.getState().openPathUser).toMatchObject({
      isProvisioning: false,
      isProvisioned: false,
      userOpal: null,
    });
  });

  // The earliest point for a cancel: no credential exists yet, so the set-up has to notice the
  // cancel when the token arrives and stop before provision.
  it('while the set-up token is on its way: the SDK is never asked', async () => {
    const store = signedInStore();
    const token = deferred<unknown>();
    fakeCloud({ generateSetupMobileToken: { pending: token.promise } });
    const sdk = fakeSdk();
    const setUp = runOn(store, provisionDevice());
    await vi.advanceTimersByTimeAsync(0);
    await settle(runOn(store, unprovisionDevice()));
    token.resolve({ setupMobileToken: 'tok1' });
    await expect(settle(setUp)).resolves.toBe(false);
    expect(sdk.provision).not.toHaveBeenCalled();
    expect(store.getState().openPathUser.isProvisioned).toBe(false);
  });

  it('a cancel the SDK refuses changes nothing: the set-up runs to its end', async () => {
    const store = signedInStore();
    // A handle from an earlier set-up gives the cancel something to pass to the SDK; without one
    // unprovision is not called and could not refuse.
    store.dispatch({ type: PROVISIONED_DEVICE, userOpal: { opal: 'earlier' } });
    fakeCloud({ generateSetupMobileToken: { answer: { setupMobileToken: 'tok1' } } });
    const sdk = fakeSdk();
    sdk.unprovision.mockRejectedValue(new Error('busy'));
    const syncing = deferred<void>();
    sdk.syncUser.mockReturnValue(syncing.promise);
    const setUp = runOn(store, provisionDevice());
    await vi.advanceTimersByTimeAsync(0);
    const cancel = runOn(store, unprovisionDevice());
    await settle(cancel);
    expect(cancel.types()).toEqual(['UNPROVISIONING_DEVICE', 'UNPROVISIONING_FAILED']);
    // The refused cancel must leave the running set-up valid, which is why its flag stays on and
    // its new handle replaces the earlier one below.
    expect(store.getState().openPathUser.isProvisioning).toBe(true);
    syncing.resolve();
    await expect(settle(setUp)).resolves.toBe('tok1');
    expect(store.getState().openPathUser).toMatchObject({ isProvisioned: true, userOpal: { opal: 'opal1' } });
  });

  it('a set-up started after a cancel is not disturbed by the late end of the first one', async () => {
    const store = signedInStore();
    fakeCloud({
      generateSetupMobileToken: [
        { answer: { setupMobileToken: 'tok1' } },
        { answer: { setupMobileToken: 'tok2' } },
      ],
    });
    const sdk = fakeSdk();
    const firstSync = deferred<void>();
    const secondSync = deferred<void>();
    // The promises are handed out in call order, so the first set-up has to reach syncUser before
    // the second starts; the timer advance after each start sees to that.
    sdk.syncUser.mockReturnValueOnce(firstSync.promise).mockReturnValueOnce(secondSync.promise);
    const first = runOn(store, provisionDevice());
    await vi.advanceTimersByTimeAsync(0);
    await settle(runOn(store, unprovisionDevice()));
    const second = runOn(store, provisionDevice());
    await vi.advanceTimersByTimeAsync(0);

    firstSync.resolve();
    await expect(settle(first)).resolves.toBe(false);
    expect(first.types()).toEqual(['PROVISIONING_DEVICE']);
    // The flag now belongs to the second set-up. Had the first sent PROVISIONING_FAILED on its
    // late end, the flag would have been cleared while the second was still running.
    expect(store.getState().openPathUser.isProvisioning).toBe(true);

    secondSync.resolve();
    await expect(settle(second)).resolves.toBe('tok2');
    expect(store.getState().openPathUser).toMatchObject({ isProvisioning: false, isProvisioned: true });
  });
});

describe('unprovisionDevice', () => {
  // The columns are the SDK's refusal if there is one, the actions expected, and whether the phone
  // still counts as set up afterwards.
  it.each([
    ['removes the credential', undefined, ['UNPROVISIONING_DEVICE', 'UNPROVISIONED_DEVICE'], false],
    [
      'keeps the phone set up when the SDK refuses',
      new Error('busy'),
      ['UNPROVISIONING_DEVICE', 'UNPROVISIONING_FAILED'],
      true,
    ],
  ])('%s', async (_, refusal, types, stillProvisioned) => {
    const store = signedInStore();
    store.dispatch({ type: PROVISIONED_DEVICE, userOpal: { opal: 'opal1' } });
    const unprovision = vi.spyOn(Openpath, 'unprovision');
    if (refusal) unprovision.mockRejectedValue(refusal);
    else unprovision.mockResolvedValue(undefined);
    const run = runOn(store, unprovisionDevice());
    // Resolves to undefined even when the SDK refuses, so a caller learns of the refusal from the
    // failure action or the store, not from a rejection.
    await expect(settle(run)).resolves.toBeUndefined();
    expect(unprovision).toHaveBeenCalledWith({ opal: 'opal1' });
    expect(run.types()).toEqual(types);
    if (refusal) expect(errorOf(run.sent[1])).toBe(refusal);
    expect(store.getState().openPathUser.isProvisioned).toBe(stillProvisioned);
  });

  // With no handle stored the SDK is skipped, but both actions are still sent. Cancelling a first
  // set-up relies on this path, as its handle is not in the store until the set-up ends.
  it('has nothing to remove on a phone never set up', async () => {
    const store = signedInStore();
    const unprovision = vi.spyOn(Openpath, 'unprovision');
    const run = runOn(store, unprovisionDevice());
    await settle(run);
    expect(unprovision).not.toHaveBeenCalled();
    expect(run.types()).toEqual(['UNPROVISIONING_DEVICE', 'UNPROVISIONED_DEVICE']);
  });
});
