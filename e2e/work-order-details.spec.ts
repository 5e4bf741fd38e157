// A work order's details in the real app against the demo backend: staff
// assign a tenant's request, change its status and add a note for the tenant;
// the tenant then reads that history on his own details screen. The filter
// screen of the staff lists applies and resets the list's filters.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, queryGraphQL, signInByCode } from './fixtures/backend';
import { selectSiteInPage, signInInPage } from './fixtures/session';

const SITE = 'Harbor View Tower';
/**
 * Height in pixels of one row of the dropdown wheel. It has to agree with the app's wheel, since
 * `chooseOnWheel` derives the selected row from the scroll position.
 */
const ROW_HEIGHT = 36;

/** A control by testID among those on screen (covered screens stay drawn). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Signs in by the app's own actions once the store exists, then selects the site. The requests tab
 * button is the sign that the signed-in screens are ready for `openDetails`.
 */
async function openSignedIn(page: Page, email: string): Promise<void> {
  await page.goto('/?e2e=1');
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await signInInPage(page, email);
  await selectSiteInPage(page, SITE);
  await expect(page.getByTestId('work-orders-tab-btn')).toBeVisible({ timeout: 20_000 });
}

/**
 * Brings the requests tab to the front before pushing the details onto its stack; pushed behind
 * another tab, they would not be visible and `shown` would find nothing. The history showing up is
 * taken as the sign that the details have loaded.
 */
async function openDetails(page: Page, itemId: string): Promise<Locator> {
  await page.getByTestId('work-orders-tab-btn').click();
  // The function runs in the browser and cannot see variables of the test, so the id is handed
  // over as an argument.
  await page.evaluate(
    (id) =>
      window.__tolvar!.showNavPushScreen('workOrdersView', 'tolvar.buildings.WorkOrderDetailsView', {
        itemId: id,
      }),
    itemId,
  );
  const details = shown(page, 'work-order-details');
  await expect(details.getByTestId('work-order-history')).toBeVisible({ timeout: 20_000 });
  return details;
}

/** Turns a dropdown's wheel to the row and saves the choice. */
async function chooseOnWheel(page: Page, dropdown: string, row: number): Promise<void> {
  await shown(page, dropdown).click();
  const wheel = page.getByTestId(`${dropdown}-wheel`);
  await page.getByTestId(`${dropdown}-wheel-row-${row}`).click();
  // Waits for the wheel to come to rest before saving. Rows count from 0, so with a height of 36
  // row 2 rests at a scroll position of 72, and 72 / 36 = 2. Part-way through the scroll the
  // quotient is still a fraction or another row.
  await expect.poll(() => wheel.evaluate((node, height) => node.scrollTop / height, ROW_HEIGHT)).toBe(row);
  await page.getByTestId('select-dialog-save-btn').click();
}

/**
 * Asks for the tenant's submitted requests, 50 at most. Who a request is for and who handles it
 * are fetched along, because `tenantsOwnRequest` sorts by them afterwards.
 */
