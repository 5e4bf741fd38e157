// The bookable spaces of the demo sites and what they offer: fixed, so every
// fresh database looks the same. Keys tie the tables together.
import type { SiteHours } from '../cloud/reservations/time';

/**
 * One pair of opening and closing hours for each day of the week, with 24 as the end of the day.
 * The factory makes a separate pair for each day instead of sharing one array seven times.
 */
export const ALL_DAY: SiteHours = Array.from({ length: 7 }, () => [0, 24] as [number, number]);
/**
 * The week starts on Sunday, so the first and last pairs are the weekend. A pair of equal hours
 * spans no time and stands for a closed day.
 */
export const WEEKDAYS_8_TO_6: SiteHours = [
  [0, 0],
  [8, 18],
  [8, 18],
  [8, 18],
  [8, 18],
  [8, 18],
  [0, 0],
];
/**
 * Closed on Sunday, with a shorter Saturday at the end: 10 hours instead of 16.
 */
export const GYM_HOURS: SiteHours = [
  [0, 0],
  [6, 22],
  [6, 22],
  [6, 22],
  [6, 22],
  [6, 22],
  [8, 18],
];
const DAILY_6_TO_10: SiteHours = Array.from({ length: 7 }, () => [6, 22] as [number, number]);
/**
 * Opens at 7 on all seven days, which slotReservations.ts relies on: it books tomorrow's slot at
 * FULL_SLOT_HOUR, also 7, whatever day that is. Change the two together.
 */
const DAILY_7_TO_9: SiteHours = Array.from({ length: 7 }, () => [7, 21] as [number, number]);

export interface SeedCategory {
  /**
   * SeedSpace.category refers to this key, so it must be unique in CATEGORIES.
   */
  key: string;
  /**
   * The site's full name, not a key.
   */
  site: string;
  name: string;
  /**
   * Decides which other fields matter in these tables: the 'full' categories carry minDuration and
   * durationInterval, and spaces in 'slot' categories carry slotLength and concurrentSpots.
   */
  reservationType: 'full' | 'simple' | 'slot';
  description: string;
  /**
   * Counts from 1 within each site, not across the whole table.
   */
  order: number;
  minDuration?: number;
  /**
   * Each minDuration in the table is a whole multiple of this: 30 of 30, 60 of 30 and 120 of 60.
   */
  durationInterval?: number;
  /**
   * A space can carry a limit of its own in the same shape, as the Tower Gym does, whose category
   * has none.
   */
  maxTimeBookInAdvance?: { duration: number; period: string };
}

/**
 * A space has no site field and belongs to a site through its category, so moving a category to
 * another site moves its spaces along.
 */
export const CATEGORIES: SeedCategory[] = [
  {
    key: 'tower-rooms',
    site: 'Harbor View Tower',
    name: 'Conference Room',
    reservationType: 'full',
    description: 'Meeting rooms with screens, video calls and whiteboards.',
    order: 1,
    minDuration: 30,
    durationInterval: 30,
    maxTimeBookInAdvance: { duration: 4, period: 'week' },
  },
  {
    key: 'tower-pods',
    site: 'Harbor View Tower',
    name: 'Focus Pod',
    reservationType: 'simple',
    description: 'Quiet one-person pods for calls and deep work.',
    order: 2,
  },
  {
    key: 'tower-fitness',
    site: 'Harbor View Tower',
    name: 'Fitness Center',
    reservationType: 'slot',
    description: 'The tenant gym on the second floor.',
    order: 3,
  },
  {
    key: 'commons-lounges',
    site: 'Harbor View Commons',
    name: 'Lounge',
    reservationType: 'simple',
    description: 'Comfortable corners of the commons.',
    order: 1,
  },
  {
    key: 'commons-rooms',
    site: 'Harbor View Commons',
    name: 'Meeting Room',
    reservationType: 'full',
    description: 'Rooms for workshops and team days.',
    order: 2,
    minDuration: 60,
    durationInterval: 30,
  },
  {
    key: 'northgate-suites',
    site: 'Northgate Residences',
    name: 'Guest Suite',
    reservationType: 'full',
    description: 'A furnished suite for visiting family and friends.',
    order: 1,
    minDuration: 120,
    durationInterval: 60,
    maxTimeBookInAdvance: { duration: 3, period: 'month' },
  },
  {
    key: 'northgate-fitness',
    site: 'Northgate Residences',
    name: 'Fitness',
    reservationType: 'slot',
    description: 'The fitness room and the yoga studio.',
    order: 2,
  },
  {
    key: 'northgate-party',
    site: 'Northgate Residences',
    name: 'Party Room',
    reservationType: 'simple',
    description: 'The roof-level party room with a kitchen.',
    order: 3,
  },
];

