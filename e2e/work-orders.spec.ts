// The requests tab against the demo backend: a tenant files a request with a
// photo and an answer to the sub-category's extra field and finds it in her
// list; a staff member finds it by its number in "All Items" and accepts it.
// A filter narrows a staff list to one tenant's requests.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { DEMO } from './fixtures/backend';
import { gqlInPage } from './fixtures/gql';
import { selectSiteInPage, signInWithPasswordInPage } from './fixtures/session';

/**
 * Resolved from this spec's own folder, so the photo is found whatever directory the tests are
 * started in.
 */
const JPEG = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-photo.jpg');
const SITE = 'Harbor View Tower';
// Lazily loaded screens under a loaded machine take their time.
const SLOW = { timeout: 20_000 };

/**
 * Covered screens can hold the same testIDs, so only matches on screen count.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The label must open the bar's text, so a bar that merely mentions it further on is passed over.
 * It goes into the pattern unescaped and must not contain characters with a meaning in regular
 * expressions.
 */
const bar = (page: Page, label: string) =>
  visible(page, 'work-order-category-bar').filter({ hasText: new RegExp(`^${label}`) });

/** Signs `email` in with the demo password and opens the requests tab at the site. */
async function openRequestsTab(page: Page, email: string): Promise<void> {
  await page.goto('/?e2e=1');
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await signInWithPasswordInPage(page, email);
  await selectSiteInPage(page, SITE, { unlessShown: true });
  await expect(page.getByTestId('work-orders-tab-btn')).toBeVisible(SLOW);
  await page.getByTestId('work-orders-tab-btn').click();
  await expect(visible(page, 'work-orders-admin-tab')).toBeVisible(SLOW);
}

/** A work order as its owner's tenant sees it, asked with the page's own session. */
async function tenantWorkOrder(page: Page, id: string) {
  type One = {
    me: {
      tenant: {
        workOrder: {
          altId: string;
          description: string;
          attachments: { name: string; url: string }[];
          floor: { id: string } | null;
          suite: { id: string } | null;
          createdFor: { id: string } | null;
        };
      };
    };
  };
  // The query goes through `me.tenant`, so the page has to be signed in as someone who belongs to
  // a tenant. Floor, suite and the person it was created for can be null in the answer.
  const answer = await gqlInPage<One>(
    page,
    `query One($id: ID!) { me { tenant { workOrder(id: $id) {
      altId description attachments { name url } floor { id } suite { id } createdFor { id }
    } } } }`,
    { id },
  );
  return answer.data.me.tenant.workOrder;
}

/** The screens of the requests tab's stack, by name. */
async function requestsStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Node = ReturnType<NonNullable<typeof window.__tolvar>['navigationState']>['root'];
    // Searches the layout depth first for the requests tab: the left menu before the centre, then
    // the bottom tabs in order. An absent branch returns itself, so `??` moves on to the next one.
    // Other stacks are not searched inside and give null.
    const find = (node: Node): Node => {
      if (!node || node.id === 'WORK_ORDERS_TAB') return node;
      if (node.kind === 'sideMenu') return find(node.left) ?? find(node.center);
      if (node.kind === 'bottomTabs') for (const child of node.children) if (find(child)) return find(child);
      return null;
    };
    const stack = find(window.__tolvar!.navigationState().root);
    // Yields an empty list when the tab is not found or is no stack, so a poll on the result
    // simply tries again. Screens without a name appear as ''.
    return stack?.kind === 'stack' ? stack.children.map((screen) => screen.name ?? '') : [];
  });
}

