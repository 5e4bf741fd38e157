// What the slot booking flow needs at Northgate: residents may bring household
// members to their slot bookings, and tomorrow's first Yoga Studio slot is
// taken by the resident and one member, so a full slot can be seen.
import { APP_KEY, USERS } from './data';
import { addLocalDays, atLocalHour } from '../cloud/reservations/time';

import type { ParseNs, ParseObject } from '../cloud/define';

const MASTER = { useMasterKey: true };
const SELECT_MEMBERS_FLAG = 'RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS';
const HOUSEHOLD_PROPERTY = 'Northgate Residences';
const FULL_SPACE = 'Yoga Studio';
/** The local hour of tomorrow's full slot. */
export const FULL_SLOT_HOUR = 7;

async function letResidentsBringMembers(Parse: ParseNs): Promise<void> {
  const property = await new Parse.Query('Property').equalTo('name', HOUSEHOLD_PROPERTY).first(MASTER);
  if (!property) return;
  const entries: { name: string; applications: string[] }[] = property.get('uiConfigurations') ?? [];
  if (entries.some((entry) => entry.name === SELECT_MEMBERS_FLAG)) return;
  property.set('uiConfigurations', [...entries, { name: SELECT_MEMBERS_FLAG, applications: [APP_KEY] }]);
  await property.save(null, MASTER);
}

async function fillOneSlot(Parse: ParseNs): Promise<boolean> {
  const email = USERS.find((user) => user.key === 'resident')?.email;
  const resident = email
    ? await new Parse.Query(Parse.User).equalTo('email', email).first(MASTER)
    : undefined;
  const household = resident?.get('household');
  const space: ParseObject | undefined = await new Parse.Query('Space')
    .equalTo('name', FULL_SPACE)
    .first(MASTER);
  if (!resident || !household || !space) return false;
  const members = (
    await new Parse.Query('Person').equalTo('household', household).ascending('createdAt').find(MASTER)
  ).filter((person: ParseObject) => person.id !== resident.get('person')?.id);
  const spots = Number(space.get('concurrentSpots')) || 1;
  const slotMinutes = Number(space.get('slotLength')) || 30;
  const start = atLocalHour(addLocalDays(new Date(), 1), FULL_SLOT_HOUR);
  const end = new Date(start.getTime() + slotMinutes * 60_000);
  const reservation = new Parse.Object('Reservation');
  reservation.set({
    space,
    site: space.get('site'),
    user: resident,
    start,
    end,
    duration: slotMinutes / 60,
    status: 'confirmed',
    // The resident and as many members as it takes to use every spot.
    householdMembers: members.slice(0, Math.max(0, spots - 1)),
    guests: [],
    consented: Boolean(space.get('consentForm')),
    household,
  });
  if (resident.get('group')) reservation.set('group', resident.get('group'));
  await reservation.save(null, MASTER);
  return true;
}

export async function seedSlotReservations(
  Parse: ParseNs,
  log: (line: string) => void = () => undefined,
): Promise<void> {
  await letResidentsBringMembers(Parse);
  if (await fillOneSlot(Parse)) log(`seeded a full ${FULL_SPACE} slot for tomorrow`);
}
