// Navigation roots, opening and closing screens, and push routing, in the
// real app against the demo backend. A "saved signed-in state" is made the
// honest way: the app's own sign-in actions run in the page with a code from
// the outbox, a site is chosen, and the page is reloaded, so what is shown
// comes from the state the app saved itself.
import { expect, test, type Page } from '@playwright/test';
import { DEMO } from './fixtures/backend';
import { signInInPage } from './fixtures/session';

const APP = '/?e2e=1&analytics=record';

/**
 * Opens the app and waits for its store, which the helpers running inside the page reach through
 * `window.__tolvar`.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto(APP);
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
}

/**
 * The parts of the saved state these tests look at. All are optional, because a fresh device has
 * nothing saved.
 */
interface SavedTree {
  navigation?: { rootId?: string };
  locations?: { currentLocation?: string | null };
}

/**
 * Reads the app's saved state from localStorage. With nothing saved it gives an empty object, so a
 * poll on it keeps trying instead of failing on null.
 */
async function savedTree(page: Page): Promise<SavedTree> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('tolvar.buildings') ?? '{}') as SavedTree);
}

/**
 * Signs `email` in through the app's actions, as the code screen does. Specs
 * running beside this one may ask a code for the same person, which replaces
 * ours: then the code is asked for again.
 */
/** A saved signed-in state: `email` signed in at `siteName`, saved, and the page reloaded. */
async function startSignedIn(page: Page, email: string, siteName: string): Promise<void> {
  await openApp(page);
  await signInInPage(page, email);
  // Returning the dispatch lets evaluate wait for a promise it may give, before the list is looked
  // at.
  await page.evaluate(() => {
    const { store, actions } = window.__tolvar!;
    return store!.dispatch(actions.loadLocations());
  });
  // The site-selection screen loads the sites too (its code arrives a moment
  // after the root): only the newer answer is kept, so wait for the list.
  await page.waitForFunction(
    (siteName) => window.__tolvar!.store!.getState().locations.list.some((entry) => entry.name === siteName),
    siteName,
  );
  // Runs in the page because the action takes the store's own site entry. Only the id comes back,
  // to be compared with the saved state.
  const siteId = await page.evaluate(async (siteName) => {
    const { store, actions } = window.__tolvar!;
    const site = store!.getState().locations.list.find((entry) => entry.name === siteName);
    if (!site) throw new Error(`${siteName} is not among the user's sites`);
    store!.dispatch(actions.selectLocation(site));
    return site.id;
  }, siteName);
  // The reload throws away what is in memory, so both the main root and the site must have reached
  // localStorage first. Reloading earlier could bring back the login root or a state without a
  // site.
  await expect
    .poll(() => savedTree(page))
    .toMatchObject({ navigation: { rootId: 'MAIN' }, locations: { currentLocation: siteId } });
  await page.reload();
  // The reload gives the page a new `window`, so the store has to be waited for again.
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
}

const tabBar = (page: Page) => page.getByTestId('nav-tab-bar');

/**
 * The test ids of the tabs in page order. The bar is awaited first because evaluateAll does not
 * wait: on a bar not yet drawn it would return an empty list.
 */
