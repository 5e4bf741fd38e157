// The four navigation roots; the `navigation` slice holds one of these ids and
// the root switcher lays out the matching root.
export const LOGIN_ROOT_ID = 'LOGIN';
export const ONBOARDING_ROOT_ID = 'ONBOARDING';
export const SELECT_LOCATION_ROOT_ID = 'SELECT-LOCATION';
export const MAIN_ROOT_ID = 'MAIN';

export type NavigationRootId =
  typeof LOGIN_ROOT_ID | typeof ONBOARDING_ROOT_ID | typeof SELECT_LOCATION_ROOT_ID | typeof MAIN_ROOT_ID;
