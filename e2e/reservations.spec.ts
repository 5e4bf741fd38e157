// The reservations tab against the demo backend: the seeded tenant's upcoming
// bookings, one opened in full, its pass, a cancellation under a policy with a
// charge (first refused, then done), and the history with the credits summary.
// Sign-in runs the app's own actions in the page, as the sign-in screens do.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, injectFault } from './fixtures/backend';
import { selectSiteInPage, signInInPage } from './fixtures/session';

/**
 * Notes of a seeded booking, used by `timesOf` to find it in the store. They are compared as a
 * whole, so they must match the seeded text to the letter.
 */
const PAID_BOTH_WAYS_NOTES = 'Quarterly planning with the whole team.';
const TO_CANCEL_NOTES = 'Board review: may be called off.';

/**
 * Passes over elements that are in the page but hidden, so a count of 0 means that none can be
 * seen.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The tenant signed in at the tower, on the reservations tab. */
async function openReservationsTab(page: Page, look = ''): Promise<void> {
  // `look` must be empty or start with "&", since it is added straight after the first parameter.
  await page.goto(`/?e2e=1${look}`);
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await signInInPage(page, DEMO.tenant);
  await selectSiteInPage(page, 'Harbor View Tower');
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
  await page.getByTestId('reservations-tab-btn').click();
  await expect(shown(page, 'reservations-tab')).toBeVisible();
  // The first visible booking shows that the list has loaded. `timesOf` reads the store without
  // waiting and throws when the booking is missing, so it must not run before this.
  await expect(shown(page, 'reservation-cell').first()).toBeVisible();
}

/** "9:30AM - 10:30AM" of the stored booking with the given notes, as its row writes it. */
async function timesOf(page: Page, notes: string): Promise<string> {
  // The function runs in the browser and cannot see the variables of the test, which is why the
  // notes are handed over as an argument. The times also come out in the browser's time zone, the
  // same as in the rows.
  return page.evaluate((wanted) => {
    const stored = Object.values(window.__tolvar!.store!.getState().reservations.byId);
    const booking = stored.find((entry) => entry.configurationNotes === wanted);
    if (!booking?.start || !booking.end) throw new Error(`No stored booking "${wanted}"`);
    // "1:00 PM" loses its space and becomes "1:00PM", so a booking from one to three reads "1:00PM
    // - 3:00PM", ready to be used as a filter on the cells.
    const time = (date: Date) =>
      new Date(date).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }).replace(' ', '');
    return `${time(booking.start)} - ${time(booking.end)}`;
  }, notes);
}

/** The summary that holds every text given. */
function cellWith(page: Page, ...texts: string[]): Locator {
  // Narrows the visible cells text by text, so the order of the texts does not matter. Each one
  // may be just a part of what the cell says.
  return texts.reduce((cells, text) => cells.filter({ hasText: text }), shown(page, 'reservation-cell'));
}

/** The row (summary and buttons) whose summary holds every text given. */
function rowWith(page: Page, ...texts: string[]): Locator {
  // The buttons stand next to the summary cell under a common parent, so the search for them
  // starts one level up.
  return cellWith(page, ...texts).locator('..');
}

// The test only looks and changes nothing, so both looks find the same bookings.
for (const [look, query] of [
  ['iOS', ''],
  ['Android', '&platform=android'],
] as const) {
  test(`the tenant sees her upcoming reservations and the amenities to book (${look})`, async ({ page }) => {
    await openReservationsTab(page, query);
    const cells = shown(page, 'reservation-cell');
    await expect(cellWith(page, 'Huddle Room 12A', 'Today')).toHaveCount(1);
    // There are two Boardroom bookings, so the name alone would match both; the times tell them
    // apart.
    await expect(cells.filter({ hasText: 'Boardroom' }).filter({ hasText: '10:00AM - 12:00PM' })).toHaveCount(
      1,
    );
    await expect(cells.filter({ hasText: 'Boardroom' }).filter({ hasText: '1:00PM - 3:00PM' })).toHaveCount(
      1,
    );
    await expect(cells.filter({ hasText: 'Harbor Room' })).toHaveCount(1);
    await expect(cells.filter({ hasText: 'Tower Gym' })).toHaveCount(1);
    // Her cancelled booking without a charge is not to come.
    await expect(cells.filter({ hasText: 'Cancelled' })).toHaveCount(0);
    // The booking under way and checked in may show its pass, but no longer be cancelled.
    const underWay = rowWith(page, 'Huddle Room 12A', 'Today');
    await expect(underWay.getByTestId('reservation-pass-btn')).toBeVisible();
    await expect(underWay.getByTestId('cancel-reservation-btn')).toHaveCount(0);
    // A free room may be changed; a paid one only cancelled.
    await expect(rowWith(page, 'Harbor Room').getByTestId('edit-reservation-btn')).toBeVisible();
    await expect(rowWith(page, '10:00AM - 12:00PM').getByTestId('edit-reservation-btn')).toHaveCount(0);

    // The home screen's refresh brings the spaces; the tower has three categories.
    await page.evaluate(() => window.__tolvar!.store!.dispatch(window.__tolvar!.actions.loadSpaces()));
    await shown(page, 'new-reservation-btn').click();
    await expect(shown(page, 'amenities-grid')).toBeVisible();
    // The tile's title and the line below it are read as one text without a space between them:
    // "Conference Room" and "3 Available to Reserve". The tiles count from 0 in the order shown.
    await expect(shown(page, 'tile-0')).toHaveText('Conference Room3 Available to Reserve');
    await expect(shown(page, 'tile-1')).toHaveText('Focus Pod2 Available to Reserve');
    await expect(shown(page, 'tile-2')).toHaveText('Fitness Center3 spots every hour');
    await shown(page, 'back-btn').click();
    await expect(shown(page, 'reservations-tab')).toBeVisible();
  });
}

