import type { LayoutRoot } from '../platform/navigation';
import { TOLPermission, TOLUIConfiguration } from '../vocabulary';
import {
  ACCESS_TAB_ID,
  HOME_TAB_ID,
  INBOX_TAB_ID,
  PM_TAB_ID,
  RESERVATIONS_TAB_ID,
  SIDE_MENU_ID,
  TAB_BAR_ID,
  WORK_ORDERS_TAB_ID,
  type TabStackId,
} from './layoutIds';
import { navIcons } from './navIcons';
import type { ScreenName } from './screenNames';

/** A set of names (permissions, site flags); an absent name counts as off. */
export type NameSetInput = Readonly<Record<string, boolean | undefined>> | null | undefined;

function singleScreenRoot(name: ScreenName): LayoutRoot {
  return { root: { stack: { children: [{ component: { name } }] } } };
}

export function getLoginRoot(): LayoutRoot {
  return singleScreenRoot('tolvar.buildings.LoginView');
}

export function getOnboardingRoot(): LayoutRoot {
  return singleScreenRoot('tolvar.buildings.CollectNameView');
}

export function getSelectLocationRoot(): LayoutRoot {
  return singleScreenRoot('tolvar.buildings.SelectLocationView');
}

/** When a tab is shown: always, or by one of the switches worked out in `getMainTabs`. */
type MainTabShown = 'always' | 'requests' | 'maintenance' | 'access';

export interface MainTab {
  stackId: TabStackId;
  /** The tab's root screen. */
  screen: ScreenName;
  componentId: string;
  text: string;
  icon: string;
  testID: string;
  shown: MainTabShown;
}

/** Every tab the main root can have, in display order: the one table of the tabs. */
export const mainTabs: readonly MainTab[] = [
  {
    stackId: HOME_TAB_ID,
    screen: 'tolvar.buildings.HomeView',
    componentId: 'homeView',
    text: 'home',
    icon: navIcons['home-outline'],
    testID: 'home-tab-btn',
    shown: 'always',
  },
  {
    stackId: WORK_ORDERS_TAB_ID,
    screen: 'tolvar.buildings.WorkOrdersView',
    componentId: 'workOrdersView',
    text: 'requests',
    icon: navIcons.request_tab,
    testID: 'work-orders-tab-btn',
    shown: 'requests',
  },
  {
    stackId: PM_TAB_ID,
    screen: 'tolvar.buildings.PMTasksView',
    componentId: 'pmView',
    text: 'prev. maint.',
    icon: navIcons['pm-outline'],
    testID: 'pm-tab-btn',
    shown: 'maintenance',
  },
  {
    stackId: ACCESS_TAB_ID,
    screen: 'tolvar.buildings.AccessView',
    componentId: 'accessView',
    text: 'access',
    icon: navIcons['lock-open-outline'],
    testID: 'access-tab-btn',
    shown: 'access',
  },
  {
    stackId: RESERVATIONS_TAB_ID,
    screen: 'tolvar.buildings.ReservationsView',
    componentId: 'reservationsView',
    text: 'reservations',
    icon: navIcons['camera-timer'],
    testID: 'reservations-tab-btn',
    shown: 'always',
  },
  {
    stackId: INBOX_TAB_ID,
    screen: 'tolvar.buildings.InboxView',
    componentId: 'inboxView',
    text: 'inbox',
    icon: navIcons['email-outline'],
    testID: 'inbox-tab-btn',
    shown: 'always',
  },
];

const has = (set: NameSetInput, name: string): boolean => set?.[name] === true;

/** The main root's tabs, in display order, for the user's permissions and the site's flags. */
export function getMainTabs(permissions: NameSetInput, uiConfigurations: NameSetInput): MainTab[] {
  const requests =
    has(uiConfigurations, TOLUIConfiguration.WORK_ORDERS) &&
    (has(permissions, TOLPermission.WRITE_MY_WORK_ORDERS) ||
      has(permissions, TOLPermission.WRITE_SITE_WORK_ORDERS));
  const maintenance =
    has(uiConfigurations, TOLUIConfiguration.PREV_MAINTENANCE) &&
    has(permissions, TOLPermission.READ_SITE_PM_TASKS);
  // The access tab gives way to the maintenance tab: the two never show together.
  const access = has(uiConfigurations, TOLUIConfiguration.ACCESS_MANAGEMENT) && !maintenance;
  const shown: Record<MainTabShown, boolean> = { always: true, requests, maintenance, access };
  return mainTabs.filter((tab) => shown[tab.shown]);
}

/** The side menu beside the bottom tabs; read once, when the root is built. */
export function getMainRoot(permissions: NameSetInput, uiConfigurations: NameSetInput): LayoutRoot {
  const children = getMainTabs(permissions, uiConfigurations).map((tab) => ({
    stack: {
      id: tab.stackId,
      children: [{ component: { id: tab.componentId, name: tab.screen } }],
      options: { bottomTab: { text: tab.text, icon: tab.icon, testID: tab.testID } },
    },
  }));
  return {
    root: {
      sideMenu: {
        left: { component: { id: SIDE_MENU_ID, name: 'tolvar.buildings.SideMenu' } },
        // The first tab is drawn alone; the others follow when the page is idle.
        center: {
          bottomTabs: {
            id: TAB_BAR_ID,
            children,
            options: { bottomTabs: { tabsAttachMode: 'afterInitialTab' } },
          },
        },
      },
    },
  };
}
