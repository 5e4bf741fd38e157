// The fixed part of the work-order and maintenance data set: floors, tenants,
// the building team and tenants' people, groups, categories, maintenance
// templates and equipment, per site. The requests and tasks themselves are
// generated from these (workOrders.ts, pmTasks.ts) with a fixed seed.

export const SITE_NAMES = {
  tower: 'Harbor View Tower',
  commons: 'Harbor View Commons',
  northgate: 'Northgate Residences',
} as const;
/**
 * The union of the three keys above. Adding a site there widens this type, and FLOORS, GROUPS and
 * VOLUME then fail to compile until each has an entry for the new site.
 */
export type SiteKey = keyof typeof SITE_NAMES;

/** Floors by name with their suites; names sort differently as text and as numbers. */
export const FLOORS: Record<SiteKey, Record<string, string[]>> = {
  tower: {
    '1': ['101', '102', '110'],
    '2': ['201', '210'],
    '3': ['301'],
    '10': ['1001', '1010'],
    '12': ['1201', '1250'],
    '14': ['1410'],
    '20': ['2000'],
    '24': ['2401', 'Roof Deck'],
  },
  commons: {
    Lobby: ['Front Desk'],
    Mezzanine: ['Lounge', 'Studio A'],
    '2': ['Gym', 'Pool Deck'],
  },
  northgate: {
    '1': ['1A', '1B'],
    '2': ['2A', '2B'],
    '3': ['3A', '3C'],
    '4': ['4A', '4B'],
  },
};

/**
 * Places a tenant in the buildings and says how busy it is. Other tables refer to it by name
 * rather than by key, so the name acts as its identifier.
 */
export interface SeedTenant {
  /**
   * SEED_PEOPLE repeats this text in its tenant field. Both are plain strings, so a rename made in
   * only one place still compiles and breaks the link.
   */
  name: string;
  /** Created here unless the account data set has it already. */
  existing?: boolean;
  /**
   * Order matters, because floors and suites are read against the first entry. The tenant listed
   * at tower and commons has floor '1' and suite '101', which exist at the tower; the commons has
   * no floor '1'.
   */
  sites: SiteKey[];
  /** Floor and suite names at the tenant's first site. */
  floors: string[];
  /**
   * In the data below each suite lies on the floor at the same index: floors '2' and '10' go with
   * suites '201' and '1010'. The list may be empty, as for the cafe, which has the Lobby floor but
   * no suite.
   */
  suites: string[];
  /** How often it files requests, relative to the others. */
  weight: number;
}

/**
 * Weights only mean something against each other. Those of the tenants at the tower add up to 5 +
 * 1 + 3 + 2 + 2 + 1 = 14, so the first tenant holds 5 parts of 14. At northgate the management
 * entry has 0 against 4 for the residents, so code that divides by a tenant's own weight would
 * fail on it.
 */
export const SEED_TENANTS: SeedTenant[] = [
  {
    name: 'Acme Analytics',
    existing: true,
    sites: ['tower'],
    floors: ['12', '14'],
    suites: ['1201', '1410'],
    weight: 5,
  },
  {
    name: 'Harbor View Management',
    existing: true,
    sites: ['tower', 'commons'],
    floors: ['1'],
    suites: ['101'],
    weight: 1,
  },
  { name: 'Brightline Legal', sites: ['tower'], floors: ['2', '10'], suites: ['201', '1010'], weight: 3 },
  { name: 'Cobalt Coffee Co.', sites: ['tower'], floors: ['1'], suites: ['102'], weight: 2 },
  {
    name: 'Northwind Logistics International Holdings',
    sites: ['tower'],
    floors: ['20'],
    suites: ['2000'],
    weight: 2,
  },
  { name: 'Quayside Dental', sites: ['tower'], floors: ['3'], suites: ['301'], weight: 1 },
  { name: 'Commons Fitness', sites: ['commons'], floors: ['2'], suites: ['Gym'], weight: 3 },
  { name: 'Commons Cafe', sites: ['commons'], floors: ['Lobby'], suites: [], weight: 1 },
  {
    name: 'Northgate Residents Association',
    sites: ['northgate'],
    floors: ['1', '2', '3', '4'],
    suites: ['1A', '2B', '3C', '4B'],
    weight: 4,
  },
  { name: 'Northgate Management', sites: ['northgate'], floors: ['1'], suites: ['1B'], weight: 0 },
];

/**
 * One person with the links that place them: tenant by name, sites by SiteKey and, for a few, a
 * seeded account. A person is in turn referred to by key from GROUPS.
 */
