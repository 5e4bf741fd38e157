/*
 * Connects a paged work-order query to the shared infinite list, for the tenant list and the staff
 * lists alike. The caller owns the query and the way it is refreshed; this component turns the
 * query's flags into loading states and each work order into a tappable cell.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { WorkOrder } from '../../../../hooks/workOrdersAndMaintenance';
import { showNavPushScreen } from '../../../../navigation/helpers';
import { useSingleOpen } from '../../home/useSingleOpen';
import { InfiniteListView, ListItemCell } from '../components';
import { WorkOrderListItem } from './WorkOrderListItem';

export const WORK_ORDER_DETAILS_VIEW = 'tolvar.buildings.WorkOrderDetailsView';

/** What the rows need of a paged work-order query. */
export interface WorkOrderPages {
  data: WorkOrder[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
}

export interface WorkOrderRowsProps {
  componentId: string;
  pages: WorkOrderPages;
  onRefresh: () => void;
  shouldShowBadges?: boolean;
}

/** The paged rows of a work-order list; a row opens the work order's details on this stack. */
export function WorkOrderRows({
  componentId,
  pages,
  onRefresh,
  shouldShowBadges = false,
}: WorkOrderRowsProps) {
  // The guard is shared by all rows of the list, so a double tap pushes the details screen once.
  const openOnce = useSingleOpen(componentId);
  const { hasNextPage, fetchNextPage } = pages;
  const renderItem = useCallback<ListRenderItem<WorkOrder>>(
    ({ item }) => (
      <ListItemCell
        testID="work-order-your-request-cell"
        tappedEventData={{ workOrder: item }}
        onPress={() =>
          openOnce(() => showNavPushScreen(componentId, WORK_ORDER_DETAILS_VIEW, { itemId: item.id }))
        }
      >
        <WorkOrderListItem listItem={item} shouldShowBadges={shouldShowBadges} />
      </ListItemCell>
    ),
    [componentId, openOnce, shouldShowBadges],
  );
  // Fetching a further page also sets isFetching, so that case is taken out of isLoading: with
  // both flags true, just isLoadingMore is set. Without a next page there is no end handler, so
  // reaching the end requests nothing.
  return (
    <InfiniteListView<WorkOrder>
      data={pages.data}
      isLoading={pages.isFetching && !pages.isFetchingNextPage}
      isLoadingMore={pages.isFetchingNextPage}
      onEndReached={hasNextPage ? () => void fetchNextPage() : undefined}
      onRefresh={onRefresh}
      emptyTitle="No tickets here"
      emptyDescription=""
      renderItem={renderItem}
    />
  );
}
