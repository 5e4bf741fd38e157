// What the sites hold beyond their buildings and users: fixed, so every fresh
// database looks the same. Days are counted from the seeding day, on the
// buildings' clock; `who` names a seeded user by key.
import { TOLUIConfiguration } from '../../src/vocabulary/uiConfiguration';

/**
 * These names must match the Location objects letter for letter, since seedContent finds a site by
 * its name and stops on an unknown one. The booking layout looks up the tower's hours by the same
 * text, so a rename has to reach both.
 */
const TOWER = 'Harbor View Tower';
const COMMONS = 'Harbor View Commons';
/**
 * The same text is also a property's name in PROPERTY_EXTRAS, but that is a separate lookup: there
 * it is matched against Property objects, here against sites.
 */
const NORTHGATE = 'Northgate Residences';

// Every site points at the demo's one set of building pages (under /support).
export const SITE_EXTRAS: Record<
  string,
  { supportSite: string; connectedStripeAccountId: string; hasCompletedStripeOnboarding: boolean }
> = {
  [TOWER]: {
    supportSite: '/support',
    connectedStripeAccountId: 'acct_demo_harborview',
    hasCompletedStripeOnboarding: true,
  },
  // Payments are being set up here: the app shows "Check back soon".
  [COMMONS]: {
    supportSite: '/support',
    connectedStripeAccountId: 'acct_demo_commons',
    hasCompletedStripeOnboarding: false,
  },
  [NORTHGATE]: {
    supportSite: '/support',
    connectedStripeAccountId: 'acct_demo_northgate',
    hasCompletedStripeOnboarding: true,
  },
};

/** Per-site flags the account, guest and payment screens need, added to what a property already has. */
export const PROPERTY_EXTRAS: Record<string, { contactEmail: string; flags: TOLUIConfiguration[] }> = {
  'Harbor View': {
    contactEmail: 'hello@harborview.example',
    flags: [
      TOLUIConfiguration.GUEST_MANAGEMENT,
      TOLUIConfiguration.STRIPE_PAYMENTS,
      TOLUIConfiguration.RESERVATIONS_GUEST_PASS,
      TOLUIConfiguration.CONNECT,
    ],
  },
  'Northgate Residences': {
    contactEmail: 'office@northgate.example',
    flags: [
      TOLUIConfiguration.GUEST_MANAGEMENT,
      TOLUIConfiguration.STRIPE_PAYMENTS,
      TOLUIConfiguration.RESERVATIONS_GUEST_PASS,
      TOLUIConfiguration.ADD_HOUSEHOLD_MEMBERS,
      TOLUIConfiguration.CONNECT,
    ],
  },
};

/**
 * The owner is a seeded user's key, and that user must already have a household. Members are saved
 * as further, non-primary people in it. The balance of 3 is repeated in the text of the resident's
 * guest pass announcement, so change both together.
 */
export const HOUSEHOLD = {
  owner: 'resident',
  guestPassBalance: 3,
  members: [
    { firstName: 'Riley', lastName: 'Resident', isChild: false, photo: true },
    { firstName: 'Max', lastName: 'Resident', isChild: true, photo: true },
    { firstName: 'Jordan', lastName: 'Resident', isChild: false, photo: false },
  ],
};

/**
 * One row becomes one SiteTeamMember. Apart from key and site, the fields are stored under the
 * names they have here, so a field added to this type reaches the database without a change in
 * seedContent.
 */
export interface TeamSeed {
  /**
   * Must be unique across all sites, not just within one: a repeated key replaces the earlier
   * member in the map that announcements take their sender from.
   */
  key: string;
  /**
   * A site's full name, resolved to its Location while seeding.
   */
  site: string;
  /**
   * Joined with the last name, it also gives the picture its file name and the text it is drawn
   * from.
   */
  firstName: string;
  lastName: string;
  occupation: string;
  employer: string;
  email: string;
  blurb: string;
  funFact: string;
}

/**
 * The position in this list is stored as the order, counted over all sites: the first Commons
 * member gets 3 and the first Northgate member 5. Within a site the numbers still rise, so moving
 * a row changes where that person is listed.
 */
