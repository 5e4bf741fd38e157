// Bookings of the tenant that give every block of the reservation screens
// something to show: one under way and checked in (its pass can be shown),
// one paid in credits and cash under a cancellation policy, and one a day or
// so ahead under that policy, to be cancelled for a partial refund. The
// buildings also turn on the check-in tablet, which the pass is for.
import { APP_KEY, USERS } from './data';
import { addLocalDays, atLocalHour } from '../cloud/reservations/time';

import type { ParseNs, ParseObject } from '../cloud/define';

const MASTER = { useMasterKey: true };
const HOUR_MS = 3_600_000;
const HALF_HOUR_MS = HOUR_MS / 2;
const CHECK_IN_FLAG = 'RESERVATIONS_TABLET_CHECKIN';

/** Marks the booking the end-to-end tests cancel, among the tenant's other Boardroom bookings. */
export const TO_CANCEL_NOTES = 'Board review: may be called off.';
export const PAID_BOTH_WAYS_NOTES = 'Quarterly planning with the whole team.';

async function turnOnTabletCheckIn(Parse: ParseNs): Promise<void> {
  for (const property of await new Parse.Query('Property').find(MASTER)) {
    const entries: { name: string; applications: string[] }[] = property.get('uiConfigurations') ?? [];
    if (entries.some((entry) => entry.name === CHECK_IN_FLAG)) continue;
    property.set('uiConfigurations', [...entries, { name: CHECK_IN_FLAG, applications: [APP_KEY] }]);
    await property.save(null, MASTER);
  }
}

interface ExtraBooking {
  space: ParseObject;
  start: Date;
  end: Date;
  charge?: { credits?: number; cash?: number };
  checkedIn?: boolean;
  configurationNotes?: string;
}

async function saveBooking(Parse: ParseNs, user: ParseObject, booking: ExtraBooking): Promise<void> {
  const { space, start, end } = booking;
  const reservation = new Parse.Object('Reservation');
  reservation.set({
    space,
    site: space.get('site'),
    user,
    start,
    end,
    duration: (end.getTime() - start.getTime()) / HOUR_MS,
    status: 'confirmed',
    householdMembers: [],
    guests: [],
    consented: Boolean(space.get('consentForm')),
  });
  if (user.get('group')) reservation.set('group', user.get('group'));
  if (space.get('cancellationPolicy'))
    reservation.set('spaceCancellationPolicy', space.get('cancellationPolicy'));
  if (booking.configurationNotes) reservation.set('configurationNotes', booking.configurationNotes);
  if (booking.checkedIn) reservation.set('checkedInAt', new Date(start.getTime() + 5 * 60_000));
  await reservation.save(null, MASTER);
  if (booking.charge) {
    const charge = new Parse.Object('ReservationCharge');
    charge.set({
      reservation,
      creditAmount: booking.charge.credits ?? 0,
      cashAmount: booking.charge.cash ?? 0,
      type: 'booking',
    });
    if (user.get('group')) charge.set('group', user.get('group'));
    await charge.save(null, MASTER);
    reservation.set('latestCharge', charge);
    await reservation.save(null, MASTER);
  }
}

/** The first hour-long start from `from`, in half hours, clear of the space's bookings and its buffer. */
async function freeHourFrom(Parse: ParseNs, space: ParseObject, from: Date): Promise<Date> {
  const buffer = (Number(space.get('bufferDuration')) || 0) * 60_000;
  const booked = await new Parse.Query('Reservation')
    .equalTo('space', space)
    .equalTo('status', 'confirmed')
    .greaterThan('end', new Date(from.getTime() - buffer))
    .limit(1000)
    .find(MASTER);
  for (let step = 0; step < 48; step += 1) {
    const start = new Date(from.getTime() + step * HALF_HOUR_MS);
    const end = new Date(start.getTime() + HOUR_MS);
    const clash = booked.some(
      (other: ParseObject) =>
        start.getTime() < other.get('end').getTime() + buffer &&
        end.getTime() + buffer > other.get('start').getTime(),
    );
    if (!clash) return start;
  }
  return from;
}

export async function seedReservationExtras(
  Parse: ParseNs,
  log: (line: string) => void = () => undefined,
): Promise<void> {
  await turnOnTabletCheckIn(Parse);

  const email = USERS.find((user) => user.key === 'tenant')?.email;
  const tenant = email ? await new Parse.Query(Parse.User).equalTo('email', email).first(MASTER) : undefined;
  const spaceNamed = (name: string) => new Parse.Query('Space').equalTo('name', name).first(MASTER);
  const [huddle, boardroom] = await Promise.all([spaceNamed('Huddle Room 12A'), spaceNamed('Boardroom')]);
  if (!tenant || !huddle || !boardroom) return;

  const now = Date.now();
  const halfHour = Math.floor(now / HALF_HOUR_MS) * HALF_HOUR_MS;
  // About 30 hours ahead: inside the policy's 48-hour tier, outside its 24-hour one, for long after seeding.
  const toCancel = await freeHourFrom(Parse, boardroom, new Date(halfHour + 30 * HOUR_MS));
  const sixDaysOn = addLocalDays(new Date(now), 6);
  const bookings: ExtraBooking[] = [
    {
      space: huddle,
      start: new Date(halfHour - HALF_HOUR_MS),
      end: new Date(halfHour + 2 * HOUR_MS),
      charge: { credits: 2.5 },
      checkedIn: true,
    },
    {
      space: boardroom,
      start: atLocalHour(sixDaysOn, 13),
      end: atLocalHour(sixDaysOn, 15),
      // One credit left for it, the rest at the hourly rate.
      charge: { credits: 1, cash: 75 },
      configurationNotes: PAID_BOTH_WAYS_NOTES,
    },
    {
      space: boardroom,
      start: toCancel,
      end: new Date(toCancel.getTime() + HOUR_MS),
      charge: { credits: 2 },
      configurationNotes: TO_CANCEL_NOTES,
    },
  ];
  for (const booking of bookings) await saveBooking(Parse, tenant, booking);
  log(`seeded ${bookings.length} more reservations of the tenant`);
}
