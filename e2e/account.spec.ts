/*
 * Walks a person through the app's account screens in a browser: welcome, landing, e-mail address,
 * code or password, onboarding, site choice and main root, with the refusals on the way. The
 * helpers are nested, signInByCode calling requestCode, then openEmailScreen, then openLanding, so
 * a test enters at the depth it needs and starts on a device with nothing saved. Codes and mails
 * come from the backend fixtures, and results are checked on screen and in the state kept in
 * localStorage. Demo accounts are shared between tests, so a test that needs an unused account
 * makes a new address.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { DEMO, callCloud, latestLoginCode, readInstallation, readOutbox } from './fixtures/backend';

/**
 * Resolved from this module's own location, so the upload works whichever directory the run is
 * started from.
 */
const PROFILE_PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'profile-photo.jpg',
);

/** A top-bar or screen control by testID, among those on screen (covered screens stay mounted). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** An address on the open demo building that no one has used yet: the server makes the account. */
function newHarborViewAddress(label: string): string {
  return `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@harborview.example`;
}

/** One slice of the state the app saved on the device. */
async function savedSlice(page: Page, key: string): Promise<any> {
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // handed over as its argument.
  return page.evaluate((slice) => {
    const text = window.localStorage.getItem('tolvar.buildings');
    // Before the first save there is no text; undefined lets a polling caller try again instead of
    // failing in JSON.parse.
    if (!text) return undefined;
    const value = JSON.parse(text)[slice];
    // A slice may be stored as JSON text inside the outer JSON, so a string is parsed a second
    // time. An absent slice is not a string and comes back as undefined.
    return typeof value === 'string' ? JSON.parse(value) : value;
  }, key);
}

/** The app's address: the iOS look, or the Android look with `?platform=android`. */
async function openLanding(page: Page, path = '/') {
  // Inside this function path is the address to open and hides the imported node:path module. It
  // is relative, so Playwright's baseURL has to supply the host.
  await page.goto(path);
  // A fresh device of the default flavour shows the welcome first.
  await expect(page.getByTestId('welcome-view')).toBeVisible();
  await page.getByTestId('skip-btn').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
}

/**
 * An omitted path is passed on as undefined, which makes openLanding fall back to its default of
 * '/'.
 */
async function openEmailScreen(page: Page, path?: string) {
  await openLanding(page, path);
  await page.getByTestId('continue-with-email-btn').click();
  await expect(page.getByTestId('enter-email-view')).toBeVisible();
}

/**
 * Ends only when the code screen is visible. A refused address stays on the e-mail screen, so
 * reaching this point means the server accepted it and a code can be looked up.
 */
async function requestCode(page: Page, email: string, path?: string) {
  await openEmailScreen(page, path);
  await page.getByTestId('email-input').fill(email);
  // Goes through shown because several screens use the testID next-btn; a click on a locator that
  // matches two elements fails in Playwright.
  await shown(page, 'next-btn').click();
  await expect(page.getByTestId('confirm-email-code-view')).toBeVisible();
}

/**
 * Stops right after the last digit without waiting for a screen, because what follows depends on
 * the account: the main root, the choice of a site or onboarding.
 */
async function signInByCode(page: Page, email: string, path?: string) {
  await requestCode(page, email, path);
  // The code field has the focus when its screen opens.
  await expect(page.getByTestId('code-input')).toBeFocused();
  // Keyboard input goes to whatever has the focus, hence the check before it. No button is
  // pressed, since the sixth digit submits the code.
  await page.keyboard.type(await latestLoginCode(email));
}

async function expectAlert(page: Page, title: string, message?: string | RegExp) {
  await expect(page.getByTestId('alert')).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  // Without a message only the title is checked. A string has to match the whole text, while a
  // regular expression may match a part of it.
  if (message !== undefined) await expect(page.getByTestId('alert-message')).toHaveText(message);
}

async function expectMainRoot(page: Page) {
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
  await expect(page.getByTestId('home-tab-btn')).toBeVisible();
}

