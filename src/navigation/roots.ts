// The four navigation roots, the main root's tabs, and the store subscribers
// whose root switcher is the only code that sets a root.
export {
  LOGIN_ROOT_ID,
  MAIN_ROOT_ID,
  ONBOARDING_ROOT_ID,
  SELECT_LOCATION_ROOT_ID,
} from '../actions/session/rootIds';
export type { NavigationRootId } from '../actions/session/rootIds';
export {
  ACCESS_TAB_ID,
  HOME_TAB_ID,
  INBOX_TAB_ID,
  PM_TAB_ID,
  RESERVATIONS_TAB_ID,
  SIDE_MENU_ID,
  TAB_BAR_ID,
  WORK_ORDERS_TAB_ID,
} from './layoutIds';
export type { TabStackId } from './layoutIds';
export {
  getLoginRoot,
  getMainRoot,
  getMainTabs,
  getOnboardingRoot,
  getSelectLocationRoot,
} from './rootLayouts';
export type { NameSetInput } from './rootLayouts';
export { navigationRootSubscriber, removeStoreSubscribers, setupStoreSubscribers } from './storeSubscribers';
export type { SubscriberStore } from './storeSubscribers';
export { abFlagsSubscriber } from './abFlagsSubscriber';
