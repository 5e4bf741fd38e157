// The demo data set: fixed, so every fresh database looks the same.
import { TOLPermission } from '../../src/vocabulary/permissions';
import { TOLUIConfiguration } from '../../src/vocabulary/uiConfiguration';

/**
 * An empty DEMO_PASSWORD variable falls back to the default just as an unset one does, because
 * `||` tests for truthiness.
 */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'tolvar-demo-1';

/**
 * The key a switch lists in `applications` to apply to this app; addFlags writes the same constant
 * into the switches it adds.
 */
export const APP_KEY = 'tolvarBuildings';

export interface SeedProperty {
  /**
   * Doubles as a join key: the `property` of a site, the `propertyName` of a user and the keys of
   * HOME_FLAGS repeat this text exactly, so a rename has to touch all of them.
   */
  name: string;
  /**
   * Keep entries in lower case. findPropertyForEmail lowercases the part after the @ and looks for
   * an exact entry: an address at HarborView.example is searched as harborview.example and finds
   * Harbor View, while a mixed-case entry here would never match.
   */
  emailDomains: string[];
  inviteOnly: boolean;
  guestManagementMode: string;
  /**
   * DOOR_ACCESS_RECORDS repeats these ids as plain strings and nothing compares the two lists, so
   * changing an id here means changing it there too.
   */
  openPathOrganizationId?: string;
  /**
   * Set independently of the organisation id: Northgate has an id but no guest pass.
   */
  hasOpenPathGuestPass: boolean;
  workOrderUrl?: string;
  /**
   * addFlags later appends to this list and skips a name that is already present, whichever
   * applications that entry is for.
   */
  uiConfigurations: { name: TOLUIConfiguration; applications: string[] }[];
}

export const PROPERTIES: SeedProperty[] = [
  {
    name: 'Harbor View',
    emailDomains: ['harborview.example'],
    inviteOnly: false,
    guestManagementMode: 'tenant',
    openPathOrganizationId: 'org-harbor-view',
    hasOpenPathGuestPass: true,
    workOrderUrl: 'https://harborview.example/work-orders',
    uiConfigurations: [
      { name: TOLUIConfiguration.WORK_ORDERS, applications: [APP_KEY] },
      { name: TOLUIConfiguration.PREV_MAINTENANCE, applications: [APP_KEY] },
      { name: TOLUIConfiguration.ACCESS_MANAGEMENT, applications: [APP_KEY] },
    ],
  },
  {
    name: 'Northgate Residences',
    emailDomains: ['northgate.example'],
    inviteOnly: true,
    guestManagementMode: 'resident',
    openPathOrganizationId: 'org-northgate',
    hasOpenPathGuestPass: false,
    uiConfigurations: [
      { name: TOLUIConfiguration.ACCESS_MANAGEMENT, applications: [APP_KEY] },
      // Applies to another app only: must not switch anything here.
      { name: TOLUIConfiguration.WORK_ORDERS, applications: ['otherApp'] },
    ],
  },
];

export interface SeedSite {
  name: string;
  /**
   * Name of a PROPERTIES entry. It is a plain string, so the compiler does not notice a
   * misspelling.
   */
  property: string;
  description: string;
  address: string;
  city: string;
  state: string;
  /**
   * One [opening, closing] pair per day on a 24-hour clock, seven in all, with the weekend days at
   * the two ends of the list. [0, 0] is a day with no open hours, [7, 21] gives fourteen hours and
   * [0, 24] the whole day.
   */
  hours: [number, number][];
  supportEmail: string;
  isCommonsLocation: boolean;
  /** "month", or another period, which the app counts in quarters. */
  accountingPeriod: 'month' | 'quarter';
  websiteUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
}

const officeHours: [number, number][] = [
  [0, 0],
  [7, 21],
  [7, 21],
  [7, 21],
  [7, 21],
  [7, 19],
  [9, 17],
];

export const SITES: SeedSite[] = [
  {
    name: 'Harbor View Tower',
    property: 'Harbor View',
    description: 'A 24-storey office tower on the waterfront.',
    address: '1 Harbor Way',
    city: 'Boston',
    state: 'MA',
    hours: officeHours,
    supportEmail: 'support@harborview.example',
    isCommonsLocation: false,
    accountingPeriod: 'month',
    websiteUrl: 'https://harborview.example',
    instagramUrl: 'https://instagram.com/harborview',
  },
  {
    name: 'Harbor View Commons',
    property: 'Harbor View',
    description: 'Shared lounges, gym and meeting rooms for the harbour buildings.',
    address: '3 Harbor Way',
    city: 'Boston',
    state: 'MA',
    hours: [
      [8, 20],
      [6, 22],
      [6, 22],
      [6, 22],
      [6, 22],
      [6, 22],
      [8, 20],
    ],
    supportEmail: 'commons@harborview.example',
    isCommonsLocation: true,
    accountingPeriod: 'month',
  },
  {
    name: 'Northgate Residences',
    property: 'Northgate Residences',
    description: 'Apartments with a roof terrace, guest suites and a fitness room.',
    address: '200 Northgate Ave',
    city: 'Cambridge',
    state: 'MA',
    hours: [
      [0, 24],
      [0, 24],
      [0, 24],
      [0, 24],
      [0, 24],
      [0, 24],
      [0, 24],
    ],
    supportEmail: 'frontdesk@northgate.example',
    isCommonsLocation: false,
    accountingPeriod: 'quarter',
    twitterUrl: 'https://twitter.com/northgate',
  },
];