export interface SeedPerson {
  /**
   * Has to be unique in SEED_PEOPLE, since GROUPS lists its members by this value. Renaming a key
   * means changing the groups as well; the compiler does not link the two.
   */
  key: string;
  firstName: string;
  lastName: string;
  /**
   * The addresses below all end in .example, a top-level domain reserved for documentation, so
   * mail sent from a demo server cannot reach a real mailbox. Keep to it when adding people.
   */
  email: string;
  /**
   * The numbers below stay in the 555-01xx range, which is set aside for fictional use. Choose new
   * ones from the same range.
   */
  phone: string;
  /**
   * A plain string, so a misspelled role compiles. The values in use are tenant-admin,
   * building-admin, building-engineer, staff and regular.
   */
  role: string;
  /**
   * Must equal a SEED_TENANTS name character for character. The building team belongs to a tenant
   * too: the management entry of its site.
   */
  tenant: string;
  /**
   * In the data below these are always among the sites of the person's tenant, but may be fewer:
   * 'sam' has only the tower, although his tenant is also at the commons.
   */
  sites: SiteKey[];
  /** The person of a seeded account, which exists already. */
  account?: string;
}

/**
 * key and account are separate sets of names: the person with key 'tina' has account 'tenant',
 * which is also the user key that spaces.ts looks up in USERS. Only the first two entries carry an
 * account; the others have just their person data here.
 */
export const SEED_PEOPLE: SeedPerson[] = [
  // Accounts of the demo data set.
  {
    key: 'tina',
    account: 'tenant',
    firstName: 'Tina',
    lastName: 'Tenant',
    email: 'tina.tenant@harborview.example',
    phone: '617-555-0101',
    role: 'tenant-admin',
    tenant: 'Acme Analytics',
    sites: ['tower'],
  },
  {
    key: 'sam',
    account: 'staff',
    firstName: 'Sam',
    lastName: 'Staff',
    email: 'sam.staff@harborview.example',
    phone: '617-555-0103',
    role: 'building-engineer',
    tenant: 'Harbor View Management',
    sites: ['tower'],
  },
  // The building team.
  {
    key: 'bea',
    firstName: 'Bea',
    lastName: 'Boateng',
    email: 'bea.boateng@harborview.example',
    phone: '617-555-0120',
    role: 'building-admin',
    tenant: 'Harbor View Management',
    sites: ['tower', 'commons'],
  },
  {
    key: 'eli',
    firstName: 'Eli',
    lastName: 'Ortega',
    email: 'eli.ortega@harborview.example',
    phone: '617-555-0121',
    role: 'building-engineer',
    tenant: 'Harbor View Management',
    sites: ['tower', 'commons'],
  },
  {
    key: 'noor',
    firstName: 'Noor',
    lastName: 'Haddad',
    email: 'noor.haddad@harborview.example',
    phone: '617-555-0122',
    role: 'building-engineer',
    tenant: 'Harbor View Management',
    sites: ['tower'],
  },
  {
    key: 'priya',
    firstName: 'Priya',
    lastName: 'Raman',
    email: 'priya.raman@harborview.example',
    phone: '617-555-0123',
    role: 'building-admin',
    tenant: 'Harbor View Management',
    sites: ['tower'],
  },
  {
    key: 'max',
    firstName: 'Max',
    lastName: 'Fontaine',
    email: 'max.fontaine@harborview.example',
    phone: '617-555-0124',
    role: 'staff',
    tenant: 'Harbor View Management',
    sites: ['tower'],
  },
  // Tenants' people at the tower.
  {
    key: 'alex',
    firstName: 'Alex',
    lastName: 'Moreno',
    email: 'alex.moreno@acme.example',
    phone: '617-555-0140',
    role: 'regular',
    tenant: 'Acme Analytics',
    sites: ['tower'],
  },
  {
    key: 'dana',
    firstName: 'Dana',
    lastName: 'Kim',
    email: 'dana.kim@acme.example',
    phone: '617-555-0141',
    role: 'tenant-admin',
    tenant: 'Acme Analytics',
    sites: ['tower'],
  },
  {
    key: 'lena',
    firstName: 'Lena',
    lastName: 'Fischer',
    email: 'lena.fischer@brightline.example',
    phone: '617-555-0142',
    role: 'tenant-admin',
    tenant: 'Brightline Legal',
    sites: ['tower'],
  },
  {
    key: 'omar',
    firstName: 'Omar',
    lastName: 'Siddiqui',
    email: 'omar.siddiqui@brightline.example',
    phone: '617-555-0143',
    role: 'regular',
    tenant: 'Brightline Legal',
    sites: ['tower'],
  },
  {
    key: 'carla',
    firstName: 'Carla',
    lastName: 'Reyes',
    email: 'carla.reyes@cobalt.example',
    phone: '617-555-0144',
    role: 'tenant-admin',
    tenant: 'Cobalt Coffee Co.',
    sites: ['tower'],
  },
  {
    key: 'victor',
    firstName: 'Victor',
    lastName: 'Hale',
    email: 'victor.hale@northwind.example',
    phone: '617-555-0145',
    role: 'tenant-admin',
    tenant: 'Northwind Logistics International Holdings',
    sites: ['tower'],
  },
  {
    key: 'grace',
    firstName: 'Grace',
    lastName: 'Liu',
    email: 'grace.liu@quayside.example',
    phone: '617-555-0146',
    role: 'tenant-admin',
    tenant: 'Quayside Dental',
    sites: ['tower'],
  },
  // The commons.
  {
    key: 'femi',
    firstName: 'Femi',
    lastName: 'Adeyemi',
    email: 'femi.adeyemi@commonsfit.example',
    phone: '617-555-0150',
    role: 'tenant-admin',
    tenant: 'Commons Fitness',
    sites: ['commons'],
  },
  {
    key: 'june',
    firstName: 'June',
    lastName: 'Park',
    email: 'june.park@commonscafe.example',
    phone: '617-555-0151',
    role: 'tenant-admin',
    tenant: 'Commons Cafe',
    sites: ['commons'],
  },
  // Northgate.
  {
    key: 'hana',
    firstName: 'Hana',
    lastName: 'Sato',
    email: 'hana.sato@northgate.example',
    phone: '617-555-0160',
    role: 'building-admin',
    tenant: 'Northgate Management',
    sites: ['northgate'],
  },
  {
    key: 'tom',
    firstName: 'Tom',
    lastName: 'Becker',
    email: 'tom.becker@northgate.example',
    phone: '617-555-0161',
    role: 'building-engineer',
    tenant: 'Northgate Management',
    sites: ['northgate'],
  },
  {
    key: 'ivy',
    firstName: 'Ivy',
    lastName: 'Chen',
    email: 'ivy.chen@northgate.example',
    phone: '617-555-0162',
    role: 'tenant-admin',
    tenant: 'Northgate Residents Association',
    sites: ['northgate'],
  },
  {
    key: 'leo',
    firstName: 'Leo',
    lastName: 'Garnier',
    email: 'leo.garnier@northgate.example',
    phone: '617-555-0163',
    role: 'regular',
    tenant: 'Northgate Residents Association',
    sites: ['northgate'],
  },
];

