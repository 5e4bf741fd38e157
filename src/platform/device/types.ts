/**
 * Names the two platforms and the questions about the device.
 */
export type PlatformOS = 'ios' | 'android';

export interface DeviceInfo {
  getPlatformOS(): PlatformOS;
  getBundleId(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  getWindowWidth(): number;
}
