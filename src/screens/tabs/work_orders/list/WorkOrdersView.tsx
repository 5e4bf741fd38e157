/*
 * Chooses between the staff tabs and the tenant's list by one feature flag, inside a common screen
 * frame. The same flag settles the header button and the background, so the frame always matches
 * the body.
 */
import { useMemo } from 'react';
import { useUIFeatures } from '../../../../hooks';
import { SIDE_MENU_BUTTON } from '../../../../navigation/helpers';
import { AppScreen } from '../../../common/AppScreen';
import { HeroBackground } from '../../../common/HeroBackground';
import { MyWorkOrdersList } from './MyWorkOrdersList';
import { StaffWorkOrderTabs } from './StaffWorkOrderTabs';
import { newTicketButton } from './workOrdersButtons';

/** The requests tab: staff see the site's lists, everybody else their tenant's requests. */
export function WorkOrdersView({ componentId }: { componentId: string }) {
  const { WORK_ORDERS_ADMIN_TAB: isStaff } = useUIFeatures();
  // Tenants get no header button because their list carries its own "+ New Request". The memo
  // keeps the button the same object until the flag or the screen changes.
  const rightButton = useMemo(
    () => (isStaff ? newTicketButton(componentId) : undefined),
    [isStaff, componentId],
  );
  return (
    <AppScreen
      componentId={componentId}
      testID="work-orders-admin-tab"
      leftButton={SIDE_MENU_BUTTON}
      rightButton={rightButton}
      BackgroundComponent={isStaff ? undefined : <HeroBackground />}
    >
      {isStaff ? (
        <StaffWorkOrderTabs componentId={componentId} />
      ) : (
        <MyWorkOrdersList componentId={componentId} />
      )}
    </AppScreen>
  );
}
