import { expect, test, type Page } from '@playwright/test';
import { DEMO, latestLoginCode } from './fixtures/backend';

// A 1 × 1 PNG: the picker must re-encode it as JPEG before the app sees it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the newcomer in by e-mail code and goes on to the onboarding photo step. */
async function openOnboardingPhotoStep(page: Page) {
  await page.goto('/');
  const landing = page.getByTestId('continue-with-email-btn');
  const welcome = page.getByTestId('welcome-view');
  await expect(landing.or(welcome)).toBeVisible();
  // The welcome carousel comes first on a fresh install of the default flavour.
  if (await welcome.isVisible()) await page.getByTestId('skip-btn').click();
  await landing.click();

  await page.getByTestId('email-input').fill(DEMO.newcomer);
  await page.getByTestId('next-btn').click();
  // The code screen opens once the server has sent the code.
  await expect(page.getByTestId('confirm-email-code-view')).toBeVisible();
  const code = await latestLoginCode(DEMO.newcomer);
  // The code field has the focus when its screen opens.
  await page.keyboard.type(code);

  await expect(page.getByTestId('user-onboarding-flow-name-view')).toBeVisible();
  await page.getByPlaceholder(/^Ex\. /).fill('Nina New');
  await page.getByTestId('next-btn').click();
  await expect(page.getByTestId('user_onboarding-flow-photo-select-view')).toBeVisible();
}

// The photo controls first show in the onboarding photo step, which is still being
// built: enable these once that screen is registered.
test.describe('picking a photo in the browser', () => {
  test.fixme('a photo chosen from the library shows as a JPEG thumbnail', async ({ page }) => {
    await openOnboardingPhotoStep(page);

    await page.getByTestId('choose-photo-btn').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library').click();
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    await fileChooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

    await expect(page.getByText('Looking Good!')).toBeVisible();
    const thumbnail = page.getByTestId('select-photo-btn').locator('img');
    await expect(thumbnail).toHaveAttribute('src', /^blob:/);
    const src = (await thumbnail.getAttribute('src')) as string;
    const type = await page.evaluate(
      (address) =>
        fetch(address)
          .then((answer) => answer.blob())
          .then((b) => b.type),
      src,
    );
    expect(type).toBe('image/jpeg');
  });

  test.fixme('"Take Photo" asks the browser for its camera', async ({ page }) => {
    await openOnboardingPhotoStep(page);

    await page.getByTestId('choose-photo-btn').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Take Photo').click();
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
    await fileChooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Looking Good!')).toBeVisible();
  });
});
