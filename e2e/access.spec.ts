// The access tab against the demo backend, on both platform looks: the panel
// for a user the door system does not know, setting the phone up as a door
// credential, the permission banner, the reset, failures and cancels of the
// set-up, and the troubleshooting report. The phone's permissions and the
// door-access SDK are the browser's simulators, steered through
// `window.__permissions` and `window.__openpath`.
import { expect, test, type Page } from '@playwright/test';
import type { Permission, PermissionStatus } from '../src/platform/permissions/types';
import { DEMO, injectFault } from './fixtures/backend';
import { selectSiteInPage, signInInPage } from './fixtures/session';

type Platform = 'ios' | 'android';

const PLATFORMS: Platform[] = ['ios', 'android'];

/**
 * The iOS look is what the address gives without a `platform` parameter, so only Android names
 * itself.
 */
const appPath = (platform: Platform) => (platform === 'android' ? '/?e2e=1&platform=android' : '/?e2e=1');

const IOS = {
  bluetooth: 'ios.permission.BLUETOOTH_PERIPHERAL',
  motion: 'ios.permission.MOTION',
  always: 'ios.permission.LOCATION_ALWAYS',
  inUse: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;

const ANDROID = {
  background: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  coarse: 'android.permission.ACCESS_COARSE_LOCATION',
  fine: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

type PermissionName = Permission;
type Status = PermissionStatus;

/**
 * Screens under the current one can stay mounted, so a test id may match hidden copies too. A
 * count of 0 through this helper means "not visible"; a count of 0 on `page.getByTestId` is
 * stricter and means "not in the page at all".
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The tests reach into these three hooks with `!`, so this wait has to follow each load and reload
 * before the first `evaluate` that uses them.
 */
async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean(window.__tolvar?.store && window.__permissions && window.__openpath),
  );
}

/**
 * `email` signed in at `siteName`, the state saved and the page reloaded, so
 * the main root comes from what the app saved; the phone's permissions are
 * set first, as the system would have them.
 */
async function startSignedIn(
  page: Page,
  {
    email,
    site,
    platform,
    permissions = {},
  }: {
    email: string;
    site: string;
    platform: Platform;
    permissions?: Partial<Record<PermissionName, Status>>;
  },
): Promise<void> {
  // Ends with a reload, so a test that steers the simulators by a prepared answer, a failure or a
  // delay does so after this returns. Otherwise the reload would come between the steering and the
  // step it is meant for.
  await page.goto(appPath(platform));
  await waitForApp(page);
  // Just the permissions passed in are touched; with the default empty object the loop does
  // nothing and the simulator keeps its own starting values.
  await page.evaluate((statuses) => {
    for (const [permission, status] of Object.entries(statuses) as [PermissionName, Status][]) {
      window.__permissions!.set(permission, status);
    }
  }, permissions);
  await signInInPage(page, email);
  await selectSiteInPage(page, site);
  // The app saves in its own time. Reloading before the main root is in storage would start the
  // app from an older state, so the saved slice is polled first.
  await expect.poll(() => savedSlice(page, 'navigation')).toMatchObject({ rootId: 'MAIN' });
  await page.reload();
  await waitForApp(page);
}

/** One slice of the state the app saved on the device. */
async function savedSlice(page: Page, key: string): Promise<Record<string, unknown> | undefined> {
  // Nothing saved yet gives undefined, which lets callers poll from the start.
  return page.evaluate((slice) => {
    const text = window.localStorage.getItem('tolvar.buildings');
    if (!text) return undefined;
    const value = JSON.parse(text)[slice];
    // A slice can itself be stored as JSON text inside the outer JSON, and then needs a second
    // parse: `{"navigation":"{\"rootId\":\"MAIN\"}"}` gives `{ rootId: 'MAIN' }`. A slice stored
    // as an object is returned as it is.
    return typeof value === 'string' ? JSON.parse(value) : value;
  }, key);
}

async function openAccessTab(page: Page): Promise<void> {
  await page.getByTestId('access-tab-btn').click();
  await expect(shown(page, 'access-tab')).toBeVisible();
}

