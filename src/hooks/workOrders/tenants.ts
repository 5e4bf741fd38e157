import type { Tenant } from '../../actions/gql/workOrders/records';
import { SITE_TENANTS_QUERY, getSiteTenants } from '../../actions/gql/workOrders/getSiteTenants';
import { TENANT_BY_ID, getWorkOrderTenantsById } from '../../actions/gql/workOrders/getWorkOrderTenantsById';
import { useUIFeatures } from '../useUIFeatures';
import { NOTHING, useGatedQuery } from './gatedQuery';

/** The site's tenants by name; the empty list without asking while the staff switch is off. */
export function useSiteTenantsQuery({ siteId }: { siteId: string | undefined }) {
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useGatedQuery<Tenant[]>(
    [SITE_TENANTS_QUERY, siteId],
    WORK_ORDERS_ADMIN_TAB,
    () => getSiteTenants({ siteId: siteId ?? '' }),
    NOTHING,
    Boolean(siteId),
  );
}

/**
 * The site's tenants whose id contains `tenantId`, at most 15, with their floors
 * and suites: take the one whose id equals it (see `findTenant`). The empty
 * list without asking while the staff switch is off.
 */
export function useGetTenantById({ siteId, tenantId }: { siteId: string | undefined; tenantId: string }) {
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useGatedQuery<Tenant[]>(
    [TENANT_BY_ID, siteId, tenantId],
    WORK_ORDERS_ADMIN_TAB,
    () => getWorkOrderTenantsById({ siteId: siteId ?? '', tenantId }),
    NOTHING,
    Boolean(siteId),
  );
}

/** The tenant of exactly this id in an answer of `useGetTenantById`; none for an empty id. */
export function findTenant(tenants: readonly Tenant[] | undefined, tenantId: string | null | undefined) {
  if (!tenantId) return undefined;
  return tenants?.find((tenant) => tenant.id === tenantId);
}
