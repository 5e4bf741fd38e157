/*
 * Submits a work order note through one of two server calls, picked on each submission from the
 * variables, so a single hook instance can send both internal and ordinary notes.
 */
import { useMutation } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import { createWorkOrderInternalNote } from '../../actions/gql/workOrders/createWorkOrderInternalNote';
import {
  createWorkOrderNote,
  type GQLWorkOrderNoteInput,
} from '../../actions/gql/workOrders/createWorkOrderNote';
import { WORK_ORDER_DETAILS_QUERY } from '../../actions/gql/workOrders/getWorkOrderDetail';
import { invalidateKeyNames } from './mutationHandle';

export interface WorkOrderNoteMutationVariables {
  workOrderId: string;
  /** A note for the building team only. */
  isInternal: boolean;
  input: GQLWorkOrderNoteInput;
}

export const CREATE_WORK_ORDER_NOTE_INVALIDATES = [WORK_ORDER_DETAILS_QUERY] as const;

/** Adds a note; on success only the details are refreshed, then onSuccess is called with nothing. */
export function useCreateWorkOrderNoteMutation({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: unknown) => void } = {}) {
  const mutation = useMutation(
    {
      mutationFn: async ({ workOrderId, isInternal, input }: WorkOrderNoteMutationVariables) => {
        const send = isInternal ? createWorkOrderInternalNote : createWorkOrderNote;
        // The answer is awaited but dropped, which is why onSuccess has nothing to pass on; a
        // rejection still reaches onError.
        await send({ workOrderId, input });
      },
      onSuccess: () => {
        // Starts the refresh without waiting for it, so the caller's onSuccess may run while the
        // old details are still shown.
        invalidateKeyNames(CREATE_WORK_ORDER_NOTE_INVALIDATES);
        onSuccess?.();
      },
      onError: (error) => onError?.(error),
    },
    appQueryClient,
  );
  return { ...mutation, isLoading: mutation.isPending };
}
