// Our own screen navigation layer. The app drives its screens the way a native
// navigation library does: components registered by name with static options,
// roots of stacks, a side menu and bottom tabs, modals and overlays addressed by
// component id, options merged into shown screens, and appear/disappear events.
// No library offers that imperative surface on the web, so this one draws it
// with React Native's core components and runs on a phone and in the browser.
//
// Drawn pieces carry test ids: "back-btn" (the layer's own back button, for a
// pushed screen without left buttons), every top-bar button its testID (else
// its id), every tab its bottomTab.testID and its badge testID + "-badge", and
// the layer's own parts "nav-tab-bar", "nav-side-menu", "nav-side-menu-backdrop",
// "nav-top-bar-<componentId>", "nav-modal-<id>", "nav-overlay-<id>". Screens out
// of sight (under a push, in another tab, under a modal) stay mounted inside an
// aria-hidden view.
//
// Disappearances are reported at once, while the leaving screen still listens;
// appearances once NavigationHost has drawn the screen, so a screen that
// subscribes when it is first drawn hears its own. Without a mounted host no
// screen appears. The app-launched event follows the host's first mount.
//
// On iOS a stack screen drawn behind its top bar (the app's default) gets the
// whole area under the status and top bars, and its safe area starts below
// them: the browser's safe-area view takes that inset from
// NavigationSafeAreaContext, as a phone's does natively.
//
// The app runs on one engine (appEngine); createNavigationEngine makes others,
// and a test installs a fresh one for each case.
export {
  getAppearedComponentIds,
  getComponentsInSight,
  getEffectiveOptions,
  getNavigationEngine,
  getNavigationState,
  getRegisteredNames,
  installNavigationEngine,
  isComponentRegistered,
  Navigation,
} from './appEngine';
export { createNavigationEngine } from './engine';
export type { NavigationEngine } from './engine';
export { componentNamesInSight, NavigationError } from './layoutBuilding';
export type {
  BottomTabsNode,
  ComponentNode,
  LayoutNode,
  ModalEntry,
  NavigationState,
  SideMenuNode,
  StackNode,
} from './layoutTree';
export { NavigationHost } from './NavigationHost';
export { loadMainRootViews } from './mainRootViews';
export type { NavigationHostProps } from './NavigationHost';
export { NavigationIcon } from './NavigationIcon';
export type { NavigationIconProps } from './NavigationIcon';
export { NavigationSafeAreaContext, NO_SAFE_AREA_INSETS, useNavigationSafeAreaInsets } from './safeArea';
export type { NavigationSafeAreaInsets } from './safeArea';
export type * from './types';
