// Guest visits, saved cards and guest passes in the real app against the demo
// backend: what the resident sees and what the server then holds.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { callCloud, DEMO, injectFault, readOutbox, signInByCode } from './fixtures/backend';

// The database answers a count without a condition from its estimate, which lags behind.
const EVERY_ROW = encodeURIComponent(JSON.stringify({ createdAt: { $exists: true } }));

const APP = '/?e2e=1';
/**
 * Height of one wheel row in pixels; wheelAtRest divides the scroll offset by it, so a change in
 * the picker's row height must be made here too.
 */
const ROW_HEIGHT = 36;

const visible = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

/**
 * Talks to the backend directly with the master key, which in Parse passes over object and class
 * permissions, so the tests can read and set what the resident's session might not. The type T is
 * only asserted, not checked against the answer.
 */
async function masterRest<T = any>(method: string, route: string, body?: object): Promise<T> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/parse/${route}`, {
    method,
    headers: {
      'X-Parse-Application-Id': process.env.E2E_APP_ID ?? 'tolvar-demo',
      'X-Parse-Master-Key': process.env.E2E_MASTER_KEY ?? '',
      'Content-Type': 'application/json',
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  // fetch resolves on error statuses too; without this check an error body would be returned as if
  // it were the requested object.
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

const where = (query: object) => encodeURIComponent(JSON.stringify(query));

/** Signs the resident in with his password through the app's own actions, at Northgate. */
async function signInResident(page: Page): Promise<void> {
  await page.goto(APP);
  // The handle appears on window only once the app has started, and the evaluate below reads it
  // straight away.
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await page.evaluate(
    async ({ email, password }) => {
      const { store, actions } = window.__tolvar!;
      // The order matters: the login has to finish before the sites are asked for, because they
      // are loaded for the person signed in.
      store!.dispatch(actions.setLoginEmail(email));
      await store!.dispatch(actions.logInWithPassword(email, password));
      await store!.dispatch(actions.loadLocations());
    },
    { email: DEMO.resident, password: DEMO.password },
  );
  // The site-selection screen loads the sites too (its code arrives a moment
  // after the root): only the newer answer is kept, so wait for the list.
  await page.waitForFunction(() =>
    window.__tolvar!.store!.getState().locations.list.some((entry) => entry.name === 'Northgate Residences'),
  );
  // The site is looked up and selected inside the page, so the store receives its own entry and
  // not a copy serialised through the test process.
  await page.evaluate(() => {
    const { store, actions } = window.__tolvar!;
    const site = store!.getState().locations.list.find((entry) => entry.name === 'Northgate Residences');
    if (!site) throw new Error('The resident has no Northgate site');
    store!.dispatch(actions.selectLocation(site));
  });
  // The tab bar shows that the main screens have replaced site selection, which openFromMenu needs
  // before it looks for the menu button.
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
}

/** Opens a side-menu entry; the menu stays open under the screens it opens. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  // Reads the navigation state and not the page, and gives false when the root is missing or isn't
  // a side menu.
  const isOpen = () =>
    page.evaluate(() => {
      const root = window.__tolvar!.navigationState().root;
      return root?.kind === 'sideMenu' && root.leftVisible;
    });
  // The button is pressed only when the menu is closed, since an earlier call may have left it
  // open. The poll then waits for the state to follow the tap.
  if (!(await isOpen())) {
    await visible(page, 'side-menu-btn').click();
    await expect.poll(isOpen).toBe(true);
  }
  await visible(page, entry).click();
}

/**
 * A string title or message must match the whole text, while a regular expression may match part
 * of it, which suits messages where only one phrase matters.
 */
async function expectAlert(page: Page, title: string, message: string | RegExp): Promise<void> {
  await expect(page.getByTestId('alert')).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await expect(page.getByTestId('alert-message')).toHaveText(message);
}

/** Answers the alerts in front, whatever their order, and checks each was shown once. */
async function answerAlerts(page: Page, messages: (string | RegExp)[]): Promise<void> {
  // Texts are gathered in the order the alerts appear and compared only after the last one, so the
  // caller's order doesn't matter.
  const seen: string[] = [];
  for (let index = 0; index < messages.length; index += 1) {
    await expect(page.getByTestId('alert')).toBeVisible();
    // The text is read before the button is pressed, because the press takes the alert away.
    seen.push((await page.getByTestId('alert-message').textContent()) ?? '');
    await page.getByTestId('alert').getByRole('button').first().click();
  }
  // An alert beyond the expected number would still be in front here and fail the test.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  for (const message of messages) {
    // Exactly one match is required. With messages A and B, seeing A twice fails, even though two
    // alerts were answered.
    expect(
      seen.filter((text) => (typeof message === 'string' ? text === message : message.test(text))),
    ).toHaveLength(1);
  }
}

/** The day after today in the page's clock, as the calendar names its days, and whether it is next month. */
async function tomorrowOf(page: Page): Promise<{ key: string; nextMonth: boolean; label: string }> {
  return page.evaluate(() => {
    // The date is taken in the browser because its clock and time zone may differ from those of
    // the test process, and the calendar follows the browser.
    const now = new Date();
    // Date carries a day past the month's end over: 31 January gives day 32, which becomes 1
    // February, and 31 December becomes 1 January of the next year. Comparing the months then
    // makes nextMonth true in both cases.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1. For 1 February 2031 the key is "2031-02-01", padded
    // to match the calendar's test ids, and the label is "Feb 1", unpadded as in the visit list.
    return {
      key: `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
      nextMonth: next.getMonth() !== now.getMonth(),
      label: `${next.toLocaleString('en-US', { month: 'short' })} ${next.getDate()}`,
    };
  });
}

