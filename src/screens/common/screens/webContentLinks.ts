// Which addresses a web-content page may go to inside the app. Addresses are
// compared as documents: "https://host" and "https://host/", "/faq" and
// "/faq/", or a page with and without its fragment are the same page.

export interface PageLinkContext {
  /** The address the screen was opened with. */
  pageUrl: string;
  /** Where the first load ended up after its redirects; absent until it has loaded. */
  landedUrl?: string;
  /** The page on screen now, for its own anchors. */
  shownUrl?: string;
  /** What relative addresses are resolved against. */
  base: string;
}

function parse(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The address as a document: no fragment, no trailing slash after a path. */
export function documentAddress(address: string, base: string): string | null {
  const url = parse(address, base);
  if (!url) return null;
  url.hash = '';
  if (url.pathname.length > 1 && url.pathname.endsWith('/')) url.pathname = url.pathname.replace(/\/+$/, '');
  return url.href;
}

function samePage(address: string, other: string | undefined, base: string): boolean {
  if (!other) return false;
  const a = documentAddress(address, base);
  return a !== null && a === documentAddress(other, base);
}

/**
 * True when the page may go on to `address`: nothing to go to, the first
 * load with its redirects, the page itself (a reload, its anchors), or an
 * anchor of the page on screen. Anything else leaves for the browser.
 */
export function staysInPage(
  address: string,
  { pageUrl, landedUrl, shownUrl, base }: PageLinkContext,
): boolean {
  const trimmed = address.trim();
  if (!trimmed || trimmed === 'about:blank') return true;
  if (!landedUrl) return true;
  if (samePage(trimmed, pageUrl, base) || samePage(trimmed, landedUrl, base)) return true;
  const hasFragment = parse(trimmed, base)?.hash !== '';
  return hasFragment && samePage(trimmed, shownUrl, base);
}
