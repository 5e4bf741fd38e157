/*
 * Exercises the simulator through its exported functions and, at the end, through the hooks on
 * `window`. The simulator is one module-level instance, so calls, forced failures, delay and saved
 * credential are shared by the tests and cleared before each. Most cases start from a fully
 * provisioned user and then check the state or the recorded calls.
 */
import {
  getOpenpathSimulatorCalls,
  getOpenpathSimulatorState,
  makeOpenpathError,
  Openpath,
  resetOpenpathSimulator,
  setOpenpathSimulatorDelay,
  setOpenpathSimulatorFailure,
  type OpenpathOperation,
} from '.';

/**
 * Each step is awaited because it needs the one before: `switchUser` looks up the user `provision`
 * returned, and `syncUser` rejects while no user is active.
 */
async function provisionFully(token = 'setup-token-1') {
  const user = await Openpath.provision(token);
  const userOpal = await Openpath.switchUser(user);
  await Openpath.syncUser();
  return userOpal;
}

beforeEach(() => {
  // Also overwrites the state saved in localStorage, so a credential from one test cannot reach
  // the next.
  resetOpenpathSimulator();
});

describe('the door-access simulator', () => {
  it('provisions, switches to and syncs a user, then removes it with the value switchUser gave', async () => {
    await expect(Openpath.getSDKVersion()).resolves.toEqual(expect.any(String));
    const userOpal = await provisionFully();
    expect(getOpenpathSimulatorState()).toMatchObject({ activeUserOpal: userOpal, synced: true });
    // The value has to survive JSON unchanged, because the app keeps it in its store until
    // `unprovision`.
    expect(JSON.parse(JSON.stringify(userOpal))).toEqual(userOpal);

    await Openpath.unprovision(userOpal);
    expect(getOpenpathSimulatorState()).toEqual({ users: [], activeUserOpal: undefined, synced: false });
    expect(getOpenpathSimulatorCalls().map((c) => c.operation)).toEqual([
      'getSDKVersion',
      'provision',
      'switchUser',
      'syncUser',
      'unprovision',
    ]);
  });

  it.each<OpenpathOperation>(['getSDKVersion', 'provision', 'switchUser', 'syncUser', 'unprovision'])(
    'a forced failure of %s rejects with the given error until it is cleared',
    async (operation) => {
      const error = makeOpenpathError('Bluetooth is off', 'BLE_OFF');
      // Runs before the failure is set, since three of the five operations are part of this set-up
      // and would reject here.
      const userOpal = await provisionFully();
      setOpenpathSimulatorFailure(operation, error);
      const calls: Record<OpenpathOperation, () => Promise<unknown>> = {
        getSDKVersion: () => Openpath.getSDKVersion(),
        provision: () => Openpath.provision('setup-token-2'),
        // No user has this id, but a forced failure is thrown before the lookup, so the given
        // error comes back and not UNKNOWN_USER.
        switchUser: () => Openpath.switchUser({ userId: 'x' }),
        syncUser: () => Openpath.syncUser(),
        unprovision: () => Openpath.unprovision(userOpal),
      };
      await expect(calls[operation]()).rejects.toBe(error);
      // The second call shows that a failure set without `once` stays in force.
      await expect(calls[operation]()).rejects.toBe(error);
      setOpenpathSimulatorFailure(operation, null);
      // With the failure cleared the lookup really runs, so `switchUser` now needs a user that
      // `provision` made.
      if (operation === 'switchUser') await Openpath.switchUser(await Openpath.provision('t'));
      else await calls[operation]();
    },
  );

  it('fails once when asked to, with a made-up error for a text', async () => {
    setOpenpathSimulatorFailure('provision', 'Token expired', { once: true });
    await expect(Openpath.provision('t')).rejects.toMatchObject({
      message: 'Token expired',
      code: 'SIMULATED_FAILURE',
    });
    await expect(Openpath.provision('t')).resolves.toBeDefined();
  });

  it('a failed provision leaves no active user, so syncing fails too', async () => {
    setOpenpathSimulatorFailure('provision');
    await expect(Openpath.provision('t')).rejects.toThrow('Simulated provision failure');
    await expect(Openpath.syncUser()).rejects.toMatchObject({ code: 'NO_ACTIVE_USER' });
    expect(getOpenpathSimulatorState().users).toEqual([]);
  });

  // An empty token fails the blank check; a plain string carries no `userId`, so it matches no
  // user.
  it.each([
    ['an empty token', () => Openpath.provision(''), 'INVALID_SETUP_TOKEN'],
    ['a user provision never gave', () => Openpath.switchUser('someone'), 'UNKNOWN_USER'],
  ])('rejects %s', async (_title, call, code) => {
    await expect(call()).rejects.toMatchObject({ code });
  });

  it('removing a credential the phone no longer holds succeeds', async () => {
    await expect(Openpath.unprovision('uo:gone')).resolves.toBeUndefined();
  });

  it('keeps the credential across a reload, as the SDK does on the phone', async () => {
    const userOpal = await provisionFully();
    const hooks = window.__openpath;
    // Emptying the module registry makes the next import run the module again, which reads its
    // state from localStorage as a page reload would.
    vi.resetModules();
    const reloaded = await import('.');
    expect(reloaded.getOpenpathSimulatorState()).toMatchObject({ activeUserOpal: userOpal, synced: true });
    // The second import put its own hooks on `window`; restoring the first ones keeps them tied to
    // the instance the other tests import.
    window.__openpath = hooks;
  });

  it('settles only after the set delay', async () => {
    vi.useFakeTimers();
    try {
      setOpenpathSimulatorDelay(1000);
      let done = false;
      void Openpath.getSDKVersion().then(() => (done = true));
      // The async form also lets promise callbacks run, so `done` is up to date at 999 ms and
      // again at 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is steerable from the page for end-to-end tests', async () => {
    // Without a `once` argument the failure lasts until `clearFailure`.
    window.__openpath?.fail('syncUser', 'No network');
    await Openpath.provision('t').then((u) => Openpath.switchUser(u));
    await expect(Openpath.syncUser()).rejects.toThrow('No network');
    window.__openpath?.clearFailure('syncUser');
    await expect(Openpath.syncUser()).resolves.toBeUndefined();
    expect(window.__openpath?.state().synced).toBe(true);
  });
});
