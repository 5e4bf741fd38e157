/*
 * Opens the app's shared screens for web content, web pages with history, PDF documents and
 * pictures, and checks what they really render. A test first calls signIn, since push adds to the
 * home tab's stack and needs the main root in place. Then push or showFullScreenModal waits for
 * the hooks on window.__tolvar and calls one of them inside the browser. The opened screen is
 * found by its testID, and the content of a web page is reached through its iframe with webPage.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, queryGraphQL, signInByCode } from './fixtures/backend';
import { signInTenant } from './harness/signInTenant';

// The kit's common screens over the demo support pages. Screens are opened
// the way features open them, through the app's navigation helpers, which the
// page offers to tests when it is opened with ?e2e=1.

interface TestHooks {
  /**
   * componentId names the stack that receives the screen. The modal call below takes none, as it
   * is not put on a stack named by the caller.
   */
  showNavPushScreen: (componentId: string, name: string, props?: Record<string, unknown>) => Promise<string>;
  showNavModalFullScreen: (name: string, props?: Record<string, unknown>) => Promise<string>;
}

const HOME_TAB = 'HOME_TAB';

/** Signs the tenant in, with the test hooks on, and waits for the main root. */
async function signIn(page: Page) {
  await signInTenant(page, '/?e2e=1');
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
}

/**
 * The props are serialized on their way into the browser, so they must be plain data; a callback
 * cannot be passed.
 */
async function push(page: Page, name: string, props: Record<string, unknown>) {
  // The hooks appear only once the app's own code has run, and calling them earlier would fail on
  // undefined.
  await page.waitForFunction(() => Boolean((window as unknown as { __tolvar?: TestHooks }).__tolvar));
  // evaluate takes a single argument, hence the array; as const keeps it a tuple, so each part has
  // its own type. The promise returned by the hook is awaited too.
  await page.evaluate(
    ([stack, screen, passProps]) =>
      (window as unknown as { __tolvar: TestHooks }).__tolvar.showNavPushScreen(stack, screen, passProps),
    [HOME_TAB, name, props] as const,
  );
}

async function showFullScreenModal(page: Page, name: string, props: Record<string, unknown>) {
  await page.waitForFunction(() => Boolean((window as unknown as { __tolvar?: TestHooks }).__tolvar));
  await page.evaluate(
    ([screen, passProps]) =>
      (window as unknown as { __tolvar: TestHooks }).__tolvar.showNavModalFullScreen(screen, passProps),
    [name, props] as const,
  );
}

/**
 * Bound to one screen's testID, because covered screens may hold a web view too. The locator is
 * resolved anew at each use, so it can be made before the iframe has loaded and still works after
 * it navigates.
 */
function webPage(page: Page, screenTestID: string) {
  return page.frameLocator(`[data-testid="${screenTestID}"] [data-testid="web-view"] iframe`);
}

