import { showNavPushScreen, type NavButton } from '../../../../navigation/helpers';

export const NEW_WORK_ORDER_REQUEST_VIEW = 'tolvar.buildings.NewWorkOrderRequestView';

/** Staff's right top-bar button on the requests tab, drawn by the kit's AppButton. */
export function newTicketButton(componentId: string): NavButton {
  // A second tap while the first push is under way pushes nothing more.
  let isOpening = false;
  const open = () => {
    if (isOpening) return;
    isOpening = true;
    void showNavPushScreen(componentId, NEW_WORK_ORDER_REQUEST_VIEW).finally(() => {
      isOpening = false;
    });
  };
  return {
    useAppButton: {
      label: '+ New Ticket',
      testID: 'new-request-btn',
      type: 'primary',
      size: 'small',
      onPress: open,
    },
  };
}
