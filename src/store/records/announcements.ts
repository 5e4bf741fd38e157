import { mapParseToObject, readFileUrl, readDate, readObject, readString } from './fieldReader';
import { dropIncompleteRecord } from './incompleteRecord';

/** An inbox message; `read` is kept on the device only. */
export interface Announcement {
  id: string;
  subject?: string;
  message?: string;
  createdAt?: Date;
  read: boolean;
  senderThumbnail: string | null;
  senderName?: string;
}

export function convertAnnouncement(source: unknown): Announcement | undefined {
  if (source === undefined || source === null) return undefined;
  const base = mapParseToObject(source, ['subject', 'message']);
  if (base.id === undefined) return dropIncompleteRecord('announcement', source, 'id');
  const sender = readObject(source, 'sender');
  const announcement = {
    ...base,
    read: false,
    senderThumbnail: readFileUrl(sender, 'thumbnail') ?? null,
  } as Announcement;
  const createdAt = readDate(source, 'createdAt');
  if (createdAt) announcement.createdAt = createdAt;
  // An announcement sent by the system has no sender, and so no sender name.
  if (sender)
    announcement.senderName = `${readString(sender, 'firstName') ?? ''} ${readString(sender, 'lastName') ?? ''}`;
  return announcement;
}
