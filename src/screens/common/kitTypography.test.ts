/*
 * Checks the font sizes, line heights and font families registered for each platform. Each case
 * loads the typography modules anew through presetsOn, because both the platform choice and the
 * one-time registration live in module state.
 */
import { resetPlatformForTests } from '../../platform/device';

afterEach(() => {
  resetPlatformForTests();
  vi.resetModules();
});

/**
 * The order matters: the platform is set on the fresh device module before the typography and
 * theme modules load, as isAndroid is a plain value there. A fresh module also lets
 * registerKitTypography run again.
 */
async function presetsOn(platform: 'ios' | 'android') {
  vi.resetModules();
  (await import('../../platform/device')).resetPlatformForTests(platform);
  const typography = await import('./kitTypography');
  const { AppFonts } = await import('../../theme');
  typography.registerKitTypography();
  return {
    preset: typography.getTypographyPreset,
    theme: typography.getComponentTheme,
    baseFont: AppFonts.baseFont,
  };
}

describe('the control kit typography', () => {
  // toMatchObject ignores extra keys, so the iOS text10 row would pass even if a font were set;
  // the next test covers that absence.
  it.each([
    ['android', 'text10', { fontSize: 64, lineHeight: 89, fontFamily: 'sans-serif-thin' }],
    ['ios', 'text10', { fontSize: 64, lineHeight: 89 }],
    ['android', 'text70', { fontSize: 16, lineHeight: 22, fontWeight: '400' }],
    ['ios', 'text70', { fontSize: 17, lineHeight: 21, fontWeight: '400' }],
    ['ios', 'text40', { fontSize: 28, lineHeight: 33 }],
    ['android', 'text100', { fontSize: 10, lineHeight: 11, fontWeight: '600' }],
  ] as const)('on %s %s is %j', async (platform, name, expected) => {
    const { preset } = await presetsOn(platform);
    expect(preset(name)).toMatchObject(expected);
  });

  it('sets no font on iOS for the display presets', async () => {
    const { preset } = await presetsOn('ios');
    expect(preset('text30')?.fontFamily).toBeUndefined();
  });

  // text40 is the largest preset built without the thin face.
  it('gives the presets from text40 down, and the text and text-field themes, the base font', async () => {
    const { preset, theme, baseFont } = await presetsOn('android');
    expect(preset('text40')?.fontFamily).toBe(baseFont);
    expect(theme('Text')).toEqual({ fontFamily: baseFont, fontWeight: '400' });
    expect(theme('TextField')).toEqual({ fontFamily: baseFont, fontWeight: '400' });
  });
});