/** The app goes to the background (for example to the system settings) and comes back. */
async function leaveAndReturn(page: Page, whileAway?: () => Promise<void>): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // The browser tab stays in front during a test, so an own property on `document` hides the
      // real `visibilityState`. It must be configurable: the second call defines it again, and
      // would throw on a fixed property.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // `whileAway` runs between the two events, so whatever it changes is already in force when the
  // app hears that it is visible again.
  await setVisibility('hidden');
  await whileAway?.();
  await setVisibility('visible');
}

/**
 * Changes the status directly, without a prompt, as a switch in the system settings would. What
 * the user replies to a prompt is prepared with `__permissions.answer` instead.
 */
async function setPermission(page: Page, permission: PermissionName, status: Status): Promise<void> {
  await page.evaluate(({ name, value }) => window.__permissions!.set(name, value), {
    name: permission,
    value: status,
  });
}

/**
 * Counts over the simulator's whole call log, so the value is a running total and not the number
 * since the last press.
 */
async function settingsOpenings(page: Page): Promise<number> {
  return page.evaluate(
    () => window.__permissions!.calls().filter((call) => call.operation === 'openSettings').length,
  );
}

/**
 * Reads the live store; `savedSlice` reads what has reached storage, which can lag behind it.
 */
async function openPathUser(page: Page) {
  return page.evaluate(() => window.__tolvar!.store!.getState().openPathUser);
}

/**
 * `allInnerTexts` takes what is there at that moment without waiting, so callers poll it until the
 * list has loaded.
 */
const zoneNames = (page: Page) => shown(page, 'access-zone-name').allInnerTexts();

/** From the access tab's introduction through "Allow Access" to the result overlay. */
async function startSetup(page: Page): Promise<void> {
  // Needs the introduction on screen, and returns right after the press while the set-up is still
  // running. The caller then waits for what it expects, be it the result overlay, the waiting box
  // or an error.
  await shown(page, 'setup-portakey-btn').click();
  await expect(shown(page, 'access-setup')).toBeVisible();
  await shown(page, 'allow-access-btn').click();
}

/**
 * Not filtered by visibility, so a count of 0 means the overlay has left the page.
 */
const overlay = (page: Page) => page.getByTestId('notification-modal');

/** The result overlay's button, then the overlay is gone. */
async function closeOverlay(page: Page): Promise<void> {
  await overlay(page).getByTestId('close-btn').click();
  // The screens below have a `close-btn` as well. Waiting here until the overlay is gone keeps the
  // next look-up of that id from finding this one.
  await expect(overlay(page)).toHaveCount(0);
}

