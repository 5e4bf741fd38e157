// A gradient is a background image of the view. The browser takes the CSS
// property; a phone build would set React Native's own background-image
// style (experimental_backgroundImage) from its index.native.ts instead.
import type { ViewStyle } from 'react-native';

/** The style that paints `colors` from top to bottom, evenly spaced. */
export function verticalGradientStyle(colors: readonly string[]): ViewStyle {
  return { backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})` } as ViewStyle;
}

/** The style that paints each colour from top to bottom at its stop (0 to 1). */
export function verticalGradientStopsStyle(
  stops: readonly (readonly [color: string, at: number])[],
): ViewStyle {
  const parts = stops.map(([color, at]) => `${color} ${Math.round(at * 10_000) / 100}%`);
  return { backgroundImage: `linear-gradient(to bottom, ${parts.join(', ')})` } as ViewStyle;
}
