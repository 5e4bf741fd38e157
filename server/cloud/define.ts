// Every demo Cloud function is defined through here, so tests can make the next
// call of a named function fail (master key only, see demo.ts).

import type * as ParseTypes from 'parse/node';
import { logFailures } from './logging';

export type ParseNs = typeof import('parse/node');
export type ParseObject = ParseTypes.Object;
export type ParseUser = ParseTypes.User;
export type ParseFile = ParseTypes.File;
/** A user read from the database: it has an id. */
export type StoredUser = ParseUser & { id: string };

/** What the app sends: nothing in it is trusted until a reader of params.ts has checked it. */
export type CloudParams = Record<string, unknown>;

/** The one request shape every Cloud function of the demo takes. */
export interface CloudRequest {
  params: CloudParams;
  /** The session's user, as the session holds it (read it afresh before trusting its fields). */
  user?: ParseUser;
  master: boolean;
  installationId?: string;
}

export type FaultKind = 'server' | 'session' | 'connection' | 'empty' | 'delay';
interface Fault {
  kind: FaultKind;
  times: number;
  ms: number;
}

const faults = new Map<string, Fault[]>();

export function injectFault(name: string, kind: FaultKind, times = 1, ms = 0): void {
  const list = faults.get(name) ?? [];
  list.push({ kind, times, ms });
  faults.set(name, list);
}

export function clearFaults(): void {
  faults.clear();
}

function takeFault(name: string): Fault | undefined {
  const list = faults.get(name);
  if (!list || list.length === 0) return undefined;
  const fault = list[0];
  fault.times -= 1;
  if (fault.times <= 0) list.shift();
  return fault;
}

export const EMPTY = Symbol('empty');

export function makeDefine(Parse: ParseNs) {
  return function define(name: string, handler: (request: CloudRequest) => unknown | Promise<unknown>) {
    Parse.Cloud.define(name, async (request: ParseTypes.Cloud.FunctionRequest) => {
      const fault = takeFault(name);
      if (fault) {
        switch (fault.kind) {
          case 'server':
            throw new Parse.Error(Parse.Error.SCRIPT_FAILED, `Injected failure of ${name}`);
          case 'session':
            throw new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'Invalid session token');
          case 'connection':
            throw new Parse.Error(Parse.Error.CONNECTION_FAILED, 'Unable to connect to the Parse API');
          case 'empty':
            return null;
          case 'delay':
            await new Promise((resolve) => setTimeout(resolve, fault.ms));
            break;
        }
      }
      return logFailures(name, handler)(request);
    });
  };
}

export type Define = ReturnType<typeof makeDefine>;

export function requireUser(Parse: ParseNs, request: CloudRequest): StoredUser {
  const user = request.user;
  if (!user?.id) {
    throw new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'Invalid session token');
  }
  return user as StoredUser;
}

export function requireMaster(Parse: ParseNs, request: CloudRequest): void {
  if (!request.master) {
    throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'Master key required');
  }
}
