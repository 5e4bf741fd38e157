import { loadColors } from './colorRegistry';

// Several tokens share a value on purpose: each names a role, not a hue.
export const AppColors = {
  primary: '#52C9EC',
  primaryLight: '#3da4d6',
  offwhite: '#F7F7F7',
  white: '#FFFFFF',
  black: '#000000',
  blue: '#52C9EC',
  darkBlue: '#1E272E',
  navyBlue: '#254265',
  lightBlue: '#BDD8E5',
  green: '#6AC643',
  lightGreen: 'rgba(106, 198, 67, 0.1)',
  red: '#EA5555',
  lightRed: 'rgba(234, 85, 85, 0.1)',
  pink: '#ECA3A3',
  maroon: '#AA5555',
  orange: '#F89500',
  turquoise: '#31a7a8',
  citrine: '#f7b500',
  backgroundGrey: '#F1F1F1',
  lightGrey: '#E7E9EC',
  mediumGrey: '#A8ADB0',
  darkGrey: '#3A3A3A',
  inactiveText: '#B1BBC0',
  activeText: '#52C9EC',
  darkText: '#3A3A3A',
  mediumText: '#5D5D5D',
  lightText: '#757575',
  mutedText: '#9B9B9B',
  dangerText: '#FF6658',
  warningText: '#f7b500',
  positiveText: '#6AC643',
  pendingText: '#F89500',
  primaryButton: '#1C3147',
  accentButton: '#52C9EC',
  secondaryButton: '#FFFFFF',
  smallSecondaryButton: '#9B9B9B',
  secondaryButtonBorder: '#B1BBC0',
  disabledButton: '#E1E1E1',
  dark40: '#9B9B9B',
  red30: '#EA5555',
} as const;

export type AppColorName = keyof typeof AppColors;

// Registered once, before the first screen draws, so kit components can name them.
loadColors(AppColors);
