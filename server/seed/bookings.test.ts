/*
 * Checks the planned demo bookings against opening hours for seven seeding days in a row, then
 * checks that the tenant's set covers each state a screen has to show. Each booking's space key is
 * resolved to a set of hours, and its end may not pass the closing moment openUntil gives for its
 * start.
 */
import { openUntil } from '../cloud/reservations/time';
import { plannedBookings } from './bookings';
import { SITES } from './data';
import { CATEGORIES, SPACES } from './spaceData';

function hoursOf(spaceKey: string) {
  const space = SPACES.find((entry) => entry.key === spaceKey);
  const siteName = CATEGORIES.find((category) => category.key === space?.category)?.site;
  // A space's own hours win over its site's. An unknown key falls through to undefined instead of
  // throwing here.
  return space?.hours ?? SITES.find((site) => site.name === siteName)?.hours;
}

describe('plannedBookings', () => {
  // Seeded on each day of one week, summer time starting on the Sunday.
  it.each([8, 9, 10, 11, 12, 13, 14].map((day) => new Date(2026, 2, day, 9, 30)))(
    'lays every booking inside its space’s open time when seeded on %s',
    (now) => {
      for (const booking of plannedBookings(now)) {
        const until = openUntil(hoursOf(booking.space), booking.start);
        expect(until, `${booking.space} at ${booking.start.toISOString()}`).toBeDefined();
        expect(booking.end.getTime()).toBeLessThanOrEqual(until!.getTime());
      }
    },
  );

  it('gives the tenant upcoming, past and cancelled bookings', () => {
    const now = new Date(2026, 2, 11, 9, 30);
    const tenants = plannedBookings(now).filter((booking) => booking.user === 'tenant');
    // Start and status are tested on the same booking, since a cancelled one in the future must
    // not count as upcoming.
    expect(tenants.some((booking) => booking.start > now && booking.status !== 'cancelled')).toBe(true);
    expect(tenants.some((booking) => booking.end < now)).toBe(true);
    expect(tenants.some((booking) => booking.status === 'cancelled')).toBe(true);
  });
});
