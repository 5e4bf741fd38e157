import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ActionSheetProvider } from '../platform/actionSheet';
import { getShownAlerts, resetAlertsForTests } from '../platform/alert';
import { ImagePicker, PICKER_CANCELLED } from '../platform/imagePicker';
import type { PickerImage } from '../platform/imagePicker';
import { useImagePicker } from './useImagePicker';
import type { PickOptions } from './useImagePicker';

vi.mock('../platform/imagePicker', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/imagePicker')>();
  return { ...real, ImagePicker: { openCamera: vi.fn(), openPicker: vi.fn() } };
});

const openCamera = vi.mocked(ImagePicker.openCamera);
const openPicker = vi.mocked(ImagePicker.openPicker as (o: unknown) => Promise<PickerImage | PickerImage[]>);

const T = 1_700_000_000;
const photo = (n: number): PickerImage => ({
  path: `blob:${n}`,
  data: `B${n}`,
  mime: 'image/jpeg',
  width: 3,
  height: 4,
});
const failure = (code: string, message: string) => Object.assign(new Error(message), { code });
const stored = [
  { name: 'a', url: 'https://files/a.jpg' },
  { name: 'b', url: 'https://files/b.jpg' },
];

function wrapper({ children }: { children?: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

type Choice = 'Take Photo' | 'Choose from Library' | 'Cancel';

function choose(option: Choice) {
  fireEvent.click(screen.getByText(option));
}

/** Starts a pick, lets the sheet show, then chooses and waits for the pick to end. */
async function pickWith(
  pick: (o?: PickOptions) => Promise<void>,
  options: PickOptions | undefined,
  option: Choice,
) {
  let picking!: Promise<void>;
  act(() => {
    picking = pick(options);
  });
  await act(async () => {
    choose(option);
    await picking;
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T * 1000 + 300);
  openCamera.mockReset();
  openPicker.mockReset();
  resetAlertsForTests();
});
afterEach(() => vi.useRealTimers());

describe('useImagePicker', () => {
  it('offers the three choices and, on "Cancel", keeps the copy of the existing list', async () => {
    const { result } = renderHook(() => useImagePicker(), { wrapper });
    let picking!: Promise<void>;
    act(() => {
      picking = result.current[0]({ multiSelect: true, existingArray: stored });
    });
    expect(result.current[1]).toBe(true);
    expect(result.current[2]).toEqual(stored);
    expect(result.current[2]).not.toBe(stored);
    expect(screen.getByText('Take Photo')).toBeTruthy();
    expect(screen.getByText('Choose from Library')).toBeTruthy();
    await act(async () => {
      choose('Cancel');
      await picking;
    });
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toEqual(stored);
    expect(openCamera).not.toHaveBeenCalled();
    expect(openPicker).not.toHaveBeenCalled();
  });

  it('appends three library photos to two existing ones, named T, T + 1, T + 2', async () => {
    openPicker.mockResolvedValue([photo(1), photo(2), photo(3)]);
    // A second later than any other test, so names handed out there do not count.
    const later = T + 1000;
    vi.setSystemTime(later * 1000 + 999);
    const { result } = renderHook(() => useImagePicker(), { wrapper });
    await pickWith(result.current[0], { multiSelect: true, existingArray: stored }, 'Choose from Library');
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, includeBase64: true, forceJpg: true }),
    );
    const images = result.current[2] as { name: string; data?: string }[];
    expect(images.map((image) => image.name)).toEqual(['a', 'b', `${later}`, `${later + 1}`, `${later + 2}`]);
    expect(images[4].data).toBe('data:image/jpeg;base64,B3');
    expect(result.current[1]).toBe(false);
  });

  it('asks the camera for a 300 × 400 JPEG with its data and gives one photo', async () => {
    openCamera.mockResolvedValue(photo(9));
    const { result } = renderHook(() => useImagePicker(), { wrapper });
    await pickWith(result.current[0], undefined, 'Take Photo');
    expect(openCamera).toHaveBeenCalledWith({
      width: 300,
      height: 400,
      cropping: false,
      includeBase64: true,
      forceJpg: true,
    });
    expect(result.current[2]).toEqual({
      name: expect.stringMatching(/^\d+$/),
      data: 'data:image/jpeg;base64,B9',
      url: 'blob:9',
    });
  });

  it.each([
    [
      'a camera failure shows "Error" with its message',
      'Take Photo',
      failure('E_NO_CAMERA', 'Camera unavailable'),
      ['Camera unavailable'],
    ],
    ['a cancelled camera shows nothing', 'Take Photo', failure(PICKER_CANCELLED, 'User cancelled'), []],
    ['a library failure shows nothing', 'Choose from Library', failure('E_NO_LIBRARY', 'No access'), []],
  ] as const)('%s', async (_what, option, error, messages) => {
    openCamera.mockRejectedValue(error);
    openPicker.mockRejectedValue(error);
    const { result } = renderHook(() => useImagePicker(), { wrapper });
    await pickWith(result.current[0], undefined, option);
    expect(getShownAlerts().map((alert) => alert.message)).toEqual(messages);
    expect(getShownAlerts().every((alert) => alert.title === 'Error')).toBe(true);
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toBeUndefined();
  });

  it('keeps the same pick function between drawings', () => {
    const { result, rerender } = renderHook(() => useImagePicker(), { wrapper });
    const pick = result.current[0];
    rerender();
    expect(result.current[0]).toBe(pick);
  });
});
