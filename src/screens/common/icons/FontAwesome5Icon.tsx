/*
 * Draws a Font Awesome 5 icon by reducing the style flags to one style, looking the glyph up and
 * handing it to GlyphText.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { getFontAwesome5Glyph, useGlyphTable, type FontAwesome5Style } from './glyphs';
import { GlyphText } from './GlyphText';

export interface FontAwesome5IconProps {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  regular?: boolean;
  light?: boolean;
  brands?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * With several flags set, the first in this order wins: brands, solid, light, regular. With none,
 * the lookup tries regular, then solid, then brands.
 */
function styleOf({ solid, regular, light, brands }: FontAwesome5IconProps): FontAwesome5Style | undefined {
  if (brands) return 'brands';
  if (solid) return 'solid';
  if (light) return 'light';
  if (regular) return 'regular';
  return undefined;
}

/** A Font Awesome 5 glyph by name. */
export function FontAwesome5Icon(props: FontAwesome5IconProps) {
  const { name, size = 12, color, style, testID } = props;
  useGlyphTable('fontAwesome5');
  return (
    <GlyphText
      glyph={getFontAwesome5Glyph(name, styleOf(props))}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