export const TEAM: TeamSeed[] = [
  {
    key: 'priya',
    site: TOWER,
    firstName: 'Priya',
    lastName: 'Natarajan',
    occupation: 'Tenant Experience Lead',
    employer: 'tolvar',
    email: 'priya@tolvar.example',
    blurb: 'I run events and the app for the tower. Tell me what would make your day better.',
    funFact: 'Has visited every lighthouse in New England.',
  },
  {
    key: 'marcus',
    site: TOWER,
    firstName: 'Marcus',
    lastName: 'Bell',
    occupation: 'Chief Engineer',
    employer: 'Harbor View Management',
    email: 'marcus.bell@harborview.example',
    blurb: 'Heating, cooling, lifts and lights: if it hums, it is mine.',
    funFact: 'Restores vintage radios.',
  },
  {
    key: 'lena',
    site: TOWER,
    firstName: 'Lena',
    lastName: 'Ortiz',
    occupation: 'Concierge',
    employer: 'Harbor View Management',
    email: 'lena.ortiz@harborview.example',
    blurb: 'Find me at the lobby desk for packages, guests and directions.',
    funFact: 'Speaks four languages.',
  },
  {
    key: 'dana',
    site: COMMONS,
    firstName: 'Dana',
    lastName: 'Kim',
    occupation: 'Fitness Coordinator',
    employer: 'Commons Fitness',
    email: 'dana.kim@commonsfitness.example',
    blurb: 'Classes, equipment and personal training at the Commons gym.',
    funFact: 'Ran the Boston Marathon twice.',
  },
  {
    key: 'omar',
    site: COMMONS,
    firstName: 'Omar',
    lastName: 'Haddad',
    occupation: 'Events Manager',
    employer: 'tolvar',
    email: 'omar@tolvar.example',
    blurb: 'Lounges and meeting rooms, and everything that happens in them.',
    funFact: 'Bakes bread every Sunday.',
  },
  {
    key: 'grace',
    site: NORTHGATE,
    firstName: 'Grace',
    lastName: 'Liu',
    occupation: 'Resident Services Manager',
    employer: 'Northgate Residences',
    email: 'grace.liu@northgate.example',
    blurb: 'Leases, guests, guest suites and the roof terrace.',
    funFact: 'Keeps bees on the roof.',
  },
  {
    key: 'tom',
    site: NORTHGATE,
    firstName: 'Tom',
    lastName: 'Becker',
    occupation: 'Front Desk',
    employer: 'Northgate Residences',
    email: 'tom.becker@northgate.example',
    blurb: 'Day shift at the front desk.',
    funFact: 'Once met three presidents in one week.',
  },
];

/**
 * The entries have no declared type, so a misspelt optional field is not caught here and would be
 * stored as written. Links, button labels and contacts that an entry leaves out are missing from
 * the saved object too. Order is the position over the whole list, as for the team, and one entry
 * per site is marked as the main action.
 */
export const SERVICES = [
  {
    site: TOWER,
    title: 'Dry Cleaning',
    subtitle: 'Pick-up and drop-off at the lobby desk',
    category: 'Convenience',
    description: 'Leave your bag at the lobby desk by 10 am; it is back the next working day.',
    serviceProvider: 'Harbor Cleaners',
    url: 'https://harborcleaners.example',
    buttonLabel: 'Schedule a Pick-up',
    contactEmail: 'orders@harborcleaners.example',
    contactPhone: '617-555-0150',
    isMainActionType: true,
  },
  {
    site: TOWER,
    title: 'Bike Tune-Up',
    subtitle: 'Every other Wednesday in the bike room',
    category: 'Wellness',
    description: 'A mechanic checks brakes, gears and tyres while you work.',
    serviceProvider: 'tolvar',
    isMainActionType: false,
  },
  {
    site: TOWER,
    title: 'Event Catering',
    subtitle: 'Breakfasts, lunches and receptions',
    category: 'Event Services',
    description: 'Menus for meetings of any size, delivered to your floor or the conference centre.',
    serviceProvider: 'Harbor Catering Co.',
    url: 'https://harborcatering.example',
    contactEmail: 'events@harborcatering.example',
    contactPhone: '617-555-0160',
    isMainActionType: false,
  },
  {
    site: COMMONS,
    title: 'Personal Training',
    subtitle: 'One-to-one sessions at the Commons gym',
    category: 'Wellness',
    description: 'Book a free first session with one of our trainers.',
    serviceProvider: 'Commons Fitness',
    contactEmail: 'training@commonsfitness.example',
    isMainActionType: true,
  },
  {
    site: NORTHGATE,
    title: 'Dog Walking',
    subtitle: 'Midday walks, weekdays',
    category: 'Pets',
    description: 'Thirty-minute walks around the park, collected from your door.',
    serviceProvider: 'Happy Tails',
    contactEmail: 'walks@happytails.example',
    contactPhone: '617-555-0170',
    isMainActionType: true,
  },
  {
    site: NORTHGATE,
    title: 'Package Concierge',
    subtitle: 'Parcels held and delivered to your door',
    category: 'Convenience',
    description: 'We hold parcels for up to two weeks and bring large ones up on request.',
    serviceProvider: 'tolvar',
    isMainActionType: false,
  },
];

