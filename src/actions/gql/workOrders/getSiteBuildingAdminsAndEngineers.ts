import { TOLUserRole } from '../../../vocabulary';
import { requestGQL } from '../requestGQL';
import type { GQLFilterInput } from '../paging';
import { BY_FIRST_NAME } from './getWorkOrderAssignees';
import type { SiteUser } from './records';

/** Key: [name, siteId]; a key text only. */
export const GET_SITE_BUILDING_ADMINS_AND_ENGINEERS_QUERY = 'GET_SITE_BUILDING_ADMINS_AND_ENGINEERS_QUERY';

// The same selection as the people of a tenant, under its own name.
export const getSiteBuildingAdminsAndEngineersDocument = /* GraphQL */ `
  query getSiteBuildingAdminsAndEngineers($siteId: ID!, $filter: GQLFilterInput!, $sortBy: GQLSortByInput) {
    me {
      site(id: $siteId) {
        users(filter: $filter, sortBy: $sortBy) {
          items {
            id
            userId
            firstName
            lastName
            role
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { users: { items: SiteUser[] } } };
}

/** The site's building admins and engineers, by first name. */
export async function getSiteBuildingAdminsAndEngineers({ siteId }: { siteId: string }): Promise<SiteUser[]> {
  const filter: GQLFilterInput = {
    items: [
      {
        operator: 'CONTAINED_IN',
        field: 'role',
        value: [TOLUserRole.BUILDING_ADMIN, TOLUserRole.BUILDING_ENGINEER],
      },
    ],
  };
  const data = await requestGQL<Answer>(getSiteBuildingAdminsAndEngineersDocument, {
    siteId,
    filter,
    sortBy: BY_FIRST_NAME,
  });
  return data.me.site.users.items;
}