/**
 * Members are SEED_PEOPLE keys, and a person may sit in several groups, as 'sam' does in HVAC and
 * Plumbing. Each member here also lists the group's site among their own, which a new entry should
 * keep to. The five tower names are the ones the request subcategories use; the commons and
 * northgate have one group each under another name, so looking a subcategory's group up by name
 * finds nothing there.
 */
export const GROUPS: Record<SiteKey, { name: string; members: string[] }[]> = {
  tower: [
    { name: 'HVAC', members: ['sam', 'eli'] },
    { name: 'Plumbing', members: ['sam', 'noor'] },
    { name: 'Electrical', members: ['noor'] },
    { name: 'Cleaning', members: ['bea'] },
    { name: 'Security', members: ['priya'] },
  ],
  commons: [{ name: 'Facilities', members: ['bea', 'eli'] }],
  northgate: [{ name: 'Maintenance', members: ['tom', 'hana'] }],
};

/**
 * An extra question that a subcategory asks on top of the free-text description. name identifies
 * the field in code style, such as fixtureCount, while label is the wording for people.
 */
export interface SeedCustomField {
  name: string;
  /**
   * Not checked by the compiler. CATEGORIES uses number, float, text, date, time and select, and
   * only select needs the options list.
   */
  type: string;
  label: string;
  /**
   * Required and optional questions can be mixed in one subcategory: Light Out demands
   * fixtureCount but leaves bulbType open.
   */
  isRequired: boolean;
  /**
   * Present on the select fields and absent on the others, so code has to allow for undefined.
   * Each option pairs a readable name with a short value, such as 'A few drops' with 'drip'.
   */
  options?: { name: string; value: string }[];
}

/**
 * The second level of the request catalogue, and the one that holds everything specific:
 * questions, consent text, sample descriptions and the group in charge.
 */