/**
 * One row becomes one SiteEvent, plus one EventRSVP for each name under going and guests.
 */
export interface EventSeed {
  site: string;
  /**
   * Also used to draw the banner and to name its file.
   */
  name: string;
  description: string;
  /**
   * Days from the seeding day: 0 is that day, -1 the day before.
   */
  day: number;
  /**
   * "HH:mm" on the buildings' clock. Day 1 with "08:00" is eight in the morning tomorrow, even
   * when summer time starts or ends overnight.
   */
  start: string;
  /**
   * Combined with the same day as the start, so it has to be the later time; an event running past
   * midnight cannot be written this way.
   */
  end: string;
  /**
   * Only stored, not acted on while seeding: answers listed for an event with false would be saved
   * all the same. The entries below list none there.
   */
  isRSVP: boolean;
  /**
   * Absent means no limit is stored. Seeding does not compare it with the number of answers, so
   * the lists have to be kept within it by hand.
   */
  rsvpLimit?: number;
  /**
   * Free text for the spot inside or near the building, unlike site, which has to match a
   * Location.
   */
  location?: string;
  /**
   * Label and address are copied independently of each other, so an entry that wants a link has to
   * give both.
   */
  linkLabel?: string;
  linkUrl?: string;
  /** Seeded users who answered yes. */
  going?: string[];
  /** People without an account who answered at the desk; `visible` false keeps them off the list. */
  guests?: { firstName: string; lastName: string; employer?: string; visible?: boolean }[];
}

/**
 * The days run from -1 to 7, so there is a past event, one on the seeding day and several ahead.
 * The fire safety lunch is full on purpose of its numbers: one user and two guests make three
 * answers for a limit of 3, the hidden guest included. Whether the event of day 0 is ahead,
 * running or over depends on the hour of seeding.
 */
