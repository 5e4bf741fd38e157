/*
 * Reduces permissions, configuration names, the selected site and app settings to one record of
 * booleans. The hook gathers the inputs from the store and the config, then hands them to a plain
 * function that makes every decision without touching React or the store. Rules therefore belong
 * in that function, and the hook only supplies values. The record is memoized on its seven inputs,
 * so it keeps its identity until one of them changes.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../app/store';
import { config } from '../app/config';
import { DEFAULT_APP_FLAVOR, getAppFlavor } from '../app/flavor';
import type { RootState } from '../store/rootReducer';
import type { Location } from '../store/records';
import {
  getAllSites,
  getPermissions,
  getSelectedSite,
  getUIConfigurations,
  type NameSet,
} from '../store/selectors';
import { TOLPermission, TOLUIConfiguration } from '../vocabulary';

/** The feature switches screens ask for instead of testing permissions or site flags themselves. */
export interface UIFeatures {
  WELCOME_SCREENS: boolean;
  RESERVATIONS_TABLET_CHECKIN: boolean;
  PAYMENTS: boolean;
  /**
   * Needs the site flag, plus either an open guest mode or the write permission. With the flag on
   * and the mode at 'tenant-admin', a user without the permission gets false.
   */
  GUEST_MANAGEMENT: boolean;
  ACCESS_MANAGEMENT: boolean;
  HOUSEHOLD_MANAGEMENT: boolean;
  CREATE_HOUSEHOLD_MEMBERS: boolean;
  ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION: boolean;
  ACCOUNT_PHOTO_REQUIRED: boolean;
  SPACE_COUNTS: boolean;
  RESERVATIONS_GUEST_PASSES: boolean;
  CREATE_RESERVATION_WITH_COST: boolean;
  /**
   * Depends on the property's work order URL, not on the WORK_ORDERS flag, so this and
   * WORK_ORDERS_TAB can both be true for one user.
   */
  WORK_ORDERS_BUTTON_LEGACY: boolean;
  WORK_ORDERS_TAB: boolean;
  WORK_ORDERS_ADMIN_TAB: boolean;
  PM_TASKS_ADMIN_TAB: boolean;
  SITE_PICKER: boolean;
  COMMONS_INFO: boolean;
  BUILDING_INFO: boolean;
  NEED_HELP: boolean;
  DEBUG_MODE: boolean;
  CONNECT: boolean;
}

/** Everything the switches are derived from. */
export interface UIFeatureInputs {
  flavor: string;
  permissions: NameSet;
  uiConfigurations: NameSet;
  hasHousehold: boolean;
  selectedSite: Location | undefined;
  /**
   * One site gives no picker; two or more do.
   */
  siteCount: number;
  /**
   * Compared with the exact text 'true', so 'TRUE' or '1' leaves debug mode off.
   */
  debugMode: string;
}

// At this mode only the tenant's admins register guests.
const TENANT_ADMIN_GUEST_MODE = 'tenant-admin';

/**
 * Rejects null, undefined and the empty string, but text made only of spaces still counts as
 * present.
 */
function isPresentText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export function deriveUIFeatures(inputs: UIFeatureInputs): UIFeatures {
  const { permissions, uiConfigurations, hasHousehold, selectedSite, siteCount } = inputs;
  // Comparing with true turns a name missing from the set into false, so the switches stay real
  // booleans and never become undefined.
  const can = (permission: string) => permissions[permission] === true;
  const flag = (name: string) => uiConfigurations[name] === true;
  const property = selectedSite?.property;
  // With no selected site or no property the mode is undefined, which differs from 'tenant-admin',
  // so this is true; GUEST_MANAGEMENT then rests on its flag alone.
  const guestsOpenToEveryone = property?.guestManagementMode !== TENANT_ADMIN_GUEST_MODE;

  return {
    WELCOME_SCREENS: inputs.flavor === DEFAULT_APP_FLAVOR,
    RESERVATIONS_TABLET_CHECKIN: flag(TOLUIConfiguration.RESERVATIONS_TABLET_CHECKIN),
    PAYMENTS: flag(TOLUIConfiguration.STRIPE_PAYMENTS),
    GUEST_MANAGEMENT:
      flag(TOLUIConfiguration.GUEST_MANAGEMENT) &&
      (guestsOpenToEveryone || can(TOLPermission.GUESTMANAGEMENT_WRITE_GUEST)),
    ACCESS_MANAGEMENT: flag(TOLUIConfiguration.ACCESS_MANAGEMENT),
    HOUSEHOLD_MANAGEMENT: hasHousehold,
    CREATE_HOUSEHOLD_MEMBERS: hasHousehold && flag(TOLUIConfiguration.ADD_HOUSEHOLD_MEMBERS),
    ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION:
      hasHousehold && flag(TOLUIConfiguration.RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS),
    ACCOUNT_PHOTO_REQUIRED: flag(TOLUIConfiguration.ACCOUNT_PHOTO_REQUIRED),
    SPACE_COUNTS: flag(TOLUIConfiguration.SPACE_COUNTS),
    RESERVATIONS_GUEST_PASSES: flag(TOLUIConfiguration.RESERVATIONS_GUEST_PASS),
    CREATE_RESERVATION_WITH_COST: can(TOLPermission.RESERVATIONS_WRITE_RESERVATION_WITH_COST),
    WORK_ORDERS_BUTTON_LEGACY:
      isPresentText(property?.workOrderUrl) && can(TOLPermission.WRITE_MY_WORK_ORDERS),
    WORK_ORDERS_TAB: flag(TOLUIConfiguration.WORK_ORDERS) && can(TOLPermission.WRITE_MY_WORK_ORDERS),
    WORK_ORDERS_ADMIN_TAB: flag(TOLUIConfiguration.WORK_ORDERS) && can(TOLPermission.READ_SITE_WORK_ORDERS),
    PM_TASKS_ADMIN_TAB: flag(TOLUIConfiguration.PREV_MAINTENANCE) && can(TOLPermission.READ_SITE_PM_TASKS),
    SITE_PICKER: siteCount > 1,
    COMMONS_INFO: selectedSite?.isCommonsLocation === true,
    BUILDING_INFO: isPresentText(selectedSite?.supportSite),
    NEED_HELP: isPresentText(selectedSite?.supportEmail),
    DEBUG_MODE: inputs.debugMode === 'true',
    CONNECT: flag(TOLUIConfiguration.CONNECT),
  };
}

const selectHasHousehold = (state: RootState): boolean => Boolean(state.user?.household);
/**
 * Yields a number, so a new site array of the same length leaves the memoized record untouched.
 */
const selectSiteCount = (state: RootState): number => getAllSites(state).length;

/** The switch record for the signed-in user at the selected site; follows the store as it changes. */
export function useUIFeatures(): UIFeatures {
  const flavor = getAppFlavor();
  const debugMode = config.DEBUG_MODE;
  const permissions = useAppSelector(getPermissions);
  const uiConfigurations = useAppSelector(getUIConfigurations);
  const hasHousehold = useAppSelector(selectHasHousehold);
  const selectedSite = useAppSelector(getSelectedSite);
  const siteCount = useAppSelector(selectSiteCount);
  // An input added to the derivation must join the dependency list too, or the record stays stale
  // when it changes.
  return useMemo(
    () =>
      deriveUIFeatures({
        flavor,
        permissions,
        uiConfigurations,
        hasHousehold,
        selectedSite,
        siteCount,
        debugMode,
      }),
    [flavor, permissions, uiConfigurations, hasHousehold, selectedSite, siteCount, debugMode],
  );
}