export interface SeedSubCategory {
  title: string;
  description: string;
  /**
   * Left out, not empty, when there is nothing extra to ask; most subcategories have none.
   */
  customFieldSchemas?: SeedCustomField[];
  /**
   * The whole form is written inline here, unlike the spaces seed, where consentForm is a key into
   * a separate list. Only the access card and freight elevator entries have one.
   */
  consentForm?: { name: string; title: string; subtitle: string; bulletList: string[] };
  /** What requesters write, one picked per request. */
  descriptions: string[];
  /**
   * The name of a group in GROUPS, not a person's key. Freight Elevator Booking and General
   * Request leave it out, so a request can come from a subcategory with no group.
   */
  group?: string;
}

/**
 * The first level only sorts and describes. Groups, questions and forms hang on the subcategories,
 * so even a category with a single kind of request, like Other, needs one subcategory.
 */
export interface SeedCategory {
  title: string;
  description: string;
  /**
   * Set on Cleaning, Electrical and HVAC, and false on the remaining four.
   */
  isHighlight: boolean;
  subCategories: SeedSubCategory[];
}

/**
 * The url has no host, so a browser resolves it against the server that delivered the page, and
 * the same data works on any host.
 */
const DOCUMENT = { name: 'terms.pdf', url: '/support/s/terms.pdf' };

/**
 * The same object under a second name, not a copy. Code that changes a property of it changes it
 * for each user of the constant, so spread it first when a variant is needed.
 */
export const CATEGORY_DOCUMENT = DOCUMENT;

/**
 * Categories of work requests, not the space categories that spaces.ts imports under the same name
 * from spaceData. They carry no site, so one catalogue serves them all. Every descriptions list
 * needs at least one text, because one is picked per request; No Hot Water has just one, the
 * others two. The requests are generated with a fixed seed, so adding or reordering entries can
 * change what a rerun produces.
 */
