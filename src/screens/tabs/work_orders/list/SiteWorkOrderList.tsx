import { useCallback } from 'react';
import { useAppSelector } from '../../../../app/store';
import {
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  invalidateKeyNames,
  useSiteWorkOrdersInfiniteQuery,
  type GQLSortByInput,
  type SiteWorkOrdersQueryName,
} from '../../../../hooks/workOrdersAndMaintenance';
import { getSelectedSiteId } from '../../../../store/selectors';
import { FilteredListHeader, useListQueryParams, type FilterMap } from '../components';
import { WorkOrderRows } from './WorkOrderRows';

export const WORK_ORDER_FILTERS_VIEW = 'tolvar.buildings.WorkOrderFilters';

export interface SiteWorkOrderListProps {
  componentId: string;
  /** Keep it the same record between drawings. */
  defaultFilterMap: FilterMap;
  defaultSortBy: GQLSortByInput;
  disabledFilters?: Record<string, boolean>;
  filterTitle: string;
  shouldShowBadges?: boolean;
  queryKey: SiteWorkOrdersQueryName;
  /** false holds the list back (the conditions it needs are not known yet). */
  isReady?: boolean;
}

/** One staff list of the site's work orders, with its own search, filters and sort. */
export function SiteWorkOrderList({
  componentId,
  defaultFilterMap,
  defaultSortBy,
  disabledFilters,
  filterTitle,
  shouldShowBadges = false,
  queryKey,
  isReady = true,
}: SiteWorkOrderListProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  const params = useListQueryParams({ defaultFilterMap, defaultSortBy });
  const list = useSiteWorkOrdersInfiniteQuery({
    siteId: isReady ? siteId : undefined,
    filter: params.filter,
    sortBy: params.sortBy,
    queryKey,
  });
  // Invalidating the list's own key fetches it again, with the counts and badges.
  const refresh = useCallback(
    () => invalidateKeyNames([SITE_WORK_ORDERS_EVENTS_QUERY, SITE_WORK_ORDERS_COUNT_QUERY, queryKey]),
    [queryKey],
  );
  return (
    <FilteredListHeader
      params={params}
      disabledFilters={disabledFilters}
      filterTitle={filterTitle}
      filterViewName={WORK_ORDER_FILTERS_VIEW}
      searchPlaceHolder="Search by WO-#"
    >
      <WorkOrderRows
        componentId={componentId}
        pages={list}
        onRefresh={refresh}
        shouldShowBadges={shouldShowBadges}
      />
    </FilteredListHeader>
  );
}
