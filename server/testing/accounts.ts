/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read Cloud answers as loose JSON */
// Shared by the Cloud function tests that run against the demo backend:
// one signed-in session per seeded user, and the seeded sites by name.
import { callCloud, CloudError, DEMO, signInByCode } from '../../e2e/fixtures/backend';

export type DemoUser = 'tenant' | 'resident' | 'staff' | 'newcomer';

/** A Cloud answer, read as loosely as a test reads JSON. */
export type Json = Record<string, any>;

const sessions = new Map<DemoUser, Promise<string>>();

export function sessionOf(who: DemoUser): Promise<string> {
  let session = sessions.get(who);
  if (!session) {
    session = signInByCode(DEMO[who]);
    sessions.set(who, session);
  }
  return session;
}

export async function callAs<T = any>(who: DemoUser, name: string, params: object = {}): Promise<T> {
  return callCloud<T>(name, params, { sessionToken: await sessionOf(who) });
}

export const SITE = {
  tower: 'Harbor View Tower',
  commons: 'Harbor View Commons',
  northgate: 'Northgate Residences',
} as const;

/** The id of a seeded site, looked up through a user who belongs to it. */
export async function siteId(name: (typeof SITE)[keyof typeof SITE]): Promise<string> {
  const who: DemoUser = name === SITE.tower ? 'tenant' : 'resident';
  const sites = await callAs<{ id: string; name: string }[]>(who, 'getBuildingsLocations');
  const site = sites.find((entry) => entry.name === name);
  if (!site) throw new Error(`No seeded site ${name}`);
  return site.id;
}

/** The Parse error code a call fails with (fails the test when the call succeeds). */
export async function failureOf(call: Promise<unknown>): Promise<{ code: number; message: string }> {
  try {
    await call;
  } catch (error) {
    if (error instanceof CloudError) return { code: error.code, message: error.message };
    throw error;
  }
  throw new Error('The call was expected to fail');
}

export const NO_SESSION = 209;
export const FORBIDDEN = 119;
export const NOT_FOUND = 101;
export const INVALID = 142;

/** Direct REST access with the master key, for putting seeded data back after a test changed it. */
export async function masterRest<T = any>(method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/parse/${path}`, {
    method,
    headers: {
      'X-Parse-Application-Id': process.env.E2E_APP_ID ?? 'tolvar-demo',
      'X-Parse-Master-Key': process.env.E2E_MASTER_KEY ?? '',
      'Content-Type': 'application/json',
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** A one-pixel PNG, as the app's image picker sends a new photo. */
export const PICKED_PHOTO = {
  name: 'pick.png',
  data: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  url: 'blob:http://localhost/4f1c',
};
