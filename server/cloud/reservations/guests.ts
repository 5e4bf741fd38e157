// Who a booking brings along: household members and guests of the caller,
// and the guest passes they use.
import type { CloudParams, CloudRequest, Define, ParseNs, ParseObject } from '../define';
import { idList, invalid, refuseIf } from '../params';
import { loadCaller, type Caller } from './caller';
import { MASTER } from './records';

const MAX_NAME_LENGTH = 60;

export interface Attendees {
  members: ParseObject[];
  guests: ParseObject[];
}

/** Household members and guests the caller may bring: his household's people and his own guests. */
export async function readAttendees(Parse: ParseNs, caller: Caller, params: CloudParams): Promise<Attendees> {
  const memberIds = idList(Parse, params.householdMemberIds, 'householdMemberIds');
  const guestIds = idList(Parse, params.guestIds, 'guestIds');
  let members: ParseObject[] = [];
  if (memberIds.length) {
    if (!caller.household) refuseIf(Parse, 'Unknown household member');
    const found = await new Parse.Query('Person')
      .containedIn('objectId', memberIds)
      .equalTo('household', caller.household)
      .find(MASTER);
    const valid = found.filter((person) => person.id !== caller.person?.id);
    if (valid.length !== memberIds.length) refuseIf(Parse, 'Unknown household member');
    members = memberIds.flatMap((id) => valid.filter((person) => person.id === id));
  }
  let guests: ParseObject[] = [];
  if (guestIds.length) {
    const own = new Parse.Query('Guest').equalTo('createdBy', caller.user);
    const query = caller.household
      ? Parse.Query.or(own, new Parse.Query('Guest').equalTo('household', caller.household))
      : own;
    const found = await query.containedIn('objectId', guestIds).find(MASTER);
    if (found.length !== guestIds.length) refuseIf(Parse, 'Unknown guest');
    guests = guestIds.flatMap((id) => found.filter((guest) => guest.id === id));
  }
  return { members, guests };
}

// Guest passes are counted on the household, else on the account group.
function passHolder(caller: Caller): ParseObject | undefined {
  return caller.household ?? caller.group;
}

/** The passes left, or nothing when the account does not count them. */
export function guestPassBalance(caller: Caller): number | undefined {
  const balance = passHolder(caller)?.get('guestPassBalance');
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
}

/** Moves the balance by `change`: negative when a booking uses passes, positive when they come back. */
export async function changeGuestPasses(caller: Caller, change: number): Promise<void> {
  const holder = passHolder(caller);
  if (!holder || change === 0) return;
  holder.increment('guestPassBalance', change);
  await holder.save(null, MASTER);
}

export function registerGuestFunctions(Parse: ParseNs, define: Define): void {
  define('createGuest', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const name = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const firstName = name(request.params.firstName);
    const lastName = name(request.params.lastName);
    if (!firstName || !lastName) throw invalid(Parse, 'First and last name are required');
    if (firstName.length > MAX_NAME_LENGTH || lastName.length > MAX_NAME_LENGTH) {
      throw invalid(Parse, 'The name is too long');
    }
    const guest = new Parse.Object('Guest');
    guest.set({ firstName, lastName, createdBy: caller.user });
    if (caller.household) guest.set('household', caller.household);
    await guest.save(null, MASTER);
    return { id: guest.id, objectId: guest.id, firstName, lastName };
  });
}
