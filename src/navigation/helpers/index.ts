// How screens are opened, decorated and watched: every screen goes through here.
export { BACK_BUTTON, CANCEL_BUTTON, SIDE_MENU_BUTTON, getNavOptions, navButtonPropType } from './buttons';
export type { AppButtonNavProps, NavButton, NavOptionsInput, NavType } from './buttons';
export { DEFAULT_NAVIGATION_OPTIONS, NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from './defaultOptions';
export { openSideMenu, selectBottomTab, setTabBadgeCount } from './mainRootCommands';
export {
  showNavModalFullScreen,
  showNavModalScreen,
  showNavOverlayScreen,
  showNavPushScreen,
} from './openScreens';
export type { OpenScreenOptions } from './openScreens';
export { registerComponentWithStore } from './registerComponentWithStore';
export type { ScreenStore } from './registerComponentWithStore';
export { useActiveScreenEffect } from './useActiveScreenEffect';
export type { ActiveScreenEffect } from './useActiveScreenEffect';
export { useNavOptions } from './useNavOptions';
export type { NavOptionsHookInput } from './useNavOptions';
export { appQueryClient } from '../../actions/gql/appQueryClient';