// Each test in this block runs once per look. Where the flows differ, the branches on `platform`
// inside the tests say how.
for (const platform of PLATFORMS) {
  test.describe(`the access tab (${platform})`, () => {
    test('a user the door system has no record of sees the no-record panel', async ({ page }) => {
      await startSignedIn(page, { email: DEMO.resident, site: 'Harbor View Commons', platform });
      await openAccessTab(page);
      const panel = shown(page, 'access-no-record-panel');
      await expect(panel).toContainText('No Record found for Portakey entryway access');
      await expect(panel).toContainText('we couldn’t find a record of your account');
      // Checked after the panel has its text: on a screen that is still loading, a count of 0
      // would pass without proving anything.
      await expect(shown(page, 'setup-portakey-btn')).toHaveCount(0);
      // The tab root has the side-menu button.
      await expect(shown(page, 'side-menu-btn')).toBeVisible();
    });

    test('setting the phone up grants the permissions and shows the ready panel with its zones', async ({
      page,
    }) => {
      await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform });
      await openAccessTab(page);
      await expect(shown(page, 'access-setup-intro')).toContainText('Good News!');
      // Two entries of the Lobby give one row; rows come by zone name.
      await expect.poll(() => zoneNames(page)).toEqual(['Basement', 'Floor 12', 'Garage', 'Lobby']);

      await shown(page, 'setup-portakey-btn').click();
      await expect(shown(page, 'access-setup')).toContainText('We need some permissions to get you set up');
      await expect(shown(page, 'allow-access-btn')).toHaveText('Allow Access');
      await shown(page, 'allow-access-btn').click();

      await expect(overlay(page)).toContainText('All Set Up!');
      await expect(overlay(page)).toContainText('You can now open doors with your phone!');
      // The overlay is up, so the prompts have all been answered and the list is complete. The
      // comparison covers order as well as content: a new prompt or a changed sequence in the
      // set-up breaks it. While-in-use location is not asked for on iOS, nor Bluetooth on Android.
      const prompts = await page.evaluate(() => window.__permissions!.prompts());
      expect(prompts).toEqual(
        platform === 'ios'
          ? [IOS.bluetooth, IOS.motion, IOS.always]
          : [ANDROID.background, ANDROID.coarse, ANDROID.fine],
      );
      expect(await page.evaluate(() => window.__openpath!.state().synced)).toBe(true);
      await closeOverlay(page);

      // Android has no such step and goes from the overlay straight to "How It Works".
      if (platform === 'ios') {
        // "Always" was missing before the press, so the location step comes, however the prompt was answered.
        await expect(shown(page, 'access-location-setup')).toContainText('Rapid Unlock');
        // The finish button is absent until the step has seen that "Always" is granted; the check
        // after the return depends on this starting point.
        await expect(shown(page, 'access-finish-location-always-btn')).toHaveCount(0);
        await shown(page, 'access-location-always-btn').click();
        expect(await settingsOpenings(page)).toBe(1);
        // Nothing is changed while away: "Always" is already granted by the prompt in the set-up,
        // and coming back is what makes the step read it again.
        await leaveAndReturn(page);
        await expect(shown(page, 'access-location-setup')).toContainText(
          'Your location permissions are all set!',
        );
        await shown(page, 'access-finish-location-always-btn').click();
      }

      await expect(shown(page, 'access-how-it-works')).toContainText('Ensure this app is open on your phone');
      await shown(page, 'close-btn').click();
      // Back on the stack's first screen, which now shows the phone set up.
      await expect(shown(page, 'access-ready-panel')).toContainText('You’re All Set Up!');
      await expect(shown(page, 'access-alert-banner')).toHaveCount(0);
      await expect.poll(() => zoneNames(page)).toEqual(['Basement', 'Floor 12', 'Garage', 'Lobby']);
      // Both flags matter: the phone is marked as set up, and the set-up no longer counts as
      // running.
      expect(await openPathUser(page)).toMatchObject({ isProvisioned: true, isProvisioning: false });
    });

    test('a refused permission shows the banner with its way to the settings, and goes once granted there', async ({
      page,
    }) => {
      await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform });
      // The user refuses the prompt; the set-up goes on regardless.
      const refused: PermissionName = platform === 'ios' ? IOS.bluetooth : ANDROID.background;
      // Has to be in place before the set-up starts, as the prompts come right after "Allow
      // Access".
      await page.evaluate((name) => window.__permissions!.answer(name, 'blocked'), refused);
      await openAccessTab(page);
      await startSetup(page);
      await expect(overlay(page)).toContainText('All Set Up!');
      await closeOverlay(page);
      // Skipping is enough here: this test is about the banner, and the location step has its own
      // checks in the set-up test.
      if (platform === 'ios') {
        await expect(shown(page, 'access-location-setup')).toBeVisible();
        await shown(page, 'access-skip-location-always-btn').click();
      }
      await expect(shown(page, 'access-how-it-works')).toBeVisible();
      await shown(page, 'back-btn').click();

      const banner = shown(page, 'access-alert-banner');
      await expect(banner).toContainText('Permissions Issue');
      await expect(banner).toContainText(
        platform === 'ios'
          ? 'Bluetooth permissions not yet granted.'
          : 'Location permissions not fully granted.',
      );
      // The copy that only holds the banner's place carries no second settings button.
      await expect(page.getByTestId('open-settings-btn')).toHaveCount(1);
      await banner.getByTestId('open-settings-btn').click();
      expect(await settingsOpenings(page)).toBe(1);

      // The permission is granted while the app is hidden, so the banner can go only if the app
      // reads the permissions again on its return.
      await leaveAndReturn(page, () => setPermission(page, refused, 'granted'));
      await expect(shown(page, 'access-alert-banner')).toHaveCount(0);
      await expect(shown(page, 'access-ready-panel')).toBeVisible();
    });

    test('"Reset" takes the credential off the phone and brings the introduction back', async ({ page }) => {
      await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform });
      await openAccessTab(page);
      await startSetup(page);
      await closeOverlay(page);
      // The screens after the overlay differ between the looks, so the test jumps to the root of
      // the access stack instead of clicking through them.
      await page.evaluate(() => window.__tolvar!.Navigation.popToRoot('accessView'));
      await expect(shown(page, 'access-ready-panel')).toBeVisible();
      // The action history keeps only the last few types, so count the loads as they happen.
      await page.evaluate(() => {
        const store = window.__tolvar!.store!;
        // The callback runs in the page and cannot reach variables of the test, so the count is
        // kept on the page's `window` and read back through `entryLoads`.
        const counter = window as unknown as { entryLoads: number };
        counter.entryLoads = 0;
        // A subscriber runs after each dispatch and looks at the newest action type. Another
        // dispatch that leaves the history alone would count the same load twice, so the test asks
        // for more than zero and not for an exact number.
        store.subscribe(() => {
          if (store.getState().actionHistory.at(-1) === 'FETCHING_OPENPATH_ENTRIES') counter.entryLoads += 1;
        });
      });
      const entryLoads = () => page.evaluate(() => (window as unknown as { entryLoads: number }).entryLoads);
      // The counter was set to 0 just before the reset, so a single load after it is enough to
      // pass.
      const loadsBefore = 0;

      await shown(page, 'reset-btn').click();
      await expect(shown(page, 'setup-portakey-btn')).toBeVisible();
      // The reset has to reach both sides: the SDK holds no user any more, and the store has
      // dropped its `userOpal` and the set-up mark.
      expect(await page.evaluate(() => window.__openpath!.state().users)).toEqual([]);
      expect(await openPathUser(page)).toMatchObject({ isProvisioned: false, userOpal: null });
      // The introduction's list loads the entries again.
      await expect.poll(entryLoads).toBeGreaterThan(loadsBefore);
    });

    test('a provisioning the SDK refuses shows the failure overlay, whose "Close" returns to the tab', async ({
      page,
    }) => {
      await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform });
      // Makes the SDK's `provision` step fail with this message. The overlay shows its own general
      // wording, which the checks below look for.
      await page.evaluate(() => window.__openpath!.fail('provision', 'Reader out of reach'));
      await openAccessTab(page);
      await startSetup(page);
      await expect(overlay(page)).toContainText('Hmmmm...');
      await expect(overlay(page)).toContainText('Something’s not right and we’ve reported the error.');
      await expect(overlay(page)).toContainText(
        'If this error keeps happening, please contact your administrator',
      );
      await expect(overlay(page).getByTestId('close-btn')).toHaveText('Close');
      await closeOverlay(page);
      await expect(shown(page, 'access-setup-intro')).toBeVisible();
      // The introduction being visible is not enough: the set-up screen must be gone from view
      // too, since "Close" goes back past it.
      await expect(shown(page, 'access-setup')).toHaveCount(0);
      // `isProvisioning` has to come down after a failure as well as after a success.
      expect(await openPathUser(page)).toMatchObject({ isProvisioned: false, isProvisioning: false });
    });
  });
}