const SUBMITTED_OF_TENANT = /* GraphQL */ `
  query {
    me {
      tenant {
        workOrders(
          filter: { items: [{ field: "status", operator: "EQUALS", value: "submitted" }] }
          page: { skip: 0, limit: 50 }
        ) {
          items {
            id
            altId
            createdFor {
              firstName
            }
            assignee {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * A missing assignee and a null one both mean unassigned, and the search below treats them alike.
 */
type Listed = {
  id: string;
  altId: string;
  createdFor?: { firstName?: string };
  assignee?: { id: string } | null;
};

/** A submitted, unassigned request filed for the tenant herself. */
async function tenantsOwnRequest(): Promise<Listed> {
  const token = await signInByCode(DEMO.tenant);
  const answer = await queryGraphQL<{ me: { tenant: { workOrders: { items: Listed[] } } } }>(
    SUBMITTED_OF_TENANT,
    token,
  );
  // The list belongs to the whole tenant, so requests filed for other people are left out by first
  // name.
  const mine = answer.data!.me.tenant.workOrders.items.find(
    (item) => item.createdFor?.firstName === 'Tina' && !item.assignee,
  );
  // The test moves the request it gets out of "submitted", so every completed run uses one up.
  // When none is left, the test stops here with a clear message.
  if (!mine) throw new Error('The seed has no open request of the tenant');
  return mine;
}

// Takes `browser` instead of `page`, because each `browser.newPage()` has its own storage. Staff
// and tenant can then sign in one after the other without sharing a session.
test('staff assign a request, change its status and add a note; the tenant reads the history', async ({
  browser,
}) => {
  const request = await tenantsOwnRequest();
  // The timestamp makes the text unique, so a note from an earlier run cannot satisfy the checks.
  const note = `The plumber comes Friday (${Date.now()}).`;

  const staff = await browser.newPage();
  await openSignedIn(staff, DEMO.staff);
  const details = await openDetails(staff, request.id);
  // Label and value are read as one text, hence no space between "WO Number" and the number.
  await expect(details.getByTestId('details-summary-row').first()).toHaveText(`WO Number${request.altId}`);
  await expect(shown(staff, 'edit-wo-request-btn')).toBeVisible();

  // The button assigns the request to the signed-in staff member, whose name then appears in the
  // dropdown. It is disabled afterwards, as there is nothing left for it to do.
  await shown(staff, 'assign-button-details-view').click();
  await expect(staff.getByTestId('toast').first()).toHaveText('Request has been updated');
  await expect(shown(staff, 'assignee-dropdown')).toContainText('Sam');
  await expect(shown(staff, 'assign-button-details-view')).toHaveAttribute('aria-disabled', 'true');

  // Row 2 is "In Progress", which the next check confirms. A change in the order of the statuses
  // would show up there.
  await chooseOnWheel(staff, 'status-dropdown', 2);
  await expect(shown(staff, 'status-dropdown')).toContainText('In Progress');
  await expect(details.getByText('Status Update: In Progress')).toBeVisible();
  await expect(shown(staff, 'accept-button-details-view')).toHaveAttribute('aria-disabled', 'true');

  await shown(staff, 'work-order-add-note').click();
  const form = shown(staff, 'work-order-request-form');
  await expect(form.getByText('Add A Note')).toBeVisible({ timeout: 20_000 });
  await form.getByTestId('app-radio-item').first().click();
  await form.getByTestId('note-input').fill(note);
  await form.getByTestId('save-btn').click();
  // Looked up without the visibility filter: the form has to be gone altogether, not just covered
  // by another screen.
  await expect(staff.getByTestId('work-order-request-form')).toHaveCount(0);
  await expect(staff.getByText('Note added', { exact: true })).toBeVisible();
  await expect(details.getByText(`"${note}"`)).toBeVisible();
  await staff.close();

  const tenant = await browser.newPage();
  await openSignedIn(tenant, DEMO.tenant);
  const own = await openDetails(tenant, request.id);
  // The tenant opens the same screen by the same route, but without the controls for assignee and
  // status.
  await expect(own.getByTestId('work-order-staff-controls')).toHaveCount(0);
  const titles = own.getByTestId('history-title');
  // A count of 1 also rules out that one change was written to the history twice. The assignee
  // title is matched by its beginning only, so more text may follow the name.
  await expect(titles.filter({ hasText: 'Status Update: In Progress' })).toHaveCount(1);
  await expect(titles.filter({ hasText: /^Assignee Changed: Sam/ })).toHaveCount(1);
  await expect(own.getByText(`"${note}"`)).toBeVisible();
  // Sam's entries are new to the tenant.
  expect(await own.getByTestId('log-event-badge').count()).toBeGreaterThanOrEqual(3);
  await expect(own.getByText('Phone')).toHaveCount(0);
  await tenant.close();
});

// Opens the filter screen directly, with callbacks that record on `window` what a list would
// receive. No list is involved, so this covers what the screen hands over and not how rows are
// filtered.
test('the filter screen hands the list its new filters, and resets them', async ({ page }) => {
  await openSignedIn(page, DEMO.staff);
  // The callbacks are created inside the page because functions cannot be passed into `evaluate`.
  // Each opening clears both records, so what is read later stems from the latest opening alone.
  const openFilters = () =>
    page.evaluate(() => {
      const w = window as unknown as { __applied: unknown[]; __resets: number };
      w.__applied = [];
      w.__resets = 0;
      // The assignee filter holds a person's id, while the screen shows the name. The signed-in
      // user's own id is used, so the name to expect is known.
      const personId = window.__tolvar!.store!.getState().user.personId;
      return window.__tolvar!.showNavModalScreen('tolvar.buildings.WorkOrderFilters', {
        title: 'My Items',
        filterMap: {
          status: { field: 'status', operator: 'CONTAINED_IN', value: ['submitted', 'accepted'] },
          assignee: { field: 'assignee', operator: 'EQUALS', value: personId },
        },
        disabledFilters: { assignee: true },
        setFilterMap: (map: unknown) => w.__applied.push(map),
        resetFilterMap: () => {
          w.__resets += 1;
        },
      });
    });

  await openFilters();
  const filters = shown(page, 'work-order-filters');
  await expect(filters.getByText('Filter: My Items')).toBeVisible({ timeout: 20_000 });
  await expect(filters.getByTestId('status-filter')).toContainText('Submitted, Accepted');
  await expect(filters.getByTestId('assignee-filter')).toContainText('Sam');
  // The `disabledFilters` entry locks this filter: its value is displayed but cannot be changed.
  await expect(filters.getByTestId('assignee-filter')).toHaveAttribute('aria-disabled', 'true');

  // Takes whichever tenant comes first, which is why the check below accepts any string as the
  // name.
  await chooseOnWheel(page, 'tenant-filter', 0);
  await filters.getByTestId('save-btn').click();
  await expect(page.getByTestId('work-order-filters')).toHaveCount(0);
  const applied = await page.evaluate(() => (window as unknown as { __applied: unknown[] }).__applied);
  // One array element means the callback ran once. It receives the whole map and not just the
  // change: status and assignee are kept, the tenant is added, and filters that are not set come
  // as null.
  expect(applied).toEqual([
    expect.objectContaining({
      status: { field: 'status', operator: 'CONTAINED_IN', value: ['submitted', 'accepted'] },
      assignee: expect.objectContaining({ field: 'assignee', operator: 'EQUALS' }),
      tenant: { field: 'createdFor.tenant.name', operator: 'EQUALS', value: expect.any(String) },
      groups: null,
      createdAt: null,
    }),
  ]);

  await openFilters();
  await expect(shown(page, 'work-order-filters').getByText('Reset Filters')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'work-order-filters').getByText('Reset Filters').click();
  await expect(page.getByTestId('work-order-filters')).toHaveCount(0);
  // The reset calls its callback exactly once and closes the screen without a press on save.
  expect(await page.evaluate(() => (window as unknown as { __resets: number }).__resets)).toBe(1);
});
