/*
 * Holds the user roles and the label and colour shown for each, with the map typed over the role
 * values so that none can be left out.
 */
import type { DisplayEntry } from './displayOptions';
import { TOLColors } from './palette';

// Role values use hyphens; the staff queries send them as they are.
export const TOLUserRole = {
  REGULAR: 'regular',
  BUILDING_ADMIN: 'building-admin',
  RESERVATION_MANAGER: 'reservation-manager',
  TENANT_ADMIN: 'tenant-admin',
  STAFF: 'staff',
  BUILDING_ENGINEER: 'building-engineer',
} as const;
export type TOLUserRole = (typeof TOLUserRole)[keyof typeof TOLUserRole];

/**
 * Keys such as 'building-admin' contain a hyphen, so a lookup needs brackets with the role value
 * or constant; dot access can't reach them. The colours come from the palette, so a shade changed
 * there changes here.
 */
export const USER_ROLE_DISPLAY: { readonly [K in TOLUserRole]: DisplayEntry } = {
  [TOLUserRole.REGULAR]: { text: 'Regular User', color: TOLColors.gray[500] },
  [TOLUserRole.BUILDING_ADMIN]: { text: 'Building Admin', color: TOLColors.orange[500] },
  [TOLUserRole.RESERVATION_MANAGER]: { text: 'Reservation Manager', color: TOLColors.blue[500] },
  [TOLUserRole.TENANT_ADMIN]: { text: 'Tenant Admin', color: TOLColors['tl-teal'] },
  [TOLUserRole.STAFF]: { text: 'Staff', color: TOLColors.purple[500] },
  [TOLUserRole.BUILDING_ENGINEER]: { text: 'Building Engineer', color: TOLColors.red[500] },
};