export const EVENTS: EventSeed[] = [
  {
    site: TOWER,
    name: 'Rooftop Happy Hour',
    description: 'Drinks and snacks on the roof deck to close the week.',
    day: 0,
    start: '17:00',
    end: '19:00',
    isRSVP: true,
    rsvpLimit: 40,
    location: 'Roof deck, 24th floor',
    going: ['staff'],
    guests: [
      { firstName: 'Hugo', lastName: 'Brandt', employer: 'Brandt & Co.' },
      { firstName: 'Mia', lastName: 'Chen', employer: 'Acme Analytics' },
    ],
  },
  {
    site: TOWER,
    name: 'Breakfast in the Lobby',
    description: 'Coffee, pastries and fruit from 8 to 10.',
    day: 1,
    start: '08:00',
    end: '10:00',
    isRSVP: true,
    going: ['tenant', 'staff'],
  },
  {
    site: TOWER,
    name: 'Chair Massages',
    description: 'Fifteen-minute massages at your desk. Sign up and we will come by.',
    day: 2,
    start: '12:00',
    end: '15:00',
    isRSVP: true,
    rsvpLimit: 20,
    guests: [{ firstName: 'Ola', lastName: 'Nordmann', employer: 'Northwind Labs' }],
  },
  {
    site: TOWER,
    name: 'Lunch & Learn: Fire Safety',
    description: 'Twenty minutes with the fire warden, then lunch. Seats are limited.',
    day: 3,
    start: '12:00',
    end: '13:00',
    isRSVP: true,
    rsvpLimit: 3,
    location: 'Conference centre, 2nd floor',
    going: ['staff'],
    guests: [
      { firstName: 'Noah', lastName: 'Fischer', employer: 'Brandt & Co.' },
      { firstName: 'Iris', lastName: 'Vega', visible: false },
    ],
  },
  {
    site: TOWER,
    name: 'Harbor 5K Fun Run',
    description: 'A charity run along the harbour walk. Sign up on the race site.',
    day: 7,
    start: '18:00',
    end: '20:00',
    isRSVP: false,
    location: 'Harbor Walk',
    linkLabel: 'Sign Up',
    linkUrl: 'https://harborview.example/5k',
  },
  {
    site: TOWER,
    name: 'Winter Coat Drive',
    description: 'Collection boxes in the lobby.',
    day: -1,
    start: '09:00',
    end: '17:00',
    isRSVP: false,
  },
  {
    site: COMMONS,
    name: 'Morning Yoga',
    description: 'An hour of gentle yoga before work. Mats provided.',
    day: 1,
    start: '07:00',
    end: '08:00',
    isRSVP: true,
    rsvpLimit: 12,
    location: 'Lounge, level 2',
    going: ['resident'],
  },
  {
    site: NORTHGATE,
    name: 'Resident Book Club',
    description: 'This month: a novel of your choice, and cake.',
    day: 2,
    start: '19:00',
    end: '20:30',
    isRSVP: true,
    location: 'Library, ground floor',
    going: ['resident'],
  },
  {
    site: NORTHGATE,
    name: 'Fire Alarm Testing',
    description: 'Alarms will sound briefly between 10 and 12. No need to leave.',
    day: 4,
    start: '10:00',
    end: '12:00',
    isRSVP: false,
  },
  {
    site: NORTHGATE,
    name: 'Roof Terrace BBQ',
    description: 'Burgers, salads and music on the roof terrace.',
    day: 6,
    start: '17:00',
    end: '21:00',
    isRSVP: true,
    rsvpLimit: 30,
    location: 'Roof terrace',
    guests: [{ firstName: 'Sofia', lastName: 'Moreau' }],
  },
];

/**
 * Each row is read by position: first name, last name, employer, blurb. The type is only a list of
 * texts, so swapped or missing columns go unnoticed by the compiler. The rows run from the latest
 * visit to the earliest.
 */
const towerVisitors = [
  ['Aiden', 'Walsh', 'Brandt & Co.', 'Product designer, always up for a coffee.'],
  ['Bea', 'Lindqvist', 'Acme Analytics', 'Data wrangler.'],
  ['Caleb', 'Osei', 'Harbor Legal', 'Litigator by day, cellist by night.'],
  ['Daria', 'Novak', 'Brandt & Co.', 'Runs the Tuesday chess club.'],
  ['Eli', 'Santos', 'Northwind Labs', 'Robotics engineer.'],
  ['Fatima', 'Rahman', 'Acme Analytics', 'Ask me about dashboards.'],
  ['Gabe', 'Turner', 'Harbor Legal', 'New to Boston.'],
  ['Hana', 'Sato', 'Northwind Labs', 'Climbing partner wanted.'],
  ['Ivo', 'Petrov', 'Brandt & Co.', 'Account manager.'],
  ['Jade', 'Morgan', 'Acme Analytics', 'Organises the food truck Fridays.'],
  ['Kofi', 'Mensah', 'Northwind Labs', 'Hardware, bikes and sourdough.'],
  ['Luz', 'Herrera', 'Harbor Legal', 'Paralegal and podcaster.'],
];

/**
 * Visit times are counted per site, so the first row of each list is that site's latest visitor,
 * 47 minutes before seeding. In the Northgate rows the employer column holds the unit instead.
 */
