/*
 * Converts server events and their RSVPs, given either as server objects or as plain data, into
 * plain records. convertEvent finds the event, reads its fields and passes a paired RSVP list
 * through convertEventRSVP. An event without an id is given up through dropIncompleteRecord, while
 * an RSVP is kept without one.
 */
import {
  fileUrl,
  mapParseToObject,
  readDate,
  readObject,
  readRaw,
  readString,
  readValue,
  toPlainValue,
  isServerObject,
  type PlainRecord,
} from './fieldReader';
import { convertList, dropIncompleteRecord } from './incompleteRecord';

/** A person who answered yes to an event; `objectId` is the user id. */
export interface EventRSVP {
  objectId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  employer?: string;
  thumbnail?: unknown;
  visible?: boolean;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface Event {
  id: string;
  name?: string;
  description?: string;
  imageUrl?: string;
  start?: Date;
  end?: Date;
  linkLabel?: string;
  linkUrl?: string;
  location?: string;
  rsvps: EventRSVP[];
  rsvpLimit?: number;
  /** The event takes RSVPs. */
  type?: boolean;
}

const RSVP_FIELDS = ['objectId', 'firstName', 'lastName', 'email', 'employer', 'thumbnail', 'visible'];

/** An RSVP entry is kept whole, with the address of its thumbnail added. */
export function convertEventRSVP(source: unknown): EventRSVP | undefined {
  if (source === undefined || source === null || typeof source !== 'object') return undefined;
  // A plain source keeps its extra fields; a server object starts empty and gives only those in
  // RSVP_FIELDS, plus its `id` as a fallback for `objectId`.
  const rsvp = (isServerObject(source) ? {} : (toPlainValue(source) as PlainRecord)) as EventRSVP;
  for (const field of RSVP_FIELDS) {
    const value = readValue(source, field);
    if (value !== undefined) rsvp[field] = value;
  }
  if (isServerObject(source) && rsvp.objectId === undefined && source.id) rsvp.objectId = source.id;
  // The address follows the thumbnail: when that yields none, an `imageUrl` copied from the source
  // is removed.
  const imageUrl = fileUrl(readRaw(source, 'thumbnail'));
  if (imageUrl !== undefined) rsvp.imageUrl = imageUrl;
  else delete rsvp.imageUrl;
  return rsvp;
}

/** Reads a bare event object, or a pair {event, rsvps} of the event and its RSVP records. */
export function convertEvent(source: unknown): Event | undefined {
  if (source === undefined || source === null) return undefined;
  const paired = readObject(source, 'event');
  // Everything but the RSVPs is read from here. A bare event has no `event` object inside, so it
  // is its own source and gets an empty list.
  const eventSource = paired ?? source;
  const base = mapParseToObject(
    eventSource,
    ['name', 'description', 'linkLabel', 'linkUrl', 'rsvpLimit'],
    'thumbnail',
  );
  if (base.id === undefined) return dropIncompleteRecord('event', eventSource, 'id');
  const event = {
    ...base,
    rsvps: paired ? convertList(readRaw(source, 'rsvps'), convertEventRSVP) : [],
  } as Event;
  for (const key of ['start', 'end'] as const) {
    const date = readDate(eventSource, key);
    if (date) event[key] = date;
  }
  const location = readString(eventSource, 'location') ?? readString(readObject(eventSource, 'site'), 'name');
  if (location !== undefined) event.location = location;
  const takesRSVPs = readValue(eventSource, 'isRSVP');
  // An event without `isRSVP` leaves `type` unset, which differs from a false answer.
  if (takesRSVPs !== undefined) event.type = Boolean(takesRSVPs);
  return event;
}
