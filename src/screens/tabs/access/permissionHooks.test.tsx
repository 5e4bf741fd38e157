import { act, renderHook } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  PERMISSIONS,
  Permissions,
  type Permission,
  type PermissionStatus,
} from '../../../platform/permissions';
import { deferred } from '../../../testing/testCloud';
import { chooseAccessBanner } from './AccessStatusBanner';
import {
  useAllPermissionsGranted,
  usePermissionStatus,
  type PermissionStatusResult,
} from './permissionHooks';

const platform = vi.hoisted(() => ({ os: 'ios' as 'ios' | 'android' }));
vi.mock('../../../theme', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../theme')>()),
  get isIOS() {
    return platform.os === 'ios';
  },
  get isAndroid() {
    return platform.os === 'android';
  },
}));

const { IOS, ANDROID } = PERMISSIONS;

type Listener = (state: AppStateStatus) => void;
let listeners: Set<Listener>;
let currentState: AppStateStatus;

beforeEach(() => {
  platform.os = 'ios';
  listeners = new Set();
  currentState = 'active';
  vi.spyOn(AppState, 'currentState', 'get').mockImplementation(() => currentState);
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener);
});

afterEach(() => vi.restoreAllMocks());

function changeAppState(state: AppStateStatus) {
  currentState = state;
  act(() => [...listeners].forEach((listener) => listener(state)));
}

/** Every check answers from `statuses`; a missing permission reads "denied". */
function answerChecks(statuses: Partial<Record<Permission, PermissionStatus>>) {
  return vi
    .spyOn(Permissions, 'check')
    .mockImplementation(async (permission) => statuses[permission] ?? 'denied');
}

describe('usePermissionStatus', () => {
  it('loads, answers, and checks again each time the app becomes active, keeping the last answer meanwhile', async () => {
    const answers = [deferred<PermissionStatus>(), deferred<PermissionStatus>()];
    const check = vi.spyOn(Permissions, 'check');
    answers.forEach((answer) => check.mockReturnValueOnce(answer.promise));
    const { result } = renderHook(() => usePermissionStatus(IOS.MOTION));
    expect(result.current).toEqual({ isLoading: true, status: null, isGranted: false, isDenied: false });

    await act(async () => answers[0].resolve('denied'));
    expect(result.current).toEqual({ isLoading: false, status: 'denied', isGranted: false, isDenied: true });

    changeAppState('background');
    expect(check).toHaveBeenCalledTimes(1);
    changeAppState('active');
    expect(check).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ isLoading: true, status: 'denied' });

    await act(async () => answers[1].resolve('granted'));
    expect(result.current).toEqual({ isLoading: false, status: 'granted', isGranted: true, isDenied: false });
  });

  it('drops the answer of an earlier check that comes back after a later one', async () => {
    const first = deferred<PermissionStatus>();
    const second = deferred<PermissionStatus>();
    vi.spyOn(Permissions, 'check').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => usePermissionStatus(IOS.BLUETOOTH_PERIPHERAL));
    changeAppState('inactive');
    changeAppState('active');
    await act(async () => second.resolve('granted'));
    await act(async () => first.resolve('blocked'));
    expect(result.current).toMatchObject({ isLoading: false, status: 'granted' });
  });

  it('reads neither granted nor denied for any other answer, and ends its wait when the check fails', async () => {
    const check = vi.spyOn(Permissions, 'check').mockResolvedValueOnce('blocked');
    const { result } = renderHook(() => usePermissionStatus(IOS.MOTION));
    await act(async () => undefined);
    expect(result.current).toEqual({
      isLoading: false,
      status: 'blocked',
      isGranted: false,
      isDenied: false,
    });

    check.mockRejectedValueOnce(new Error('no facility'));
    changeAppState('background');
    changeAppState('active');
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isLoading: false, status: 'blocked' });
  });

  it('waits for the app to become active when it mounts in the background', async () => {
    currentState = 'background';
    const check = answerChecks({ [IOS.MOTION]: 'granted' });
    const { result } = renderHook(() => usePermissionStatus(IOS.MOTION));
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    changeAppState('active');
    await act(async () => undefined);
    expect(result.current.isGranted).toBe(true);
  });
});

describe('useAllPermissionsGranted', () => {
  it.each<[string, 'ios' | 'android', Partial<Record<Permission, PermissionStatus>>, boolean]>([
    [
      'iOS with Bluetooth, motion and Always',
      'ios',
      { [IOS.BLUETOOTH_PERIPHERAL]: 'granted', [IOS.MOTION]: 'granted', [IOS.LOCATION_ALWAYS]: 'granted' },
      true,
    ],
    [
      'iOS with location only while in use',
      'ios',
      {
        [IOS.BLUETOOTH_PERIPHERAL]: 'granted',
        [IOS.MOTION]: 'granted',
        [IOS.LOCATION_WHEN_IN_USE]: 'granted',
      },
      false,
    ],
    [
      'iOS without motion',
      'ios',
      { [IOS.BLUETOOTH_PERIPHERAL]: 'granted', [IOS.LOCATION_ALWAYS]: 'granted' },
      false,
    ],
    [
      'Android with location all the time, whatever Bluetooth reads',
      'android',
      { [ANDROID.ACCESS_BACKGROUND_LOCATION]: 'granted' },
      true,
    ],
    ['Android with precise location only', 'android', { [ANDROID.ACCESS_FINE_LOCATION]: 'granted' }, false],
  ])('%s: %s', async (_title, os, statuses, expected) => {
    platform.os = os;
    answerChecks(statuses);
    const { result } = renderHook(() => useAllPermissionsGranted());
    await act(async () => undefined);
    expect(result.current).toBe(expected);
  });
});

describe('the status banner', () => {
  const answered = (status: PermissionStatus): PermissionStatusResult => ({
    isLoading: false,
    status,
    isGranted: status === 'granted',
    isDenied: status === 'denied',
  });
  const checking: PermissionStatusResult = {
    isLoading: true,
    status: null,
    isGranted: false,
    isDenied: false,
  };
  const BLUETOOTH = 'Bluetooth permissions not yet granted.';
  const LOCATION = 'Location permissions not fully granted.';

  it.each<[string, PermissionStatusResult, PermissionStatusResult, boolean, string | undefined]>([
    [
      'iOS, Bluetooth denied and Always missing: Bluetooth first',
      answered('denied'),
      answered('denied'),
      true,
      BLUETOOTH,
    ],
    ['iOS, Bluetooth granted, Always missing', answered('granted'), answered('denied'), true, LOCATION],
    ['iOS, Bluetooth still being checked', checking, answered('blocked'), true, LOCATION],
    ['iOS, everything granted', answered('granted'), answered('granted'), true, undefined],
    ['iOS, Always being checked again', answered('granted'), checking, true, undefined],
    ['Android never asks about Bluetooth', answered('unavailable'), answered('granted'), false, undefined],
    ['Android without location all the time', answered('unavailable'), answered('denied'), false, LOCATION],
  ])('%s', (_title, bluetooth, always, onIOS, text) => {
    const banner = chooseAccessBanner(bluetooth, always, onIOS);
    expect(banner?.text).toBe(text);
    if (banner) expect(banner.title).toBe('Permissions Issue');
  });
});
