// Door access through the access-control vendor: the vendor's user of the
// signed-in user at a site, the entries that user may open, and the one-time
// token that sets a phone up as a credential.
import crypto from 'node:crypto';
import type { CloudRequest, Define, ParseNs, ParseObject, ParseUser } from './define';
import { MASTER, requireSiteMember } from './members';

const SETUP_TOKEN_TTL_MS = 10 * 60 * 1000;

/**
 * Answered for a user without a door-access record at the site: the app's
 * retrying caller takes an empty answer for a lost one, so "nothing" is
 * spelled out instead of sent as null.
 */
export const NO_DOOR_ACCESS_USER = 'none';

/** The vendor user id of a user in an organisation, as the vendor would hand it out. */
export function openPathUserId(organizationId: string | undefined, userId: string): string | undefined {
  if (!organizationId) return undefined;
  const digest = crypto.createHash('sha256').update(`${organizationId}:${userId}`).digest('hex');
  return `opu_${digest.slice(0, 16)}`;
}

/** The vendor's record of a person: it knows only those a building's administrator added. */
export const DOOR_ACCESS_RECORD_CLASS = 'OpenPathUser';

async function recordedOpenPathUser(
  Parse: ParseNs,
  organizationId: string | undefined,
  user: ParseUser,
): Promise<string | undefined> {
  if (!organizationId) return undefined;
  const record = await new Parse.Query(DOOR_ACCESS_RECORD_CLASS)
    .equalTo('organizationId', organizationId)
    .equalTo('user', user)
    .first(MASTER);
  const id: unknown = record?.get('openPathUserId');
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function organizationOf(site: ParseObject): string | undefined {
  const id = site.get('property')?.get('openPathOrganizationId');
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function registerAccessFunctions(Parse: ParseNs, define: Define): void {
  define('getOpenPathEntries', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    // The doors are those of the user's own vendor record; without one he may open none.
    if (!(await recordedOpenPathUser(Parse, organizationOf(site), user))) return [];
    const entries = await new Parse.Query('OpenPathEntry')
      .equalTo('site', site)
      .ascending('order')
      .limit(200)
      .find(MASTER);
    // As the vendor lists them: plain records, in its own order, zones repeated.
    return entries.map((entry) => ({
      id: entry.get('entryId'),
      name: entry.get('name'),
      zone: entry.get('zone'),
    }));
  });

  define('getOpenPathUserId', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    return (await recordedOpenPathUser(Parse, organizationOf(site), user)) ?? NO_DOOR_ACCESS_USER;
  });

  define('generateSetupMobileToken', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    const organizationId = organizationOf(site);
    if (!organizationId) {
      throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'Mobile access is not available at this site');
    }
    const openPathUser = await recordedOpenPathUser(Parse, organizationId, user);
    if (!openPathUser) {
      throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'No door-access record was found for your account');
    }
    const setupMobileToken = `opst_${crypto.randomBytes(24).toString('base64url')}`;
    const entry = new Parse.Object('MobileSetupToken');
    entry.set({
      user,
      site,
      openPathUserId: openPathUser,
      token: setupMobileToken,
      expiresAt: new Date(Date.now() + SETUP_TOKEN_TTL_MS),
    });
    entry.setACL(new Parse.ACL());
    await entry.save(null, MASTER);
    return { setupMobileToken };
  });
}
