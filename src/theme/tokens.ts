// The app's design tokens in one place: the spacing step, the type scale,
// radii, shadows and the sizes of the bars the navigation layer draws.
// Colours live in their own two tables (AppColors here, TOLColors in the
// vocabulary). Kept free of imports so every layer may read it.

/** One step of the spacing and size scale. */
export const SPACING_STEP = 4;

/** The length of a number of spacing steps. */
export function space(steps: number): number {
  return steps * SPACING_STEP;
}

/** Text sizes of the utility vocabulary; `small` is the app's own step between xs and sm. */
export const TEXT_SIZES = {
  xs: 12,
  small: 13,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const;

export const FONT_WEIGHTS = {
  thin: '100',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

// Line heights are absolute on the phone; these fit the base text size.
export const LINE_HEIGHTS = {
  none: 16,
  tight: 20,
  snug: 22,
  normal: 24,
  relaxed: 26,
  loose: 32,
} as const;

export const RADII = { none: 0, sm: 2, base: 4, md: 6, lg: 8, xl: 12, full: 9999 } as const;

export const SHADOWS = {
  base: '0px 1px 3px rgba(0, 0, 0, 0.1), 0px 1px 2px rgba(0, 0, 0, 0.06)',
  md: '0px 4px 6px rgba(0, 0, 0, 0.1), 0px 2px 4px rgba(0, 0, 0, 0.06)',
  lg: '0px 10px 15px rgba(0, 0, 0, 0.1), 0px 4px 6px rgba(0, 0, 0, 0.05)',
  none: 'none',
} as const;

/** Height of the phone's status bar, drawn over the top of every root. */
export const STATUS_BAR_HEIGHT = 44;
/** Height of a stack screen's top bar. */
export const NAV_BAR_HEIGHT = 50;
export const BOTTOM_TABS_HEIGHT = 50;
export const SIDE_MENU_WIDTH = 270;

/** Horizontal padding of a screen's content, by platform. */
export const SCREEN_PADDING_X = { ios: 20, android: 14 } as const;
