import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import {
  GET_SITE_BUILDING_ADMINS_AND_ENGINEERS_QUERY,
  getSiteBuildingAdminsAndEngineers,
} from '../../actions/gql/workOrders/getSiteBuildingAdminsAndEngineers';
import {
  GET_USERS_BY_TENANT_QUERY,
  getWorkOrderAdminsByTenant,
} from '../../actions/gql/workOrders/getWorkOrderAdminsByTenant';
import type { SiteUser } from '../../actions/gql/workOrders/records';
import { NOTHING, useGatedQuery } from './gatedQuery';

/**
 * The people of a tenant a request can be created for (its building admins,
 * engineers and tenant admins) by first name; the caller opens the gate
 * (the request form passes the staff switch).
 */
export function useGetWorkOrderAdminsByTenant({
  siteId,
  hasSiteLevelAccess,
  tenantValue,
}: {
  siteId: string | undefined;
  hasSiteLevelAccess: boolean;
  tenantValue: string;
}) {
  return useGatedQuery<SiteUser[]>(
    [GET_USERS_BY_TENANT_QUERY, tenantValue, siteId],
    hasSiteLevelAccess,
    () => getWorkOrderAdminsByTenant({ siteId: siteId ?? '', tenantId: tenantValue }),
    NOTHING,
    Boolean(siteId),
  );
}

/** The site's building admins and engineers by first name; always asked. */
export function useSiteBuildingAdminsAndEngineers({ siteId }: { siteId: string | undefined }) {
  return useQuery(
    {
      queryKey: [GET_SITE_BUILDING_ADMINS_AND_ENGINEERS_QUERY, siteId],
      queryFn: () => getSiteBuildingAdminsAndEngineers({ siteId: siteId ?? '' }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}
