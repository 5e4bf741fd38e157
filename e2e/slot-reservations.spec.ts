// The slot flow against the demo backend, as the resident at Northgate uses it:
// a Fitness Room slot booked for him, a household member and a new guest, whose
// spots the slot then no longer offers; the seeded full yoga slot that cannot
// be chosen; and the guest form refusing a guest without both names.
// Sign-in runs the app's own actions in the page, as the sign-in screens do.
import { expect, test, type Page } from '@playwright/test';
import { callCloud, DEMO, signInByCode } from './fixtures/backend';
import { selectSiteInPage, signInInPage } from './fixtures/session';

/**
 * A testID can match elements on covered screens as well, and Playwright refuses to act on a
 * locator with several matches, so only the visible ones are kept. The locator is looked up again
 * on each use, so a constant holding one follows later changes on the screen.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The resident at Northgate, on the reservations tab, with the site's spaces loaded as the home screen would. */
async function openReservationsTab(page: Page, look = ''): Promise<void> {
  // `look` is appended as it stands, so it has to begin with `&`: '&platform=android' gives
  // `/?e2e=1&platform=android`, and the default leaves `/?e2e=1`.
  await page.goto(`/?e2e=1${look}`);
  // Page load can finish before the app has put its store on `window`, and the dispatch below
  // dereferences it without a check.
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await signInInPage(page, DEMO.resident);
  await selectSiteInPage(page, 'Northgate Residences');
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible();
  // If the dispatch returns a promise, evaluate waits for it, so the tab is pressed only after
  // that has settled.
  await page.evaluate(() => window.__tolvar!.store!.dispatch(window.__tolvar!.actions.loadSpaces()));
  await page.getByTestId('reservations-tab-btn').click();
  await expect(shown(page, 'reservations-tab')).toBeVisible();
}

/** From the tab, through the amenities grid and the spaces of Fitness, to the slots of a space. */
async function openSlotsOf(page: Page, spaceName: string): Promise<void> {
  await shown(page, 'new-reservation-btn').click();
  await expect(shown(page, 'amenities-grid')).toBeVisible();
  // Without `exact`, the text match is a substring match and would also accept a longer text such
  // as "Fitness Room".
  await shown(page, 'amenities-grid').getByText('Fitness', { exact: true }).click();
  await expect(shown(page, 'slot-spaces-list-view')).toBeVisible();
  await shown(page, 'space-cell').filter({ hasText: spaceName }).click();
  await expect(shown(page, 'create-slot-reservation-view')).toBeVisible();
  // The cell was found by a substring of its text, so the heading confirms that the intended space
  // opened.
  await expect(shown(page, 'create-slot-reservation-view')).toContainText(`Reserve ${spaceName} Access`);
}

/** Picks the day `offset` days from today in the slot screen's date dialog. */
async function chooseDay(page: Page, offset: number): Promise<void> {
  // The day is worked out inside the page, so that it follows the browser's clock and time zone,
  // which the app sees too, and not those of the test runner. `setDate` carries over month ends:
  // the 31st plus 1 becomes the 1st of the next month.
  const target = await page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The key uses local date parts, because an ISO string would give the UTC day, which can
    // differ near midnight. `getMonth()` counts from 0, so January's 0 becomes "01". The month
    // text has to read like the calendar's title, as the loop below compares the two.
    return {
      key: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      month: date.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
    };
  }, offset);
  await shown(page, 'slot-date-btn').click();
  const title = shown(page, 'calendar-month-title');
  await expect(title).toBeVisible();
  // Pages forward until the title names the target month, at most twice. For tomorrow on the last
  // day of a month, the first check fails, one press follows and the second check ends the loop.
  // It never pages back, so `offset` must not be negative.
  for (let step = 0; step < 2 && !(await title.textContent())?.includes(target.month); step += 1) {
    await shown(page, 'calendar-next-month').click();
  }
  await shown(page, `calendar-day-${target.key}`).click();
  // The button's wording is checked for tomorrow alone; other offsets return without a check of
  // the chosen date.
  if (offset === 1) await expect(shown(page, 'slot-date-btn')).toContainText('Tomorrow');
}

/**
 * Just the parts of a reservation that the test compares. Both lists are optional, so a booking
 * without guests is passed over by the `?.` in the search below.
 */
interface BookedJson {
  guests?: { firstName?: string }[];
  householdMembers?: { firstName?: string }[];
}