export const CATEGORIES: SeedCategory[] = [
  {
    title: 'Cleaning',
    description: 'Spills, trash and windows.',
    isHighlight: true,
    subCategories: [
      {
        title: 'Spill Cleanup',
        description: 'Something spilled in a shared or private area.',
        descriptions: ['Coffee spilled across the kitchen floor.', 'Water on the floor by the elevators.'],
        group: 'Cleaning',
      },
      {
        title: 'Trash Removal',
        description: 'Extra trash or recycling to take away.',
        descriptions: ['Boxes from a delivery need to go.', 'Recycling bins are overflowing.'],
        group: 'Cleaning',
      },
      {
        title: 'Window Cleaning',
        description: 'Inside windows and glass doors.',
        descriptions: ['The conference room glass is smudged.', 'Fingerprints on the front door glass.'],
        group: 'Cleaning',
      },
    ],
  },
  {
    title: 'Electrical',
    description: 'Lights, outlets and power.',
    isHighlight: true,
    subCategories: [
      {
        title: 'Light Out',
        description: 'A light fixture is out or flickering.',
        customFieldSchemas: [
          { name: 'fixtureCount', type: 'number', label: 'How many fixtures?', isRequired: true },
          {
            name: 'bulbType',
            type: 'select',
            label: 'Fixture type',
            isRequired: false,
            options: [
              { name: 'Ceiling panel', value: 'panel' },
              { name: 'Downlight', value: 'downlight' },
              { name: 'Desk lamp', value: 'lamp' },
            ],
          },
        ],
        descriptions: [
          'Two ceiling panels flicker over the open desks.',
          'The hallway light by the exit is out.',
        ],
        group: 'Electrical',
      },
      {
        title: 'Power Outlet',
        description: 'An outlet has no power or sparks.',
        descriptions: ['The outlet under desk 14 has no power.', 'Floor box in the boardroom is dead.'],
        group: 'Electrical',
      },
    ],
  },
  {
    title: 'HVAC',
    description: 'Heating, cooling and air.',
    isHighlight: true,
    subCategories: [
      {
        title: 'Too Hot',
        description: 'It is too warm.',
        customFieldSchemas: [
          { name: 'temperature', type: 'float', label: 'Temperature (°F)', isRequired: false },
          { name: 'since', type: 'date', label: 'Since when?', isRequired: false },
        ],
        descriptions: [
          'The corner office is at 80 degrees.',
          'Stuffy in the east conference room all afternoon.',
        ],
        group: 'HVAC',
      },
      {
        title: 'Too Cold',
        description: 'It is too cold.',
        descriptions: [
          'The reception area is freezing in the morning.',
          'Cold air blasts on the window desks.',
        ],
        group: 'HVAC',
      },
      {
        title: 'Noisy Vent',
        description: 'A vent rattles or hums.',
        descriptions: ['The vent over the kitchen rattles.', 'Loud hum from the ceiling near the copier.'],
        group: 'HVAC',
      },
    ],
  },
  {
    title: 'Plumbing',
    description: 'Leaks, drains and water.',
    isHighlight: false,
    subCategories: [
      {
        title: 'Leak',
        description: 'Water where it should not be.',
        customFieldSchemas: [
          {
            name: 'severity',
            type: 'select',
            label: 'How bad is it?',
            isRequired: true,
            options: [
              { name: 'A few drops', value: 'drip' },
              { name: 'A steady leak', value: 'steady' },
              { name: 'Flooding', value: 'flood' },
            ],
          },
          { name: 'noticedAt', type: 'time', label: 'Noticed at', isRequired: false },
        ],
        descriptions: [
          'Ceiling tile above the pantry is wet.',
          'The sink in the men’s room leaks underneath.',
        ],
        group: 'Plumbing',
      },
      {
        title: 'Clogged Drain',
        description: 'A sink or drain is blocked.',
        descriptions: ['Kitchen sink drains slowly.', 'The floor drain by the showers is blocked.'],
        group: 'Plumbing',
      },
      {
        title: 'No Hot Water',
        description: 'The tap runs cold.',
        descriptions: ['No hot water in the kitchenette since Monday.'],
        group: 'Plumbing',
      },
    ],
  },
  {
    title: 'Security',
    description: 'Access cards, locks and lost items.',
    isHighlight: false,
    subCategories: [
      {
        title: 'Access Card',
        description: 'A new, lost or broken access card.',
        consentForm: {
          name: 'Access card policy',
          title: 'Access Card Policy',
          subtitle: 'Please read before requesting a card',
          bulletList: [
            'Cards are personal and may not be lent.',
            'A lost card is switched off and replaced for a fee.',
            'Cards are returned when you leave the building.',
          ],
        },
        descriptions: ['New hire starting Monday needs a card.', 'My card stopped opening the garage door.'],
        group: 'Security',
      },
      {
        title: 'Lost & Found',
        description: 'Something lost or found in the building.',
        descriptions: ['Found a set of keys in the lobby.', 'Lost a black umbrella near the elevators.'],
        group: 'Security',
      },
    ],
  },
  {
    title: 'Moving & Deliveries',
    description: 'Freight elevator and large deliveries.',
    isHighlight: false,
    subCategories: [
      {
        title: 'Freight Elevator Booking',
        description: 'Book the freight elevator for a move or a large delivery.',
        customFieldSchemas: [
          { name: 'moveDate', type: 'date', label: 'Date of the move', isRequired: true },
          { name: 'items', type: 'text', label: 'What is being moved?', isRequired: true },
          { name: 'crewSize', type: 'number', label: 'Crew size', isRequired: false },
        ],
        consentForm: {
          name: 'Freight elevator rules',
          title: 'Freight Elevator Rules',
          subtitle: 'Moves are booked in two-hour windows',
          bulletList: [
            'Protect the elevator walls with the blankets provided.',
            'Movers must carry insurance.',
            'Damage is billed to the tenant.',
          ],
        },
        descriptions: [
          'Furniture delivery for the new meeting room.',
          'Moving twelve desks to the 10th floor.',
        ],
      },
    ],
  },
  {
    title: 'Other',
    description: 'Anything else.',
    isHighlight: false,
    subCategories: [
      {
        title: 'General Request',
        description: 'Tell us what you need.',
        descriptions: ['Could we get a second coat rack by reception?', 'The lobby door chime is too loud.'],
      },
    ],
  },
];

/**
 * Three pools of note texts by who is speaking, none of them empty. The internal lines talk about
 * the tenant in the third person and mention quotes and billing, so keep them apart from the staff
 * lines, which address the requester. The pools differ in size, 4, 4 and 3, so take an index from
 * the length of the pool in use.
 */
export const NOTES = {
  staff: [
    'On my way up now.',
    'Parts are ordered; they should arrive by Thursday.',
    'Fixed for now, we will check again tomorrow.',
    'Please keep the area clear until we are done.',
  ],
  tenant: [
    'Thanks! Is there an update?',
    'It is happening again this morning.',
    'Any chance this can be done before noon?',
    'Thank you, all good now.',
  ],
  internal: [
    'Vendor quote requested, waiting to hear back.',
    'Tenant was billed for the last visit; check before closing.',
    'Same issue as last month on this floor.',
  ],
};

