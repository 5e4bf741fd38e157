// Booking amenities against the demo backend: a free room in the full flow
// for tomorrow, then moved by an hour; a paid room through its room set-up
// and cost step; a lounge whose house rules must be agreed to; and a start
// another booking already holds, which the server refuses.
// Sign-in runs the app's own actions in the page, as the sign-in screens do.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO } from './fixtures/backend';
import { selectSiteInPage, signInInPage } from './fixtures/session';
import { addLocalDays, atLocalHour, localParts } from '../server/cloud/reservations/time';

/**
 * Counts only elements that can be seen, so one with the same testID that is in the page but
 * hidden is passed over. For the same reason toHaveCount(0) holds as soon as the element is
 * hidden, whether or not it has left the page.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Signed in at the named site, on the reservations tab, with the site's spaces loaded. */
async function openReservationsTab(page: Page, email: string, siteName: string, look = ''): Promise<void> {
  // `look` is put onto the address as it is, so it must be empty or start with "&", as
  // "&platform=android" does.
  await page.goto(`/?e2e=1${look}`);
  // The code run in the page below reaches the store through `window.__tolvar`, which is not there
  // until the app has started. Without this wait it could run too early and find nothing.
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await signInInPage(page, email);
  await selectSiteInPage(page, siteName);
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
  await page.getByTestId('reservations-tab-btn').click();
  await expect(shown(page, 'reservations-tab')).toBeVisible();
  // The home screen's refresh brings the spaces.
  await page.evaluate(() => window.__tolvar!.store!.dispatch(window.__tolvar!.actions.loadSpaces()));
}

/** The local day `offset` days from today, at a (fractional) hour, on the buildings' clock. */
const dayAt = (offset: number, hour: number) => atLocalHour(addLocalDays(new Date(), offset), hour);
/**
 * Writes a date as the calendar's testIDs do, such as "2026-12-30". The day comes from
 * `localParts` and not from toISOString, which would give the UTC day: 10 PM at -05:00 is already
 * the next day there.
 */
const dayKey = (date: Date) => {
  const { year, month, day } = localParts(date);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};
/**
 * Takes 1 to 5 as Monday to Friday, so Sunday falls outside whether it is numbered 0 or 7. Noon
 * stands for the whole day, well away from midnight on both sides.
 */
const isWeekday = (offset: number) => {
  const { weekday } = localParts(dayAt(offset, 12));
  return weekday >= 1 && weekday <= 5;
};

/**
 * Turns at most one month forward, so the date must lie in the month the calendar opens on or in
 * the next one. Tapping a day closes the dialog by itself; unlike the wheels, there is no Save to
 * press.
 */
async function pickDay(page: Page, opener: Locator, date: Date): Promise<void> {
  await opener.click();
  const day = page.getByTestId(`calendar-day-${dayKey(date)}`);
  if (!(await day.isVisible())) await page.getByTestId('calendar-next-month').click();
  await day.click();
  await expect(page.getByTestId('select-dialog')).toBeHidden();
}

/**
 * Height of one wheel row in pixels. It has to match the wheel on screen, since `middleRow`
 * divides the scroll position by it: 72 / 36 is row 2.
 */
const ROW_HEIGHT = 36;

/**
 * Rounds to the nearest row, so a wheel at 71 pixels already counts as row 2 (71 / 36 is about
 * 1.97). It tells which row is in the middle, not that the wheel has stopped moving.
 */
async function middleRow(wheel: Locator): Promise<number> {
  return wheel.evaluate((node, height) => Math.round(node.scrollTop / height), ROW_HEIGHT);
}

/** Turns the time wheels to a time on the half hour and saves it. */
async function pickTime(page: Page, opener: Locator, hour: number, minute: 0 | 30): Promise<void> {
  await opener.click();
  // The hour rows run from 1 to 12, so row 0 is "1" and row 11 is "12". 15 leaves 3 and gives row
  // 2, 10 gives row 9, and both 0 and 12 leave nothing over and give row 11.
  const hourRow = hour % 12 === 0 ? 11 : (hour % 12) - 1;
  // The order matters, see AM and PM below. The minute wheel is taken to have half-hour steps, so
  // 0 is row 0 and 30 is row 1; a wheel in quarter hours would need another divisor.
  const wheels: [string, number][] = [
    ['time-picker-hour', hourRow],
    ['time-picker-minute', minute / 30],
    // Turning onto or off 12 swaps AM and PM, so AM or PM is set last.
    ['time-picker-ampm', hour >= 12 ? 1 : 0],
  ];
  // Each wheel must show its row before the next one is tapped, because a tapped row takes a
  // moment to scroll to the middle. Pressing Save during that movement could store a value on the
  // way.
  for (const [wheel, row] of wheels) {
    await page.getByTestId(`${wheel}-row-${row}`).click();
    await expect.poll(() => middleRow(page.getByTestId(wheel))).toBe(row);
  }
  await page.getByTestId('select-dialog-save-btn').click();
  await expect(page.getByTestId('select-dialog')).toBeHidden();
}

