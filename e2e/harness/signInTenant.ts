import { expect, type Page } from '@playwright/test';
import { DEMO, latestLoginCode } from '../fixtures/backend';

/**
 * Opens the app at `path` and signs the tenant in by e-mail code through the
 * app's own screens. The tenant has one site, so the main root follows without
 * a choice of site; callers wait for what they expect to see there.
 */
export async function signInTenant(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  const landing = page.getByTestId('continue-with-email-btn');
  const welcome = page.getByTestId('welcome-view');
  await expect(landing.or(welcome)).toBeVisible();
  if (await welcome.isVisible()) await page.getByTestId('skip-btn').click();
  await landing.click();
  await page.getByTestId('email-input').fill(DEMO.tenant);
  await page.getByTestId('next-btn').click();
  await expect(page.getByTestId('confirm-email-code-view')).toBeVisible();
  await page.getByTestId('code-input').fill(await latestLoginCode(DEMO.tenant));
}
