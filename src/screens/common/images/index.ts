import type { ImageSourcePropType } from 'react-native';
import applePay from './apple-pay.png';
import defaultProfile from './default-profile.png';
import notificationSuccess from './notification-success.png';
import notificationWarning from './notification-warning.png';
import pending from './pending.png';

// The web bundler gives an address, a phone bundler an asset number.
function imageSource(asset: string | number): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}

/** The kit's own pictures. */
export const kitImages = Object.freeze({
  applePay: imageSource(applePay),
  defaultProfile: imageSource(defaultProfile),
  notificationSuccess: imageSource(notificationSuccess),
  notificationWarning: imageSource(notificationWarning),
  pending: imageSource(pending),
});
