/*
 * Builds the access screens' picture components from one factory that fixes the image, its default
 * size and its test identifier. The components are created once when the module loads, so their
 * identity stays the same across renders.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { accessImages } from './images';

export interface AccessPictureProps {
  style?: StyleProp<ImageStyle>;
}

/**
 * The caller's style comes after the default size and can override it; "contain" then scales the
 * image without cropping or distorting it.
 */
function picture(
  displayName: string,
  source: ImageSourcePropType,
  width: number,
  height: number,
  testID: string,
) {
  function AccessPicture({ style }: AccessPictureProps) {
    return <Image source={source} resizeMode="contain" style={[{ width, height }, style]} testID={testID} />;
  }
  // Without this, every picture would carry the inner function's name, `AccessPicture`, in React's
  // developer tools.
  AccessPicture.displayName = displayName;
  return AccessPicture;
}

export const AccessGestureImage = picture(
  'AccessGestureImage',
  accessImages.gesture,
  150,
  150,
  'access-gesture-image',
);
export const AccessApproachDoorImage = picture(
  'AccessApproachDoorImage',
  accessImages.approachDoor,
  350,
  200,
  'access-approach-door-image',
);
export const AccessOpenDoorImage = picture(
  'AccessOpenDoorImage',
  accessImages.openDoor,
  350,
  250,
  'access-open-door-image',
);
export const AccessGIF = picture('AccessGIF', accessImages.animation, 350, 200, 'access-gif');
export const AccessLocationPermissionsIOS = picture(
  'AccessLocationPermissionsIOS',
  accessImages.locationPermissionsIOS,
  250,
  150,
  'access-location-permissions-image',
);
