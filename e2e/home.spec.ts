// The home tab against the demo backend: the seeded feed of each site, what
// its buttons and cards open, answering events, refreshing, and the device
// token hand-over. People are signed in through the app's own actions.
import { expect, test, type Page } from '@playwright/test';
import { callCloud, DEMO, injectFault } from './fixtures/backend';
import { pickSiteInPage, selectSiteInPage, signInWithPasswordInPage } from './fixtures/session';

/**
 * `signInAt` appends its `query` straight to this string, so an extra parameter has to begin with
 * `&`, as `&platform=android` does. One that began with `?` would become part of the value of
 * `analytics`.
 */
const APP = '/?e2e=1&analytics=record';

/**
 * Screens lower in the stack can stay mounted with the same test IDs, `back-btn` for one. A click
 * or a single-element assertion fails when its locator matches two elements, so the filter keeps
 * just those on screen.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const home = (page: Page) => visible(page, 'home-tab');
/**
 * `exact` is needed because `getByText` otherwise matches any part of a text and ignores case, so
 * a short title such as 'News' could also pick a section whose longer title contains it.
 */
const section = (page: Page, title: string) =>
  home(page)
    .getByTestId('home-section')
    .filter({ has: page.getByTestId('home-section-title').getByText(title, { exact: true }) });

/** Signs `email` in and chooses `siteName`, as the sign-in and site screens would. */
async function signInAt(page: Page, email: string, siteName: string, query = ''): Promise<void> {
  await page.goto(`${APP}${query}`);
  // The sign-in runs through the app's own actions inside the page, so the store has to exist
  // first; the end of `goto` does not promise that.
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await signInWithPasswordInPage(page, email);
  await selectSiteInPage(page, siteName, { unlessShown: true });
  // Sign-in, choice of site and first drawing all fall within this wait, hence the longer limit.
  // The greeting says nothing about the sections, which may still be loading when this returns, so
  // tests go on with assertions that retry.
  await expect(visible(page, 'home-greeting')).toBeVisible({ timeout: 20_000 });
}

const switchSite = (page: Page, siteName: string) => pickSiteInPage(page, siteName);

/**
 * Reads the titles once, in page order, and gives an empty array when none is drawn yet. Callers
 * either poll it or first wait for a title to appear.
 */
async function sectionTitles(page: Page): Promise<string[]> {
  return home(page).getByTestId('home-section-title').allTextContents();
}

/**
 * Gives the screens of the home tab's stack from bottom to top, taken from the app's navigation
 * state rather than from the page. Index 0 is the home view, so callers write `[, details]` to get
 * the screen pushed over it. Without a home stack the result is empty.
 */
async function homeStack(page: Page) {
  return page.evaluate(() => {
    type Node = ReturnType<NonNullable<typeof window.__tolvar>['navigationState']>['root'];
    // Searches depth first for the node with the id `HOME_TAB`. The guard hands back a missing
    // node as it is, so a side menu without a left part yields nothing there and `??` moves on to
    // the center. A stack with another id ends in null, and its own screens are not searched.
    const find = (node: Node): Node => {
      if (!node || node.id === 'HOME_TAB') return node;
      if (node.kind === 'sideMenu') return find(node.left) ?? find(node.center);
      if (node.kind === 'bottomTabs') {
        for (const child of node.children) {
          const found = find(child);
          if (found) return found;
        }
      }
      return null;
    };
    const stack = find(window.__tolvar!.navigationState().root);
    if (stack?.kind !== 'stack') return [];
    return stack.children.map((screen) => ({ name: screen.name, props: screen.passProps }));
  });
}

/** Counts the calls of a Cloud function the page makes from now on. */
function countCalls(page: Page, name: string): () => number {
  // The counter lives in the test, not in the page, so it survives navigation. It goes up when a
  // request is sent, whatever the answer, and misses calls made before the listener was added:
  // call `countCalls` ahead of the action to be counted.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/functions/${name}`))
      count += 1;
  });
  return () => count;
}

