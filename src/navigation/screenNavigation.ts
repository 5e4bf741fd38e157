// The navigation helpers as the shared hooks use them (handed in at start-up).
import type { BadgedTab, ScreenNavigation } from '../hooks/screenNavigation';
import { setTabBadgeCount, showNavPushScreen, useActiveScreenEffect } from './helpers';
import { PM_TAB_ID, WORK_ORDERS_TAB_ID, type TabStackId } from './layoutIds';

const TAB_STACK_IDS: Record<BadgedTab, TabStackId> = {
  workOrders: WORK_ORDERS_TAB_ID,
  pmTasks: PM_TAB_ID,
};

export const appScreenNavigation: ScreenNavigation = {
  useActiveScreenEffect,
  setTabBadgeCount: (tab, count) => setTabBadgeCount(TAB_STACK_IDS[tab], count),
  showNavPushScreen: (componentId, name, props) => showNavPushScreen(componentId, name, props),
};
