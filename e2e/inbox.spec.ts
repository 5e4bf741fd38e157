// The inbox tab and the service request form, in the real app against the
// demo backend: the seeded announcements, read marks and badges, a push that
// reloads the inbox, and a service request that reaches the provider's outbox.
import { expect, test, type Page } from '@playwright/test';
import { callCloud, DEMO, injectFault, readOutbox } from './fixtures/backend';
import { signInTenant } from './harness/signInTenant';

/** A control by testID among those on screen (covered screens stay mounted). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The rows are looked up within the visible inbox tab, so announcements drawn on other screens do
 * not count. The badge sits on the tab bar and is not filtered, so a count of 0 means it is gone
 * from the page, not merely hidden.
 */
const inbox = (page: Page) => shown(page, 'inbox-tab');
const rows = (page: Page) => inbox(page).getByTestId('announcement-item');
const badge = (page: Page) => page.getByTestId('inbox-tab-btn-badge');

/**
 * `signInTenant` returns once the code is typed, before the app has moved on. The tab bar marks
 * the end of sign-in, and the store must be there because the helpers below use it without
 * checking.
 */
async function signIn(page: Page): Promise<void> {
  await signInTenant(page, '/?e2e=1');
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
}

/** What the home screen's refresh does on opening: the announcements load. */
async function loadAnnouncements(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { store, actions } = window.__tolvar!;
    await store!.dispatch(actions.getMyAnnouncements());
  });
}

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('inbox-tab-btn').click();
  await expect(inbox(page)).toBeVisible();
}

/**
 * Reads once without waiting, so a caller first waits for a row to be visible.
 */
async function subjects(page: Page): Promise<string[]> {
  return rows(page).getByTestId('announcement-subject').allTextContents();
}

test.describe('the inbox', () => {
  // The order matters: the load needs a signed-in person, and awaiting it before the tab opens
  // means the list is already filled when a test starts counting rows.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await loadAnnouncements(page);
    await openInbox(page);
  });

  test('shows the seeded announcements newest first, all unread, with the count on the tab', async ({
    page,
  }) => {
    await expect(rows(page).first()).toBeVisible();
    const listed = await subjects(page);
    const seeded = [
      'Holiday Lobby Hours',
      'Elevator Maintenance On Saturday',
      'Fire Drill This Thursday',
      'Welcome To Harbor View Tower!',
    ];
    // Filtering keeps the order of the list, so this checks the seeded four against each other
    // while allowing further announcements before or between them.
    expect(listed.filter((subject) => seeded.includes(subject))).toEqual(seeded);
    // Another site's announcements stay out.
    expect(listed).not.toContain('Water Shut-Off On Tuesday');
    // The expected numbers come from the list itself, not from the four seeded subjects. With one
    // extra announcement, dots, tab badge and simulator badge must all be 5.
    await expect(rows(page).getByTestId('unread-dot')).toHaveCount(listed.length);
    await expect(badge(page)).toHaveText(String(listed.length));
    expect(await page.evaluate(() => window.__pushSimulator!.badge())).toBe(listed.length);
    await expect(shown(page, 'mark-all-as-read-btn')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('inbox.png') });
  });

  test('opening one marks it read and lowers the badge; "Mark All As Read" clears it', async ({ page }) => {
    // `count()` does not retry; it relies on the load awaited in `beforeEach`. With four unread
    // rows, opening one has to bring the badge to 3.
    const count = await rows(page).count();
    const fireDrill = rows(page).filter({ hasText: 'Fire Drill This Thursday' });
    await expect(fireDrill.getByTestId('unread-dot')).toHaveCount(1);
    await fireDrill.click();
    await expect(fireDrill.getByTestId('unread-dot')).toHaveCount(0);
    await expect(badge(page)).toHaveText(String(count - 1));

    // The mark stays after the next load.
    await loadAnnouncements(page);
    await expect(fireDrill.getByTestId('unread-dot')).toHaveCount(0);
    await expect(badge(page)).toHaveText(String(count - 1));

    await shown(page, 'mark-all-as-read-btn').click();
    await expect(rows(page).getByTestId('unread-dot')).toHaveCount(0);
    // With nothing unread, the badge is removed rather than showing 0, and the button goes with
    // it.
    await expect(badge(page)).toHaveCount(0);
    await expect(shown(page, 'mark-all-as-read-btn')).toHaveCount(0);
  });

  test('a delivered push reloads the inbox; reading its announcement clears its notification', async ({
    page,
  }) => {
    // This counts rows, while the badge counts unread ones. The `count + 1` expected below
    // therefore holds as long as all the listed announcements are unread at the start.
    const count = await rows(page).count();
    // The time in the subject sets this announcement apart from those of earlier runs on the same
    // backend.
    const subject = `Lobby Piano Recital ${Date.now()}`;
    const message = 'Join us in the lobby at five.';
    // The server must hold the announcement before the push arrives. The push makes the inbox load
    // again, and the other way round that load could return a list without the new row.
    await callCloud('demoSendAnnouncement', { email: DEMO.tenant, subject, message }, { master: true });
    // `evaluate` passes one argument to the page, so both texts travel as a pair; `as const` keeps
    // its type a tuple of two.
    await page.evaluate(
      ([title, body]) => window.__deliverPush!(undefined, { foreground: true, title, body }),
      [subject, message] as const,
    );

    await expect(rows(page).first().getByTestId('announcement-subject')).toHaveText(subject);
    await expect(badge(page)).toHaveText(String(count + 1));
    // A function rather than a value, so that each call reads the simulator afresh: once with the
    // notification there, and repeatedly until it is gone.
    const delivered = () =>
      page.evaluate(() => window.__pushSimulator!.delivered().map((notification) => notification.title));
    expect(await delivered()).toEqual([subject]);

    await rows(page).first().click();
    await expect(badge(page)).toHaveText(String(count));
    // The notification may be cleared a little after the badge drops, hence the poll.
    await expect.poll(delivered).toEqual([]);
  });
});

