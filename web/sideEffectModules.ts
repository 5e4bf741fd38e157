// The app's modules whose top-level code does something when they are loaded
// (registers fonts, configures dayjs, starts the app). The build treats every
// other module of ours as free of effects, so an export nobody uses, reached
// through an import point's index, costs nothing in a chunk.
export const SIDE_EFFECT_MODULES: readonly string[] = [
  'web/main.tsx',
  'src/app/App.tsx',
  'src/store/reservations/dayjsConfig.ts',
  'src/theme/colors.ts',
  'src/screens/common/TextStyles.tsx',
  'src/screens/common/icons/GlyphText.tsx',
  'src/screens/common/fonts/index.ts',
];
