// Who may see what: every answer is about the session's own user, and a
// site-bound answer only for a site the user belongs to. Ids the app sends
// are never taken as the caller's identity.
import { requireUser, type CloudRequest, type ParseNs, type ParseObject, type StoredUser } from './define';
import { requiredId } from './params';

export const MASTER = { useMasterKey: true } as const;

/** The session's user, read afresh (the session copy may be stale). */
export async function sessionUser(Parse: ParseNs, request: CloudRequest): Promise<StoredUser> {
  const user = requireUser(Parse, request);
  return (await new Parse.Query(Parse.User).get(user.id, MASTER)) as StoredUser;
}

export function siteIdsOf(user: ParseObject): string[] {
  const sites: unknown = user.get('sites');
  if (!Array.isArray(sites)) return [];
  return sites.flatMap((site: ParseObject | null) => (site?.id ? [site.id] : []));
}

export function notMember(Parse: ParseNs): Error {
  return new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'You do not have access to this site');
}

/** The site of `siteId`, with its property, once the session's user is known to belong to it. */
export async function requireSiteMember(
  Parse: ParseNs,
  request: CloudRequest,
  siteId: unknown,
): Promise<{ user: StoredUser; site: ParseObject }> {
  const user = await sessionUser(Parse, request);
  const id = requiredId(Parse, siteId, 'Site');
  if (!siteIdsOf(user).includes(id)) throw notMember(Parse);
  const site = await new Parse.Query('Location').include('property').get(id, MASTER);
  return { user, site };
}

/** Same check for a record that names its site (an event, a price). */
export function requireMemberOf(Parse: ParseNs, user: ParseObject, site: ParseObject | undefined): void {
  if (!site?.id || !siteIdsOf(user).includes(site.id)) throw notMember(Parse);
}