// The second test needs the number of the request that the first one files. Serial mode keeps them
// in order and in one worker, where they share these variables, and skips the second if the first
// fails.
test.describe.serial('service requests', () => {
  // The timestamp sets this run's request apart from those of earlier runs.
  const description = `Two ceiling panels flicker (${Date.now()})`;
  let altId = '';

  test('a tenant files a request with a photo and an extra answer and sees it listed', async ({ page }) => {
    await openRequestsTab(page, DEMO.tenant);
    await expect(visible(page, 'work-orders-admin-tab').getByText('Make a Request')).toBeVisible();
    await visible(page, 'new-request-btn').click();

    const categories = visible(page, 'new-work-order-request-view');
    await expect(categories.getByText('COMMON REQUESTS')).toBeVisible(SLOW);
    await expect(categories.getByText('ALL REQUESTS')).toBeVisible();
    // A highlighted category is offered as a picture too; a plain one as a bar only.
    await expect(categories.getByTestId('tile-grid').getByText('Electrical')).toBeVisible();
    await expect(categories.getByTestId('tile-grid').getByText('Plumbing')).toHaveCount(0);
    await bar(page, 'Electrical').click();

    const subCategories = visible(page, 'work-order-sub-category-list-view');
    await expect(subCategories.getByText('SELECT BEST FIT BELOW')).toBeVisible(SLOW);
    await bar(page, 'Light Out').click();

    const form = visible(page, 'work-order-request-form');
    await expect(form.getByTestId('save-btn')).toHaveText('Submit Request', SLOW);
    // The tenant's own suite is chosen for her.
    await expect(form.getByTestId('suite-dropdown')).toContainText('1201');

    // The extra field must be answered before anything is sent.
    await form.getByTestId('description-input').fill(description);
    // The first press comes with the description filled in and the extra field empty, so the error
    // can be tied to that field. Its testID contains the path of the nested value,
    // `customFields.fixtureCount`.
    await form.getByTestId('save-btn').click();
    await expect(form.getByTestId('form-error-customFields.fixtureCount')).toHaveText('Required Field');
    await form.getByTestId('custom-field-fixtureCount').fill('2');

    await form.getByTestId('choose-photo-btn').click();
    // The wait starts before the press that opens the chooser and is awaited only afterwards.
    // Begun after the press, it could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet').getByText('Choose from Library', { exact: true }).click();
    await (await chooser).setFiles(JPEG);
    await expect(form.getByTestId('photo-thumbnail')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('request-form.png') });

    await form.getByTestId('save-btn').click();
    // The new request's details open full screen; the flow's screens are gone beneath them.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // A modal is either a stack, whose first child is the screen, or the screen itself; both
          // cases end in `screen`. While no modal is open the result is null and the poll goes on.
          const modal = window.__tolvar!.navigationState().modals[0]?.node;
          const screen = modal?.kind === 'stack' ? modal.children[0] : modal;
          return screen?.kind === 'component' ? { name: screen.name, props: screen.passProps } : null;
        }),
      )
      .toMatchObject({
        name: 'tolvar.buildings.WorkOrderDetailsView',
        props: { isConfirmation: true, navType: 'modal-full' },
      });
    // The category, sub-category and form screens have to be off the stack, so that closing the
    // details leads back to the list and not into a form already sent.
    await expect.poll(() => requestsStack(page)).toEqual(['tolvar.buildings.WorkOrdersView']);

    // Reads the new request's id from the same modal. One read is enough, because the poll above
    // has already seen the details screen there.
    const id = await page.evaluate(() => {
      const modal = window.__tolvar!.navigationState().modals[0]?.node;
      const screen = modal?.kind === 'stack' ? modal.children[0] : modal;
      return screen?.kind === 'component' ? String(screen.passProps?.itemId ?? '') : '';
    });
    // Compares with what the server stored. The test never picked a floor or suite, so these
    // values show that the preset ones were sent along.
    const stored = await tenantWorkOrder(page, id);
    expect(stored).toMatchObject({
      description,
      floor: { id: expect.any(String) },
      suite: { id: expect.any(String) },
    });
    expect(stored.attachments).toHaveLength(1);
    // Handed to the next test. It stays '' until the checks on the stored request have passed.
    altId = stored.altId;

    // The details cover the whole screen, so they have to go before the list's row can count as
    // visible.
    await page.evaluate(() => window.__tolvar!.Navigation.dismissAllModals());
    const row = visible(page, 'work-order-your-request-cell').filter({ hasText: `#${altId}` });
    await expect(row).toBeVisible(SLOW);
    await expect(row.getByTestId('work-order-category')).toHaveText('Light Out');
    await expect(row.getByTestId('status-pill')).toHaveText('Submitted');
    await expect(row.getByTestId('work-order-assignee')).toHaveText('Unassigned');
  });

  test('staff find it by its number in "All Items" and accept it', async ({ page }) => {
    // Covers a run in which this test is selected on its own and no request has been filed.
    test.skip(altId === '', 'needs the request filed above');
    await openRequestsTab(page, DEMO.staff);
    await expect(visible(page, 'new-request-btn')).toHaveText('+ New Ticket');
    await page.getByTestId('site-work-orders-tab-button').click();
    const allItems = page.getByTestId('site-work-orders-tab-body');
    // The tab shows its number of items in brackets, as in "All Items (12)". The number depends on
    // the data, so any digits will do.
    await expect(page.getByTestId('site-work-orders-tab-button')).toHaveText(/^All Items \(\d+\)$/);
    await expect(allItems.getByTestId('work-order-your-request-cell').first()).toBeVisible(SLOW);

    await allItems.getByTestId('list-view-search').fill(altId);
    const rows = allItems.getByTestId('work-order-your-request-cell');
    await expect(rows.filter({ hasText: `#${altId}` })).toBeVisible(SLOW);
    // Rows from before the search can stay for a moment, so this is repeated until every row left
    // contains the number. `every` is also true for an empty list, which is why the wanted row was
    // awaited first.
    await expect
      .poll(async () =>
        (await rows.getByTestId('work-order-row-details').allTextContents()).every((text) =>
          text.includes(altId),
        ),
      )
      .toBe(true);

    const row = rows.filter({ hasText: `#${altId}` });
    await expect(row.getByTestId('work-order-row-details')).toContainText('Acme Analytics');
    // Accepting does two things at once: the status changes and the request is assigned to the
    // staff member who pressed. The button then disappears from the row.
    await row.getByTestId('accept-button').click();
    await expect(row.getByTestId('status-pill')).toHaveText('Accepted', SLOW);
    await expect(row.getByTestId('work-order-assignee')).toHaveText('Sam Staff');
    await expect(row.getByTestId('accept-button')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('all-items.png') });
  });
});

