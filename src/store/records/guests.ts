/*
 * Turns backend answers about guest visits and recent visitors into plain records. Both converters
 * give undefined for an absent source, and report and drop one without a readable id, so callers
 * must handle undefined.
 */
import { mapParseToObject, readDate } from './fieldReader';
import { dropIncompleteRecord } from './incompleteRecord';

/** A guest registered for a visit to the site. */
export interface GuestVisit {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  checkedInAt?: Date;
  scheduledAt?: Date;
  status?: string;
}

/** Someone who recently visited the site, shown on the home screen. */
export interface RecentVisitor {
  id: string;
  firstName?: string;
  lastName?: string;
  blurb?: string;
  imageUrl?: string;
  employer?: string;
}

export function convertGuestVisit(source: unknown): GuestVisit | undefined {
  if (source === undefined || source === null) return undefined;
  const visit = mapParseToObject(source, ['firstName', 'lastName', 'email', 'status']) as GuestVisit;
  if (visit.id === undefined) return dropIncompleteRecord('guest visit', source, 'id');
  // Read apart from the other attributes because `readDate` also parses ISO text, which
  // `mapParseToObject` would leave as a string.
  const checkedInAt = readDate(source, 'checkedInAt');
  if (checkedInAt) visit.checkedInAt = checkedInAt;
  // The record's field name differs from the backend's `scheduledArrivalDate`, so it cannot go
  // through the attribute list.
  const scheduledAt = readDate(source, 'scheduledArrivalDate');
  if (scheduledAt) visit.scheduledAt = scheduledAt;
  return visit;
}

export function convertRecentVisitor(source: unknown): RecentVisitor | undefined {
  if (source === undefined || source === null) return undefined;
  const visitor = mapParseToObject(source, ['firstName', 'lastName', 'blurb', 'employer'], 'thumbnail');
  return visitor.id === undefined
    ? dropIncompleteRecord('recent visitor', source, 'id')
    : (visitor as RecentVisitor);
}
