// Site content the home and inbox tabs show (events with RSVPs, announcements)
// and the messages a user sends (contact form, service and highlight requests).
import { requireMaster, type CloudRequest, type Define, type ParseObject } from './define';
import { compact, fileAnswer, idAnswer, profileAnswer } from './answers';
import { MASTER, requireMemberOf, requireSiteMember, sessionUser, siteIdsOf } from './members';
import { invalid, notFound, optionalId, requiredId, requiredText } from './params';
import { sendMail } from '../outbox';

type ParseNs = typeof import('parse/node');

const MAX_MESSAGE = 5000;
const FALLBACK_SUPPORT = 'support@tolvar.example';

/** The reasons the contact form offers; also saved as the server configuration at seed time. */
export const CONTACT_REASONS = [
  { name: 'Report an issue', value: 'issue' },
  { name: 'Reservations', value: 'reservation' },
  { name: 'Mobile access', value: 'access' },
  { name: 'Feedback', value: 'feedback' },
  { name: 'Something else', value: 'other' },
];

function eventAnswer(event: ParseObject): Record<string, unknown> {
  const site = event.get('site');
  return compact({
    ...idAnswer(event),
    name: event.get('name'),
    description: event.get('description'),
    thumbnail: fileAnswer(event.get('thumbnail')),
    start: event.get('start'),
    end: event.get('end'),
    location: event.get('location'),
    linkLabel: event.get('linkLabel'),
    linkUrl: event.get('linkUrl'),
    rsvpLimit: event.get('rsvpLimit'),
    isRSVP: Boolean(event.get('isRSVP')),
    site: site?.get ? { ...idAnswer(site), name: site.get('name') } : undefined,
  });
}

/** An RSVP entry: `objectId` is the user's id, so the app can find its own entry. */
/**
 * One entry of an event's list of people. Someone who chose not to be shown
 * is counted, but others learn nothing about them: the entry keeps only its
 * own id and `visible`. The viewer's own entry stays whole.
 */
function rsvpAnswer(rsvp: ParseObject, viewerId: string | undefined): Record<string, unknown> {
  const user = rsvp.get('user');
  // Only a stored `false` hides an entry; one without the field counts as shown. A front-desk
  // entry has no account to match, so once hidden it stays hidden from every viewer, as does any
  // hidden entry when viewerId is undefined.
  if (rsvp.get('visible') === false && (!user || user.id !== viewerId)) {
    // The id is that of the RSVP row, not of the user, so the entry cannot be matched with a
    // person while the list keeps its full length.
    return { objectId: rsvp.id, visible: false };
  }
  if (user) {
    const profile = profileAnswer(user) ?? {};
    return compact({
      objectId: user.id,
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      employer: profile.employer,
      thumbnail: profile.thumbnail,
      visible: rsvp.get('visible') !== false,
    });
  }
  // Someone who answered at the front desk, without an account.
  return compact({
    objectId: rsvp.id,
    firstName: rsvp.get('firstName'),
    lastName: rsvp.get('lastName'),
    email: rsvp.get('email'),
    employer: rsvp.get('employer'),
    thumbnail: fileAnswer(rsvp.get('thumbnail')),
    visible: rsvp.get('visible') !== false,
  });
}

function announcementAnswer(announcement: ParseObject): Record<string, unknown> {
  // `sender` wins over `senderUser` when both are set; its picture sits on the record itself,
  // while a user's comes from the profile answer. The query must include both pointers, as
  // getMyAnnouncements does, for the names to be there.
  const member = announcement.get('sender');
  const user = announcement.get('senderUser');
  const sender = member
    ? compact({
        ...idAnswer(member),
        firstName: member.get('firstName'),
        lastName: member.get('lastName'),
        thumbnail: fileAnswer(member.get('thumbnail')),
      })
    : user
      ? compact({
          ...idAnswer(user),
          firstName: user.get('firstName'),
          lastName: user.get('lastName'),
          thumbnail: profileAnswer(user)?.thumbnail,
        })
      : undefined;
  return compact({
    ...idAnswer(announcement),
    subject: announcement.get('subject'),
    message: announcement.get('message'),
    createdAt: announcement.get('sentAt') ?? announcement.createdAt,
    sender,
  });
}

