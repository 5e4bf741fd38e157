import type { PickerImage } from '../platform/imagePicker';

/**
 * One photo as the photo controls hold it and as screens send it to the backend.
 * A photo already on the server comes back as {name, url}, without `data`.
 */
export interface PickedImage {
  /** A whole number as text, near the Unix time in seconds of the pick. */
  name: string;
  /** "data:image/jpeg;base64," followed by the JPEG. */
  data?: string;
  /** The photo's local address (or, for a stored photo, its address on the server). */
  url: string;
}

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export interface PhotoNamer {
  /**
   * Names for `count` new photos: the Unix time in seconds plus `firstOffset`, plus the
   * photo's position in the batch, moved up where needed so that no name repeats one
   * handed out before or one in `taken`.
   */
  name(unixSeconds: number, count: number, firstOffset: number, taken?: ReadonlySet<string>): string[];
}

/**
 * The photo controls key and remove photos by name, so two photos must never share one:
 * the time alone repeats for two picks within the same second.
 */
export function createPhotoNamer(): PhotoNamer {
  let lastIssued = Number.NEGATIVE_INFINITY;
  return {
    name(unixSeconds, count, firstOffset, taken = new Set()) {
      const names: string[] = [];
      for (let position = 0; position < count; position += 1) {
        let candidate = Math.max(unixSeconds + firstOffset + position, lastIssued + 1);
        while (taken.has(String(candidate))) candidate += 1;
        lastIssued = candidate;
        names.push(String(candidate));
      }
      return names;
    },
  };
}

/** The one namer of the running app, shared by every photo control. */
export const appPhotoNamer = createPhotoNamer();

export function unixSecondsNow(): number {
  return Math.floor(Date.now() / 1000);
}

/** A single pick: named T + 1; the address is the photo's source when the picker knows it. */
export function toPickedImage(
  photo: PickerImage,
  unixSeconds: number,
  namer: PhotoNamer = appPhotoNamer,
): PickedImage {
  const [name] = namer.name(unixSeconds, 1, 1);
  return { name, data: JPEG_DATA_PREFIX + photo.data, url: photo.sourceURL || photo.path };
}

/** A pick of several: the existing list followed by the new photos, named T + position. */
export function appendPickedImages(
  existing: readonly PickedImage[],
  photos: readonly PickerImage[],
  unixSeconds: number,
  namer: PhotoNamer = appPhotoNamer,
): PickedImage[] {
  const taken = new Set(existing.map((image) => image.name));
  const names = namer.name(unixSeconds, photos.length, 0, taken);
  return [
    ...existing,
    ...photos.map((photo, i) => ({ name: names[i], data: JPEG_DATA_PREFIX + photo.data, url: photo.path })),
  ];
}
