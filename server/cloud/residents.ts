// What belongs to a resident: household members, the guest-pass balance,
// guest visits at a site and the site's recent visitors.
import type { CloudParams, CloudRequest, Define, ParseNs, ParseObject } from './define';
import { compact, fileAnswer, idAnswer } from './answers';
import { MASTER, requireSiteMember, sessionUser } from './members';
import { applyPhoto, readPhoto } from './photos';
import { recordHouseholdChange } from './householdChanges';
import {
  invalid,
  notFound,
  optionalBoolean,
  optionalText,
  requiredDate,
  requiredEmail,
  requiredId,
  requiredText,
} from './params';
import { sendMail } from '../outbox';

const MAX_NAME = 80;
const MAX_VISITS = 100;
// The app refuses arrivals more than 15 minutes back; a little slack for clocks.
const ARRIVAL_GRACE_MS = 20 * 60 * 1000;

export const VISIT_STATUS = {
  scheduled: 'scheduled',
  checkedIn: 'checked-in',
  cancelled: 'cancelled',
} as const;

function personAnswer(person: ParseObject): Record<string, unknown> {
  return compact({
    ...idAnswer(person),
    firstName: person.get('firstName'),
    lastName: person.get('lastName'),
    isChild: Boolean(person.get('isChild')),
    photo: fileAnswer(person.get('photo')),
  });
}

export function visitAnswer(visit: ParseObject): Record<string, unknown> {
  return compact({
    ...idAnswer(visit),
    firstName: visit.get('firstName'),
    lastName: visit.get('lastName'),
    email: visit.get('email'),
    status: visit.get('status'),
    scheduledArrivalDate: visit.get('scheduledArrivalDate'),
    checkedInAt: visit.get('checkedInAt'),
    siteId: visit.get('site')?.id,
  });
}

function recentVisitorAnswer(visitor: ParseObject): Record<string, unknown> {
  return compact({
    ...idAnswer(visitor),
    firstName: visitor.get('firstName'),
    lastName: visitor.get('lastName'),
    blurb: visitor.get('blurb'),
    employer: visitor.get('employer'),
    thumbnail: fileAnswer(visitor.get('thumbnail')),
  });
}

/** Where the user's guest passes are counted: the household, else the account group. */
export async function passHolderOf(user: ParseObject): Promise<ParseObject | undefined> {
  const holder = user.get('household') ?? user.get('group');
  return holder ? holder.fetch(MASTER) : undefined;
}

async function requireHousehold(Parse: ParseNs, user: ParseObject): Promise<ParseObject> {
  const household = user.get('household');
  if (!household) throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'You are not part of a household');
  return household.fetch(MASTER);
}

/** A member of the caller's household that the caller may change (not the caller, not another account). */
async function requireOwnMember(Parse: ParseNs, user: ParseObject, personId: unknown): Promise<ParseObject> {
  const household = await requireHousehold(Parse, user);
  const id = requiredId(Parse, personId, 'Household member');
  const person = await new Parse.Query('Person')
    .equalTo('household', household)
    .equalTo('objectId', id)
    .first(MASTER);
  if (!person || person.id === user.get('person')?.id) throw notFound(Parse, 'Household member');
  if (person.get('user')) {
    throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'This household member manages their own profile');
  }
  return person;
}

function memberFields(Parse: ParseNs, params: CloudParams, creating: boolean) {
  const fields: Record<string, unknown> = {};
  if (creating || params.firstName !== undefined) {
    fields.firstName = requiredText(Parse, params.firstName, 'First name', MAX_NAME);
  }
  if (creating || params.lastName !== undefined) {
    fields.lastName = optionalText(Parse, params.lastName, 'Last name', MAX_NAME) ?? '';
  }
  const isChild = optionalBoolean(Parse, params.isChild, 'Child');
  if (creating || isChild !== undefined) fields.isChild = isChild ?? false;
  return fields;
}

/** The visit's fields; an arrival kept as it was may lie in the past (resending a pass). */
function visitFields(Parse: ParseNs, params: CloudParams, previousArrival?: Date) {
  const scheduledArrivalDate = requiredDate(Parse, params.scheduledArrivalDate, 'Arrival time');
  const unchanged = previousArrival?.getTime() === scheduledArrivalDate.getTime();
  if (!unchanged && scheduledArrivalDate.getTime() < Date.now() - ARRIVAL_GRACE_MS) {
    throw invalid(Parse, 'Arrival time is more than 15 minutes in the past');
  }
  return {
    firstName: requiredText(Parse, params.firstName, 'First name', MAX_NAME),
    lastName: requiredText(Parse, params.lastName, 'Last name', MAX_NAME),
    email: requiredEmail(Parse, params.email),
    scheduledArrivalDate,
  };
}

async function mailGuestPass(visit: ParseObject, site: ParseObject, host: ParseObject): Promise<void> {
  const when = (visit.get('scheduledArrivalDate') as Date).toISOString();
  const hostName =
    [host.get('firstName'), host.get('lastName')].filter(Boolean).join(' ') || host.get('email');
  await sendMail({
    to: visit.get('email'),
    subject: `Your guest pass for ${site.get('name')}`,
    text: `${hostName} expects you at ${site.get('name')} on ${when}. Show this e-mail at the front desk. Visit ${visit.id}.`,
    kind: 'guest-pass',
  });
}