/**
 * These category names are separate from the request categories: Plumbing and HVAC occur in both,
 * but Lighting and General have no counterpart in CATEGORIES. Do not join the two lists by name.
 */
export const MATERIALS = [
  { name: 'LED panel 2x4', category: 'Lighting' },
  { name: 'P-trap 1-1/2"', category: 'Plumbing' },
  { name: 'MERV 13 filter', category: 'HVAC' },
  { name: 'Ceiling tile', category: 'General' },
];

/**
 * The overtime rate is the regular one times 1.5: 85 × 1.5 = 127.5. It is written out, not
 * calculated, so change both together. Rates can have a fraction, so do not treat them as whole
 * numbers.
 */
export const LABOR_RATES = [
  { name: 'Engineer (regular)', rate: 85 },
  { name: 'Engineer (overtime)', rate: 127.5 },
  { name: 'Porter', rate: 45 },
];

/**
 * A recurring maintenance job: how often it is due, what to do and on which equipment. It refers
 * to equipment by name, within its own site.
 */
export interface SeedTemplate {
  /**
   * Unique among the templates. Use it rather than name to refer to one, since name is display
   * text that may be reworded.
   */
  key: string;
  /**
   * The equipment named below has to belong to this same site. Northgate has no template, which
   * agrees with its pmTasks of 0 in VOLUME.
   */
  site: SiteKey;
  name: string;
  /** Absent for a template without an estimate. */
  estimatedHours?: number;
  /**
   * Id and name are repeated in each template instead of being looked up. The two plumbing
   * templates both spell out 'pm-plumbing' with 'Plumbing', so change every copy when one changes.
   * These ids have nothing to do with the request categories, which have no id.
   */
  category: { id: string; name: string };
  /**
   * A unit and how many of them lie between two runs: month with 3 is quarterly, week with 2 is
   * every other week, and day with 1 is daily. The wording in a template's name, such as Monthly
   * or Quarterly, is not derived from this, so adjust both.
   */
  cadence: { period: string; duration: number };
  /**
   * The order is the order of work: in the filter change the air handler is shut off before the
   * filters are replaced and restarted after. An instruction is only read, a check_box is ticked
   * and a text step asks for a written value, such as the pH reading.
   */
  steps: { type: string; description: string }[];
  description: string;
  /**
   * Names from EQUIPMENT, matched as plain text. It can hold several, like the two air handlers of
   * the filter change, or none, as for the lobby walkthrough, so do not assume a first element.
   */
  equipment: string[];
}

/**
 * Seven templates are for the tower and two for the commons. Each piece in EQUIPMENT is named by
 * exactly one of them, at the same site, so renaming a machine means editing one template as well.
 * The boiler entry has no estimatedHours and the walkthrough has no equipment; they cover the two
 * optional cases, so keep them when trimming the list.
 */
