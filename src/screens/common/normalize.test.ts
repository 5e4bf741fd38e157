/*
 * Checks the size scaler for given window widths, then the shared instance that takes its width
 * from the device module.
 */
import { createNormalize } from './normalize';

describe('normalize', () => {
  // At 320 the factor is 320 / 375, about 0.853, so 42 becomes 35.84 and rounds to 36.
  it.each([
    [320, 42, 36],
    [360, 42, 40],
    [375, 42, 42],
    [390, 42, 42],
    [414, 42, 42],
    [320, 15, 13],
    [320, 145, 124],
    [360, 145, 139],
    // A width that cannot be read leaves sizes as they are.
    [0, 42, 42],
    [Number.NaN, 42, 42],
  ])('on a window %d wide turns %d into %d', (width, size, expected) => {
    expect(createNormalize(width)(size)).toBe(expected);
  });

  it('reads the window width once, when it loads', async () => {
    vi.resetModules();
    const device = await import('../../platform/device');
    // The spy must be in place before normalize is imported, since the width is read during that
    // import.
    const spy = vi.spyOn(device, 'getWindowWidth').mockReturnValue(320);
    const { normalize } = await import('./normalize');
    spy.mockReturnValue(414);
    expect([normalize(42), normalize(42)]).toEqual([36, 36]);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
