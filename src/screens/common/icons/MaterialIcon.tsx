/*
 * Draws a Material Design Icons glyph, looked up by name, through GlyphText.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { getMaterialGlyph, useGlyphTable } from './glyphs';
import { GlyphText } from './GlyphText';

export interface MaterialIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material Design Icons glyph by name. */
export function MaterialIcon({ name, size = 24, color, style, testID }: MaterialIconProps) {
  // Called for its re-render: until the map arrives the lookup gives undefined and GlyphText holds
  // an empty square.
  useGlyphTable('material');
  return <GlyphText glyph={getMaterialGlyph(name)} size={size} color={color} style={style} testID={testID} />;
}