/** Waits for a wheel to rest on a whole row; a row tapped while it glides lands wherever it got to. */
async function wheelAtRest(wheel: Locator): Promise<void> {
  // The remainder is 0 only on a row boundary: an offset of 90 gives 90 / 36 = 2.5 and a remainder
  // of 0.5, so polling goes on, while 72 gives 2 and a remainder of 0.
  await expect
    .poll(() => wheel.evaluate((node, height) => (node.scrollTop / height) % 1, ROW_HEIGHT))
    .toBe(0);
}

/** Picks a time in the time dialog: hour row (0 is 1 o'clock), minute row (quarters), AM or PM. */
async function pickTime(page: Page, field: Locator, hourRow: number, minuteRow: number, pm: boolean) {
  await field.click();
  // The wheels are set one after another, each by tapping a row by its index. Hour row 10, minute
  // row 0 and AM make 11:00 AM; hour row 1, minute row 2 and PM make 2:30 PM.
  for (const [wheel, row] of [
    ['time-picker-hour', hourRow],
    ['time-picker-minute', minuteRow],
    ['time-picker-ampm', pm ? 1 : 0],
  ] as const) {
    await wheelAtRest(page.getByTestId(wheel));
    await page.getByTestId(`${wheel}-row-${row}`).click();
    // The tapped row has to settle before the next wheel or the save button is touched, or the
    // dialog could take a value passed on the way.
    await wheelAtRest(page.getByTestId(wheel));
  }
  await page.getByTestId('select-dialog-save-btn').click();
  await expect(page.getByTestId('select-dialog')).toBeHidden();
}