test('the tenant sees every section of the home feed with the seeded data', async ({ page }) => {
  await signInAt(page, DEMO.tenant, 'Harbor View Tower');
  await expect(visible(page, 'home-greeting')).toHaveText('Hi, Tina!');
  // Sections appear as their loads finish, so the list is polled until it settles. `toEqual` then
  // demands this very order with no section more or less.
  await expect
    .poll(() => sectionTitles(page))
    .toEqual([
      'Quick Actions',
      'Your Next Reservation',
      'Meet the Team',
      'Right Now',
      'Mobile Access',
      'News',
      'Perks',
      "What's Happening",
      'Connect',
      'Highlights',
    ]);

  const quick = section(page, 'Quick Actions');
  // An array of patterns checks number and order together: exactly five buttons, the first
  // matching the first pattern, and so on. The highlight lists below are checked in the same way.
  await expect(quick.getByRole('button')).toHaveText([
    /Book a Room/,
    /Submit a Request/,
    /Register a Guest/,
    /Book the Gym/,
    /Building Guide/,
  ]);
  await expect(section(page, 'Your Next Reservation').getByTestId('reservation-cell')).toHaveCount(1);
  const team = section(page, 'Meet the Team').getByTestId('person-cell');
  await expect(team.first()).toContainText('Sam');
  await expect(team).toHaveCount(4);
  const rightNow = section(page, 'Right Now').getByTestId('space-count-cell');
  await expect(rightNow.filter({ hasText: 'Harbor Room' })).toContainText('people here');
  await expect(rightNow.filter({ hasText: 'Boardroom' })).toContainText('Not very busy');
  await expect(section(page, 'Mobile Access')).toContainText('Set up your Portakey');
  await expect(section(page, 'News').getByTestId('highlight-cell')).toHaveText([
    /New Bike Room/,
    /Lobby Café Opens/,
  ]);
  // Ended and future offers are not shown.
  await expect(section(page, 'Perks').getByTestId('highlight-cell')).toHaveText([/Gym Membership Discount/]);
  await expect(section(page, "What's Happening").getByTestId('event-cell')).toHaveCount(3);
  await expect(section(page, 'Connect').getByTestId('person-cell')).toHaveCount(9);
  await expect(section(page, 'Highlights').getByTestId('highlight-cell')).toHaveText([
    /Recycling Guide/,
    /Welcome to Harbor View/,
  ]);
});

test('a quick action opens its screen, and a web link its page', async ({ page }) => {
  await signInAt(page, DEMO.tenant, 'Harbor View Tower');
  await visible(page, 'quick-action-btn-visitor_management').click();
  await expect(visible(page, 'guest-management-view')).toBeVisible();
  await visible(page, 'back-btn').click();
  await expect(home(page)).toBeVisible();

  await visible(page, 'quick-action-btn-reservation_for_space').click();
  await expect(visible(page, 'create-slot-reservation-view')).toBeVisible();
  // The wait for the booking screen comes first because `homeStack` does not retry; read too
  // early, it would return the home view alone and leave `booking` undefined.
  const [, booking] = await homeStack(page);
  expect(booking.props).toMatchObject({
    category: { name: 'Fitness Center', reservationType: 'slot' },
    space: { name: 'Tower Gym' },
  });
  await visible(page, 'back-btn').click();

  // The web page is awaited through the stack itself. Two names in the list also prove that the
  // back button removed the booking screen; had it stayed, there would be three.
  await visible(page, 'quick-action-btn-external_link').click();
  await expect
    .poll(async () => (await homeStack(page)).map((screen) => screen.name))
    .toEqual(['tolvar.buildings.HomeView', 'tolvar.buildings.WebViewStack']);
  const [, web] = await homeStack(page);
  // Just the end of the address is compared, so the host that serves the support pages may differ
  // between environments.
  expect(String(web.props?.url)).toMatch(/\/support\/building_info\/about$/);
});

