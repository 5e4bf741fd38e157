type ParseNs = typeof import('parse/node');

/** The user behind a raw session token, or nothing when the token is unknown or expired. */
export async function userForSessionToken(Parse: ParseNs, token: string | undefined | null) {
  if (!token) return undefined;
  const session = await new Parse.Query('_Session')
    .equalTo('sessionToken', token)
    .include('user')
    .first({ useMasterKey: true });
  if (!session) return undefined;
  const expiresAt = session.get('expiresAt') as Date | undefined;
  if (expiresAt && expiresAt.getTime() < Date.now()) return undefined;
  return session.get('user');
}
