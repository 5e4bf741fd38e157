// Readers of Cloud parameters: the app's input is checked here, with messages
// a person can act on.
import isEmail from 'validator/lib/isEmail';

type ParseNs = typeof import('parse/node');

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

/** An object id sent by the app. */
export function requiredId(Parse: ParseNs, value: unknown, label: string): string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(value)) {
    throw invalid(Parse, `${label} is required`);
  }
  return value;
}

export function optionalId(Parse: ParseNs, value: unknown, label: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return requiredId(Parse, value, label);
}

export function requiredEmail(Parse: ParseNs, value: unknown): string {
  const email = requiredText(Parse, value, 'Email', 254).toLowerCase();
  if (!isEmail(email)) throw invalid(Parse, 'Please enter a valid email address');
  return email;
}

/** A moment sent as a Parse date, an ISO text or milliseconds. */
export function requiredDate(Parse: ParseNs, value: unknown, label: string): Date {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else if (typeof value === 'object' && value !== null && typeof (value as any).iso === 'string') {
    date = new Date((value as any).iso);
  }
  if (!date || Number.isNaN(date.getTime())) throw invalid(Parse, `${label} is required`);
  return date;
}

export function optionalBoolean(Parse: ParseNs, value: unknown, label: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(Parse, `${label} must be true or false`);
  return value;
}
