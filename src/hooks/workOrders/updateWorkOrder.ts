/*
 * Sends a change to one work order and marks the cached answers that can show it as out of date. A
 * success goes through the key names first and the caller's callback second; a failure leaves the
 * cache alone and is passed to the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import { MY_WORK_ORDERS_QUERY } from '../../actions/gql/workOrders/getMyTenantWorkOrders';
import {
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
} from '../../actions/gql/workOrders/getSiteWorkOrders';
import { SITE_WORK_ORDERS_EVENTS_QUERY } from '../../actions/gql/workOrders/getSiteWorkOrderEvents';
import { WORK_ORDER_DETAILS_QUERY } from '../../actions/gql/workOrders/getWorkOrderDetail';
import { SITE_WORK_ORDERS_COUNT_QUERY } from '../../actions/gql/workOrders/getWorkOrdersCount';
import {
  updateWorkOrder,
  type UpdatedWorkOrder,
  type UpdateWorkOrderVariables,
} from '../../actions/gql/workOrders/updateWorkOrder';
import { invalidateKeyNames, type MutationCallbacks } from './mutationHandle';

/**
 * Names only, without site, filter or id, so one update reaches the entries of every site and
 * filter. A query that shows work-order data under another name keeps its old answer after an
 * update.
 */
export const UPDATE_WORK_ORDER_INVALIDATES = [
  MY_WORK_ORDERS_QUERY,
  WORK_ORDER_DETAILS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
] as const;

/**
 * Changes one thing of a work order: `mutate({id, input})`; on success every
 * work-order list, count, badge history and details entry is refreshed, then
 * onSuccess gets {id, status}.
 */
export function useUpdateWorkOrderMutation({ onSuccess, onError }: MutationCallbacks<UpdatedWorkOrder> = {}) {
  const mutation = useMutation(
    {
      mutationFn: (variables: UpdateWorkOrderVariables) => updateWorkOrder(variables),
      onSuccess: (answer) => {
        // This must come before the callback, so that code in onSuccess already finds the old
        // entries stale.
        invalidateKeyNames(UPDATE_WORK_ORDER_INVALIDATES);
        onSuccess?.(answer);
      },
      onError: (error) => onError?.(error),
    },
    appQueryClient,
  );
  return { ...mutation, isLoading: mutation.isPending };
}
