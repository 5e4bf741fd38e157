// The bookable spaces of the demo sites and the reservations the seeded users
// already hold. Reservations are laid out from the seeding day (in the
// buildings' zone), so a fresh database always has upcoming, past and
// cancelled bookings.
import { bannerSvg, savePicture } from './pictures';
import { USERS } from './data';
import {
  addLocalDays,
  atLocalHour,
  dayPair,
  isClosedPair,
  localParts,
  type SiteHours,
} from '../cloud/reservationTime';

type ParseNs = typeof import('parse/node');
type ParseObject = any;

const MASTER = { useMasterKey: true };

const ALL_DAY: SiteHours = Array.from({ length: 7 }, () => [0, 24] as [number, number]);
const WEEKDAYS_8_TO_6: SiteHours = [
  [0, 0],
  [8, 18],
  [8, 18],
  [8, 18],
  [8, 18],
  [8, 18],
  [0, 0],
];
const GYM_HOURS: SiteHours = [
  [0, 0],
  [6, 22],
  [6, 22],
  [6, 22],
  [6, 22],
  [6, 22],
  [8, 18],
];
const DAILY_6_TO_10: SiteHours = Array.from({ length: 7 }, () => [6, 22] as [number, number]);
const DAILY_7_TO_9: SiteHours = Array.from({ length: 7 }, () => [7, 21] as [number, number]);

interface SeedCategory {
  key: string;
  site: string;
  name: string;
  reservationType: 'full' | 'simple' | 'slot';
  description: string;
  order: number;
  minDuration?: number;
  durationInterval?: number;
  maxTimeBookInAdvance?: { duration: number; period: string };
}

