// The four navigation roots, the main root's tabs, and the store subscribers
// whose root switcher is the only code that sets a root.
export {
  LOGIN_ROOT_ID,
  MAIN_ROOT_ID,
  ONBOARDING_ROOT_ID,
  SELECT_LOCATION_ROOT_ID,
} from '../store/slices/navigation';
export type { NavigationRootId } from '../store/slices/navigation';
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
  mainTabs,
} from './rootLayouts';
export type { MainTab, NameSetInput } from './rootLayouts';
export {
  loadRootCode,
  navigationRootSubscriber,
  removeStoreSubscribers,
  setupStoreSubscribers,
} from './storeSubscribers';
export type { SubscriberStore } from './storeSubscribers';
export { abFlagsSubscriber } from './abFlagsSubscriber';
