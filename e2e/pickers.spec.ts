import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHarness, stored } from './harness/openHarness';

const ROW_HEIGHT = 36;

/**
 * Drags a wheel with the mouse by whole rows: positive rows pull the wheel up,
 * bringing later rows to the middle. Moves in small steps, as a hand does.
 */
async function dragWheel(page: Page, wheel: Locator, rows: number) {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('The wheel is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const distance = rows * ROW_HEIGHT;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y - (distance * step) / steps);
  await page.mouse.up();
}

/** The row a wheel shows in its middle band; a fraction while it is between rows. */
async function middleRow(wheel: Locator): Promise<number> {
  return wheel.evaluate((node, height) => node.scrollTop / height, ROW_HEIGHT);
}

const dialog = (page: Page) => page.getByTestId('select-dialog');

/**
 * Waits until the time wheels rest on these rows (hour, minute, AM/PM). A wheel
 * glides to its value when the dialog opens, and a drag begun before it is in
 * place would choose wherever the glide had got to.
 */
async function expectTimeWheels(page: Page, rows: [hour: number, minute: number, ampm: number]) {
  const wheels = ['time-picker-hour', 'time-picker-minute', 'time-picker-ampm'];
  await expect
    .poll(() => Promise.all(wheels.map((testID) => middleRow(page.getByTestId(testID)))))
    .toEqual(rows);
}

// The wheels scroll into place differently on the two platforms' branches.
for (const platform of ['ios', 'android'] as const) {
  test.describe(`date and time pickers in the browser (${platform})`, () => {
    test.beforeEach(async ({ page }) => {
      // Monday 28 December 2026, 10:07 in the tests' time zone.
      await page.clock.install({ time: new Date('2026-12-28T10:07:00-05:00') });
      await openHarness(page, platform);
    });

    test('a day is picked in the calendar; the earliest day is today', async ({ page }) => {
      const date = page.getByTestId('date-dropdown');
      await expect(date).toContainText('Today');
      await expect(stored(page, 'day')).toHaveText('2026-12-28 10:07');

      await date.click();
      await expect(dialog(page).getByText('Select a Date')).toBeVisible();
      await expect(page.getByTestId('calendar-month-title')).toHaveText('December 2026');
      await expect(page.getByTestId('calendar-day-2026-12-27')).toBeDisabled();
      await page.getByTestId('calendar-day-2026-12-30').click();
      await expect(dialog(page)).toBeHidden();
      await expect(date).toContainText('Dec 30');
      await expect(stored(page, 'day')).toHaveText('2026-12-30 00:00');

      // The next month, then Cancel: nothing changes.
      await date.click();
      await expect(page.getByTestId('calendar-month-title')).toHaveText('December 2026');
      await page.getByTestId('calendar-next-month').click();
      await expect(page.getByTestId('calendar-month-title')).toHaveText('January 2027');
      await page.getByTestId('select-dialog-cancel-btn').click();
      await expect(dialog(page)).toBeHidden();
      await expect(stored(page, 'day')).toHaveText('2026-12-30 00:00');

      // "Today" stores the present moment.
      await date.click();
      await page.getByTestId('select-dialog-action-btn').click();
      await expect(dialog(page)).toBeHidden();
      await expect(date).toContainText('Today');
      await expect(stored(page, 'day')).toHaveText(/^2026-12-28 10:0\d$/);
    });

    test('a range of days: changing one side keeps the other', async ({ page }) => {
      await expect(stored(page, 'stay')).toHaveText('(none)');
      await page.getByTestId('stay-from').click();
      await page.getByTestId('calendar-day-2026-12-29').click();
      await expect(stored(page, 'stay')).toHaveText('2026-12-29 00:00 to open');

      // "to" cannot be earlier than "from".
      await page.getByTestId('stay-to').click();
      await expect(page.getByTestId('calendar-day-2026-12-28')).toBeDisabled();
      await page.getByTestId('calendar-day-2026-12-31').click();
      await expect(stored(page, 'stay')).toHaveText('2026-12-29 00:00 to 2026-12-31 23:59');

      await page.getByTestId('stay-from').click();
      await page.getByTestId('calendar-day-2026-12-30').click();
      await expect(page.getByTestId('stay-from')).toContainText('Dec 30');
      await expect(page.getByTestId('stay-to')).toContainText('Dec 31');
      await expect(stored(page, 'stay')).toHaveText('2026-12-30 00:00 to 2026-12-31 23:59');
    });

    test('a time is picked by tapping wheel rows', async ({ page }) => {
      // The next quarter hour to start with; 12 flips AM to PM; then "00".
      const time = page.getByTestId('time-dropdown');
      await expect(time).toContainText('10:15 AM');
      await time.click();
      await expect(dialog(page).getByText('Select a Time')).toBeVisible();
      await expectTimeWheels(page, [9, 1, 0]);
      await page.getByTestId('time-picker-hour-row-11').click();
      await expectTimeWheels(page, [11, 1, 1]);
      await page.getByTestId('time-picker-minute-row-0').click();
      await expectTimeWheels(page, [11, 0, 1]);
      // Nothing is stored before Save.
      await expect(stored(page, 'time')).toHaveText('2026-12-28 10:15');
      await page.getByTestId('select-dialog-save-btn').click();
      await expect(dialog(page)).toBeHidden();
      await expect(time).toContainText('12:00 PM');
      await expect(stored(page, 'time')).toHaveText('2026-12-28 12:00');

      // "AM" is a row like any other.
      await time.click();
      await page.getByTestId('time-picker-ampm-row-0').click();
      await page.getByTestId('select-dialog-save-btn').click();
      await expect(time).toContainText('12:00 AM');
      await expect(stored(page, 'time')).toHaveText('2026-12-28 00:00');
    });

    test('a time is picked by dragging the wheels; a small drag settles back', async ({ page }) => {
      const time = page.getByTestId('time-dropdown');
      const hours = page.getByTestId('time-picker-hour');
      const minutes = page.getByTestId('time-picker-minute');
      await time.click();
      await expectTimeWheels(page, [9, 1, 0]);

      // Two hours on from 10 reaches 12, which flips AM to PM; one row back is "00".
      await dragWheel(page, hours, 2);
      await expectTimeWheels(page, [11, 1, 1]);
      await dragWheel(page, minutes, -1);
      await expectTimeWheels(page, [11, 0, 1]);
      await page.getByTestId('select-dialog-save-btn').click();
      await expect(time).toContainText('12:00 PM');
      await expect(stored(page, 'time')).toHaveText('2026-12-28 12:00');

      // Two hours back from 12 crosses noon again; one row on is 15 minutes.
      await time.click();
      await expectTimeWheels(page, [11, 0, 1]);
      await dragWheel(page, hours, -2);
      await expectTimeWheels(page, [9, 0, 0]);
      await dragWheel(page, minutes, 1);
      await expectTimeWheels(page, [9, 1, 0]);
      await page.getByTestId('select-dialog-save-btn').click();
      await expect(time).toContainText('10:15 AM');
      await expect(stored(page, 'time')).toHaveText('2026-12-28 10:15');

      // A drag of less than half a row chooses nothing and settles back on the value.
      await time.click();
      await expectTimeWheels(page, [9, 1, 0]);
      await dragWheel(page, hours, 0.3);
      await expectTimeWheels(page, [9, 1, 0]);
      await dragWheel(page, minutes, -0.4);
      await expectTimeWheels(page, [9, 1, 0]);
      await page.getByTestId('select-dialog-save-btn').click();
      await expect(time).toContainText('10:15 AM');
      await expect(stored(page, 'time')).toHaveText('2026-12-28 10:15');
    });
  });
}

test.describe('choice pickers in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('a required single choice: submitting without it fails, a tapped row is saved', async ({ page }) => {
    const floor = page.getByTestId('floor-picker');
    await expect(floor).toContainText('Choose a Floor');
    await page.getByTestId('save-btn').click();
    await expect(page.getByText('Required Field')).toBeVisible();
    await expect(page.getByTestId('submitted-values')).toHaveText('not submitted');

    await floor.click();
    await expect(dialog(page).getByText('Select a Floor')).toBeVisible();
    await page.getByTestId('floor-picker-wheel-row-2').click();
    await expect.poll(() => middleRow(page.getByTestId('floor-picker-wheel'))).toBe(2);
    await page.getByTestId('select-dialog-save-btn').click();
    await expect(floor).toContainText('Floor 3');
    await expect(stored(page, 'floor')).toHaveText('"floor-3"');

    await page.getByTestId('save-btn').click();
    await expect(page.getByText('Required Field')).toBeHidden();
    await expect(page.getByTestId('submitted-values')).toContainText('floor="floor-3"');
  });

  test('Save on an untouched wheel stores the option it shows', async ({ page }) => {
    await page.getByTestId('floor-picker').click();
    await expect.poll(() => middleRow(page.getByTestId('floor-picker-wheel'))).toBe(0);
    await page.getByTestId('select-dialog-save-btn').click();
    await expect(page.getByTestId('floor-picker')).toContainText('Lobby');
    await expect(stored(page, 'floor')).toHaveText('"lobby"');
  });

  test('a multiple choice keeps the order of ticking and sums up in the order of the options', async ({
    page,
  }) => {
    const services = page.getByTestId('services-picker');
    await expect(services).toContainText('None Selected');
    await services.click();
    await dialog(page).getByText('Wi-Fi').click();
    await dialog(page).getByText('Parking').click();
    await page.getByTestId('select-dialog-save-btn').click();
    await expect(services).toContainText('Parking, Wi-Fi');
    await expect(stored(page, 'services')).toHaveText('["wifi","parking"]');

    await services.click();
    await page.getByTestId('select-dialog-clear-btn').click();
    await expect(services).toContainText('None Selected');
    await expect(stored(page, 'services')).toHaveText('[]');
  });
});