export const TEMPLATES: SeedTemplate[] = [
  {
    key: 'filters',
    site: 'tower',
    name: 'Monthly HVAC Filter Change',
    estimatedHours: 1.5,
    category: { id: 'pm-hvac', name: 'HVAC' },
    cadence: { period: 'month', duration: 1 },
    description: 'Replace the air handler filters and log the change.',
    steps: [
      { type: 'instruction', description: 'Wear gloves and a dust mask.' },
      { type: 'check_box', description: 'Shut off the air handler' },
      { type: 'check_box', description: 'Replace the filters' },
      { type: 'text', description: 'Filter size used' },
      { type: 'check_box', description: 'Restart the unit' },
    ],
    equipment: ['Air Handler AHU-1', 'Air Handler AHU-2'],
  },
  {
    key: 'extinguishers',
    site: 'tower',
    name: 'Quarterly Fire Extinguisher Check',
    estimatedHours: 0.5,
    category: { id: 'pm-life-safety', name: 'Life Safety' },
    cadence: { period: 'month', duration: 3 },
    description: 'Check pressure, seals and tags of every extinguisher in the bank.',
    steps: [
      { type: 'check_box', description: 'Gauge in the green' },
      { type: 'check_box', description: 'Pin and seal in place' },
      { type: 'text', description: 'Extinguishers checked' },
    ],
    equipment: ['Fire Extinguisher Bank 3'],
  },
  {
    key: 'elevator',
    site: 'tower',
    name: 'Elevator Inspection',
    estimatedHours: 2,
    category: { id: 'pm-elevators', name: 'Elevators' },
    cadence: { period: 'month', duration: 6 },
    description: 'Walk the car with the elevator contractor and sign the log.',
    steps: [
      { type: 'instruction', description: 'Call the contractor a day ahead.' },
      { type: 'check_box', description: 'Door sensors tested' },
      { type: 'check_box', description: 'Emergency phone tested' },
      { type: 'text', description: 'Contractor name' },
    ],
    equipment: ['Elevator Car 1'],
  },
  {
    key: 'generator',
    site: 'tower',
    name: 'Generator Load Test',
    estimatedHours: 3,
    category: { id: 'pm-electrical', name: 'Electrical' },
    cadence: { period: 'month', duration: 1 },
    description: 'Run the generator under load for thirty minutes.',
    steps: [
      { type: 'check_box', description: 'Fuel level above half' },
      { type: 'check_box', description: 'Ran under load for 30 minutes' },
      { type: 'text', description: 'Peak load (kW)' },
    ],
    equipment: ['Generator G-1'],
  },
  {
    key: 'drains',
    site: 'tower',
    name: 'Roof Drain Cleaning',
    estimatedHours: 1,
    category: { id: 'pm-plumbing', name: 'Plumbing' },
    cadence: { period: 'month', duration: 3 },
    description: 'Clear leaves and debris from every roof drain.',
    steps: [
      { type: 'check_box', description: 'Drains cleared' },
      { type: 'check_box', description: 'Strainers back in place' },
    ],
    equipment: ['Roof Drains'],
  },
  {
    key: 'boiler',
    site: 'tower',
    name: 'Boiler Water Treatment',
    category: { id: 'pm-plumbing', name: 'Plumbing' },
    cadence: { period: 'week', duration: 2 },
    description: 'Test the boiler water and dose the treatment.',
    steps: [
      { type: 'text', description: 'pH reading' },
      { type: 'check_box', description: 'Treatment dosed' },
    ],
    equipment: ['Boiler B-1'],
  },
  {
    key: 'walkthrough',
    site: 'tower',
    name: 'Lobby Walkthrough',
    estimatedHours: 0.25,
    category: { id: 'pm-general', name: 'General' },
    cadence: { period: 'week', duration: 1 },
    description: 'Walk the lobby and note anything that needs attention.',
    steps: [{ type: 'instruction', description: 'Look at lights, floors and doors.' }],
    equipment: [],
  },
  {
    key: 'pool',
    site: 'commons',
    name: 'Pool Chemistry Check',
    estimatedHours: 0.5,
    category: { id: 'pm-pool', name: 'Pool' },
    cadence: { period: 'day', duration: 1 },
    description: 'Test chlorine and pH.',
    steps: [
      { type: 'text', description: 'Chlorine (ppm)' },
      { type: 'text', description: 'pH' },
      { type: 'check_box', description: 'Logged on the board' },
    ],
    equipment: ['Pool Pump P-1'],
  },
  {
    key: 'gym',
    site: 'commons',
    name: 'Gym Equipment Check',
    estimatedHours: 1,
    category: { id: 'pm-gym', name: 'Gym' },
    cadence: { period: 'week', duration: 1 },
    description: 'Check treadmills and cables.',
    steps: [
      { type: 'check_box', description: 'Treadmills belts checked' },
      { type: 'check_box', description: 'Cables free of fraying' },
    ],
    equipment: ['Treadmill Row'],
  },
];

/**
 * A machine or installation, with its age given relative to now and its place by floor and suite
 * name. The maintenance templates point here.
 */
export interface SeedEquipment {
  site: SiteKey;
  /**
   * What SeedTemplate.equipment refers to, so it has to stay unique, at least within a site.
   */
  name: string;
  make: string;
  model: string;
  serialNumber: string;
  /**
   * An age in years, not a date, so the entry does not grow older in the source as time passes.
   */
  installedYearsAgo: number;
  /**
   * A length in years, to be set against installedYearsAgo. The air handlers have 6 of 10 years
   * behind them, the elevator is well past its term with 12 against 5, and the pool pump stands
   * right on the boundary with 3 and 3.
   */
  warrantyYears: number;
  /**
   * A plain number without a currency. The values run from 1200 to 320000.
   */
  replacementCost: number;
  notes: string;
  /**
   * Only the name, without the id that a template's category has. In the data it equals the
   * category name of the template that maintains the piece, so rename both together.
   */
  category: string;
  /**
   * A key of FLOORS for the same site, kept as text: '10', not 10. Left out when the piece belongs
   * to no single floor, like the elevator car. Do not rely on the written order of FLOORS keys:
   * JavaScript lists integer-like keys first, so the commons gives '2', Lobby, Mezzanine.
   */
  floor?: string;
  /**
   * One of the suites FLOORS lists for that floor, such as 'Roof Deck' on floor '24'. A piece may
   * have a floor without a suite, as the boiler does, but none here has a suite without a floor.
   */
  suite?: string;
}