test.describe('signing in', () => {
  // Each row becomes a test of its own; the third value is the device type the backend is expected
  // to record for that look.
  for (const [look, path, deviceType] of [
    ['iOS', '/', 'ios'],
    ['Android', '/?platform=android', 'android'],
  ]) {
    test(`a tenant signs in with the e-mailed code and lands on the main root of the one site (${look})`, async ({
      page,
    }) => {
      await signInByCode(page, DEMO.tenant, path);

      await expectMainRoot(page);
      // Checked after the main root is up, because a count of zero would also hold while the app
      // was still signing in.
      await expect(page.getByTestId('select-location-view')).toHaveCount(0);
      // Both facts go into one object so that a single poll settles them together. The count is
      // needed: with nothing saved, chosen compares undefined with undefined and is already true.
      await expect
        .poll(async () => {
          const locations = await savedSlice(page, 'locations');
          return {
            count: locations?.list?.length,
            chosen: locations?.currentLocation === locations?.list?.[0]?.id,
          };
        })
        .toEqual({ count: 1, chosen: true });

      // The device joined the user's push channels, as the platform it plays.
      const installationId = await page.evaluate(() => {
        // Only the end of the key is fixed here, so the entry is found by its suffix whatever
        // stands before it.
        const key = Object.keys(localStorage).find((name) => name.endsWith('/currentInstallationId'));
        return key ? localStorage.getItem(key) : null;
      });
      // Stops the test when no installation was stored; the cast to string below relies on it.
      expect(installationId).toBeTruthy();
      // Registration reaches the backend some time after the main root appears, so it is polled.
      // The array comparison is exact: one channel starting with user_, then 'all', in that order
      // and nothing more.
      await expect
        .poll(async () => {
          const installation = await readInstallation(installationId as string);
          return { deviceType: installation?.deviceType, channels: installation?.channels };
        })
        .toEqual({ deviceType, channels: [expect.stringMatching(/^user_/), 'all'] });
    });
  }

  test('a resident with two sites picks one and lands on the main root', async ({ page }) => {
    await signInByCode(page, DEMO.resident);

    await expect(page.getByTestId('select-location-view')).toBeVisible();
    const cells = page.getByTestId('location-cell');
    await expect(cells).toHaveCount(2);
    // Listed by name.
    await expect(cells.nth(0)).toContainText('Harbor View Commons');
    await expect(cells.nth(1)).toContainText('Northgate Residences');
    // The second site is picked on purpose: the saved choice checked below then cannot pass merely
    // because the first of the list was taken.
    await cells.nth(1).click();

    await expectMainRoot(page);
    await expect
      .poll(async () => {
        const locations = await savedSlice(page, 'locations');
        // currentLocation holds an id, so the name is looked up in the list. The callback runs
        // only when a list exists, which keeps the plain access to locations from failing before
        // the first save.
        const chosen = locations?.list?.find((site: any) => site.id === locations.currentLocation);
        return chosen?.name;
      })
      .toBe('Northgate Residences');
  });

  test('typing the code and pasting it both sign in; the sixth digit sends it', async ({ page }) => {
    const email = newHarborViewAddress('paster');
    await requestCode(page, email);
    // A new address has no password to use.
    await expect(page.getByTestId('use-password-btn')).toHaveCount(0);

    const code = await latestLoginCode(email);
    // One digit short of sending. With the code 482915 this types 48291, and code-cell-4, counted
    // from zero, shows the 1.
    await page.keyboard.type(code.slice(0, 5));
    await expect(page.getByTestId('code-cell-4')).toHaveText(code[4]);
    // No loading modal means that five digits have sent nothing.
    await expect(page.getByTestId('loading-modal')).toHaveCount(0);

    // Tapping the first cell clears the code from there on; a paste fills every cell.
    await page.getByTestId('code-cell-0').click();
    await expect(page.getByTestId('code-cell-0')).toHaveText('');
    // fill sets the whole value at once, as a paste does. The blank in the middle, as in '482
    // 915', must be dropped for all six digits to count.
    await page.getByTestId('code-input').fill(`${code.slice(0, 3)} ${code.slice(3)}`);

    await expect(page.getByTestId('user-onboarding-flow-name-view')).toBeVisible();
  });
});