async function shownTabs(page: Page): Promise<string[]> {
  await expect(tabBar(page)).toBeVisible();
  return tabBar(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
}

async function analyticsEvents(page: Page): Promise<{ event: string; props: Record<string, unknown> }[]> {
  return page.evaluate(() => window.__analyticsEvents ?? []);
}

/** The screens of the tab stack `stackId`, bottom first, with the properties they were given. */
async function stackScreens(page: Page, stackId: string) {
  // The callback is sent to the page as source text, so `find` has to be defined inside it and the
  // stack's id passed as an argument.
  return page.evaluate((id) => {
    type Node = ReturnType<NonNullable<typeof window.__tolvar>['navigationState']>['root'];
    // Searches depth first and returns null when nothing matches. A side menu is searched on the
    // left, then in the centre; bottom tabs are searched child by child. A stack is compared by
    // its id but not entered, so screens inside it are not found.
    const find = (node: Node): Node => {
      if (!node || node.id === id) return node;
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
    // Null means that no stack has this id, which keeps it apart from a stack without screens;
    // callers that index the result use `?.`.
    if (stack?.kind !== 'stack') return null;
    return stack.children.map((screen) => ({ name: screen.name, props: screen.passProps }));
  }, stackId);
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The login root may show the welcome pages, the login view or its placeholder, and whichever of
 * them is on screen will do.
 */
const loginRoot = (page: Page) =>
  page.getByTestId(/^(welcome-view|login-view|placeholder-LoginView)$/).filter({ visible: true });

test('a cold start on an empty device shows the login root and saves it', async ({ page }) => {
  await openApp(page);
  await expect(loginRoot(page)).toBeVisible();
  // A count of 0 asks for the bar to be absent from the page, which is stricter than being hidden.
  await expect(tabBar(page)).toHaveCount(0);
  await expect.poll(() => savedTree(page)).toMatchObject({ navigation: { rootId: 'LOGIN' } });
});

test('the sign-in screens open as a modal and a push, close with cancel and back, and report views and taps', async ({
  page,
}) => {
  await openApp(page);
  // The welcome pages come first on a fresh device.
  await visible(page, 'skip-btn').last().click();
  await expect(visible(page, 'login-view')).toBeVisible();

  await visible(page, 'continue-with-email-btn').click();
  await expect(visible(page, 'enter-email-view')).toBeVisible();
  // The first screen of the modal has nothing beneath it to go back to, so it offers cancel; the
  // code screen pushed onto it offers back.
  await expect(visible(page, 'back-btn')).toHaveCount(0);
  await visible(page, 'email-input').fill(DEMO.tenant);
  await visible(page, 'next-btn').click();
  await expect(visible(page, 'confirm-email-code-view')).toBeVisible();

  await visible(page, 'back-btn').click();
  await expect(visible(page, 'enter-email-view')).toBeVisible();
  await visible(page, 'cancel-btn').click();
  // Looks without the visibility filter: a closed screen must be gone from the page, while one
  // that is merely covered stays mounted.
  await expect(page.getByTestId('enter-email-view')).toHaveCount(0);
  await expect(visible(page, 'login-view')).toBeVisible();

  // A back or cancel tap is reported once its screen has gone, so it may come
  // after the view of the screen below: the events are compared unordered.
  const reported = async () =>
    (await analyticsEvents(page)).map(({ event, props }) => `${event} ${props.screenId ?? '-'}`).sort();
  // The whole list is compared, so a missing, extra or doubled event fails. The login and e-mail
  // views appear twice each, once when opened and once when uncovered again. Views carry no
  // `screenId` and show '-', while taps name the screen they happened on, except for the skip
  // button.
  await expect
    .poll(reported)
    .toEqual(
      [
        'tapped:skip-btn -',
        'viewed:login-view -',
        'tapped:continue-with-email-btn login-view',
        'viewed:enter-email-view -',
        'tapped:next-btn enter-email-view',
        'viewed:confirm-email-code-view -',
        'tapped:back-btn confirm-email-code-view',
        'viewed:enter-email-view -',
        'tapped:cancel-btn enter-email-view',
        'viewed:login-view -',
      ].sort(),
    );
});

test.describe('a saved signed-in state opens the main root with the tabs the user and the site allow', () => {
  // `tabs` lists the expected bar in full and in order, so a tab that should be absent fails the
  // comparison just as a missing one does.
  const cases = [
    {
      who: 'a tenant at Harbor View Tower',
      email: DEMO.tenant,
      site: 'Harbor View Tower',
      tabs: [
        'home-tab-btn',
        'work-orders-tab-btn',
        'access-tab-btn',
        'reservations-tab-btn',
        'inbox-tab-btn',
      ],
    },
    {
      // Maintenance takes the access tab's place.
      who: 'staff at Harbor View Tower',
      email: DEMO.staff,
      site: 'Harbor View Tower',
      tabs: ['home-tab-btn', 'work-orders-tab-btn', 'pm-tab-btn', 'reservations-tab-btn', 'inbox-tab-btn'],
    },
    {
      // Northgate lists WORK_ORDERS for another app only.
      who: 'a resident at Northgate Residences',
      email: DEMO.resident,
      site: 'Northgate Residences',
      tabs: ['home-tab-btn', 'access-tab-btn', 'reservations-tab-btn', 'inbox-tab-btn'],
    },
  ];
  for (const { who, email, site, tabs } of cases) {
    test(who, async ({ page }) => {
      await startSignedIn(page, email, site);
      expect(await shownTabs(page)).toEqual(tabs);
      await expect(page.getByTestId('home-tab-btn')).toHaveAttribute('aria-selected', 'true');
      // Accepts the home screen or its placeholder, whichever the app shows for that tab.
      await expect(visible(page, 'placeholder-HomeView').or(visible(page, 'home-tab'))).toBeVisible();
      // Restored, not signed in again in this run.
      const history = await page.evaluate(() => window.__tolvar!.store!.getState().actionHistory);
      expect(history).not.toContain('LOGGED_IN');
      await expect(page.getByTestId(/^(login-view|placeholder-LoginView)$/)).toHaveCount(0);
    });
  }
});

test.describe('screens opened over the main root', () => {
  // Playwright gives each test a fresh browser context with empty storage, so the signed-in state
  // has to be built anew every time.
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, DEMO.tenant, 'Harbor View Tower');
    await expect(tabBar(page)).toBeVisible();
  });

  test('a pushed screen hides the tabs and its back button returns to the tab', async ({ page }) => {
    // The screen is asked for from 'homeView' and lands on the stack whose id is HOME_TAB, which
    // is the one read back below.
    await page.evaluate(() =>
      window.__tolvar!.showNavPushScreen('homeView', 'tolvar.buildings.AboutView', { from: 'test' }),
    );
    const pushed = visible(page, 'about-view');
    await expect(pushed).toBeVisible();
    // Index 0 is the tab's own root screen and index 1 the one just pushed. The given properties
    // arrive with `navType` added, which tells the screen how it was opened.
    expect((await stackScreens(page, 'HOME_TAB'))?.[1]).toEqual({
      name: 'tolvar.buildings.AboutView',
      props: { from: 'test', navType: 'push' },
    });
    await expect(tabBar(page)).toHaveCount(0);

    await visible(page, 'back-btn').click();
    await expect(page.getByTestId('about-view')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('home-tab-btn')).toHaveAttribute('aria-selected', 'true');

    const events = () => analyticsEvents(page).then((list) => list.map(({ event }) => event));
    // Events are polled because they may be recorded a moment after the screen has changed.
    await expect.poll(events).toContain('viewed:about-view');
    await expect
      .poll(() => analyticsEvents(page))
      .toContainEqual(
        expect.objectContaining({
          event: 'tapped:back-btn',
          props: expect.objectContaining({
            screenId: 'about-view',
            siteName: 'Harbor View Tower',
          }),
        }),
      );
  });

  // `as const` keeps the helper names as literal types, so `window.__tolvar![helper]` is checked
  // against real members. Both helpers must give a modal with the same closing behaviour.
  for (const [helper, name, screenID] of [
    ['showNavModalScreen', 'ContactTolvarModal', 'contact-tolvar'],
    ['showNavModalFullScreen', 'HouseholdManagementView', 'household-management-view'],
  ] as const) {
    test(`a modal opened by ${helper} closes with its cancel button`, async ({ page }) => {
      // The names are passed as an argument because code running in the page can't see the
      // variables of the test.
      await page.evaluate(([helper, name]) => window.__tolvar![helper](`tolvar.buildings.${name}`), [
        helper,
        name,
      ] as const);
      const modal = visible(page, screenID);
      await expect(modal).toBeVisible();
      await expect(visible(page, 'back-btn')).toHaveCount(0);

      await visible(page, 'cancel-btn').click();
      await expect(page.getByTestId(screenID)).toHaveCount(0);
      await expect(tabBar(page)).toBeVisible();

      await expect
        .poll(() => analyticsEvents(page))
        .toContainEqual(
          expect.objectContaining({
            event: 'tapped:cancel-btn',
            props: expect.objectContaining({ screenId: screenID }),
          }),
        );
    });
  }

  test('an overlay shows over the tabs without a back or cancel button and closes itself', async ({
    page,
  }) => {
    await page.evaluate(() =>
      window.__tolvar!.showNavOverlayScreen('tolvar.buildings.SelectContactReasonOverlay'),
    );
    const overlay = visible(page, 'select-contact-reason-overlay');
    await expect(overlay).toBeVisible();
    const overlays = await page.evaluate(() =>
      window.__tolvar!.navigationState().overlays.map((node) => ({ name: node.name, props: node.passProps })),
    );
    // Overlays are kept in a list of their own beside the root tree, so stackScreens would not
    // find this one.
    expect(overlays).toEqual([
      { name: 'tolvar.buildings.SelectContactReasonOverlay', props: { navType: 'overlay' } },
    ]);
    await expect(visible(page, 'back-btn')).toHaveCount(0);
    await expect(visible(page, 'cancel-btn')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();

    // The overlay brings its own button under its own test id; the `cancel-btn` of the modals is
    // absent here, as checked above.
    await overlay.getByTestId('overlay-cancel-btn').click();
    await expect(page.getByTestId('select-contact-reason-overlay')).toHaveCount(0);
  });
});

test.describe('push notifications', () => {
  test('a tapped push opens the named work order on the requests tab', async ({ page }) => {
    await startSignedIn(page, DEMO.tenant, 'Harbor View Tower');
    const finished = await page.evaluate(() =>
      window.__deliverPush!({ workOrderId: 'wo-1' }, { userInteraction: true }),
    );
    // evaluate waits for the delivery to finish and hands back its result. The name is the iOS
    // background fetch result for a push that brought no new data.
    expect(finished).toBe('UIBackgroundFetchResultNoData');

    await expect(visible(page, 'work-order-details')).toBeVisible();
    // The app started on the home tab, yet the details lie on the requests tab's stack with the
    // list beneath them. The push's `workOrderId` reaches the screen as `itemId`.
    expect(await stackScreens(page, 'WORK_ORDERS_TAB')).toEqual([
      { name: 'tolvar.buildings.WorkOrdersView', props: {} },
      { name: 'tolvar.buildings.WorkOrderDetailsView', props: { itemId: 'wo-1', navType: 'push' } },
    ]);

    // Back from the details lands on the requests tab's list.
    await visible(page, 'back-btn').click();
    await expect(page.getByTestId('work-orders-tab-btn')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'work-orders-admin-tab')).toBeVisible();
    await expect(page.getByTestId('work-order-details')).toHaveCount(0);
  });

  test('a push that is not tapped opens nothing, but reloads the announcements', async ({ page }) => {
    // The counter lives in the test, not in the page, so it survives the reload in startSignedIn.
    // The listener is attached before sign-in and counts finished requests, whatever their query
    // string.
    let announcementLoads = 0;
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.endsWith('/functions/getMyAnnouncements')) announcementLoads += 1;
    });
    await startSignedIn(page, DEMO.tenant, 'Harbor View Tower');
    // The home tab loads the announcements too when it opens: counted from once it is done.
    await page.waitForLoadState('networkidle');
    // The baseline is taken once the network is quiet, so a late load by the home tab is not
    // mistaken for the one the push causes. With 2 loads before, the poll below waits for 3.
    const before = announcementLoads;
    await page.evaluate(() => window.__deliverPush!({ workOrderId: 'wo-1' }, { foreground: true }));

    await expect.poll(() => announcementLoads).toBe(before + 1);
    // Checked after the reload has been seen: by then the push has been handled, so a screen or
    // tab it wrongly opened has had a chance to show.
    await expect(page.getByTestId('home-tab-btn')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('work-orders-tab-btn')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('work-order-details')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test('a tapped push about a work order, for a user without a requests tab, opens the inbox', async ({
    page,
  }) => {
    // This resident's bar has no requests tab, as the cases above list it, so the same work order
    // push that opened the details for the tenant has to end up elsewhere.
    await startSignedIn(page, DEMO.resident, 'Northgate Residences');
    await page.evaluate(() => window.__deliverPush!({ workOrderId: 'wo-1' }, { userInteraction: true }));

    await expect(page.getByTestId('inbox-tab-btn')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'placeholder-InboxView').or(visible(page, 'inbox-tab'))).toBeVisible();
    await expect(page.getByTestId('work-order-details')).toHaveCount(0);
  });
});
