/*
 * Builds the three staff tabs and the data they share: the selected site, the signed-in person,
 * that person's groups and the counts in the titles. From these it derives a default filter map
 * for each tab and hands it to a SiteWorkOrderList, which runs its own query. A separate events
 * query feeds the badge on the "My Items" title. Whatever depends on the person waits until the
 * person is known.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../../app/store';
import { useWorkOrderBadgeCount } from '../../../../hooks';
import {
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  WORK_ORDER_OPEN_STATUS_FILTER,
  getAssignedToMeFilter,
  useMyWorkOrderGroupsQuery,
  useSiteWorkOrderEventsQuery,
  useWorkOrdersCounts,
  type GQLFilterInput,
  type SiteWorkOrdersQueryName,
} from '../../../../hooks/workOrdersAndMaintenance';
import { getSelectedSiteId, getUser } from '../../../../store/selectors';
import { SORT_BY_OPTIONS, TabbedViews, useTabSelection, type FilterMap, type Tab } from '../components';
import { SiteWorkOrderList } from './SiteWorkOrderList';

/**
 * These records live outside the component so that each drawing passes the same object. Each locks
 * the condition that defines its tab: without the lock, a user could clear the groups on "My
 * Groups" and see other groups' work orders there.
 */
const GROUPS_DISABLED = { groups: true };
const ASSIGNEE_DISABLED = { assignee: true };

/**
 * Each key must equal the id of a tab below, and its value the queryKey given to that tab's list.
 * If they drift apart, the selection hook works with a query other than the one the tab shows.
 */
const TAB_QUERY_KEYS: Record<string, SiteWorkOrdersQueryName> = {
  'group-work-orders': SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  'my-work-orders': SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  'site-work-orders': SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
};

const TAB_ALSO_REFRESH = [SITE_WORK_ORDERS_COUNT_QUERY, SITE_WORK_ORDERS_EVENTS_QUERY];

const ALL_ITEMS_FILTERS: FilterMap = { status: WORK_ORDER_OPEN_STATUS_FILTER };

/** Staff's face of the requests tab: their groups', their own and all open work orders. */
export function StaffWorkOrderTabs({ componentId }: { componentId: string }) {
  const siteId = useAppSelector(getSelectedSiteId);
  const personId = useAppSelector(getUser)?.personId ?? undefined;
  const [selectedId, select] = useTabSelection('group-work-orders', TAB_QUERY_KEYS, TAB_ALSO_REFRESH);
  const counts = useWorkOrdersCounts();
  const groups = useMyWorkOrderGroupsQuery({ siteId }).data;

  // Until the groups answer, and for a person in no group, the value is an empty list, yet the
  // condition stays in the map; dropping it would ask for every group's work orders. With groups
  // g1 and g2 the value is ['g1', 'g2']. The memo keeps the record the same until the groups
  // change.
  const groupFilters = useMemo<FilterMap>(
    () => ({
      status: WORK_ORDER_OPEN_STATUS_FILTER,
      groups: { field: 'groups', operator: 'CONTAINED_IN', value: (groups ?? []).map((group) => group.id) },
    }),
    [groups],
  );
  const mineFilter = useMemo(() => getAssignedToMeFilter(personId), [personId]);
  // Without a person the assignee entry holds no condition, so this map alone would match
  // everybody's open work orders. The tab's isReady flag prevents that by withholding the site id
  // from the list's query.
  const myItemsFilters = useMemo<FilterMap>(
    () => ({ status: WORK_ORDER_OPEN_STATUS_FILTER, assignee: mineFilter }),
    [mineFilter],
  );

  // Repeats the default conditions of "My Items" as a plain list, so the badge does not follow
  // filters the user changes inside the tab. A missing person condition is left out instead of
  // being sent as an empty entry.
  const badgeFilter = useMemo<GQLFilterInput>(
    () => ({
      items: mineFilter ? [WORK_ORDER_OPEN_STATUS_FILTER, mineFilter] : [WORK_ORDER_OPEN_STATUS_FILTER],
    }),
    [mineFilter],
  );
  // Without a person "assigned to me" means nothing yet: the badge waits for one.
  const events = useSiteWorkOrderEventsQuery({
    siteId: mineFilter ? siteId : undefined,
    filter: badgeFilter,
  });
  const badgeCount = useWorkOrderBadgeCount(events.data?.items);

  // A count that has not arrived yet reads as 0, so the titles start as "My Groups (0)" and change
  // once the counts answer.
  const tabs: Tab[] = [
    {
      id: 'group-work-orders',
      title: `My Groups (${counts.myGroupsWorkOrdersCount ?? 0})`,
      component: (
        <SiteWorkOrderList
          componentId={componentId}
          defaultFilterMap={groupFilters}
          defaultSortBy={SORT_BY_OPTIONS.submittedNewest.value}
          disabledFilters={GROUPS_DISABLED}
          filterTitle="My Groups"
          queryKey={SITE_WORK_ORDERS_MY_GROUPS_QUERY}
        />
      ),
    },
    {
      id: 'my-work-orders',
      title: `My Items (${counts.myWorkOrdersCount ?? 0})`,
      isTitleBadgeVisible: badgeCount > 0,
      component: (
        <SiteWorkOrderList
          componentId={componentId}
          defaultFilterMap={myItemsFilters}
          defaultSortBy={SORT_BY_OPTIONS.updatedNewest.value}
          disabledFilters={ASSIGNEE_DISABLED}
          filterTitle="My Items"
          shouldShowBadges
          queryKey={SITE_WORK_ORDERS_MY_ITEMS_QUERY}
          isReady={Boolean(mineFilter)}
        />
      ),
    },
    {
      id: 'site-work-orders',
      title: `All Items (${counts.allWorkOrdersCount ?? 0})`,
      component: (
        <SiteWorkOrderList
          componentId={componentId}
          defaultFilterMap={ALL_ITEMS_FILTERS}
          defaultSortBy={SORT_BY_OPTIONS.submittedNewest.value}
          filterTitle="All Items"
          queryKey={SITE_WORK_ORDERS_ALL_ITEMS_QUERY}
        />
      ),
    },
  ];
  return <TabbedViews tabs={tabs} selectedId={selectedId} onSelectedIdChange={select} />;
}
