import { expect, test } from '@playwright/test';

test('a cold start on an empty device shows the login root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(/^(login-view|placeholder-LoginView)$/)).toBeVisible();
});
