// The app's Parse client, set up as the app sets it up, against the demo
// backend through a proxy that loses the backend's answer on the way back:
// a write that must not repeat happens once, and the client sees a failure.
import { DEMO, signInByCode } from '../../e2e/fixtures/backend';
import { startFaultProxy, type FaultProxy } from '../../e2e/fixtures/faultProxy';
import { masterRest, type Json } from '../../server/testing/accounts';
import { config } from './config';
import { getParse, type ParseClient } from './parseClient';

const backendUrl = process.env.E2E_BACKEND_URL ?? '';
const appId = process.env.E2E_APP_ID ?? 'tolvar-demo';

let proxy: FaultProxy;
let Parse: ParseClient;
let sessionToken: string;

/** Rows of a class whose field holds the value, read with the master key. */
async function rowsWhere(className: string, field: string, value: string): Promise<Json[]> {
  // The filter is JSON, for example {"firstName":"Once-k3f9x2ab"}, and has to be encoded so that
  // its quotes, braces and spaces survive in the query string.
  const where = encodeURIComponent(JSON.stringify({ [field]: value }));
  const { results } = await masterRest<{ results: Json[] }>('GET', `classes/${className}?where=${where}`);
  return results;
}

async function removeRows(className: string, rows: Json[]): Promise<void> {
  for (const row of rows) await masterRest('DELETE', `classes/${className}/${row.objectId}`);
}

/**
 * The slice drops the leading "0." of the random number and keeps up to eight base-36 characters.
 * The searches below match on this text, so it keeps rows of other runs out of the counts and out
 * of the clean-up.
 */
const marker = (what: string) => `${what}-${Math.random().toString(36).slice(2, 10)}`;

beforeAll(async () => {
  proxy = await startFaultProxy(backendUrl);
  // The address must be in place before `getParse()`: the client takes its server URL from the
  // config once, during set-up, and is then kept.
  config.API_SERVER_URL = proxy.url;
  Parse = await getParse();
  // Under Node the SDK has the current user switched off, and `become` needs it in order to sign
  // the later Cloud calls.
  Parse.User.enableUnsafeCurrentUser();
  sessionToken = await signInByCode(DEMO.resident);
  await Parse.User.become(sessionToken);
});

afterAll(async () => {
  await proxy.close();
});

describe('one write per tap', () => {
  it('creates a household member once when its answer is lost, and the client sees a failure', async () => {
    const firstName = marker('Once');
    // Just one answer is lost, so a resend would get through and show up as a second forwarded
    // request.
    proxy.failAnswers('/functions/createMyHouseholdMember', 'bad-gateway', 1);
    try {
      await expect(
        Parse.Cloud.run('createMyHouseholdMember', { firstName, lastName: 'Proxy' }),
      ).rejects.toBeTruthy();
      const sent = proxy.forwarded('/functions/createMyHouseholdMember');
      expect(sent).toHaveLength(1);
      // A 36-character id of hex digits and hyphens shows that the client's idempotency setting
      // took effect.
      expect(sent[0].requestId).toMatch(/^[0-9a-f-]{36}$/);
      expect(await rowsWhere('Person', 'firstName', firstName)).toHaveLength(1);
    } finally {
      // The rows are looked up again here, so a failed check, or a member created twice, still
      // leaves nothing behind.
      await removeRows('Person', await rowsWhere('Person', 'firstName', firstName));
    }
  });

  it('sends a contact message once when every answer is lost, and the client sees a failure', async () => {
    const message = marker('Sent once');
    // Left to itself the SDK tries up to five times; losing five answers covers all of those, and
    // the single forwarded request shows that the limit of one attempt holds.
    proxy.failAnswers('/functions/sendContactMessage', 'bad-gateway', 5);
    try {
      await expect(
        Parse.Cloud.run('sendContactMessage', { reason: 'feedback', message }),
      ).rejects.toBeTruthy();
      expect(proxy.forwarded('/functions/sendContactMessage')).toHaveLength(1);
      expect(await rowsWhere('ContactMessage', 'message', message)).toHaveLength(1);
    } finally {
      await removeRows('ContactMessage', await rowsWhere('ContactMessage', 'message', message));
    }
  });

  it('runs a call resent with the same request id once, answering the repeat as a duplicate', async () => {
    const firstName = marker('Resent');
    // Sent by plain `fetch`, straight to the backend, so that both requests can carry the same
    // request id. The id contains the marker and is therefore new in each run.
    const send = () =>
      fetch(`${backendUrl}/parse/functions/createMyHouseholdMember`, {
        method: 'POST',
        headers: {
          'X-Parse-Application-Id': appId,
          'X-Parse-Session-Token': sessionToken,
          'X-Parse-Request-Id': `resent-${firstName}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ firstName }),
      });
    try {
      const [first, second] = await Promise.all([send(), send()]);
      const answers = [await first.json(), await second.json()];
      // The two requests race and either may win, so the checks count results and search for the
      // duplicate error without relying on the order.
      expect(answers.filter((answer) => answer.result)).toHaveLength(1);
      expect(answers).toContainEqual({ code: 159, error: 'Duplicate request' });
      expect(await rowsWhere('Person', 'firstName', firstName)).toHaveLength(1);
    } finally {
      await removeRows('Person', await rowsWhere('Person', 'firstName', firstName));
    }
  });
});