/**
 * `wheel` is the testID of the wheel inside the dialog, and `row` counts from 0. On the duration
 * wheel the rows go up by half an hour: row 1 is "1 hr" and row 2 is "1.5 hrs".
 */
async function pickOption(page: Page, opener: Locator, wheel: string, row: number): Promise<void> {
  await opener.click();
  await page.getByTestId(`${wheel}-row-${row}`).click();
  await expect.poll(() => middleRow(page.getByTestId(wheel))).toBe(row);
  await page.getByTestId('select-dialog-save-btn').click();
  await expect(page.getByTestId('select-dialog')).toBeHidden();
}

/** The row (summary and buttons) of the tab's list whose summary holds every text given. */
function rowWith(page: Page, ...texts: string[]): Locator {
  // Each text narrows the cells left by the one before, so a cell must hold them all, in whatever
  // order they are given. hasText matches part of the text, and with no texts every visible cell
  // stays.
  const cells = texts.reduce(
    (found, text) => found.filter({ hasText: text }),
    shown(page, 'reservations-tab').getByTestId('reservation-cell'),
  );
  // The edit and cancel buttons sit beside the summary cell and not inside it, so callers get the
  // parent element to find them in.
  return cells.locator('..');
}

/**
 * Checks the confirmation and leaves the page on the reservations tab, where callers go on to look
 * for the booking with `rowWith`.
 */
async function closeConfirmation(page: Page, ...texts: string[]): Promise<void> {
  const confirmation = shown(page, 'reservation-confirmation-view');
  await expect(confirmation).toContainText('Confirmed!');
  for (const text of texts) await expect(confirmation).toContainText(text);
  // Pushed without a way back.
  await expect(confirmation.getByTestId('back-btn')).toHaveCount(0);
  await confirmation.getByTestId('close-btn').click();
  await expect(shown(page, 'reservations-tab')).toBeVisible();
}