test('a booking opened in full shows its space, cost, notes, facts, services and contact', async ({
  page,
}) => {
  await openReservationsTab(page);
  // The booking is opened by its times, as the notes that identify it are looked up in the store
  // and the name Boardroom fits two cells.
  const times = await timesOf(page, PAID_BOTH_WAYS_NOTES);
  await shown(page, 'reservation-cell').filter({ hasText: times }).click();

  const details = shown(page, 'reservation-details');
  await expect(details.getByTestId('space-header-name')).toHaveText('Boardroom');
  // An array asks for exactly these three rows in this order, each label running straight into its
  // value. The booking needs 4 credits and 1 is available, so 3 are left to pay in cash: $75.00,
  // or $25.00 for each.
  await expect(details.getByTestId('cost-row')).toHaveText([
    'Booking Credits Required4',
    'Your Credits Available1',
    'Cost for Remaining Balance$75.00',
  ]);
  await expect(details.getByTestId('cost-total')).toHaveText('Your Total:1 Credit + $75.00');
  // The month is that of the booking's start, not of today, as the two can differ near the end of
  // a month. It is worked out in the page, so it follows the browser's time zone, and reads like
  // "Dec 2026".
  const month = await page.evaluate((wanted) => {
    const stored = Object.values(window.__tolvar!.store!.getState().reservations.byId);
    const start = stored.find((entry) => entry.configurationNotes === wanted)!.start!;
    return new Date(start).toLocaleDateString('en-US', { month: 'short', year: 'numeric' });
  }, PAID_BOTH_WAYS_NOTES);
  await expect(details.getByTestId('invoiced-for')).toHaveText(`Invoiced for ${month}`);
  await expect(details.getByTestId('invoice-notes')).toContainText('added to your next invoice');
  await expect(details.getByTestId('cancellation-notes')).toContainText(
    'Cancel more than 2 days ahead for a full refund.',
  );
  await expect(details.getByTestId('reservation-facts')).toContainText('Start1:00 PM');
  await expect(details.getByTestId('reservation-facts')).toContainText('Duration2 hrs');
  await expect(details.getByTestId('reservation-facts')).not.toContainText('Made by');
  await expect(details.getByTestId('reservation-services')).toContainText('Harbor Catering');
  await expect(details.getByTestId('reservation-services')).toContainText('AV Support');
  await expect(details.getByTestId('contact-us-btn')).toBeVisible();

  // The policy opens over the details and is closed with its own button; only then does the back
  // button lead from the details to the tab.
  await details.getByTestId('view-full-policy-btn').click();
  await expect(shown(page, 'web-content-view')).toBeVisible();
  await shown(page, 'cancel-btn').click();
  await expect(shown(page, 'web-content-view')).toHaveCount(0);

  await shown(page, 'back-btn').click();
  await expect(shown(page, 'reservations-tab')).toBeVisible();
});

test('the pass of the booking under way shows its time, the QR code of the account and who reserved', async ({
  page,
}) => {
  await openReservationsTab(page);
  await rowWith(page, 'Huddle Room 12A', 'Today').getByTestId('reservation-pass-btn').click();

  const pass = shown(page, 'reservation-pass-view');
  await expect(pass).toContainText('Your Pass');
  await expect(pass.getByTestId('pass-time-block')).toBeVisible();
  await expect(pass).toContainText('Upon arrival, please scan in on the check-in tablet.');
  const qrcode = await page.evaluate(() => window.__tolvar!.store!.getState().user.account.qrcode);
  // Makes sure that there is a web address to compare with. If the account had no code, the test
  // would stop here and not at the picture below.
  expect(qrcode).toMatch(/^http/);
  await expect(pass.getByTestId('pass-qrcode').locator('img')).toHaveAttribute('src', qrcode!);
  await expect(pass.getByTestId('pass-reserved-by')).toHaveText('Reserved by:Tina Tenant');
  await page.screenshot({ path: test.info().outputPath('reservation-pass.png') });

  // Here cancel-btn only closes the pass; the booking itself stays, and its cell is opened next.
  await shown(page, 'cancel-btn').click();
  await expect(shown(page, 'reservation-pass-view')).toHaveCount(0);
  // Under way and checked in: too late to cancel.
  await cellWith(page, 'Huddle Room 12A', 'Today').click();
  await expect(shown(page, 'too-late-to-cancel')).toHaveText(
    'Sorry, it is too late to cancel this reservation!',
  );
});

