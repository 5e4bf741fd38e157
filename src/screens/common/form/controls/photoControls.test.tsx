import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { ImagePicker } from '../../../../platform/imagePicker';
import type { PickerImage } from '../../../../platform/imagePicker';
import type { PickedImage } from '../../../../hooks/pickedImage';
import { AppImageControl } from './AppImageControl';
import { AppMultiImageControl } from './AppMultiImageControl';

vi.mock('../../../../platform/imagePicker', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../platform/imagePicker')>();
  return { ...real, ImagePicker: { openCamera: vi.fn(), openPicker: vi.fn() } };
});
vi.mock('../../useTrackEvent', () => ({ useTrackEvent: () => () => {} }));

const openCamera = vi.mocked(ImagePicker.openCamera);
const openPicker = vi.mocked(ImagePicker.openPicker as (o: unknown) => Promise<PickerImage | PickerImage[]>);

const T = 1_800_000_000;
const photo = (n: number): PickerImage => ({
  path: `blob:new-${n}`,
  data: `B${n}`,
  mime: 'image/jpeg',
  width: 3,
  height: 4,
});
const stored: PickedImage[] = [
  { name: 's1', url: 'https://files/s1.jpg' },
  { name: 's2', url: 'https://files/s2.jpg' },
];

let form: UseFormReturn<FieldValues>;

function Photos({ multi, photos }: { multi: boolean; photos?: unknown }) {
  form = useForm({ defaultValues: photos === undefined ? {} : { photos } });
  return (
    <ActionSheetProvider>
      {multi ? (
        <AppMultiImageControl control={form.control} name="photos" />
      ) : (
        <AppImageControl control={form.control} name="photos" />
      )}
    </ActionSheetProvider>
  );
}

const value = () => form.getValues('photos');
const names = () => (value() as PickedImage[]).map((image) => image.name);
const thumbnails = () =>
  screen.queryAllByTestId('photo-thumbnail').map((node) => node.querySelector('img')?.getAttribute('src'));

async function pick(button: string, option: string) {
  act(() => {
    fireEvent.click(screen.getByTestId(button));
  });
  await act(async () => {
    fireEvent.click(screen.getByText(option));
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  openCamera.mockReset();
  openPicker.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('AppMultiImageControl', () => {
  it('turns the empty default record into the empty list', () => {
    render(<Photos multi />);
    expect(value()).toEqual([]);
    expect(screen.getByTestId('choose-photo-btn').textContent).toBe('Upload Images');
  });

  it('adds new photos after the stored ones and removes only the one pressed', async () => {
    vi.setSystemTime(T * 1000);
    openPicker.mockResolvedValue([photo(1), photo(2)]);
    render(<Photos multi photos={stored} />);
    await pick('choose-photo-btn', 'Choose from Library');
    expect(value()).toHaveLength(4);
    expect(names().slice(0, 2)).toEqual(['s1', 's2']);
    expect(thumbnails()).toEqual([
      'https://files/s1.jpg',
      'https://files/s2.jpg',
      'blob:new-1',
      'blob:new-2',
    ]);

    const before = names();
    fireEvent.click(screen.getByTestId('remove-photo-s1'));
    expect(names()).toEqual(before.slice(1));
  });

  it('keeps two photos taken within the same second apart: removing one keeps the other', async () => {
    vi.setSystemTime((T + 100) * 1000 + 10);
    openCamera.mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    render(<Photos multi />);
    await pick('choose-photo-btn', 'Take Photo');
    vi.setSystemTime((T + 100) * 1000 + 900);
    await pick('choose-photo-btn', 'Take Photo');
    const [first, second] = names();
    expect(first).not.toBe(second);

    fireEvent.click(screen.getByTestId(`remove-photo-${first}`));
    expect(value()).toEqual([expect.objectContaining({ name: second, url: 'blob:new-2' })]);
    expect(thumbnails()).toEqual(['blob:new-2']);
  });

  it('leaves the list as it was when the pick is cancelled', async () => {
    render(<Photos multi photos={stored} />);
    await pick('choose-photo-btn', 'Cancel');
    expect(value()).toEqual(stored);
  });
});

describe('AppImageControl', () => {
  it("shows the stored photo, then the picked photo's data", async () => {
    vi.setSystemTime((T + 200) * 1000);
    openPicker.mockResolvedValue(photo(5));
    render(<Photos multi={false} photos={stored[0]} />);
    const thumbnail = () =>
      screen.getByTestId('image-control-thumbnail').querySelector('img')?.getAttribute('src');
    expect(thumbnail()).toBe('https://files/s1.jpg');

    await pick('image-picker-btn', 'Choose from Library');
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
    expect(value()).toEqual({
      name: expect.stringMatching(/^\d+$/),
      data: 'data:image/jpeg;base64,B5',
      url: 'blob:new-5',
    });
    expect(thumbnail()).toBe('data:image/jpeg;base64,B5');
  });

  it('holds an empty record until a photo is picked', () => {
    render(<Photos multi={false} />);
    expect(value()).toEqual({});
    expect(screen.getByTestId('image-picker-btn').textContent).toBe('Select an Image');
  });
});
