import type { ImageSourcePropType } from 'react-native';
import accessApproachDoor from './access-approach-door.png';
import accessGesture from './access-gesture.png';
import accessLocationPermissionsIOS from './access-location-permissions-ios.png';
import accessOpenDoor from './access-open-door.png';
import access from './access.gif';

// The web bundler gives an address, a phone bundler an asset number.
function imageSource(asset: string | number): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}

/** The pictures of the access screens. */
export const accessImages = Object.freeze({
  gesture: imageSource(accessGesture),
  approachDoor: imageSource(accessApproachDoor),
  openDoor: imageSource(accessOpenDoor),
  animation: imageSource(access),
  locationPermissionsIOS: imageSource(accessLocationPermissionsIOS),
});