// Books, moves and finally cancels the same booking, so each part needs the one before it to have
// worked.
test('a free room is booked in the full flow for tomorrow at 10:00 for an hour, then moved to 11:00', async ({
  page,
}) => {
  // The Harbor Room opens on weekdays: the browser's today is set so that
  // tomorrow is one, and not the day of the tenant's own seeded booking there.
  const seeded = [3, 4, 5, 6, 7].find(isWeekday)!;
  // On a Friday the first weekday from offset 3 is Monday, so `seeded` is 3. Offsets 1 and 2 are
  // the weekend and 3 is taken, which leaves 4, the Tuesday. On a Monday `seeded` is 3 and
  // `tomorrow` is simply 1.
  const tomorrow = [1, 2, 3, 4, 5, 6].find((offset) => isWeekday(offset) && offset !== seeded)!;
  // Must come before the page is opened, so that the app starts with the shifted date. Only the
  // browser's clock moves: `dayAt` runs in the test process and still counts from the real today.
  // With `tomorrow` at 4 the browser stands at 8:00 three days from now, and `dayAt(4, 12)` is its
  // tomorrow.
  if (tomorrow > 1) await page.clock.install({ time: dayAt(tomorrow - 1, 8) });
  await openReservationsTab(page, DEMO.tenant, 'Harbor View Tower');

  await shown(page, 'new-reservation-btn').click();
  await shown(page, 'amenities-grid').getByTestId('tile-0').click();
  const flow = shown(page, 'create-full-reservation-view');
  await expect(flow).toContainText('Reserve Conference Room');
  // The hour is only there to name the day; `dayKey` drops it. The start time is picked separately
  // below.
  await pickDay(page, flow.getByTestId('date-dropdown'), dayAt(tomorrow, 12));
  await expect(flow.getByTestId('date-dropdown')).toContainText('Tomorrow');
  await pickTime(page, flow.getByTestId('start-time-dropdown'), 10, 0);
  await expect(flow.getByTestId('start-time-dropdown')).toContainText('10:00 AM');
  await pickOption(page, flow.getByTestId('duration-dropdown'), 'duration-dropdown-wheel', 1);
  await expect(flow.getByTestId('duration-dropdown')).toContainText('1 hr');

  const room = flow.getByTestId('space-cell').filter({ hasText: 'Harbor Room' });
  // Read only after day, start and length are all set, so that the badge speaks of the hour about
  // to be booked.
  await expect(room.getByTestId('space-availability-badge')).toHaveText('Available!');
  await expect(flow.getByTestId('space-cell').filter({ hasText: 'Harbor Room' }).locator('..')).toContainText(
    'Availability for',
  );
  await page.screenshot({ path: test.info().outputPath('full-flow.png') });
  await room.click();

  const edit = shown(page, 'edit-reservation-view');
  await expect(edit.getByTestId('reservation-status-block')).toContainText('10:00AM - 11:00AM');
  await expect(edit.getByTestId('reservation-status-block')).toContainText('Harbor Room');
  await expect(edit.getByTestId('reservation-date-row')).toContainText('Tomorrow');
  // The same button reads "Book" for a new booking of a free room, "Next" when a cost step follows
  // and "Confirm Changes" for a booking that already exists. Its text shows which path the screen
  // has taken.
  await expect(edit.getByTestId('save-btn')).toHaveText('Book');
  await page.screenshot({ path: test.info().outputPath('edit-reservation.png') });
  await edit.getByTestId('save-btn').click();
  // The confirmation writes times with a space, "10:00 AM", while the list and the status block
  // write "10:00AM". Each check has to use the form of its own screen.
  await closeConfirmation(page, 'Harbor Room', '10:00 AM - 11:00 AM');

  const booked = rowWith(page, 'Harbor Room', 'Tomorrow', '10:00AM - 11:00AM');
  await expect(booked).toHaveCount(1);
  await booked.getByTestId('edit-reservation-btn').click();
  const change = shown(page, 'edit-reservation-view');
  await expect(change.getByTestId('reservation-status-block')).toContainText('10:00AM - 11:00AM');
  await expect(change.getByTestId('save-btn')).toHaveText('Confirm Changes');
  // Only the start is changed; the length stays at one hour, so the end moves along from 11:00 to
  // 12:00.
  await pickTime(page, change.getByTestId('reservation-start-row'), 11, 0);
  await expect(change.getByTestId('reservation-start-row')).toContainText('11:00 AM');
  await expect(change.getByTestId('reservation-status-block')).toContainText('11:00AM - 12:00PM');
  await change.getByTestId('save-btn').click();
  await closeConfirmation(page, 'Harbor Room', '11:00 AM - 12:00 PM');

  // The two counts belong together: one row at the new time and none at the old one show that the
  // booking was moved and not made a second time.
  await expect(rowWith(page, 'Harbor Room', 'Tomorrow', '11:00AM - 12:00PM')).toHaveCount(1);
  await expect(rowWith(page, 'Harbor Room', 'Tomorrow', '10:00AM - 11:00AM')).toHaveCount(0);

  // Given back, so the tenant's seeded list stays as the other specs know it.
  await rowWith(page, 'Harbor Room', '11:00AM - 12:00PM').getByTestId('cancel-reservation-btn').click();
  // The overlay stays open after confirming and changes its title, so it has to be closed before
  // the list is checked.
  const overlay = shown(page, 'reservation-cancellation-confirmation-modal');
  await overlay.getByTestId('confirm-btn').click();
  await expect(overlay.getByTestId('cancellation-title')).toHaveText('Reservation Cancelled');
  await overlay.getByTestId('close-btn').click();
  await expect(rowWith(page, 'Harbor Room', '11:00AM - 12:00PM')).toHaveCount(0);
});