test('a set-up token the server refuses shows the error and the failure overlay', async ({ page }) => {
  await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform: 'ios' });
  await openAccessTab(page);
  // Set once the tab is open, so the fault meets the set-up and not the loading of the tab. It is
  // injected at the backend from the test's process, not in the page.
  await injectFault('generateSetupMobileToken', 'server');
  await startSetup(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(overlay(page)).toContainText('Hmmmm...');
  // Without a token there is nothing to hand to the SDK. The failure overlay is already up at this
  // point, so the set-up has ended and a missing `provision` call is a real result.
  expect(await page.evaluate(() => window.__openpath!.calls().map((call) => call.operation))).not.toContain(
    'provision',
  );
});

test('"Cancel Setup" in the waiting box stops the set-up: its late success does not mark the phone set up', async ({
  page,
}) => {
  await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform: 'ios' });
  await openAccessTab(page);
  // Each SDK step takes a while, so the waiting box stays up long enough to be cancelled.
  await page.evaluate(() => window.__openpath!.setDelay(1000));
  // Gives the operation names in the order they were called. The check after the cancel compares
  // the whole list, so an extra, missing or reordered SDK call fails it. At about 1,000 ms a step,
  // up to four calls can still be ahead at the cancel, hence the longer timeout there.
  const sdkCalls = () => page.evaluate(() => window.__openpath!.calls().map((call) => call.operation));
  await startSetup(page);
  const waitingBox = page.getByTestId('account-setup-modal');
  await expect(waitingBox).toContainText("We're Setting Up Your Account");
  // Cancelled once the SDK is at work on the credential.
  await expect.poll(sdkCalls).toContain('provision');
  await expect(shown(page, 'allow-access-btn')).toBeDisabled();
  // Cancelling before `provision` had begun would leave no credential to remove, and the clean-up
  // checked below would not be exercised.
  await waitingBox.getByTestId('cancel-setup-btn').click();
  await expect(waitingBox).toHaveCount(0);
  // The button works again at once, while the SDK is still busy with the set-up that was given up.
  await expect(shown(page, 'allow-access-btn')).toBeEnabled();

  // The SDK finishes the set-up it had begun; the app takes that credential off again.
  await expect
    .poll(sdkCalls, { timeout: 15_000 })
    .toEqual(['getSDKVersion', 'provision', 'switchUser', 'syncUser', 'unprovision']);
  // Polled rather than read once, since a call in the list need not have finished its work.
  await expect.poll(() => page.evaluate(() => window.__openpath!.state().users)).toEqual([]);
  expect(await openPathUser(page)).toMatchObject({ isProvisioned: false, isProvisioning: false });
  // Comes after the SDK has run to its end: a cancelled set-up must not announce its late success,
  // and the user stays on the set-up screen.
  await expect(overlay(page)).toHaveCount(0);
  await expect(shown(page, 'access-setup')).toBeVisible();
});

