import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

/** True for "mailto:" followed by one or more valid addresses, separated by commas, before any "?". */
export function isMailTo(text: string): boolean {
  if (typeof text !== 'string' || !text.startsWith('mailto:')) return false;
  const afterScheme = text.slice(text.indexOf(':') + 1);
  const query = afterScheme.indexOf('?');
  const addresses = query === -1 ? afterScheme : afterScheme.slice(0, query);
  // Pieces are not trimmed: "a@x.com, b@y.com" is not a valid list.
  return addresses.split(',').every((address) => isEmail(address));
}

/** True for http and https addresses with an explicit scheme, and for valid "mailto:" links. */
export function isValidUrl(text: string): boolean {
  if (typeof text !== 'string') return false;
  return isURL(text, { require_protocol: true, protocols: ['http', 'https'] }) || isMailTo(text);
}
