/*
 * Reads the Bluetooth radio, four permissions and two vendor ids, and uses them twice: as a
 * checklist on the screen and as a line of text for support. Both uses draw on the same hook
 * results, so the report carries the states that the checklist was rendered with. Pressing the
 * button builds the text first and then opens the contact form with it as a hidden message.
 */
import { useAppSelector } from '../../../app/store';
import type { NavType } from '../../../navigation/helpers';
import { showNavModalFullScreen } from '../../../navigation/helpers';
import { getPlatformOS } from '../../../platform/device';
import type { RootState } from '../../../store/rootReducer';
import { getSelectedProperty } from '../../../store/selectors';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { BottomActionBar } from '../../common/BottomActionBar';
import { Heading1, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { getAccessInfoMessage } from './accessInfoMessage';
import { AccessPermissionChecklist } from './AccessPermissionChecklist';
import { accessPermissions, useBluetoothStatus, usePermissionStatus } from './permissionHooks';
import { useOpenOnce } from './useOpenOnce';

export interface AccessTroubleshootingViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * Null stands for both a missing slice and a missing id; the report then writes "none" for the
 * user.
 */
const getOpenPathUserId = (state: RootState): string | null => state.openPathUser?.id ?? null;

/** What the phone allows, and a report to support that carries it. */
export function AccessTroubleshootingView({ componentId, navType }: AccessTroubleshootingViewProps) {
  const permissions = accessPermissions();
  const radio = useBluetoothStatus();
  const bluetooth = usePermissionStatus(permissions.bluetooth);
  const motion = usePermissionStatus(permissions.motion);
  const background = usePermissionStatus(permissions.locationAlways);
  const foreground = usePermissionStatus(permissions.locationInUse);
  const userId = useAppSelector(getOpenPathUserId);
  // Stays undefined when no property is selected, which the report also writes as "none".
  const organizationId = useAppSelector(getSelectedProperty)?.openPathOrganizationId;
  const openOnce = useOpenOnce(componentId);

  // Works on the values of the latest render and asks for no fresh check. With Bluetooth refused,
  // for example, the text holds "Bluetooth Permissions: Off". The radio goes in as "is off",
  // whereas the checklist below takes the opposite, "is on".
  const reportProblem = () => {
    const info = getAccessInfoMessage({
      userId,
      os: getPlatformOS(),
      organizationId,
      isBluetoothRadioOff: radio.isOff,
      isBluetoothGranted: bluetooth.isGranted,
      isMotionGranted: motion.isGranted,
      isBackgroundLocationGranted: background.isGranted,
      isForegroundLocationGranted: foreground.isGranted,
    });
    // Opening goes through the hook's wrapper instead of a direct call, so that repeated taps are
    // its concern and not this handler's.
    openOnce(() =>
      showNavModalFullScreen('tolvar.buildings.ContactTolvarModal', {
        reason: 'access',
        hiddenMessage: `Access Info: ${info}`,
      }),
    );
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-troubleshooting-view">
      <AppScrollView>
        <Heading1 style={[t.fontLight, t.textCenter, t.mT4]}>Having Trouble?</Heading1>
        <AccessPermissionChecklist
          isBluetoothRadioOn={!radio.isOff}
          isBluetoothGranted={bluetooth.isGranted}
          isMotionGranted={motion.isGranted}
          isBackgroundLocationGranted={background.isGranted}
          isForegroundLocationGranted={foreground.isGranted}
        />
        <Paragraph style={[t.textLg, t.mB8]}>Still not getting access? Let us know!</Paragraph>
      </AppScrollView>
      <BottomActionBar>
        <AppButton
          type="primary"
          size="large"
          label="Report a Problem"
          testID="report-a-problem-form"
          onPress={reportProblem}
        />
      </BottomActionBar>
    </AppScreen>
  );
}
