// Server answers of a busy account, shaped as the backend sends them, so the
// saved state is built by the app's own slices and converters.

const DAY_MS = 24 * 3600 * 1000;
/**
 * Date.UTC counts months from zero, so this is 13:00 UTC on 1 May 2024. The generated dates are
 * fixed offsets from it, so two runs build the same data and their saved states stay comparable.
 */
const BASE = Date.UTC(2024, 4, 1, 13, 0);

/**
 * One object, shared by reference between siteAnswers and each space built below, so a change made
 * to it in one place would show in all of them.
 */
const site = {
  objectId: 'site-1',
  name: 'Harbor Point',
  hours: [
    [8, 20],
    [7, 22],
    [7, 22],
    [7, 22],
    [7, 22],
    [7, 22],
    [9, 18],
  ],
  property: { objectId: 'prop-1', name: 'Harbor Properties' },
};

/**
 * Builds a fresh object on each call, with variety coming from remainders. Index 5 gives order 5,
 * category-1, "Desks" and "simple"; index 7 gives order 0, category-3, "Lounges" and "full" again.
 * The four-way lists must stay the same length as the divisor, or a name or reservation type would
 * be undefined.
 */
function space(index: number) {
  return {
    objectId: `space-${index}`,
    name: `Conference Room ${index}`,
    description: 'A bright room with a view of the harbour.',
    descriptionLong: 'Seats twelve around one table; screen, camera and whiteboard. '.repeat(3),
    rate: 25,
    type: 'room',
    creditRate: 2,
    amenities: ['Screen', 'Camera', 'Whiteboard', 'Coffee'],
    policies: ['Leave the room as you found it', 'No open flames'],
    capacity: 12,
    concurrentSpots: 1,
    slotLength: 30,
    order: index % 7,
    bufferDuration: 15,
    minTimeBookInAdvance: { duration: 1, period: 'hour' },
    maxTimeBookInAdvance: { duration: 30, period: 'day' },
    image: {
      __type: 'File',
      name: `space-${index}.jpg`,
      url: `https://files.example.com/space-${index}.jpg`,
    },
    site,
    category: {
      objectId: `category-${index % 4}`,
      name: ['Rooms', 'Desks', 'Courts', 'Lounges'][index % 4],
      reservationType: ['full', 'simple', 'slot', 'full'][index % 4],
      description: 'Book by the half hour.',
      order: index % 4,
      minDuration: 30,
      durationInterval: 30,
      image: { __type: 'File', name: 'category.png', url: 'https://files.example.com/category.png' },
      icon: { __type: 'File', name: 'icon.png', url: 'https://files.example.com/icon.png' },
    },
    services: [
      {
        objectId: 'service-1',
        title: 'Catering',
        subtitle: 'Lunch for your meeting',
        category: 'food',
        description: 'Sandwiches, salads and drinks.',
        serviceProvider: 'Harbor Kitchen',
        url: 'https://kitchen.example.com',
        buttonLabel: 'Order',
        contactEmail: 'kitchen@example.com',
        contactPhone: '+1 555 0100',
      },
    ],
    configurations: [
      { objectId: 'config-1', name: 'Boardroom', description: 'One long table', capacity: 12 },
    ],
    cancellationPolicy: {
      objectId: 'policy-1',
      name: 'Standard',
      notes: ['Free until 24 hours before'],
      url: 'https://example.com/policy',
    },
  };
}

/**
 * Reservations follow one another hour by hour, each starting when the one before ends. Their
 * spaces repeat after 40: reservation-0 and reservation-40 both name space-0, though each carries
 * its own copy of it. An answer depends on its index alone, so a longer list begins with the same
 * entries as a shorter one; run.ts relies on this to cut out a single new reservation.
 */
export function reservationAnswers(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    objectId: `reservation-${index}`,
    start: new Date(BASE + index * 3600 * 1000),
    end: new Date(BASE + index * 3600 * 1000 + 3600 * 1000),
    duration: 1,
    status: 'confirmed',
    numberOfAttendees: 4,
    configurationNotes: 'Please set up the screen.',
    latestCharge: { objectId: `charge-${index}`, cashAmount: 0, creditAmount: -2 },
    space: space(index % 40),
    spaceCancellationPolicy: { objectId: 'scp', policy: [{ hoursPrior: 24, cancelCharge: 0.5 }] },
    user: { objectId: 'user-1', firstName: 'Ann', lastName: 'Lee' },
    householdMembers: [{ objectId: 'person-2', firstName: 'Ben', lastName: 'Lee' }],
    guests: [],
  }));
}

/**
 * Steps one day back per entry, so the list runs from newest to oldest: announcement-0 is dated 1
 * May, announcement-1 30 April.
 */
export function announcementAnswers(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `announcement-${index}`,
    subject: `Building notice ${index}`,
    message: 'The lifts of the east core are serviced on Saturday from 8 to 12. '.repeat(4),
    createdAt: new Date(BASE - index * DAY_MS),
    sender: {
      firstName: 'Harbor',
      lastName: 'Management',
      thumbnail: { url: 'https://files.example.com/sender.png' },
    },
  }));
}

/**
 * One visit a day, going forward. Indexes divisible by three are checked in ten minutes after the
 * planned arrival: visit-3 is due on 4 May at 13:00 and checked in at 13:10. The others carry no
 * checkedInAt key at all, rather than an undefined one.
 */
export function guestVisitAnswers(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    objectId: `visit-${index}`,
    firstName: 'Guest',
    lastName: `Number ${index}`,
    email: `guest${index}@example.com`,
    scheduledArrivalDate: new Date(BASE + index * DAY_MS),
    status: index % 3 === 0 ? 'checkedIn' : 'expected',
    ...(index % 3 === 0 ? { checkedInAt: new Date(BASE + index * DAY_MS + 600000) } : {}),
  }));
}

/**
 * The same site the spaces embed, so site-1 in the locations matches the site of each
 * reservation's space.
 */
export const siteAnswers = [site];

/**
 * The userId equals the user id on each generated reservation, so the bookings belong to this
 * account.
 */
export const me = {
  id: 'person-1',
  userId: 'user-1',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  employer: 'Acme',
  imageUrl: 'https://files.example.com/ann.png',
  permissions: ['WRITE_MY_WORK_ORDERS'],
};