test('a paid room goes through its room set-up and cost step, and books', async ({ page }) => {
  await openReservationsTab(page, DEMO.tenant, 'Harbor View Tower');
  await shown(page, 'new-reservation-btn').click();
  await shown(page, 'amenities-grid').getByTestId('tile-0').click();
  const flow = shown(page, 'create-full-reservation-view');
  // Three days on, clear of the tenant's seeded bookings of the Boardroom.
  await pickDay(page, flow.getByTestId('date-dropdown'), dayAt(3, 12));
  await pickTime(page, flow.getByTestId('start-time-dropdown'), 15, 0);
  // Row 2 is an hour and a half, so a start at 3:00 PM ends at 4:30 PM in all the checks below.
  await pickOption(page, flow.getByTestId('duration-dropdown'), 'duration-dropdown-wheel', 2);
  await expect(flow.getByTestId('duration-dropdown')).toContainText('1.5 hrs');
  const boardroom = flow.getByTestId('space-cell').filter({ hasText: 'Boardroom' });
  await expect(boardroom).toContainText('2 credits per hour');
  await expect(boardroom.getByTestId('space-availability-badge')).toHaveText('Available!');
  await boardroom.click();

  const edit = shown(page, 'edit-reservation-view');
  await expect(edit.getByTestId('add-space-config-btn')).toHaveText(/Add Room Setup Request/);
  await edit.getByTestId('add-space-config-btn').click();
  const form = shown(page, 'space-configuration-form');
  await expect(form.getByTestId('save-btn')).toHaveText('Add Layout Request to Reservation');
  // With no layout chosen yet the form cannot be saved. The click on Save further down waits for
  // the button to become enabled.
  await expect(form.getByTestId('save-btn')).toBeDisabled();
  await form.getByTestId('tile-1').click();
  // 12 people are more than the room holds, which the form says only when Save is pressed. It
  // stays open with its error, so the number can be corrected to 8 and saved again.
  await form.getByTestId('number-of-attendees-input').fill('12');
  await form.getByTestId('save-btn').click();
  await expect(form.getByTestId('form-error-numberOfAttendees')).toHaveText('Exceeds capacity');
  await form.getByTestId('number-of-attendees-input').fill('8');
  // These words also serve as a mark: the booking is found in the store by them at the end of the
  // test, so both places must hold the same text.
  await form.getByTestId('configuration-notes-input').fill('Projector on, please.');
  await form.getByTestId('save-btn').click();
  await expect(shown(page, 'space-configuration-form')).toHaveCount(0);
  await expect(edit.getByTestId('add-space-config-btn')).toHaveText(/Room Setup Request Added/);

  await expect(edit.getByTestId('save-btn')).toHaveText('Next');
  await edit.getByTestId('save-btn').click();
  const cost = shown(page, 'edit-reservation-cost-details');
  await expect(cost).toContainText('Credits and');
  await expect(cost.getByTestId('reservation-cost-summary')).toBeVisible();
  // 2 credits per hour for 1.5 hours make 3. The whole text is compared, so a cash part after the
  // credits would fail here; with nothing to pay in cash there is no invoice line either.
  await expect(cost.getByTestId('cost-step-total')).toHaveText('TOTAL: 3 Credits');
  await expect(cost.getByTestId('cost-step-invoiced-for')).toHaveCount(0);
  await expect(cost.getByTestId('cost-step-totals')).toContainText('3:00PM - 4:30PM');
  await page.screenshot({ path: test.info().outputPath('cost-step.png') });
  await expect(cost.getByTestId('save-btn')).toHaveText('Book');
  await cost.getByTestId('save-btn').click();
  await closeConfirmation(page, 'Boardroom', '3:00 PM - 4:30 PM');

  // Reads the layout and the number of people from the app's store, to show that what was entered
  // in the set-up form reached the booking.
  const booked = await page.evaluate(() => {
    const stored = Object.values(window.__tolvar!.store!.getState().reservations.byId);
    return stored
      .filter((entry) => entry.configurationNotes === 'Projector on, please.')
      .map((entry) => ({ layout: entry.spaceConfiguration?.name, attendees: entry.numberOfAttendees }));
  });
  // One entry in the array also means that exactly one booking carries the notes. "Theatre" is the
  // layout behind tile-1, and 8 is the corrected number.
  expect(booked).toEqual([{ layout: 'Theatre', attendees: 8 }]);
  await expect(rowWith(page, 'Boardroom', '3:00PM - 4:30PM')).toHaveCount(1);
});

