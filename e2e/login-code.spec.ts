/*
 * Exercises sign-in by e-mailed code against the demo backend, calling its cloud functions and
 * GraphQL endpoint without opening a page. A code has to be requested before latestLoginCode can
 * read it back; loginWithEmailCode then trades it for a token that queryGraphQL sends along. The
 * tests that request codes successfully each use a different DEMO address, so a new code or a
 * failed try in one does not disturb the code another is holding.
 */
import { expect, test } from '@playwright/test';
import { CloudError, DEMO, callCloud, latestLoginCode, queryGraphQL } from './fixtures/backend';

const ME = '{ me { id userId firstName email permissions blurb shareBio tenant { name } } }';

test('a login code from the outbox buys a session that the GraphQL endpoint accepts', async () => {
  const sent = await callCloud<{ isExistingUser: boolean }>('buildingsSendEmailLoginCode', {
    email: DEMO.tenant,
    whiteLabelFlavor: 'tolvar',
  });
  expect(sent).toEqual({ isExistingUser: true });
  const code = await latestLoginCode(DEMO.tenant);
  expect(code).toMatch(/^\d{6}$/);

  const token = await callCloud<string>('loginWithEmailCode', { email: DEMO.tenant, code });
  expect(token).toMatch(/^r:/);

  const { data, errors } = await queryGraphQL(ME, token);
  expect(errors).toBeUndefined();
  expect(data.me).toMatchObject({
    firstName: 'Tina',
    email: DEMO.tenant,
    tenant: { name: 'Acme Analytics' },
  });
  // The person's `id` and the account's `userId` are separate values; toMatchObject above would
  // not notice one being returned for both.
  expect(data.me.id).not.toEqual(data.me.userId);

  // A code is good for one sign-in only.
  await expect(callCloud('loginWithEmailCode', { email: DEMO.tenant, code })).rejects.toThrow('Invalid code');
});

test('without a session, or with a made-up one, the current user is refused', async () => {
  // The made-up token keeps the `r:` prefix of real ones, so looking at the prefix alone would not
  // be enough to refuse it.
  for (const token of [undefined, 'r:not-a-session']) {
    const { data, errors } = await queryGraphQL(ME, token);
    // Accepts both a missing `data` and a `me` of null, but not a user.
    expect(data?.me ?? null).toBeNull();
    expect(errors?.[0]?.message).toBe('Not Authenticated');
  }
});

test.describe('sign-in errors carry the messages the app knows', () => {
  test('a wrong code', async () => {
    await callCloud('buildingsSendEmailLoginCode', { email: DEMO.staff, whiteLabelFlavor: 'tolvar' });
    const code = await latestLoginCode(DEMO.staff);
    // Six digits that can't equal the real code: 482913 gives 000000, and 000000 itself gives
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    // Turning the rejection into a value lets both class and message be checked; had the call
    // succeeded, the token would fail toBeInstanceOf.
    const error = (await callCloud('loginWithEmailCode', { email: DEMO.staff, code: wrong }).catch(
      (e: unknown) => e,
    )) as CloudError;
    expect(error).toBeInstanceOf(CloudError);
    expect(error.message).toBe('Invalid code');
  });

  test('an expired code', async () => {
    await callCloud('buildingsSendEmailLoginCode', { email: DEMO.resident, whiteLabelFlavor: 'tolvar' });
    const code = await latestLoginCode(DEMO.resident);
    await callCloud('demoExpireLoginCode', { email: DEMO.resident }, { master: true });
    await expect(callCloud('loginWithEmailCode', { email: DEMO.resident, code })).rejects.toThrow(
      'Code expired',
    );
  });

  test('five wrong tries use the code up; a new code works', async () => {
    await callCloud('buildingsSendEmailLoginCode', { email: DEMO.newcomer, whiteLabelFlavor: 'tolvar' });
    const code = await latestLoginCode(DEMO.newcomer);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect(callCloud('loginWithEmailCode', { email: DEMO.newcomer, code: wrong })).rejects.toThrow(
        'Invalid code',
      );
    }
    // The sixth try sends the right code and gets the same message as a wrong one.
    await expect(callCloud('loginWithEmailCode', { email: DEMO.newcomer, code })).rejects.toThrow(
      'Invalid code',
    );

    await callCloud('buildingsSendEmailLoginCode', { email: DEMO.newcomer, whiteLabelFlavor: 'tolvar' });
    const token = await callCloud<string>('loginWithEmailCode', {
      email: DEMO.newcomer,
      code: await latestLoginCode(DEMO.newcomer),
    });
    expect(token).toMatch(/^r:/);
  });

  // These are refused at the request itself. The northgate.example address gets past the domain
  // check and fails on the user instead.
  const refusals: [string, string][] = [
    ['', 'Email required'],
    ['someone@unknown-domain.example', 'Invalid email domain'],
    ['stranger@northgate.example', 'User not found'],
  ];
  for (const [email, message] of refusals) {
    test(`requesting a code for "${email}" is refused with "${message}"`, async () => {
      await expect(
        callCloud('buildingsSendEmailLoginCode', { email, whiteLabelFlavor: 'tolvar' }),
      ).rejects.toThrow(message);
    });
  }

  test('the outbox and fault injection need the master key', async () => {
    await expect(callCloud('demoOutbox', { to: DEMO.tenant })).rejects.toThrow('Master key required');
    await expect(callCloud('demoInjectFault', { name: 'demoPing', kind: 'server' })).rejects.toThrow(
      'Master key required',
    );
  });
});
