// Which addresses the frame shows, which it follows, and which leave the app.
import { Linking } from 'react-native';

const FRAMED_SCHEMES = ['http:', 'https:'];
// Links with these schemes are followed; any other address is never opened.
const FOLLOWED_SCHEMES = [...FRAMED_SCHEMES, 'mailto:', 'tel:'];

/** The address read against `base` (the page's own address), or null when it cannot be read. */
export function resolveAddress(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** A web, e-mail or phone address: the only ones the view follows or opens outside. */
export function canFollow(url: URL): boolean {
  return FOLLOWED_SCHEMES.includes(url.protocol);
}

// Only pages of the app's own origin can be watched and scripted inside a frame.
export function canFrame(url: URL, origin: string): boolean {
  return FRAMED_SCHEMES.includes(url.protocol) && url.origin === origin;
}

/** Whether two addresses name the same document, apart from their fragments. */
export function isSameDocument(a: URL, b: URL): boolean {
  const withoutFragment = (url: URL) => {
    const copy = new URL(url.href);
    copy.hash = '';
    return copy.href;
  };
  return withoutFragment(a) === withoutFragment(b);
}

/** Opens a followed address in the browser (a new tab, the mail or phone app); any other is refused. */
export function openOutside(url: URL): void {
  if (!canFollow(url)) return;
  void Linking.openURL(url.href).catch(() => undefined);
}