test('the lounge is booked only after its house rules are agreed to, and once', async ({ page }) => {
  await openReservationsTab(page, DEMO.resident, 'Harbor View Commons');
  await shown(page, 'reservation-category-btn').filter({ hasText: 'Lounge' }).click();
  const flow = shown(page, 'create-simple-reservation-view');
  await expect(flow).toContainText('Reserve Lounge');
  await pickDay(page, flow.getByTestId('date-dropdown'), dayAt(1, 12));
  // The summary appears only once a start is chosen; a day alone is not enough.
  await expect(flow.getByTestId('simple-booking-summary')).toHaveCount(0);
  // The testID is made of the space's name and the state of the cell. One tap on a start takes
  // half an hour, hence 11:00AM to 11:30AM.
  await flow.getByTestId('Commons Lounge-schedule-cell--active').filter({ hasText: '11:00AM' }).click();
  await expect(flow.getByTestId('simple-booking-summary')).toContainText('11:00AM - 11:30AM');
  await expect(flow.getByTestId('simple-booking-summary')).toContainText('Commons Lounge');

  // Loads the bookings afresh before counting, so the answer does not rest on what the page
  // happened to hold. It looks at the space and the 11:00 start but not at the day, so it relies
  // on no other lounge booking starting at 11:00; the check for 0 below would show one.
  const countBooked = () =>
    page.evaluate(async () => {
      const { store, actions } = window.__tolvar!;
      await store!.dispatch(actions.loadReservations());
      return Object.values(store!.getState().reservations.byId).filter(
        (entry) =>
          entry.space.name === 'Commons Lounge' &&
          new Date(entry.start!).getHours() === 11 &&
          new Date(entry.start!).getMinutes() === 0,
      ).length;
    });

  // Not agreed: nothing is booked, and the choices stay.
  await flow.getByTestId('book-btn').click();
  const rules = shown(page, 'consent-form');
  await expect(rules).toContainText('Commons Lounge House Rules');
  // This button turns the rules down. It closes the form and leaves the day and start as chosen,
  // so the second attempt can press Book at once.
  await rules.getByText('Cancel Reservation').click();
  await expect(shown(page, 'consent-form')).toHaveCount(0);
  await expect(flow.getByTestId('simple-booking-summary')).toContainText('11:00AM - 11:30AM');
  expect(await countBooked()).toBe(0);

  await flow.getByTestId('book-btn').click();
  await page.screenshot({ path: test.info().outputPath('lounge-rules.png') });
  await shown(page, 'consent-form').getByTestId('agree-btn').click();
  await closeConfirmation(page, 'Commons Lounge', '11:00 AM - 11:30 AM');
  await expect(rowWith(page, 'Commons Lounge', 'Tomorrow', '11:00AM - 11:30AM')).toHaveCount(1);
  // Still one after both attempts: the one that was turned down left no booking behind.
  expect(await countBooked()).toBe(1);
});

// Runs the same test in both looks; an empty query gives the first. The refused attempt books
// nothing, so the second run finds the same free and held times.
for (const [look, query] of [
  ['iOS', ''],
  ['Android', '&platform=android'],
] as const) {
  test(`a start the day after already holds is refused with the server's alert, the choices kept (${look})`, async ({
    page,
  }) => {
    await openReservationsTab(page, DEMO.resident, 'Northgate Residences', query);
    await shown(page, 'new-reservation-btn').click();
    await shown(page, 'amenities-grid').getByTestId('tile-2').click();
    const flow = shown(page, 'create-simple-reservation-view');
    await expect(flow).toContainText('Reserve Party Room');

    // Free tomorrow; the day after, the resident's seeded party from 6 to 7 PM holds it.
    await pickDay(page, flow.getByTestId('date-dropdown'), dayAt(1, 12));
    // The start is chosen on a day when it is free, because on the day after its cell is disabled.
    // Changing the day then keeps the start, and that is how a held time can be sent to the server
    // at all.
    await flow.getByTestId('Party Room-schedule-cell--active').filter({ hasText: '6:00PM' }).click();
    await pickDay(page, flow.getByTestId('date-dropdown'), dayAt(2, 12));
    await expect(
      flow.getByTestId('Party Room-schedule-cell--disabled').filter({ hasText: '6:00PM' }),
    ).toHaveCount(1);
    const summary = flow.getByTestId('simple-booking-summary');
    await expect(summary).toContainText('6:00PM - 6:30PM');
    await expect(summary).toContainText('Party Room');
    // Read once as plain text, before the refusal, so that it can be compared with what the
    // summary says afterwards.
    const day = await summary.locator('div').first().textContent();

    await flow.getByTestId('book-btn').click();
    await expect(shown(page, 'alert-title')).toHaveText('Error');
    await expect(shown(page, 'alert-message')).toHaveText('This time overlaps another booking of this space');
    await page.screenshot({ path: test.info().outputPath(`refused-${look}.png`) });
    await shown(page, 'alert-btn-ok').click();

    // After the alert the person is still on the same screen with the same day and time, and Book
    // can be pressed again.
    await expect(shown(page, 'create-simple-reservation-view')).toBeVisible();
    await expect(summary).toContainText('6:00PM - 6:30PM');
    await expect(summary.locator('div').first()).toHaveText(day ?? '');
    await expect(flow.getByTestId('book-btn')).toBeEnabled();
  });
}
