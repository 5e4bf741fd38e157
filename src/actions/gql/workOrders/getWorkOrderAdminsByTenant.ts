import { TOLUserRole } from '../../../vocabulary';
import { requestGQL } from '../requestGQL';
import type { GQLFilterInput } from '../paging';
import { BY_FIRST_NAME } from './getWorkOrderAssignees';
import type { SiteUser } from './records';

/** Key: [name, tenantValue, siteId]; a key text only. */
export const GET_USERS_BY_TENANT_QUERY = 'GET_USERS_BY_TENANT_QUERY';

export const getWorkOrderAdminsByTenantDocument = /* GraphQL */ `
  query getWorkOrderAdminsByTenant($siteId: ID!, $filter: GQLFilterInput!, $sortBy: GQLSortByInput) {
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

/** The people of a tenant a request can be created for, by first name. */
export async function getWorkOrderAdminsByTenant({
  siteId,
  tenantId,
}: {
  siteId: string;
  tenantId: string;
}): Promise<SiteUser[]> {
  const filter: GQLFilterInput = {
    items: [
      { field: 'tenant.id', value: tenantId, operator: 'EQUALS' },
      {
        operator: 'CONTAINED_IN',
        field: 'role',
        value: [TOLUserRole.BUILDING_ADMIN, TOLUserRole.BUILDING_ENGINEER, TOLUserRole.TENANT_ADMIN],
      },
    ],
  };
  const data = await requestGQL<Answer>(getWorkOrderAdminsByTenantDocument, {
    siteId,
    filter,
    sortBy: BY_FIRST_NAME,
  });
  return data.me.site.users.items;
}
