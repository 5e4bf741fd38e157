import crypto from 'node:crypto';
import { requireMaster, type CloudRequest, type Define } from './define';
import { sendMail } from '../outbox';
import { findPropertyForEmail } from '../seed/domains';

type ParseNs = typeof import('parse/node');

const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_TRIES = 5;
const SESSION_TTL_MS = 365 * 24 * 3600 * 1000;

function normaliseEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

async function findUserByEmail(Parse: ParseNs, email: string) {
  const query = new Parse.Query(Parse.User);
  query.equalTo('email', email);
  return query.first({ useMasterKey: true });
}

/** Mints a real session for the user, as a password log-in would. */
export async function createSessionFor(Parse: ParseNs, user: any, installationId?: string): Promise<string> {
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
  define('buildingsSendEmailLoginCode', async (request: CloudRequest) => {
    const email = normaliseEmail(request.params.email);
    if (!email) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Email required');
    const user = await findUserByEmail(Parse, email);
    if (!user) {
      const property = await findPropertyForEmail(Parse, email);
      if (!property) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid email domain');
      if (property.get('inviteOnly')) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'User not found');
    }
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    const previous = await new Parse.Query('LoginCode').equalTo('email', email).find({ useMasterKey: true });
    await Parse.Object.destroyAll(previous, { useMasterKey: true });
    const entry = new Parse.Object('LoginCode');
    entry.set({ email, code, expiresAt: new Date(Date.now() + CODE_TTL_MS), tries: 0 });
    entry.setACL(new Parse.ACL());
    await entry.save(null, { useMasterKey: true });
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
    const entry = await new Parse.Query('LoginCode').equalTo('email', email).first({ useMasterKey: true });
    if (!entry) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid code');
    if ((entry.get('expiresAt') as Date).getTime() < Date.now()) {
      await entry.destroy({ useMasterKey: true });
      throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Code expired');
    }
    if (entry.get('code') !== code) {
      const tries = Number(entry.get('tries') ?? 0) + 1;
      if (tries >= MAX_TRIES) await entry.destroy({ useMasterKey: true });
      else {
        entry.set('tries', tries);
        await entry.save(null, { useMasterKey: true });
      }
      throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid code');
    }
    await entry.destroy({ useMasterKey: true });
    let user = await findUserByEmail(Parse, email);
    if (!user) user = await createNewUser(Parse, email);
    if (!user) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'User not found');
    return createSessionFor(Parse, user, request.installationId);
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
