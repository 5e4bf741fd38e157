// Attachments arrive as the app's photo controls hold them: a new pick
// {name, data: "data:image/…;base64,…", url} (the url is a local address on
// the phone and means nothing here), or a stored file {name, url} sent back
// as it came. New picks are stored as files; stored ones must be the item's own.
import { badInput } from './errors';
import { MASTER, type ParseNs } from './parseTypes';
import type { StoredAttachment } from './workOrderRecords';

export interface AttachmentInput {
  name?: string | null;
  data?: string | null;
  url?: string | null;
}

const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const MAX_ATTACHMENTS = 20;
const MAX_NEW_PER_CHANGE = 10;
const DATA_URI =
  /^data:(image\/(?:jpeg|png|gif|webp|heic|heif)|application\/pdf);base64,([A-Za-z0-9+/=\s]+)$/;
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
};

/** A name the file store accepts, keeping the picked name's readable part. */
function fileBaseName(name: string | null | undefined): string {
  const base = (name ?? '').replace(/\.[A-Za-z0-9]+$/, '').replace(/[^A-Za-z0-9_-]/g, '');
  return base.slice(0, 60) || 'photo';
}

function isNewPick(input: AttachmentInput): boolean {
  return typeof input.data === 'string' && input.data !== '';
}

/**
 * The attachment list after a change: new picks stored as files, stored ones
 * kept in the order sent. Also answers which ones are new, for the history.
 */
export async function resolveAttachments(
  Parse: ParseNs,
  inputs: readonly AttachmentInput[] | null | undefined,
  stored: readonly StoredAttachment[],
  /** How the stored addresses were answered (seeded files are stored relative to the server). */
  absolute: (url: string) => string = (url) => url,
): Promise<{ all: StoredAttachment[]; added: StoredAttachment[] }> {
  const list = inputs ?? [];
  const newOnes = list.filter(isNewPick);
  if (newOnes.length > MAX_NEW_PER_CHANGE)
    throw badInput(`At most ${MAX_NEW_PER_CHANGE} photos can be added at once`);
  if (list.length > MAX_ATTACHMENTS) throw badInput(`A request holds at most ${MAX_ATTACHMENTS} attachments`);

  // Check everything before storing anything.
  const decoded = newOnes.map((input) => {
    const match = DATA_URI.exec(input.data ?? '');
    if (!match) throw badInput('Attachments must be JPEG, PNG, GIF, WebP or HEIC photos, or PDF documents');
    const base64 = match[2].replace(/\s/g, '');
    if (Math.floor((base64.length * 3) / 4) > MAX_FILE_BYTES)
      throw badInput('An attachment is larger than 10 MB');
    return { input, mime: match[1], base64 };
  });
  const storedOne = (input: AttachmentInput) =>
    stored.find((file) => file.name === input.name && absolute(file.url) === absolute(input.url ?? ''));
  for (const input of list) {
    if (isNewPick(input)) continue;
    if (!storedOne(input))
      throw badInput('An attachment that is not a new photo must be one already stored with it');
  }

  const added: StoredAttachment[] = [];
  const all: StoredAttachment[] = [];
  for (const input of list) {
    if (!isNewPick(input)) {
      all.push(storedOne(input)!);
      continue;
    }
    const { mime, base64 } = decoded.find((entry) => entry.input === input)!;
    const file = new Parse.File(`${fileBaseName(input.name)}.${EXTENSIONS[mime]}`, { base64 }, mime);
    await file.save(MASTER);
    const saved = { name: file.name(), url: file.url() ?? '' };
    added.push(saved);
    all.push(saved);
  }
  return { all, added };
}