test.describe('guest visits', () => {
  test('the resident registers a guest for tomorrow, changes the time, resends the pass and cancels the visit', async ({
    page,
  }) => {
    // The millisecond stamp makes the address new for each run, so the later counts of stored
    // visits and emails cover this run alone.
    const email = `guest.${Date.now()}@guest.example`;
    await signInResident(page);
    await openFromMenu(page, 'guest-management-menu-entry');
    // A locator is resolved again at each use, so this one still works after other screens have
    // opened over the list and closed.
    const management = visible(page, 'guest-management-view');

    // The seeded visits, each list in order of arrival.
    const today = management.getByTestId('guest-visit-list-today');
    await expect(today.getByTestId('guest-visit-name')).toHaveText(['Ava Thompson', 'Ben Carter']);
    await expect(today.getByTestId('guest-visit-status').first()).toHaveText(
      /^Checked in at \d{1,2}:\d\d[ap]m$/,
    );
    await expect(today.getByTestId('guest-visit-status').nth(1)).toHaveText(
      'Not Checked In - Expected 6:30PM',
    );
    const upcoming = management.getByTestId('guest-visit-list-upcoming');
    await expect(upcoming.getByTestId('guest-visit-name')).toHaveText(['Chloe Park', 'Diego Alvarez']);
    // Switching tabs hides the upcoming list, as checked below, so its return after saving shows
    // that the form brought the person back to it.
    await management.getByText('Guest History', { exact: true }).click();
    const history = management.getByTestId('guest-history-tab');
    await expect(history).toBeVisible();
    await expect(history.getByTestId('guest-visit-name')).toHaveText(['Ava Thompson']);
    await expect(history.getByTestId('invite-again-btn')).toHaveCount(1);
    await expect(management.getByTestId('guest-upcoming-tab')).toBeHidden();

    await management.getByTestId('add-guest-btn').click();
    const form = visible(page, 'add-new-guest-view');
    await expect(form.getByText('Add a New Guest')).toBeVisible();
    // Nothing is sent without the required fields.
    await form.getByTestId('save-btn').click();
    // The first name and the email have separate messages, and the email goes through two stages:
    // "is required" when empty, then "is invalid" for text that isn't an address.
    await expect(form.getByTestId('form-error-guestFirstName')).toHaveText('Required Field');
    await expect(form.getByTestId('form-error-guestEmail')).toHaveText('Email is required');
    await form.getByTestId('guest-first-name-input').fill('Gil');
    await form.getByTestId('guest-last-name-input').fill('Guest');
    await form.getByTestId('guest-email-input').fill('not-an-address');
    await form.getByTestId('save-btn').click();
    await expect(form.getByTestId('form-error-guestEmail')).toHaveText('Email is invalid');
    await form.getByTestId('guest-email-input').fill(email);

    const tomorrow = await tomorrowOf(page);
    await form.getByTestId('guest-arrival-date').click();
    // On the last day of a month tomorrow's cell belongs to the next month, so the calendar is
    // moved on once before the day is tapped.
    if (tomorrow.nextMonth) await page.getByTestId('calendar-next-month').click();
    await page.getByTestId(`calendar-day-${tomorrow.key}`).click();
    await expect(form.getByTestId('guest-arrival-date')).toContainText('Tomorrow');
    // Row 0 is 1 o'clock, so row 10 is 11; minute row 0 is :00 and false picks AM.
    await pickTime(page, form.getByTestId('guest-arrival-time'), 10, 0, false);
    await expect(form.getByTestId('guest-arrival-time')).toContainText('11:00 AM');

    // Two taps register one visit.
    await form.getByTestId('save-btn').dblclick();
    const confirmation = visible(page, 'guest-confirmation-modal');
    await expect(confirmation.getByText('Guest Added!')).toBeVisible();
    await expect(confirmation.getByTestId('guest-confirmation-guest')).toContainText('Gil Guest');
    await expect(confirmation.getByTestId('guest-confirmation-guest')).toContainText(email);
    await expect(confirmation.getByTestId('guest-confirmation-guest')).toContainText('11:00AM');
    await confirmation.getByTestId('close-btn').click();
    // Closing the confirmation must take the form away with it; a form left open would cover the
    // list and could be saved again.
    await expect(page.getByTestId('guest-confirmation-modal')).toHaveCount(0);
    await expect(page.getByTestId('add-new-guest-view')).toHaveCount(0);

    // Back on the upcoming tab, in order after Chloe.
    await expect(management.getByTestId('guest-upcoming-tab')).toBeVisible();
    // Found by the guest's name and not by position, so the locator still points at this visit
    // after its time changes.
    const row = upcoming.getByTestId('guest-visit-cell').filter({ hasText: 'Gil Guest' });
    // The label has no ordinal ending, so the pattern allows one: "Feb 1" matches "Feb 1st".
    await expect(row.getByTestId('guest-visit-status')).toHaveText(
      new RegExp(`^Not Checked In\\s+Expected 11:00AM on ${tomorrow.label}(st|nd|rd|th)$`),
    );
    // A function and not a stored result, because the visit is read afresh after each change.
    const stored = () =>
      masterRest<{ results: { objectId: string; status: string; scheduledArrivalDate: { iso: string } }[] }>(
        'GET',
        `classes/GuestVisit?where=${where({ email })}`,
      );
    // Kept as the starting point for the time comparison after the update.
    const [visit] = (await stored()).results;
    // One row despite the double tap on save, and the outbox below must hold one email for the
    // same reason.
    expect((await stored()).results).toHaveLength(1);
    // The guest-pass emails add up through the test: one after registering, two after the new
    // time, three after resending.
    expect(await readOutbox(email, 'guest-pass')).toHaveLength(1);

    // Change the time to 2:30 PM.
    await row.click();
    const update = visible(page, 'update-guest-view');
    await expect(update.getByTestId('guest-first-name-input')).toHaveValue('Gil');
    await expect(update.getByTestId('guest-arrival-time')).toContainText('11:00 AM');
    await pickTime(page, update.getByTestId('guest-arrival-time'), 1, 2, true);
    await expect(update.getByTestId('guest-arrival-time')).toContainText('2:30 PM');
    await update.getByTestId('save-btn').click();
    await expect(visible(page, 'guest-confirmation-modal').getByText('Guest Updated!')).toBeVisible();
    await visible(page, 'guest-confirmation-modal').getByTestId('close-btn').click();
    await expect(row.getByTestId('guest-visit-status')).toHaveText(/Expected 2:30PM on /);
    const moved = (await stored()).results[0];
    // From 11:00 to 14:30 is 3 hours 30 minutes, or 210 × 60,000 = 12,600,000 ms. Comparing the
    // difference proves that the date stayed the same and avoids the time zone of the test
    // process.
    expect(
      new Date(moved.scheduledArrivalDate.iso).getTime() - new Date(visit.scheduledArrivalDate.iso).getTime(),
    ).toBe((3 * 60 + 30) * 60_000);
    expect(await readOutbox(email, 'guest-pass')).toHaveLength(2);

    // Resend: what is stored goes out again, not what was typed since.
    await row.click();
    // This name is typed but not saved. "Gilbert Guest" doesn't contain "Gil Guest", so the checks
    // below fail if the typed name is sent or stored.
    await update.getByTestId('guest-first-name-input').fill('Gilbert');
    await update.getByTestId('resend-email-btn').click();
    const sent = visible(page, 'guest-confirmation-modal');
    await expect(sent.getByText('Email Sent!')).toBeVisible();
    await expect(sent.getByTestId('guest-confirmation-guest')).toContainText('Gil Guest');
    // Playwright clicks the centre of an element by default, so the click is aimed at the corner,
    // away from the dialog in front of the background.
    await sent.getByTestId('modal-background').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('guest-confirmation-modal')).toHaveCount(0);
    await expect(row).toContainText('Gil Guest');
    expect(await readOutbox(email, 'guest-pass')).toHaveLength(3);

    // Cancel: "Keep" keeps it, "Yes" cancels it.
    await row.click();
    await update.getByTestId('cancel-btn').click();
    const ask = visible(page, 'guest-cancellation-confirmation-modal');
    // Dismissing the question must lead back to the open update form, from which the cancellation
    // is then asked for again.
    await ask.getByTestId('dismiss-btn').click();
    await expect(page.getByTestId('guest-cancellation-confirmation-modal')).toHaveCount(0);
    await expect(update).toBeVisible();
    await update.getByTestId('cancel-btn').click();
    await visible(page, 'guest-cancellation-confirmation-modal').getByTestId('confirm-btn').click();
    const cancelled = visible(page, 'guest-confirmation-modal');
    await expect(cancelled.getByText('Visit Cancelled.')).toBeVisible();
    // The same confirmation dialog serves all outcomes, but after a cancellation it leaves out the
    // guest's details.
    await expect(cancelled.getByTestId('guest-confirmation-guest')).toHaveCount(0);
    await expect(cancelled).toContainText('A notification email has been sent to your guest.');
    await expect(page.getByTestId('guest-cancellation-confirmation-modal')).toHaveCount(0);
    await cancelled.getByTestId('close-btn').click();
    await expect(management).toBeVisible();
    await expect(upcoming.getByTestId('guest-visit-cell').filter({ hasText: 'Gil' })).toHaveCount(0);
    // The visit stays in the database with a new status; it is not deleted, so the same query
    // still finds it.
    expect((await stored()).results[0].status).toBe('cancelled');
    expect(await readOutbox(email, 'guest-visit-cancelled')).toHaveLength(1);
  });

  test('a refused registration says why, keeps what was typed and registers nothing', async ({ page }) => {
    // A fresh address lets the checks at the end expect zero visits and zero emails.
    const email = `refused.${Date.now()}@guest.example`;
    await signInResident(page);
    await openFromMenu(page, 'guest-management-menu-entry');
    await visible(page, 'add-guest-btn').click();
    const form = visible(page, 'add-new-guest-view');
    await form.getByTestId('guest-first-name-input').fill('Rae');
    await form.getByTestId('guest-last-name-input').fill('Refused');
    await form.getByTestId('guest-email-input').fill(email);

    // The fault has to be in place before the tap that makes the call.
    await injectFault('createGuestVisit', 'server');
    await form.getByTestId('save-btn').click();
    await expectAlert(page, 'Error', 'Injected failure of createGuestVisit');
    await page.getByTestId('alert').getByRole('button').first().click();
    // The typed values and the enabled button let the next save go out without filling in the form
    // again.
    await expect(form.getByTestId('guest-email-input')).toHaveValue(email);
    await expect(form.getByTestId('save-btn')).toBeEnabled();
    await expect(page.getByTestId('guest-confirmation-modal')).toHaveCount(0);

    // A lost answer is not taken for a registration either, and is not repeated.
    await injectFault('createGuestVisit', 'connection');
    await form.getByTestId('save-btn').click();
    // With no answer the app can't tell whether the visit was stored, so the message says "may".
    // The zero counts below show that here it was not.
    await expectAlert(page, 'Error', /may not have been registered/);
    await page.getByTestId('alert').getByRole('button').first().click();
    const stored = await masterRest<{ results: unknown[] }>(
      'GET',
      `classes/GuestVisit?where=${where({ email })}`,
    );
    expect(stored.results).toHaveLength(0);
    expect(await readOutbox(email, 'guest-pass')).toHaveLength(0);
  });
});

