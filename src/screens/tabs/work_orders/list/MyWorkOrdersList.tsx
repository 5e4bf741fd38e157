/*
 * Draws the tenant's list of requests under a button that pushes the new-request screen. The sort
 * order and filter held by useListQueryParams feed the paged query, whose result goes to
 * WorkOrderRows, while ListQueryHeader edits the search text and sort order.
 */
import { View } from 'react-native';
import { useMyWorkOrdersInfiniteQuery } from '../../../../hooks/workOrdersAndMaintenance';
import { showNavPushScreen } from '../../../../navigation/helpers';
import { AppButton } from '../../../common/AppButton';
import { Heading1 } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { useSingleOpen } from '../../home/useSingleOpen';
import { ListQueryHeader, useListQueryParams } from '../components';
import { NEW_WORK_ORDER_REQUEST_VIEW } from './workOrdersButtons';
import { WorkOrderRows } from './WorkOrderRows';

/** The tenant's face of the requests tab: a new request, then the tenant's own requests. */
export function MyWorkOrdersList({ componentId }: { componentId: string }) {
  const { query, setQuery, sortBy, setSortBy, filter } = useListQueryParams();
  // No defaults are passed in, unlike the staff lists, which start from a filter map and a sort
  // order of their own.
  const list = useMyWorkOrdersInfiniteQuery({ sortBy, filter });
  const openOnce = useSingleOpen(componentId);
  // A refresh refetches this one query; the staff lists invalidate key names instead, because
  // their counts and badges have to follow.
  return (
    <View style={t.flex1}>
      <Heading1>Make a Request</Heading1>
      <AppButton
        type="primary"
        size="large"
        label="+ New Request"
        testID="new-request-btn"
        style={t.mY3}
        onPress={() => openOnce(() => showNavPushScreen(componentId, NEW_WORK_ORDER_REQUEST_VIEW))}
      />
      <ListQueryHeader
        query={query}
        setQuery={setQuery}
        sortBy={sortBy}
        setSortBy={setSortBy}
        searchPlaceHolder="Search by WO-#"
      >
        <WorkOrderRows componentId={componentId} pages={list} onRefresh={() => void list.refetch()} />
      </ListQueryHeader>
    </View>
  );
}
