// Writes the bookable spaces of the demo sites, what they offer, and the
// reservations the seeded users already hold.
import type { ParseFile, ParseNs, ParseObject } from '../cloud/define';
import { plannedBookings } from './bookings';
import { USERS } from './data';
import { onePagePdf } from './pdf.mjs';
import { bannerSvg, savePicture } from './pictures';
import { CATEGORIES, CONFIGURATIONS, CONSENT_FORMS, POLICIES, SERVICES, SPACES } from './spaceData';

/**
 * Options for the Parse calls below. The master key skips class permissions and object ACLs, so
 * seeding works without a logged-in user.
 */
const MASTER = { useMasterKey: true } as const;

/**
 * Uploads the PDF before handing it back, so the policy or consent form that receives it refers to
 * a stored file. The bytes travel as base64 text because Parse.File accepts that form directly.
 */
async function savePdf(Parse: ParseNs, name: string, title: string, lines: string[]): Promise<ParseFile> {
  const file = new Parse.File(
    name,
    { base64: onePagePdf(title, lines).toString('base64') },
    'application/pdf',
  );
  await file.save(MASTER);
  return file;
}

/**
 * Creates and saves an object in one step. The result has its id, so callers can put it straight
 * into another object's field as a pointer.
 */
async function saveOne(
  Parse: ParseNs,
  className: string,
  fields: Record<string, unknown>,
): Promise<ParseObject> {
  const object = new Parse.Object(className);
  object.set(fields);
  // The fields are already set, so the first argument is null and the master key lands in the
  // options position.
  return object.save(null, MASTER);
}

/** Keeps the entries a key found. */
function found<T>(keys: readonly string[] | undefined, byKey: Map<string, T>): T[] {
  // A missing list gives an empty array, and a key without an entry is dropped without an error.
  // Key order is kept: ['a', 'x', 'b'] with only a and b in the map gives the values of a and b.
  return (keys ?? []).flatMap((key) => {
    const value = byKey.get(key);
    return value === undefined ? [] : [value];
  });
}

/**
 * Needs the maps filled by seedSpaces, keyed by seed key. Returns how many reservations were
 * written, which can be fewer than were planned.
 */
