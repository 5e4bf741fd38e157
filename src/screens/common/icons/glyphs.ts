// Glyph maps generated from the icon font packages (scripts/generate-glyph-maps.mjs).
import fontAwesome5 from '../../../assets/fonts/fontAwesome5Glyphs.json';
import materialDesignIcons from '../../../assets/fonts/materialDesignIconsGlyphs.json';
import { ICON_FONT_FAMILIES, type IconFontFamily } from '../fonts/types';

export type FontAwesome5Style = 'solid' | 'regular' | 'light' | 'brands';

export interface Glyph {
  fontFamily: IconFontFamily;
  /** The text that draws the glyph in its font. */
  text: string;
}

type GlyphMap = Readonly<Record<string, number>>;

const FA5_MAPS: Readonly<Record<'solid' | 'regular' | 'brands', GlyphMap>> = fontAwesome5;
const MDI_MAP: GlyphMap = materialDesignIcons;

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

function has(map: GlyphMap, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, name);
}

export function getFontAwesome5Glyph(name: string, style?: FontAwesome5Style): Glyph | undefined {
  for (const candidate of FA5_STYLE_ORDER[style ?? 'default']) {
    const map = FA5_MAPS[candidate];
    if (has(map, name)) return { fontFamily: FA5_FAMILIES[candidate], text: String.fromCodePoint(map[name]) };
  }
  return undefined;
}

export function getMaterialGlyph(name: string): Glyph | undefined {
  if (!has(MDI_MAP, name)) return undefined;
  return { fontFamily: ICON_FONT_FAMILIES.materialDesignIcons, text: String.fromCodePoint(MDI_MAP[name]) };
}
