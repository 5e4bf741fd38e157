// The sites (buildings) of the signed-in user, and what each site offers:
// its team and its services.
import type { CloudRequest, Define, ParseNs, ParseObject } from './define';
import { compact, fileAnswer, idAnswer, profileAnswer, publicAddress } from './answers';
import { MASTER, requireSiteMember, sessionUser, siteIdsOf } from './members';

const SITE_FIELDS = [
  'name',
  'description',
  'address',
  'city',
  'state',
  'hours',
  'supportEmail',
  'supportSite',
  'isCommonsLocation',
  'connectedStripeAccountId',
  'hasCompletedStripeOnboarding',
  'websiteUrl',
  'instagramUrl',
  'twitterUrl',
  'accountingPeriod',
];

const PROPERTY_FIELDS = [
  'name',
  'guestManagementMode',
  'openPathOrganizationId',
  'hasOpenPathGuestPass',
  'workOrderUrl',
  'contactEmail',
];

function pick(object: ParseObject, fields: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) out[field] = object.get(field);
  return out;
}

export function propertyAnswer(property: ParseObject): Record<string, unknown> {
  const uiConfigurations = property.get('uiConfigurations');
  return compact({
    ...idAnswer(property),
    ...pick(property, PROPERTY_FIELDS),
    communityManager: profileAnswer(property.get('communityManager')),
    uiConfigurations: Array.isArray(uiConfigurations)
      ? uiConfigurations.map((entry: { name?: unknown; applications?: unknown }) => ({
          name: entry.name,
          applications: entry.applications ?? [],
        }))
      : [],
  });
}

export function siteAnswer(site: ParseObject): Record<string, unknown> {
  const property = site.get('property');
  const supportSite = site.get('supportSite');
  return compact({
    ...idAnswer(site),
    ...pick(site, SITE_FIELDS),
    // The demo's own pages are kept as paths, so they follow the address it is served under.
    supportSite:
      typeof supportSite === 'string' && supportSite.startsWith('/')
        ? publicAddress(supportSite)
        : supportSite,
    logo: fileAnswer(site.get('logo')),
    heroImageLarge: fileAnswer(site.get('heroImageLarge')),
    propertyManager: profileAnswer(site.get('propertyManager')),
    property: property?.get ? propertyAnswer(property) : undefined,
  });
}

function teamMemberAnswer(member: ParseObject): Record<string, unknown> {
  return compact({
    ...idAnswer(member),
    ...pick(member, ['firstName', 'lastName', 'blurb', 'funFact', 'employer', 'email', 'occupation']),
    thumbnail: fileAnswer(member.get('thumbnail')),
  });
}

function serviceAnswer(service: ParseObject): Record<string, unknown> {
  return compact({
    ...idAnswer(service),
    ...pick(service, [
      'title',
      'subtitle',
      'category',
      'description',
      'serviceProvider',
      'url',
      'buttonLabel',
      'contactEmail',
      'contactPhone',
      'isMainActionType',
    ]),
    image: fileAnswer(service.get('image')),
  });
}

export function registerSiteFunctions(Parse: ParseNs, define: Define): void {
  define('getBuildingsLocations', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const ids = siteIdsOf(user);
    if (ids.length === 0) return [];
    const sites = await new Parse.Query('Location')
      .containedIn('objectId', ids)
      .include(['property', 'property.communityManager', 'propertyManager'])
      .find(MASTER);
    // In the order the account lists them.
    sites.sort((a, b) => ids.indexOf(a.id ?? '') - ids.indexOf(b.id ?? ''));
    return sites.map(siteAnswer);
  });

  define('getSiteTeam', async (request: CloudRequest) => {
    const { site } = await requireSiteMember(Parse, request, request.params.siteId);
    const members = await new Parse.Query('SiteTeamMember')
      .equalTo('site', site)
      .ascending('order')
      .limit(100)
      .find(MASTER);
    return { team: members.map(teamMemberAnswer) };
  });

  define('getSiteServices', async (request: CloudRequest) => {
    const { site } = await requireSiteMember(Parse, request, request.params.siteId);
    const services = await new Parse.Query('SiteService')
      .equalTo('site', site)
      .ascending('order')
      .limit(100)
      .find(MASTER);
    return services.map(serviceAnswer);
  });
}
