/*
 * Checks two pure functions without drawing a page: the rule that decides whether an address stays
 * in the web view, and the builder of the script run in the page. The link cases pass a context
 * standing for one moment of browsing, so moving from first load to a later page is only a change
 * of landedUrl or shownUrl. The script cases compare exact text and also run the escaped literal.
 */
import { describe, expect, it } from 'vitest';
import { identifyUserScript, scriptStringLiteral } from './pageScripts';
import { staysInPage, type PageLinkContext } from './webContentLinks';

const base = 'https://app.example/home/';
/**
 * State after a finished load: the opening address lacks the trailing slash that the landed one
 * has, yet both reduce to the same document address.
 */
const opened: PageLinkContext = {
  pageUrl: 'https://site.example/building_info/about',
  landedUrl: 'https://site.example/building_info/about/',
  shownUrl: 'https://site.example/building_info/about/',
  base,
};

describe('staysInPage', () => {
  // Only the fragment and trailing slashes are dropped before comparing, so ?lang=fr makes another
  // document, while an upper-case host is lowered by URL parsing.
  it.each([
    ['an empty address', '', opened, true],
    ['about:blank', 'about:blank', opened, true],
    ['the page itself', 'https://site.example/building_info/about', opened, true],
    ['the page with a trailing slash', 'https://site.example/building_info/about/', opened, true],
    ['the page with upper-case host', 'https://SITE.example/building_info/about/', opened, true],
    ['an anchor written /#x', 'https://site.example/building_info/about/#amenities', opened, true],
    ['an anchor written page#x', 'https://site.example/building_info/about#amenities', opened, true],
    ['another page of the same site', 'https://site.example/building_info/faq/', opened, false],
    ['an anchor of another page', 'https://site.example/building_info/faq/#guests', opened, false],
    ['an outside site', 'https://example.com/', opened, false],
    ['an outside site with a fragment', 'https://example.com/#x', opened, false],
    ['the page with another query', 'https://site.example/building_info/about/?lang=fr', opened, false],
    ['a phone link', 'tel:+15555550100', opened, false],
    ['an e-mail link', 'mailto:support@harborview.example', opened, false],
  ])('%s', (_name, address, context, expected) => {
    expect(staysInPage(address, context)).toBe(expected);
  });

  it('lets every step of the first load through, redirects included', () => {
    // Without landedUrl the load is still under way, and even another host passes, since a
    // redirect may lead there.
    const loading: PageLinkContext = { pageUrl: 'http://site.example/about', base };
    expect(staysInPage('https://site.example/about/', loading)).toBe(true);
    expect(staysInPage('https://login.site.example/landing', loading)).toBe(true);
  });

  it('keeps the page the first load landed on after a redirect to another address', () => {
    const redirected: PageLinkContext = {
      pageUrl: 'http://site.example/about',
      landedUrl: 'https://site.example/about-us/',
      shownUrl: 'https://site.example/about-us/',
      base,
    };
    // Matches landedUrl once its trailing slash is dropped; the next address matches pageUrl
    // instead, so both ends of the redirect stay valid.
    expect(staysInPage('https://site.example/about-us', redirected)).toBe(true);
    expect(staysInPage('http://site.example/about/', redirected)).toBe(true);
    expect(staysInPage('https://site.example/contact/', redirected)).toBe(false);
  });

  it('resolves relative addresses against the base', () => {
    const relative: PageLinkContext = {
      pageUrl: '/support/building_info/faq',
      landedUrl: 'https://app.example/support/building_info/faq/',
      shownUrl: 'https://app.example/support/building_info/faq/',
      base,
    };
    expect(staysInPage('https://app.example/support/building_info/faq/#deliveries', relative)).toBe(true);
    expect(staysInPage('https://app.example/support/building_info/about/', relative)).toBe(false);
  });

  it('keeps anchors of the page on screen only', () => {
    // The user has moved on to a page that is neither the opened nor the landed one, so only the
    // shownUrl rule can accept it, and that rule also demands a fragment: with #network it stays,
    // without it leaves.
    const elsewhere = { ...opened, shownUrl: 'https://site.example/commons_info/wifi/' };
    expect(staysInPage('https://site.example/commons_info/wifi/#network', elsewhere)).toBe(true);
    expect(staysInPage('https://site.example/commons_info/wifi/', elsewhere)).toBe(false);
  });
});

describe('identifyUserScript', () => {
  it('identifies the user, then ends on true', () => {
    expect(identifyUserScript('p_42')).toBe("mixpanel.identify('p_42');\ntrue;");
  });

  it('runs nothing but true without a user', () => {
    expect(identifyUserScript(undefined)).toBe('true;');
    expect(identifyUserScript('')).toBe('true;');
  });

  // Each pair gives raw text and the exact literal. In the third, the backslash before the first
  // quote keeps the rest of the text inside the literal.
  it.each([
    ["it's", "'it\\'s'"],
    ['back\\slash', "'back\\\\slash'"],
    ["');alert(1);//", "'\\');alert(1);//'"],
    ['line\nbreak', "'line\\nbreak'"],
    ['</script><b>', "'\\u003C/script\\u003E\\u003Cb\\u003E'"],
    ['\u2028', "'\\u2028'"],
  ])('escapes %j so it stays one literal', (text, literal) => {
    expect(scriptStringLiteral(text)).toBe(literal);
    // Whatever the text, the literal evaluates back to exactly that text.
    expect(new Function(`return ${literal};`)()).toBe(text);
  });
});
