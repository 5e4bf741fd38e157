/*
 * Fetches a site's tenants as id and name records, leaving the sorting to the server.
 */
import { requestGQL } from '../requestGQL';
import type { GQLSortByInput } from '../paging';
import type { Tenant } from './records';

/** Key: [name, siteId]; a key text only. */
export const SITE_TENANTS_QUERY = 'SITE_TENANTS_QUERY';

export const getSiteTenantsDocument = /* GraphQL */ `
  query GetSiteTenants($siteId: ID!, $sortBy: GQLSortByInput) {
    me {
      site(id: $siteId) {
        tenants(sortBy: $sortBy) {
          items {
            id
            name
          }
        }
      }
    }
  }
`;

/**
 * Ascending, so A comes before B. The order is fixed here, which is why the cache key needs no
 * sort part.
 */
const BY_NAME: GQLSortByInput = { field: 'name', desc: false };

interface Answer {
  me: { site: { tenants: { items: Tenant[] } } };
}

/** The site's tenants, by name. */
export async function getSiteTenants({ siteId }: { siteId: string }): Promise<Tenant[]> {
  const data = await requestGQL<Answer>(getSiteTenantsDocument, { siteId, sortBy: BY_NAME });
  return data.me.site.tenants.items;
}
