/*
 * Draws one filterable, searchable list of maintenance tasks that loads further pages as the
 * person scrolls. The list parameters hold filter and sort order; the header works on them and the
 * query reads them, so a change there leads to a new fetch. Pressing a row opens the details
 * screen with just the task's id, and a pull to refresh also renews the event and count queries.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
  useSitePMTasksInfiniteQuery,
  type GQLSortByInput,
  type PMTask,
  type SitePMTasksQueryName,
} from '../../../hooks/workOrdersAndMaintenance';
import { useAppSelector } from '../../../app/store';
import { appQueryClient, showNavPushScreen } from '../../../navigation/helpers';
import { getSelectedSiteId } from '../../../store/selectors';
import {
  FilteredListHeader,
  InfiniteListView,
  ListItemCell,
  useListQueryParams,
  type FilterMap,
} from '../work_orders/components';
import { PMTaskListItem } from './PMTaskListItem';

/**
 * Used to push the details screen, so it has to match the name that screen is registered under.
 */
export const PM_TASK_DETAILS_VIEW = 'tolvar.buildings.PMTaskDetailsView';
export const PM_TASK_FILTERS_VIEW = 'tolvar.buildings.PMTaskFilters';

export interface PMTaskListProps {
  componentId: string;
  defaultFilterMap: FilterMap;
  defaultSortBy?: GQLSortByInput;
  disabledFilters?: Record<string, boolean>;
  filterTitle: string;
  shouldShowBadges?: boolean;
  /**
   * Names the query behind this list and is also what a refresh invalidates, so the two cannot
   * drift apart.
   */
  queryKey: SitePMTasksQueryName;
  emptyTitle: string;
  emptyDescription?: string;
  /** Tasks with their history ids, by id, for the unread marks. */
  historyById?: ReadonlyMap<string, PMTask>;
}

/** One list of the maintenance tab: its header, pages of 15 and the task rows. */
export function PMTaskList({
  componentId,
  defaultFilterMap,
  defaultSortBy,
  disabledFilters,
  filterTitle,
  shouldShowBadges = false,
  queryKey,
  emptyTitle,
  emptyDescription,
  historyById,
}: PMTaskListProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  const params = useListQueryParams({ defaultFilterMap, defaultSortBy });
  const query = useSitePMTasksInfiniteQuery({
    siteId,
    filter: params.filter,
    sortBy: params.sortBy,
    queryKey,
  });
  const { refetch, hasNextPage, fetchNextPage, isFetchingNextPage } = query;
  // Memoized so that the fallback empty array stays the same object between renders instead of
  // looking like new data each time.
  const tasks = useMemo(() => query.data ?? [], [query.data]);

  // The visible list is fetched first and the invalidations wait for it. Keys match by prefix in
  // React Query, so [queryKey] also marks cached lists with the same name but other parameters as
  // stale.
  const onRefresh = useCallback(() => {
    void refetch().then(() => {
      for (const name of [SITE_PM_TASKS_EVENTS_QUERY, SITE_PM_TASKS_COUNT_QUERY, queryKey]) {
        void appQueryClient.invalidateQueries({ queryKey: [name] });
      }
    });
  }, [refetch, queryKey]);

  // A new historyById gives a new renderItem, which lets rows already on screen pick up their
  // unread marks.
  const renderItem: ListRenderItem<PMTask> = useCallback(
    ({ item }) => (
      <ListItemCell
        testID="pm-task-cell"
        tappedEventData={{ PMTask: item }}
        onPress={() => void showNavPushScreen(componentId, PM_TASK_DETAILS_VIEW, { itemId: item.id })}
      >
        <PMTaskListItem
          listItem={item}
          shouldShowBadges={shouldShowBadges}
          historySource={historyById?.get(item.id)}
        />
      </ListItemCell>
    ),
    [componentId, shouldShowBadges, historyById],
  );

  // Fetching page 2 sets both isFetching and isFetchingNextPage, so isLoading is false and just
  // the loading-more state shows. After the last page onEndReached is undefined, and scrolling
  // asks for nothing more.
  return (
    <FilteredListHeader
      params={params}
      disabledFilters={disabledFilters}
      filterTitle={filterTitle}
      filterViewName={PM_TASK_FILTERS_VIEW}
      searchPlaceHolder="Search by PM-#"
    >
      <InfiniteListView<PMTask>
        data={tasks}
        isLoading={query.isFetching && !isFetchingNextPage}
        isLoadingMore={isFetchingNextPage}
        onEndReached={hasNextPage ? () => void fetchNextPage() : undefined}
        onRefresh={onRefresh}
        emptyTitle={emptyTitle}
        emptyDescription={emptyDescription}
        renderItem={renderItem}
      />
    </FilteredListHeader>
  );
}