test.describe('payment methods', () => {
  // Limited to the visible payments screen, so cards listed elsewhere are not counted.
  const cards = (page: Page) => visible(page, 'payments').getByTestId('payment-method-cell');

  // fill replaces what a field holds, so this can be called again on the same form after a
  // rejected card.
  async function typeCard(page: Page, number: string, expiry: string, cvc: string) {
    const entry = visible(page, 'add-payment-method-view');
    await entry.getByTestId('card-number-input').fill(number);
    await entry.getByTestId('card-expiry-input').fill(expiry);
    await entry.getByTestId('card-cvc-input').fill(cvc);
  }

  // Reads the stored cards without filtering by owner. The tests compare a list taken before with
  // one taken after, so other people's cards don't matter as long as nothing else changes them
  // meanwhile.
  async function savedCards(): Promise<{ stripeId: string; card?: object }[]> {
    const listed = await masterRest<{ results: { stripeId: string; card?: object }[] }>(
      'GET',
      'classes/PaymentMethod?limit=100',
    );
    return listed.results;
  }

  test('the resident adds a test card, sees it listed and removes it; a declined card is not saved', async ({
    page,
  }) => {
    await signInResident(page);
    await openFromMenu(page, 'payments-menu-entry');
    // An array of texts fixes both the number and the order of the rows: four cards to begin with.
    await expect(cards(page).getByTestId('card-label')).toHaveText([
      '•••• 4242',
      '•••• 4444',
      'Apple Pay',
      '•••• 0002',
    ]);
    // The second row is the card ending 4444. Its month is shown without a leading zero, and any
    // four-digit year is accepted.
    await expect(cards(page).getByTestId('card-expiry').nth(1)).toHaveText(/^4\/\d{4}$/);
    await expect(visible(page, 'payments').getByTestId('card-row')).toHaveCount(0);
    const before = await savedCards();

    await visible(page, 'add-payment-method-row').click();
    const entry = visible(page, 'add-payment-method-view');
    await expect(entry.getByText('Add Payment Method')).toBeVisible();

    // Incomplete: nothing is sent.
    await typeCard(page, '4242 4242', '12/30', '123');
    // Only 8 digits of the number are filled in, so the form must stop by itself, before the
    // payment service is asked.
    await entry.getByTestId('add-card-btn').click();
    await expect(entry.getByTestId('card-error')).toHaveText('Your card number is incomplete.');

    // Declined by the payment service: the person stays, with its reason, and nothing is saved.
    await typeCard(page, '4000 0000 0000 0002', '12/30', '123');
    await entry.getByTestId('add-card-btn').click();
    await expect(entry.getByTestId('card-error')).toHaveText('Your card was declined.');
    await expect(entry).toBeVisible();
    // Compares the whole content and not just the number of cards, so a changed record would show
    // up too.
    expect(await savedCards()).toEqual(before);

    // Entered without separators to check that the fields add them: the number in groups of four,
    // and "1230" as "12/30".
    await typeCard(page, '4000056655665556', '1230', '123');
    await expect(entry.getByTestId('card-number-input')).toHaveValue('4000 0566 5566 5556');
    await expect(entry.getByTestId('card-expiry-input')).toHaveValue('12/30');
    // A double tap, checked further down by the stored list growing by exactly one.
    await entry.getByTestId('add-card-btn').dblclick();
    await expect(page.getByTestId('add-payment-method-view')).toHaveCount(0);
    await expect(cards(page).getByTestId('card-label')).toHaveText([
      '•••• 4242',
      '•••• 4444',
      'Apple Pay',
      '•••• 0002',
      '•••• 5556',
    ]);
    // The two-digit year 30 is listed in full as 2030.
    await expect(cards(page).last().getByTestId('card-expiry')).toHaveText('12/2030');
    const after = await savedCards();
    expect(after).toHaveLength(before.length + 1);
    // Only the public details are kept.
    expect(JSON.stringify(after)).not.toMatch(/4000056655665556|"cvc"/);

    // "Cancel" keeps it, "Remove Card" removes it.
    await cards(page).last().getByTestId('edit-btn').click();
    await expect(page.getByTestId('action-sheet-title')).toHaveText('Edit payment method');
    await page.getByTestId('action-sheet').getByText('Cancel', { exact: true }).click();
    await expect(cards(page)).toHaveCount(5);
    await cards(page).last().getByTestId('edit-btn').click();
    await page.getByTestId('action-sheet').getByText('Remove Card', { exact: true }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).getByTestId('card-label')).not.toContainText(['•••• 5556']);
    // The database is back where it started, which the later tests need, as they expect the same
    // four cards.
    expect(await savedCards()).toEqual(before);
  });

  test('a card set-up that could not be begun keeps the person on the card screen with the reason', async ({
    page,
  }) => {
    await signInResident(page);
    await openFromMenu(page, 'payments-menu-entry');
    // Two failures are queued: the first meets the set-up begun on opening the screen, the second
    // the one begun by the add button. The third try then goes through.
    await injectFault('beginPaymentMethodSetup', 'server', 2);
    await visible(page, 'add-payment-method-row').click();
    await expectAlert(page, 'Error', 'Injected failure of beginPaymentMethodSetup');
    await page.getByTestId('alert').getByRole('button').first().click();
    const entry = visible(page, 'add-payment-method-view');
    await typeCard(page, '4242424242424242', '12/30', '123');
    // Taken before the failing tap, so the comparison below shows that this tap saved nothing.
    const before = await savedCards();
    await entry.getByTestId('add-card-btn').click();
    await expectAlert(page, 'Error', 'Injected failure of beginPaymentMethodSetup');
    await page.getByTestId('alert').getByRole('button').first().click();
    // The alert carries the server's reason, while the form keeps its own advice after the alert
    // is closed.
    await expect(entry.getByTestId('card-error')).toHaveText(
      "We couldn't start adding your card. Please try again.",
    );
    expect(await savedCards()).toEqual(before);

    // The next try begins a set-up afresh and saves the card.
    await entry.getByTestId('add-card-btn').click();
    await expect(page.getByTestId('add-payment-method-view')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
    // Removes the card through the app, so the list has four entries again for whatever runs next.
    await cards(page).last().getByTestId('edit-btn').click();
    await page.getByTestId('action-sheet').getByText('Remove Card', { exact: true }).click();
    await expect(cards(page)).toHaveCount(4);
  });

  test('a site whose payment set-up is not complete shows "Check back soon"', async ({ page }) => {
    await signInResident(page);
    // signInResident has already chosen Northgate, so the site is switched through the store and
    // the payments screen opens for the other one.
    await page.evaluate(() => {
      const { store, actions } = window.__tolvar!;
      const site = store!.getState().locations.list.find((entry) => entry.name === 'Harbor View Commons');
      store!.dispatch(actions.selectLocation(site!));
    });
    await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
    await openFromMenu(page, 'payments-menu-entry');
    await expect(visible(page, 'payments').getByText('Check back soon')).toBeVisible();
    // The notice takes the place of the list; an empty list beneath it would fail here.
    await expect(visible(page, 'payments').getByTestId('payment-methods-list')).toHaveCount(0);
  });
});