// The booking is really cancelled at the end, so the steps run from reading its times to finding
// them gone from the list.
test('a booking under a policy with a charge is cancelled after a refusal, with its refund, and leaves the list', async ({
  page,
}) => {
  await openReservationsTab(page);
  // Must be read before the cancellation. The times find the right one of the two Boardroom rows
  // now, and later prove that this very row has left the list.
  const times = await timesOf(page, TO_CANCEL_NOTES);
  await rowWith(page, times).getByTestId('cancel-reservation-btn').click();

  const overlay = shown(page, 'reservation-cancellation-confirmation-modal');
  await expect(overlay.getByTestId('cancellation-title')).toHaveText('Cancel Reservation?');
  await expect(overlay.getByTestId('reservation-summary-row')).toContainText('Boardroom');
  // The message names the band of the policy the booking falls into, and the refund goes with it:
  // between 2 days and 24 hours ahead, 75% comes back. The seeded start has to stay within that
  // band.
  await expect(overlay.getByTestId('cancellation-policy-message')).toHaveText(
    'Cancelling between 2 days and 24 hours prior to booking:',
  );
  await expect(overlay.getByTestId('cancellation-policy-refund')).toHaveText('75%');

  // The server refuses once: the person is told why and may try again.
  await injectFault('cancelReservation', 'server');
  // The first press meets the injected failure. It is used up by that, so the second press further
  // down goes through.
  await overlay.getByTestId('confirm-btn').click();
  await expect(shown(page, 'alert-title')).toHaveText('Error');
  await expect(shown(page, 'alert-message')).toHaveText('Injected failure of cancelReservation');
  await shown(page, 'alert-btn-ok').click();
  // The overlay has gone back to its question with the button enabled, so the person can try again
  // without opening it anew.
  await expect(overlay.getByTestId('cancellation-title')).toHaveText('Cancel Reservation?');
  await expect(overlay.getByTestId('confirm-btn')).toHaveText('Yes, Cancel My Reservation');
  await expect(overlay.getByTestId('confirm-btn')).toBeEnabled();

  await overlay.getByTestId('confirm-btn').click();
  await expect(overlay.getByTestId('cancellation-title')).toHaveText('Reservation Cancelled');
  // The refund is still shown once the booking is cancelled, and is the same as was promised
  // before.
  await expect(overlay.getByTestId('cancellation-policy-refund')).toHaveText('75%');
  await overlay.getByTestId('close-btn').click();
  await expect(shown(page, 'reservation-cancellation-confirmation-modal')).toHaveCount(0);
  await expect(shown(page, 'reservation-cell').filter({ hasText: times })).toHaveCount(0);
  await expect(shown(page, 'reservations-tab')).toBeVisible();
});

test('the history lists past and cancelled bookings under the credits summary of the month', async ({
  page,
}) => {
  await openReservationsTab(page);
  await shown(page, 'reservation-history-btn').click();

  const summary = shown(page, 'credits-info-view');
  // The summary is for the current month, written like "Dec 2026". Unlike the invoice month above,
  // it is taken from the clock of the test process.
  const month = new Date().toLocaleDateString('en-US', { month: 'short', year: 'numeric' });
  await expect(summary.getByTestId('credits-summary-heading')).toHaveText(
    `Acme Analytics Credits Summary for ${month}`,
  );
  // Label and amount are joined without a space, so this is a balance of 40 at the beginning. The
  // next two checks name no amount: they hold whatever has been spent or charged since.
  await expect(summary.getByTestId('credits-summary')).toContainText('Beginning Credit Balance40');
  await expect(summary.getByTestId('credits-summary')).toContainText('Credits Remaining');
  await expect(summary.getByTestId('credits-summary')).toContainText('Cash Charges$');

  await summary.getByTestId('see-all-activity-btn').click();
  const all = shown(page, 'credits-history-view');
  await expect(all).toBeVisible();
  // Searched within the history view, so cells of the reservations tab cannot be mistaken for
  // history. `first()` is needed because more than one booking may match.
  const cells = all.getByTestId('reservation-cell');
  await expect(cells.filter({ hasText: 'Focus Pod 2' }).first()).toBeVisible();
  await expect(cells.filter({ hasText: 'Cancelled' }).first()).toBeVisible();
  // A past booking offers neither cancelling nor changing.
  await expect(
    all
      .getByTestId('reservation-cell')
      .filter({ hasText: 'Focus Pod 2' })
      .first()
      .locator('..')
      .getByTestId('cancel-reservation-btn'),
  ).toHaveCount(0);

  // The views close in the reverse order of opening: back from the full history to the summary,
  // then cancel-btn from the summary to the tab.
  await shown(page, 'back-btn').click();
  await expect(shown(page, 'credits-info-view')).toBeVisible();
  await shown(page, 'cancel-btn').click();
  await expect(shown(page, 'reservations-tab')).toBeVisible();
});