export interface SeedConfiguration {
  key: string;
  name: string;
  description: string;
  /**
   * People this layout holds, which may be fewer than the space does: the Boardroom takes 16, but
   * 10 in the theatre layout.
   */
  capacity: number;
}

/**
 * Spaces list these by key. No layout here holds more people than a space that offers it, a rule
 * to keep when either capacity changes.
 */
export const CONFIGURATIONS: SeedConfiguration[] = [
  { key: 'boardroom-table', name: 'Boardroom', description: 'One long table for 16.', capacity: 16 },
  { key: 'theatre', name: 'Theatre', description: 'Rows of chairs facing the screen.', capacity: 10 },
  { key: 'huddle', name: 'Huddle', description: 'A round table for six.', capacity: 6 },
  { key: 'u-shape', name: 'U-Shape', description: 'Tables in a U around the screen.', capacity: 10 },
  { key: 'classroom', name: 'Classroom', description: 'Tables in rows, all facing the front.', capacity: 10 },
  { key: 'workshop', name: 'Workshop', description: 'Group tables of four.', capacity: 10 },
];

export interface SeedService {
  key: string;
  title: string;
  subtitle: string;
  category: string;
  description: string;
  serviceProvider: string;
  url: string;
  buttonLabel: string;
  contactEmail: string;
  contactPhone: string;
}

/**
 * Names under .example and 555-01xx phone numbers are reserved for examples, so these contacts
 * reach nobody real.
 */
export const SERVICES: SeedService[] = [
  {
    key: 'catering',
    title: 'Harbor Catering',
    subtitle: 'Breakfast, lunch and coffee for meetings',
    category: 'Catering',
    description: 'Order platters and drinks delivered to your room at the start of your booking.',
    serviceProvider: 'Harbor Catering Co.',
    url: 'https://harborview.example/catering',
    buttonLabel: 'Order Catering',
    contactEmail: 'orders@harborcatering.example',
    contactPhone: '617-555-0140',
  },
  {
    key: 'av-support',
    title: 'AV Support',
    subtitle: 'A technician for your presentation',
    category: 'Audio & Video',
    description: 'Our technician sets up screens, microphones and video calls before you arrive.',
    serviceProvider: 'Harbor View Engineering',
    url: 'https://harborview.example/av',
    buttonLabel: 'Request Support',
    contactEmail: 'av@harborview.example',
    contactPhone: '617-555-0141',
  },
];

/**
 * cancelCharge is the share kept, not the share refunded. Cancelling a 2-credit booking 30 hours
 * ahead misses the 24-hour tier but falls in the 48-hour one: 0.25 × 2 = 0.5 credits are kept and
 * 1.5 go back. Beyond 48 hours no tier applies and the refund is full.
 */
const TWO_TIERS = [
  { hoursPrior: 24, cancelCharge: 0.5 },
  { hoursPrior: 48, cancelCharge: 0.25 },
];

/**
 * Both policies share the same tier array, so a change there affects both. The notes state the
 * percentages in words and are not derived from the tiers, so they have to be edited along with
 * them.
 */
export const POLICIES = [
  {
    key: 'meeting-policy',
    name: 'Meeting Room Cancellation Policy',
    notes: [
      'Cancel more than 2 days ahead for a full refund.',
      'Between 2 days and 24 hours ahead, 75% is refunded.',
      'Within 24 hours of the start, 50% is refunded.',
    ],
    policy: TWO_TIERS,
  },
  {
    key: 'suite-policy',
    name: 'Guest Suite Cancellation Policy',
    notes: [
      'Cancel more than 2 days before arrival for a full refund.',
      'Between 2 days and 24 hours before arrival, 75% is refunded.',
      'Within 24 hours of arrival, 50% is refunded.',
    ],
    policy: TWO_TIERS,
  },
];

