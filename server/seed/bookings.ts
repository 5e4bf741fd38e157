// The reservations the seeded users already hold, laid out from the seeding
// day (in the buildings' zone), so a fresh database always has upcoming, past
// and cancelled bookings on days their spaces are open.
import {
  addLocalDays,
  atLocalHour,
  dayPair,
  isClosedPair,
  localParts,
  type SiteHours,
} from '../cloud/reservations/time';
import { SITES } from './data';
import { ALL_DAY, GYM_HOURS, WEEKDAYS_8_TO_6 } from './spaceData';

/** The first day from `from`, stepping by `step`, on which [fromHour, toHour] is open. */
function openDay(
  now: Date,
  hours: SiteHours,
  from: number,
  step: 1 | -1,
  fromHour: number,
  toHour: number,
): number {
  for (let offset = from, tries = 0; tries < 14; offset += step, tries += 1) {
    const pair = dayPair(hours, localParts(addLocalDays(now, offset)).weekday);
    if (!isClosedPair(pair) && pair[0] <= fromHour && toHour <= pair[1]) return offset;
  }
  return from;
}

export interface SeedBooking {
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

function layout(now: Date): SeedBooking[] {
  const tower = SITES.find((site) => site.name === 'Harbor View Tower')?.hours ?? ALL_DAY;
  const open = (hours: SiteHours, from: number, step: 1 | -1, a: number, b: number) =>
    openDay(now, hours, from, step, a, b);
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

export type PlannedBooking = Omit<SeedBooking, 'day' | 'from' | 'to'> & { start: Date; end: Date };

/** The seeded bookings with their moments, counted from `now`. */
export function plannedBookings(now: Date = new Date()): PlannedBooking[] {
  return layout(now).map(({ day, from, to, ...booking }) => ({
    ...booking,
    start: atLocalHour(addLocalDays(now, day), from),
    end: atLocalHour(addLocalDays(now, day), to),
  }));
}
