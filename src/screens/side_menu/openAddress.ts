import { Linking } from 'react-native';
import { logAndShowError } from '../../actions/cloud';
import { formatUrl } from '../common/formatUrl';

/**
 * Opens an address from site data outside the app. It goes through
 * `formatUrl` first, so only web, e-mail and phone links are ever opened;
 * an address the system cannot open is reported and shown.
 */
export function openAddress(address: string | null | undefined): void {
  const target = formatUrl(address);
  if (!target) return;
  Linking.openURL(target).catch((error: unknown) => logAndShowError(error));
}