test('a set-up cut short by quitting the app leaves no waiting box at the next start', async ({ page }) => {
  await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform: 'ios' });
  await openAccessTab(page);
  // Thirty seconds per SDK step keeps the set-up unfinished until the reload.
  await page.evaluate(() => window.__openpath!.setDelay(30_000));
  await startSetup(page);
  await expect(page.getByTestId('account-setup-modal')).toBeVisible();
  // The reload proves something only if storage already says a set-up is running. Reloading
  // earlier could start from a saved state in which the flag was still down.
  await expect.poll(async () => (await savedSlice(page, 'openPathUser'))?.isProvisioning).toBe(true);

  await page.reload();
  await waitForApp(page);
  await openAccessTab(page);
  await expect(shown(page, 'access-setup-intro')).toBeVisible();
  await expect(page.getByTestId('account-setup-modal')).toHaveCount(0);
  await shown(page, 'setup-portakey-btn').click();
  // The saved flag must not keep the button disabled: after the restart a new set-up can be begun.
  await expect(shown(page, 'allow-access-btn')).toBeEnabled();
});

test.describe('troubleshooting', () => {
  test('on an iPhone allowing location only while in use: the card, the warning row and the report', async ({
    page,
  }) => {
    // The mixed case the warning row exists for: location while in use is granted and "Always" is
    // denied.
    await startSignedIn(page, {
      email: DEMO.tenant,
      site: 'Harbor View Tower',
      platform: 'ios',
      permissions: { [IOS.motion]: 'granted', [IOS.inUse]: 'granted', [IOS.always]: 'denied' },
    });
    // The set-up prompts for "Always" again, so the answer has to be a refusal too; a granted
    // prompt would undo the starting status set above.
    await page.evaluate(() => window.__permissions!.answer('ios.permission.LOCATION_ALWAYS', 'denied'));
    await openAccessTab(page);
    await startSetup(page);
    await closeOverlay(page);
    await shown(page, 'access-skip-location-always-btn').click();
    await shown(page, 'back-btn').click();
    await expect(shown(page, 'access-alert-banner')).toContainText('Location permissions not fully granted.');
    // Blocked after the set-up, so the troubleshooting view opened next has a Bluetooth problem to
    // show beside the location warning.
    await page.evaluate(() => window.__permissions!.set('ios.permission.BLUETOOTH_PERIPHERAL', 'blocked'));

    await shown(page, 'report-a-problem-btn').click();
    const view = shown(page, 'access-troubleshooting-view');
    await expect(view).toContainText('Having Trouble?');
    await expect(view.getByTestId('access-app-open-card')).toContainText(
      'Ensure the app is open when unlocking doors',
    );
    const rows = view.getByTestId('access-permission-row');
    // The rows have no ids of their own and are picked by place: index 1 is the Bluetooth
    // permission, index 2 location. A row added or moved shifts these checks.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(2)).toContainText(
      'You have only granted Location Permissions while using the app.',
    );
    await expect(rows.nth(2).getByTestId('access-permission-mark-exclamation')).toBeVisible();
    await expect(rows.nth(1).getByTestId('open-settings-btn')).toHaveText('Update settings');
    // The first row needs nothing from the settings here, so it offers no button.
    await expect(rows.nth(0).getByTestId('open-settings-btn')).toHaveCount(0);

    // Bluetooth allowed in the settings shows at once on the return.
    await leaveAndReturn(page, () => setPermission(page, IOS.bluetooth, 'granted'));
    await expect(rows.nth(1)).toContainText('You have granted Bluetooth Permissions');

    await shown(page, 'report-a-problem-form').click();
    await expect(shown(page, 'contact-tolvar')).toBeVisible();
    // Takes the topmost modal. Its node is either the screen itself or a stack with the screen as
    // first child; any other shape gives null, and the comparison below then fails.
    const opened = await page.evaluate(() => {
      const modal = window.__tolvar!.navigationState().modals.at(-1);
      const node = modal?.node.kind === 'stack' ? modal.node.children[0] : modal?.node;
      return node?.kind === 'component'
        ? { name: node.name, props: node.passProps, full: modal?.fullScreen }
        : null;
    });
    // The user's id is made by the backend, so it is read from the store and not written out here.
    const vendorId = (await openPathUser(page)).id;
    // The message follows the state at this moment: Bluetooth Permissions is On since the return
    // from the settings, Background Location is Off because "Always" was denied, and Foreground
    // Location is On from the while-in-use grant.
    expect(opened).toEqual({
      name: 'tolvar.buildings.ContactTolvarModal',
      full: true,
      props: {
        reason: 'access',
        navType: 'modal-full',
        hiddenMessage:
          `Access Info: User: ${vendorId}, OS: ios, Organization: org-harbor-view, Bluetooth Radio: On, ` +
          'Bluetooth Permissions: On, Motion: On, Background Location: Off, Foreground Location: On.',
      },
    });
  });

  test('on Android the checklist has the radio and location rows only, and the report says so', async ({
    page,
  }) => {
    await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform: 'android' });
    await openAccessTab(page);
    await startSetup(page);
    await closeOverlay(page);
    // With no location step on Android, this button belongs to "How It Works" and leads back to
    // the tab.
    await shown(page, 'close-btn').click();
    await shown(page, 'report-a-problem-btn').click();
    const view = shown(page, 'access-troubleshooting-view');
    const rows = view.getByTestId('access-permission-row');
    // The iPhone checklist has four rows; here the indexes mean something else, with the radio at
    // 0 and location at 1.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Bluetooth Radio');
    await expect(rows.nth(1)).toContainText('You have granted Location Permissions');
    await expect(view.getByTestId('access-app-open-card')).toHaveCount(0);

    await shown(page, 'report-a-problem-form').click();
    await expect(shown(page, 'contact-tolvar')).toBeVisible();
    const hiddenMessage = await page.evaluate(() => {
      const modal = window.__tolvar!.navigationState().modals.at(-1);
      const node = modal?.node.kind === 'stack' ? modal.node.children[0] : modal?.node;
      return node?.kind === 'component' ? node.passProps.hiddenMessage : null;
    });
    // The id differs from run to run, so a pattern takes its place while the rest must match
    // exactly. Bluetooth Permissions and Motion read Off because the Android set-up prompts for
    // location permissions alone.
    expect(hiddenMessage).toMatch(
      /^Access Info: User: opu_\w+, OS: android, Organization: org-harbor-view, Bluetooth Radio: On, Bluetooth Permissions: Off, Motion: Off, Background Location: On, Foreground Location: On\.$/,
    );
  });
});