/**
 * Matches on the hours alone, so the same row can be found before and after its spots text
 * changes.
 */
const slotRow = (page: Page, label: string) => shown(page, 'time-slot').filter({ hasText: label });

// Three people take three of four spots. The count is read on the slot screen, the booking is then
// checked on the server, and the slot screen is opened afresh to see the one spot that remains.
test('the resident books a slot for himself, a household member and a new guest, and its spots drop', async ({
  page,
}) => {
  await openReservationsTab(page);
  await openSlotsOf(page, 'Fitness Room');
  await expect(shown(page, 'slot-open-hours-btn')).toBeVisible();
  await chooseDay(page, 1);
  const nine = slotRow(page, '9:00AM - 10:00AM');
  // The starting point for the last check of this test: 4 spots less 3 people leaves 1. The slot
  // must therefore have no other bookings when the test begins.
  await expect(nine).toContainText('4 Spots Avail.');
  // His seeded booking tomorrow at 7 brings three people.
  await expect(slotRow(page, '7:00AM - 8:00AM')).toContainText('1 Spot Avail.');
  // Hours when the space is closed are still listed, with "Closed" where the spots would be.
  await expect(slotRow(page, '1:00PM - 2:00PM')).toContainText('Closed');
  await nine.click();
  await expect(shown(page, 'selected-times')).toHaveText('9:00AM - 10:00AM');
  await page.screenshot({ path: test.info().outputPath('slot-chosen.png') });
  await shown(page, 'book-btn').click();

  const step = shown(page, 'add-household-view');
  await expect(step).toContainText("Who's Coming?");
  await expect(step.getByTestId('spots-available')).toHaveText('4 Spots Available');
  await expect(step.getByTestId('attendee-self')).toContainText('Rory Resident');
  await step.getByTestId('household-member-checkbox').filter({ hasText: 'Riley Resident' }).click();
  const passesLeft = step.getByTestId('guest-passes-left');
  // Waits for the finished text, since `textContent` below reads once and does not wait for a
  // number to appear.
  await expect(passesLeft).toHaveText(/^\d+ Passes Avail\.$/);
  // "12 Passes Avail." splits at the spaces and yields 12. The count is taken after the household
  // member was ticked, so the drop of one checked later belongs to the guest alone.
  const passesBefore = Number((await passesLeft.textContent())!.split(' ')[0]);
  // With no pass left, the later check would look for "-1 Passes Avail.".
  expect(passesBefore).toBeGreaterThan(0);

  await step.getByTestId('add-guest-btn').click();
  const form = shown(page, 'guest-form');
  await form.getByTestId('firstName-input').fill('Sasha');
  await form.getByTestId('lastName-input').fill('Visitor');
  await form.getByTestId('save-btn').click();
  await expect(shown(page, 'guest-form')).toHaveCount(0);
  // Given an array, `toHaveText` also checks the number of matches, so exactly one guest must be
  // listed.
  await expect(step.getByTestId('added-guest')).toHaveText([/Sasha Visitor/]);
  await expect(passesLeft).toHaveText(`${passesBefore - 1} Passes Avail.`);
  await page.screenshot({ path: test.info().outputPath('attendees-step.png') });

  // The slot screen has a `book-btn` too, pressed earlier, so this one is looked up inside the
  // attendees step.
  await step.getByTestId('book-btn').click();
  // The Fitness Room asks for its waiver first.
  await expect(shown(page, 'consent-form')).toBeVisible();
  await shown(page, 'agree-btn').click();
  const confirmation = shown(page, 'reservation-confirmation-view');
  await expect(confirmation).toContainText('Confirmed!');
  await expect(confirmation.getByTestId('reservation-summary-row')).toContainText('Fitness Room');
  await expect(shown(page, 'back-btn')).toHaveCount(0);

  // The server holds one booking for three people, and the slot has one spot left.
  const token = await signInByCode(DEMO.resident);
  // The server is asked with a separate session, so the result does not depend on what the page
  // has stored. The site's id is looked up by its name.
  const sites = await callCloud<{ id: string; name: string }[]>(
    'getBuildingsLocations',
    {},
    { sessionToken: token },
  );
  const northgate = sites.find((site) => site.name === 'Northgate Residences')!.id;
  const upcoming = await callCloud<BookedJson[]>(
    'getUpcomingReservations',
    { statuses: ['confirmed'], site: northgate },
    { sessionToken: token },
  );
  // The guest's first name singles out this booking among the resident's others. One match shows
  // that the party shares a single reservation.
  const booked = upcoming.filter((entry) => entry.guests?.some((guest) => guest.firstName === 'Sasha'));
  expect(booked).toHaveLength(1);
  // The resident is not among the household members of his own booking; the list holds just the
  // person he ticked.
  expect(booked[0].householdMembers?.map((member) => member.firstName)).toEqual(['Riley']);

  await confirmation.getByTestId('close-btn').click();
  await expect(shown(page, 'reservations-tab')).toBeVisible();
  await openSlotsOf(page, 'Fitness Room');
  await chooseDay(page, 1);
  await expect(slotRow(page, '9:00AM - 10:00AM')).toContainText('1 Spot Avail.');
});