/**
 * Spaces on different sites can share a form: the Tower Gym and the Fitness Room both use
 * gym-waiver. The seeded bookings count as consented when their space has a form.
 */
export const CONSENT_FORMS = [
  {
    key: 'gym-waiver',
    title: 'Fitness Center Waiver',
    subtitle: 'Please read and agree before your first workout.',
    bulletList: [
      'I use the equipment at my own risk.',
      'I wipe down equipment after use.',
      'I report damaged equipment to the front desk.',
    ],
  },
  {
    key: 'suite-agreement',
    title: 'Guest Suite Agreement',
    subtitle: 'The host is responsible for the suite during the stay.',
    bulletList: [
      'Check-in from 3:00 PM, check-out by 11:00 AM.',
      'No smoking and no parties in the suite.',
      'Damage is charged to the host account.',
    ],
  },
];

/**
 * References to other tables are plain strings, so the compiler does not notice a misspelt key. A
 * field left out means the space sets nothing for it.
 */
export interface SeedSpace {
  key: string;
  category: string;
  /**
   * Other seeders look up 'Boardroom', 'Huddle Room 12A' and 'Yoga Studio' by this name and skip
   * their bookings without an error if it changes.
   */
  name: string;
  description: string;
  descriptionLong?: string;
  type: string;
  order: number;
  /**
   * For the three spaces booked by slot this equals concurrentSpots.
   */
  capacity: number;
  /**
   * Money per hour, for time that credits do not cover. The seeded two-hour Boardroom booking
   * would cost 4 credits; the one credit paid covers half an hour, and the other 1.5 hours at 50
   * make the 75 in cash.
   */
  rate?: number;
  /**
   * Credits per hour: the Huddle Room at 1 charges 2.5 credits for its seeded booking of two and a
   * half hours.
   */
  creditRate?: number;
  /**
   * Minutes kept clear on both sides of a booking. With the Boardroom's 30, a booking that ends at
   * 14:00 lets the next one start at 14:30.
   */
  bufferDuration?: number;
  /**
   * People who fit in one slot, the booker included: the Yoga Studio's 2 are used up by the
   * resident and one household member.
   */
  concurrentSpots?: number;
  /**
   * Minutes, while a reservation's duration is in hours: the 30 here is stored as 0.5 on the
   * seeded booking.
   */
  slotLength?: number;
  hours?: SiteHours;
  /**
   * Pairs of hours without a day, unlike hours. The Tower Gym's 12 to 13 cuts its 16 open hours to
   * 15, and Saturday's 10 to 9.
   */
  blackoutHours?: [number, number][];
  amenities?: string[];
  /**
   * House rules as plain sentences, not keys of POLICIES; cancellationPolicy is the field that
   * refers to that table.
   */
  policies?: string[];
  configurations?: string[];
  services?: string[];
  consentForm?: string;
  cancellationPolicy?: string;
  maxTimeBookInAdvance?: { duration: number; period: string };
  maxDurationConstraint?: { duration: number; period: string };
}

/**
 * Covers the different kinds of booking: credits with cash, credits alone, cash alone and free,
 * with and without buffers, forms or cancellation rules. The amounts in reservationExtras.ts are
 * written out by hand from the Boardroom and Huddle Room rates, so change them together.
 */