test('pushed from home, the access screen has the back button and looks the user up again', async ({
  page,
}) => {
  await startSignedIn(page, { email: DEMO.resident, site: 'Northgate Residences', platform: 'ios' });
  await expect(shown(page, 'home-tab-btn')).toBeVisible();
  // The action history keeps only the last few types, so count the look-ups as they happen.
  await page.evaluate(() => {
    const store = window.__tolvar!.store!;
    const counter = window as unknown as { lookUps: number };
    // Set to 0 just before the push. The tab root may still be looking the user up then, so the
    // check at the end asks for at least one and not exactly one.
    counter.lookUps = 0;
    store.subscribe(() => {
      if (store.getState().actionHistory.at(-1) === 'FETCHING_OPENPATH_USER') counter.lookUps += 1;
    });
  });
  // Pushes the screen onto the home tab's stack directly, leaving the access tab unopened.
  await page.evaluate(() => window.__tolvar!.showNavPushScreen('homeView', 'tolvar.buildings.AccessView'));
  const pushed = shown(page, 'access-tab');
  await expect(pushed).toBeVisible();
  await expect(shown(page, 'back-btn')).toBeVisible();
  // The counterpart of the tab root, which has the side-menu button: a pushed screen must offer
  // the way back instead.
  await expect(shown(page, 'side-menu-btn')).toHaveCount(0);
  await expect(shown(page, 'access-setup-intro')).toBeVisible();
  // This site has other zones than Harbor View Tower, so the list also shows that the entries
  // follow the selected site.
  await expect.poll(() => zoneNames(page)).toEqual(['Amenities', 'Garage', 'Lobby']);
  // The pushed screen looks the user up again, on top of the tab root's look-up.
  expect(
    await page.evaluate(() => (window as unknown as { lookUps: number }).lookUps),
  ).toBeGreaterThanOrEqual(1);
});

