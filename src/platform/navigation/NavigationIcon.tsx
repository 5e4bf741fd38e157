import { Image } from 'react-native';
import { useHostEngine } from './hostContext';
import type { NavigationIcon as NavigationIconValue } from './types';

export interface NavigationIconProps {
  icon: NavigationIconValue;
  color?: string;
  size?: number;
  focused?: boolean;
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
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <Image source={source} resizeMode="contain" style={{ width: size, height: size, tintColor: color }} />
  );
}
