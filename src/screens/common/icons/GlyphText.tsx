/*
 * Paints one icon-font character as text that cannot be selected and is hidden from screen
 * readers. The caller's style comes last, so it can override the size, colour and font set here.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { registerAppFonts } from '../fonts';
import type { Glyph } from './glyphs';

// Runs once, when this module first loads, before it can render an icon.
registerAppFonts();

export interface GlyphTextProps {
  glyph: Glyph | undefined;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of an icon font; an unknown glyph keeps its square, empty. */
export function GlyphText({ glyph, size, color, style, testID }: GlyphTextProps) {
  return (
    <Text
      testID={testID}
      selectable={false}
      aria-hidden
      style={[
        {
          fontFamily: glyph?.fontFamily,
          fontSize: size,
          lineHeight: size,
          fontWeight: 'normal',
          fontStyle: 'normal',
          color,
        },
        glyph ? null : { width: size, height: size },
        style,
      ]}
    >
      {glyph?.text ?? ''}
    </Text>
  );
}
