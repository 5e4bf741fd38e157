/*
 * Covers how picked photos get their names and addresses. Times are passed in as fixed seconds, so
 * the expected names can be worked out exactly. Most tests create their own namer, because a namer
 * remembers the last number it issued and sharing one would shift the names in later tests.
 */
import { appendPickedImages, createPhotoNamer, toPickedImage } from './pickedImage';
import type { PickerImage } from '../platform/imagePicker';

const T = 1_700_000_000;

function photo(n: number, extra: Partial<PickerImage> = {}): PickerImage {
  return { path: `blob:photo-${n}`, data: `B64-${n}`, mime: 'image/jpeg', width: 30, height: 40, ...extra };
}

describe('photo names', () => {
  it.each([
    // [what, batches as [seconds, count, firstOffset], expected names]
    ['a single photo is T + 1', [[T, 1, 1]], [[`${T + 1}`]]],
    ['a batch of three is T, T + 1, T + 2', [[T, 3, 0]], [[`${T}`, `${T + 1}`, `${T + 2}`]]],
    [
      'two single photos in the same second differ',
      [
        [T, 1, 1],
        [T, 1, 1],
      ],
      [[`${T + 1}`], [`${T + 2}`]],
    ],
    [
      'two camera shots of a batch in the same second differ',
      [
        [T, 1, 0],
        [T, 1, 0],
      ],
      [[`${T}`], [`${T + 1}`]],
    ],
    [
      'a batch one second after another does not reuse its names',
      [
        [T, 3, 0],
        [T + 1, 2, 0],
      ],
      [
        [`${T}`, `${T + 1}`, `${T + 2}`],
        [`${T + 3}`, `${T + 4}`],
      ],
    ],
    [
      'a later second starts again from the time',
      [
        [T, 1, 1],
        [T + 60, 1, 1],
      ],
      [[`${T + 1}`], [`${T + 61}`]],
    ],
  ] as const)('%s', (_what, batches, expected) => {
    // One namer serves all batches of a row, since its memory is what keeps them apart: after T, T
    // + 1 and T + 2, a batch at T + 1 starts at max(T + 1, T + 3) = T + 3.
    const namer = createPhotoNamer();
    expect(batches.map(([seconds, count, offset]) => namer.name(seconds, count, offset))).toEqual(expected);
  });

  it('steps over names already in the list', () => {
    const namer = createPhotoNamer();
    // The first name steps from T past both taken ones to T + 2; the second then starts at max(T +
    // 1, T + 3) = T + 3.
    expect(namer.name(T, 2, 0, new Set([`${T}`, `${T + 1}`]))).toEqual([`${T + 2}`, `${T + 3}`]);
  });
});

describe('turning the picker answer into picked images', () => {
  it('names a single photo T + 1 and prefers its source address', () => {
    const namer = createPhotoNamer();
    expect(toPickedImage(photo(1, { sourceURL: 'file:///source.jpg' }), T, namer)).toEqual({
      name: `${T + 1}`,
      data: 'data:image/jpeg;base64,B64-1',
      url: 'file:///source.jpg',
    });
    // With no source address, `path` is used instead.
    expect(toPickedImage(photo(2), T + 5, namer).url).toBe('blob:photo-2');
  });

  it('appends three library photos to two stored ones, the stored ones first', () => {
    const stored = [
      { name: 'a', url: 'https://files/a.jpg' },
      { name: 'b', url: 'https://files/b.jpg' },
    ];
    const result = appendPickedImages(stored, [photo(1), photo(2), photo(3)], T, createPhotoNamer());
    expect(result.map((image) => image.name)).toEqual(['a', 'b', `${T}`, `${T + 1}`, `${T + 2}`]);
    expect(result[2]).toEqual({ name: `${T}`, data: 'data:image/jpeg;base64,B64-1', url: 'blob:photo-1' });
    expect(result.slice(0, 2)).toEqual(stored);
  });

  it('never gives a new photo the name of one already in the list', () => {
    const namer = createPhotoNamer();
    const first = appendPickedImages([], [photo(1)], T, namer);
    // A second camera shot within the same second, on a fresh namer (another run of the app).
    const second = appendPickedImages(first, [photo(2)], T, createPhotoNamer());
    // The fresh namer remembers nothing, so only the names read from `first` move the second photo
    // from T to T + 1. A repeated name would leave the set with one entry.
    expect(new Set(second.map((image) => image.name)).size).toBe(2);
  });
});
