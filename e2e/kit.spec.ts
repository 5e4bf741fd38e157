import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInTenant } from './harness/signInTenant';

// The glyph fonts and the base font ship with the app from npm packages.
const FONT_FAMILIES = ['Material Design Icons', 'FontAwesome5Free-Solid', 'Avenir Next'];

/** Signs the tenant in, lands on the home tab and opens a screen that is still a placeholder. */
async function openPlaceholder(page: Page) {
  await signInTenant(page, '/?e2e=1');
  await expect(page.getByTestId('home-tab').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() =>
    window.__tolvar!.showNavPushScreen('homeView', 'tolvar.buildings.WorkOrderDetailsView'),
  );
  const placeholder = page.getByTestId('placeholder-WorkOrderDetailsView');
  await expect(placeholder).toBeVisible();
  return placeholder;
}

/**
 * Whether the glyph's text is drawn by its icon font: a font that lacks the
 * code point leaves it to the fallback font, which draws the same pixels as the
 * fallback alone (an empty box, or nothing).
 */
async function drawsItsOwnGlyph(glyph: Locator, family: string): Promise<boolean> {
  return glyph.evaluate((element, fontFamily) => {
    const text = element.textContent ?? '';
    const pixels = (font: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.textBaseline = 'middle';
      context.fillText(text, 8, 32);
      return Array.from(context.getImageData(0, 0, 64, 64).data);
    };
    const own = pixels(`40px "${fontFamily}", serif`);
    const fallback = pixels('40px serif');
    const inked = own.some((value, i) => i % 4 === 3 && value > 0);
    return text.length > 0 && inked && own.some((value, i) => value !== fallback[i]);
  }, family);
}

test('a placeholder screen draws its glyphs in the icon fonts bundled with the app', async ({
  page,
}, testInfo) => {
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));

  const home = await openPlaceholder(page);
  await expect(home.getByTestId('placeholder-screen-name')).toHaveText('WorkOrderDetailsView');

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
    expect(await drawsItsOwnGlyph(glyph, family)).toBe(true);
  }

  const shot = testInfo.outputPath('kit-placeholder.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('kit-placeholder', { path: shot, contentType: 'image/png' });
  // Nothing was fetched from anywhere but the app's own origin.
  expect([...origins]).toEqual([new URL(page.url()).origin]);
});
