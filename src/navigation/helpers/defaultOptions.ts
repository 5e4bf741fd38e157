/*
 * Holds the look and behaviour that screens start from: a transparent, borderless top bar,
 * portrait layout, tab colours and an enabled side menu. The values are read from the theme once,
 * when the module loads. Options given with a single screen then depart from them, as
 * showNavPushScreen does when it hides the bottom tabs and disables the side menu.
 */
import type { Options } from '../../platform/navigation';
import { AppColors, AppFonts, SIDE_MENU_WIDTH } from '../../theme';
import { TOLColors } from '../../vocabulary';

/** Layout units; the screen frame computes its top margins from them. */
export { NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from '../../theme';

/**
 * Stands in both default button lists with only an id and a font, so it has no text or icon to
 * draw. getNavOptions returns both lists even when empty, so a screen that merges its result puts
 * its own lists in place of this button.
 */
const PLACEHOLDER_BUTTON = {
  id: 'DO_NOT_USE_THIS',
  fontWeight: '600',
  fontFamily: AppFonts.baseFont,
} as const;

/** Set as the navigation layer's defaults before every root. */
export const DEFAULT_NAVIGATION_OPTIONS: Options = {
  layout: { backgroundColor: AppColors.white, orientation: ['portrait'] },
  statusBar: { style: 'dark', drawBehind: true, backgroundColor: 'transparent', visible: true },
  topBar: {
    noBorder: true,
    scrollEdgeAppearance: { noBorder: true },
    animate: true,
    elevation: 0,
    drawBehind: true,
    title: { fontFamily: AppFonts.baseFont, fontWeight: '600', fontSize: 17 },
    subtitle: { fontFamily: AppFonts.baseFont },
    background: { color: 'rgba(0, 0, 0, 0)', translucent: false },
    // Screens bring their own back button (BACK_BUTTON), so a screen opened
    // without dismissal shows none.
    backButton: { visible: false },
    leftButtonColor: AppColors.darkText,
    rightButtonColor: AppColors.darkText,
    leftButtonDisabledColor: AppColors.inactiveText,
    rightButtonDisabledColor: AppColors.inactiveText,
    leftButtons: [PLACEHOLDER_BUTTON],
    rightButtons: [PLACEHOLDER_BUTTON],
  },
  bottomTabs: { tabsAttachMode: 'together', visible: true },
  bottomTab: {
    animate: false,
    iconColor: AppColors.inactiveText,
    textColor: AppColors.inactiveText,
    selectedIconColor: AppColors.activeText,
    selectedTextColor: AppColors.activeText,
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    badgeColor: TOLColors.red[600],
  },
  sideMenu: { left: { width: SIDE_MENU_WIDTH, enabled: true } },
  overlay: { interceptTouchOutside: true, handleKeyboardEvents: true },
};