export const RECENT_VISITORS: Record<string, string[][]> = {
  [TOWER]: towerVisitors,
  [COMMONS]: [
    ['Maya', 'Goldberg', 'Commons Fitness', 'Spin instructor.'],
    ['Nils', 'Berg', 'Northwind Labs', 'Lunchtime runner.'],
    ['Olivia', 'Grant', 'Acme Analytics', 'Book swap organiser.'],
  ],
  [NORTHGATE]: [
    ['Pedro', 'Costa', 'Unit 2A', 'Gardener of the roof terrace.'],
    ['Quinn', 'Harper', 'Unit 5C', 'Dog person.'],
    ['Rosa', 'Ibarra', 'Unit 3D', 'Plays piano in the lounge.'],
    ['Sam', 'Okafor', 'Unit 6A', 'Cyclist.'],
  ],
};

/**
 * An announcement is addressed by site or by recipient. Both are optional to the type, and seeding
 * stores whichever are present without checking; each entry below gives exactly one of them.
 */
export interface AnnouncementSeed {
  site?: string;
  /**
   * A seeded user's key, without the "user:" prefix that sender needs; an unknown key stops the
   * run.
   */
  recipient?: string;
  subject: string;
  message: string;
  /**
   * Counted like an event's day and joined with the time to make sentAt: -10 with "10:00" is ten
   * in the morning, ten days before seeding.
   */
  day: number;
  time: string;
  /** A team member's key, or `user:<seeded user key>`; none for a message from the system. */
  sender?: string;
}

/**
 * The senders cover the three cases seeding tells apart: a team member's key, a user behind the
 * prefix, and none at all. A key used here has to exist in TEAM, so removing a member there means
 * changing that person's messages too.
 */
export const ANNOUNCEMENTS: AnnouncementSeed[] = [
  {
    site: TOWER,
    subject: 'Holiday lobby hours',
    message: 'The lobby desk closes at 3 pm on Friday. Badge access works as usual.',
    day: 0,
    time: '08:00',
    sender: 'priya',
  },
  {
    site: TOWER,
    subject: 'Elevator maintenance on Saturday',
    message: 'Cars 3 and 4 are out of service from 8 am to noon on Saturday. Please use cars 1 and 2.',
    day: -1,
    time: '09:15',
    sender: 'user:staff',
  },
  {
    site: TOWER,
    subject: 'Fire drill this Thursday',
    message: 'A fire drill takes place on Thursday at 10 am. Please follow your floor warden.',
    day: -3,
    time: '11:30',
    sender: 'marcus',
  },
  {
    site: TOWER,
    subject: 'Welcome to Harbor View Tower!',
    message: 'Your building app is ready: book rooms, register guests and open doors with your phone.',
    day: -10,
    time: '10:00',
  },
  {
    site: COMMONS,
    subject: 'New equipment in the gym',
    message: 'Two new rowing machines and a cable station have arrived at the Commons gym.',
    day: -2,
    time: '16:45',
    sender: 'dana',
  },
  {
    site: NORTHGATE,
    subject: 'Water shut-off on Tuesday',
    message: 'Water is off in the B stack on Tuesday from 9 am to 1 pm for a valve repair.',
    day: -1,
    time: '14:00',
    sender: 'grace',
  },
  {
    site: NORTHGATE,
    subject: 'The package room has moved',
    message: 'Parcels are now kept in room 014, next to the bike storage.',
    day: -5,
    time: '12:10',
    sender: 'tom',
  },
  {
    site: NORTHGATE,
    subject: 'Roof terrace open for the season',
    message: 'The roof terrace is open daily from 7 am to 10 pm.',
    day: -14,
    time: '09:00',
  },
  {
    recipient: 'resident',
    subject: 'Your guest passes',
    message: 'Your household has 3 guest passes. Register a guest to use one.',
    day: 0,
    time: '07:30',
    sender: 'grace',
  },
];

/**
 * One row becomes one GuestVisit. Its status is not written here but follows from checkedInAfter:
 * with a number it is "checked-in", without one "scheduled".
 */
