// The side menu and what it opens, in the real app against the demo backend:
// its entries, the information screens, the profile and household forms, the
// contact form, changing site and logging out.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import {
  DEMO,
  injectFault,
  latestLoginCode,
  queryGraphQL,
  readInstallation,
  readOutbox,
} from './fixtures/backend';
import { selectSiteInPage, signInWithPasswordInPage } from './fixtures/session';

declare global {
  interface Window {
    /** Addresses the app asked the browser to open, recorded instead of opened. */
    __opened?: string[];
  }
}

/**
 * Callers append further parameters to this query string, so an addition has to start with `&`, as
 * `&platform=android` does.
 */
const APP = '/?e2e=1&analytics=record';
/**
 * Resolved from this module's own URL, so the picture is found whatever directory the run starts
 * in.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-photo.jpg');

/**
 * Screens under a modal can stay mounted, so one test ID may match several elements and a click
 * would then fail as ambiguous. A count of 0 through this helper means none is on screen, while a
 * count of 0 through plain `page.getByTestId` means the element has left the DOM; the tests use
 * both on purpose.
 */
const visible = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });
const tabBar = (page: Page) => page.getByTestId('nav-tab-bar');
/** The cancel button of the topmost modal: modals under it keep theirs on screen. */
const topCancel = (page: Page) => visible(page, 'cancel-btn').last();

/**
 * Calls the Parse REST API from the test process, past the app and its session. The master key
 * overrides object and class permissions, so this can read and delete records whatever the
 * signed-in person may do. `route` follows `/parse/` directly and takes no leading slash; the type
 * parameter is a plain cast, not a check of the answer.
 */
