// Seeds what the account, resident, content, payment and door-access Cloud
// functions answer from, once the sites and users exist.
import { CONTACT_REASONS } from '../cloud/content';
import { localTime } from './calendar';
import {
  AB_FLAGS,
  ANNOUNCEMENTS,
  DOOR_ENTRIES,
  EVENTS,
  GUEST_PASS_PRICES,
  GUEST_VISITS,
  HOUSEHOLD,
  PAYMENT_METHODS,
  PROPERTY_EXTRAS,
  RECENT_VISITORS,
  SERVICES,
  SITE_EXTRAS,
  TEAM,
} from './contentData';
import { avatarSvg, bannerSvg, heroSvg, logoSvg, qrBadgeSvg, savePicture } from './pictures';

import type { ParseNs, ParseObject, ParseUser } from '../cloud/define';

const opts = { useMasterKey: true };

/**
 * An ACL with no entries grants read and write to nobody, so only master-key requests reach the
 * object. It is returned unsaved: callers may still set optional fields, and must save it with
 * opts.
 */
function privateObject(Parse: ParseNs, className: string, fields: Record<string, unknown>): ParseObject {
  const object = new Parse.Object(className);
  object.set(fields);
  object.setACL(new Parse.ACL());
  return object;
}

/**
 * Turns a wrong cross-reference in the seed data into an error that names it, instead of an object
 * saved with a field missing. Only undefined is refused; null, 0 and an empty string pass.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Seed data names an unknown ${what}`);
  return value;
}

/**
 * Runs strictly one save after another, because later steps point at objects from earlier ones:
 * sites come before everything that belongs to a site, and the team before the announcements it
 * sends. An error stops the run and leaves what was saved until then. New objects are created
 * without looking for existing ones, so it expects a database where this content has not been
 * seeded yet.
 */
