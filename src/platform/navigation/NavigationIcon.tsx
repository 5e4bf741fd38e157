import { Image, Platform, View, type ViewStyle } from 'react-native';
import { useHostEngine } from './hostContext';
import type { NavigationIcon as NavigationIconValue } from './types';

export interface NavigationIconProps {
  icon: NavigationIconValue;
  color?: string;
  size?: number;
  focused?: boolean;
}

// Our own line pictures, written out as SVG text with nothing that would end a CSS string.
const SVG_PICTURE = /^data:image\/svg\+xml[;,][^"\\\n\r]*$/;

/**
 * In the browser a line picture is drawn as the icon's colour seen through
 * the picture, which costs neither an image load nor a tint filter per icon.
 */
export function maskedPicture(icon: NavigationIconValue): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const uri = typeof icon === 'string' ? icon : typeof icon === 'object' ? icon.uri : undefined;
  return uri !== undefined && SVG_PICTURE.test(uri) ? uri : undefined;
}

/**
 * Draws a tab or top-bar icon. A string that names a registered component
 * draws that component with {color, size, focused} (for glyph fonts); any
 * other string is an image address; numbers and {uri} are image sources,
 * tinted with the colour.
 */
export function NavigationIcon({ icon, color, size = 24, focused = false }: NavigationIconProps) {
  const engine = useHostEngine();
  const Glyph = typeof icon === 'string' ? engine.getRegisteredComponent(icon) : undefined;
  if (Glyph) return <Glyph color={color} size={size} focused={focused} />;
  const picture = maskedPicture(icon);
  if (picture !== undefined) {
    const mask = `url("${picture}") center / contain no-repeat`;
    // The mask properties are CSS the style types do not list.
    const style = { width: size, height: size, backgroundColor: color ?? '#000', mask, WebkitMask: mask };
    return <View style={style as ViewStyle} />;
  }
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <Image source={source} resizeMode="contain" style={{ width: size, height: size, tintColor: color }} />
  );
}
