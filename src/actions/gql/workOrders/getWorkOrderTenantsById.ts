import { requestGQL } from '../requestGQL';
import { GQL_DEFAULT_PAGE, type GQLFilterInput, type GQLPageInput } from '../paging';
import type { Tenant } from './records';

/** Key: [name, siteId, tenantId]. */
export const TENANT_BY_ID = 'TENANT_BY_ID';

export const getWorkOrderTenantsByIdDocument = /* GraphQL */ `
  query GetWorkOrderTenantsById($siteId: ID!, $filter: GQLFilterInput, $page: GQLPageInput) {
    me {
      site(id: $siteId) {
        tenants(filter: $filter, page: $page) {
          items {
            id
            name
            floors {
              id
              name
            }
            suites {
              id
              name
              floor {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { tenants: { items: Tenant[] } } };
}

/**
 * The site's tenants whose id contains the given one, at most 15: callers take
 * the one whose id is exactly the one asked for.
 */
export async function getWorkOrderTenantsById({
  siteId,
  tenantId,
}: {
  siteId: string;
  tenantId: string;
}): Promise<Tenant[]> {
  const filter: GQLFilterInput = { items: [{ operator: 'CONTAINS', field: 'id', value: tenantId }] };
  const page: GQLPageInput = GQL_DEFAULT_PAGE;
  const data = await requestGQL<Answer>(getWorkOrderTenantsByIdDocument, { siteId, filter, page });
  return data.me.site.tenants.items;
}
