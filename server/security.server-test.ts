// The demo backend as an attacker with a session (or without one) sees it: no
// write to an account, no sign-up, no schema change or role, no write to a
// class of the server's own, and request bodies of a bounded size and depth.
import { callCloud, DEMO, queryGraphQL, readOutbox, signInByCode } from '../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  INVALID,
  masterRest,
  PICKED_PHOTO,
  sessionOf,
  type Json,
} from './testing/accounts';

/**
 * A function, so the environment is read at each request, while `appId` below is fixed once when
 * the module loads.
 */
const backendUrl = () => process.env.E2E_BACKEND_URL ?? '';
const appId = process.env.E2E_APP_ID ?? 'tolvar-demo';

/** A REST request as a client sends it: the application id, a session when given, no master key. */
async function asClient(method: string, path: string, body?: unknown, sessionToken?: string) {
  // The body is JSON although it is labelled text/plain, the way Parse's browser SDK sends it. The
  // request-body tests below rely on the server parsing it as JSON all the same.
  const headers: Record<string, string> = { 'X-Parse-Application-Id': appId, 'Content-Type': 'text/plain' };
  if (sessionToken) headers['X-Parse-Session-Token'] = sessionToken;
  // A string body goes out untouched, which lets the request-body tests send broken or very deep
  // JSON. Other values are serialised, and undefined sends no body, as the DELETE test needs.
  const response = await fetch(`${backendUrl()}/parse/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Taken as text first because a response body can be read just once: after a failed
  // `response.json()` the text would be gone.
  const text = await response.text();
  let json: Json = {};
  try {
    json = JSON.parse(text) as Json;
  } catch {
    // An answer that is not JSON is wrapped instead of thrown, so a test can still compare its
    // status.
    json = { text };
  }
  return { status: response.status, body: json };
}

/**
 * Reads the row with the master key, past the client's own session. It throws when no user
 * matches, so a before-and-after comparison cannot pass on two missing rows.
 */
async function userRow(email: string): Promise<Json> {
  const where = encodeURIComponent(JSON.stringify({ email }));
  const { results } = await masterRest<{ results: Json[] }>('GET', `users?where=${where}`);
  if (!results[0]) throw new Error(`No user ${email}`);
  return results[0];
}

/**
 * Drops the leading "0." of a base-36 random number and keeps up to eight characters: 0.5 is
 * "0.i", so `marker('tina')` would give "tina-i". Fresh values keep repeated runs on one database
 * from clashing.
 */
const marker = (what: string) => `${what}-${Math.random().toString(36).slice(2, 10)}`;

/** A value for an account field that differs from the tenant's own and that the schema would take. */
async function valueFor(field: string, tenant: Json, resident: Json): Promise<unknown> {
  if (field === 'permissions') return ['WRITE_MY_WORK_ORDERS', 'MANAGE_SITE'];
  if (field === 'email') return `${marker('tina')}@evil.example`;
  if (field === 'tenant') {
    // Needs a second Tenant row. With a single one `other` is undefined, and JSON.stringify would
    // leave the field out of the request.
    const { results } = await masterRest<{ results: Json[] }>('GET', 'classes/Tenant');
    const other = results.find((entry) => entry.objectId !== tenant.tenant?.objectId);
    return other && { __type: 'Pointer', className: 'Tenant', objectId: other.objectId };
  }
  // The resident's own value has the type the schema expects, so a refusal is not a mere type
  // mismatch. `brandNewColumn`, which no row has, falls back to 'x'.
  return resident[field] ?? 'x';
}

describe('accounts are written by the server only', () => {
  // What the access checks read, taken from the resident, and a field the schema does not have.
  const FIELDS = [
    'sites',
    'household',
    'group',
    'permissions',
    'qrcode',
    'email',
    'tenant',
    'brandNewColumn',
  ];

  it.each(FIELDS)('a tenant cannot set %s on his own account', async (field) => {
    const tenant = await userRow(DEMO.tenant);
    const resident = await userRow(DEMO.resident);
    const value = await valueFor(field, tenant, resident);
    const token = await sessionOf('tenant');
    // Both REST paths address the same row, so a rule on one of them alone would not be enough.
    for (const path of [`users/${tenant.objectId}`, `classes/_User/${tenant.objectId}`]) {
      const answer = await asClient('PUT', path, { [field]: value }, token);
      expect(answer.status).toBeGreaterThanOrEqual(400);
    }
    // The third way in. Paths inside a batch carry the /parse mount prefix, unlike those given to
    // `asClient`.
    const batch = await asClient(
      'POST',
      'batch',
      { requests: [{ method: 'PUT', path: `/parse/users/${tenant.objectId}`, body: { [field]: value } }] },
      token,
    );
    // A batch can answer 200 while its parts fail, each part reporting "success" or "error". The
    // body is therefore checked, not the status.
    expect(JSON.stringify(batch.body)).not.toContain('"success"');

    // A refusal status does not prove that nothing was stored, so the row is read again. For
    // `brandNewColumn` both sides are undefined, and the schema check below covers that case.
    const after = await userRow(DEMO.tenant);
    expect(after[field]).toEqual(tenant[field]);
    const schema = await masterRest<Json>('GET', 'schemas/_User');
    expect(Object.keys(schema.fields)).not.toContain('brandNewColumn');
  });

  // Runs on the same account after the attempts above: a household or an extra permission that had
  // slipped through would change these answers.
  it('so the checks that read the account still see the tenant’s own', async () => {
    expect(await callAs('tenant', 'getMyHouseholdMembers')).toEqual([]);
    expect((await failureOf(callAs('tenant', 'createMyHouseholdMember', { firstName: 'X' }))).code).toBe(119);
    const me = await queryGraphQL<Json>(
      '{ me { household { id key } permissions } }',
      await sessionOf('tenant'),
    );
    expect(me.data?.me).toEqual({ household: null, permissions: ['WRITE_MY_WORK_ORDERS'] });
  });

  it('a client cannot delete its own account', async () => {
    const tenant = await userRow(DEMO.tenant);
    const answer = await asClient('DELETE', `users/${tenant.objectId}`, undefined, await sessionOf('tenant'));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect((await userRow(DEMO.tenant)).objectId).toBe(tenant.objectId);
  });

  it.each(['users', 'classes/_User'])('POST /%s signs nobody up', async (path) => {
    const resident = await userRow(DEMO.resident);
    const email = `${marker('mallory')}@evil.example`;
    const answer = await asClient('POST', path, {
      username: email,
      email,
      password: 'mallory-1',
      sites: resident.sites,
      household: resident.household,
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // Queried directly, since `userRow` throws on no match and an empty result is what is wanted
    // here.
    const where = encodeURIComponent(JSON.stringify({ email }));
    expect((await masterRest<{ results: Json[] }>('GET', `users?where=${where}`)).results).toEqual([]);
  });
});

describe('schema, roles and the server’s classes are closed to clients', () => {
  it.each([
    ['a role', 'classes/_Role', { name: 'probe', ACL: { '*': { read: true, write: true } } }],
    ['a reservation', 'classes/Reservation', { note: 'probe' }],
    ['a person', 'classes/Person', { firstName: 'probe' }],
    ['a class of its own', 'classes/BrandNewClass', { note: 'probe' }],
    ['a class through the schema', 'schemas/BrandNewClass', { className: 'BrandNewClass' }],
  ])('a signed-in client cannot create %s', async (_what, path, body) => {
    const answer = await asClient('POST', path, body, await sessionOf('tenant'));
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });

  // Looks for leftovers of the creation attempts in the cases above, so it has to run after them.
  it('no role was made, and no class or field was added', async () => {
    const roles = await masterRest<{ results: Json[] }>('GET', 'roles');
    expect(roles.results.map((role) => role.name)).not.toContain('probe');
    const { results } = await masterRest<{ results: Json[] }>('GET', 'schemas');
    expect(results.map((entry) => entry.className)).not.toContain('BrandNewClass');
  });

  it('an installation saves the fields the app sets, and no other', async () => {
    const token = await sessionOf('tenant');
    const installationId = crypto.randomUUID();
    const saved = await asClient(
      'POST',
      'installations',
      { installationId, deviceType: 'web', platform: 'web', appName: 'tolvar Buildings dev', version: 1 },
      token,
    );
    expect(saved.status).toBe(201);
    // A new installation id, so the refusal comes from the unknown field and not from a clash with
    // the row just saved.
    const extra = await asClient(
      'POST',
      'installations',
      { installationId: crypto.randomUUID(), deviceType: 'web', brandNewColumn: 'x' },
      token,
    );
    expect(extra.status).toBeGreaterThanOrEqual(400);
    const schema = await masterRest<Json>('GET', 'schemas/_Installation');
    expect(Object.keys(schema.fields)).not.toContain('brandNewColumn');
  });
});

describe('files', () => {
  /** A file upload as a client sends it, straight to Parse Server's file route. */
  async function upload(name: string, sessionToken?: string) {
    const headers: Record<string, string> = { 'X-Parse-Application-Id': appId, 'Content-Type': 'image/jpeg' };
    if (sessionToken) headers['X-Parse-Session-Token'] = sessionToken;
    const response = await fetch(`${backendUrl()}/parse/files/${name}`, {
      method: 'POST',
      headers,
      body: 'not an image at all',
    });
    return { status: response.status, body: (await response.json()) as Json };
  }

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('a client %s cannot store a file of its choosing', async (_case, signedIn) => {
    const answer = await upload('probe.jpg', signedIn ? await sessionOf('tenant') : undefined);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.url).toBeUndefined();
  });

  it('a photo still arrives through its Cloud call, stored as the image it is', async () => {
    // The time in the address makes it a new account on each run, so sign-up can be finished
    // again.
    const token = await signInByCode(`photo.${Date.now()}@harborview.example`);
    await callCloud(
      'buildingsFinishSignUp',
      { fullName: 'Pia Photo', photo: PICKED_PHOTO },
      { sessionToken: token },
    );
    const { data } = await queryGraphQL<Json>('{ me { imageUrl } }', token);
    // Keeps just the file name and asks `backendUrl()` for it, as the stored URL may carry another
    // public host: ".../files/a.png" becomes "a.png". A missing `imageUrl` yields the name
    // "undefined", and the status check then fails.
    const stored = await fetch(
      `${backendUrl()}/parse/files/${String(data?.me?.imageUrl).split('/files/')[1]}`,
    );
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toMatch(/^image\/png/);
  });
});

describe('request bodies', () => {
  // Built as text, with no object to serialise: `deep(2)` is {"a":{"a":1}}.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

  // Columns are label, body, HTTP status, Parse error code and message. The bodies are functions,
  // so the string of 17,825,792 characters is built only when its case runs.
  it.each([
    ['nested 2,000 levels', () => `{"firstName":${deep(2000)}}`, 400, INVALID, /nested too deeply/],
    ['of 17 MB', () => JSON.stringify({ blurb: 'x'.repeat(17 * 1024 * 1024) }), 413, 116, /too large/],
    ['that is not JSON', () => '{"firstName": "Tina"', 400, 107, /not valid JSON/],
  ])(
    'updateMe with a body %s is refused with a clear error, and nothing changes',
    async (_case, body, status, code, message) => {
      const token = await sessionOf('tenant');
      const before = await userRow(DEMO.tenant);
      const answer = await asClient('POST', 'functions/updateMe', body(), token);
      // Compares the whole answer, so an additional field in the error body would fail the test
      // too.
      expect(answer).toEqual({ status, body: { code, error: expect.stringMatching(message) } });
      const after = await userRow(DEMO.tenant);
      expect([after.firstName, after.blurb]).toEqual([before.firstName, before.blurb]);
    },
  );

  it('keeps a body of ordinary depth working', async () => {
    const answer = await callCloud<Json>(
      'updateMe',
      { firstName: 'Tina', photo: { url: 'https://example.com/kept.jpg' } },
      { sessionToken: await sessionOf('tenant') },
    );
    expect(answer.firstName).toBe('Tina');
  });

  it('leaves the password-reset page its form, which is not JSON', async () => {
    await asClient('POST', 'requestPasswordReset', { email: DEMO.staff });
    // Parse Server sends the mail after it has answered.
    let mails = await readOutbox(DEMO.staff, 'password-reset');
    // Polls up to 50 times, 100 ms apart, so about five seconds plus the reads. If no mail
    // arrives, `mails[0].text` throws and the test fails.
    for (let tries = 0; mails.length === 0 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      mails = await readOutbox(DEMO.staff, 'password-reset');
    }
    // The mail text is the bare link. Its path is requested on `backendUrl()`, and its token moves
    // from the query into the form.
    const link = new URL(mails[0].text);
    // Sets the password the demo account is meant to have, so other tests can still sign in. With
    // manual redirects, a redirect would show as its own status and fail the 200 check.
    const posted = await fetch(`${backendUrl()}${link.pathname}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ new_password: DEMO.password, token: link.searchParams.get('token') ?? '' }),
    });
    expect(posted.status).toBe(200);
    expect(await posted.text()).not.toMatch(/not valid JSON/);
    const login = await asClient('POST', 'login', { username: DEMO.staff, password: DEMO.password });
    expect(login.status).toBe(200);
  });

  it('refuses a GraphQL request over its size limit', async () => {
    // The blanks follow a complete query and mean nothing in GraphQL, so size is the one thing
    // wrong with this request.
    const response = await fetch(`${backendUrl()}/gql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: await sessionOf('tenant') },
      body: JSON.stringify({ query: `{ me { id } }${' '.repeat(17 * 1024 * 1024)}` }),
    });
    expect(response.status).toBe(413);
  });
});
