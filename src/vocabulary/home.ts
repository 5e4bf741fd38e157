/*
 * Supplies the values, labels and picker options for quick actions and highlights. For both, a
 * constant object fixes the values, a display map keyed by those values gives the texts, and the
 * option list is derived from the map when the module loads. Highlights also take colours from the
 * shared palette, which their options inherit.
 */
import { getOptionsFromEnum, type DisplayEntry } from './displayOptions';
import { TOLColors } from './palette';

/** Kinds of home quick action; each kind is dispatched to its own screen. */
export const TOLQuickActionType = {
  RESERVATION: 'reservation',
  WORK_ORDER_REQUEST: 'work_order_request',
  EXTERNAL_LINK: 'external_link',
  RESERVATION_FOR_SPACE: 'reservation_for_space',
  HOUSEHOLD_MANAGEMENT: 'household_management',
  VISITOR_MANAGEMENT: 'visitor_management',
} as const;
export type TOLQuickActionType = (typeof TOLQuickActionType)[keyof typeof TOLQuickActionType];

/**
 * Each kind must have an entry here, or the mapped type fails to compile.
 */
export const QUICK_ACTION_TYPE_DISPLAY: { readonly [K in TOLQuickActionType]: DisplayEntry } = {
  [TOLQuickActionType.RESERVATION]: { text: 'Amenity Reservation - General' },
  [TOLQuickActionType.WORK_ORDER_REQUEST]: { text: 'New Service Request' },
  [TOLQuickActionType.EXTERNAL_LINK]: { text: 'External Link' },
  [TOLQuickActionType.RESERVATION_FOR_SPACE]: { text: 'Amenity Reservation - Specific Amenity' },
  [TOLQuickActionType.HOUSEHOLD_MANAGEMENT]: { text: 'Household Management' },
  [TOLQuickActionType.VISITOR_MANAGEMENT]: { text: 'Visitor Management' },
};

/**
 * Follows the order of the map above, so moving an entry there moves it in the picker.
 */
export const QUICK_ACTION_TYPE_OPTIONS = getOptionsFromEnum(QUICK_ACTION_TYPE_DISPLAY);

export const TOLHighlightStatus = {
  DRAFT: 'draft',
  PUBLISHED: 'published',
  HIDDEN: 'hidden',
} as const;
export type TOLHighlightStatus = (typeof TOLHighlightStatus)[keyof typeof TOLHighlightStatus];

/**
 * Colours are read from the palette at load time, so a palette change reaches both this map and
 * its options.
 */
export const HIGHLIGHT_STATUS_DISPLAY: { readonly [K in TOLHighlightStatus]: DisplayEntry } = {
  [TOLHighlightStatus.DRAFT]: { text: 'Draft', color: TOLColors.gray[500] },
  [TOLHighlightStatus.PUBLISHED]: { text: 'Published', color: TOLColors['tl-blue'] },
  [TOLHighlightStatus.HIDDEN]: { text: 'Hidden', color: TOLColors['tl-citrine'] },
};

export const HIGHLIGHT_STATUS_OPTIONS = getOptionsFromEnum(HIGHLIGHT_STATUS_DISPLAY);