const CATEGORIES: SeedCategory[] = [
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

interface SeedConfiguration {
  key: string;
  name: string;
  description: string;
  capacity: number;
}

const CONFIGURATIONS: SeedConfiguration[] = [
  { key: 'boardroom-table', name: 'Boardroom', description: 'One long table for 16.', capacity: 16 },
  { key: 'theatre', name: 'Theatre', description: 'Rows of chairs facing the screen.', capacity: 10 },
  { key: 'huddle', name: 'Huddle', description: 'A round table for six.', capacity: 6 },
  { key: 'u-shape', name: 'U-Shape', description: 'Tables in a U around the screen.', capacity: 10 },
  { key: 'classroom', name: 'Classroom', description: 'Tables in rows, all facing the front.', capacity: 10 },
  { key: 'workshop', name: 'Workshop', description: 'Group tables of four.', capacity: 10 },
];

interface SeedService {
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

const SERVICES: SeedService[] = [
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

const TWO_TIERS = [
  { hoursPrior: 24, cancelCharge: 0.5 },
  { hoursPrior: 48, cancelCharge: 0.25 },
];

const POLICIES = [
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

const CONSENT_FORMS = [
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

interface SeedSpace {
  key: string;
  category: string;
  name: string;
  description: string;
  descriptionLong?: string;
  type: string;
  order: number;
  capacity: number;
  rate?: number;
  creditRate?: number;
  bufferDuration?: number;
  concurrentSpots?: number;
  slotLength?: number;
  hours?: SiteHours;
  blackoutHours?: [number, number][];
  amenities?: string[];
  policies?: string[];
  configurations?: string[];
  services?: string[];
  consentForm?: string;
  cancellationPolicy?: string;
  maxTimeBookInAdvance?: { duration: number; period: string };
  maxDurationConstraint?: { duration: number; period: string };
}

const SPACES: SeedSpace[] = [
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

/** A one-page PDF with a title and lines of text. */
function textPdf(title: string, lines: string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [`BT /F1 18 Tf 72 720 Td (${escape(title)}) Tj /F1 12 Tf`]
    .concat(lines.map((line) => `0 -24 Td (${escape(line)}) Tj`))
    .concat('ET')
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body);
}

async function savePdf(Parse: ParseNs, name: string, title: string, lines: string[]): Promise<ParseObject> {
  const file = new Parse.File(name, { base64: textPdf(title, lines).toString('base64') }, 'application/pdf');
  await file.save(MASTER);
  return file;
}

async function saveAll(
  Parse: ParseNs,
  className: string,
  records: Record<string, unknown>[],
): Promise<ParseObject[]> {
  const objects = records.map((fields) => {
    const object = new Parse.Object(className);
    object.set(fields);
    return object;
  });
  return Parse.Object.saveAll(objects, MASTER);
}

// ---------------------------------------------------------------------------
// Reservations laid out from the seeding day

const today = () => new Date();

/** The day `offset` days from today at a local hour. */
function at(offset: number, hour: number): Date {
  return atLocalHour(addLocalDays(today(), offset), hour);
}

/** The first day from `from`, stepping by `step`, on which [fromHour, toHour] is open. */
function openDay(hours: SiteHours, from: number, step: 1 | -1, fromHour: number, toHour: number): number {
  for (let offset = from, tries = 0; tries < 14; offset += step, tries += 1) {
    const pair = dayPair(hours, localParts(addLocalDays(today(), offset)).weekday);
    if (!isClosedPair(pair) && pair[0] <= fromHour && toHour <= pair[1]) return offset;
  }
  return from;
}

interface SeedBooking {
  user: string;
  space: string;
  day: number;
  from: number;
  to: number;
  status?: 'confirmed' | 'cancelled';
  /** What was charged on booking, then what the cancellation kept. */
  charge?: { credits?: number; cash?: number };
  kept?: { credits?: number; cash?: number };
  configuration?: string;
  numberOfAttendees?: number;
  configurationNotes?: string;
  checkedIn?: boolean;
  withHousehold?: boolean;
}

function bookings(siteHours: Map<string, SiteHours>): SeedBooking[] {
  const tower = siteHours.get('Harbor View Tower') ?? ALL_DAY;
  const open = (hours: SiteHours, from: number, step: 1 | -1, a: number, b: number) =>
    openDay(hours, from, step, a, b);
  return [
    // The tenant, at the tower.
    {
      user: 'tenant',
      space: 'boardroom',
      day: open(tower, 1, 1, 10, 12),
      from: 10,
      to: 12,
      charge: { credits: 4 },
      configuration: 'boardroom-table',
      numberOfAttendees: 12,
      configurationNotes: 'Coffee for twelve, please.',
    },
    {
      user: 'tenant',
      space: 'huddle',
      day: open(tower, 2, 1, 14, 15),
      from: 14,
      to: 15,
      charge: { credits: 1 },
    },
    {
      user: 'tenant',
      space: 'harbor-room',
      day: open(WEEKDAYS_8_TO_6, 3, 1, 9, 10.5),
      from: 9,
      to: 10.5,
      configuration: 'u-shape',
      numberOfAttendees: 8,
    },
    { user: 'tenant', space: 'tower-gym', day: open(GYM_HOURS, 1, 1, 7, 8), from: 7, to: 8 },
    {
      user: 'tenant',
      space: 'boardroom',
      day: open(tower, -7, -1, 14, 15),
      from: 14,
      to: 15,
      charge: { credits: 2 },
      checkedIn: true,
    },
    {
      user: 'tenant',
      space: 'pod-2',
      day: open(tower, -2, -1, 11, 11.5),
      from: 11,
      to: 11.5,
      charge: { cash: 7.5 },
    },
    {
      user: 'tenant',
      space: 'boardroom',
      day: open(tower, -3, -1, 9, 10),
      from: 9,
      to: 10,
      status: 'cancelled',
      charge: { credits: 2 },
      kept: { credits: 1 },
    },
    {
      user: 'tenant',
      space: 'huddle',
      day: open(tower, 4, 1, 16, 17),
      from: 16,
      to: 17,
      status: 'cancelled',
    },
    // The resident, at home and at the commons.
    { user: 'resident', space: 'fitness-room', day: 1, from: 7, to: 8, withHousehold: true },
    { user: 'resident', space: 'party-room', day: 2, from: 18, to: 19 },
    { user: 'resident', space: 'party-room', day: 3, from: 12, to: 13, status: 'cancelled' },
    { user: 'resident', space: 'yoga', day: -5, from: 8, to: 8.5 },
    { user: 'resident', space: 'guest-suite', day: -10, from: 12, to: 14, charge: { cash: 300 } },
    { user: 'resident', space: 'commons-lounge', day: 1, from: 10, to: 10.5 },
  ];
}

async function seedBookings(
  Parse: ParseNs,
  spaces: Map<string, ParseObject>,
  configurations: Map<string, ParseObject>,
): Promise<number> {
  const users = new Map<string, ParseObject>();
  for (const key of ['tenant', 'resident']) {
    const email = USERS.find((user) => user.key === key)?.email;
    const user = email ? await new Parse.Query(Parse.User).equalTo('email', email).first(MASTER) : undefined;
    if (user) users.set(key, user);
  }
  const sites = await new Parse.Query('Location').find(MASTER);
  const siteHours = new Map<string, SiteHours>(
    sites.map((site: ParseObject) => [site.get('name'), site.get('hours')]),
  );

  const resident = users.get('resident');
  const household = resident?.get('household');
  let householdMembers: ParseObject[] = [];
  let guest: ParseObject | undefined;
  if (resident && household) {
    householdMembers = (
      await new Parse.Query('Person').equalTo('household', household).ascending('createdAt').find(MASTER)
    ).filter((person: ParseObject) => person.id !== resident.get('person')?.id);
    guest = new Parse.Object('Guest');
    guest.set({ firstName: 'Gale', lastName: 'Guest', createdBy: resident, household });
    await guest.save(null, MASTER);
  }

  let count = 0;
  for (const booking of bookings(siteHours)) {
    const user = users.get(booking.user);
    const space = spaces.get(booking.space);
    if (!user || !space) continue;
    const start = at(booking.day, booking.from);
    const end = at(booking.day, booking.to);
    const reservation = new Parse.Object('Reservation');
    reservation.set({
      space,
      site: space.get('site'),
      user,
      start,
      end,
      duration: (end.getTime() - start.getTime()) / 3_600_000,
      status: booking.status ?? 'confirmed',
      householdMembers: booking.withHousehold ? householdMembers.slice(0, 1) : [],
      guests: booking.withHousehold && guest ? [guest] : [],
      consented: Boolean(space.get('consentForm')),
    });
    if (user.get('group')) reservation.set('group', user.get('group'));
    if (user.get('household')) reservation.set('household', user.get('household'));
    if (space.get('cancellationPolicy')) {
      reservation.set('spaceCancellationPolicy', space.get('cancellationPolicy'));
    }
    if (booking.configuration) {
      reservation.set('spaceConfiguration', configurations.get(booking.configuration));
    }
    if (booking.numberOfAttendees) reservation.set('numberOfAttendees', booking.numberOfAttendees);
    if (booking.configurationNotes) reservation.set('configurationNotes', booking.configurationNotes);
    if (booking.checkedIn) reservation.set('checkedInAt', new Date(start.getTime() + 5 * 60_000));
    if (booking.status === 'cancelled') {
      reservation.set('cancelledAt', new Date(start.getTime() - 12 * 3_600_000));
    }
    await reservation.save(null, MASTER);

    const charges = [
      booking.charge && { ...booking.charge, type: 'booking' },
      booking.kept && { ...booking.kept, type: 'cancellation' },
    ].filter(Boolean) as { credits?: number; cash?: number; type: string }[];
    for (const { credits, cash, type } of charges) {
      const charge = new Parse.Object('ReservationCharge');
      charge.set({ reservation, creditAmount: credits ?? 0, cashAmount: cash ?? 0, type });
      if (user.get('group')) charge.set('group', user.get('group'));
      await charge.save(null, MASTER);
      reservation.set('latestCharge', charge);
    }
    if (charges.length) await reservation.save(null, MASTER);
    count += 1;
  }
  return count;
}

/** Categories, spaces and what they offer at every site, then the seeded users' reservations. */
export async function seedSpaces(
  Parse: ParseNs,
  log: (line: string) => void = () => undefined,
): Promise<void> {
  const sites = new Map<string, ParseObject>();
  for (const site of await new Parse.Query('Location').find(MASTER)) sites.set(site.get('name'), site);

  const categories = new Map<string, ParseObject>();
  for (const { key, site, ...fields } of CATEGORIES) {
    const category = new Parse.Object('SpaceCategory');
    category.set({
      ...fields,
      image: await savePicture(Parse, `category-${key}`, bannerSvg(fields.name)),
      icon: await savePicture(Parse, `category-${key}-icon`, bannerSvg(fields.name.slice(0, 1))),
    });
    if (sites.get(site)) category.set('site', sites.get(site));
    await category.save(null, MASTER);
    categories.set(key, category);
  }

  const configurations = new Map<string, ParseObject>();
  for (const { key, ...fields } of CONFIGURATIONS) {
    const [saved] = await saveAll(Parse, 'SpaceConfiguration', [
      { ...fields, image: await savePicture(Parse, `layout-${key}`, bannerSvg(fields.name)) },
    ]);
    configurations.set(key, saved);
  }
  const services = new Map<string, ParseObject>();
  for (const { key, ...fields } of SERVICES) {
    const [saved] = await saveAll(Parse, 'SpaceService', [
      { ...fields, image: await savePicture(Parse, `service-${key}`, bannerSvg(fields.title)) },
    ]);
    services.set(key, saved);
  }
  const policies = new Map<string, ParseObject>();
  for (const { key, ...fields } of POLICIES) {
    const document = await savePdf(Parse, `${key}.pdf`, fields.name, fields.notes);
    const [saved] = await saveAll(Parse, 'CancellationPolicy', [{ ...fields, document }]);
    policies.set(key, saved);
  }
  const consentForms = new Map<string, ParseObject>();
  for (const { key, ...fields } of CONSENT_FORMS) {
    const document = await savePdf(Parse, `${key}.pdf`, fields.title, fields.bulletList);
    const [saved] = await saveAll(Parse, 'ConsentForm', [{ ...fields, document }]);
    consentForms.set(key, saved);
  }

  const spaces = new Map<string, ParseObject>();
  for (const spec of SPACES) {
    const {
      key,
      category: categoryKey,
      configurations: layouts,
      services: offered,
      consentForm,
      cancellationPolicy,
      ...fields
    } = spec;
    const category = categories.get(categoryKey);
    const siteName = CATEGORIES.find((entry) => entry.key === categoryKey)?.site ?? '';
    const site = sites.get(siteName);
    if (!category || !site) continue;
    const space = new Parse.Object('Space');
    space.set({
      ...fields,
      site,
      category,
      image: await savePicture(Parse, `space-${key}`, bannerSvg(fields.name)),
      configurations: (layouts ?? []).map((name) => configurations.get(name)).filter(Boolean),
      services: (offered ?? []).map((name) => services.get(name)).filter(Boolean),
    });
    if (consentForm) space.set('consentForm', consentForms.get(consentForm));
    if (cancellationPolicy) space.set('cancellationPolicy', policies.get(cancellationPolicy));
    await space.save(null, MASTER);
    spaces.set(key, space);
  }

  const booked = await seedBookings(Parse, spaces, configurations);
  log(`seeded ${spaces.size} spaces and ${booked} reservations`);
}

/** The classes only the booking Cloud functions read and write. */
export const SPACE_CLASSES = [
  'Space',
  'SpaceCategory',
  'SpaceConfiguration',
  'SpaceService',
  'ConsentForm',
  'CancellationPolicy',
  'Reservation',
  'ReservationCharge',
  'Guest',
];
