// A browser has no door-access SDK, so this simulator stands in for the native
// module: it keeps the credential on the device across reloads, as the SDK
// does, and lets tests make any operation fail or take its time (Vitest through
// the exported functions, Playwright through `window.__openpath`). A phone
// build puts the native module behind the same interface in index.native.ts.
import type {
  OpenpathError,
  OpenpathModule,
  OpenpathOperation,
  OpenpathProvisionedUser,
  OpenpathUserOpal,
} from './types';

export type {
  OpenpathError,
  OpenpathModule,
  OpenpathOperation,
  OpenpathProvisionedUser,
  OpenpathUserOpal,
} from './types';
export { OPENPATH_OPERATIONS } from './types';

export const OPENPATH_SIMULATOR_VERSION = '0.0.0-browser';
const STORAGE_KEY = 'tolvar.openpath-simulator';

export interface SimulatedCredentialUser {
  userId: string;
  userOpal: string;
}

export interface OpenpathSimulatorState {
  /** Users provisioned on this device and not removed since. */
  users: SimulatedCredentialUser[];
  /** The `userOpal` of the active user, once `switchUser` ran. */
  activeUserOpal?: string;
  /** Whether `syncUser` ran for the active user. */
  synced: boolean;
}

export interface OpenpathSimulatorCall {
  operation: OpenpathOperation;
  args: unknown[];
}

interface ForcedFailure {
  error: OpenpathError;
  once: boolean;
}

const EMPTY_STATE: OpenpathSimulatorState = { users: [], activeUserOpal: undefined, synced: false };

function readSavedState(): OpenpathSimulatorState {
  try {
    const saved = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (!saved) return EMPTY_STATE;
    const parsed = JSON.parse(saved) as Partial<OpenpathSimulatorState>;
    return {
      users: Array.isArray(parsed.users) ? parsed.users : [],
      activeUserOpal: typeof parsed.activeUserOpal === 'string' ? parsed.activeUserOpal : undefined,
      synced: parsed.synced === true,
    };
  } catch {
    return EMPTY_STATE;
  }
}

let state: OpenpathSimulatorState = readSavedState();
let calls: OpenpathSimulatorCall[] = [];
let failures = new Map<OpenpathOperation, ForcedFailure>();
let delayMs = 0;

function setState(next: OpenpathSimulatorState): void {
  state = next;
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(next));
  } catch {
    // A simulator that cannot save simply forgets on reload.
  }
}

export function makeOpenpathError(
  message: string,
  code: string | number = 'SIMULATED_FAILURE',
): OpenpathError {
  return Object.assign(new Error(message), { code });
}

function wait(): Promise<void> {
  if (delayMs <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, delayMs));
}

/** Records the call, waits the set delay, then fails when told to or runs `body`. */
async function operate<T>(operation: OpenpathOperation, args: unknown[], body: () => T): Promise<T> {
  calls = [...calls, { operation, args }];
  await wait();
  const failure = failures.get(operation);
  if (failure) {
    if (failure.once) failures.delete(operation);
    throw failure.error;
  }
  return body();
}

// Only a value `provision` handed out names a user; the app must pass it on as it came.
function userIdOf(user: OpenpathProvisionedUser): string | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const userId = (user as { userId?: unknown }).userId;
  return typeof userId === 'string' ? userId : undefined;
}

function idFor(setupToken: string): string {
  let hash = 0;
  for (const char of setupToken) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `op-${hash.toString(36)}`;
}

export const Openpath: OpenpathModule = {
  getSDKVersion: () => operate('getSDKVersion', [], () => OPENPATH_SIMULATOR_VERSION),

  provision: (setupToken) =>
    operate('provision', [setupToken], () => {
      if (typeof setupToken !== 'string' || setupToken.trim() === '') {
        throw makeOpenpathError('Invalid setup token', 'INVALID_SETUP_TOKEN');
      }
      const userId = idFor(setupToken);
      const user = { userId, userOpal: `uo:${userId}` };
      setState({ ...state, users: [...state.users.filter((u) => u.userId !== userId), user] });
      return { userId } as OpenpathProvisionedUser;
    }),

  switchUser: (provisioned) =>
    operate('switchUser', [provisioned], () => {
      const user = state.users.find((u) => u.userId === userIdOf(provisioned));
      if (!user) throw makeOpenpathError('No provisioned user matches', 'UNKNOWN_USER');
      setState({ ...state, activeUserOpal: user.userOpal, synced: false });
      return user.userOpal as OpenpathUserOpal;
    }),

  syncUser: () =>
    operate('syncUser', [], () => {
      if (!state.activeUserOpal) throw makeOpenpathError('No active user to sync', 'NO_ACTIVE_USER');
      setState({ ...state, synced: true });
    }),

  // Removing a credential the phone no longer holds succeeds: either way it is gone.
  unprovision: (userOpal) =>
    operate('unprovision', [userOpal], () => {
      const active = state.activeUserOpal === userOpal;
      setState({
        users: state.users.filter((u) => u.userOpal !== userOpal),
        activeUserOpal: active ? undefined : state.activeUserOpal,
        synced: active ? false : state.synced,
      });
    }),
};

/**
 * Tests: make `operation` fail with `error` (a text becomes an error with that
 * message) on every call, or only the next one with `once`; `null` clears it.
 */
export function setOpenpathSimulatorFailure(
  operation: OpenpathOperation,
  error: OpenpathError | string | null = `Simulated ${operation} failure`,
  options: { once?: boolean } = {},
): void {
  if (error === null) {
    failures.delete(operation);
    return;
  }
  const value = typeof error === 'string' ? makeOpenpathError(error) : error;
  failures.set(operation, { error: value, once: options.once === true });
}

/** Tests: every operation waits this long before it settles. */
export function setOpenpathSimulatorDelay(ms: number): void {
  delayMs = Math.max(0, ms);
}

export function getOpenpathSimulatorCalls(): OpenpathSimulatorCall[] {
  return calls;
}

export function getOpenpathSimulatorState(): OpenpathSimulatorState {
  return state;
}

/** Tests: no credential, no forced failures, no delay, no recorded calls. */
export function resetOpenpathSimulator(): void {
  failures = new Map();
  delayMs = 0;
  calls = [];
  setState(EMPTY_STATE);
}

export interface OpenpathSimulatorHooks {
  fail(operation: OpenpathOperation, message?: string, once?: boolean): void;
  clearFailure(operation: OpenpathOperation): void;
  setDelay(ms: number): void;
  reset(): void;
  calls(): OpenpathSimulatorCall[];
  state(): OpenpathSimulatorState;
}

declare global {
  interface Window {
    /** End-to-end tests steer the door-access simulator here. */
    __openpath?: OpenpathSimulatorHooks;
  }
}

if (typeof window !== 'undefined') {
  window.__openpath = {
    fail: (operation, message, once) => setOpenpathSimulatorFailure(operation, message, { once }),
    clearFailure: (operation) => setOpenpathSimulatorFailure(operation, null),
    setDelay: setOpenpathSimulatorDelay,
    reset: resetOpenpathSimulator,
    calls: getOpenpathSimulatorCalls,
    state: getOpenpathSimulatorState,
  };
}
