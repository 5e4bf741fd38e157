// Readers of Cloud parameters: the app's input is checked here, with messages
// a person can act on.
import isEmail from 'validator/lib/isEmail';
import type { ParseNs } from './define';

const MAX_TEXT = 5000;

export function invalid(Parse: ParseNs, message: string): Error {
  return new Parse.Error(Parse.Error.VALIDATION_ERROR, message);
}

export function notFound(Parse: ParseNs, what: string): Error {
  return new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, `${what} not found`);
}

/** A text that must be there: trimmed, not empty, not longer than `max`. */
export function requiredText(Parse: ParseNs, value: unknown, label: string, max = MAX_TEXT): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw invalid(Parse, `${label} is required`);
  if (text.length > max) throw invalid(Parse, `${label} is limited to ${max} characters`);
  return text;
}

/** A text that may be left out; absent and blank both give nothing. */
export function optionalText(
  Parse: ParseNs,
  value: unknown,
  label: string,
  max = MAX_TEXT,
): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid(Parse, `${label} must be text`);
  const text = value.trim();
  if (text.length > max) throw invalid(Parse, `${label} is limited to ${max} characters`);
  return text || undefined;
}

const ID = /^[A-Za-z0-9_-]{1,64}$/;

function readId(value: unknown): string | undefined {
  return typeof value === 'string' && ID.test(value) ? value : undefined;
}

/** An object id sent by the app. */
export function requiredId(Parse: ParseNs, value: unknown, label: string): string {
  const id = readId(value);
  if (id === undefined) throw invalid(Parse, `${label} is required`);
  return id;
}

export function optionalId(Parse: ParseNs, value: unknown, label: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return requiredId(Parse, value, label);
}

/** A list of object ids, each once; absent is empty. */
export function idList(Parse: ParseNs, value: unknown, label: string, max = 100): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid(Parse, `${label} must be a list`);
  if (value.length > max) throw invalid(Parse, `${label} is limited to ${max} entries`);
  const ids = value.map(readId);
  if (ids.some((id) => id === undefined)) throw invalid(Parse, `${label} must be a list of ids`);
  return [...new Set(ids as string[])];
}

/** Refuses with the message a check answered; a check that passed answers nothing. */
export function refuseIf(Parse: ParseNs, refusal: string | undefined): void {
  if (refusal) throw invalid(Parse, refusal);
}

export function forbidden(Parse: ParseNs, message: string): Error {
  return new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, message);
}

export function requiredEmail(Parse: ParseNs, value: unknown): string {
  const email = requiredText(Parse, value, 'Email', 254).toLowerCase();
  if (!isEmail(email)) throw invalid(Parse, 'Please enter a valid email address');
  return email;
}

// Dates outside these years are refused: nothing in the demo lies there, and
// the database cannot store the far ends of what a JavaScript date can hold.
const EARLIEST_DATE = new Date(Date.UTC(2000, 0, 1));
const LATEST_DATE = new Date(Date.UTC(2101, 0, 1));

// An ISO 8601 date or date-time as JSON and Parse write them; anything looser
// (or a month 13, a 30 February) would be rolled over by the Date parser.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))?)?$/;

function fromIsoText(text: string): Date | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const fits =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour < 24 &&
    minute < 60 &&
    second < 60 &&
    offsetHours < 24 &&
    offsetMinutes < 60;
  return fits ? new Date(text) : undefined;
}

/**
 * A moment sent as a Parse date (which the server has already decoded, its
 * text kept beside it), `{iso}`, an ISO text or milliseconds; nothing when it
 * cannot be read.
 */
export function readDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  const iso = typeof value === 'object' && value !== null ? (value as { iso?: unknown }).iso : undefined;
  if (typeof iso === 'string') date = fromIsoText(iso);
  else if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string') date = fromIsoText(value.trim());
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function checkedDate(Parse: ParseNs, value: unknown, label: string): Date {
  const date = readDate(value);
  if (!date) throw invalid(Parse, `Invalid date: ${label.toLowerCase()} cannot be read`);
  if (date < EARLIEST_DATE || date >= LATEST_DATE) {
    throw invalid(Parse, `Invalid date: ${label.toLowerCase()} must fall in the years 2000 to 2100`);
  }
  return date;
}

/** A moment that must be there, readable and within the years the demo knows. */
export function requiredDate(Parse: ParseNs, value: unknown, label: string): Date {
  if (value === undefined || value === null || value === '') throw invalid(Parse, `${label} is required`);
  return checkedDate(Parse, value, label);
}

/** A moment that may be left out (nothing then); one that is sent is checked like a required one. */
export function optionalDate(Parse: ParseNs, value: unknown, label: string): Date | undefined {
  if (value === undefined || value === null) return undefined;
  return checkedDate(Parse, value, label);
}

export function optionalBoolean(Parse: ParseNs, value: unknown, label: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(Parse, `${label} must be true or false`);
  return value;
}
