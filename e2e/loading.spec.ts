// Screens loaded on demand, as a user meets them on a slow or failing
// connection: the first screen comes with the first load, every other
// screen's code the first time it is shown, with its top bar right away.
import { expect, test, type Page, type Route } from '@playwright/test';

/**
 * The part after the name varies from build to build, so the patterns match any. The closing `$`
 * leaves out source maps (`.js.map`). They work both on a path and on the full address that
 * `page.route` compares. If a chunk gets another name, its pattern has to follow.
 */
const EMAIL_SCREEN_CODE = /\/assets\/EnterEmailView-[\w-]+\.js$/;
const PARSE_SDK_CODE = /\/assets\/parse-[\w-]+\.js$/;

/**
 * `isVisible` answers at once without waiting, so the line before it first waits until one of the
 * two screens is up.
 */
async function toLoginLanding(page: Page): Promise<void> {
  await page.goto('/');
  const landing = page.getByTestId('continue-with-email-btn');
  const welcome = page.getByTestId('welcome-view');
  await expect(landing.or(welcome)).toBeVisible();
  if (await welcome.isVisible()) await page.getByTestId('skip-btn').click();
  await expect(landing).toBeVisible();
}

test("the first screen is drawn before the Parse SDK is asked for, and a screen's code only when it is shown", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  // Started before `goto` and awaited after it, so the page is watched while it loads. Begun
  // afterwards, it could miss the moment between the first drawing and the request for the SDK.
  const firstScreenShown = page.waitForFunction(() =>
    Boolean(document.querySelector('[data-testid="welcome-view"],[data-testid="login-view"]')),
  );
  await page.goto('/');
  await firstScreenShown;
  // A copy, because `requested` keeps growing.
  const atFirstScreen = [...requested];
  expect(atFirstScreen.filter((path) => PARSE_SDK_CODE.test(path))).toEqual([]);

  // This loads the page a second time, so the list now covers two loads, and neither may have
  // asked for the e-mail screen's code.
  await toLoginLanding(page);
  expect(requested.filter((path) => EMAIL_SCREEN_CODE.test(path))).toEqual([]);
  await page.getByTestId('continue-with-email-btn').click();
  await expect(page.getByTestId('email-input')).toBeVisible();
  expect(requested.filter((path) => EMAIL_SCREEN_CODE.test(path))).toHaveLength(1);
});

test('while a screen arrives its top bar is already right, and its cancel button works', async ({ page }) => {
  await toLoginLanding(page);
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before anything can call it; the
  // `!` on its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The request hangs until `release` is called, which keeps the screen in its loading state for
  // as long as the checks need.
  await page.route(EMAIL_SCREEN_CODE, async (route: Route) => {
    await held;
    await route.continue();
  });

  await page.getByTestId('continue-with-email-btn').click();
  await expect(page.getByTestId('loading-container')).toBeVisible();
  await expect(page.getByTestId('next-btn')).toBeVisible();
  await expect(page.getByTestId('next-btn')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('cancel-btn')).toBeVisible();

  await page.getByTestId('cancel-btn').click();
  await expect(page.getByTestId('next-btn')).toHaveCount(0);
  await expect(page.getByTestId('continue-with-email-btn')).toBeVisible();

  // Once resolved, the promise stays so: the held request goes on, and a later one passes without
  // delay.
  release();
  await page.getByTestId('continue-with-email-btn').click();
  await expect(page.getByTestId('email-input')).toBeVisible();
  // Still disabled, now because no address has been typed.
  await expect(page.getByTestId('next-btn')).toHaveAttribute('aria-disabled', 'true');
});

test('a screen whose code cannot be fetched says so, and fetches it again on Try Again', async ({ page }) => {
  await toLoginLanding(page);
  // The first request is aborted and brings the counter to 0; the one made by the retry button
  // then goes through.
  let failures = 1;
  await page.route(EMAIL_SCREEN_CODE, async (route: Route) => {
    if (failures > 0) {
      failures -= 1;
      await route.abort('connectionfailed');
      return;
    }
    await route.continue();
  });

  await page.getByTestId('continue-with-email-btn').click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await page.getByTestId('screen-load-retry-btn').click();
  await expect(page.getByTestId('email-input')).toBeVisible();
});