export interface SeedUser {
  /**
   * Handle used inside the seed data only to point at a user. seedDoorAccess looks users up by it
   * and throws when one is not found, so rename it in DOOR_ACCESS_RECORDS as well.
   */
  key: string;
  email: string;
  firstName: string;
  lastName: string;
  phone?: string;
  employer?: string;
  occupation?: string;
  blurb?: string;
  imageUrl?: string;
  propertyName: string;
  /**
   * Site names, not confined to the user's own property: Rory belongs to Northgate Residences but
   * also lists Harbor View Commons, which is a Harbor View site.
   */
  sites?: string[];
  permissions?: TOLPermission[];
  /**
   * Repeats the name of a TENANTS entry. `employer` is separate free text: Rory has an employer
   * but no tenant.
   */
  tenant?: string;
  household?: { name: string };
  reservationApprovalMode?: string;
  roomCreditsBeginningBalance?: number;
  role: string;
}

export const USERS: SeedUser[] = [
  {
    key: 'tenant',
    email: 'tina.tenant@harborview.example',
    firstName: 'Tina',
    lastName: 'Tenant',
    phone: '617-555-0101',
    employer: 'Acme Analytics',
    occupation: 'Office manager',
    blurb: 'Ask me about the coffee machine.',
    imageUrl: '/support/images/tina.svg',
    propertyName: 'Harbor View',
    sites: ['Harbor View Tower'],
    permissions: [TOLPermission.WRITE_MY_WORK_ORDERS],
    tenant: 'Acme Analytics',
    roomCreditsBeginningBalance: 40,
    reservationApprovalMode: 'auto',
    role: 'Tenant with one site',
  },
  {
    key: 'resident',
    email: 'rory.resident@northgate.example',
    firstName: 'Rory',
    lastName: 'Resident',
    phone: '617-555-0102',
    employer: 'Northgate Clinic',
    imageUrl: '/support/images/rory.svg',
    propertyName: 'Northgate Residences',
    sites: ['Northgate Residences', 'Harbor View Commons'],
    permissions: [],
    household: { name: 'Resident household, unit 4B' },
    reservationApprovalMode: 'limited',
    role: 'Resident with a household and two sites',
  },
  {
    key: 'staff',
    email: 'sam.staff@harborview.example',
    firstName: 'Sam',
    lastName: 'Staff',
    phone: '617-555-0103',
    employer: 'Harbor View Management',
    occupation: 'Building engineer',
    imageUrl: '/support/images/sam.svg',
    propertyName: 'Harbor View',
    sites: ['Harbor View Tower'],
    permissions: [
      TOLPermission.WRITE_MY_WORK_ORDERS,
      TOLPermission.READ_SITE_WORK_ORDERS,
      TOLPermission.WRITE_SITE_WORK_ORDERS,
      TOLPermission.READ_SITE_PM_TASKS,
      TOLPermission.WRITE_SITE_PM_TASKS,
    ],
    tenant: 'Harbor View Management',
    role: 'Staff with work orders and maintenance',
  },
  {
    key: 'newcomer',
    email: 'nina.new@harborview.example',
    firstName: '',
    lastName: '',
    propertyName: 'Harbor View',
    sites: ['Harbor View Tower'],
    permissions: [TOLPermission.WRITE_MY_WORK_ORDERS],
    role: 'New user who has not finished sign-up',
  },
];

/**
 * Each suite carries a copy of its floor, not just the id, so both fields must stay equal to the
 * entry in `floors`: suite-1410 repeats floor-14 with the name 14. Tenant names must also match
 * the `tenant` of the users above.
 */
export const TENANTS = [
  {
    name: 'Acme Analytics',
    floors: [
      { id: 'floor-12', name: '12' },
      { id: 'floor-14', name: '14' },
    ],
    suites: [
      { id: 'suite-1201', name: '1201', floor: { id: 'floor-12', name: '12' } },
      { id: 'suite-1410', name: '1410', floor: { id: 'floor-14', name: '14' } },
    ],
  },
  {
    name: 'Harbor View Management',
    floors: [{ id: 'floor-1', name: '1' }],
    suites: [{ id: 'suite-101', name: '101', floor: { id: 'floor-1', name: '1' } }],
  },
];