test.describe('guest passes', () => {
  // The household is found as the resident would find it, with a session of his own, and then read
  // with the master key to get the stored balance.
  const household = async () => {
    const session = await signInByCode(DEMO.resident);
    const { objectId } = await callCloud<{ objectId: string }>(
      'getMyHousehold',
      {},
      { sessionToken: session },
    );
    return masterRest<{ objectId: string; guestPassBalance: number }>('GET', `classes/Household/${objectId}`);
  };
  // limit=0 leaves out the rows and count=1 asks for their number, so the cost stays small however
  // many purchases there are.
  const purchases = async () =>
    (
      await masterRest<{ count: number }>(
        'GET',
        `classes/GuestPassPurchase?count=1&limit=0&where=${EVERY_ROW}`,
      )
    ).count;

  test('the resident buys five passes and sees the balance rise by five; failures buy nothing', async ({
    page,
  }) => {
    const { objectId } = await household();
    // A fixed start of 3 lets the test expect exact balances whatever earlier runs left behind.
    await masterRest('PUT', `classes/Household/${objectId}`, { guestPassBalance: 3 });
    // Purchases and receipts pile up between runs, so they are checked against these counts and
    // not against fixed numbers.
    const boughtBefore = await purchases();
    const receiptsBefore = (await readOutbox(DEMO.resident, 'receipt')).length;
    try {
      await signInResident(page);
      await openFromMenu(page, 'guest-passes-menu-entry');
      const balance = visible(page, 'guest-passes');
      await expect(balance.getByTestId('guest-pass-balance')).toHaveText('3 Passes');
      await balance.getByTestId('purchase-guest-passes-btn').click();

      const purchase = visible(page, 'purchase-guest-passes');
      const options = purchase.getByTestId('app-radio-item');
      // The label and the price are separate texts side by side, so they read as one string
      // without a space.
      await expect(options).toHaveText(['1 Pass$10.00', '5 Passes$45.00', '10 Passes$80.00']);
      const pay = purchase.getByTestId('complete-guest-pass-purchase-btn');
      // Paying needs both choices: the button is disabled now, still disabled with passes but no
      // card, and enabled once a card is picked.
      await expect(pay).toBeDisabled();
      await options.nth(1).click();
      await expect(purchase.getByTestId('purchase-summary')).toContainText('5 Passes$45.00');
      // The total is the price plus the fee: 45.00 + 1.61 = 46.61.
      await expect(purchase.getByTestId('summary-fees')).toHaveText('Processing Fees$1.61');
      await expect(purchase.getByTestId('summary-total')).toHaveText('Total$46.61');
      await expect(pay).toBeDisabled();
      const card = (label: string) => purchase.getByTestId('card-row').filter({ hasText: label });

      // A failed payment: the Part's alert and the server's own, nothing bought, the choices kept.
      await card('•••• 4242').click();
      await expect(pay).toBeEnabled();
      await injectFault('purchaseGuestPasses', 'server');
      await pay.click();
      // Two alerts come from one failure and their order isn't fixed, so they are answered
      // together.
      await answerAlerts(page, [
        'We had some trouble processing your payment',
        'Injected failure of purchaseGuestPasses',
      ]);
      await expect(options.nth(1)).toHaveAttribute('aria-checked', 'true');
      await expect(card('•••• 4242')).toHaveAttribute('aria-checked', 'true');

      // A declined card: the same, with the payment service's reason.
      await card('•••• 0002').click();
      // Only the card was changed. The five passes are still selected from before, which is why
      // the button can be pressed at once.
      await pay.click();
      await answerAlerts(page, ['We had some trouble processing your payment', 'Your card was declined.']);
      // Read from the server, since a balance shown in the app could differ from the stored one.
      // It covers both failures above.
      expect((await masterRest('GET', `classes/Household/${objectId}`)).guestPassBalance).toBe(3);
      expect(await purchases()).toBe(boughtBefore);
      expect(await readOutbox(DEMO.resident, 'receipt')).toHaveLength(receiptsBefore);

      // Two taps pay once.
      await card('•••• 4242').click();
      await pay.dblclick();
      const done = visible(page, 'payment-confirmation-modal');
      await expect(done.getByText('Payment Complete')).toBeVisible();
      await expect(done.getByText('You are all set!')).toBeVisible();
      // 3 + 5 = 8; a second payment from the double tap would give 13. The store must hold the new
      // balance by the time the confirmation shows.
      expect(await page.evaluate(() => window.__tolvar!.store!.getState().household.guestPassBalance)).toBe(
        8,
      );
      await done.getByTestId('close-btn').click();
      await expect(page.getByTestId('payment-confirmation-modal')).toHaveCount(0);
      // Every modal is closed, the balance screen with it.
      await expect(page.getByTestId('guest-passes')).toHaveCount(0);
      // An empty stack in the navigation state rules out a modal that is merely hidden from view.
      expect(await page.evaluate(() => window.__tolvar!.navigationState().modals.length)).toBe(0);

      expect((await masterRest('GET', `classes/Household/${objectId}`)).guestPassBalance).toBe(8);
      expect(await purchases()).toBe(boughtBefore + 1);
      const receipts = await readOutbox(DEMO.resident, 'receipt');
      expect(receipts).toHaveLength(receiptsBefore + 1);
      // The receipt must state the amount charged with the fee, 46.61, and not the 45.00 of the
      // passes alone.
      expect(receipts[0].text).toContain('$46.61');

      await openFromMenu(page, 'guest-passes-menu-entry');
      await expect(visible(page, 'guest-passes').getByTestId('guest-pass-balance')).toHaveText('8 Passes');
    } finally {
      // Runs after a failed assertion too, so the balance goes back to 3 even when the test stops
      // halfway.
      await masterRest('PUT', `classes/Household/${objectId}`, { guestPassBalance: 3 });
    }
  });
});
