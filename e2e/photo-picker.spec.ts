/*
 * Tests the photo controls on the harness page, with the browser's file chooser standing in for
 * the photo library and the camera. Tests go through the action sheet to a chooser, mostly by way
 * of pickPhotos, and hand it files. The outcome is then checked from two sides: the form value
 * that `stored` shows, and the picture itself, whose type pictureType reads. The harness is opened
 * anew before each test, so both fields start empty.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type FileChooser, type Locator, type Page } from '@playwright/test';
import { openHarness, stored } from './harness/openHarness';

/**
 * Built from the module's own address, because ES modules have no `__dirname`.
 */
const JPEG = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-photo.jpg');
/**
 * The same photo as an in-memory file. setFiles takes either paths or such objects, not a mix, so
 * picking it together with the PNG needs this form.
 */
const JPEG_FILE = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: fs.readFileSync(JPEG) };

// A 1 × 1 PNG: the picker must re-encode it as JPEG before the form sees it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Taken from Playwright's own signature, so paths and in-memory files are both accepted, singly or
 * in arrays.
 */
type Files = Parameters<FileChooser['setFiles']>[0];

/** Presses a photo button, picks the action-sheet option and hands the file chooser `files`. */
async function pickPhotos(page: Page, button: string, option: string, files: Files, multiple: boolean) {
  await page.getByTestId(button).click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  // Starts listening before the click and is awaited after it. Listening later could miss the
  // event, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(option, { exact: true }).click();
  const fileChooser = await chooser;
  // Tells the two controls apart: the single photo field must allow one file, the list several at
  // once.
  expect(fileChooser.isMultiple()).toBe(multiple);
  await fileChooser.setFiles(files);
  await expect(sheet).toBeHidden();
}

/** The MIME type of what a thumbnail shows, read back from its address. */
async function pictureType(page: Page, thumbnail: Locator): Promise<string> {
  const src = await thumbnail.getAttribute('src');
  if (!src) throw new Error('The thumbnail shows no picture');
  // The fetch runs in the page because a `blob:` address can only be resolved in the browser that
  // made it; `data:` addresses work the same way.
  return page.evaluate((address) => fetch(address).then((answer) => answer.blob().then((b) => b.type)), src);
}

test.describe('picking photos in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('a photo chosen from the library shows as its thumbnail and is stored as JPEG', async ({ page }) => {
    await expect(stored(page, 'photo')).toHaveText('(none)');
    await pickPhotos(page, 'image-picker-btn', 'Choose from Library', JPEG, false);

    await expect(stored(page, 'photo')).toHaveText(/^\d+ data:image\/jpeg;base64$/);
    const thumbnail = page.getByTestId('image-control-thumbnail').locator('img');
    await expect(thumbnail).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    expect(await pictureType(page, thumbnail)).toBe('image/jpeg');
    // Kept to show that opening the sheet and cancelling leaves exactly this value in the form.
    const picked = await stored(page, 'photo').textContent();

    // Cancel in the sheet leaves the photo as it was, and the button usable.
    await page.getByTestId('image-picker-btn').click();
    await page.getByTestId('action-sheet').getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('action-sheet')).toBeHidden();
    await expect(stored(page, 'photo')).toHaveText(picked as string);
    await expect(page.getByTestId('image-picker-btn')).toBeEnabled();
  });

  test('"Take Photo" asks the browser for its camera and re-encodes the shot as JPEG', async ({ page }) => {
    await page.getByTestId('image-picker-btn').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet').getByText('Take Photo', { exact: true }).click();
    const fileChooser = await chooser;
    // `capture="environment"` is how a file input asks for the camera facing away from the user.
    expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
    // A PNG goes in, so the JPEG type found below can only come from the conversion; a JPEG file
    // would prove nothing here.
    await fileChooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });

    await expect(stored(page, 'photo')).toHaveText(/^\d+ data:image\/jpeg;base64$/);
    const thumbnail = page.getByTestId('image-control-thumbnail').locator('img');
    expect(await pictureType(page, thumbnail)).toBe('image/jpeg');
  });

  test('two photos picked one after the other: removing one leaves the other', async ({ page }) => {
    await expect(stored(page, 'photos')).toHaveText('empty list');
    const thumbnails = page.getByTestId('photo-thumbnail');

    await pickPhotos(page, 'choose-photo-btn', 'Choose from Library', JPEG, true);
    // Waits for the first photo to arrive before picking again, so the second is added to a list
    // that already holds one.
    await expect(thumbnails).toHaveCount(1);
    await pickPhotos(
      page,
      'choose-photo-btn',
      'Choose from Library',
      { name: 'second.png', mimeType: 'image/png', buffer: PNG },
      true,
    );
    await expect(thumbnails).toHaveCount(2);

    // Picked within the same second, the two still have names of their own.
    const names = ((await stored(page, 'photos').textContent()) ?? '').split(', ');
    expect(names).toHaveLength(2);
    // A Set drops duplicates, so a size of 2 means the names differ. The test ids below are built
    // from these names, and equal ones would make removal ambiguous.
    expect(new Set(names).size).toBe(2);
    const [first, second] = names;
    for (const name of names) {
      const thumbnail = page.getByTestId(`photo-${name}`).getByTestId('photo-thumbnail').locator('img');
      // The list shows its pictures through `blob:` addresses, unlike the single field, which uses
      // a `data:` address.
      await expect(thumbnail).toHaveAttribute('src', /^blob:/);
      expect(await pictureType(page, thumbnail)).toBe('image/jpeg');
    }

    await page.getByTestId(`remove-photo-${first}`).click();
    await expect(thumbnails).toHaveCount(1);
    await expect(page.getByTestId(`photo-${second}`)).toBeVisible();
    await expect(page.getByTestId(`photo-${first}`)).toHaveCount(0);
    // The form must have dropped the first photo as well, not just its thumbnail.
    await expect(stored(page, 'photos')).toHaveText(second);
  });

  test('several photos at once are appended to those already there', async ({ page }) => {
    await pickPhotos(page, 'choose-photo-btn', 'Choose from Library', JPEG, true);
    await pickPhotos(
      page,
      'choose-photo-btn',
      'Choose from Library',
      [JPEG_FILE, { name: 'third.png', mimeType: 'image/png', buffer: PNG }],
      true,
    );
    // One photo from the first pick and two from the second: 1 + 2 = 3. Replacing the list instead
    // of appending would leave 2.
    await expect(page.getByTestId('photo-thumbnail')).toHaveCount(3);
    const names = ((await stored(page, 'photos').textContent()) ?? '').split(', ');
    expect(new Set(names).size).toBe(3);
  });
});
