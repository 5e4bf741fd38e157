// Every demo Cloud function is defined through here, so tests can make the next
// call of a named function fail (master key only, see demo.ts).

type ParseNs = typeof import('parse/node');
export type CloudRequest = {
  params: Record<string, any>;
  user?: any;
  master?: boolean;
  installationId?: string;
};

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
    Parse.Cloud.define(name, async (request: any) => {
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
      return handler(request as CloudRequest);
    });
  };
}

export type Define = ReturnType<typeof makeDefine>;

export function requireUser(Parse: ParseNs, request: CloudRequest): any {
  if (!request.user) {
    throw new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'Invalid session token');
  }
  return request.user;
}

export function requireMaster(Parse: ParseNs, request: CloudRequest): void {
  if (!request.master) {
    throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'Master key required');
  }
}
