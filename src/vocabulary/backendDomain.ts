// Values of the backend's wider domain that this app receives but shows no
// screen for. Their labels are plain texts; no colours are assigned.
import { getOptionsFromEnum, type DisplayEntry } from './displayOptions';

/**
 * The object holds the values at run time and the type of the same name is their union. Without
 * "as const" the values would widen to string, and the display map could no longer be checked for
 * missing keys.
 */
export const TOLAnnouncementChannel = {
  EMAIL: 'email',
  TEXT: 'text',
  PUSH: 'push',
} as const;
export type TOLAnnouncementChannel = (typeof TOLAnnouncementChannel)[keyof typeof TOLAnnouncementChannel];

/**
 * The mapped type has no optional keys, so a channel added above without a label here fails to
 * compile.
 */
export const ANNOUNCEMENT_CHANNEL_DISPLAY: { readonly [K in TOLAnnouncementChannel]: DisplayEntry } = {
  [TOLAnnouncementChannel.EMAIL]: { text: 'Email' },
  [TOLAnnouncementChannel.TEXT]: { text: 'Text' },
  [TOLAnnouncementChannel.PUSH]: { text: 'Push' },
};

/**
 * Built once when the module loads, in the order of the map: the first option is { value: 'email',
 * name: 'Email' }. The entries have no colour, so the options carry no color key.
 */
export const ANNOUNCEMENT_CHANNEL_OPTIONS = getOptionsFromEnum(ANNOUNCEMENT_CHANNEL_DISPLAY);

// A completed send is "success" on the backend.
export const TOLAnnouncementSendStatus = {
  COMPLETED: 'success',
  FAILED: 'failed',
  CANCELLED: 'cancelled',
  SCHEDULED: 'scheduled',
} as const;
/**
 * Resolves to 'success' | 'failed' | 'cancelled' | 'scheduled'; the text 'completed' is not a
 * member, although the constant is named COMPLETED.
 */
export type TOLAnnouncementSendStatus =
  (typeof TOLAnnouncementSendStatus)[keyof typeof TOLAnnouncementSendStatus];

/**
 * Keyed by value, not by member name: the label "Completed" sits under 'success', so a received
 * status can be used as the key directly.
 */
export const ANNOUNCEMENT_SEND_STATUS_DISPLAY: { readonly [K in TOLAnnouncementSendStatus]: DisplayEntry } = {
  [TOLAnnouncementSendStatus.COMPLETED]: { text: 'Completed' },
  [TOLAnnouncementSendStatus.FAILED]: { text: 'Failed' },
  [TOLAnnouncementSendStatus.CANCELLED]: { text: 'Cancelled' },
  [TOLAnnouncementSendStatus.SCHEDULED]: { text: 'Scheduled' },
};

/**
 * Picker values are the backend's texts, so choosing "Completed" yields 'success'.
 */
export const ANNOUNCEMENT_SEND_STATUS_OPTIONS = getOptionsFromEnum(ANNOUNCEMENT_SEND_STATUS_DISPLAY);

export const TOLEventStatus = {
  PUBLISHED: 'published',
  DRAFT: 'draft',
} as const;
/**
 * The same two texts make up TOLOrlaListingStatus, so the compiler accepts either type where the
 * other is expected; keeping them apart is up to the caller.
 */
export type TOLEventStatus = (typeof TOLEventStatus)[keyof typeof TOLEventStatus];

export const EVENT_STATUS_DISPLAY: { readonly [K in TOLEventStatus]: DisplayEntry } = {
  [TOLEventStatus.PUBLISHED]: { text: 'Published' },
  [TOLEventStatus.DRAFT]: { text: 'Draft' },
};

export const TOLOrlaLeadSource = {
  BROKERAGE: 'brokerage',
  ORLA_PORTAL: 'orla_portal',
  OTHER: 'other',
} as const;
export type TOLOrlaLeadSource = (typeof TOLOrlaLeadSource)[keyof typeof TOLOrlaLeadSource];

/**
 * The type promises an entry for the listed sources, but it cannot check data at run time: an
 * unlisted source looks up undefined, and reading its text would throw.
 */
export const ORLA_LEAD_SOURCE_DISPLAY: { readonly [K in TOLOrlaLeadSource]: DisplayEntry } = {
  [TOLOrlaLeadSource.BROKERAGE]: { text: 'Brokerage' },
  [TOLOrlaLeadSource.ORLA_PORTAL]: { text: 'Orla Portal' },
  [TOLOrlaLeadSource.OTHER]: { text: 'Other' },
};

export const TOLOrlaLeadStatus = {
  TOUR_REQUESTED: 'tour_requested',
  TOUR_COMPLETED: 'tour_completed',
  OFFER_SENT: 'offer_sent',
} as const;
export type TOLOrlaLeadStatus = (typeof TOLOrlaLeadStatus)[keyof typeof TOLOrlaLeadStatus];

/**
 * Labels are written out rather than derived, so a new status needs a change both in the constant
 * and here.
 */
export const ORLA_LEAD_STATUS_DISPLAY: { readonly [K in TOLOrlaLeadStatus]: DisplayEntry } = {
  [TOLOrlaLeadStatus.TOUR_REQUESTED]: { text: 'Tour Requested' },
  [TOLOrlaLeadStatus.TOUR_COMPLETED]: { text: 'Tour Completed' },
  [TOLOrlaLeadStatus.OFFER_SENT]: { text: 'Offer Sent' },
};