/**
 * Covers each form of placement: floor and suite, floor only, and neither. The tower has seven
 * pieces, the commons two and northgate none, so code going through the sites must cope with an
 * empty result.
 */
export const EQUIPMENT: SeedEquipment[] = [
  {
    site: 'tower',
    name: 'Air Handler AHU-1',
    make: 'Trane',
    model: 'Performance Climate Changer',
    serialNumber: 'TR-88213',
    installedYearsAgo: 6,
    warrantyYears: 10,
    replacementCost: 185000,
    notes: 'Serves floors 12 to 24.',
    category: 'HVAC',
    floor: '24',
    suite: '2401',
  },
  {
    site: 'tower',
    name: 'Air Handler AHU-2',
    make: 'Trane',
    model: 'Performance Climate Changer',
    serialNumber: 'TR-88214',
    installedYearsAgo: 6,
    warrantyYears: 10,
    replacementCost: 185000,
    notes: 'Serves floors 1 to 11.',
    category: 'HVAC',
    floor: '10',
  },
  {
    site: 'tower',
    name: 'Fire Extinguisher Bank 3',
    make: 'Amerex',
    model: 'B500',
    serialNumber: 'AX-3-0042',
    installedYearsAgo: 2,
    warrantyYears: 6,
    replacementCost: 1200,
    notes: 'Six extinguishers by the stairs.',
    category: 'Life Safety',
    floor: '3',
    suite: '301',
  },
  {
    site: 'tower',
    name: 'Elevator Car 1',
    make: 'Otis',
    model: 'Gen2',
    serialNumber: 'OT-55102',
    installedYearsAgo: 12,
    warrantyYears: 5,
    replacementCost: 320000,
    notes: 'Runs the whole shaft, so it has no single floor.',
    category: 'Elevators',
  },
  {
    site: 'tower',
    name: 'Generator G-1',
    make: 'Generac',
    model: 'SD500',
    serialNumber: 'GN-7781',
    installedYearsAgo: 8,
    warrantyYears: 5,
    replacementCost: 210000,
    notes: 'Diesel; tank in the loading dock.',
    category: 'Electrical',
    floor: '1',
    suite: '110',
  },
  {
    site: 'tower',
    name: 'Roof Drains',
    make: 'Zurn',
    model: 'Z100',
    serialNumber: 'ZN-ROOF',
    installedYearsAgo: 15,
    warrantyYears: 1,
    replacementCost: 8000,
    notes: 'Eight drains.',
    category: 'Plumbing',
    floor: '24',
    suite: 'Roof Deck',
  },
  {
    site: 'tower',
    name: 'Boiler B-1',
    make: 'Viessmann',
    model: 'Vitocrossal 300',
    serialNumber: 'VI-2231',
    installedYearsAgo: 4,
    warrantyYears: 10,
    replacementCost: 64000,
    notes: 'Primary heating boiler.',
    category: 'Plumbing',
    floor: '1',
  },
  {
    site: 'commons',
    name: 'Pool Pump P-1',
    make: 'Pentair',
    model: 'IntelliFlo',
    serialNumber: 'PE-1203',
    installedYearsAgo: 3,
    warrantyYears: 3,
    replacementCost: 2500,
    notes: 'Variable speed.',
    category: 'Pool',
    floor: '2',
    suite: 'Pool Deck',
  },
  {
    site: 'commons',
    name: 'Treadmill Row',
    make: 'Life Fitness',
    model: 'Integrity',
    serialNumber: 'LF-ROW-6',
    installedYearsAgo: 1,
    warrantyYears: 3,
    replacementCost: 42000,
    notes: 'Six treadmills.',
    category: 'Gym',
    floor: '2',
    suite: 'Gym',
  },
];

/** How many requests and tasks each site gets. */
export const VOLUME: Record<SiteKey, { workOrders: number; pmTasks: number }> = {
  tower: { workOrders: 260, pmTasks: 70 },
  commons: { workOrders: 50, pmTasks: 20 },
  northgate: { workOrders: 40, pmTasks: 0 },
};