export const SPACES: SeedSpace[] = [
  {
    key: 'boardroom',
    category: 'tower-rooms',
    name: 'Boardroom',
    description: '24th floor, facing the harbour.',
    descriptionLong: 'Open around the clock for tenants. Credits first, then the hourly rate.',
    type: 'conference_room',
    order: 1,
    capacity: 16,
    creditRate: 2,
    rate: 50,
    bufferDuration: 30,
    hours: ALL_DAY,
    amenities: ['85" display', 'Video conferencing', 'Whiteboard wall'],
    policies: ['Leave the room as you found it.', 'Clear catering by the end of your booking.'],
    configurations: ['boardroom-table', 'theatre'],
    services: ['catering', 'av-support'],
    cancellationPolicy: 'meeting-policy',
  },
  {
    key: 'huddle',
    category: 'tower-rooms',
    name: 'Huddle Room 12A',
    description: 'A small room for quick meetings.',
    type: 'conference_room',
    order: 2,
    capacity: 6,
    creditRate: 1,
    amenities: ['55" display'],
    configurations: ['huddle'],
  },
  {
    key: 'harbor-room',
    category: 'tower-rooms',
    name: 'Harbor Room',
    description: 'Free for every tenant, weekdays only.',
    type: 'conference_room',
    order: 3,
    capacity: 12,
    hours: WEEKDAYS_8_TO_6,
    amenities: ['Projector', 'Whiteboard'],
    configurations: ['u-shape', 'classroom'],
    services: ['av-support'],
  },
  {
    key: 'pod-1',
    category: 'tower-pods',
    name: 'Focus Pod 1',
    description: 'Sound-proofed, with a standing desk.',
    type: 'focus_pod',
    order: 1,
    capacity: 1,
  },
  {
    key: 'pod-2',
    category: 'tower-pods',
    name: 'Focus Pod 2',
    description: 'Sound-proofed, with a large monitor.',
    type: 'focus_pod',
    order: 2,
    capacity: 1,
    rate: 15,
  },
  {
    key: 'tower-gym',
    category: 'tower-fitness',
    name: 'Tower Gym',
    description: 'Cardio machines, free weights and showers.',
    type: 'gym',
    order: 1,
    capacity: 3,
    concurrentSpots: 3,
    slotLength: 60,
    hours: GYM_HOURS,
    blackoutHours: [[12, 13]],
    consentForm: 'gym-waiver',
    maxTimeBookInAdvance: { duration: 2, period: 'week' },
  },
  {
    key: 'commons-lounge',
    category: 'commons-lounges',
    name: 'Commons Lounge',
    description: 'Sofas by the window, free for everyone.',
    type: 'lounge',
    order: 1,
    capacity: 8,
  },
  {
    key: 'commons-meeting',
    category: 'commons-rooms',
    name: 'Commons Meeting Room',
    description: 'Workshop space for up to ten.',
    type: 'conference_room',
    order: 2,
    capacity: 10,
    creditRate: 2,
    rate: 40,
    bufferDuration: 15,
    configurations: ['workshop'],
  },
  {
    key: 'guest-suite',
    category: 'northgate-suites',
    name: 'Guest Suite',
    description: 'One bedroom, kitchenette and a city view.',
    descriptionLong: 'Sleeps four. Linen and towels are provided.',
    type: 'guest_suite',
    order: 1,
    capacity: 4,
    rate: 150,
    consentForm: 'suite-agreement',
    cancellationPolicy: 'suite-policy',
    maxDurationConstraint: { duration: 1, period: 'day' },
    amenities: ['Queen bed', 'Kitchenette', 'Wi-Fi'],
    policies: ['Book for the nights your guests stay.'],
  },
  {
    key: 'fitness-room',
    category: 'northgate-fitness',
    name: 'Fitness Room',
    description: 'Treadmills, bikes and a weights corner.',
    type: 'gym',
    order: 1,
    capacity: 4,
    concurrentSpots: 4,
    slotLength: 60,
    hours: DAILY_6_TO_10,
    blackoutHours: [[13, 14]],
    consentForm: 'gym-waiver',
  },
  {
    key: 'yoga',
    category: 'northgate-fitness',
    name: 'Yoga Studio',
    description: 'Mats and blocks provided.',
    type: 'studio',
    order: 2,
    capacity: 2,
    concurrentSpots: 2,
    slotLength: 30,
    hours: DAILY_7_TO_9,
  },
  {
    key: 'party-room',
    category: 'northgate-party',
    name: 'Party Room',
    description: 'Kitchen, long table and a sound system.',
    type: 'party_room',
    order: 1,
    capacity: 30,
  },
];
