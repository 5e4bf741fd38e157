import { useMutation } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import { createWorkOrder, type CreateWorkOrderVariables } from '../../actions/gql/workOrders/createWorkOrder';
import { MY_WORK_ORDERS_QUERY } from '../../actions/gql/workOrders/getMyTenantWorkOrders';
import {
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
} from '../../actions/gql/workOrders/getSiteWorkOrders';
import type { WorkOrder } from '../../actions/gql/workOrders/records';
import { invalidateKeyNames, type MutationCallbacks } from './mutationHandle';

// A new request leaves the counts and the badge history alone: those follow
// when a staff tab is selected or a list is refreshed.
export const CREATE_WORK_ORDER_INVALIDATES = [
  MY_WORK_ORDERS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
] as const;

/** Files a request: `mutate({siteId, input})`; on success the lists are refreshed, then onSuccess gets the new work order. */
export function useCreateWorkOrderMutation({ onSuccess, onError }: MutationCallbacks<WorkOrder> = {}) {
  const mutation = useMutation(
    {
      mutationFn: (variables: CreateWorkOrderVariables) => createWorkOrder(variables),
      onSuccess: (answer) => {
        invalidateKeyNames(CREATE_WORK_ORDER_INVALIDATES);
        onSuccess?.(answer);
      },
      onError: (error) => onError?.(error),
    },
    appQueryClient,
  );
  return { ...mutation, isLoading: mutation.isPending };
}
