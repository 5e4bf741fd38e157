/**
 * The credential user `provision` makes. The app hands it to `switchUser`
 * unchanged and never looks inside.
 */
export type OpenpathProvisionedUser = unknown;

/**
 * The active credential user `switchUser` answers: kept as `userOpal` in the
 * store (so it is plain, saveable data) and given back to `unprovision`.
 */
export type OpenpathUserOpal = unknown;

/** What a failed operation rejects with. */
export interface OpenpathError extends Error {
  code?: string | number;
}

/**
 * The door-access vendor's SDK as the native module `Openpath` offers it.
 * Every operation completes with a value or rejects with an error. Doors are
 * opened by the SDK itself once the phone is provisioned; the app only sets
 * the credential up and removes it: `provision`, then `switchUser` with what
 * it gave, then `syncUser`, each awaited before the next.
 */
export interface OpenpathModule {
  /** Completes once the SDK is loaded; the version text is not relied on. */
  getSDKVersion(): Promise<string>;
  /** Sets the phone up with the one-time token from `generateSetupMobileToken`. */
  provision(setupToken: string): Promise<OpenpathProvisionedUser>;
  /** Makes the provisioned user the active one. */
  switchUser(user: OpenpathProvisionedUser): Promise<OpenpathUserOpal>;
  /** Fetches the active user's credential and entries; set-up counts as done after it. */
  syncUser(): Promise<void>;
  /** Removes the credential of `userOpal` from the phone. */
  unprovision(userOpal: OpenpathUserOpal): Promise<void>;
}

export type OpenpathOperation = keyof OpenpathModule;

export const OPENPATH_OPERATIONS: readonly OpenpathOperation[] = [
  'getSDKVersion',
  'provision',
  'switchUser',
  'syncUser',
  'unprovision',
];