test.describe('sign-in refusals are shown as their alerts', () => {
  test('a wrong code', async ({ page }) => {
    const email = newHarborViewAddress('wrong');
    await requestCode(page, email);
    const code = await latestLoginCode(email);
    // The guess must differ from the real code: 000000 is used unless that happens to be the code,
    // and then 111111 is.
    await page.getByTestId('code-input').fill(code === '000000' ? '111111' : '000000');

    await expectAlert(page, 'Invalid Code', 'Please try again.');
    await page.getByTestId('alert-btn-ok').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The field is emptied for another try, and the right code still works.
    await expect(page.getByTestId('code-input')).toHaveValue('');
    // Uses the same code as was mailed at first, so this also shows that one wrong try does not
    // use it up.
    await page.getByTestId('code-input').fill(code);
    await expect(page.getByTestId('user-onboarding-flow-name-view')).toBeVisible();
  });

  test('an expired code', async ({ page }) => {
    const email = newHarborViewAddress('late');
    await requestCode(page, email);
    const code = await latestLoginCode(email);
    // The expiry is forced on the server, and has to happen after the code was read and before it
    // is filled in, because filling it sends it.
    await callCloud('demoExpireLoginCode', { email }, { master: true });
    await page.getByTestId('code-input').fill(code);

    await expectAlert(page, 'Code Expired', 'Code has expired. Try requesting a new code to login.');
    await expect(page.getByTestId('confirm-email-code-view')).toBeVisible();
  });

  test('a valid code whose user then cannot be loaded is told, and the person may try again', async ({
    page,
  }) => {
    const email = newHarborViewAddress('unlucky');
    await requestCode(page, email);
    const code = await latestLoginCode(email);
    // Must be in place before the code is filled in. Only addresses ending in /gql get the 503,
    // other requests still reach the backend, and the message in the body is the text the alert is
    // expected to show.
    await page.route('**/gql', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Service Unavailable' }] }),
      }),
    );
    await page.getByTestId('code-input').fill(code);

    await expectAlert(page, 'Error', 'Service Unavailable');
    await page.getByTestId('alert-btn-ok').click();
    await expect(page.getByTestId('confirm-email-code-view')).toBeVisible();
    await expect(page.getByTestId('code-input')).toHaveValue('');
    // The half-made session was ended, not left on the device.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('currentUser'))))
      .toBe(false);

    // The block is lifted before the second try, which needs these requests answered to get past
    // the code screen.
    await page.unroute('**/gql');
    // Counted before the tap, so that the poll below can demand exactly one mail more.
    const sentBefore = (await readOutbox(email, 'login-code')).length;
    await shown(page, 'resend-code-btn').click();
    await expectAlert(page, 'Code Resent');
    await page.getByTestId('alert-btn-dismiss').click();
    // Also holds the test back until the new mail exists; otherwise latestLoginCode could still
    // return the earlier code.
    await expect.poll(async () => (await readOutbox(email, 'login-code')).length).toBe(sentBefore + 1);
    await page.getByTestId('code-input').fill(await latestLoginCode(email));
    await expect(page.getByTestId('user-onboarding-flow-name-view')).toBeVisible();
  });

  // Each tuple holds the test's name, the address to enter, the alert's title and its message, in
  // that order.
  const refusals: [string, string, string, string][] = [
    [
      'an unknown e-mail domain',
      'someone@unknown-domain.example',
      'Email Not Found',
      'Please use the email associated with your building. If this problem persists please reach out to your point of contact.',
    ],
    [
      'an invitation-only domain',
      'stranger@northgate.example',
      'Not Found',
      "Sorry, we couldn't find anyone with that email.",
    ],
  ];
  for (const [what, email, title, message] of refusals) {
    test(`${what}`, async ({ page }) => {
      await openEmailScreen(page);
      // Capitals and blanks are tidied away before the address is sent.
      await page.getByTestId('email-input').fill(`  ${email.toUpperCase()} `);
      await shown(page, 'next-btn').click();

      await expectAlert(page, title, message);
      await page.getByTestId('alert-btn-ok').click();
      await expect(page.getByTestId('enter-email-view')).toBeVisible();
      // Covered screens stay mounted, so a count of zero says more than invisibility: the code
      // screen is not there at all.
      await expect(page.getByTestId('confirm-email-code-view')).toHaveCount(0);
    });
  }

  test('a field of blanks enables "Next" and the server says an address is required', async ({ page }) => {
    await openEmailScreen(page);
    await expect(shown(page, 'next-btn')).toBeDisabled();
    await page.getByTestId('email-input').pressSequentially('   ');
    await expect(page.getByTestId('email-input')).toHaveValue('   ');
    // The button goes by the raw text, blanks included; that an address is missing comes out only
    // after the tap.
    await expect(shown(page, 'next-btn')).toBeEnabled();
    await shown(page, 'next-btn').click();

    await expectAlert(page, 'Email Required', 'An email address is required.');
    await page.getByTestId('alert-btn-ok').click();
    await expect(page.getByTestId('enter-email-view')).toBeVisible();
    // The typed blanks stay in the field after the refusal.
    await expect(page.getByTestId('email-input')).toHaveValue('   ');
  });
});

