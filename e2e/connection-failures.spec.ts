/*
 * Walks the email login and the site list in a real browser while Playwright answers or aborts
 * chosen Parse function calls itself. Each test installs its interception before the step that
 * sends the request, then compares what the screen says with REACH_TEXT or with the server's own
 * message. The first group stops at the email screen. The second lets the login code through, so
 * that only the loading of sites goes wrong.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { DEMO, latestLoginCode } from './fixtures/backend';

// Failures on the way to the server read as one plain sentence; the server's
// own refusals keep its words.
const REACH_TEXT = "We couldn't reach the server. Check your connection and try again.";

/**
 * Playwright refuses to click a locator that matches several elements, so hidden ones sharing the
 * test id are dropped first.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openEmailScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome-view')).toBeVisible();
  await page.getByTestId('skip-btn').click();
  await page.getByTestId('continue-with-email-btn').click();
  await expect(page.getByTestId('enter-email-view')).toBeVisible();
}

async function expectAlert(page: Page, title: string, message: string) {
  await expect(page.getByTestId('alert')).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await expect(page.getByTestId('alert-message')).toHaveText(message);
}

test.describe('asking for a login code when the answer never arrives whole', () => {
  // Each pair is a test title and the way its request fails: an error status with a body that
  // isn't JSON, a success status with nothing in it, and no response at all.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['a gateway page instead of the answer', (route) => route.fulfill({ status: 502, body: 'Bad gateway' })],
    ['an answer cut off after its status', (route) => route.fulfill({ status: 200, body: '' })],
    ['a refused connection', (route) => route.abort('connectionrefused')],
  ];
  for (const [what, fail] of failures) {
    test(what, async ({ page }) => {
      await openEmailScreen(page);
      await page.route('**/parse/functions/buildingsSendEmailLoginCode', fail);
      await page.getByTestId('email-input').fill(DEMO.tenant);
      await shown(page, 'next-btn').click();

      await expectAlert(page, 'Error', REACH_TEXT);
      await page.getByTestId('alert-btn-ok').click();
      // The person is still on the email screen, so the request can be made again.
      await expect(page.getByTestId('enter-email-view')).toBeVisible();
    });
  }
});

test.describe('choosing a site when the sites cannot be loaded', () => {
  async function signInResident(page: Page) {
    await openEmailScreen(page);
    await page.getByTestId('email-input').fill(DEMO.resident);
    await shown(page, 'next-btn').click();
    await expect(page.getByTestId('confirm-email-code-view')).toBeVisible();
    // The keyboard types into whatever has focus, so typing earlier would lose digits of the code.
    await expect(page.getByTestId('code-input')).toBeFocused();
    await page.keyboard.type(await latestLoginCode(DEMO.resident));
    await expect(page.getByTestId('select-location-view')).toBeVisible();
  }

  test('a lost connection is named as such, with a way to try again', async ({ page }) => {
    await page.route('**/parse/functions/getBuildingsLocations', (route) => route.abort('connectionrefused'));
    await signInResident(page);

    await expect(page.getByText("Couldn't Load Locations")).toBeVisible();
    await expect(page.getByText(REACH_TEXT)).toBeVisible();
    // This failure is told on the screen itself, so an alert as well would say it twice.
    await expect(page.getByTestId('alert')).toHaveCount(0);

    // The interception has to go before the retry, or the second request would be aborted too.
    await page.unroute('**/parse/functions/getBuildingsLocations');
    await shown(page, 'retry-locations-btn').click();
    await expect(page.getByTestId('location-cell')).toHaveCount(2);
  });

  test("the server's refusal is shown in its words, and the screen does not blame the connection", async ({
    page,
  }) => {
    // Status 400 with a readable JSON error is a complete answer, unlike the aborted call above,
    // so its text must reach the person unchanged.
    await page.route('**/parse/functions/getBuildingsLocations', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ code: 141, error: 'The sites are being updated' }),
      }),
    );
    await signInResident(page);

    await expectAlert(page, 'Error', 'The sites are being updated');
    await page.getByTestId('alert-btn-ok').click();
    await expect(page.getByText("Couldn't load your locations")).toBeVisible();
    await expect(page.getByText(REACH_TEXT)).toHaveCount(0);
    await expect(shown(page, 'retry-locations-btn')).toHaveText('Try Again');
    await shown(page, 'log-out-btn').click();
    await expect(page.getByTestId('login-view')).toBeVisible();
  });
});
