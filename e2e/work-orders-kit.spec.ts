// The work-order photo form in the real app against the demo backend: a staff
// member picks a photo, the first upload fails and keeps the photo, the second
// goes through the GraphQL endpoint and the server stores it with the work
// order. The details screens that open this form come later; here the page
// opens it as they will, with an onSave that sends the update.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { DEMO } from './fixtures/backend';
import { gqlInPage } from './fixtures/gql';
import { selectSiteInPage, signInInPage } from './fixtures/session';

const JPEG = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-photo.jpg');

async function openApp(page: Page, platform?: 'android'): Promise<void> {
  await page.goto(`/?e2e=1${platform ? `&platform=${platform}` : ''}`);
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
}

/** Signs the staff member in through the app's own actions, at his one site. */
async function signInStaff(page: Page): Promise<void> {
  await signInInPage(page, DEMO.staff);
  await selectSiteInPage(page, 'Harbor View Tower');
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
}

const FIRST_SUBMITTED = /* GraphQL */ `
  query First($siteId: ID!) {
    me {
      site(id: $siteId) {
        workOrders(
          filter: { items: [{ field: "status", operator: "EQUALS", value: "submitted" }] }
          page: { skip: 0, limit: 1 }
        ) {
          items {
            id
            attachments {
              name
              url
            }
          }
        }
      }
    }
  }
`;

async function siteIdInPage(page: Page): Promise<string> {
  return page.evaluate(() => window.__tolvar!.store!.getState().locations.currentLocation ?? '');
}

test('a photo picked for a work order survives a failed upload and is stored by the second', async ({
  page,
}) => {
  await openApp(page);
  await signInStaff(page);
  const siteId = await siteIdInPage(page);
  type First = {
    me: { site: { workOrders: { items: { id: string; attachments: { name: string; url: string }[] }[] } } };
  };
  const before = (await gqlInPage<First>(page, FIRST_SUBMITTED, { siteId })).data.me.site.workOrders.items[0];

  // The onSave a details screen passes: the update's promise, so a failure keeps the photos.
  await page.evaluate(
    ({ workOrderId, stored }) => {
      const w = window as unknown as { __saves: number; __lastError?: string };
      w.__saves = 0;
      void window.__tolvar!.showNavModalScreen('tolvar.buildings.AppImageForm', {
        title: 'Add Photo To Ticket',
        isLoading: false,
        onSave: async ({ images }: { images: { name: string; data: string; url: string }[] }) => {
          w.__saves += 1;
          const key = Object.keys(localStorage).find((name) => name.endsWith('/currentUser'))!;
          const token = (JSON.parse(localStorage.getItem(key)!) as { sessionToken: string }).sessionToken;
          // The first attempt goes to a work order that is not there: the server refuses it.
          const id = w.__saves === 1 ? 'not-a-work-order' : workOrderId;
          const answer = await fetch('/gql', {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: token },
            body: JSON.stringify({
              query:
                'mutation updateWorkOrder($id: ID!, $input: GQLWorkOrderUpdateInput!) { updateWorkOrder(id: $id, input: $input) { id status } }',
              variables: { id, input: { attachments: [...images, ...stored] } },
            }),
          });
          const body = (await answer.json()) as { errors?: { message: string }[] };
          if (body.errors?.length) {
            w.__lastError = body.errors[0].message;
            throw new Error(body.errors[0].message);
          }
        },
      });
    },
    { workOrderId: before.id, stored: before.attachments },
  );

  const form = page.getByTestId('image-form').filter({ visible: true });
  await expect(form).toBeVisible();
  await expect(form.getByText('Add Photo To Ticket')).toBeVisible();
  await expect(form.getByText('None Selected')).toBeVisible();
  await expect(form.getByTestId('save-btn')).toHaveCount(0);

  await form.getByTestId('choose-photo-btn').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles(JPEG);
  await expect(form.getByTestId('photo-thumbnail')).toHaveCount(1);
  await expect(form.getByText('None Selected')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('image-form.png') });

  await form.getByTestId('save-btn').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __lastError?: string }).__lastError))
    .toBe('Work order not found');
  // Still open, the photo still there, the button ready again.
  await expect(form.getByTestId('photo-thumbnail')).toHaveCount(1);
  await expect(form.getByTestId('save-btn')).toHaveText('Add Photos');

  await form.getByTestId('save-btn').click();
  await expect(page.getByTestId('image-form').filter({ visible: true })).toHaveCount(0);
  const after = (
    await gqlInPage<First>(page, FIRST_SUBMITTED, { siteId })
  ).data.me.site.workOrders.items.find((item) => item.id === before.id);
  expect(after?.attachments).toHaveLength(before.attachments.length + 1);
  expect(after?.attachments[0].name).toMatch(/\.jpg$/);
  const stored = await page.evaluate(
    (url) => fetch(url).then((answer) => answer.headers.get('content-type')),
    after!.attachments[0].url,
  );
  expect(stored).toContain('image/jpeg');
});

test('the photo form opens and closes with its cancel button on Android too', async ({ page }) => {
  await openApp(page, 'android');
  await signInStaff(page);
  await page.evaluate(() => {
    void window.__tolvar!.showNavModalScreen('tolvar.buildings.AppImageForm', {
      title: 'Add Photo',
      onSave: () => undefined,
    });
  });
  const form = page.getByTestId('image-form').filter({ visible: true });
  await expect(form.getByText('None Selected')).toBeVisible();
  await page.getByTestId('cancel-btn').filter({ visible: true }).click();
  await expect(page.getByTestId('image-form').filter({ visible: true })).toHaveCount(0);
});
