// Weights are set per style ("600", bold); the demi-bold family is kept for completeness.
export const AppFonts = {
  baseFont: 'Avenir Next',
  demiBoldFont: 'AvenirNext-DemiBold',
} as const;
