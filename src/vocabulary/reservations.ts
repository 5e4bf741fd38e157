/*
 * Defines the reservation statuses, their labels and colours, and a list of options derived from
 * that map, so a changed label or colour is edited in one place.
 */
import { getOptionsFromEnum, type DisplayEntry } from './displayOptions';
import { TOLColors } from './palette';

export const TOLReservationStatus = {
  CANCELLED: 'cancelled',
  CONFIRMED: 'confirmed',
  PENDING: 'pending',
  DENIED: 'denied',
} as const;
export type TOLReservationStatus = (typeof TOLReservationStatus)[keyof typeof TOLReservationStatus];

export const RESERVATION_STATUS_DISPLAY: { readonly [K in TOLReservationStatus]: DisplayEntry } = {
  [TOLReservationStatus.CANCELLED]: { text: 'Cancelled', color: TOLColors.gray[400] },
  [TOLReservationStatus.CONFIRMED]: { text: 'Confirmed', color: TOLColors['tl-success'] },
  [TOLReservationStatus.PENDING]: { text: 'Pending', color: TOLColors['tl-citrine'] },
  [TOLReservationStatus.DENIED]: { text: 'Denied', color: TOLColors.red[600] },
};

/**
 * Computed once when the module loads, so importers share this one result; it has to stand below
 * the map, which must already be initialised.
 */
export const RESERVATION_STATUS_DISPLAY_OPTIONS = getOptionsFromEnum(RESERVATION_STATUS_DISPLAY);
