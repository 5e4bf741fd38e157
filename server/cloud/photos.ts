// Photos arrive as the app's image control holds them: a new pick
// {name, data: "data:image/…;base64,…", url}, the stored photo {url} when the
// user kept it, or {} when there is none. The url of a new pick is a local
// address on the phone (a blob: address in the browser) and means nothing here.
import type { ParseFile, ParseNs, ParseObject } from './define';
import { invalid } from './params';

const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const DATA_URI = /^data:(image\/(jpeg|png|gif|webp|heic|heif));base64,([A-Za-z0-9+/=\s]+)$/;
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

export type PhotoChange = { kind: 'keep' } | { kind: 'remove' } | { kind: 'set'; file: ParseFile };

/** What the photo parameter asks for; a new pick is stored as a Parse file first. */
export async function readPhoto(Parse: ParseNs, value: unknown, baseName: string): Promise<PhotoChange> {
  if (value === undefined || value === null) return { kind: 'keep' };
  if (typeof value !== 'object' || Array.isArray(value)) throw invalid(Parse, 'Photo must be an image');
  const { data, url } = value as { data?: unknown; url?: unknown };
  if (data === undefined || data === null || data === '') {
    return typeof url === 'string' && url !== '' ? { kind: 'keep' } : { kind: 'remove' };
  }
  const match = typeof data === 'string' ? DATA_URI.exec(data) : null;
  if (!match) throw invalid(Parse, 'Photo must be a JPEG, PNG, GIF, WebP or HEIC image');
  const base64 = match[3].replace(/\s/g, '');
  if (Math.floor((base64.length * 3) / 4) > MAX_PHOTO_BYTES) throw invalid(Parse, 'Photo is too large');
  const mime = match[1];
  const file = new Parse.File(`${baseName}.${EXTENSIONS[mime]}`, { base64 }, mime);
  await file.save({ useMasterKey: true });
  return { kind: 'set', file };
}

/** Applies a photo change to an object's file attribute. */
export function applyPhoto(object: ParseObject, key: string, change: PhotoChange): void {
  if (change.kind === 'set') object.set(key, change.file);
  else if (change.kind === 'remove') object.unset(key);
}