/**
 * Loads the RSVPs of several events in one query and groups them by event id, oldest first. Each
 * event starts with an empty list, so one without RSVPs still has an entry. The limit of 1000 rows
 * is shared by all events passed in.
 */
async function rsvpsOf(Parse: ParseNs, events: ParseObject[]): Promise<Map<string, ParseObject[]>> {
  const byEvent = new Map<string, ParseObject[]>(events.map((event) => [event.id ?? '', []]));
  if (events.length === 0) return byEvent;
  const rsvps = await new Parse.Query('EventRSVP')
    .containedIn('event', events)
    .include('user')
    .ascending('createdAt')
    .limit(1000)
    .find(MASTER);
  for (const rsvp of rsvps) byEvent.get(rsvp.get('event').id)?.push(rsvp);
  return byEvent;
}

/** An event at one of the user's sites. */
async function requireVisibleEvent(
  Parse: ParseNs,
  user: ParseObject,
  eventId: unknown,
): Promise<ParseObject> {
  // The id is checked first, then the event is loaded, and membership comes last because it
  // depends on the loaded event's site. A failed load of whatever kind is reported as not found.
  const id = requiredId(Parse, eventId, 'Event');
  const event = await new Parse.Query('SiteEvent')
    .include('site')
    .get(id, MASTER)
    .catch(() => undefined);
  if (!event) throw notFound(Parse, 'Event');
  requireMemberOf(Parse, user, event.get('site'));
  return event;
}

/**
 * A failed read, a value that is not an array and an empty array all lead to CONTACT_REASONS, so
 * the contact form's check has reasons to compare with.
 */
async function contactReasons(Parse: ParseNs): Promise<{ name: string; value: string }[]> {
  const config = await Parse.Config.get({ useMasterKey: true }).catch(() => undefined);
  const reasons = config?.get('BUILDINGS_CONTACT_REASONS');
  return Array.isArray(reasons) && reasons.length ? reasons : CONTACT_REASONS;
}

/**
 * Empty name parts are dropped before joining, so a user with just a first name gets no stray
 * space; with neither part the line is the bare email, without angle brackets.
 */
function senderLine(user: ParseObject): string {
  const name = [user.get('firstName'), user.get('lastName')].filter(Boolean).join(' ');
  return name ? `${name} <${user.get('email')}>` : user.get('email');
}

/** A reservation named in a request must be the user's own; one the demo does not know is only quoted. */
async function checkReservation(
  Parse: ParseNs,
  user: ParseObject,
  reservationId: string | undefined,
): Promise<void> {
  if (!reservationId) return;
  const reservation = await new Parse.Query('Reservation').get(reservationId, MASTER).catch(() => undefined);
  const booker = reservation?.get('user');
  // Refuses only when a loaded reservation has another booker. A missing id, a failed lookup and a
  // reservation without a user all pass.
  if (booker && booker.id !== user.id) throw notFound(Parse, 'Reservation');
}

