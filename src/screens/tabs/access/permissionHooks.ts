import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '../../../hooks/useAppState';
import {
  PERMISSIONS,
  Permissions,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from '../../../platform/permissions';
import { isIOS } from '../../../theme';

/**
 * The permissions the door credential relies on. Bluetooth and motion are
 * iPhone permissions; an Android phone reads them too, and never as granted.
 */
export interface AccessPermissionSet {
  bluetooth: Permission;
  motion: Permission;
  /** Location "Always" on iOS, "Allow all the time" on Android. */
  locationAlways: Permission;
  /** Location while the app is in use; precise location on Android. */
  locationInUse: Permission;
  /** What the set-up asks for, in one request and in this order. */
  setupRequest: readonly Permission[];
}

export function accessPermissions(): AccessPermissionSet {
  const { IOS, ANDROID } = PERMISSIONS;
  const shared = { bluetooth: IOS.BLUETOOTH_PERIPHERAL, motion: IOS.MOTION };
  if (isIOS) {
    return {
      ...shared,
      locationAlways: IOS.LOCATION_ALWAYS,
      locationInUse: IOS.LOCATION_WHEN_IN_USE,
      setupRequest: [IOS.BLUETOOTH_PERIPHERAL, IOS.MOTION, IOS.LOCATION_ALWAYS],
    };
  }
  return {
    ...shared,
    locationAlways: ANDROID.ACCESS_BACKGROUND_LOCATION,
    locationInUse: ANDROID.ACCESS_FINE_LOCATION,
    setupRequest: [
      ANDROID.ACCESS_BACKGROUND_LOCATION,
      ANDROID.ACCESS_COARSE_LOCATION,
      ANDROID.ACCESS_FINE_LOCATION,
    ],
  };
}

export interface PermissionStatusResult {
  /** True until the first answer and during every later check. */
  isLoading: boolean;
  status: PermissionStatus | null;
  isGranted: boolean;
  isDenied: boolean;
}

interface CheckState {
  isLoading: boolean;
  status: PermissionStatus | null;
}

/**
 * One permission's status, checked when the screen mounts in the foreground
 * and again each time the app becomes active (the user may have changed it in
 * the system settings meanwhile). The last status stays readable while a new
 * check runs.
 */
export function usePermissionStatus(permission: Permission): PermissionStatusResult {
  const [check, setCheck] = useState<CheckState>({ isLoading: true, status: null });
  const latestCheck = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runCheck = useCallback(() => {
    latestCheck.current += 1;
    const thisCheck = latestCheck.current;
    setCheck((previous) => ({ ...previous, isLoading: true }));
    // Only the latest check's answer counts: an earlier one may come back later.
    const settle = (status: PermissionStatus | undefined) => {
      if (!mounted.current || thisCheck !== latestCheck.current) return;
      setCheck((previous) => ({ isLoading: false, status: status ?? previous.status }));
    };
    Permissions.check(permission).then(settle, () => settle(undefined));
  }, [permission]);

  const { appState } = useAppState({ onForeground: runCheck });
  const activeAtMount = useRef(appState === 'active');
  useEffect(() => {
    if (activeAtMount.current) runCheck();
  }, [runCheck]);

  return {
    isLoading: check.isLoading,
    status: check.status,
    isGranted: check.status === RESULTS.GRANTED,
    isDenied: check.status === RESULTS.DENIED,
  };
}

export interface BluetoothStatus {
  isOff: boolean;
}

const RADIO_ON: BluetoothStatus = Object.freeze({ isOff: false });

/** The app does not read the Bluetooth radio itself: it always counts as on. */
export function useBluetoothStatus(): BluetoothStatus {
  return RADIO_ON;
}

export interface AllPermissions {
  bluetoothRadioStatus: BluetoothStatus;
  bluetoothPermissions: PermissionStatusResult;
  motionPermissions: PermissionStatusResult;
  locationPermissions: { isLoading: boolean; isGranted: boolean; isAlwaysGranted: boolean };
}

export function useAllPermissions(): AllPermissions {
  const permissions = accessPermissions();
  const bluetoothRadioStatus = useBluetoothStatus();
  const bluetoothPermissions = usePermissionStatus(permissions.bluetooth);
  const motionPermissions = usePermissionStatus(permissions.motion);
  const always = usePermissionStatus(permissions.locationAlways);
  const inUse = usePermissionStatus(permissions.locationInUse);
  return {
    bluetoothRadioStatus,
    bluetoothPermissions,
    motionPermissions,
    locationPermissions: {
      isLoading: always.isLoading || inUse.isLoading,
      isGranted: inUse.isGranted,
      isAlwaysGranted: always.isGranted,
    },
  };
}

/**
 * Whether the phone allows all the credential needs: on iOS Bluetooth, motion
 * and location "Always"; on Android location all the time. Location while in
 * use alone does not count.
 */
export function useAllPermissionsGranted(): boolean {
  const { bluetoothPermissions, motionPermissions, locationPermissions } = useAllPermissions();
  if (!isIOS) return locationPermissions.isAlwaysGranted;
  return bluetoothPermissions.isGranted && motionPermissions.isGranted && locationPermissions.isAlwaysGranted;
}

/** Opens the app's page in the system settings; there is nothing to tell the user when it cannot. */
export function openAppSettings(): void {
  Permissions.openSettings().catch(() => undefined);
}
