/** The runtime permissions the app asks for, by their platform names. */
export const PERMISSIONS = {
  IOS: {
    BLUETOOTH_PERIPHERAL: 'ios.permission.BLUETOOTH_PERIPHERAL',
    MOTION: 'ios.permission.MOTION',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
  ANDROID: {
    /** "Allow all the time". */
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    /** Precise location while the app is in use. */
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
} as const;

export type IOSPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type Permission = IOSPermission | AndroidPermission;

export const ALL_PERMISSIONS: readonly Permission[] = [
  ...Object.values(PERMISSIONS.IOS),
  ...Object.values(PERMISSIONS.ANDROID),
];

/**
 * What the system answers about one permission: `denied` may still be asked
 * for, `blocked` only changed in the settings, `unavailable` does not exist on
 * this phone (a permission of the other platform reads so).
 */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const PERMISSION_STATUSES: readonly PermissionStatus[] = Object.values(RESULTS);

/** The phone's permissions facility. */
export interface PermissionsModule {
  /** The status of one permission, without asking the user. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks for several permissions in one go (prompts only where the system still may) and answers each status. */
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

export type PermissionsOperation = keyof PermissionsModule;
