import { useMemo } from 'react';
import { useUIFeatures, type UIFeatures } from '../../hooks/useUIFeatures';
import type { ScreenName } from '../../navigation/screenNames';

/** One row of the side menu: its text (also handed to the screen), the screen it opens, its analytics name. */
export interface SideMenuEntry {
  title: string;
  component: ScreenName;
  testID: string;
}

type SwitchName = keyof UIFeatures;

interface MenuRow extends SideMenuEntry {
  /** The feature switch that shows the row; rows without one are always there. */
  switch?: SwitchName;
}

/** Every row the menu can show, in its fixed order. */
const MENU_ROWS: readonly MenuRow[] = [
  {
    title: 'Select Location',
    component: 'tolvar.buildings.SelectLocationView',
    testID: 'select-location-menu-entry',
    switch: 'SITE_PICKER',
  },
  {
    title: 'Household Management',
    component: 'tolvar.buildings.HouseholdManagementView',
    testID: 'household-management-menu-entry',
    switch: 'HOUSEHOLD_MANAGEMENT',
  },
  {
    title: 'Guest Passes',
    component: 'tolvar.buildings.GuestPassesView',
    testID: 'guest-passes-menu-entry',
    switch: 'RESERVATIONS_GUEST_PASSES',
  },
  {
    title: 'Guest Management',
    component: 'tolvar.buildings.GuestManagementView',
    testID: 'guest-management-menu-entry',
    switch: 'GUEST_MANAGEMENT',
  },
  {
    title: 'Commons Info',
    component: 'tolvar.buildings.CommonsInfoView',
    testID: 'commons-info-menu-entry',
    switch: 'COMMONS_INFO',
  },
  {
    title: 'Building Info',
    component: 'tolvar.buildings.BuildingInfoView',
    testID: 'building-info-menu-entry',
    switch: 'BUILDING_INFO',
  },
  {
    title: 'Payments',
    component: 'tolvar.buildings.PaymentsView',
    testID: 'payments-menu-entry',
    switch: 'PAYMENTS',
  },
  {
    title: 'Reservations History',
    component: 'tolvar.buildings.ReservationsHistoryView',
    testID: 'reservation-history-menu-entry',
  },
  {
    title: 'Need Help?',
    component: 'tolvar.buildings.HelpView',
    testID: 'help-menu-entry',
    switch: 'NEED_HELP',
  },
  { title: 'About', component: 'tolvar.buildings.AboutView', testID: 'about-menu-entry' },
  {
    title: 'Debug Mode',
    component: 'tolvar.buildings.DebugView',
    testID: 'debug-view-menu-entry',
    switch: 'DEBUG_MODE',
  },
];

/** Which rows the switches show, as one text of "1" (shown) and "0" per row: equal texts give the same rows. */
function shownRowsKey(features: UIFeatures): string {
  return MENU_ROWS.map((row) => (row.switch && !features[row.switch] ? '0' : '1')).join('');
}

function entriesForKey(key: string): SideMenuEntry[] {
  return MENU_ROWS.filter((_row, index) => key[index] === '1').map(({ title, component, testID }) => ({
    title,
    component,
    testID,
  }));
}

/** The menu rows that the switches allow, in the menu's order. */
export function sideMenuEntries(features: UIFeatures): SideMenuEntry[] {
  return entriesForKey(shownRowsKey(features));
}

/**
 * The side menu's rows for the signed-in person at the selected site. The
 * same list is handed out until one of the switches it depends on changes.
 */
export function useSideMenuItems(): SideMenuEntry[] {
  const key = shownRowsKey(useUIFeatures());
  return useMemo(() => entriesForKey(key), [key]);
}
