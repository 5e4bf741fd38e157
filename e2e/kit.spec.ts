import { expect, test, type Page } from '@playwright/test';
import { DEMO, latestLoginCode } from './fixtures/backend';

// The glyph fonts and the base font ship with the app from npm packages.
const FONT_FAMILIES = ['Material Design Icons', 'FontAwesome5Free-Solid', 'Avenir Next'];

/** Signs the tenant in by e-mail code and lands on the home tab, still a placeholder. */
async function openHomePlaceholder(page: Page) {
  await page.goto('/');
  const landing = page.getByTestId('continue-with-email-btn');
  const welcome = page.getByTestId('welcome-view');
  await expect(landing.or(welcome)).toBeVisible();
  if (await welcome.isVisible()) await page.getByTestId('skip-btn').click();
  await landing.click();

  await page.getByTestId('email-input').fill(DEMO.tenant);
  await page.getByTestId('next-btn').click();
  await expect(page.getByTestId('confirm-email-code-view')).toBeVisible();
  await page.getByTestId('code-input').fill(await latestLoginCode(DEMO.tenant));

  // The tenant has one site, so the main root follows without a choice of site.
  const home = page.getByTestId('placeholder-HomeView');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

test('a placeholder screen draws its glyphs in the icon fonts bundled with the app', async ({
  page,
}, testInfo) => {
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));

  // Every tab's screen is mounted; only the home tab's is in view.
  const home = await openHomePlaceholder(page);
  await expect(home.getByTestId('placeholder-screen-name')).toHaveText('HomeView');

  const fonts = await page.evaluate(async (families) => {
    await document.fonts.ready;
    const results = [];
    for (const family of families) {
      await document.fonts.load(`24px "${family}"`);
      const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === family);
      results.push({
        family,
        check: document.fonts.check(`24px "${family}"`),
        someLoaded: faces.some((face) => face.status === 'loaded'),
        failed: faces.filter((face) => face.status === 'error').length,
      });
    }
    return results;
  }, FONT_FAMILIES);
  expect(fonts).toEqual(
    FONT_FAMILIES.map((family) => ({ family, check: true, someLoaded: true, failed: 0 })),
  );

  for (const [testID, family] of [
    ['empty-state-icon', 'Material Design Icons'],
    ['placeholder-header-icon', 'FontAwesome5Free-Solid'],
  ]) {
    const glyph = home.getByTestId(testID);
    await expect(glyph).toBeVisible();
    expect(await glyph.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(family);
    const box = await glyph.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(0);
  }

  await page.screenshot({ path: testInfo.outputPath('kit-placeholder.png') });
  // Nothing was fetched from anywhere but the app's own origin.
  expect([...origins]).toEqual([new URL(page.url()).origin]);
});
