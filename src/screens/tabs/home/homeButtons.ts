import { showNavModalFullScreen, type NavButton } from '../../../navigation/helpers';
import { QR_CODE_SCAN_ICON } from './homeIcons';

/** The home tab's right top-bar button: the reservation pass, full screen. */
export const SCAN_BUTTON: NavButton = {
  icon: QR_CODE_SCAN_ICON,
  testID: 'scan-btn',
  onPress: () => void showNavModalFullScreen('tolvar.buildings.ReservationPass'),
};
