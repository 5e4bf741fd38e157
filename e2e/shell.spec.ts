/*
 * Opens the app as a first visit and checks that the login root comes up, then, for iOS and
 * Android, that the version check and the config request both reach the Parse server and succeed.
 */
import { expect, test } from '@playwright/test';

test('a cold start on an empty device shows the login root, welcome screens first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-view')).toBeVisible();
});

for (const [path, platform] of [
  ['/', 'ios'],
  ['/?platform=android', 'android'],
]) {
  test(`the app reaches the backend through the Parse client at start (${platform})`, async ({ page }) => {
    // Both waits start before the navigation, because a response that arrives before its wait
    // exists is missed.
    const versionCheck = page.waitForResponse((response) =>
      response.url().endsWith('/parse/functions/appVersion'),
    );
    const settings = page.waitForResponse((response) => new URL(response.url()).pathname === '/parse/config');
    await page.goto(path);

    const answer = await versionCheck;
    expect(answer.request().postDataJSON()).toMatchObject({ platform, version: expect.any(String) });
    expect(answer.status()).toBe(200);
    expect(await answer.json()).toEqual({
      result: { isSupportedVersion: true, isRecommendedVersion: true },
    });
    expect((await settings).status()).toBe(200);
  });
}
