/*
 * Checks which font and character an icon name resolves to, including the hand-over between Font
 * Awesome styles.
 */
import { ICON_FONT_FAMILIES } from '../fonts/types';
import { getFontAwesome5Glyph, getMaterialGlyph, loadGlyphTable } from './glyphs';

const {
  fontAwesome5Solid: SOLID,
  fontAwesome5Regular: REGULAR,
  fontAwesome5Brands: BRANDS,
} = ICON_FONT_FAMILIES;

// The lookups are synchronous and give undefined until their table is there, so both are loaded
// first.
beforeAll(() => Promise.all([loadGlyphTable('fontAwesome5'), loadGlyphTable('material')]));

describe('Font Awesome 5 glyphs', () => {
  it.each([
    // The light style is not free: regular where the glyph has it, else solid.
    ['calendar', 'light', REGULAR, 0xf133],
    ['chevron-right', 'light', SOLID, 0xf054],
    ['calendar', 'solid', SOLID, 0xf133],
    ['chevron-right', undefined, SOLID, 0xf054],
    ['cc-visa', 'brands', BRANDS, 0xf1f0],
    ['cc-visa', undefined, BRANDS, 0xf1f0],
  ] as const)('%s in style %s draws from %s', (name, style, family, codePoint) => {
    expect(getFontAwesome5Glyph(name, style)).toEqual({
      fontFamily: family,
      text: String.fromCodePoint(codePoint),
    });
  });

  // An explicit solid style does not hand over to brands, hence no "cc-visa". The name
  // "constructor" exists on every plain object's prototype, so it tests that only the map's own
  // keys count.
  it.each([
    ['cc-visa', 'solid'],
    ['no-such-glyph', undefined],
    ['constructor', undefined],
  ] as const)('%s in style %s has no glyph', (name, style) => {
    expect(getFontAwesome5Glyph(name, style)).toBeUndefined();
  });
});

describe('Material Design Icons glyphs', () => {
  it('draws a named glyph, beyond the Basic Multilingual Plane', () => {
    // 0xf02dc lies above 0xffff, so the text is two UTF-16 units long.
    expect(getMaterialGlyph('home')).toEqual({
      fontFamily: ICON_FONT_FAMILIES.materialDesignIcons,
      text: String.fromCodePoint(0xf02dc),
    });
    expect(getMaterialGlyph('no-such-glyph')).toBeUndefined();
  });
});
