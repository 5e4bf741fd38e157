/*
 * Lets staff change a work order's status and assignee from its details screen. Handlers go
 * through a guard that admits one piece of work at a time, then through a sender that turns the
 * mutation's outcome into a toast or an alert and a boolean. What the dropdowns show is kept in
 * local state apart from the work order, so it can run ahead of the server and be put back. A new
 * work order object replaces that local state.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import {
  useUpdateWorkOrderMutation,
  useWorkOrderAssigneeQuery,
  WORK_ORDER_STATUS_SELECT_OPTIONS,
  type GQLWorkOrderUpdateInput,
  type WorkOrder,
} from '../../../../hooks/workOrdersAndMaintenance';
import { Alert, showToast } from '../../../../platform/alert';
import { getSelectedSiteId, getUser } from '../../../../store/selectors';
import { TOLWorkOrderStatus } from '../../../../vocabulary';
import { AppButton } from '../../../common/AppButton';
import { AppPickerDropdown } from '../../../common/pickers/AppPickerDropdown';
import { t } from '../../../common/utilityStyles';
import { AssigneeDropdown } from '../components';

export const UPDATED_TOAST = 'Request has been updated';
export const UPDATE_FAILED_TEXT = 'We had some trouble submitting your request';

/**
 * Shared with the note form, whose test expects this title and text.
 */
export function showUpdateFailed(): void {
  Alert.alert('Error', UPDATE_FAILED_TEXT);
}

/**
 * What the dropdowns display, which may differ from the work order while a change is under way.
 */
interface Shown {
  status: TOLWorkOrderStatus | undefined;
  assigneeId: string | null;
}

/**
 * A missing assignee becomes null, the same value chooseAssignee takes for nobody. A missing
 * status stays undefined.
 */
const loaded = (workOrder: WorkOrder): Shown => ({
  status: workOrder.status,
  assigneeId: workOrder.assignee?.id ?? null,
});

export interface WorkOrderStaffControlsProps {
  workOrder: WorkOrder;
}

/**
 * Status, assignee, "Assign to Me" and "Accept" for staff. A choice shows at
 * once and is sent at once; a refused change goes back to the value the work
 * order was loaded with, which is what the server kept.
 */
export function WorkOrderStaffControls({ workOrder }: WorkOrderStaffControlsProps) {
  const user = useAppSelector(getUser);
  const siteId = useAppSelector(getSelectedSiteId);
  const personId = user?.personId ?? null;
  const { data: assignees } = useWorkOrderAssigneeQuery({ siteId });
  const update = useUpdateWorkOrderMutation();

  // Keeps the work order object the shown values came from, so a replacement can be noticed by
  // identity.
  const [state, setState] = useState(() => ({ seen: workOrder, shown: loaded(workOrder) }));
  let { shown } = state;
  // Setting state while rendering makes React render again at once, without first painting the old
  // values. Storing the new object as seen makes this condition false on that pass; without it the
  // component would loop. The caller has to pass the same object until the data changes, or a
  // pending choice is wiped.
  if (state.seen !== workOrder) {
    // A fresh work order from the server resets what is shown.
    shown = loaded(workOrder);
    setState({ seen: workOrder, shown });
  }
  // Merges into the current state because it also runs after an await, when the state captured by
  // the handler may be out of date.
  const show = (next: Partial<Shown>) =>
    setState((current) => ({ ...current, shown: { ...current.shown, ...next } }));

  // One change at a time: a second tap before the first is drawn as busy is ignored.
  const busy = useRef(false);
  // Follows the mutation and only disables the controls. The ref covers the whole of a handler's
  // work, including the gap between the two requests of accept.
  const isBusy = update.isLoading;

  // A refused update comes back as false and not as a rejection, so callers can branch on it and
  // undo what they showed.
  const send = async (input: GQLWorkOrderUpdateInput): Promise<boolean> => {
    try {
      await update.mutateAsync({ id: workOrder.id, input });
      showToast(UPDATED_TOAST);
      return true;
    } catch {
      showUpdateFailed();
      return false;
    }
  };

  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The finally block frees the guard however the work ends; otherwise one error would block
      // further changes until a remount.
      await work();
    } finally {
      busy.current = false;
    }
  };

  const chooseStatus = (status: TOLWorkOrderStatus) =>
    run(async () => {
      show({ status });
      // For example, going from submitted to on hold shows on hold at once and returns to
      // submitted if the server refuses. Only the status is put back, so the shown assignee is
      // untouched.
      if (!(await send({ status }))) show({ status: loaded(workOrder).status });
    });

  const chooseAssignee = (assigneeId: string | null) =>
    run(async () => {
      show({ assigneeId });
      if (!(await send({ assigneeId }))) show({ assigneeId: loaded(workOrder).assigneeId });
    });

  const assignToMe = () =>
    run(async () => {
      // Unlike a choice in the dropdown, this doesn't show the new assignee ahead of the server;
      // the loaded one stays until a fresh work order arrives.
      show({ assigneeId: loaded(workOrder).assigneeId });
      await send({ assigneeId: personId });
    });

  const accept = () =>
    run(async () => {
      // Two requests in a fixed order: if the status is refused, the assignee is never sent and
      // the dropdowns stay as they were.
      if (!(await send({ status: TOLWorkOrderStatus.ACCEPTED }))) return;
      if (!(await send({ assigneeId: personId }))) {
        // The first request has already succeeded, so the status stays accepted and only the
        // assignee falls back to the loaded one.
        show({ status: TOLWorkOrderStatus.ACCEPTED, assigneeId: loaded(workOrder).assigneeId });
        return;
      }
      show({ status: TOLWorkOrderStatus.ACCEPTED, assigneeId: personId });
    });

  const isAssignedToMe = Boolean(personId) && workOrder.assignee?.id === personId;
  // Reads the work order and not the shown status, so a choice still on its way doesn't enable or
  // disable Accept.
  const canAccept = workOrder.status === TOLWorkOrderStatus.SUBMITTED;

  return (
    <View testID="work-order-staff-controls" style={t.mY2}>
      <AppPickerDropdown<TOLWorkOrderStatus>
        label="status"
        testID="status-dropdown"
        options={WORK_ORDER_STATUS_SELECT_OPTIONS}
        value={shown.status}
        defaultValue={TOLWorkOrderStatus.SUBMITTED}
        leftIconName="circle"
        leftIconSolid
        onChange={(status) => void chooseStatus(status)}
        isDisabled={isBusy}
        style={t.mB2}
      />
      <AssigneeDropdown
        loggedInUser={user ?? {}}
        assignees={assignees}
        assigneeId={shown.assigneeId}
        onChange={(assigneeId) => void chooseAssignee(assigneeId)}
        isDisabled={isBusy}
        siteId={siteId}
      />
      <View style={[t.flexRow, t.mT3]}>
        <View style={[t.flex1, t.mR2]}>
          <AppButton
            type="primary"
            size="small"
            label="Assign to Me"
            testID="assign-button-details-view"
            disabled={isBusy || isAssignedToMe}
            onPress={() => void assignToMe()}
          />
        </View>
        <View style={[t.flex1, t.mL2]}>
          <AppButton
            type="primary"
            size="small"
            label="Accept"
            testID="accept-button-details-view"
            style={t.bgPositive}
            disabled={isBusy || !canAccept}
            onPress={() => void accept()}
          />
        </View>
      </View>
    </View>
  );
}
