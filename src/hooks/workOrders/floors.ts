import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import {
  FLOORS_PAGE,
  getFloorsPage,
  type FloorsPageVariables,
} from '../../actions/gql/workOrders/getFloorsPage';

/**
 * The site's floors with their suites (data: the paged answer; read its
 * `items`). Values left out are not sent; the previous page stays while a new key loads.
 */
export function useFloorsPageQuery({
  siteId,
  page,
  sortBy,
  filter,
}: Omit<FloorsPageVariables, 'siteId'> & { siteId: string | undefined }) {
  return useQuery(
    {
      queryKey: [FLOORS_PAGE, siteId, page, sortBy, filter],
      queryFn: () => getFloorsPage({ siteId: siteId ?? '', page, sortBy, filter }),
      enabled: Boolean(siteId),
      placeholderData: keepPreviousData,
    },
    appQueryClient,
  );
}
