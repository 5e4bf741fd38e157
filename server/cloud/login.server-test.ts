// Login codes against the demo backend: every guess counts, guesses sent
// together included; a code signs in once; sends per address are limited.
import { callCloud, CloudError, latestLoginCode } from '../../e2e/fixtures/backend';

const LIMIT_MESSAGE = 'Too many codes requested. Try again later.';

/** A new address of the open building: it may ask for codes, and signing in makes its account. */
const newAddress = () => `probe-${Math.random().toString(36).slice(2, 10)}@harborview.example`;

const sendCode = (email: string) =>
  callCloud('buildingsSendEmailLoginCode', { email, whiteLabelFlavor: 'tolvar' });
const tryCode = (email: string, code: string) => callCloud<string>('loginWithEmailCode', { email, code });

/** What each call came to: a result, or the error's message. */
async function outcomes(calls: Promise<unknown>[]): Promise<string[]> {
  return Promise.all(
    calls.map((call) =>
      call.then(
        () => 'ok',
        (error: unknown) => (error instanceof CloudError ? error.message : String(error)),
      ),
    ),
  );
}

const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('login code tries', () => {
  it.each([
    ['seven', 7],
    ['thirty', 30],
  ])(
    '%s wrong guesses sent at once use the code up: the right one is refused after them',
    async (_n, count) => {
      const email = newAddress();
      await sendCode(email);
      const code = await latestLoginCode(email);
      const guesses = await outcomes(Array.from({ length: count }, () => tryCode(email, wrongCodeFor(code))));
      expect(new Set(guesses)).toEqual(new Set(['Invalid code']));
      expect(await outcomes([tryCode(email, code)])).toEqual(['Invalid code']);
    },
  );

  it('the fifth try may still be the right one', async () => {
    const email = newAddress();
    await sendCode(email);
    const code = await latestLoginCode(email);
    await outcomes(Array.from({ length: 4 }, () => tryCode(email, wrongCodeFor(code))));
    expect(await tryCode(email, code)).toMatch(/^r:/);
  });

  it('a code signs in once, even when it is sent twice at the same moment', async () => {
    const email = newAddress();
    await sendCode(email);
    const code = await latestLoginCode(email);
    expect((await outcomes([tryCode(email, code), tryCode(email, code)])).sort()).toEqual([
      'Invalid code',
      'ok',
    ]);
  });
});

describe('codes sent per address and hour', () => {
  const setLimit = (limit?: number) => callCloud('demoSetLoginCodeHourlyLimit', { limit }, { master: true });

  beforeAll(() => setLimit(3));
  afterAll(() => setLimit());

  it('refuses the send over the limit with a clear message, for that address only', async () => {
    const email = newAddress();
    for (let send = 0; send < 3; send += 1) await sendCode(email);
    const refused = await sendCode(email).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refused).toBeInstanceOf(CloudError);
    expect(refused).toMatchObject({ code: 155, message: LIMIT_MESSAGE });
    // The last code sent still signs in; another address is not held up.
    expect(await tryCode(email, await latestLoginCode(email))).toMatch(/^r:/);
    expect(await outcomes([sendCode(newAddress())])).toEqual(['ok']);
  });

  it('lets no more than the limit through when the sends arrive together', async () => {
    const email = newAddress();
    const sends = await outcomes(Array.from({ length: 8 }, () => sendCode(email)));
    expect(sends.filter((outcome) => outcome === 'ok').length).toBeLessThanOrEqual(3);
    expect(sends.filter((outcome) => outcome !== 'ok')).toEqual(
      Array(sends.filter((outcome) => outcome !== 'ok').length).fill(LIMIT_MESSAGE),
    );
  });

  it('is only a demo aid with the master key', async () => {
    const refused = await callCloud('demoSetLoginCodeHourlyLimit', { limit: 1000 }).catch(
      (error: unknown) => error,
    );
    expect(refused).toMatchObject({ code: 119 });
  });
});
