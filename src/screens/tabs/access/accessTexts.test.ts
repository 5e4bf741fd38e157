/*
 * Pins down the pure functions behind the access screens as tables of input and expected output,
 * without rendering anything. They cover the support report's exact wording, the checklist's rows
 * per platform, and which content the access tab chooses. Each of the first two groups starts from
 * a full set of values and overrides only what a case is about.
 */
import { getAccessInfoMessage, type AccessInfo } from './accessInfoMessage';
import { checklistRows, type AccessPermissionChecklistProps } from './AccessPermissionChecklist';
import { chooseAccessContent } from './AccessView';

describe('the access-info report', () => {
  // Location is granted only in the foreground here, so the case without changes already shows one
  // "Off" among the "On" values.
  const base: AccessInfo = {
    userId: 'opu_1',
    os: 'ios',
    organizationId: 'org-7',
    isBluetoothRadioOff: false,
    isBluetoothGranted: true,
    isMotionGranted: true,
    isBackgroundLocationGranted: false,
    isForegroundLocationGranted: true,
  };

  it.each<[string, Partial<AccessInfo>, string]>([
    [
      'an iPhone allowing location only while in use',
      {},
      'User: opu_1, OS: ios, Organization: org-7, Bluetooth Radio: On, Bluetooth Permissions: On, Motion: On, Background Location: Off, Foreground Location: On.',
    ],
    [
      'an Android phone: Bluetooth and motion read off',
      { os: 'android', isBluetoothGranted: false, isMotionGranted: false, isBackgroundLocationGranted: true },
      'User: opu_1, OS: android, Organization: org-7, Bluetooth Radio: On, Bluetooth Permissions: Off, Motion: Off, Background Location: On, Foreground Location: On.',
    ],
    [
      'a property without a vendor organisation',
      { organizationId: undefined, isBluetoothRadioOff: true, isForegroundLocationGranted: false },
      'User: opu_1, OS: ios, Organization: none, Bluetooth Radio: Off, Bluetooth Permissions: On, Motion: On, Background Location: Off, Foreground Location: Off.',
    ],
  ])('%s', (_title, change, text) => {
    // The change is spread last, so even an explicit undefined replaces the base value:
    // organizationId goes from "org-7" to undefined and is printed as "none".
    expect(getAccessInfoMessage({ ...base, ...change })).toBe(text);
  });
});

describe('the permission checklist', () => {
  const granted: AccessPermissionChecklistProps = {
    isBluetoothRadioOn: true,
    isBluetoothGranted: true,
    isMotionGranted: true,
    isBackgroundLocationGranted: true,
    isForegroundLocationGranted: true,
  };
  // Squeezes a row into one string: its mark, its title, and " (link)" when it is not granted. A
  // refused Bluetooth permission becomes "times Bluetooth Permissions (link)". The platform is
  // passed in, so the tests do not depend on the one they run on.
  const summary = (props: Partial<AccessPermissionChecklistProps>, onIOS = true) =>
    checklistRows({ ...granted, ...props }, onIOS).map(
      (row) => `${row.mark} ${row.title}${row.granted ? '' : ' (link)'}`,
    );

  it('lists four rows on an iPhone and two on Android', () => {
    expect(summary({})).toEqual([
      'check Bluetooth Radio',
      'check Bluetooth Permissions',
      'check Location Permissions',
      'check Motion Permissions (Optional)',
    ]);
    // Bluetooth and motion are refused on purpose: on Android neither may add a row or a warning.
    expect(summary({ isBluetoothGranted: false, isMotionGranted: false }, false)).toEqual([
      'check Bluetooth Radio',
      'check Location Permissions',
    ]);
  });

  it.each<[string, Partial<AccessPermissionChecklistProps>, string, string]>([
    [
      'location only while in use',
      { isBackgroundLocationGranted: false },
      'exclamation Location Permissions (link)',
      "You have only granted Location Permissions while using the app. Change permissions to 'Always' to unlock doors without opening the app.",
    ],
    [
      'no location at all',
      { isBackgroundLocationGranted: false, isForegroundLocationGranted: false },
      'times Location Permissions (link)',
      'You have not yet granted Location Permissions, which are needed to unlock doors when the app is not open.',
    ],
  ])('the location row for %s', (_title, props, row, text) => {
    // Index 2 is the location row only in the iPhone list of four; in Android's list of two it
    // would be index 1.
    expect(summary(props)[2]).toBe(row);
    expect(checklistRows({ ...granted, ...props }, true)[2].text).toBe(text);
  });

  it('marks missing Bluetooth as a fault and missing motion as a warning', () => {
    expect(summary({ isBluetoothGranted: false, isMotionGranted: false })).toEqual([
      'check Bluetooth Radio',
      'times Bluetooth Permissions (link)',
      'check Location Permissions',
      'exclamation Motion Permissions (Optional) (link)',
    ]);
  });
});

describe('the access screen’s content', () => {
  // The rows fix the order of the checks. Loading wins over a provisioned user, a null id wins
  // over isProvisioned, and isProvisioning has no say: during a set-up the tab still shows the
  // introduction.
  it.each([
    [{ isLoading: true, id: 'opu_1', isProvisioned: true }, 'loading'],
    [{ isLoading: false, id: null, isProvisioned: true }, 'noRecord'],
    [undefined, 'noRecord'],
    [{ isLoading: false, id: 'opu_1', isProvisioned: false, isProvisioning: true }, 'setupIntro'],
    [{ isLoading: false, id: 'opu_1', isProvisioned: true }, 'ready'],
  ])('%o shows %s', (user, content) => {
    expect(chooseAccessContent(user)).toBe(content);
  });
});
