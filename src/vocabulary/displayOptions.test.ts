/*
 * Checks that a display map turns into picker options in key order, with colour carried over where
 * present.
 */
import { getOptionsFromEnum } from './displayOptions';

describe('getOptionsFromEnum', () => {
  it('builds one option per entry in the map key order, with colour only where given', () => {
    const options = getOptionsFromEnum({
      late: { text: 'Late', color: '#f00' },
      early: { text: 'Early' },
    });
    expect(options).toEqual([
      { value: 'late', name: 'Late', color: '#f00' },
      { value: 'early', name: 'Early' },
    ]);
    // toEqual treats a key holding undefined like a missing key, so the absence of color needs its
    // own check.
    expect('color' in options[1]).toBe(false);
  });

  it('gives an empty list for an empty map', () => {
    expect(getOptionsFromEnum({})).toEqual([]);
  });
});
