import { Text, type TextProps } from 'react-native';
import {
  getComponentTheme,
  getTypographyPreset,
  TEXT_PRESET_NAMES,
  type TextPresetName,
} from './kitTypography';

export type KitTextProps = TextProps & Partial<Record<TextPresetName, boolean>>;

/** The control kit's text: its component theme, then the presets switched on, then `style`. */
export function KitText({ style, ...props }: KitTextProps) {
  const presetStyles = TEXT_PRESET_NAMES.filter((name) => props[name]).map((name) =>
    getTypographyPreset(name),
  );
  const textProps: Record<string, unknown> = { ...props };
  for (const name of TEXT_PRESET_NAMES) delete textProps[name];
  return <Text {...(textProps as TextProps)} style={[getComponentTheme('Text'), ...presetStyles, style]} />;
}