async function mailVisitCancelled(visit: ParseObject, site: ParseObject): Promise<void> {
  const when = (visit.get('scheduledArrivalDate') as Date).toISOString();
  await sendMail({
    to: visit.get('email'),
    subject: `Your visit to ${site.get('name')} was cancelled`,
    text: `Your visit to ${site.get('name')} on ${when} has been cancelled; the guest pass no longer applies. Visit ${visit.id}.`,
    kind: 'guest-visit-cancelled',
  });
}

/** A visit the caller registered, with its site. */
async function requireOwnVisit(Parse: ParseNs, user: ParseObject, visitId: unknown): Promise<ParseObject> {
  const id = requiredId(Parse, visitId, 'Guest visit');
  const visit = await new Parse.Query('GuestVisit')
    .equalTo('host', user)
    .include('site')
    .equalTo('objectId', id)
    .first(MASTER);
  if (!visit) throw notFound(Parse, 'Guest visit');
  return visit;
}

export function registerResidentFunctions(Parse: ParseNs, define: Define): void {
  define('getMyHouseholdMembers', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const household = user.get('household');
    if (!household) return [];
    const people = await new Parse.Query('Person')
      .equalTo('household', household)
      .ascending('createdAt')
      .limit(100)
      .find(MASTER);
    return people.filter((person) => person.id !== user.get('person')?.id).map(personAnswer);
  });

  define('createMyHouseholdMember', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const household = await requireHousehold(Parse, user);
    const fields = memberFields(Parse, request.params, true);
    const photo = await readPhoto(Parse, request.params.photo, 'member');
    const person = new Parse.Object('Person');
    person.set({ ...fields, household, isPrimary: false, createdBy: user });
    applyPhoto(person, 'photo', photo);
    await person.save(null, MASTER);
    await recordHouseholdChange(Parse, 'created', person, user);
    return personAnswer(person);
  });

  define('updateMyHouseholdMember', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const person = await requireOwnMember(Parse, user, request.params.personId);
    person.set(memberFields(Parse, request.params, false));
    applyPhoto(person, 'photo', await readPhoto(Parse, request.params.photo, 'member'));
    person.set('updatedBy', user);
    await person.save(null, MASTER);
    await recordHouseholdChange(Parse, 'updated', person, user);
    return personAnswer(person);
  });

  define('getMyHousehold', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const holder = await passHolderOf(user);
    const balance = Number(holder?.get('guestPassBalance') ?? 0);
    const household = user.get('household') ? holder : undefined;
    return compact({
      objectId: household?.id,
      id: household?.id,
      name: household?.get('name'),
      guestPassBalance: Number.isFinite(balance) ? balance : 0,
    });
  });

  define('getGuestVisitsForUser', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    const asked = Number(request.params.limit);
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_VISITS) : MAX_VISITS;
    const visits = await new Parse.Query('GuestVisit')
      .equalTo('host', user)
      .equalTo('site', site)
      .notEqualTo('status', VISIT_STATUS.cancelled)
      .ascending('scheduledArrivalDate')
      .limit(limit)
      .find(MASTER);
    return visits.map(visitAnswer);
  });

  define('createGuestVisit', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    const fields = visitFields(Parse, request.params);
    // The same guest at the same moment is one visit: a repeated create
    // (a lost answer, a double tap) answers the visit already made.
    const existing = await new Parse.Query('GuestVisit')
      .equalTo('host', user)
      .equalTo('site', site)
      .equalTo('email', fields.email)
      .equalTo('scheduledArrivalDate', fields.scheduledArrivalDate)
      .notEqualTo('status', VISIT_STATUS.cancelled)
      .first(MASTER);
    if (existing) return visitAnswer(existing);
    const visit = new Parse.Object('GuestVisit');
    visit.set({ ...fields, host: user, site, status: VISIT_STATUS.scheduled });
    visit.setACL(new Parse.ACL());
    await visit.save(null, MASTER);
    await mailGuestPass(visit, site, user);
    return visitAnswer(visit);
  });

  define('updateGuestVisit', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const visit = await requireOwnVisit(Parse, user, request.params.guestVisitId);
    const status = visit.get('status');
    if (status === VISIT_STATUS.cancelled) throw invalid(Parse, 'This guest visit was cancelled');
    if (status === VISIT_STATUS.checkedIn || visit.get('checkedInAt')) {
      throw invalid(Parse, 'The guest has already checked in');
    }
    const fields = visitFields(Parse, request.params, visit.get('scheduledArrivalDate'));
    visit.set(fields);
    await visit.save(null, MASTER);
    // Saving again is also how the app resends the guest pass.
    await mailGuestPass(visit, visit.get('site'), user);
    return visitAnswer(visit);
  });

  define('cancelGuestVisit', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const visit = await requireOwnVisit(Parse, user, request.params.guestVisitId);
    if (visit.get('status') !== VISIT_STATUS.cancelled) {
      visit.set({ status: VISIT_STATUS.cancelled, cancelledAt: new Date() });
      await visit.save(null, MASTER);
      // Only the first cancellation tells the guest; a repeated one answers the same visit.
      await mailVisitCancelled(visit, visit.get('site'));
    }
    return visitAnswer(visit);
  });

  define('getRecentVisitors', async (request: CloudRequest) => {
    const { site } = await requireSiteMember(Parse, request, request.params.site);
    const visitors = await new Parse.Query('RecentVisitor')
      .equalTo('site', site)
      .descending('visitedAt')
      .limit(50)
      .find(MASTER);
    return visitors.map(recentVisitorAnswer);
  });
}
