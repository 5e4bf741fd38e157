// What the home feed shows beyond events, team and visitors: quick actions,
// highlights and how busy the spaces are right now, for every site. Days are
// counted from the seeding day; categories and spaces are named by their seed
// names.

const TOWER = 'Harbor View Tower';
/**
 * Must equal the site's name in SITES letter for letter; seedHome finds the stored site by this
 * text and throws if there is none.
 */
const COMMONS = 'Harbor View Commons';
/**
 * The same text names both a property and a site in data.ts. HOME_FLAGS uses it as the property
 * name, the lists below as the site name.
 */
const NORTHGATE = 'Northgate Residences';

/** Feed switches added to a property's UI configuration. */
export const HOME_FLAGS: Record<string, string[]> = {
  'Harbor View': ['SPACE_COUNTS', 'RESERVATIONS_TABLET_CHECKIN'],
  'Northgate Residences': ['SPACE_COUNTS', 'RESERVATIONS_TABLET_CHECKIN'],
};

export interface QuickActionSeed {
  site: string;
  /**
   * A free string, not a union, so the data can include a kind the app does not know, as
   * 'parking_pass' does.
   */
  type: string;
  label: string;
  /**
   * Position within one site; numbering starts again at 1 for each site.
   */
  order: number;
  /**
   * Stored only when present. In this data the external links carry one, and it is a path inside
   * the app.
   */
  url?: string;
  /** The name of a space category of the same site. */
  spaceCategory?: string;
}

// Listed out of order on purpose: the server sorts them.
export const QUICK_ACTIONS: QuickActionSeed[] = [
  { site: TOWER, type: 'work_order_request', label: 'Submit a Request', order: 2 },
  { site: TOWER, type: 'reservation', label: 'Book a Room', order: 1 },
  { site: TOWER, type: 'visitor_management', label: 'Register a Guest', order: 3 },
  {
    site: TOWER,
    type: 'reservation_for_space',
    label: 'Book the Gym',
    order: 4,
    spaceCategory: 'Fitness Center',
  },
  {
    site: TOWER,
    type: 'external_link',
    label: 'Building Guide',
    order: 5,
    url: '/support/building_info/about',
  },
  // A kind of action this app does not know: it shows no button.
  { site: TOWER, type: 'parking_pass', label: 'Parking Pass', order: 6 },

  { site: NORTHGATE, type: 'household_management', label: 'Manage My Household', order: 1 },
  { site: NORTHGATE, type: 'visitor_management', label: 'Register a Guest', order: 2 },
  {
    site: NORTHGATE,
    type: 'reservation_for_space',
    label: 'Book the Guest Suite',
    order: 3,
    spaceCategory: 'Guest Suite',
  },
  { site: NORTHGATE, type: 'reservation', label: 'Book an Amenity', order: 4 },
  // Residents cannot file requests here: hidden by the work-order switch.
  { site: NORTHGATE, type: 'work_order_request', label: 'Report an Issue', order: 5 },

  { site: COMMONS, type: 'reservation', label: 'Book a Lounge or Room', order: 1 },
  {
    site: COMMONS,
    type: 'external_link',
    label: 'Commons Guide',
    order: 2,
    url: '/support/commons_info/about',
  },
];

/**
 * Everything except `key` ends up on the stored section, with the site name replaced by the site
 * object.
 */
export interface HighlightSectionSeed {
  /**
   * Must be unique across all sites, because seedHome collects the sections of every site in one
   * map and a repeated key would replace the earlier section. Highlights refer to it in `section`.
   */
  key: string;
  site: string;
  /**
   * May repeat within a site, which is why highlights point to a section by key and not by name.
   */
  name: string;
  order?: number;
}

/**
 * Saved before the highlights, which need the stored section to point to. Perks is listed first
 * but has order 2, after the first News with order 1.
 */
export const HIGHLIGHT_SECTIONS: HighlightSectionSeed[] = [
  { key: 'tower-perks', site: TOWER, name: 'Perks', order: 2 },
  { key: 'tower-news', site: TOWER, name: 'News', order: 1 },
  // A second section of the same name: its highlights join the first "News" row.
  { key: 'tower-news-2', site: TOWER, name: 'News', order: 5 },
];

export interface HighlightSeed {
  site: string;
  /**
   * Also drawn into the banner picture and used in that picture's name, so changing the title
   * changes the image too.
   */
  title: string;
  category: string;
  subtitle: string;
  message: string;
  /**
   * Independent of the list position, which is stored separately as `position`. Recycling Guide
   * comes before Welcome to Harbor View in the list but has order 2 against 1. When absent, no
   * order is stored.
   */
  order?: number;
  /**
   * The `key` of a HIGHLIGHT_SECTIONS entry. An unknown key stops the seeding; leaving it out
   * stores a highlight without a section, as with Recycling Guide.
   */
  section?: string;
  /**
   * Stored as false when absent. Entries that set it here give no start or end day, and those
   * without it give both.
   */
  showAlways?: boolean;
  /** Days from the seeding day; absent bounds leave the window shut. */
  startsInDays?: number;
  /**
   * Negative values lie in the past. Summer Offer runs from -60 to -30 and is over at seeding,
   * Holiday Market from 20 to 40 has yet to start, and New Bike Room from -2 to 365 is under way.
   * The dates are fixed at seeding, so an older database drifts: after 20 days the market's start
   * has passed.
   */
  expiresInDays?: number;
  /**
   * Absent means 'published'; seedHome fills that in, so only exceptions such as the draft need to
   * say so.
   */
  status?: 'draft' | 'published' | 'hidden';
  /**
   * Absent means true. Only the lobby-screen entry turns it off, while keeping `showAlways` on, so
   * that this flag alone sets it apart.
   */
  showOnMobile?: boolean;
  buttonLabel?: string;
  buttonUrl?: string;
  /**
   * The inquiry fields are copied to the highlight as they stand, and nothing here checks that
   * they come together. The two entries that use them give label, description, address and subject
   * as a set.
   */
  inquiryButtonLabel?: string;
  inquiryDescription?: string;
  inquiryEmail?: string;
  inquiryEmailSubject?: string;
  phone?: string;
}

