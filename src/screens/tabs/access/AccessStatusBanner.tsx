import { View } from 'react-native';
import { isIOS } from '../../../theme';
import { t } from '../../common/utilityStyles';
import { AccessAlertBanner } from './AccessAlertBanner';
import { accessPermissions, usePermissionStatus, type PermissionStatusResult } from './permissionHooks';

export interface AccessBannerChoice {
  title: string;
  text: string;
}

/**
 * The first permission problem the phone has, or none. A check still running
 * counts as no problem, so the banner may vanish while the app checks again.
 */
export function chooseAccessBanner(
  bluetooth: PermissionStatusResult,
  locationAlways: PermissionStatusResult,
  onIOS: boolean = isIOS,
): AccessBannerChoice | undefined {
  if (onIOS && !bluetooth.isLoading && !bluetooth.isGranted) {
    return { title: 'Permissions Issue', text: 'Bluetooth permissions not yet granted.' };
  }
  if (!locationAlways.isLoading && !locationAlways.isGranted) {
    return { title: 'Permissions Issue', text: 'Location permissions not fully granted.' };
  }
  return undefined;
}

/**
 * The ready panel's permission warning. One copy in the flow only keeps the
 * banner's height, so the panel starts below it; the copy over it, above
 * everything else of the panel, is the one seen and tapped.
 */
export function AccessStatusBanner() {
  const permissions = accessPermissions();
  const bluetooth = usePermissionStatus(permissions.bluetooth);
  const locationAlways = usePermissionStatus(permissions.locationAlways);
  const banner = chooseAccessBanner(bluetooth, locationAlways);
  if (!banner) return null;
  return (
    <View style={t.relative}>
      <View style={{ opacity: 0 }}>
        <AccessAlertBanner title={banner.title} text={banner.text} isPlaceholder />
      </View>
      <View style={[t.absolute, t.top0, t.left0, t.right0, t.z100]}>
        <AccessAlertBanner title={banner.title} text={banner.text} />
      </View>
    </View>
  );
}