async function masterRest<T = unknown>(method: string, route: string, body?: object): Promise<T> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/parse/${route}`, {
    method,
    headers: {
      'X-Parse-Application-Id': process.env.E2E_APP_ID ?? 'tolvar-demo',
      'X-Parse-Master-Key': process.env.E2E_MASTER_KEY ?? '',
      'Content-Type': 'application/json',
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  // `fetch` also resolves for 4xx and 5xx answers, so without this line an error body would be
  // returned as if it were a `T`.
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** Opens the app with the browser's window opener recorded rather than followed. */
async function openApp(page: Page, query = ''): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the recorder is in
  // place before the app can open anything. It has to be registered before `goto`, and a reload
  // would start with an empty list again.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened!.push(String(url));
      return null;
    };
  });
  await page.goto(`${APP}${query}`);
  // The load event may come before the app has published its store. The helpers below read
  // `window.__tolvar!` without checking it, so they depend on this wait.
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
}

/** Signs a demo account in with its password through the app's own action, at `siteName` when it has several. */
async function signIn(page: Page, email: string, siteName?: string, query = ''): Promise<void> {
  // The order matters: the page must expose the app's store before the sign-in action can run, and
  // the site is chosen once the account is known. The tab bar marks the main root, so callers can
  // open the menu straight away.
  await openApp(page, query);
  await signInWithPasswordInPage(page, email);
  if (siteName) await selectSiteInPage(page, siteName);
  await expect(tabBar(page)).toBeVisible();
}

/** A new account at the open demo building, through sign-up and onboarding by the app's actions. */
async function signUpNewcomer(page: Page, fullName: string): Promise<string> {
  // Time plus a random number keeps the address unique between parallel workers and repeated runs;
  // an address used before would belong to an account that already exists.
  const email = `menu.${Date.now()}.${Math.floor(Math.random() * 1e6)}@harborview.example`;
  await openApp(page);
  // The function is serialized and run in the browser, where variables of this file do not exist,
  // so the address travels as an argument. The code has to be sent before `latestLoginCode` can
  // look it up.
  await page.evaluate(async (address) => {
    const { store, actions } = window.__tolvar!;
    store!.dispatch(actions.setLoginEmail(address));
    await store!.dispatch(actions.sendLoginCode(address));
  }, email);
  const code = await latestLoginCode(email);
  // A second round trip is needed because the code is read in the test process, between the two
  // browser steps. The login comes before the onboarding, which completes the account that is then
  // signed in.
  await page.evaluate(
    async ({ code, fullName }) => {
      const { store, actions } = window.__tolvar!;
      await store!.dispatch(actions.loginWithCode(code));
      await store!.dispatch(actions.finishUserOnboarding(fullName, {}, '', true));
    },
    { code, fullName },
  );
  await selectSiteInPage(page, 'Harbor View Tower');
  await expect(tabBar(page)).toBeVisible();
  return email;
}

/**
 * Reads the navigation state rather than the DOM. With no root, or with a root of another kind
 * such as the login root, the answer is false and `leftVisible` is not consulted.
 */
async function isMenuOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = window.__tolvar!.navigationState().root;
    return root?.kind === 'sideMenu' && root.leftVisible;
  });
}

async function openMenu(page: Page): Promise<void> {
  await visible(page, 'side-menu-btn').click();
  // The click returns before the navigation state has to have changed, hence the poll. Checking
  // the state first and the element second makes sure the menu is both open and drawn when a
  // caller goes on.
  await expect.poll(() => isMenuOpen(page)).toBe(true);
  await expect(visible(page, 'side-menu')).toBeVisible();
}

/**
 * Returns the test IDs in DOM order, so comparing with an array checks the order of the menu too.
 * `evaluateAll` does not wait for rows: called before the menu is drawn it gives an empty list, so
 * call `openMenu` first.
 */
async function menuEntries(page: Page): Promise<string[]> {
  return page
    .getByTestId('side-menu')
    .getByTestId(/-menu-entry$/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/**
 * The list grows for the whole life of the page, so an expectation has to name everything opened
 * so far, not just the latest address.
 */
async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__opened ?? []);
}

/**
 * Falls back to an empty list, so a poll can start before the page has created the array.
 */
async function analyticsEvents(page: Page): Promise<{ event: string; props: Record<string, unknown> }[]> {
  return page.evaluate(() => window.__analyticsEvents ?? []);
}

/**
 * A string must equal the whole text, while a regular expression may match a part of it. Leaving
 * `message` out checks the title alone.
 */
async function expectAlert(page: Page, title: string, message?: string | RegExp) {
  await expect(page.getByTestId('alert')).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert-message')).toHaveText(message);
}

/** Picks the fixture photo in a photo control through the action sheet and the file chooser. */
async function pickPhoto(page: Page): Promise<void> {
  await visible(page, 'image-picker-btn').click();
  // The wait is created before the click that opens the chooser and awaited after it. Awaiting it
  // here would block forever, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  // The data URL appears once the file has been read into the form, so a caller that saves next
  // does so with the photo in place.
  await expect(visible(page, 'image-control-thumbnail').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
}

test.describe('the side menu', () => {
  // Each entry the tenant may see, and the screen it opens (built, or still a placeholder).
  const TENANT_ENTRIES: [string, RegExp][] = [
    ['guest-passes-menu-entry', /^(guest-passes|placeholder-GuestPassesView)$/],
    ['guest-management-menu-entry', /^(guest-management-view|placeholder-GuestManagementView)$/],
    ['building-info-menu-entry', /^building-info-view$/],
    ['payments-menu-entry', /^(payments|placeholder-PaymentsView)$/],
    ['reservation-history-menu-entry', /^(credits-info-view|placeholder-ReservationsHistoryView)$/],
    ['help-menu-entry', /^help-view$/],
    ['about-menu-entry', /^about-view$/],
  ];

  // The table serves twice: its first column is the expected menu in order, and its rows drive the
  // loop that opens and cancels the screens. Logging out is added by hand because it leaves the
  // main root instead of opening a screen to cancel.
  test('the tenant reaches every entry the switches allow; cancelling returns to the open menu', async ({
    page,
  }) => {
    await signIn(page, DEMO.tenant);
    await openMenu(page);
    // One site, no household, no commons site and no debug build: those entries are absent.
    expect(await menuEntries(page)).toEqual([
      ...TENANT_ENTRIES.map(([entry]) => entry),
      'log-out-menu-entry',
    ]);
    await expect(visible(page, 'first-name-last-name')).toHaveText('Tina Tenant');
    await expect(visible(page, 'employer')).toHaveText('Acme Analytics');

    for (const [entry, screen] of TENANT_ENTRIES) {
      await visible(page, entry).click();
      await expect(visible(page, screen)).toBeVisible();
      await visible(page, 'cancel-btn').click();
      // Waiting for the screen to go makes the next line meaningful, and it uncovers the menu for
      // the next turn of the loop.
      await expect(visible(page, screen)).toHaveCount(0);
      // A single read, not a poll: the menu has to have stayed open under the screen, and
      // reopening it a moment later would not count.
      expect(await isMenuOpen(page)).toBe(true);
    }
    // The information screens head themselves with the entry's title.
    await visible(page, 'building-info-menu-entry').click();
    await expect(
      visible(page, 'building-info-view').getByText('Building Info', { exact: true }),
    ).toBeVisible();

    // The tap on the About entry happened in the loop above. Other events and extra properties are
    // allowed, but `screenId` must be present as null; a property that is missing would fail.
    await expect
      .poll(() => analyticsEvents(page))
      .toContainEqual(
        expect.objectContaining({
          event: 'tapped:about-menu-entry',
          props: expect.objectContaining({ title: 'About', screenId: null }),
        }),
      );
  });

  test('the information screens open their pages; outside addresses open in the browser', async ({
    page,
  }) => {
    await signIn(page, DEMO.tenant);
    await openMenu(page);

    await visible(page, 'about-menu-entry').click();
    // Accepts a form such as "Version 1.2.3 (45)": two parts without spaces, the second in
    // parentheses.
    await expect(visible(page, 'app-version')).toHaveText(/^Version \S+ \(\S+\)$/);
    await visible(page, 'about-tolvar').click();
    await expect(visible(page, 'back-btn')).toBeVisible();
    // Array lengths count in `toMatchObject`, so the topmost modal must hold exactly these two
    // screens. This proves the page was pushed onto the About stack rather than opened as another
    // modal.
    expect(await page.evaluate(() => window.__tolvar!.navigationState().modals.at(-1)?.node)).toMatchObject({
      kind: 'stack',
      children: [
        { name: 'tolvar.buildings.AboutView' },
        {
          name: 'tolvar.buildings.WebContentView',
          passProps: { title: 'About tolvar', url: '/support/about_tolvar/', testID: 'about-tolvar' },
        },
      ],
    });
    // Back pops the web page off the stack; cancel then closes the modal and uncovers the menu.
    await visible(page, 'back-btn').click();
    await visible(page, 'cancel-btn').click();

    await visible(page, 'building-info-menu-entry').click();
    await visible(page, 'building-info-about').click();
    const page1 = await page.evaluate(() => window.__tolvar!.navigationState().modals.at(-1)?.node);
    // The empty object accepts whatever the first screen is, but still requires that there be one
    // under the web page.
    expect(page1).toMatchObject({
      children: [{}, { name: 'tolvar.buildings.WebContentView', passProps: { title: 'About Harbor View' } }],
    });
    // The quote at the end of the pattern is the one that closes the JSON string, so the address
    // has to end in `/about/`, while whatever precedes `/support` is left open.
    expect(JSON.stringify(page1)).toMatch(/\/support\/building_info\/about\/"/);
    await visible(page, 'back-btn').click();
    await visible(page, 'cancel-btn').click();

    // The property manager gets an e-mail; support the contact form.
    await visible(page, 'help-menu-entry').click();
    await visible(page, 'contact-property-management').click();
    await expect.poll(() => opened(page)).toEqual(['mailto:sam.staff@harborview.example']);
    await visible(page, 'contact-support').click();
    await expect(visible(page, 'contact-tolvar')).toBeVisible();
    await expect(visible(page, 'contact-reason-dropdown')).toContainText('Report an issue');
    // Two modals are stacked here: the first cancel closes the contact form, the second the help
    // screen beneath it.
    await topCancel(page).click();
    await topCancel(page).click();

    await visible(page, 'create-work-order-btn').click();
    await visible(page, 'socialmedia-website-link').click();
    await visible(page, 'socialmedia-instagram-link').click();
    // An absence passes at once on a page that is not drawn yet, so it is checked after the
    // neighbouring links have been clicked.
    await expect(visible(page, 'socialmedia-twitter-link')).toHaveCount(0);
    await visible(page, 'tolvar-website-btn').click();
    // The whole record in order of the clicks, starting with the mail address from the help
    // screen. The contact form added nothing to it. The last address is a pattern because the port
    // of the local server may differ.
    await expect
      .poll(() => opened(page))
      .toEqual([
        'mailto:sam.staff@harborview.example',
        'https://harborview.example/work-orders',
        'https://harborview.example/',
        'https://instagram.com/harborview',
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/support\/$/),
      ]);
  });

  test('an address the browser refuses to open is shown as an error', async ({ page }) => {
    await signIn(page, DEMO.tenant);
    // Replaces the recorder that `openApp` installed, after sign-in, so the next attempt to open
    // an address throws inside the app. The text of that error has to reach the alert unchanged.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('Pop-ups are blocked');
      };
    });
    await openMenu(page);
    await visible(page, 'socialmedia-instagram-link').click();
    await expectAlert(page, 'Error', 'Pop-ups are blocked');
  });

  test('in the Android look the header band is taller', async ({ page }) => {
    // The site name is skipped with `undefined` because this account has a single site. The page
    // address becomes `/?e2e=1&analytics=record&platform=android`.
    await signIn(page, DEMO.tenant, undefined, '&platform=android');
    await openMenu(page);
    // The height is in CSS pixels. A header that is not drawn has no box, which gives undefined
    // and fails the comparison.
    expect((await visible(page, 'side-menu-header').boundingBox())?.height).toBe(160);
    expect(await menuEntries(page)).toContain('about-menu-entry');
  });
});

test.describe('choosing the site from the side menu', () => {
  test('the site already selected changes nothing; another rebuilds the main root for it', async ({
    page,
  }) => {
    await signIn(page, DEMO.resident, 'Northgate Residences');
    await openMenu(page);
    // Compared with the tenant's menu, this account also gets the site choice and the household.
    // The commons entry is still absent, as it depends on the site selected further down.
    expect(await menuEntries(page)).toEqual([
      'select-location-menu-entry',
      'household-management-menu-entry',
      'guest-passes-menu-entry',
      'guest-management-menu-entry',
      'building-info-menu-entry',
      'payments-menu-entry',
      'reservation-history-menu-entry',
      'help-menu-entry',
      'about-menu-entry',
      'log-out-menu-entry',
    ]);
    const history = () => page.evaluate(() => window.__tolvar!.store!.getState().actionHistory);
    // The root's id stands for its identity: the same id later means the root was kept, a
    // different one that it was rebuilt.
    const rootBefore = await page.evaluate(() => window.__tolvar!.navigationState().root?.id);

    await visible(page, 'select-location-menu-entry').click();
    const cells = visible(page, 'location-cell');
    await expect(cells).toHaveCount(2);
    // Signing in has already selected a site, so the history may hold that action. Remembering the
    // length limits the check to what follows: with 40 actions so far, `slice(40)` leaves just
    // those after the tap. This relies on the history growing at its end.
    const before = (await history()).length;
    await cells.filter({ hasText: 'Northgate Residences' }).click();
    // Still open, no site selected again, the same root.
    await expect(visible(page, 'select-location-view')).toBeVisible();
    expect((await history()).slice(before)).not.toContain('SET_CURRENT_LOCATION');
    expect(await page.evaluate(() => window.__tolvar!.navigationState().root?.id)).toBe(rootBefore);

    await cells.filter({ hasText: 'Harbor View Commons' }).click();
    await expect(page.getByTestId('select-location-view')).toHaveCount(0);
    // The new root has to be up before its id is compared and before the menu is opened again on
    // it.
    await expect(tabBar(page)).toBeVisible();
    expect(await page.evaluate(() => window.__tolvar!.navigationState().root?.id)).not.toBe(rootBefore);
    await openMenu(page);
    // A commons site: its entry shows.
    expect(await menuEntries(page)).toContain('commons-info-menu-entry');
    await visible(page, 'commons-info-menu-entry').click();
    await expect(visible(page, "commons-info-view'")).toBeVisible();
    await expect(visible(page, 'commons-info-wifi')).toBeVisible();
  });
});

test.describe('profile and household', () => {
  test('a person changes his name and photo and sees them in the menu', async ({ page }) => {
    // A fresh account takes the new name and photo, so the demo people that other tests look up by
    // name stay as they are.
    await signUpNewcomer(page, 'Pat Newcomer');
    await openMenu(page);
    await expect(visible(page, 'first-name-last-name')).toHaveText('Pat Newcomer');

    await visible(page, 'profile-pic').click();
    const form = visible(page, 'person-form');
    await expect(form.getByText('Edit Your Profile')).toBeVisible();
    // The same form serves household members, where this checkbox does appear; on one's own
    // profile it must not.
    await expect(form.getByTestId('is-child-checkbox')).toHaveCount(0);
    // The full name given at sign-up arrives here split, "Pat Newcomer" giving "Pat" as the first
    // name.
    await expect(form.getByTestId('first-name-input')).toHaveValue('Pat');

    // An empty name is refused in the form.
    await form.getByTestId('first-name-input').fill('');
    await form.getByTestId('save-btn').click();
    await expect(form.getByTestId('form-error-firstName')).toHaveText('Required Field');
    await expect(form).toBeVisible();

    await form.getByTestId('first-name-input').fill('Patricia');
    await form.getByTestId('last-name-input').fill('Newman');
    await pickPhoto(page);
    await form.getByTestId('save-btn').click();
    await expect(page.getByTestId('person-form')).toHaveCount(0);

    await expect(visible(page, 'first-name-last-name')).toHaveText('Patricia Newman');
    const picture = visible(page, 'side-menu').getByTestId('profile-picture').locator('img');
    // The form previewed the photo as a data URL. A file address here shows that the menu uses the
    // stored picture and not that local preview.
    await expect(picture).toHaveAttribute('src', /\/parse\/files\//);
    // The server holds the new name and a stored photo.
    const token = await page.evaluate(() => {
      // The Parse SDK keeps the signed-in user in local storage under a key that contains the
      // application id. Matching the end of the key avoids repeating that id here.
      const key = Object.keys(localStorage).find((name) => name.endsWith('/currentUser'));
      return key ? (JSON.parse(localStorage.getItem(key) ?? '{}').sessionToken as string) : '';
    });
    // Asks the server with the person's own session, so the result does not depend on what the app
    // holds in its store.
    const { data } = await queryGraphQL<{ me: { firstName: string; lastName: string; imageUrl: string } }>(
      '{ me { firstName lastName imageUrl } }',
      token,
    );
    expect(data?.me).toMatchObject({ firstName: 'Patricia', lastName: 'Newman' });
    expect(data?.me.imageUrl).toMatch(/\/parse\/files\//);
  });

  test('a failed profile save keeps what was typed and says why', async ({ page }) => {
    await signUpNewcomer(page, 'Quinn Newcomer');
    await openMenu(page);
    await visible(page, 'profile-pic').click();
    const form = visible(page, 'person-form');
    await form.getByTestId('first-name-input').fill('Quincy');

    // Injected right before the save, after the sign-up and the opening of the form, so that the
    // save is the request to meet it.
    await injectFault('updateMe', 'server');
    await form.getByTestId('save-btn').click();
    await expectAlert(page, 'Error', 'Injected failure of updateMe');
    await page.getByTestId('alert-btn-ok').click();
    await expect(form.getByTestId('first-name-input')).toHaveValue('Quincy');
    // The button has to come back after the failure, or the person could not try again without
    // losing the text.
    await expect(form.getByTestId('save-btn')).toBeEnabled();

    // A lost answer is not taken for a save either.
    await injectFault('updateMe', 'empty', 3);
    await form.getByTestId('save-btn').click();
    // An empty answer does not tell whether the change was stored, so the alert says "may not"
    // instead of claiming either outcome.
    await expectAlert(page, 'Error', /may not have been saved/);
    await page.getByTestId('alert-btn-ok').click();
    await expect(form).toBeVisible();
    // The menu beneath the form still has the old name: typed text must not reach it before a save
    // is confirmed.
    await expect(visible(page, 'first-name-last-name')).toHaveText('Quinn Newcomer');
  });

  test('the resident adds a household member and edits him', async ({ page }) => {
    await signIn(page, DEMO.resident, 'Northgate Residences');
    // The last five digits of the clock make the name distinct: 1700000012345 gives "Avery12345".
    // The value repeats after 100 seconds, which is enough to tell neighbouring runs apart.
    const name = `Avery${Date.now() % 100000}`;
    // Declared outside the `try` so that the `finally` block can see it.
    let createdId: string | undefined;
    try {
      await openMenu(page);
      await visible(page, 'household-management-menu-entry').click();
      const list = visible(page, 'household-management-view');
      // By first name.
      await expect(list.getByTestId('household-member-name')).toHaveText([
        'Jordan Resident',
        'Max Resident',
        'Riley Resident',
      ]);

      await list.getByTestId('add-household-member-btn').click();
      const form = visible(page, 'person-form');
      await expect(form.getByText('Add Household Member')).toBeVisible();
      await expect(form.getByTestId('is-child-checkbox')).toHaveAttribute('aria-checked', 'false');
      await form.getByTestId('first-name-input').fill(name);
      await form.getByTestId('last-name-input').fill('Resident');
      await pickPhoto(page);
      // Two taps save once.
      await form.getByTestId('save-btn').dblclick();
      await expect(page.getByTestId('person-form')).toHaveCount(0);

      const row = list.getByTestId('household-member-row').filter({ hasText: `${name} Resident` });
      await expect(row).toHaveCount(1);
      await expect(row.getByTestId('household-member-photo')).toBeVisible();
      // Parse expects the `where` condition as JSON inside the query string, so it is encoded.
      // Asking the server matters after the double tap: a second record could exist there even if
      // the list showed one row.
      const stored = await masterRest<{ results: { objectId: string; isChild: boolean; photo?: object }[] }>(
        'GET',
        `classes/Person?where=${encodeURIComponent(JSON.stringify({ firstName: name }))}`,
      );
      expect(stored.results).toHaveLength(1);
      // Stored before the remaining checks, so a failure in any of them still leads to the
      // deletion below.
      createdId = stored.results[0].objectId;
      expect(stored.results[0]).toMatchObject({ isChild: false, photo: expect.anything() });

      await row.click();
      // `form` is a locator and is resolved anew at each use, so it now finds the reopened form
      // and not the one that was closed.
      await expect(form.getByText('Edit Household Member')).toBeVisible();
      await expect(form.getByTestId('first-name-input')).toHaveValue(name);
      await form.getByTestId('last-name-input').fill('Junior');
      await form.getByTestId('is-child-checkbox').click();
      await form.getByTestId('save-btn').click();
      await expect(page.getByTestId('person-form')).toHaveCount(0);
      await expect(
        list.getByTestId('household-member-row').filter({ hasText: `${name} Junior` }),
      ).toHaveCount(1);

      // Fetching by id returns the record itself, without the `results` array of the query above.
      const edited = await masterRest<{ isChild: boolean; lastName: string }>(
        'GET',
        `classes/Person/${createdId}`,
      );
      expect(edited).toMatchObject({ isChild: true, lastName: 'Junior' });
    } finally {
      if (createdId) await masterRest('DELETE', `classes/Person/${createdId}`);
    }
  });
});

test.describe('the contact form', () => {
  test('a message is sent with the hidden details, which the form never shows', async ({ page }) => {
    await signIn(page, DEMO.tenant);
    // The time makes the text unique, so finding it in a mail proves the mail belongs to this run.
    const typed = `The door by the lift sticks ${Date.now()}`;
    const hidden = 'Access Info: reader=lobby-2 sdk=5.1';
    // Opened through the app's navigation instead of the help screen, so that the test can choose
    // the reason and the hidden text itself.
    await page.evaluate(
      (hiddenMessage) =>
        window.__tolvar!.showNavModalFullScreen('tolvar.buildings.ContactTolvarModal', {
          reason: 'access',
          hiddenMessage,
        }),
      hidden,
    );
    const form = visible(page, 'contact-tolvar');
    await expect(form.getByTestId('contact-reason-dropdown')).toContainText('Mobile access');
    await expect(form.getByTestId('save-btn')).toBeDisabled();
    // The keyboard types into whatever has the focus, so the next line would lose the text if the
    // field did not have it yet.
    await expect(form.getByTestId('contact-message-input')).toBeFocused();
    await page.keyboard.type(typed);
    await expect(form.getByText(hidden)).toHaveCount(0);
    await form.getByTestId('save-btn').click();

    await expectAlert(
      page,
      'Message Sent',
      'Your message has been sent to our team. Someone should reach out to you about it soon.',
    );
    const [mail] = await readOutbox('support@harborview.example', 'contact-message');
    expect(mail.subject).toContain('Mobile access');
    // The hidden details follow the typed text after one space, in the same message: "Message: The
    // door by the lift sticks 1700000000000 Access Info: reader=lobby-2 sdk=5.1".
    expect(mail.text).toContain(`Message: ${typed} ${hidden}`);
    await page.getByTestId('alert-btn-ok').click();
    await expect(page.getByTestId('contact-tolvar')).toHaveCount(0);
  });

  // A server error carries its own message to the alert. A broken connection and an empty answer
  // leave the outcome unknown, so both expect the cautious wording. `as const` keeps the fault
  // names as literal types instead of widening them to `string`.
  for (const [fault, alert] of [
    ['server', 'Injected failure of sendContactMessage'],
    ['connection', /may not have been sent/],
    ['empty', /may not have been sent/],
  ] as const) {
    test(`a ${fault} failure on send shows an alert and keeps the text`, async ({ page }) => {
      await signIn(page, DEMO.tenant);
      await openMenu(page);
      await visible(page, 'help-menu-entry').click();
      await visible(page, 'contact-support').click();
      const form = visible(page, 'contact-tolvar');
      const typed = `Heating on 3 is off (${fault}) ${Date.now()}`;
      await form.getByTestId('contact-message-input').fill(typed);

      await injectFault('sendContactMessage', fault);
      await form.getByTestId('save-btn').click();
      await expectAlert(page, 'Error', alert);
      await page.getByTestId('alert-btn-ok').click();
      await expect(form.getByTestId('contact-message-input')).toHaveValue(typed);
      // After the one alert is dismissed no other may be showing: a single failure is reported
      // once.
      await expect(page.getByTestId('alert')).toHaveCount(0);
      const sent = await readOutbox('support@harborview.example', 'contact-message');
      // Mail from other tests may share this mailbox, so the check looks for this text rather than
      // for an empty outbox.
      expect(sent.some((mail) => mail.text.includes(typed))).toBe(false);

      // The same text goes the second time.
      await form.getByTestId('save-btn').click();
      // Passing here also requires the injected fault to be used up by the first attempt.
      await expectAlert(page, 'Message Sent');
      await page.getByTestId('alert-btn-ok').click();
      await expect(page.getByTestId('contact-tolvar')).toHaveCount(0);
      await expect(visible(page, 'help-view')).toBeVisible();
    });
  }
});

test('log out from the menu lands on the login root and frees the device', async ({ page }) => {
  await signIn(page, DEMO.tenant);
  // The Parse SDK stores the installation id as plain text, so it is read without JSON parsing. It
  // is taken before logging out, while the signed-in state is intact, and used for both reads of
  // the server record.
  const installationId = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('/currentInstallationId'));
    return key ? localStorage.getItem(key) : null;
  });
  // Polled because the server record may be updated after the tab bar appears. Seeing the personal
  // channel and `all` first gives the later empty list its meaning: the channels were there and
  // were removed.
  await expect
    .poll(async () => (await readInstallation(installationId as string))?.channels)
    .toEqual([expect.stringMatching(/^user_/), 'all']);

  await openMenu(page);
  await visible(page, 'log-out-menu-entry').click();
  // Either screen of the login root will do.
  await expect(visible(page, /^(welcome-view|login-view)$/)).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  // An installation that is no longer found counts as freed too, just like one whose channel list
  // is empty.
  await expect
    .poll(async () => (await readInstallation(installationId as string))?.channels ?? [])
    .toEqual([]);
  expect(await page.evaluate(() => window.__tolvar!.store!.getState().user.id)).toBeUndefined();
});
