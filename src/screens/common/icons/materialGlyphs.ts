// Material Design Icons' glyph map (scripts/generate-glyph-maps.mjs) and its
// lookup; fetched with the first of its icons (see glyphs.ts).
import materialDesignIcons from '../../../assets/fonts/materialDesignIconsGlyphs.json';
import { ICON_FONT_FAMILIES } from '../fonts/types';
import { hasGlyph, type Glyph, type GlyphMap } from './glyphTypes';

const MDI_MAP: GlyphMap = materialDesignIcons;

export function lookUpMaterialGlyph(name: string): Glyph | undefined {
  if (!hasGlyph(MDI_MAP, name)) return undefined;
  return { fontFamily: ICON_FONT_FAMILIES.materialDesignIcons, text: String.fromCodePoint(MDI_MAP[name]) };
}
