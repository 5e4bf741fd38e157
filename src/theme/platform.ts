// Read once: the platform cannot change while the app runs. On the web the
// device layer answers for the phone the page plays.
import { getPlatformOS } from '../platform/device';

export const isIOS: boolean = getPlatformOS() === 'ios';
export const isAndroid: boolean = getPlatformOS() === 'android';
