import { nameConstants } from './nameConstants';

// Per-site feature flags. A flag is on for a site when its property lists an
// entry of that name for this application; values equal names.
export const TOLUIConfiguration = nameConstants([
  'RESERVATIONS_TABLET_CHECKIN',
  'STRIPE_PAYMENTS',
  'GUEST_MANAGEMENT',
  'ACCESS_MANAGEMENT',
  'RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS',
  'ADD_HOUSEHOLD_MEMBERS',
  'ACCOUNT_PHOTO_REQUIRED',
  'SPACE_COUNTS',
  'RESERVATIONS_GUEST_PASS',
  'WORK_ORDERS',
  'PREV_MAINTENANCE',
  'CONNECT',
  // Known to the backend; this app shows nothing for them.
  'USER_DIRECTORY',
  'HOUSEHOLD_DIRECTORY',
  'TENANT_DIRECTORY',
  'KIOSK',
  'RESERVATIONS_CALENDAR',
  'ORLA_LISTINGS',
  'SPACE_USAGE_REPORT',
  'REPORTS_ANALYTICS',
] as const);

export type TOLUIConfiguration = (typeof TOLUIConfiguration)[keyof typeof TOLUIConfiguration];