/**
 * Skips the browsing and pushes the details onto the home stack with the service taken from the
 * store. The services have to be loaded first, or `find` has nothing to search; the explicit error
 * then names the cause instead of letting a later wait time out.
 */
async function openDryCleaning(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { store, actions, showNavPushScreen } = window.__tolvar!;
    await store!.dispatch(actions.loadServices());
    const service = store!.getState().services.list.find((entry) => entry.title === 'Dry Cleaning');
    if (!service) throw new Error('The tower offers no dry cleaning');
    await showNavPushScreen('homeView', 'tolvar.buildings.ServiceDetailsView', { service });
  });
  await expect(shown(page, 'service-details-view')).toBeVisible();
  await shown(page, 'service-action-btn').click();
  await expect(shown(page, 'add-service-request-form')).toBeVisible();
}

test.describe('the service request form', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openDryCleaning(page);
  });

  test('a sent request lands in the provider’s outbox, and closing returns past the details', async ({
    page,
  }) => {
    // The time makes the message unique, which is how the mail is found again among others to the
    // same address.
    const message = `Two shirts by Friday, please ${Date.now()}`;
    // The form cannot be sent while empty. The message is what it needs: the next test sends
    // without a phone number.
    await expect(shown(page, 'save-btn')).toBeDisabled();
    await shown(page, 'phone-input').fill('617-555-0142');
    await shown(page, 'message-input').fill(message);
    await shown(page, 'save-btn').click();

    const confirmation = page.getByTestId('service-request-confirmation-modal');
    await expect(confirmation).toContainText('Request Form Sent!');
    await page.screenshot({ path: test.info().outputPath('service-request-sent.png') });
    await confirmation.getByTestId('close-btn').click();
    // These two locators are not filtered by visibility, so zero means that form and details have
    // both left the page, not that something covers them.
    await expect(page.getByTestId('add-service-request-form')).toHaveCount(0);
    await expect(page.getByTestId('service-details-view')).toHaveCount(0);
    await expect(page.getByTestId('nav-tab-bar')).toBeVisible();

    const mails = await readOutbox('orders@harborcleaners.example', 'service-request');
    // Filtering by text before counting ignores mails of other tests, and a length of exactly 1
    // catches a request sent twice.
    const sent = mails.filter((mail) => mail.text.includes(message));
    expect(sent).toHaveLength(1);
    expect(sent[0].text).toContain('phone 617-555-0142');
    expect(sent[0].text).toContain(DEMO.tenant);
  });

  test('a server error keeps what was typed, and sending again sends it once', async ({ page }) => {
    const message = `Stain on the blue suit ${Date.now()}`;
    await shown(page, 'message-input').fill(message);
    // Set after the form is open and right before the first send, so that this send meets the
    // fault. It is used up by that one call, which is why the second send below succeeds without
    // any clean-up.
    await injectFault('sendServiceRequest', 'server');
    await shown(page, 'save-btn').click();

    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Injected failure of sendServiceRequest');
    // The alert has to be dismissed before the form can be used again.
    await page.getByTestId('alert-btn-ok').click();
    await expect(page.getByTestId('service-request-confirmation-modal')).toHaveCount(0);
    await expect(shown(page, 'message-input')).toHaveValue(message);
    // No mail kind is given here, so the check covers everything sent to the provider.
    expect(
      (await readOutbox('orders@harborcleaners.example')).some((mail) => mail.text.includes(message)),
    ).toBe(false);

    // Nothing is typed again: the second send uses the text that the form kept, and the one
    // matching mail proves it arrived complete.
    await shown(page, 'save-btn').click();
    await expect(page.getByTestId('service-request-confirmation-modal')).toContainText('Request Form Sent!');
    const mails = await readOutbox('orders@harborcleaners.example', 'service-request');
    expect(mails.filter((mail) => mail.text.includes(message))).toHaveLength(1);
  });
});