test('the scan button opens the reservation pass as a full-screen modal', async ({ page }) => {
  await signInAt(page, DEMO.tenant, 'Harbor View Tower');
  await visible(page, 'scan-btn').click();
  await expect(visible(page, 'reservation-pass-view')).toBeVisible();
  const modals = await page.evaluate(() => window.__tolvar!.navigationState().modals);
  // The array form also requires that this is the one modal open.
  expect(modals).toEqual([expect.objectContaining({ fullScreen: true })]);
});

test('a highlight card opens its details', async ({ page }) => {
  await signInAt(page, DEMO.tenant, 'Harbor View Tower');
  // Clicking without `first()` works because the seed leaves a single offer on show here; a second
  // one would make the locator ambiguous and the click fail.
  await section(page, 'Perks').getByTestId('highlight-cell').click();
  await expect(visible(page, 'highlight-details-view')).toBeVisible();
  const [, details] = await homeStack(page);
  expect(details.props).toMatchObject({
    navType: 'push',
    highlight: { title: 'Gym Membership Discount', inquiryEmail: 'members@harborfitness.example' },
  });
});

test('answering an event shows "Going!", a double tap answers once, and withdrawing puts it back', async ({
  page,
}) => {
  await signInAt(page, DEMO.tenant, 'Harbor View Tower');
  // A locator is looked up anew at each use, so `cell` and `button` still work after the card is
  // redrawn and after the return from the details screen.
  const cell = section(page, "What's Happening")
    .getByTestId('event-cell')
    .filter({ hasText: 'Chair Massages' });
  const button = cell.getByTestId('rsvp-btn');
  await expect(button).toHaveText('RSVP');
  // The `!` after `find` relies on the event being in the store already, which the wait for the
  // RSVP button ensures.
  const eventId = await page.evaluate(
    () => window.__tolvar!.store!.getState().events.list.find((event) => event.name === 'Chair Massages')!.id,
  );
  // What the server holds for the signed-in person, read with the person's own session.
  const ownEntries = () =>
    page.evaluate(async (id) => {
      // Returns a number rather than a yes or no, so that an answer stored twice would show as 2.
      // An outcome without a `result` counts as no entries.
      const { store, actions } = window.__tolvar!;
      const userId = store!.getState().user.id;
      const outcome = await store!.dispatch(actions.loadParseEndpoint('getEventRSVPs', { eventId: id }));
      const rsvps = (outcome as { result?: { objectId?: string }[] }).result ?? [];
      return rsvps.filter((rsvp) => rsvp.objectId === userId).length;
    }, eventId);

  // Counting starts right before the double click, so the figure covers just these two clicks.
  const confirmations = countCalls(page, 'confirmRSVP');
  // The second click must neither send another confirmation nor withdraw the first. The three
  // checks that follow cover both: the button stays on "Going!", the server holds one entry, and
  // one request went out.
  await button.dblclick();
  await expect(button).toHaveText('Going!');
  // Two people: the tenant and one who was going before. This wait also precedes the server read,
  // which is made once and would not retry.
  await expect(cell.getByTestId('event-going-count')).toHaveText('2 people are going');
  expect(await ownEntries()).toBe(1);
  expect(confirmations()).toBe(1);

  // The details screen shows the same answer, and the person among those going.
  await cell.click();
  // The card under the details has its own `rsvp-btn`, so the button is looked up inside the
  // details screen.
  const details = visible(page, 'event-details');
  await expect(details.getByTestId('rsvp-btn')).toHaveText('Going!');
  await expect(details.getByTestId('event-rsvp-grid')).toContainText('Tina');
  await visible(page, 'back-btn').click();

  // On an event already answered, the same button withdraws the answer. The card then drops its
  // count altogether instead of showing a lower one.
  await button.click();
  await expect(button).toHaveText('RSVP');
  await expect(cell.getByTestId('event-going-count')).toHaveCount(0);
  expect(await ownEntries()).toBe(0);
});