/**
 * The index in this list is stored as `position`, counted across all sites: Lobby Café Opens gets
 * 0 and Gym Orientation, the last, gets 11. Inserting an entry shifts the position of those after
 * it. The tower entries cover the different cases: always shown, current, ended, upcoming, without
 * a section, draft and not for mobile.
 */
export const HIGHLIGHTS: HighlightSeed[] = [
  {
    site: TOWER,
    title: 'Lobby Café Opens',
    category: 'Food & Drink',
    subtitle: 'Coffee, pastries and lunch bowls',
    message: 'The new café by the main entrance is open weekdays from 7 am to 4 pm.',
    section: 'tower-news',
    order: 2,
    showAlways: true,
    buttonLabel: 'See the Menu',
    buttonUrl: 'https://harborview.example/cafe',
  },
  {
    site: TOWER,
    title: 'New Bike Room',
    category: 'Building',
    subtitle: 'Secure parking for 60 bikes',
    message: 'The bike room in the basement now has repair tools and a pump.',
    section: 'tower-news-2',
    order: 1,
    startsInDays: -2,
    expiresInDays: 365,
  },
  {
    site: TOWER,
    title: 'Gym Membership Discount',
    category: 'Wellness',
    subtitle: '20% off at Harbor Fitness',
    message: 'Tenants get 20% off a yearly membership at Harbor Fitness on the ground floor.',
    section: 'tower-perks',
    order: 1,
    showAlways: true,
    inquiryButtonLabel: 'Ask About the Discount',
    inquiryDescription: 'Tell us how to reach you and Harbor Fitness will get in touch.',
    inquiryEmail: 'members@harborfitness.example',
    inquiryEmailSubject: 'Tenant discount',
    phone: '617-555-0180',
  },
  {
    site: TOWER,
    title: 'Summer Offer',
    category: 'Wellness',
    subtitle: 'Ended last month',
    message: 'This offer has ended.',
    section: 'tower-perks',
    order: 2,
    startsInDays: -60,
    expiresInDays: -30,
  },
  {
    site: TOWER,
    title: 'Holiday Market',
    category: 'Events',
    subtitle: 'Coming soon',
    message: 'Local makers in the lobby for a week.',
    section: 'tower-perks',
    order: 3,
    startsInDays: 20,
    expiresInDays: 40,
  },
  {
    site: TOWER,
    title: 'Recycling Guide',
    category: 'Sustainability',
    subtitle: 'What goes where',
    message: 'Blue bins for paper, green bins for cans and bottles, grey bins for the rest.',
    order: 2,
    showAlways: true,
  },
  {
    site: TOWER,
    title: 'Welcome to Harbor View',
    category: 'Building',
    subtitle: 'Everything you need to know',
    message: 'Badges, parking, deliveries and who to ask: the building guide has it all.',
    order: 1,
    showAlways: true,
  },
  {
    site: TOWER,
    title: 'Draft Announcement',
    category: 'Building',
    subtitle: 'Not yet published',
    message: 'Still being written.',
    showAlways: true,
    status: 'draft',
  },
  {
    site: TOWER,
    title: 'Lobby Screens Only',
    category: 'Building',
    subtitle: 'Shown on the lobby screens',
    message: 'Not meant for the phone.',
    showAlways: true,
    showOnMobile: false,
  },

  {
    site: NORTHGATE,
    title: 'Roof Terrace Season',
    category: 'Amenities',
    subtitle: 'Open daily 7 am to 10 pm',
    message: 'Grills are available on a first-come basis; please clean up after yourself.',
    order: 2,
    showAlways: true,
  },
  {
    site: NORTHGATE,
    title: 'Package Room Moved',
    category: 'Building',
    subtitle: 'Now in room 014',
    message: 'Parcels are kept in room 014, next to the bike storage.',
    order: 1,
    startsInDays: -5,
    expiresInDays: 365,
    inquiryButtonLabel: 'Ask the Front Desk',
    inquiryDescription: 'Missing a parcel? Tell us and we will look for it.',
    inquiryEmail: 'frontdesk@northgate.example',
    inquiryEmailSubject: 'Parcel question',
  },

  {
    site: COMMONS,
    title: 'Gym Orientation',
    category: 'Wellness',
    subtitle: 'Every Monday at noon',
    message: 'A trainer shows you the machines in twenty minutes.',
    order: 1,
    showAlways: true,
  },
];

/** People at a space right now without a booking, as the front desk counts them. */
export const WALK_INS: { site: string; space: string; count: number }[] = [
  { site: TOWER, space: 'Boardroom', count: 0 },
  { site: TOWER, space: 'Harbor Room', count: 9 },
  { site: TOWER, space: 'Huddle Room 12A', count: 1 },
  { site: TOWER, space: 'Tower Gym', count: 2 },
  { site: NORTHGATE, space: 'Fitness Room', count: 3 },
  { site: NORTHGATE, space: 'Party Room', count: 12 },
  { site: COMMONS, space: 'Commons Lounge', count: 5 },
];