test.describe('the web-content screen', () => {
  test('keeps its page, its redirect and its anchors, identifies the person and sends other links to the browser', async ({
    page,
    context,
  }) => {
    // A separate sign-in straight to the backend, whose token serves only to ask for the person's
    // ids; the browser signs in by itself below.
    const token = await signInByCode(DEMO.tenant);
    const { data } = await queryGraphQL<{ me: { id: string; userId: string } }>(
      '{ me { id userId } }',
      token,
    );
    const personId = data!.me.id;

    // The outside site is played by the test, so the new tab has something to show.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Example Domain</h1>' }),
    );
    await signIn(page);
    const opened: string[] = [];
    // Records tabs from here on, so the list covers the redirect and the anchor tap that follow.
    context.on('page', (tab) => opened.push(tab.url()));

    // Without its trailing slash the address is redirected: the page must stay in the app.
    await push(page, 'tolvar.buildings.WebContentView', {
      url: '/support/building_info/about',
      title: 'About the Building',
      testID: 'building-about',
    });
    const frame = webPage(page, 'building-about');
    await expect(frame.locator('h1')).toHaveText('About the Building');
    await expect(frame.locator('body')).toHaveAttribute('data-identified-as', personId);
    // The two ids must differ, or the attribute check above could not tell which of them the page
    // was given.
    expect(personId).not.toBe(data!.me.userId);

    await frame.locator('#anchor-link').click();
    // The anchor changes the address of the iframe and not that of the page, so all frames are
    // searched.
    await expect
      .poll(() => page.frames().map((f) => f.url()))
      .toContainEqual(expect.stringMatching(/#amenities$/));
    // Still empty: neither the redirect nor the anchor has opened a tab.
    expect(opened).toEqual([]);

    // The wait begins before the click, as the tab may open before the click call returns.
    const outside = context.waitForEvent('page');
    await frame.locator('#outside-link').click();
    const tab = await outside;
    await expect(tab.locator('h1')).toHaveText('Example Domain');
    expect(tab.url()).toBe('https://example.com/');
    await tab.close();

    // Another page of the same site is a link out of this page too.
    const sameSite = context.waitForEvent('page');
    await frame.locator('#next-page-link').click();
    const faq = await sameSite;
    await expect(faq.locator('h1')).toHaveText('Building FAQs');

    // The screen still shows its own page.
    await expect(frame.locator('h1')).toHaveText('About the Building');
  });
});

test.describe('the web-view stack', () => {
  test('its top-bar arrows follow the page history, then the ordinary back button closes it', async ({
    page,
  }) => {
    await signIn(page);
    await push(page, 'tolvar.buildings.WebViewStack', { url: '/support/commons_info/wifi/' });
    const stack = page.getByTestId('webview-stack-navigation');
    const frame = webPage(page, 'webview-stack-navigation');
    const back = page.getByTestId('webview-stack-navigation-back-btn');
    const forward = page.getByTestId('webview-stack-navigation-forward-btn');
    const heading = frame.locator('h1');

    await expect(heading).toHaveText('Commons WiFi');
    // An arrow with nowhere to go is absent, not disabled, so these checks count elements.
    await expect(back).toHaveCount(0);
    await frame.locator('#next-page-link').click();
    await expect(heading).toHaveText('About the Commons');
    await frame.locator('#next-page-link').click();
    await expect(heading).toHaveText('Commons WiFi');
    // The history is now WiFi, About, WiFi, with the last entry current: there is a way back and
    // none forward.
    await expect(back).toBeVisible();
    await expect(forward).toHaveCount(0);

    await back.click();
    await expect(heading).toHaveText('About the Commons');
    await expect(forward).toBeVisible();
    await forward.click();
    await expect(heading).toHaveText('Commons WiFi');
    await expect(forward).toHaveCount(0);

    await back.click();
    await expect(heading).toHaveText('About the Commons');
    await back.click();
    await expect(heading).toHaveText('Commons WiFi');
    // The first and third entries have the same heading; only the missing back arrow proves that
    // two steps back have reached the first.
    await expect(back).toHaveCount(0);

    // This is the ordinary top-bar button, not the history arrow, and it removes the whole screen.
    await page.getByTestId('back-btn').filter({ visible: true }).click();
    await expect(stack).toHaveCount(0);
  });
});

test.describe('the PDF screen', () => {
  test('shows the first page of a document', async ({ page }) => {
    await signIn(page);
    await push(page, 'tolvar.buildings.PdfView', { url: '/support/s/privacy.pdf', title: 'Privacy Policy' });
    await expect(page.getByTestId('pdf-view').getByText('Privacy Policy')).toBeVisible();
    const firstPage = page.locator('[data-testid="pdf-page-1"][data-rendered="true"]');
    await expect(firstPage).toBeVisible();
    // Reads the canvas's own pixel size, not its size on the page.
    const size = await firstPage.evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]);
    expect(size[0]).toBeGreaterThan(100);
    // The page is taller than wide. An untouched canvas is 300 by 150 by default, which would pass
    // the width check but fail here.
    expect(size[1]).toBeGreaterThan(size[0]);
  });

  test('shows the error state for a broken document', async ({ page }) => {
    await signIn(page);
    // Only the document differs from the test above, so the error state comes from its content and
    // not from the way the screen is opened.
    await push(page, 'tolvar.buildings.PdfView', { url: '/support/s/broken.pdf', title: 'Broken' });
    const error = page.getByTestId('pdf-error');
    await expect(error).toBeVisible();
    await expect(error.getByText('Error loading page')).toBeVisible();
  });
});

test.describe('the image gallery', () => {
  test('opens on the chosen picture and steps with its arrows to both ends', async ({ page }) => {
    await signIn(page);
    // The order matters: selectedIndex counts from zero, so 1 opens sam.svg with a neighbour on
    // either side, and shownPicture uses the same positions to name a page.
    const names = ['rory.svg', 'sam.svg', 'tina.svg'];
    await showFullScreenModal(page, 'tolvar.buildings.AppImageGalleryView', {
      images: names.map((name) => ({ name, url: `/support/images/${name}` })),
      selectedIndex: 1,
    });
    const gallery = page.getByTestId('image-gallery-view');
    const left = gallery.getByTestId('app-gallery-left-btn');
    const right = gallery.getByTestId('app-gallery-right-btn');

    /** The picture whose page fills the gallery's width, and so is the one on screen. */
    const shownPicture = async () => {
      const frame = await gallery.boundingBox();
      const pages = gallery.getByTestId('app-gallery-page');
      for (let i = 0; i < (await pages.count()); i += 1) {
        const box = await pages.nth(i).boundingBox();
        // A page is on screen when its left edge and width match the gallery's within 2 pixels,
        // which allows for rounding. With a gallery at 0 and 1280 wide, pages at -1280, 0 and 1280
        // give index 1.
        if (frame && box && Math.abs(box.x - frame.x) < 2 && Math.abs(box.width - frame.width) < 2) {
          return names[i];
        }
      }
      // In the middle of a slide no page lines up; null then makes the poll look again.
      return null;
    };

    await expect(gallery).toBeVisible();
    await expect.poll(shownPicture).toBe('sam.svg');
    await expect(left).toBeVisible();
    await expect(right).toBeVisible();

    await right.click();
    await expect.poll(shownPicture).toBe('tina.svg');
    await expect(right).toHaveCount(0);

    // Two taps without a wait between them must both count, going from index 2 to 0.
    await left.click();
    await left.click();
    await expect.poll(shownPicture).toBe('rory.svg');
    await expect(left).toHaveCount(0);
    await expect(right).toBeVisible();
  });
});
