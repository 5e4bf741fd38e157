// Design tokens, colour and font tables, platform tests and the accounting-period label.
export { getAccountingPeriodLabel } from './accountingPeriod';
export { getRegisteredColors, loadColors } from './colorRegistry';
export { AppColors, type AppColorName } from './colors';
export { AppFonts } from './fonts';
export { isAndroid, isIOS } from './platform';
export {
  BOTTOM_TABS_HEIGHT,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  NAV_BAR_HEIGHT,
  RADII,
  SCREEN_PADDING_X,
  SHADOWS,
  SIDE_MENU_WIDTH,
  space,
  SPACING_STEP,
  STATUS_BAR_HEIGHT,
  TEXT_SIZES,
} from './tokens';
