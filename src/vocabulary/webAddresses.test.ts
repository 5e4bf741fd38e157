/*
 * Tables of accepted and rejected links for the two address checks, including the cases where
 * isValidUrl hands over to isMailTo.
 */
import { isMailTo, isValidUrl } from './webAddresses';

describe('isMailTo', () => {
  // In the third row the space stays part of the second address, and a trailing comma leaves an
  // empty last piece; either fails the whole list. The scheme must match in lower case from the
  // first character.
  it.each([
    ['mailto:desk@example.com', true],
    ['mailto:desk@example.com,help@example.org?subject=Hello&body=Hi', true],
    ['mailto:desk@example.com, help@example.org', false],
    ['mailto:desk@example.com,', false],
    ['mailto:', false],
    ['mailto:?subject=Hi', false],
    ['mailto:not-an-address', false],
    ['MAILTO:desk@example.com', false],
    [' mailto:desk@example.com', false],
    ['desk@example.com', false],
  ])('%j is %s', (text, expected) => {
    expect(isMailTo(text)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://example.com/building_info/about/', true],
    ['http://example.com', true],
    ['https://example.com/path?x=1#top', true],
    ['mailto:desk@example.com?subject=Hi', true],
    ['ftp://example.com/file', false],
    ['example.com', false],
    ['www.example.com/page', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('answers false rather than throwing for data that is not text', () => {
    // The casts get past the signatures to reach the typeof guards, without which null.startsWith
    // would throw.
    expect(isValidUrl(undefined as unknown as string)).toBe(false);
    expect(isMailTo(null as unknown as string)).toBe(false);
  });
});