export async function seedContent(Parse: ParseNs, users: Map<string, ParseUser>): Promise<void> {
  // One clock reading for the whole run, so a run that passes midnight still counts all its days
  // from the same date.
  const now = new Date();
  const user = (key: string) => required(users.get(key), `user ${key}`);

  // The second map says which parameters need the master key to be read; false leaves the contact
  // reasons readable to clients.
  await Parse.Config.save(
    { BUILDINGS_CONTACT_REASONS: CONTACT_REASONS },
    { BUILDINGS_CONTACT_REASONS: false },
  );

  // The seed data names sites by their text name, so they are indexed by it; two sites of one name
  // would leave only the later one.
  const sites = new Map<string, ParseObject>();
  for (const site of await new Parse.Query('Location').include('property').find(opts)) {
    sites.set(site.get('name'), site);
  }
  const site = (name: string) => required(sites.get(name), `site ${name}`);

  for (const property of await new Parse.Query('Property').find(opts)) {
    const extra = PROPERTY_EXTRAS[property.get('name')];
    if (!extra) continue;
    const entries: { name: string; applications: string[] }[] = property.get('uiConfigurations') ?? [];
    // Flags the property already has are skipped, so none is listed twice. With four wanted and
    // one present, three are appended after the existing entries, which stay unchanged.
    const known = new Set(entries.map((entry) => entry.name));
    const added = extra.flags
      .filter((name) => !known.has(name))
      .map((name) => ({ name, applications: ['tolvarBuildings'] }));
    property.set({ contactEmail: extra.contactEmail, uiConfigurations: [...entries, ...added] });
    await property.save(null, opts);
  }

  // Walks the data, not the sites: a name without a Location stops the run, while a Location
  // without extras is left alone.
  for (const [name, extra] of Object.entries(SITE_EXTRAS)) {
    const location = site(name);
    location.set({
      ...extra,
      logo: await savePicture(Parse, `${name} logo`, logoSvg(name)),
      heroImageLarge: await savePicture(Parse, `${name} hero`, heroSvg(name)),
    });
    await location.save(null, opts);
  }

  for (const account of users.values()) {
    // The badge text is built from the account's id, which exists only once the user has been
    // saved: id abc gives "account:abc".
    account.set('qrcode', await savePicture(Parse, 'qrcode', qrBadgeSvg(`account:${account.id}`)));
    await account.save(null, opts);
  }

  const owner = user(HOUSEHOLD.owner);
  // The owner must already have a household. It is fetched before being changed, and the members
  // below point at the same object.
  const household = await owner.get('household').fetch(opts);
  household.set('guestPassBalance', HOUSEHOLD.guestPassBalance);
  await household.save(null, opts);
  for (const member of HOUSEHOLD.members) {
    const person = new Parse.Object('Person');
    person.set({
      firstName: member.firstName,
      lastName: member.lastName,
      isChild: member.isChild,
      household,
      isPrimary: false,
    });
    // A member without a photo gets no photo field at all, which leaves the app's own fallback to
    // be seen.
    if (member.photo) {
      person.set(
        'photo',
        await savePicture(Parse, member.firstName, avatarSvg(`${member.firstName} ${member.lastName}`)),
      );
    }
    await person.save(null, opts);
  }

  const team = new Map<string, ParseObject>();
  // The key and the site's name are taken out of the stored fields: the key only serves the map
  // below, and the name is replaced by the Location itself.
  for (const [order, { key, site: siteName, ...fields }] of TEAM.entries()) {
    const name = `${fields.firstName} ${fields.lastName}`;
    const member = privateObject(Parse, 'SiteTeamMember', {
      ...fields,
      site: site(siteName),
      order,
      thumbnail: await savePicture(Parse, name, avatarSvg(name)),
    });
    await member.save(null, opts);
    team.set(key, member);
  }

  for (const [order, { site: siteName, ...fields }] of SERVICES.entries()) {
    const service = privateObject(Parse, 'SiteService', {
      ...fields,
      site: site(siteName),
      order,
      image: await savePicture(Parse, fields.title, bannerSvg(fields.title)),
    });
    await service.save(null, opts);
  }

  for (const spec of EVENTS) {
    const event = privateObject(Parse, 'SiteEvent', {
      site: site(spec.site),
      name: spec.name,
      description: spec.description,
      start: localTime(spec.day, spec.start, now),
      end: localTime(spec.day, spec.end, now),
      isRSVP: spec.isRSVP,
      thumbnail: await savePicture(Parse, spec.name, bannerSvg(spec.name)),
    });
    // Optional fields are set only when given, so an event without a limit has no rsvpLimit field.
    // The test is for undefined, so a limit of 0 would be stored.
    for (const key of ['rsvpLimit', 'location', 'linkLabel', 'linkUrl'] as const) {
      if (spec[key] !== undefined) event.set(key, spec[key]);
    }
    // Saved before its answers, which need the event's id to point at it.
    await event.save(null, opts);
    for (const key of spec.going ?? []) {
      await privateObject(Parse, 'EventRSVP', { event, user: user(key), visible: true }).save(null, opts);
    }
    // An absent visible means shown: undefined becomes true, and only an explicit false hides the
    // guest. Guests carry their own names, where the answers above carry a user.
    for (const { visible, ...guest } of spec.guests ?? []) {
      const name = `${guest.firstName} ${guest.lastName}`;
      await privateObject(Parse, 'EventRSVP', {
        event,
        ...guest,
        visible: visible !== false,
        thumbnail: await savePicture(Parse, name, avatarSvg(name)),
      }).save(null, opts);
    }
  }

  for (const [siteName, visitors] of Object.entries(RECENT_VISITORS)) {
    for (const [index, [firstName, lastName, employer, blurb]] of visitors.entries()) {
      const name = `${firstName} ${lastName}`;
      // Visits lie 47 minutes apart, newest first: index 0 is 47 minutes before the run and index
      // 11 is 12 × 47 = 564 minutes, or 9 h 24 min.
      const visitor = privateObject(Parse, 'RecentVisitor', {
        site: site(siteName),
        firstName,
        lastName,
        employer,
        blurb,
        visitedAt: new Date(now.getTime() - (index + 1) * 47 * 60_000),
        thumbnail: await savePicture(Parse, name, avatarSvg(name)),
      });
      await visitor.save(null, opts);
    }
  }

  for (const spec of ANNOUNCEMENTS) {
    const announcement = privateObject(Parse, 'Announcement', {
      subject: spec.subject,
      message: spec.message,
      sentAt: localTime(spec.day, spec.time, now),
    });
    if (spec.site) announcement.set('site', site(spec.site));
    if (spec.recipient) announcement.set('recipient', user(spec.recipient));
    // The prefix "user:" is five characters long, so "user:staff" looks up the user "staff". A
    // sender without it is taken as a team member's key.
    if (spec.sender?.startsWith('user:')) announcement.set('senderUser', user(spec.sender.slice(5)));
    else if (spec.sender)
      announcement.set('sender', required(team.get(spec.sender), `team member ${spec.sender}`));
    await announcement.save(null, opts);
  }

  for (const spec of GUEST_VISITS) {
    const scheduledArrivalDate = localTime(spec.day, spec.time, now);
    const visit = privateObject(Parse, 'GuestVisit', {
      host: user(spec.host),
      site: site(spec.site),
      firstName: spec.firstName,
      lastName: spec.lastName,
      email: `${spec.firstName}.${spec.lastName}@guest.example`.toLowerCase(),
      scheduledArrivalDate,
      status: spec.checkedInAfter === undefined ? 'scheduled' : 'checked-in',
    });
    // Compared with undefined, not tested for truth, so 0 would mean checked in right at the
    // arrival time. An arrival at 09:00 with 5 gives 09:05.
    if (spec.checkedInAfter !== undefined) {
      visit.set('checkedInAt', new Date(scheduledArrivalDate.getTime() + spec.checkedInAfter * 60_000));
    }
    await visit.save(null, opts);
  }

  for (const [siteName, prices] of Object.entries(GUEST_PASS_PRICES)) {
    for (const price of prices) {
      await privateObject(Parse, 'GuestPassPrice', { site: site(siteName), ...price }).save(null, opts);
    }
  }

  for (const spec of PAYMENT_METHODS) {
    const method = privateObject(Parse, 'PaymentMethod', {
      user: user(spec.who),
      site: site(spec.site),
      stripeId: spec.stripeId,
    });
    if (spec.declinesCharges) method.set('declinesCharges', true);
    // A wallet has no card details: the processor names it with a text instead.
    if (spec.card === 'apple-pay') method.set('wallet', spec.card);
    else {
      // The expiry year counts from the seeding year, so the cards do not run out as the data
      // ages: 3 years ahead in 2026 gives 2029.
      method.set('card', {
        brand: spec.card.brand,
        last4: spec.card.last4,
        exp_month: spec.card.exp_month,
        exp_year: now.getFullYear() + spec.card.yearsAhead,
      });
    }
    await method.save(null, opts);
  }

  for (const [siteName, entries] of Object.entries(DOOR_ENTRIES)) {
    for (const [order, entry] of entries.entries()) {
      // The list position is stored because a query promises no order by itself; it starts again
      // at 0 for each site.
      await privateObject(Parse, 'OpenPathEntry', {
        site: site(siteName),
        entryId: entry.id,
        name: entry.name,
        zone: entry.zone,
        order,
      }).save(null, opts);
    }
  }

  for (const flag of AB_FLAGS) {
    // Stored field for field, so a flag without platforms has no such field.
    await privateObject(Parse, 'AbFlag', flag).save(null, opts);
  }
}

/** Classes only Cloud functions (with the master key) read or write. */
export const CONTENT_CLASSES = [
  'AbFlag',
  'DeviceToken',
  'SiteTeamMember',
  'SiteService',
  'SiteEvent',
  'EventRSVP',
  'Announcement',
  'RecentVisitor',
  'GuestVisit',
  'GuestPassPrice',
  'GuestPassPurchase',
  'PaymentMethod',
  'PaymentSetup',
  'ContactMessage',
  'ServiceRequest',
  'OpenPathEntry',
  'MobileSetupToken',
];
