// Ids of the main root's layouts. Other modules address them by these ids:
// push routing selects tabs and pushes onto the tab roots, badges are set on
// the tab stacks, the side-menu button opens `sideMenu`.

export const SIDE_MENU_ID = 'sideMenu';
export const TAB_BAR_ID = 'tabBar';

export const HOME_TAB_ID = 'HOME_TAB';
export const WORK_ORDERS_TAB_ID = 'WORK_ORDERS_TAB';
// The maintenance stack's id really is "PM_TAB_ID".
export const PM_TAB_ID = 'PM_TAB_ID';
export const ACCESS_TAB_ID = 'ACCESS_TAB';
export const RESERVATIONS_TAB_ID = 'RESERVATIONS_TAB';
export const INBOX_TAB_ID = 'INBOX_TAB';

export type TabStackId =
  | typeof HOME_TAB_ID
  | typeof WORK_ORDERS_TAB_ID
  | typeof PM_TAB_ID
  | typeof ACCESS_TAB_ID
  | typeof RESERVATIONS_TAB_ID
  | typeof INBOX_TAB_ID;
