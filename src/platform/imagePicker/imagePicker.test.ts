/*
 * The file input's click is replaced by a stub that records the input, so no real chooser opens.
 * The tests start a pick, dispatch by hand the event a browser would send, and check how the
 * promise settles.
 */
import { ImagePicker, PICKER_CANCELLED, isPickerCancel } from './index';

let opened: HTMLInputElement[];

beforeEach(() => {
  opened = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the browser image picker', () => {
  it.each([
    [
      'the camera',
      () =>
        ImagePicker.openCamera({
          width: 300,
          height: 400,
          cropping: false,
          includeBase64: true,
          forceJpg: true,
        }),
      false,
      'environment',
    ],
    [
      'the library, several photos',
      () => ImagePicker.openPicker({ multiple: true, includeBase64: true, forceJpg: true }),
      true,
      null,
    ],
  ] as const)('opens a file chooser for pictures for %s', async (_what, open, multiple, capture) => {
    const pick = open();
    expect(opened).toHaveLength(1);
    const [input] = opened;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(multiple);
    expect(input.getAttribute('capture')).toBe(capture);
    // Without an event the promise would stay pending and the await below would hang.
    input.dispatchEvent(new Event('cancel'));
    await expect(pick).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });

  it('reports a closed chooser without a choice as a cancel and leaves no input behind', async () => {
    const pick = ImagePicker.openPicker({ multiple: false, includeBase64: true, forceJpg: true });
    // The input holds no files, so its change event hands the picker an empty list, which ends as
    // the same cancelled error as a cancel event.
    opened[0].dispatchEvent(new Event('change'));
    const error = await pick.catch((e: unknown) => e);
    expect(isPickerCancel(error)).toBe(true);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });
});
