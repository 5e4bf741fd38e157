import { expect, type Page } from '@playwright/test';

/** The kit's test page, served beside the app by scripts/e2e.mjs. */
export function harnessUrl(): string {
  const url = process.env.E2E_HARNESS_URL;
  if (!url) throw new Error('E2E_HARNESS_URL is not set: run these tests through `npm run test:e2e`');
  return url;
}

/** Opens the page of kit controls, a fresh form each time; `platform` picks the phone's branch. */
export async function openHarness(page: Page, platform?: 'ios' | 'android'): Promise<void> {
  const url = new URL(harnessUrl());
  if (platform) url.searchParams.set('platform', platform);
  await page.goto(url.toString());
  await expect(page.getByTestId('stored-values')).toBeVisible();
}

/** The text of what the form holds in one field. */
export function stored(page: Page, field: string) {
  return page.getByTestId(`stored-${field}`);
}
