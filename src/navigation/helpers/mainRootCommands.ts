import { Navigation } from '../../platform/navigation';
import { SIDE_MENU_ID, TAB_BAR_ID } from '../layoutIds';

/** Opens the main root's side menu. */
export function openSideMenu(): void {
  Navigation.mergeOptions(SIDE_MENU_ID, { sideMenu: { left: { visible: true } } });
}

/** Makes the tab with that stack id the current tab of the main root. */
export function selectBottomTab(tabStackId: string): void {
  Navigation.mergeOptions(TAB_BAR_ID, { bottomTabs: { currentTabId: tabStackId } });
}

/** Shows the count on the tab; 0 or no count shows no badge. */
export function setTabBadgeCount(tabStackId: string, count?: number | null): void {
  const badge = typeof count === 'number' && count > 0 ? String(count) : '';
  Navigation.mergeOptions(tabStackId, { bottomTab: { badge } });
}
