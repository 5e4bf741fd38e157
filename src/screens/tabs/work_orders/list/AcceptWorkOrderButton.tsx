import { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '../../../../app/store';
import { useUIFeatures } from '../../../../hooks';
import { useUpdateWorkOrderMutation, type WorkOrder } from '../../../../hooks/workOrdersAndMaintenance';
import { Alert, showToast } from '../../../../platform/alert';
import { getUser } from '../../../../store/selectors';
import { TOLWorkOrderStatus } from '../../../../vocabulary';
import { AppButton } from '../../../common/AppButton';
import { t } from '../../../common/utilityStyles';

export const UPDATED_TOAST = 'Request has been updated';
export const SUBMIT_FAILURE = 'We had some trouble submitting your request';

/** Whether a staff member may accept this work order from a list. */
export function canAccept(workOrder: WorkOrder, isStaff: boolean): boolean {
  return isStaff && workOrder.status === TOLWorkOrderStatus.SUBMITTED && !workOrder.assignee;
}

/**
 * [accept, isAccepting]: marks the work order accepted and, once the server
 * has taken that, assigns it to the signed-in person. A failed step shows the
 * alert and stops there. The steps run on even when the button is gone, as it
 * is once the refreshed list shows the work order accepted.
 */
export function useAcceptWorkOrder(workOrderId: string): [() => void, boolean] {
  const personId = useAppSelector(getUser)?.personId ?? null;
  const { mutateAsync } = useUpdateWorkOrderMutation();
  const [isAccepting, setIsAccepting] = useState(false);
  const running = useRef(false);
  const accept = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsAccepting(true);
    void (async () => {
      try {
        await mutateAsync({ id: workOrderId, input: { status: TOLWorkOrderStatus.ACCEPTED } });
        showToast(UPDATED_TOAST);
        await mutateAsync({ id: workOrderId, input: { assigneeId: personId } });
        showToast(UPDATED_TOAST);
      } catch {
        Alert.alert('Error', SUBMIT_FAILURE);
      } finally {
        running.current = false;
        setIsAccepting(false);
      }
    })();
  }, [mutateAsync, workOrderId, personId]);
  return [accept, isAccepting];
}

/** "Accept" under a submitted, unassigned work order on the staff lists. */
export function AcceptWorkOrderButton({ listItem }: { listItem: WorkOrder }) {
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  if (!canAccept(listItem, WORK_ORDERS_ADMIN_TAB)) return null;
  return <AcceptButton workOrderId={listItem.id} />;
}

function AcceptButton({ workOrderId }: { workOrderId: string }) {
  const [accept, isAccepting] = useAcceptWorkOrder(workOrderId);
  return (
    <AppButton
      type="primary"
      size="small"
      label="Accept"
      testID="accept-button"
      disabled={isAccepting}
      onPress={accept}
      style={[t.w1_2, t.mT2, t.bgPositive]}
    />
  );
}
