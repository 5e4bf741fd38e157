/*
 * Calls the three door-access functions on a running backend under the sessions of different
 * accounts and checks whose record decides the answer. callAs sends a request with an account's
 * session, failureOf turns the expected refusal into a value to compare, and master-key reads look
 * at what was stored. The cases cover a user without a record at the site, a user who names
 * somebody else, and callers without a session or a membership there.
 */
import { callCloud } from '../../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  FORBIDDEN,
  masterRest,
  NO_SESSION,
  NOT_FOUND,
  sessionOf,
  SITE,
  siteId,
} from '../testing/accounts';

interface SetupTokenRecord {
  token: string;
  user: { objectId: string };
  openPathUserId: string;
}

/**
 * Looks a token up by its own value with the master key, because the row is saved with an empty
 * ACL. Without a match the list is empty and the answer is undefined.
 */
async function setupTokenRecord(token: string): Promise<SetupTokenRecord | undefined> {
  const where = encodeURIComponent(JSON.stringify({ token }));
  const answer = await masterRest<{ results: SetupTokenRecord[] }>(
    'GET',
    `classes/MobileSetupToken?where=${where}`,
  );
  return answer.results[0];
}

describe('door access of a user the vendor has no record of', () => {
  it('answers "none", no doors and no set-up token at a site whose door system does not know him', async () => {
    const commons = await siteId(SITE.commons);
    expect(await callAs('resident', 'getOpenPathUserId', { siteId: commons })).toBe('none');
    expect(await callAs('resident', 'getOpenPathEntries', { siteId: commons })).toEqual([]);
    const failure = await failureOf(callAs('resident', 'generateSetupMobileToken', { siteId: commons }));
    expect(failure).toEqual({ code: NOT_FOUND, message: 'No door-access record was found for your account' });
  });

  it('answers his own record at the site where he has one', async () => {
    const northgate = await siteId(SITE.northgate);
    expect(await callAs('resident', 'getOpenPathUserId', { siteId: northgate })).toMatch(/^opu_/);
    const entries = await callAs<{ zone: { name: string } }[]>('resident', 'getOpenPathEntries', {
      siteId: northgate,
    });
    expect(entries.map((entry) => entry.zone.name)).toContain('Lobby');
  });
});

describe('door access is the caller’s own', () => {
  it('takes no user named by the app: the id and the set-up token are the session user’s', async () => {
    const tower = await siteId(SITE.tower);
    const staffId = await callAs('staff', 'getOpenPathUserId', { siteId: tower });
    const tenantId = await callAs('tenant', 'getOpenPathUserId', { siteId: tower });
    // The two ids must differ, or the comparisons below would also hold for a function that
    // answered with the staff id.
    expect(staffId).not.toBe(tenantId);

    const posing = { siteId: tower, userId: staffId, openPathUserId: staffId };
    expect(await callAs('tenant', 'getOpenPathUserId', posing)).toBe(tenantId);

    const { setupMobileToken } = await callAs<{ setupMobileToken: string }>(
      'tenant',
      'generateSetupMobileToken',
      posing,
    );
    const record = await setupTokenRecord(setupMobileToken);
    expect(record?.openPathUserId).toBe(tenantId);
  });

  it.each(['getOpenPathUserId', 'getOpenPathEntries', 'generateSetupMobileToken'])(
    '%s refuses a caller without a session and one from another site',
    async (name) => {
      const northgate = await siteId(SITE.northgate);
      const anonymous = await failureOf(callCloud(name, { siteId: northgate }));
      expect(anonymous.code).toBe(NO_SESSION);
      // The tenant has a valid session but belongs to another site, so this failure comes from the
      // membership check and not from the session check.
      const outsider = await failureOf(callAs('tenant', name, { siteId: northgate }));
      expect(outsider.code).toBe(FORBIDDEN);
    },
  );

  it('keeps the vendor records out of reach of a signed-in user', async () => {
    const response = await fetch(`${process.env.E2E_BACKEND_URL}/parse/classes/OpenPathUser`, {
      headers: {
        'X-Parse-Application-Id': process.env.E2E_APP_ID ?? 'tolvar-demo',
        'X-Parse-Session-Token': await sessionOf('tenant'),
      },
    });
    // The session is a real one, so the refusal concerns the class itself.
    expect(response.ok).toBe(false);
  });
});
