/*
 * Checks the lookup of a site by id and the comparison of two records by id, mainly where a list,
 * a record or an id is missing.
 */
import type { Location } from './records';
import { getCurrentLocation, isUserProperty } from './sites';

/**
 * The id a occurs twice, so the lookup has to settle on the first match.
 */
const sites = [
  { id: 'a', name: 'A' },
  { id: 'b', name: 'B' },
  { id: 'a', name: 'A again' },
] as Location[];

describe('getCurrentLocation', () => {
  it.each([
    ['the first site of the id', sites, 'a', sites[0]],
    ['nothing for an id not listed', sites, 'zz', undefined],
    ['nothing without a list', undefined, 'a', undefined],
  ])('finds %s', (_case, list, id, expected) => {
    expect(getCurrentLocation(list, id)).toBe(expected);
  });
});

describe('isUserProperty', () => {
  // The last row matters most: two missing ids are equal to each other, yet must not count as a
  // match.
  it.each([
    [{ id: 'p1' }, { id: 'p1', name: 'Harbor' }, true],
    [{ id: 'p1' }, { id: 'p2' }, false],
    [undefined, { id: 'p1' }, false],
    [{ id: 'p1' }, null, false],
    [{}, {}, false],
  ])('%o and %o: %s', (first, second, expected) => {
    expect(isUserProperty(first, second)).toBe(expected);
  });
});