test('"How It Works" from a panel opens as a modal that "Close" dismisses; the second page closes the same way', async ({
  page,
}) => {
  await startSignedIn(page, { email: DEMO.tenant, site: 'Harbor View Tower', platform: 'ios' });
  await openAccessTab(page);
  await shown(page, 'how-it-works-btn').click();
  const modal = shown(page, 'access-how-it-works');
  await expect(modal).toContainText('Ensure this app is open on your phone');
  await expect(shown(page, 'cancel-btn')).toBeVisible();
  // The button is looked up inside the modal, so another screen's `close-btn` cannot be pressed by
  // mistake.
  await modal.getByTestId('close-btn').click();
  // Checked on the whole page. The second page opened below carries the same test id, so a first
  // one left behind would make the later look-ups ambiguous.
  await expect(page.getByTestId('access-how-it-works')).toHaveCount(0);
  await expect(shown(page, 'access-setup-intro')).toBeVisible();

  // Opened through the navigation hook by its registered name, straight at the second page and
  // without passing the first.
  await page.evaluate(() =>
    window.__tolvar!.showNavModalFullScreen('tolvar.buildings.AccessReportAProblemView'),
  );
  await expect(shown(page, 'access-how-it-works')).toContainText('Approach the Door Area');
  await shown(page, 'close-btn').click();
  await expect(page.getByTestId('access-how-it-works')).toHaveCount(0);
});
