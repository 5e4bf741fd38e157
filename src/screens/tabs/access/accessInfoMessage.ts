export interface AccessInfo {
  /** The user's door-access vendor id. */
  userId?: string | null;
  /** "ios" or "android". */
  os: string;
  /** The vendor organisation of the selected site's property. */
  organizationId?: string | null;
  isBluetoothRadioOff: boolean;
  isBluetoothGranted: boolean;
  isMotionGranted: boolean;
  isBackgroundLocationGranted: boolean;
  isForegroundLocationGranted: boolean;
}

// Written where the user or the property has no vendor id, so support sees it is missing.
export const MISSING_VALUE = 'none';

const onOff = (on: boolean) => (on ? 'On' : 'Off');
const orMissing = (value: string | null | undefined) => (value ? value : MISSING_VALUE);

/** The report support gets with a troubleshooting message: who, which phone, and what it allows. */
export function getAccessInfoMessage(info: AccessInfo): string {
  return (
    `User: ${orMissing(info.userId)}` +
    `, OS: ${info.os}` +
    `, Organization: ${orMissing(info.organizationId)}` +
    `, Bluetooth Radio: ${info.isBluetoothRadioOff ? 'Off' : 'On'}` +
    `, Bluetooth Permissions: ${onOff(info.isBluetoothGranted)}` +
    `, Motion: ${onOff(info.isMotionGranted)}` +
    `, Background Location: ${onOff(info.isBackgroundLocationGranted)}` +
    `, Foreground Location: ${onOff(info.isForegroundLocationGranted)}` +
    '.'
  );
}