export interface VisitSeed {
  /**
   * The key of the seeded user who expects the guest.
   */
  host: string;
  site: string;
  /**
   * First and last name, lower-cased and joined by a dot, also make up the guest's e-mail address,
   * so two rows with the same name share one address.
   */
  firstName: string;
  lastName: string;
  /**
   * The clock plays no part in the status: a visit on a past day without a check-in stays
   * "scheduled", which is how a guest who did not come is shown.
   */
  day: number;
  time: string;
  /** Minutes after the arrival time at which the guest checked in. */
  checkedInAfter?: number;
}

/**
 * The days run from -6 to 8, with both hosts having past, same-day and later visits. One of the
 * resident's guests appears twice, on day -6 and day 0, and so as a returning guest with the same
 * address. The earlier visit was due at 10:00 and, with 12 minutes added, checked in at 10:12.
 */
export const GUEST_VISITS: VisitSeed[] = [
  {
    host: 'resident',
    site: NORTHGATE,
    firstName: 'Ava',
    lastName: 'Thompson',
    day: 0,
    time: '09:00',
    checkedInAfter: 5,
  },
  { host: 'resident', site: NORTHGATE, firstName: 'Ben', lastName: 'Carter', day: 0, time: '18:30' },
  { host: 'resident', site: NORTHGATE, firstName: 'Chloe', lastName: 'Park', day: 1, time: '12:00' },
  { host: 'resident', site: NORTHGATE, firstName: 'Diego', lastName: 'Alvarez', day: 7, time: '15:00' },
  {
    host: 'resident',
    site: NORTHGATE,
    firstName: 'Ava',
    lastName: 'Thompson',
    day: -6,
    time: '10:00',
    checkedInAfter: 12,
  },
  { host: 'tenant', site: TOWER, firstName: 'Elena', lastName: 'Rossi', day: 0, time: '14:00' },
  { host: 'tenant', site: TOWER, firstName: 'Frank', lastName: 'Miller', day: 1, time: '10:00' },
  { host: 'tenant', site: TOWER, firstName: 'Hannah', lastName: 'Lee', day: 8, time: '09:30' },
  {
    host: 'tenant',
    site: TOWER,
    firstName: 'Ivan',
    lastName: 'Petrov',
    day: -3,
    time: '11:00',
    checkedInAfter: 3,
  },
  // A guest who never came.
  { host: 'tenant', site: TOWER, firstName: 'Gwen', lastName: 'Adler', day: -1, time: '16:00' },
];

/**
 * Fees are stored, not computed, so a new price needs its fee worked out as well. Each one here
 * equals 2.9 % of the price plus 0.30, rounded to the cent: 45 gives 1.305 + 0.30 = 1.605, hence
 * 1.61. The price is for the whole bundle, and larger bundles cost less per pass: 10, 9 and 8 at
 * Northgate.
 */
export const GUEST_PASS_PRICES: Record<string, { quantity: number; price: number; fees: number }[]> = {
  [NORTHGATE]: [
    { quantity: 1, price: 10, fees: 0.59 },
    { quantity: 5, price: 45, fees: 1.61 },
    { quantity: 10, price: 80, fees: 2.62 },
  ],
  [TOWER]: [
    { quantity: 1, price: 12, fees: 0.65 },
    { quantity: 3, price: 33, fees: 1.26 },
  ],
  [COMMONS]: [{ quantity: 1, price: 8, fees: 0.53 }],
};

/**
 * One row becomes one PaymentMethod, saved either with a card object or with a wallet text, not
 * with both.
 */
export interface CardSeed {
  who: string;
  /**
   * A method belongs to a user at one site; to have the same card at a second site, a user needs a
   * second row.
   */
  site: string;
  /**
   * Stored as it stands and not checked for duplicates while seeding, so keep each one different.
   */
  stripeId: string;
  /** A card, or the wallet entry the processor lists as the text "apple-pay". */
  card: { brand: string; last4: string; exp_month: number; yearsAhead: number } | 'apple-pay';
  /** Saved, but every charge on it is declined. */
  declinesCharges?: boolean;
}

/**
 * The resident has the wider set: two ordinary cards, a wallet and a card that is declined. The
 * Commons has no methods, in line with its unfinished payment setup. The flag for declined charges
 * is stored only when true, so on the other methods the field is absent rather than false. The
 * smallest yearsAhead is 1, which keeps every card valid in the year of seeding.
 */
