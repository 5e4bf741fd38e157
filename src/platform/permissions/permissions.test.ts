/*
 * Checks the simulated permissions facility: its starting statuses, when it prompts, what it
 * remembers, the calls it records, its delay and its page hooks. Tests steer it through the
 * setters, act through `Permissions` and then read back statuses, prompts or calls. All of them
 * share one simulator state, so the hook before each test puts it back and selects iOS; a test
 * that needs Android switches first.
 */
import { resetPlatformForTests } from '../device';
import {
  installPermissionsSimulatorHooks,
  getPermissionPrompts,
  getPermissionsSimulatorCalls,
  PERMISSIONS,
  Permissions,
  resetPermissionsSimulator,
  setPermissionAnswer,
  setPermissionsSimulatorDelay,
  setPermissionStatus,
} from '.';

const { IOS, ANDROID } = PERMISSIONS;

beforeEach(() => {
  resetPlatformForTests('ios');
  resetPermissionsSimulator();
});

afterAll(() => resetPlatformForTests());

describe('the permissions simulator', () => {
  it.each([
    ['ios', IOS.BLUETOOTH_PERIPHERAL, 'denied'],
    ['ios', ANDROID.ACCESS_FINE_LOCATION, 'unavailable'],
    ['android', ANDROID.ACCESS_BACKGROUND_LOCATION, 'denied'],
    ['android', IOS.MOTION, 'unavailable'],
  ] as const)('on %s reads %s as %s before anything was asked', async (platform, permission, status) => {
    resetPlatformForTests(platform);
    await expect(Permissions.check(permission)).resolves.toBe(status);
  });

  it('never grants a permission of the other platform, whatever a test sets', async () => {
    // The platform decides when the status is read: the iOS permission is set to granted here and
    // still reads as unavailable on Android.
    resetPlatformForTests('android');
    setPermissionStatus(IOS.BLUETOOTH_PERIPHERAL, 'granted');
    await expect(Permissions.check(IOS.BLUETOOTH_PERIPHERAL)).resolves.toBe('unavailable');
    // Nothing was set for the Android permission, so its `granted` is what a prompt yields when no
    // answer was prepared.
    const answers = await Permissions.requestMultiple([IOS.MOTION, ANDROID.ACCESS_FINE_LOCATION]);
    expect(answers).toEqual({ [IOS.MOTION]: 'unavailable', [ANDROID.ACCESS_FINE_LOCATION]: 'granted' });
  });

  it('prompts only for what was not answered yet, and keeps what the user picked', async () => {
    // A status counts as already answered, so this permission gets no prompt.
    // `setPermissionAnswer` just prepares the reply to a later prompt, so MOTION is still asked
    // for.
    setPermissionStatus(IOS.BLUETOOTH_PERIPHERAL, 'blocked');
    setPermissionAnswer(IOS.MOTION, 'blocked');
    const answers = await Permissions.requestMultiple([
      IOS.BLUETOOTH_PERIPHERAL,
      IOS.MOTION,
      IOS.LOCATION_ALWAYS,
      IOS.LOCATION_ALWAYS,
    ]);
    expect(answers).toEqual({
      [IOS.BLUETOOTH_PERIPHERAL]: 'blocked',
      [IOS.MOTION]: 'blocked',
      [IOS.LOCATION_ALWAYS]: 'granted',
    });
    // Four entries give two prompts: the blocked one is skipped and the repeated LOCATION_ALWAYS
    // is asked for once, in the order of the request.
    expect(getPermissionPrompts()).toEqual([IOS.MOTION, IOS.LOCATION_ALWAYS]);
    // "Always" brings the use while the app is open along.
    await expect(Permissions.check(IOS.LOCATION_WHEN_IN_USE)).resolves.toBe('granted');

    // MOTION is now blocked and LOCATION_ALWAYS granted, so asking again must leave the count at
    // two.
    await Permissions.requestMultiple([IOS.MOTION, IOS.LOCATION_ALWAYS]);
    expect(getPermissionPrompts()).toHaveLength(2);
  });

  it('keeps the statuses across a reload, as the system does', async () => {
    setPermissionStatus(IOS.LOCATION_ALWAYS, 'granted');
    const hooks = window.__permissions;
    // Clearing the module cache makes the import below evaluate a second instance, so the granted
    // status has to come from somewhere that outlives the first instance's variables.
    vi.resetModules();
    const reloaded = await import('.');
    window.__permissions = hooks;
    await expect(reloaded.Permissions.check(IOS.LOCATION_ALWAYS)).resolves.toBe('granted');
  });

  it('records the calls, opening the settings among them', async () => {
    await Permissions.check(IOS.MOTION);
    await Permissions.openSettings();
    expect(getPermissionsSimulatorCalls()).toEqual([
      { operation: 'check', args: [IOS.MOTION] },
      { operation: 'openSettings', args: [] },
    ]);
  });

  it('settles only after the set delay', async () => {
    vi.useFakeTimers();
    try {
      setPermissionsSimulatorDelay(500);
      let status: string | undefined;
      // Not awaited, because the fake clock moves only when the test advances it and an await here
      // would hang.
      void Permissions.check(IOS.MOTION).then((value) => (status = value));
      // The async variant also lets promise callbacks run, so a status settled too early would
      // show at 499 ms; one more millisecond reaches 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(status).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(status).toBe('denied');
    } finally {
      vi.useRealTimers();
    }
  });

  it('is steerable from the page for end-to-end tests', async () => {
    installPermissionsSimulatorHooks();
    window.__permissions?.set(IOS.MOTION, 'granted');
    window.__permissions?.answer(IOS.BLUETOOTH_PERIPHERAL, 'denied');
    await Permissions.requestMultiple([IOS.BLUETOOTH_PERIPHERAL]);
    expect(window.__permissions?.state().statuses).toEqual({
      [IOS.MOTION]: 'granted',
      [IOS.BLUETOOTH_PERIPHERAL]: 'denied',
    });
    // MOTION was set but not requested, so it appears among the statuses and not among the
    // prompts.
    expect(window.__permissions?.prompts()).toEqual([IOS.BLUETOOTH_PERIPHERAL]);
  });
});
