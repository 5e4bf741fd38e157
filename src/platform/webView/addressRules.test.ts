/*
 * Tests the decisions about an address one by one: how it is resolved against the current page,
 * whether it may be followed, whether the frame may show it, and whether it is just an anchor in
 * the same document. The last test checks that opening outside applies the same refusal.
 */
import { Linking } from 'react-native';
import { canFollow, canFrame, isSameDocument, openOutside, resolveAddress } from './addressRules';

/**
 * The trailing slash matters: '../faq/' climbs from /support/wifi/ to /support/faq/, whereas
 * without the slash it would end at /faq/.
 */
const PAGE = 'https://app.example/support/wifi/';

describe('the address rules', () => {
  it.each([
    ['https://example.com/', true],
    ['http://example.com/', true],
    ['MAILTO:desk@example.com', true],
    ['tel:+15551234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['blob:https://app.example/0f7', false],
    ['ftp://example.com/file', false],
  ])('%s is followed: %s', (address, followed) => {
    expect(canFollow(resolveAddress(address, PAGE)!)).toBe(followed);
  });

  it.each([
    ['/support/faq/', true],
    ['https://app.example/other', true],
    ['http://app.example/support/', false],
    ['https://app.example:8443/support/', false],
    ['https://elsewhere.example/support/', false],
    ['mailto:desk@app.example', false],
  ])('%s is shown in the frame: %s', (address, framed) => {
    // An origin is scheme, host and port together, so plain http or port 8443 on the same host
    // already counts as another one.
    expect(canFrame(resolveAddress(address, PAGE)!, 'https://app.example')).toBe(framed);
  });

  it('reads relative addresses against the page and refuses what it cannot read', () => {
    expect(resolveAddress('../faq/#top', PAGE)?.href).toBe('https://app.example/support/faq/#top');
    expect(resolveAddress('http://[bad', PAGE)).toBeNull();
  });

  it('tells an anchor in the same page from another page', () => {
    const here = new URL(PAGE);
    expect(isSameDocument(here, new URL('#rules', PAGE))).toBe(true);
    expect(isSameDocument(here, new URL('/support/faq/#rules', PAGE))).toBe(false);
  });

  it('opens only followed addresses outside the app', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      openOutside(new URL('javascript:alert(1)'));
      openOutside(new URL('data:text/html,hi'));
      openOutside(new URL('https://example.com/'));
      // Three addresses go in and one call comes out, so the first two were dropped without
      // throwing.
      expect(openURL.mock.calls).toEqual([['https://example.com/']]);
    } finally {
      openURL.mockRestore();
    }
  });
});
