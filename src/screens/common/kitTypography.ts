// The control kit's component themes and typography presets. The kit's own
// text and text-field components read them; presets are switched on by name,
// as modifiers (<KitText text70>).
import type { TextStyle } from 'react-native';
import { AppFonts, isAndroid } from '../../theme';

export const TEXT_PRESET_NAMES = [
  'text10',
  'text20',
  'text30',
  'text40',
  'text50',
  'text60',
  'text70',
  'text80',
  'text90',
  'text100',
] as const;

export type TextPresetName = (typeof TEXT_PRESET_NAMES)[number];

export type KitComponentName = 'Text' | 'TextField';

const presets = new Map<string, Readonly<TextStyle>>();
const componentThemes = new Map<KitComponentName, Readonly<TextStyle>>();

export function registerTypography(entries: Record<string, TextStyle>): void {
  for (const [name, style] of Object.entries(entries)) presets.set(name, Object.freeze({ ...style }));
}

export function setComponentTheme(component: KitComponentName, style: TextStyle): void {
  componentThemes.set(component, Object.freeze({ ...style }));
}

export function getTypographyPreset(name: string): Readonly<TextStyle> | undefined {
  return presets.get(name);
}

export function getComponentTheme(component: KitComponentName): Readonly<TextStyle> | undefined {
  return componentThemes.get(component);
}

/** size, weight and line height per platform, as [Android, iOS]. */
function preset(
  size: [number, number],
  fontWeight: TextStyle['fontWeight'],
  lineHeight: [number, number],
  thin = false,
): TextStyle {
  const pick = ([android, ios]: [number, number]) => (isAndroid ? android : ios);
  const style: TextStyle = { fontSize: pick(size), fontWeight, lineHeight: pick(lineHeight) };
  if (!thin) style.fontFamily = AppFonts.baseFont;
  // The display sizes use the system's thin face on Android and its default face on iOS.
  else if (isAndroid) style.fontFamily = 'sans-serif-thin';
  return style;
}

export function buildTextPresets(): Record<TextPresetName, TextStyle> {
  return {
    text10: preset([64, 64], '400', [89, 89], true),
    text20: preset([50, 50], '400', [70, 70], true),
    text30: preset([36, 36], '400', [46, 46], true),
    text40: preset([28, 28], '400', [39, 33]),
    text50: preset([24, 22], '400', [28, 27]),
    text60: preset([20, 20], '400', [24, 24]),
    text70: preset([16, 17], '400', [22, 21]),
    text80: preset([14, 15], '600', [18, 19]),
    text90: preset([12, 13], '600', [15, 17]),
    text100: preset([10, 11], '600', [11, 12]),
  };
}

let registered = false;

/** Registers the app's text themes and presets with the kit; later calls do nothing. */
export function registerKitTypography(): void {
  if (registered) return;
  registered = true;
  const base: TextStyle = { fontFamily: AppFonts.baseFont, fontWeight: '400' };
  setComponentTheme('Text', base);
  setComponentTheme('TextField', base);
  registerTypography(buildTextPresets());
}