export const TOLOrlaLeadTourType = {
  IN_PERSON: 'in_person',
  PHONE_CALL: 'phone_call',
  VIRTUAL: 'virtual',
} as const;
export type TOLOrlaLeadTourType = (typeof TOLOrlaLeadTourType)[keyof typeof TOLOrlaLeadTourType];

/**
 * The map's name says request type, but its keys are the TOLOrlaLeadTourType values, such as
 * 'in_person'.
 */
export const ORLA_TOUR_REQUEST_TYPE_DISPLAY: { readonly [K in TOLOrlaLeadTourType]: DisplayEntry } = {
  [TOLOrlaLeadTourType.IN_PERSON]: { text: 'In Person' },
  [TOLOrlaLeadTourType.PHONE_CALL]: { text: 'Phone Call' },
  [TOLOrlaLeadTourType.VIRTUAL]: { text: 'Virtual' },
};

export const TOLOrlaListingStatus = {
  PUBLISHED: 'published',
  DRAFT: 'draft',
} as const;
export type TOLOrlaListingStatus = (typeof TOLOrlaListingStatus)[keyof typeof TOLOrlaListingStatus];

/**
 * Holds the same keys and labels as EVENT_STATUS_DISPLAY but is a separate object, so a changed
 * label in one does not reach the other.
 */
export const ORLA_LISTING_STATUS_DISPLAY: { readonly [K in TOLOrlaListingStatus]: DisplayEntry } = {
  [TOLOrlaListingStatus.PUBLISHED]: { text: 'Published' },
  [TOLOrlaListingStatus.DRAFT]: { text: 'Draft' },
};

export const TOLOrlaSubscriptionStatus = {
  DRAFT: 'draft',
  PENDING: 'pending',
  ACTIVE: 'active',
  CANCELLED: 'cancelled',
} as const;
/**
 * Used as the key type of the map below, whose keys are optional; a lookup there is typed as
 * possibly undefined, and callers must handle the absent label.
 */
export type TOLOrlaSubscriptionStatus =
  (typeof TOLOrlaSubscriptionStatus)[keyof typeof TOLOrlaSubscriptionStatus];

// Deliberately empty: the backend gives these statuses no labels.
export const ORLA_SUBSCRIPTION_STATUS_DISPLAY: { readonly [K in TOLOrlaSubscriptionStatus]?: DisplayEntry } =
  {};

export const TOLPackageCarrier = {
  USPS: 'usps',
  FEDEX: 'fedex',
  UPS: 'ups',
  DHL: 'dhl',
  AMAZON: 'amazon',
  OTHER: 'other',
} as const;
export type TOLPackageCarrier = (typeof TOLPackageCarrier)[keyof typeof TOLPackageCarrier];

/**
 * No single casing rule turns these values into their labels: 'usps' becomes "USPS", 'fedex'
 * becomes "FedEx" and 'amazon' becomes "Amazon".
 */
export const PACKAGE_CARRIER_DISPLAY: { readonly [K in TOLPackageCarrier]: DisplayEntry } = {
  [TOLPackageCarrier.USPS]: { text: 'USPS' },
  [TOLPackageCarrier.FEDEX]: { text: 'FedEx' },
  [TOLPackageCarrier.UPS]: { text: 'UPS' },
  [TOLPackageCarrier.DHL]: { text: 'DHL' },
  [TOLPackageCarrier.AMAZON]: { text: 'Amazon' },
  [TOLPackageCarrier.OTHER]: { text: 'Other' },
};

export const TOLPackageStatus = {
  CHECKED_IN: 'checked_in',
  CHECKED_OUT: 'checked_out',
} as const;
export type TOLPackageStatus = (typeof TOLPackageStatus)[keyof typeof TOLPackageStatus];

/**
 * Computed keys tie each label to its constant, so the entry for 'checked_in' follows if that
 * value is changed above.
 */
export const PACKAGE_STATUS_DISPLAY: { readonly [K in TOLPackageStatus]: DisplayEntry } = {
  [TOLPackageStatus.CHECKED_IN]: { text: 'Checked In' },
  [TOLPackageStatus.CHECKED_OUT]: { text: 'Checked Out' },
};

export const TOLPackageType = {
  ENVELOPE: 'envelope',
  SMALL_PACKAGE: 'small_package',
  LARGE_PACKAGE: 'large_package',
  COURIER: 'courier',
  FOOD_DELIVERY: 'food_delivery',
  DRY_CLEANING: 'dry_cleaning',
  OTHER: 'other',
} as const;
export type TOLPackageType = (typeof TOLPackageType)[keyof typeof TOLPackageType];

/**
 * None of the keys look like integers, so Object.keys would list them as written here, from
 * 'envelope' to 'other'; reordering the entries would reorder a picker built from them.
 */
export const PACKAGE_TYPE_DISPLAY: { readonly [K in TOLPackageType]: DisplayEntry } = {
  [TOLPackageType.ENVELOPE]: { text: 'Envelope' },
  [TOLPackageType.SMALL_PACKAGE]: { text: 'Small Package' },
  [TOLPackageType.LARGE_PACKAGE]: { text: 'Large Package' },
  [TOLPackageType.COURIER]: { text: 'Courier' },
  [TOLPackageType.FOOD_DELIVERY]: { text: 'Food Delivery' },
  [TOLPackageType.DRY_CLEANING]: { text: 'Dry Cleaning' },
  [TOLPackageType.OTHER]: { text: 'Other' },
};