test.describe('password', () => {
  test('an existing user signs in with a password instead of the code', async ({ page }) => {
    // The password route starts with a code request as well, because use-password-btn sits on the
    // code screen. It needs an existing account; a new address is not offered the button.
    await requestCode(page, DEMO.staff);
    await page.getByTestId('use-password-btn').click();
    await expect(page.getByTestId('enter-password-view')).toBeVisible();

    await page.getByTestId('password-input').fill(DEMO.password);
    await shown(page, 'login-btn').click();

    await expectMainRoot(page);
  });

  test('a wrong password is refused and the password is kept', async ({ page }) => {
    await requestCode(page, DEMO.staff);
    await page.getByTestId('use-password-btn').click();
    await page.getByTestId('password-input').fill('not-the-password');
    await shown(page, 'login-btn').click();

    // Only the title is fixed here; the wording of the message is left open.
    await expectAlert(page, 'Error');
    await page.getByTestId('alert-btn-ok').click();
    await expect(page.getByTestId('password-input')).toHaveValue('not-the-password');
    await expect(page.getByTestId('enter-password-view')).toBeVisible();
  });

  test('a reset request shows its notice and the reset mail is sent', async ({ page }) => {
    // Other tests and earlier runs may have sent mail to this shared account, so the check is
    // against this count and not against zero.
    const before = (await readOutbox(DEMO.staff, 'password-reset')).length;
    await requestCode(page, DEMO.staff);
    await page.getByTestId('use-password-btn').click();
    await page.getByTestId('reset-password-link').click();

    await expectAlert(
      page,
      'Password Reset',
      `We sent a password reset to ${DEMO.staff}. Check your inbox \u2014 it may be in your spam folder!`,
    );
    await expect(page.getByTestId('alert-btn-dismiss')).toBeVisible();
    await expect(page.getByTestId('alert-btn-open-email-app')).toBeVisible();
    await page.getByTestId('alert-btn-dismiss').click();
    // Asks for more rather than exactly one more, since the shared address may receive other
    // resets in the meantime.
    await expect
      .poll(async () => (await readOutbox(DEMO.staff, 'password-reset')).length)
      .toBeGreaterThan(before);
  });
});