export function registerContentFunctions(Parse: ParseNs, define: Define): void {
  define('getUpcomingEvents', async (request: CloudRequest) => {
    const { site } = await requireSiteMember(Parse, request, request.params.site);
    // Filtering on `end` keeps an event that is under way: one running from 9:00 to 11:00 is still
    // listed at 10:00. Sorting by `start` makes the limit keep the 100 earliest.
    const events = await new Parse.Query('SiteEvent')
      .equalTo('site', site)
      .greaterThanOrEqualTo('end', new Date())
      .include('site')
      .ascending('start')
      .limit(100)
      .find(MASTER);
    // The flag changes the shape of the answer: a flat list of events without it, pairs of `event`
    // and `rsvps` with it.
    if (!request.params.includeRSVPs) return events.map(eventAnswer);
    const rsvps = await rsvpsOf(Parse, events);
    return events.map((event) => ({
      event: eventAnswer(event),
      rsvps: (rsvps.get(event.id ?? '') ?? []).map((rsvp) => rsvpAnswer(rsvp, request.user?.id)),
    }));
  });

  define('getUserRSVPs', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const rsvps = await new Parse.Query('EventRSVP')
      .equalTo('user', user)
      .include('event')
      .limit(1000)
      .find(MASTER);
    const siteIds = siteIdsOf(user);
    const eventIds = new Set<string>();
    for (const rsvp of rsvps) {
      const event = rsvp.get('event');
      // Leaves out RSVPs whose event is absent or belongs to a site outside the user's own. The
      // site itself is not included, but its pointer holds the id compared here. The set turns two
      // RSVPs for one event into a single id.
      if (event && siteIds.includes(event.get('site')?.id)) eventIds.add(event.id);
    }
    return [...eventIds].map((id) => ({ id }));
  });

  define('getEventRSVPs', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const event = await requireVisibleEvent(Parse, user, request.params.eventId);
    const rsvps = await rsvpsOf(Parse, [event]);
    return (rsvps.get(event.id ?? '') ?? []).map((rsvp) => rsvpAnswer(rsvp, user.id));
  });

  define('confirmRSVP', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const event = await requireVisibleEvent(Parse, user, request.params.event);
    if (!event.get('isRSVP')) throw invalid(Parse, 'This event does not take RSVPs');
    if ((event.get('end') as Date).getTime() < Date.now())
      throw invalid(Parse, 'This event has already ended');
    // Answering twice is still one answer.
    const mine = await new Parse.Query('EventRSVP')
      .equalTo('event', event)
      .equalTo('user', user)
      .first(MASTER);
    // Returning before the limit is looked at matters: someone already on the list of a full event
    // is confirmed again rather than told it is full.
    if (mine) return { confirmed: true, eventId: event.id };
    const limit = event.get('rsvpLimit');
    // A missing, zero or negative limit means no limit. With a limit of 20, the twentieth person
    // finds 19 taken and gets in; the next finds 20 and is refused. Hidden and front-desk entries
    // count as well.
    if (typeof limit === 'number' && limit > 0) {
      const taken = await new Parse.Query('EventRSVP').equalTo('event', event).count(MASTER);
      if (taken >= limit) throw invalid(Parse, 'This event is full');
    }
    const rsvp = new Parse.Object('EventRSVP');
    // `visible` is copied from `shareBio` at this moment, and rsvpAnswer later reads the copy. A
    // user who never set `shareBio` is shown.
    rsvp.set({ event, user, visible: user.get('shareBio') !== false });
    // An ACL with no entries gives nobody read or write access, so the row can be reached with the
    // master key alone.
    rsvp.setACL(new Parse.ACL());
    await rsvp.save(null, MASTER);
    return { confirmed: true, eventId: event.id };
  });

  define('cancelRSVP', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const event = await requireVisibleEvent(Parse, user, request.params.event);
    // `find` rather than `first` makes the delete cover duplicate rows too. With no row the list
    // is empty, nothing is destroyed and the answer is the same, so the call can be repeated.
    const mine = await new Parse.Query('EventRSVP')
      .equalTo('event', event)
      .equalTo('user', user)
      .find(MASTER);
    await Parse.Object.destroyAll(mine, MASTER);
    return { cancelled: true, eventId: event.id };
  });

  define('getMyAnnouncements', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    // Pointers built from the ids are enough for the query below; the sites need not be loaded. A
    // user without sites gives an empty list, which matches nothing and leaves the announcements
    // addressed to them.
    const sites = siteIdsOf(user).map((id) => {
      const site = new Parse.Object('Location');
      site.id = id;
      return site;
    });
    const toSites = new Parse.Query('Announcement').containedIn('site', sites);
    const toMe = new Parse.Query('Announcement').equalTo('recipient', user);
    // Order and limit belong on the combined query, so the newest 100 are picked across both
    // conditions. An announcement that meets both appears once.
    const announcements = await Parse.Query.or(toSites, toMe)
      .include(['sender', 'senderUser'])
      .descending('sentAt')
      .limit(100)
      .find(MASTER);
    return announcements.map(announcementAnswer);
  });

  define('sendContactMessage', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const reasons = await contactReasons(Parse);
    const reason = reasons.find((entry) => entry.value === request.params.reason);
    if (!reason) throw invalid(Parse, 'Please choose a reason');
    const message = requiredText(Parse, request.params.message, 'Message', MAX_MESSAGE);
    const siteId = optionalId(Parse, request.params.site, 'Site');
    const site = siteId ? (await requireSiteMember(Parse, request, siteId)).site : undefined;
    // `||` lets an empty string fall through like a missing value: first the site's support
    // address, then its property's contact address, then the fallback.
    const to = site?.get('supportEmail') || site?.get('property')?.get('contactEmail') || FALLBACK_SUPPORT;

    const entry = new Parse.Object('ContactMessage');
    entry.set(compact({ user, site, reason: reason.value, message, to }));
    entry.setACL(new Parse.ACL());
    // Saved before the mail goes out, so the message is on record even if sendMail rejects; the
    // caller then gets an error although the entry exists.
    await entry.save(null, MASTER);
    await sendMail({
      to,
      subject: `${reason.name}${site ? ` at ${site.get('name')}` : ''}`,
      text: `From ${senderLine(user)}\nReason: ${reason.value}\n\n${message}`,
      kind: 'contact-message',
    });
    return { sent: true, id: entry.id };
  });

  define('sendServiceRequest', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    const phone = requiredText(Parse, request.params.phone, 'Phone', 40);
    const message = requiredText(Parse, request.params.message, 'Message', MAX_MESSAGE);
    const serviceId = optionalId(Parse, request.params.serviceId, 'Service');
    const reservationId = optionalId(Parse, request.params.reservationId, 'Reservation');
    const highlightId = optionalId(Parse, request.params.highlightId, 'Highlight');

    let service: ParseObject | undefined;
    if (serviceId) {
      // Asking for the id and the site together makes a service of another site count as not
      // found, so its contact address is not used as the recipient.
      service = await new Parse.Query('SiteService')
        .equalTo('site', site)
        .equalTo('objectId', serviceId)
        .first(MASTER);
      if (!service) throw notFound(Parse, 'Service');
    }
    // Must come before the save and the mail, so that a refused request leaves neither behind.
    await checkReservation(Parse, user, reservationId);
    const to = service?.get('contactEmail') || site.get('supportEmail') || FALLBACK_SUPPORT;
    const about = service
      ? `the service "${service.get('title')}"`
      : highlightId
        ? 'a highlight'
        : site.get('name');

    const entry = new Parse.Object('ServiceRequest');
    entry.set(compact({ user, site, phone, message, to, serviceId, reservationId, highlightId }));
    entry.setACL(new Parse.ACL());
    await entry.save(null, MASTER);
    // Ids that were not sent are filtered away, so a request with just a reservation shows a
    // single `Reservation:` line between the phone and the message.
    await sendMail({
      to,
      subject: `Request about ${about}`,
      text: `From ${senderLine(user)}, phone ${phone}\n${[
        serviceId && `Service: ${serviceId}`,
        reservationId && `Reservation: ${reservationId}`,
        highlightId && `Highlight: ${highlightId}`,
      ]
        .filter(Boolean)
        .join('\n')}\n\n${message}`,
      kind: 'service-request',
    });
    return { sent: true, id: entry.id };
  });

  // Tests read back which keys a request carried.
  define('demoServiceRequests', async (request: CloudRequest) => {
    // Comes before the query because the entries hold phone numbers and messages of any user.
    requireMaster(Parse, request);
    const entries = await new Parse.Query('ServiceRequest').descending('createdAt').limit(20).find(MASTER);
    return entries.map((entry) =>
      compact({
        id: entry.id,
        userId: entry.get('user')?.id,
        siteId: entry.get('site')?.id,
        phone: entry.get('phone'),
        message: entry.get('message'),
        serviceId: entry.get('serviceId'),
        reservationId: entry.get('reservationId'),
        highlightId: entry.get('highlightId'),
      }),
    );
  });
}
