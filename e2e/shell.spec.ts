import { expect, test } from '@playwright/test';

test('a cold start on an empty device shows the login root, welcome screens first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-view')).toBeVisible();
});
