// Addresses from server data are opened only as web, e-mail or phone links.
const OPENABLE_SCHEME = /^(https?|mailto|tel):/i;

// Characters a link may carry as they are; everything else is percent-encoded.
// Existing %XX escapes are kept, so an encoded link is not encoded twice.
const LINK_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]]/;

function encodeLinkText(text: string): string {
  let encoded = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(index + 1, index + 3))) encoded += char;
    else if (LINK_SAFE.test(char)) encoded += char;
    else {
      const codePoint = text.codePointAt(index)!;
      const whole = String.fromCodePoint(codePoint);
      encoded += encodeURIComponent(whole);
      index += whole.length - 1;
    }
  }
  return encoded;
}

/**
 * An address ready to open: web addresses, "mailto:" and "tel:" links keep
 * their scheme (written in lower case); anything else is taken for a web
 * address without its scheme and gets "https://". Values inside e-mail and
 * phone links are encoded. Nothing to open gives the empty text.
 */
export function formatUrl(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const trimmed = address.trim();
  if (!trimmed) return '';
  const scheme = OPENABLE_SCHEME.exec(trimmed);
  if (!scheme) return `https://${trimmed}`;
  const name = scheme[1].toLowerCase();
  const rest = trimmed.slice(scheme[0].length);
  if (name === 'mailto' || name === 'tel') return `${name}:${encodeLinkText(rest)}`;
  return `${name}:${rest}`;
}

/** A link that dials `number`. */
export function formatTelUrl(number: string): string {
  return `tel:${encodeURIComponent(number.trim()).replace(/%2B/g, '+')}`;
}

/** A link that writes an e-mail to `address`, optionally with a subject. */
export function formatMailtoUrl(address: string, subject?: string): string {
  const to = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  return subject ? `mailto:${to}?subject=${encodeURIComponent(subject)}` : `mailto:${to}`;
}
