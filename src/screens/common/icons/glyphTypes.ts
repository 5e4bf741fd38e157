import type { IconFontFamily } from '../fonts/types';

export type FontAwesome5Style = 'solid' | 'regular' | 'light' | 'brands';

export interface Glyph {
  fontFamily: IconFontFamily;
  /** The text that draws the glyph in its font. */
  text: string;
}

export type GlyphMap = Readonly<Record<string, number>>;

export function hasGlyph(map: GlyphMap, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, name);
}
