// A browser has no runtime permissions to grant, so this simulator stands in
// for the phone's permissions facility: it keeps each permission's status on
// the device across reloads, as the system does, answers the permissions of
// the platform the page plays (a permission of the other platform is
// "unavailable"), and lets tests set every status and what the user picks in a
// system prompt (Vitest through the exported functions, Playwright through
// `window.__permissions`). A phone build puts the native facility behind the
// same interface in index.native.ts.
import { getPlatformOS } from '../device';
import {
  ALL_PERMISSIONS,
  PERMISSION_STATUSES,
  RESULTS,
  type Permission,
  type PermissionsModule,
  type PermissionsOperation,
  type PermissionStatus,
} from './types';

export type {
  AndroidPermission,
  IOSPermission,
  Permission,
  PermissionsModule,
  PermissionsOperation,
  PermissionStatus,
} from './types';
export { ALL_PERMISSIONS, PERMISSIONS, RESULTS } from './types';

const STORAGE_KEY = 'tolvar.permissions-simulator';

export interface PermissionsSimulatorState {
  /** The status each permission reads; one never set reads "denied" (not asked yet). */
  statuses: Partial<Record<Permission, PermissionStatus>>;
  /** What the user picks when the system prompts for a permission; "granted" unless set. */
  answers: Partial<Record<Permission, PermissionStatus>>;
}

export interface PermissionsSimulatorCall {
  operation: PermissionsOperation;
  args: unknown[];
}

const EMPTY_STATE: PermissionsSimulatorState = { statuses: {}, answers: {} };

function isPermission(value: unknown): value is Permission {
  return ALL_PERMISSIONS.includes(value as Permission);
}

function isStatus(value: unknown): value is PermissionStatus {
  return PERMISSION_STATUSES.includes(value as PermissionStatus);
}

function readStatusTable(value: unknown): Partial<Record<Permission, PermissionStatus>> {
  const table: Partial<Record<Permission, PermissionStatus>> = {};
  if (typeof value !== 'object' || value === null) return table;
  for (const [key, status] of Object.entries(value)) {
    if (isPermission(key) && isStatus(status)) table[key] = status;
  }
  return table;
}

function readSavedState(): PermissionsSimulatorState {
  try {
    const saved = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (!saved) return EMPTY_STATE;
    const parsed = JSON.parse(saved) as Partial<PermissionsSimulatorState>;
    return { statuses: readStatusTable(parsed.statuses), answers: readStatusTable(parsed.answers) };
  } catch {
    return EMPTY_STATE;
  }
}

let state: PermissionsSimulatorState = readSavedState();
let calls: PermissionsSimulatorCall[] = [];
let prompts: Permission[] = [];
let delayMs = 0;

function setState(next: PermissionsSimulatorState): void {
  state = next;
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(next));
  } catch {
    // A simulator that cannot save simply forgets on reload.
  }
}

function onThisPlatform(permission: Permission): boolean {
  return permission.startsWith(`${getPlatformOS()}.`);
}

function statusOf(
  permission: Permission,
  statuses: PermissionsSimulatorState['statuses'] = state.statuses,
): PermissionStatus {
  if (!onThisPlatform(permission)) return RESULTS.UNAVAILABLE;
  return statuses[permission] ?? RESULTS.DENIED;
}

function wait(): Promise<void> {
  if (delayMs <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, delayMs));
}

async function operate<T>(operation: PermissionsOperation, args: unknown[], body: () => T): Promise<T> {
  calls = [...calls, { operation, args }];
  await wait();
  return body();
}

// Granting "Always" on an iPhone grants the use while the app is open as well.
const IMPLIED: Partial<Record<Permission, Permission>> = {
  'ios.permission.LOCATION_ALWAYS': 'ios.permission.LOCATION_WHEN_IN_USE',
};

export const Permissions: PermissionsModule = {
  check: (permission) => operate('check', [permission], () => statusOf(permission)),

  requestMultiple: (permissions) =>
    operate('requestMultiple', [[...permissions]], () => {
      const statuses = { ...state.statuses };
      for (const permission of permissions) {
        // The system prompts only for a permission it has not been answered yet.
        if (statusOf(permission, statuses) !== RESULTS.DENIED) continue;
        prompts = [...prompts, permission];
        const answer = state.answers[permission] ?? RESULTS.GRANTED;
        statuses[permission] = answer;
        const implied = IMPLIED[permission];
        if (answer === RESULTS.GRANTED && implied) statuses[implied] = RESULTS.GRANTED;
      }
      setState({ ...state, statuses });
      const answers = {} as Record<(typeof permissions)[number], PermissionStatus>;
      for (const permission of permissions) answers[permission] = statusOf(permission);
      return answers;
    }),

  openSettings: () => operate('openSettings', [], () => undefined),
};

/** Tests: what `permission` reads from now on, as if changed in the system settings. */
export function setPermissionStatus(permission: Permission, status: PermissionStatus): void {
  setState({ ...state, statuses: { ...state.statuses, [permission]: status } });
}

/** Tests: what the user picks when the system next prompts for `permission`. */
export function setPermissionAnswer(permission: Permission, status: PermissionStatus): void {
  setState({ ...state, answers: { ...state.answers, [permission]: status } });
}

/** Tests: every check, request and settings opening waits this long before it settles. */
export function setPermissionsSimulatorDelay(ms: number): void {
  delayMs = Math.max(0, ms);
}

export function getPermissionsSimulatorCalls(): PermissionsSimulatorCall[] {
  return calls;
}

/** The permissions the system prompted for, in order. */
export function getPermissionPrompts(): Permission[] {
  return prompts;
}

export function getPermissionsSimulatorState(): PermissionsSimulatorState {
  return state;
}

/** Tests: nothing asked yet, every prompt granted, no delay, no recorded calls. */
export function resetPermissionsSimulator(): void {
  calls = [];
  prompts = [];
  delayMs = 0;
  setState(EMPTY_STATE);
}

export interface PermissionsSimulatorHooks {
  set(permission: Permission, status: PermissionStatus): void;
  answer(permission: Permission, status: PermissionStatus): void;
  setDelay(ms: number): void;
  reset(): void;
  calls(): PermissionsSimulatorCall[];
  prompts(): Permission[];
  state(): PermissionsSimulatorState;
}

declare global {
  interface Window {
    /** End-to-end tests steer the permissions simulator here. */
    __permissions?: PermissionsSimulatorHooks;
  }
}

/** Puts the simulator's controls on `window.__permissions` (builds made for the end-to-end tests). */
export function installPermissionsSimulatorHooks(): void {
  window.__permissions = {
    set: setPermissionStatus,
    answer: setPermissionAnswer,
    setDelay: setPermissionsSimulatorDelay,
    reset: resetPermissionsSimulator,
    calls: getPermissionsSimulatorCalls,
    prompts: getPermissionPrompts,
    state: getPermissionsSimulatorState,
  };
}