export const PAYMENT_METHODS: CardSeed[] = [
  {
    who: 'resident',
    site: NORTHGATE,
    stripeId: 'pm_demo_rory_visa',
    card: { brand: 'visa', last4: '4242', exp_month: 12, yearsAhead: 3 },
  },
  {
    who: 'resident',
    site: NORTHGATE,
    stripeId: 'pm_demo_rory_mastercard',
    card: { brand: 'mastercard', last4: '4444', exp_month: 4, yearsAhead: 1 },
  },
  { who: 'resident', site: NORTHGATE, stripeId: 'pm_demo_rory_applepay', card: 'apple-pay' },
  // The processor's test card that is always declined.
  {
    who: 'resident',
    site: NORTHGATE,
    stripeId: 'pm_demo_rory_declined',
    card: { brand: 'visa', last4: '0002', exp_month: 8, yearsAhead: 2 },
    declinesCharges: true,
  },
  {
    who: 'tenant',
    site: TOWER,
    stripeId: 'pm_demo_tina_visa',
    card: { brand: 'visa', last4: '4242', exp_month: 6, yearsAhead: 2 },
  },
  {
    who: 'tenant',
    site: TOWER,
    stripeId: 'pm_demo_tina_amex',
    card: { brand: 'amex', last4: '0005', exp_month: 9, yearsAhead: 4 },
  },
];

/** Door entries per site, in the vendor's own order (zones repeat, names unsorted). */
export const DOOR_ENTRIES: Record<
  string,
  { id: string; name: string; zone: { id: string; name: string } }[]
> = {
  [TOWER]: [
    { id: 'hv-garage', name: 'Garage Door', zone: { id: 'zone-hv-garage', name: 'Garage' } },
    { id: 'hv-main', name: 'Main Entrance', zone: { id: 'zone-hv-lobby', name: 'Lobby' } },
    { id: 'hv-turnstile-1', name: 'Turnstile 1', zone: { id: 'zone-hv-lobby', name: 'Lobby' } },
    { id: 'hv-bike', name: 'Bike Room', zone: { id: 'zone-hv-basement', name: 'Basement' } },
    { id: 'hv-suite-12', name: 'Suite Door, 12th Floor', zone: { id: 'zone-hv-floor-12', name: 'Floor 12' } },
  ],
  [COMMONS]: [
    { id: 'hc-lounge', name: 'Lounge', zone: { id: 'zone-hc-lounge', name: 'Lounge' } },
    { id: 'hc-gym', name: 'Gym Door', zone: { id: 'zone-hc-fitness', name: 'Fitness Center' } },
  ],
  [NORTHGATE]: [
    { id: 'ng-roof', name: 'Roof Terrace', zone: { id: 'zone-ng-amenities', name: 'Amenities' } },
    { id: 'ng-front', name: 'Front Door', zone: { id: 'zone-ng-lobby', name: 'Lobby' } },
    { id: 'ng-mail', name: 'Mail Room', zone: { id: 'zone-ng-amenities', name: 'Amenities' } },
    { id: 'ng-garage', name: 'Garage', zone: { id: 'zone-ng-garage', name: 'Garage' } },
  ],
};

/**
 * The rows are saved as they are, so the field names here are the database's. Only a flag tied to
 * certain platforms lists them; on the others the field is missing, which is not the same as an
 * empty list. The set holds flags that are on, one that is off, and one limited to a platform.
 */
export const AB_FLAGS = [
  {
    appName: 'tolvarBuildings',
    flagId: 'home-events-carousel',
    name: 'Events as a carousel',
    enabled: true,
    variant: 'carousel',
  },
  {
    appName: 'tolvarBuildings',
    flagId: 'guest-pass-upsell',
    name: 'Guest pass upsell',
    enabled: false,
    variant: 'control',
  },
  {
    appName: 'tolvarBuildings',
    flagId: 'android-quick-tips',
    name: 'Quick tips',
    enabled: true,
    variant: 'on',
    platforms: ['android'],
  },
  // Another app's flag: never answered to this one.
  { appName: 'otherApp', flagId: 'other-app-only', name: 'Other app', enabled: true, variant: 'on' },
];
