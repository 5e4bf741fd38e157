/*
 * Runs the attachment helpers over tables of names: which endings count as an image or a PDF, what
 * remains once the stored key is cut off, and which characters survive cleaning. Image endings are
 * matched case-sensitively and the PDF ending is not, so the tables hold both spellings.
 */
import { getAttachmentName, isImage, isPdf, removeSpecialChars } from './attachments';

describe('isImage', () => {
  it.each([
    ['photo.jpg', true],
    ['photo.jpeg', true],
    ['scan.png', true],
    ['anim.gif', true],
    ['scan.tiff', true],
    ['scan.tif', true],
    ['scan.heif', true],
    ['scan.heic', true],
    ['logo.svg', true],
    ['scan.HEIC', false],
    ['photo.JPG', false],
    ['photo.jpg.pdf', false],
    ['jpg', false],
    ['notes.txt', false],
  ])('%j is %s', (name, expected) => {
    expect(isImage(name)).toBe(expected);
  });
});

describe('isPdf', () => {
  it.each([
    ['Report.PDF', true],
    ['plan.pdf', true],
    ['plan.Pdf', true],
    ['plan.pdfx', false],
    ['pdf', false],
  ])('%j is %s', (name, expected) => {
    expect(isPdf(name)).toBe(expected);
  });
});

describe('attachment names from server data', () => {
  it('answers for a missing name instead of throwing', () => {
    // The cast gets undefined past the string parameter type so that the typeof guards run;
    // without them slice and indexOf would throw here.
    const missing = undefined as unknown as string;
    expect(isImage(missing)).toBe(false);
    expect(isPdf(missing)).toBe(false);
    expect(getAttachmentName(missing)).toBe('');
  });
});

describe('getAttachmentName', () => {
  it.each([
    ['a1b2_floor_plan.pdf', 'floor_plan.pdf'],
    ['key_name_with_parts.png', 'name_with_parts.png'],
    ['_leading.png', 'leading.png'],
    ['nokey.png', ''],
  ])('%j gives %j', (stored, expected) => {
    // The cut is at the first underscore alone: "_leading.png" has it at index 0 and gives
    // "leading.png", while a name with no underscore gives the empty text rather than itself.
    expect(getAttachmentName(stored)).toBe(expected);
  });
});

describe('removeSpecialChars', () => {
  it.each([
    ['my file (1).pdf', 'myfile1.pdf'],
    ['Ünïcode–name.png', 'ncodename.png'],
    ['a\\b_c-d.e', 'a\\b_c-d.e'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeSpecialChars(text)).toBe(expected);
  });
});
