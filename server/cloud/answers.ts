// Cloud answers are plain JSON built here field by field, so a private class
// never leaks a column the app has no business seeing. Parse files and dates
// inside them are encoded by the server ({__type: 'File'}, {__type: 'Date'}).
import type { ParseObject } from './define';

/** The address the browser reaches the demo under, as the server start works it out. */
export function publicAddress(path: string): string {
  const base = (process.env.PUBLIC_URL || `http://localhost:${process.env.PORT || 1337}`).replace(/\/$/, '');
  return new URL(path, `${base}/`).toString();
}

export interface FileAnswer {
  __type: 'File';
  name: string;
  url: string;
}

function isParseFile(value: unknown): value is { name(): string; url(): string | undefined } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { url?: unknown }).url === 'function' &&
    typeof (value as { name?: unknown }).name === 'function'
  );
}

/** A stored file as the app reads it, or nothing when none is stored. */
export function fileAnswer(value: unknown): FileAnswer | undefined {
  if (!isParseFile(value)) return undefined;
  const url = value.url();
  return url ? { __type: 'File', name: value.name(), url } : undefined;
}

/** A user's picture: the uploaded photo, else the picture address the account was created with. */
export function userThumbnail(user: ParseObject | undefined): FileAnswer | undefined {
  const photo = fileAnswer(user?.get?.('photo'));
  if (photo) return photo;
  const imageUrl = user?.get?.('imageUrl');
  if (typeof imageUrl !== 'string' || imageUrl === '') return undefined;
  const url = publicAddress(imageUrl);
  return { __type: 'File', name: url.split('/').pop() || 'photo', url };
}

/** Leaves out absent fields, so the app sees "absent" rather than null. */
export function compact<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as T;
}

/** A user as other answers embed it (site manager, RSVP, announcement sender). */
export function profileAnswer(user: ParseObject | undefined): Record<string, unknown> | undefined {
  if (!user?.id) return undefined;
  return compact({
    objectId: user.id,
    id: user.id,
    firstName: user.get('firstName'),
    lastName: user.get('lastName'),
    email: user.get('email'),
    phone: user.get('phone'),
    blurb: user.get('shareBio') === false ? undefined : user.get('blurb'),
    funFact: user.get('funFact'),
    employer: user.get('employer'),
    occupation: user.get('occupation'),
    thumbnail: userThumbnail(user),
  });
}

/** The common head of every record answer: the id under both names the converters accept. */
export function idAnswer(object: { id?: string }): { objectId: string; id: string } {
  // Only stored objects are answered, and those have an id.
  const id = object.id ?? '';
  return { objectId: id, id };
}