async function seedBookings(
  Parse: ParseNs,
  spaces: Map<string, ParseObject>,
  configurations: Map<string, ParseObject>,
): Promise<number> {
  const users = new Map<string, ParseObject>();
  // Only these two accounts can hold reservations; a planned booking for any other user key is
  // skipped further down.
  for (const key of ['tenant', 'resident']) {
    const email = USERS.find((user) => user.key === key)?.email;
    const user = email ? await new Parse.Query(Parse.User).equalTo('email', email).first(MASTER) : undefined;
    if (user) users.set(key, user);
  }

  const resident = users.get('resident');
  const household = resident?.get('household');
  let householdMembers: ParseObject[] = [];
  let guest: ParseObject | undefined;
  // Without a resident in a household there are no members and no guest, yet the bookings are
  // still written, with both lists empty.
  if (resident && household) {
    // Oldest first and without the resident's own person, so the slice(0, 1) below picks the
    // earliest created other member.
    householdMembers = (
      await new Parse.Query('Person').equalTo('household', household).ascending('createdAt').find(MASTER)
    ).filter((person) => person.id !== resident.get('person')?.id);
    guest = await saveOne(Parse, 'Guest', {
      firstName: 'Gale',
      lastName: 'Guest',
      createdBy: resident,
      household,
    });
  }

  let count = 0;
  for (const booking of plannedBookings()) {
    const user = users.get(booking.user);
    const space = spaces.get(booking.space);
    // A booking whose user or space was not seeded is passed over and not counted.
    if (!user || !space) continue;
    const { start, end } = booking;
    const reservation = new Parse.Object('Reservation');
    // Duration is in hours: 90 minutes is 5,400,000 ms, and divided by 3,600,000 that gives 1.5.
    // Consent is marked as given exactly when the space has a consent form.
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
    // The reservation keeps its own pointer to the policy, so giving the space another policy
    // later does not change this booking.
    if (space.get('cancellationPolicy')) {
      reservation.set('spaceCancellationPolicy', space.get('cancellationPolicy'));
    }
    if (booking.configuration) {
      reservation.set('spaceConfiguration', configurations.get(booking.configuration));
    }
    if (booking.numberOfAttendees) reservation.set('numberOfAttendees', booking.numberOfAttendees);
    if (booking.configurationNotes) reservation.set('configurationNotes', booking.configurationNotes);
    // Check-in is five minutes after the start: a 10:00 booking is checked in at 10:05.
    if (booking.checkedIn) reservation.set('checkedInAt', new Date(start.getTime() + 5 * 60_000));
    // Cancelled twelve hours ahead: a 15:00 start gives 03:00 the same day.
    if (booking.status === 'cancelled') {
      reservation.set('cancelledAt', new Date(start.getTime() - 12 * 3_600_000));
    }
    // Saved before its charges, because each charge points at the reservation and needs its id.
    await reservation.save(null, MASTER);

    // Zero, one or two charges. The cancellation entry comes last, so it ends up as latestCharge
    // when both exist.
    const charges = [
      ...(booking.charge ? [{ ...booking.charge, type: 'booking' }] : []),
      ...(booking.kept ? [{ ...booking.kept, type: 'cancellation' }] : []),
    ];
    for (const { credits, cash, type } of charges) {
      const charge = new Parse.Object('ReservationCharge');
      charge.set({ reservation, creditAmount: credits ?? 0, cashAmount: cash ?? 0, type });
      if (user.get('group')) charge.set('group', user.get('group'));
      await charge.save(null, MASTER);
      reservation.set('latestCharge', charge);
    }
    // latestCharge was only set in memory inside the loop; this second save stores it.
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
  // The locations must be seeded first. They are matched by name, the same text CATEGORIES gives
  // as site.
  for (const site of await new Parse.Query('Location').find(MASTER)) sites.set(site.get('name'), site);

  const categories = new Map<string, ParseObject>();
  // key and site are taken out so that they are not stored as plain fields: key only names
  // pictures and indexes the map, and site becomes a pointer.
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
    const image = await savePicture(Parse, `layout-${key}`, bannerSvg(fields.name));
    configurations.set(key, await saveOne(Parse, 'SpaceConfiguration', { ...fields, image }));
  }
  const services = new Map<string, ParseObject>();
  for (const { key, ...fields } of SERVICES) {
    const image = await savePicture(Parse, `service-${key}`, bannerSvg(fields.title));
    services.set(key, await saveOne(Parse, 'SpaceService', { ...fields, image }));
  }
  const policies = new Map<string, ParseObject>();
  for (const { key, ...fields } of POLICIES) {
    const document = await savePdf(Parse, `${key}.pdf`, fields.name, fields.notes);
    policies.set(key, await saveOne(Parse, 'CancellationPolicy', { ...fields, document }));
  }
  const consentForms = new Map<string, ParseObject>();
  for (const { key, ...fields } of CONSENT_FORMS) {
    const document = await savePdf(Parse, `${key}.pdf`, fields.title, fields.bulletList);
    consentForms.set(key, await saveOne(Parse, 'ConsentForm', { ...fields, document }));
  }

  const spaces = new Map<string, ParseObject>();
  for (const spec of SPACES) {
    // The reference keys are pulled out of the spec, leaving only plain values in fields; the
    // objects they stand for are set below.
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
    // A space's site is found through its category, so moving a category to another site moves its
    // spaces too.
    const siteName = CATEGORIES.find((entry) => entry.key === categoryKey)?.site ?? '';
    const site = sites.get(siteName);
    if (!category || !site) continue;
    const space = new Parse.Object('Space');
    space.set({
      ...fields,
      site,
      category,
      image: await savePicture(Parse, `space-${key}`, bannerSvg(fields.name)),
      configurations: found(layouts, configurations),
      services: found(offered, services),
    });
    if (consentForm) space.set('consentForm', consentForms.get(consentForm));
    if (cancellationPolicy) space.set('cancellationPolicy', policies.get(cancellationPolicy));
    await space.save(null, MASTER);
    spaces.set(key, space);
  }

  // Runs last, since reservations copy the site, policy and consent state from the saved spaces.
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