test('after a change of site only the new site shows in the feed', async ({ page }) => {
  await signInAt(page, DEMO.resident, 'Northgate Residences');
  await expect(visible(page, 'quick-action-btn-household_management')).toContainText('Manage My Household');
  await expect(section(page, "What's Happening")).toContainText('Resident Book Club');
  await expect(section(page, 'Highlights')).toContainText('Roof Terrace Season');

  await switchSite(page, 'Harbor View Commons');
  await expect(visible(page, 'quick-action-btn-reservation')).toContainText('Book a Lounge or Room');
  await expect(section(page, "What's Happening")).toContainText('Morning Yoga');
  await expect(section(page, 'Highlights')).toContainText('Gym Orientation');
  await expect(section(page, 'Meet the Team')).toContainText('Dana');
  // The absence checks come last on purpose. On a feed that is still empty they would pass at
  // once; the waits above make sure the new site's sections are drawn first.
  const feed = home(page);
  for (const text of ['Manage My Household', 'Resident Book Club', 'Roof Terrace Season', 'Grace']) {
    await expect(feed.getByText(text)).toHaveCount(0);
  }
});

test('the device token reaches the server for the signed-in person when the home screen opens', async ({
  page,
}) => {
  await signInAt(page, DEMO.resident, 'Northgate Residences');
  // Token and user id are read from the running page, so the expected row fits whatever this
  // session was given.
  const token = await page.evaluate(() => window.__pushSimulator!.token());
  const userId = await page.evaluate(() => window.__tolvar!.store!.getState().user.id);
  // The hand-over may still be under way when the greeting shows, hence the poll. Comparing the
  // whole list also rules out a second row that ties the same token to someone else.
  await expect
    .poll(() =>
      callCloud<{ token: string; userId: string }[]>('demoDeviceTokens', { token }, { master: true }),
    )
    .toEqual([{ token, bundleId: 'com.tolvar.buildings.ios', userId }]);
});

test('the feed reloads on a pull and on a return to the foreground', async ({ page }) => {
  // The counter has to be in place before sign-in because the first load is part of the tally. The
  // expected values are running totals: 1 after opening, 2 after the pull, 3 after the return.
  const spaceLoads = countCalls(page, 'getSpaces');
  await signInAt(page, DEMO.tenant, 'Harbor View Tower', '&platform=android');
  await expect.poll(spaceLoads).toBe(1);

  const feed = visible(page, 'home-scroll-view');
  const box = (await feed.boundingBox())!;
  // The pull starts 40 px below the top of the feed and ends at 160 px, a drag of 120 px. Eight
  // steps send moves 15 px apart, as a finger would, instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await expect.poll(spaceLoads).toBe(2);

  await page.evaluate(() => {
    // The browser's own `visibilityState` cannot be assigned, so a getter on the document covers
    // it. `configurable` is required because the function runs twice, and redefining a fixed
    // property would throw. Redefining fires no event, so it is dispatched by hand.
    // `document.hidden` keeps its real value.
    const setState = (state: 'visible' | 'hidden') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hidden goes first so that the second event is a real change from background to foreground.
    setState('hidden');
    setState('visible');
  });
  await expect.poll(spaceLoads).toBe(3);
  await expect(visible(page, 'home-greeting')).toBeVisible();
});

test('failed loads end the first-load spinner: the feed shows what it has', async ({ page }) => {
  // Routes and faults are set before sign-in, since the feed starts loading as soon as the home
  // screen opens. Every request whose body names `GetQuickActions` gets the 500, repeats included;
  // other queries go through to the backend.
  await page.route('**/gql', async (route) => {
    if (route.request().postData()?.includes('GetQuickActions')) {
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"errors":[{"message":"down"}]}',
      });
    } else await route.continue();
  });
  // Three empty answers: the team load ends with nothing to show.
  await injectFault('getSiteTeam', 'empty', 3);
  await signInAt(page, DEMO.tenant, 'Harbor View Tower');
  await expect(home(page).getByTestId('home-section-title').first()).toBeVisible();
  // One read is enough after the wait for a first title. The events section shows that the failed
  // loads did not hold back the others.
  const titles = await sectionTitles(page);
  expect(titles).not.toContain('Quick Actions');
  expect(titles).toContain("What's Happening");
});