test('a new user goes through onboarding with a photo, picks a site and lands on the main root', async ({
  page,
}) => {
  const email = newHarborViewAddress('marion');
  await signInByCode(page, email);

  await expect(page.getByTestId('user-onboarding-flow-name-view')).toBeVisible();
  // A new account has no name yet; emptying the field again says it is needed.
  await expect(page.getByTestId('name-input')).toHaveValue('');
  await page.getByTestId('name-input').fill('M');
  await page.getByTestId('name-input').fill('');
  await expect(page.getByText('Your name is required')).toBeVisible();
  // Tapped with the field empty: the photo screen must not open. Only then is a valid name filled
  // in.
  await shown(page, 'next-btn').click();
  await expect(page.getByTestId('user_onboarding-flow-photo-select-view')).toHaveCount(0);
  await page.getByTestId('name-input').fill('Marion Okafor');
  await shown(page, 'next-btn').click();

  await expect(page.getByTestId('user_onboarding-flow-photo-select-view')).toBeVisible();
  // The greeting uses just the first word of the full name, the same part that is later expected
  // in the saved firstName.
  await expect(page.getByText('Nice to meet you Marion!')).toBeVisible();
  await page.getByTestId('choose-photo-btn').click();
  // "Choose from Library" opens the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser was started before this tap and is awaited after it; started later,
  // it could miss the event.
  await page.getByTestId('action-sheet-option-1').click();
  await (await chooser).setFiles(PROFILE_PHOTO);
  await expect(page.getByText('Looking Good!')).toBeVisible();
  await shown(page, 'next-btn').click();

  await expect(page.getByTestId('user-onboarding-flow-blurb-view')).toBeVisible();
  await page.getByTestId('blurb-input').fill('Designer on the 12th floor. Ask me about sailing.');
  await page.getByTestId('share-bio-toggle').click();
  await shown(page, 'done-btn').click();

  // Both Harbor View sites are the new account's.
  await expect(page.getByTestId('select-location-view')).toBeVisible();
  await page.getByTestId('location-cell').filter({ hasText: 'Harbor View Tower' }).click();
  await expectMainRoot(page);
  await expect.poll(async () => (await savedSlice(page, 'user'))?.firstName).toBe('Marion');
  // Read once without polling, as the poll above has already seen the user slice saved.
  expect((await savedSlice(page, 'user'))?.imageUrl).toBeTruthy();
});

test('the welcome is shown once per device; the landing follows', async ({ page }) => {
  // Opens the address directly instead of through openLanding, which would skip the welcome at
  // once.
  await page.goto('/');
  await expect(page.getByTestId('welcome-view')).toBeVisible();
  await expect(page.getByText('Your Passport')).toBeVisible();
  await page.getByTestId('next-btn').click();
  await page.getByTestId('next-btn').click();
  await expect(page.getByText('Finish')).toBeVisible();
  await page.getByTestId('skip-btn').click();
  await expect(page.getByTestId('login-view')).toBeVisible();

  // The flag has to be saved before the reload; a reload that came first could find a device that
  // still counts as new.
  await expect.poll(async () => (await savedSlice(page, 'user'))?.seenWelcome).toBe(true);
  await page.reload();
  await expect(page.getByTestId('login-view')).toBeVisible();
  await expect(page.getByTestId('welcome-view')).toHaveCount(0);
});

test('the privacy policy and the terms open as PDF documents', async ({ page }) => {
  // Limited to the visible screen, so that a covered PDF screen cannot be taken for the one just
  // opened.
  const pdf = page.getByTestId('pdf-view').filter({ visible: true });
  /** The PDF screen shows the document's title and draws its first page from the operator's site. */
  const openDocument = async (link: string, path: string, title: string) => {
    // Listening starts before the tap so that a quick response is not missed. Only the end of the
    // path is compared, so a prefix such as /support is accepted.
    const fetched = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
    await page.getByTestId(link).click();
    expect((await fetched).status()).toBe(200);
    await expect(pdf.getByText(title)).toBeVisible();
    // Waits for the mark that the page has been drawn, not just for its element to exist.
    await expect(pdf.locator('[data-testid="pdf-page-1"][data-rendered="true"]')).toBeVisible();
  };

  await openEmailScreen(page);
  await openDocument('open-privacy-policy-link', '/s/privacy.pdf', 'Privacy Policy');

  // Both links are followed from the e-mail screen, so the first document is closed before the
  // second is opened.
  await shown(page, 'back-btn').click();
  await expect(page.getByTestId('enter-email-view')).toBeVisible();
  await openDocument('open-terms-of-service-link', '/s/terms.pdf', 'Terms of Service');
});
