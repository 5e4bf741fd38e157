/*
 * Loads the layout constants afresh for each platform and compares the paddings and top margins
 * with fixed numbers. The expected values tie together: 45 is 1 plus a status bar of 44, 94 adds a
 * bar of 50 to that 44, and -49 is 1 minus 50.
 */
import { resetPlatformForTests } from '../../platform/device';

afterEach(() => {
  resetPlatformForTests();
  vi.resetModules();
});

describe('layout constants', () => {
  it.each([
    ['android', 14, 94, 45],
    ['ios', 20, 0, -49],
  ] as const)(
    'on %s: padding %d, top margin %d with a top-bar button and %d without',
    async (platform, padding, withButton, without) => {
      vi.resetModules();
      // The platform has to be set before layout is imported, because its constants are computed
      // once, while the module loads.
      (await import('../../platform/device')).resetPlatformForTests(platform);
      const layout = await import('./layout');
      expect(layout.SCREEN_X_PADDING_STYLE).toEqual({ paddingLeft: padding, paddingRight: padding });
      expect(layout.FULL_BLEED_STYLE).toEqual({ marginLeft: -padding, marginRight: -padding });
      expect(layout.SCREEN_TOP_MARGIN_STYLE).toEqual({ marginTop: withButton });
      expect(layout.SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE).toEqual({ marginTop: without });
    },
  );
});