// Follows the list through three states: several tenants, the chosen one, several again. The
// filter button's text serves as a second witness at each change.
test('a filter narrows a staff list to the chosen tenant, and resetting it brings the rest back', async ({
  page,
}) => {
  await openRequestsTab(page, DEMO.staff);
  await page.getByTestId('site-work-orders-tab-button').click();
  const allItems = page.getByTestId('site-work-orders-tab-body');
  const rows = allItems.getByTestId('work-order-your-request-cell');
  await expect(rows.first()).toBeVisible(SLOW);
  // Collects the distinct tenants now on screen. The row's details are joined by "  |  " and the
  // tenant is the second part, so "a  |  b  |  c" gives "b". It reads once without waiting, so
  // callers poll it.
  const tenantsShown = async () =>
    new Set(
      (await rows.getByTestId('work-order-row-details').allTextContents()).map(
        (text) => text.split('  |  ')[1],
      ),
    );
  // With a single tenant in the list from the start, the filter could not be seen to narrow
  // anything.
  await expect.poll(async () => (await tenantsShown()).size, SLOW).toBeGreaterThan(1);
  const filterButton = allItems.getByTestId('list-view-filters');
  // Keeps the button's text as it is without a chosen tenant, so the test can tell a change and a
  // return without knowing the wording.
  const unfiltered = await filterButton.textContent();

  await filterButton.click();
  const filters = visible(page, 'work-order-filters');
  await expect(filters.getByText('Filter: All Items')).toBeVisible(SLOW);
  await visible(page, 'tenant-filter').click();
  await page.getByTestId('tenant-filter-wheel-row-0').click();
  const wheel = page.getByTestId('tenant-filter-wheel');
  // Row 0 rests at scroll position 0, and the choice is saved only once the wheel stands there.
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(0);
  await page.getByTestId('select-dialog-save-btn').click();
  const tenant = ((await filters.getByTestId('tenant-filter').textContent()) ?? '').trim();
  expect(tenant).not.toBe('');
  await filters.getByTestId('save-btn').click();
  await expect(page.getByTestId('work-order-filters')).toHaveCount(0);

  await expect(filterButton).not.toHaveText(unfiltered ?? '');
  await expect
    .poll(async () => {
      // Long names are cut off in the rows, so the trailing dots are removed and the rest must
      // occur in the chosen tenant's text: "Long Na..." is compared as "Long Na". The length check
      // matters because `every` would also accept a list that is empty while it reloads.
      const shown = [...(await tenantsShown())];
      return shown.length > 0 && shown.every((name) => tenant.includes(name.replace(/\.\.\.$/, '')));
    }, SLOW)
    .toBe(true);

  await filterButton.click();
  await visible(page, 'work-order-filters').getByText('Reset Filters').click();
  // The text has to return to exactly what it was, and after that the rows of other tenants have
  // to come back as well.
  await expect(filterButton).toHaveText(unfiltered ?? '');
  await expect.poll(async () => (await tenantsShown()).size, SLOW).toBeGreaterThan(1);
});
