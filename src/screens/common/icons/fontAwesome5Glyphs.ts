// Font Awesome 5's glyph map (scripts/generate-glyph-maps.mjs) and the lookup
// by style; fetched with the first of its icons (see glyphs.ts).
import fontAwesome5 from '../../../assets/fonts/fontAwesome5Glyphs.json';
import { ICON_FONT_FAMILIES } from '../fonts/types';
import { hasGlyph, type FontAwesome5Style, type Glyph, type GlyphMap } from './glyphTypes';

const FA5_MAPS: Readonly<Record<'solid' | 'regular' | 'brands', GlyphMap>> = fontAwesome5;

const FA5_FAMILIES = {
  solid: ICON_FONT_FAMILIES.fontAwesome5Solid,
  regular: ICON_FONT_FAMILIES.fontAwesome5Regular,
  brands: ICON_FONT_FAMILIES.fontAwesome5Brands,
} as const;

// The light style is not free, and many glyphs exist only in solid: a style
// that lacks a glyph hands over to the next one that has it.
const FA5_STYLE_ORDER: Readonly<
  Record<FontAwesome5Style | 'default', readonly ('solid' | 'regular' | 'brands')[]>
> = {
  default: ['regular', 'solid', 'brands'],
  regular: ['regular', 'solid'],
  light: ['regular', 'solid'],
  solid: ['solid'],
  brands: ['brands'],
};

export function lookUpFontAwesome5Glyph(name: string, style?: FontAwesome5Style): Glyph | undefined {
  for (const candidate of FA5_STYLE_ORDER[style ?? 'default']) {
    const map = FA5_MAPS[candidate];
    if (hasGlyph(map, name))
      return { fontFamily: FA5_FAMILIES[candidate], text: String.fromCodePoint(map[name]) };
  }
  return undefined;
}