// Registers the same test twice. The query is passed on to `openReservationsTab`, where an empty
// one leaves the platform at its default.
for (const [look, query] of [
  ['iOS', ''],
  ['Android', '&platform=android'],
] as const) {
  test(`a full slot cannot be chosen, and the open hours explain why times are missing (${look})`, async ({
    page,
  }) => {
    await openReservationsTab(page, query);
    await openSlotsOf(page, 'Yoga Studio');
    await chooseDay(page, 1);
    const full = slotRow(page, '7:00AM - 7:30AM');
    await expect(full).toContainText('No Spots Avail.');
    await expect(full).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element, which would otherwise run into the
    // timeout on this disabled row. No booking button may appear after the press.
    await full.click({ force: true });
    await expect(shown(page, 'book-btn')).toHaveCount(0);
    // The next half hour still has spots, so being full concerns one slot and not the whole day.
    await expect(slotRow(page, '7:30AM - 8:00AM')).toContainText('2 Spots Avail.');
    await page.screenshot({ path: test.info().outputPath(`slots-${look}.png`) });

    await shown(page, 'slot-open-hours-btn').click();
    const hours = shown(page, 'slot-reservation-open-hours');
    await expect(hours).toContainText('Open Hours');
    // The array fixes both number and order: seven rows, Sunday first. Day and hours run together,
    // as in "Sunday7:00AM - 9:00PM", because an element's text joins its parts without a space.
    await expect(hours.getByTestId('open-hours-row')).toHaveText(
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(
        (day) => `${day}7:00AM - 9:00PM`,
      ),
    );
    await expect(hours).toContainText('The space is closed for cleaning or a holiday.');
    await page.screenshot({ path: test.info().outputPath(`open-hours-${look}.png`) });
    await shown(page, 'cancel-btn').click();
    await expect(shown(page, 'slot-reservation-open-hours')).toHaveCount(0);
    await expect(shown(page, 'create-slot-reservation-view')).toBeVisible();
  });
}

test('the guest form refuses a guest without both names and sends nothing', async ({ page }) => {
  await openReservationsTab(page);
  await openSlotsOf(page, 'Yoga Studio');
  await chooseDay(page, 2);
  // Takes the first slot with this count at whatever hour, so the attendees step can be expected
  // to show 2 spots.
  await shown(page, 'time-slot').filter({ hasText: '2 Spots Avail.' }).first().click();
  await shown(page, 'book-btn').click();
  const step = shown(page, 'add-household-view');
  await expect(step.getByTestId('spots-available')).toHaveText('2 Spots Available');
  await step.getByTestId('add-guest-btn').click();

  const form = shown(page, 'guest-form');
  await expect(form).toContainText('Add Guest');
  await form.getByTestId('save-btn').click();
  await expect(form.getByTestId('form-error-firstName')).toHaveText('Required Field');
  await expect(form.getByTestId('form-error-lastName')).toHaveText('Required Field');
  await form.getByTestId('firstName-input').fill('Only');
  // A last name of three spaces counts as missing: its error stays after the second save, while
  // the first name's error goes.
  await form.getByTestId('lastName-input').fill('   ');
  await form.getByTestId('save-btn').click();
  await expect(form.getByTestId('form-error-firstName')).toHaveCount(0);
  await expect(form.getByTestId('form-error-lastName')).toHaveText('Required Field');
  await page.screenshot({ path: test.info().outputPath('guest-form.png') });

  // Cancelling after the refused saves must leave the attendees step without a guest.
  await shown(page, 'cancel-btn').click();
  await expect(shown(page, 'guest-form')).toHaveCount(0);
  await expect(step.getByTestId('added-guest')).toHaveCount(0);
});
