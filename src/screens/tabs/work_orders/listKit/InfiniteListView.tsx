import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { AppColors } from '../../../../theme';
import { AppSeparator } from '../../../common/AppSeparator';
import { EmptyState } from '../../../common/EmptyState';
import { LoadingContainer } from '../../../common/LoadingContainer';

export interface InfiniteListViewProps<T extends { id: string }> {
  data: readonly T[];
  /** Shows the pull-to-refresh spinner; the empty state waits for it to end. */
  isLoading: boolean;
  /** Shows the spinner under the last row. */
  isLoadingMore?: boolean;
  /** Called when the very end comes into view; pass the next-page request only while a next page exists. */
  onEndReached?: () => void;
  onRefresh?: () => void;
  emptyTitle?: string;
  emptyDescription?: string;
  renderItem: ListRenderItem<T>;
}

const keyOf = (item: { id: string }) => item.id;

/** A paged list: pull to refresh, the next page at the very end, an empty state once nothing came. */
export function InfiniteListView<T extends { id: string }>({
  data,
  isLoading,
  isLoadingMore = false,
  onEndReached,
  onRefresh,
  emptyTitle,
  emptyDescription,
  renderItem,
}: InfiniteListViewProps<T>): ReactElement {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      ItemSeparatorComponent={AppSeparator}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
      ListEmptyComponent={
        isLoading ? null : <EmptyState icon="file-find" title={emptyTitle} description={emptyDescription} />
      }
      ListFooterComponent={isLoadingMore ? <LoadingContainer /> : null}
      testID="infinite-list"
    />
  );
}
