import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, queryGraphQL, signInByCode } from './fixtures/backend';
import { signInTenant } from './harness/signInTenant';

// The glyph fonts and the base font ship with the app from npm packages.
const FONT_FAMILIES = ['Material Design Icons', 'FontAwesome5Free-Solid', 'Avenir Next'];

/** Opens the details of a work order over the home tab. */
async function openDetails(page: Page, itemId: string) {
  await page.evaluate(
    (id) =>
      window.__tolvar!.showNavPushScreen('homeView', 'tolvar.buildings.WorkOrderDetailsView', { itemId: id }),
    itemId,
  );
  const details = page.getByTestId('work-order-details').filter({ visible: true });
  await expect(details).toBeVisible({ timeout: 20_000 });
  return details;
}

/** The id of one of the tenant's own work orders. */
async function oneOfTheTenantsWorkOrders(): Promise<string> {
  const token = await signInByCode(DEMO.tenant);
  const answer = await queryGraphQL<{ me: { tenant: { workOrders: { items: { id: string }[] } } } }>(
    '{ me { tenant { workOrders(page: { skip: 0, limit: 1 }) { items { id } } } } }',
    token,
  );
  return answer.data!.me.tenant.workOrders.items[0].id;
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

async function expectOwnGlyph(glyph: Locator, family: string): Promise<void> {
  await expect(glyph).toBeVisible({ timeout: 20_000 });
  expect(await glyph.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(family);
  const box = await glyph.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
  expect(await drawsItsOwnGlyph(glyph, family)).toBe(true);
}

test('the work-order details draw their glyphs in the icon fonts bundled with the app', async ({
  page,
}, testInfo) => {
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));

  const itemId = await oneOfTheTenantsWorkOrders();
  await signInTenant(page, '/?e2e=1');
  await expect(page.getByTestId('home-tab').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // A request that is not there shows the empty state's glyph; a real one its history glyphs.
  const missing = await openDetails(page, 'no-such-work-order');
  await expectOwnGlyph(missing.getByTestId('empty-state-icon'), 'Material Design Icons');
  const details = await openDetails(page, itemId);
  await expectOwnGlyph(details.getByTestId('history-icon').first(), 'FontAwesome5Free-Solid');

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

  const shot = testInfo.outputPath('kit-details.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('kit-details', { path: shot, contentType: 'image/png' });
  // Nothing was fetched from anywhere but the app's own origin.
  expect([...origins]).toEqual([new URL(page.url()).origin]);
});
