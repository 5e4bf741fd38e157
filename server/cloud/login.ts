import crypto from 'node:crypto';
import { requireMaster, type CloudRequest, type Define, type ParseObject } from './define';
import { sendMail } from '../outbox';
import { findPropertyForEmail } from '../seed/domains';

type ParseNs = typeof import('parse/node');

const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_TRIES = 5;
const SESSION_TTL_MS = 365 * 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;
const MASTER = { useMasterKey: true };

/** Codes sent to one address per hour: LOGIN_CODE_HOURLY_LIMIT, else 10. */
function limitFromEnvironment(): number {
  const value = Number(process.env.LOGIN_CODE_HOURLY_LIMIT);
  return Number.isInteger(value) && value > 0 ? value : 10;
}

let hourlyLimit = limitFromEnvironment();

function sameCode(stored: string, given: string): boolean {
  const a = Buffer.from(stored);
  const b = Buffer.from(given);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function normaliseEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

async function findUserByEmail(Parse: ParseNs, email: string) {
  const query = new Parse.Query(Parse.User);
  query.equalTo('email', email);
  return query.first({ useMasterKey: true });
}

/** Mints a real session for the user, as a password log-in would. */
export async function createSessionFor(
  Parse: ParseNs,
  user: ParseObject,
  installationId?: string,
): Promise<string> {
  const token = `r:${crypto.randomBytes(16).toString('hex')}`;
  const session = new Parse.Object('_Session');
  session.set('user', user);
  session.set('sessionToken', token);
  session.set('expiresAt', new Date(Date.now() + SESSION_TTL_MS));
  session.set('createdWith', { action: 'login', authProvider: 'emailCode' });
  session.set('restricted', false);
  if (installationId) session.set('installationId', installationId);
  await session.save(null, { useMasterKey: true });
  return token;
}

export function registerLoginFunctions(Parse: ParseNs, define: Define): void {
  const invalidCode = () => new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid code');

  /**
   * Takes one of the address's sends of the last hour. The send is recorded
   * first and the records counted after, so requests arriving together cannot
   * all see room under the limit; a refused send gives its record back.
   */
  async function takeSend(email: string): Promise<void> {
    const hourAgo = new Date(Date.now() - HOUR_MS);
    const send = new Parse.Object('LoginCodeSend');
    send.set({ email });
    send.setACL(new Parse.ACL());
    await send.save(null, MASTER);
    const recent = await new Parse.Query('LoginCodeSend')
      .equalTo('email', email)
      .greaterThan('createdAt', hourAgo)
      .count(MASTER);
    if (recent > hourlyLimit) {
      await send.destroy(MASTER);
      throw new Parse.Error(Parse.Error.REQUEST_LIMIT_EXCEEDED, 'Too many codes requested. Try again later.');
    }
    const old = await new Parse.Query('LoginCodeSend')
      .equalTo('email', email)
      .lessThanOrEqualTo('createdAt', hourAgo)
      .limit(1000)
      .find(MASTER);
    await Promise.all(old.map((entry) => entry.destroy(MASTER).catch(() => undefined)));
  }

  /** Counts one try of the code in the database itself (an increment), and answers the new count. */
  async function countTry(entry: ParseObject): Promise<number> {
    entry.increment('tries');
    try {
      await entry.save(null, MASTER);
    } catch {
      // Used or replaced in the meantime.
      throw invalidCode();
    }
    return Number(entry.get('tries'));
  }

  define('buildingsSendEmailLoginCode', async (request: CloudRequest) => {
    const email = normaliseEmail(request.params.email);
    if (!email) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Email required');
    const user = await findUserByEmail(Parse, email);
    if (!user) {
      const property = await findPropertyForEmail(Parse, email);
      if (!property) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid email domain');
      if (property.get('inviteOnly')) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'User not found');
    }
    await takeSend(email);
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the earlier ones (a send at the same moment may have removed them already).
    const previous = await new Parse.Query('LoginCode').equalTo('email', email).find(MASTER);
    await Promise.all(previous.map((earlier) => earlier.destroy(MASTER).catch(() => undefined)));
    const entry = new Parse.Object('LoginCode');
    entry.set({ email, code, expiresAt: new Date(Date.now() + CODE_TTL_MS), tries: 0 });
    entry.setACL(new Parse.ACL());
    await entry.save(null, MASTER);
    await sendMail({ to: email, subject: 'Your login code', text: code, kind: 'login-code' });
    return { isExistingUser: Boolean(user) };
  });

  define('loginWithEmailCode', async (request: CloudRequest) => {
    const email = normaliseEmail(request.params.email);
    const code =
      typeof request.params.code === 'string'
        ? request.params.code.trim()
        : String(request.params.code ?? '');
    if (!email) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Email required');
    const entry = await new Parse.Query('LoginCode')
      .equalTo('email', email)
      .descending('createdAt')
      .first(MASTER);
    if (!entry) throw invalidCode();
    if ((entry.get('expiresAt') as Date).getTime() < Date.now()) {
      await entry.destroy(MASTER).catch(() => undefined);
      throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Code expired');
    }
    // Every guess takes a try before it is compared, guesses sent together included.
    const tries = await countTry(entry);
    const matches = tries <= MAX_TRIES && sameCode(String(entry.get('code')), code);
    if (!matches) {
      if (tries >= MAX_TRIES) await entry.destroy(MASTER).catch(() => undefined);
      throw invalidCode();
    }
    // A code signs in once: only the call whose delete removes it goes on.
    try {
      await entry.destroy(MASTER);
    } catch {
      throw invalidCode();
    }
    let user = await findUserByEmail(Parse, email);
    if (!user) user = await createNewUser(Parse, email);
    if (!user) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'User not found');
    return createSessionFor(Parse, user, request.installationId);
  });

  // Tests that sign in often raise the limit through the environment; the
  // test of the limit itself lowers it for a while.
  define('demoSetLoginCodeHourlyLimit', (request: CloudRequest) => {
    requireMaster(Parse, request);
    const limit = request.params.limit;
    hourlyLimit =
      typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : limitFromEnvironment();
    return { limit: hourlyLimit };
  });

  // Tests age a login code to see the expiry message.
  define('demoExpireLoginCode', async (request: CloudRequest) => {
    requireMaster(Parse, request);
    const email = normaliseEmail(request.params.email);
    const entry = await new Parse.Query('LoginCode').equalTo('email', email).first({ useMasterKey: true });
    if (!entry) return { expired: false };
    entry.set('expiresAt', new Date(Date.now() - 1000));
    await entry.save(null, { useMasterKey: true });
    return { expired: true };
  });
}

/** A first sign-in on an open building's domain creates the account, with its own person. */
async function createNewUser(Parse: ParseNs, email: string) {
  const property = await findPropertyForEmail(Parse, email);
  if (!property || property.get('inviteOnly')) return undefined;
  const { createSeedUser } = await import('../seed/users');
  return createSeedUser(Parse, { email, firstName: '', lastName: '', propertyName: property.get('name') });
}
