// The signed-in caller and what he may reach: his sites, their spaces, and
// the reservations of his own and of his household. The app never names the
// user itself.
import { requireUser, type CloudRequest, type ParseNs, type ParseObject, type StoredUser } from '../define';
import { forbidden, notFound, requiredId } from '../params';
import { findSpace, MASTER, RESERVATION_INCLUDES } from './records';

export interface Caller {
  user: StoredUser;
  group?: ParseObject;
  household?: ParseObject;
  person?: ParseObject;
  siteIds: string[];
  permissions: Set<string>;
}

/** The session's user, read afresh, with what the booking rules read. */
export async function loadCaller(Parse: ParseNs, request: CloudRequest): Promise<Caller> {
  const sessionUser = requireUser(Parse, request);
  const user = (await new Parse.Query(Parse.User)
    .include(['group', 'group.property', 'household', 'person'])
    .get(sessionUser.id, MASTER)) as StoredUser;
  const sites = (user.get('sites') ?? []) as (ParseObject | null)[];
  const permissions = (user.get('permissions') ?? []) as unknown[];
  return {
    user,
    group: user.get('group') ?? undefined,
    household: user.get('household') ?? undefined,
    person: user.get('person') ?? undefined,
    siteIds: sites.flatMap((site) => (site?.id ? [site.id] : [])),
    permissions: new Set(permissions.filter((name): name is string => typeof name === 'string')),
  };
}

export function requireSiteOfCaller(Parse: ParseNs, caller: Caller, value: unknown): string {
  const siteId = requiredId(Parse, value, 'A site');
  if (!caller.siteIds.includes(siteId)) throw forbidden(Parse, 'You do not belong to this site');
  return siteId;
}

/** A space at one of the caller's sites. */
export async function requireSpaceOfCaller(
  Parse: ParseNs,
  caller: Caller,
  value: unknown,
): Promise<ParseObject> {
  const space = await findSpace(Parse, requiredId(Parse, value, 'A space'));
  if (!space) throw notFound(Parse, 'Space');
  if (!caller.siteIds.includes(space.get('site')?.id)) {
    throw forbidden(Parse, 'This space is not at one of your sites');
  }
  return space;
}

/** The caller's own booking, or one of his household's. */
export function isCallersReservation(caller: Caller, reservation: ParseObject): boolean {
  if (reservation.get('user')?.id === caller.user.id) return true;
  const household = reservation.get('household')?.id;
  return household !== undefined && household === caller.household?.id;
}

/** Someone else's reservation reads as unknown, so its existence is not given away. */
export async function requireReservationOfCaller(
  Parse: ParseNs,
  caller: Caller,
  value: unknown,
): Promise<ParseObject> {
  const id = requiredId(Parse, value, 'A reservation');
  const reservation = await new Parse.Query('Reservation')
    .include(RESERVATION_INCLUDES)
    .get(id, MASTER)
    .catch(() => undefined);
  if (!reservation || !isCallersReservation(caller, reservation)) throw notFound(Parse, 'Reservation');
  return reservation;
}

/** The reservations the caller may see: his own and his household's. */
export function callersReservations(Parse: ParseNs, caller: Caller) {
  const own = new Parse.Query('Reservation').equalTo('user', caller.user);
  if (!caller.household) return own;
  const household = new Parse.Query('Reservation').equalTo('household', caller.household);
  return Parse.Query.or(own, household);
}
