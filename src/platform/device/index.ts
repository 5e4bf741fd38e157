// In the browser there is no phone to ask: the page plays an iPhone unless it is
// opened with ?platform=android, so both platform branches can be exercised.
import { Dimensions } from 'react-native';
import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

const APP_VERSION = '1.0.0';
const BUILD_NUMBER = '1';

function readPlatformParam(): PlatformOS {
  if (typeof window === 'undefined' || !window.location) return 'ios';
  const value = new URLSearchParams(window.location.search).get('platform');
  return value === 'android' ? 'android' : 'ios';
}

let platformOS: PlatformOS | undefined;

export function getPlatformOS(): PlatformOS {
  if (!platformOS) platformOS = readPlatformParam();
  return platformOS;
}

/** Tests only: forget the platform read from the address. */
export function resetPlatformForTests(value?: PlatformOS): void {
  platformOS = value;
}

export function getBundleId(): string {
  return getPlatformOS() === 'android' ? 'com.tolvar.buildings' : 'com.tolvar.buildings.ios';
}

export function getAppVersion(): string {
  return APP_VERSION;
}

export function getBuildNumber(): string {
  return BUILD_NUMBER;
}

/** The browser draws the app in a phone-sized column, so that is the window. */
export const PHONE_FRAME_WIDTH = 430;

export function getWindowWidth(): number {
  return Math.min(Dimensions.get('window').width, PHONE_FRAME_WIDTH);
}
