import { expect, test } from '@playwright/test';
import { injectFault } from './fixtures/backend';

test('the app reaches the backend through the Parse SDK and shows its answer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('chain-check-answer')).toHaveText('Connected to the tolvar demo backend');
});

test('a failing backend shows the failure, not a made-up answer', async ({ page }) => {
  await injectFault('demoPing', 'server');
  await page.goto('/');
  await expect(page.getByTestId('chain-check-error')).toContainText('Injected failure of demoPing');
});
