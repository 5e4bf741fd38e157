// What a client may do here, beyond each Cloud function's own checks: only the
// routes the app uses, no schema changes, no sign-up, no roles, and request
// bodies of a bounded size and depth. Everything else goes through Cloud
// functions, which run with the master key and check the session themselves.
import express, { type NextFunction, type Request, type RequestHandler, type Response } from 'express';

/** Parse routes open to a request without the master key (each a full-match pattern). */
export const CLIENT_ROUTES = [
  'functions/[A-Za-z0-9_]+',
  // Password sign-in, sign-out, "become" with a session token, the reset e-mail.
  'login',
  'logout',
  'users/me',
  'requestPasswordReset',
  // The app saves its own installation record (a trigger in cloud/account.ts checks whose it is).
  '(classes/_Installation|installations)(/[A-Za-z0-9]+)?',
  'config',
  'health',
];

/** Largest request body: a 10 MB photo sent as base64 inside a Cloud call still fits. */
export const MAX_BODY = '16mb';
export const MAX_GRAPHQL_BODY = '1mb';
/** Deepest nesting of objects and arrays in a request body; the app's deepest call needs a handful. */
export const MAX_BODY_DEPTH = 32;

// Parse error codes (the Parse client's published numbers).
const OBJECT_TOO_LARGE = 116;
const INVALID_JSON = 107;
const VALIDATION_ERROR = 142;

function nestedDeeperThan(value: unknown, max: number): boolean {
  // A stack, not recursion: the body being checked is the one that could be too deep to recurse.
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 1 }];
  while (pending.length > 0) {
    const next = pending.pop();
    if (!next || typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth > max) return true;
    for (const child of Object.values(next.value)) pending.push({ value: child, depth: next.depth + 1 });
  }
  return false;
}

function refuse(res: Response, status: number, code: number, error: string): void {
  res.status(status).json({ code, error });
}

/**
 * Parses JSON request bodies (as Parse Server would, text/plain included) with
 * a size and depth limit, answering a Parse error the app can show instead of
 * failing deeper down. Parse Server and GraphQL Yoga take an already-parsed body as it is.
 */
export function boundedJsonBodies(limit: string, skip?: (req: Request) => boolean): RequestHandler {
  const parse = express.json({ type: (req) => !(req as Request).is('multipart/form-data'), limit });
  return (req: Request, res: Response, next: NextFunction) => {
    if (skip?.(req)) return next();
    parse(req, res, (error?: unknown) => {
      if (error) {
        const type = (error as { type?: unknown }).type;
        if (type === 'entity.too.large') {
          return refuse(
            res,
            413,
            OBJECT_TOO_LARGE,
            `The request is too large (at most ${limit.toUpperCase()})`,
          );
        }
        return refuse(res, 400, INVALID_JSON, 'The request is not valid JSON');
      }
      if (nestedDeeperThan(req.body, MAX_BODY_DEPTH)) {
        return refuse(
          res,
          400,
          VALIDATION_ERROR,
          `The request is nested too deeply (at most ${MAX_BODY_DEPTH} levels)`,
        );
      }
      next();
    });
  };
}

/**
 * What Parse Server reads before its own JSON parser: file uploads (raw bytes,
 * limited by maxUploadSize) and the password-reset and e-mail pages (forms).
 */
export const isFileOrPage = (req: Request): boolean =>
  req.path.startsWith('/files/') || req.path.startsWith('/apps/');

export interface ServerAccess {
  url: string;
  appId: string;
  masterKey: string;
}

type Permission = Record<string, boolean>;
type ClassLevelPermissions = Record<string, Permission | Record<string, string[]>>;

const NOBODY: ClassLevelPermissions = {
  find: {},
  get: {},
  count: {},
  create: {},
  update: {},
  delete: {},
  addField: {},
  protectedFields: {},
};

// Fields the app's installation save sets beyond Parse's own: they exist
// before any client saves, since no client may add a field.
const INSTALLATION_FIELDS: Record<string, { type: string; targetClass?: string }> = {
  user: { type: 'Pointer', targetClass: '_User' },
  platform: { type: 'String' },
  version: { type: 'Number' },
};

async function schemaRequest(server: ServerAccess, method: string, className?: string, body?: object) {
  const response = await fetch(`${server.url}/schemas${className ? `/${className}` : ''}`, {
    method,
    headers: {
      'X-Parse-Application-Id': server.appId,
      'X-Parse-Master-Key': server.masterKey,
      'Content-Type': 'application/json',
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} schema ${className ?? ''}: ${await response.text()}`);
  return (await response.json()) as {
    results?: { className: string; fields: Record<string, unknown> }[];
    fields?: Record<string, unknown>;
  };
}

async function setClass(
  server: ServerAccess,
  className: string,
  existing: Map<string, Record<string, unknown>>,
  classLevelPermissions: ClassLevelPermissions,
  fields: Record<string, object> = {},
): Promise<void> {
  const known = existing.get(className);
  const missing = Object.fromEntries(Object.entries(fields).filter(([name]) => !known || !(name in known)));
  if (known) await schemaRequest(server, 'PUT', className, { classLevelPermissions, fields: missing });
  else await schemaRequest(server, 'POST', className, { className, classLevelPermissions, fields: missing });
}

/**
 * Class-level permissions, set at every start (also over data seeded before
 * they existed): no client adds a field anywhere, creates or changes a user
 * or a role, or reads or writes a class of the demo's own.
 */
export async function lockSchema(server: ServerAccess): Promise<void> {
  const { results = [] } = await schemaRequest(server, 'GET');
  const existing = new Map(results.map((entry) => [entry.className, entry.fields]));
  const systemClasses = new Set(['_User', '_Installation', '_Session', '_Role']);
  // A user reads only his own row (its ACL), as "become" and sign-in do; Parse
  // Server hides e-mail addresses from everyone but their owner, and that stays.
  await setClass(server, '_User', existing, {
    ...NOBODY,
    get: { '*': true },
    protectedFields: { '*': ['email'] },
  });
  await setClass(server, '_Role', existing, NOBODY);
  await setClass(
    server,
    '_Installation',
    existing,
    {
      find: {},
      count: {},
      get: { '*': true },
      create: { '*': true },
      update: { '*': true },
      delete: {},
      addField: {},
    },
    INSTALLATION_FIELDS,
  );
  await setClass(server, '_Session', existing, {
    find: { '*': true },
    get: { '*': true },
    count: {},
    create: {},
    update: {},
    delete: { '*': true },
    addField: {},
  });
  for (const className of existing.keys()) {
    if (!systemClasses.has(className)) await setClass(server, className, existing, NOBODY);
  }
}
