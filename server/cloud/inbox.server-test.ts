/*
 * Checks against a running backend that announcements and service requests stay with the person
 * they belong to. Announcements are sent with the master key and then read through each user's own
 * session. For service requests the tenant names first someone else's reservation and then his
 * own, and the stored record is read back with the master key.
 */
import { callCloud } from '../../e2e/fixtures/backend';
import { callAs, failureOf, FORBIDDEN, NOT_FOUND, SITE, siteId, type Json } from '../testing/accounts';

/**
 * Parse's OPERATION_FORBIDDEN, the code requireMaster throws when a call comes without the master
 * key.
 */
const MASTER_REQUIRED = 119;

/**
 * Finds a confirmed upcoming reservation in the seeded data. It throws when there is none, because
 * an undefined id would make the request look as if it named no reservation.
 */
async function firstReservationOf(who: 'tenant' | 'resident', site: string): Promise<string> {
  const reservations = await callAs<Json[]>(who, 'getUpcomingReservations', { statuses: ['confirmed'], site });
  if (!reservations[0]) throw new Error(`No upcoming reservation of the ${who}`);
  return reservations[0].objectId ?? reservations[0].id;
}

describe('announcements sent to one person', () => {
  it('reach that person only', async () => {
    // The time sets this announcement apart from those of earlier runs, which the search in the
    // other users' lists relies on.
    const subject = `Your parcel is at the desk ${Date.now()}`;
    await callCloud(
      'demoSendAnnouncement',
      { email: 'tina.tenant@harborview.example', subject, message: 'Pick it up by Friday.' },
      { master: true },
    );
    const mine = await callAs<Json[]>('tenant', 'getMyAnnouncements');
    // The announcement just sent has to come first in the list.
    expect(mine[0]).toMatchObject({ subject, message: 'Pick it up by Friday.' });
    // Same site, another person: not theirs to read.
    for (const other of ['staff', 'resident'] as const) {
      const theirs = await callAs<Json[]>(other, 'getMyAnnouncements');
      expect(theirs.some((announcement) => announcement.subject === subject)).toBe(false);
    }
  });

  it('can be sent only with the master key', async () => {
    const failure = await failureOf(
      callAs('tenant', 'demoSendAnnouncement', {
        email: 'sam.staff@harborview.example',
        subject: 'Fake',
        message: 'Fake',
      }),
    );
    expect(failure.code).toBe(MASTER_REQUIRED);
  });
});

describe('service requests of another user', () => {
  it('refuse to name another user’s reservation, and take the user’s own', async () => {
    const tower = await siteId(SITE.tower);
    const northgate = await siteId(SITE.northgate);
    // A reservation that really exists, so the refusal is about whose it is and not about a
    // made-up id.
    const theirs = await firstReservationOf('resident', northgate);
    const refused = await failureOf(
      callAs('tenant', 'sendServiceRequest', {
        phone: '617-555-0101',
        message: 'Flowers for the room, please',
        siteId: tower,
        reservationId: theirs,
      }),
    );
    // Code and message are those of a missing reservation, so the tenant does not learn that the
    // id is in use.
    expect(refused).toEqual({ code: NOT_FOUND, message: 'Reservation not found' });

    const own = await firstReservationOf('tenant', tower);
    const message = `Flowers for my booking ${Date.now()}`;
    await callAs('tenant', 'sendServiceRequest', {
      phone: '617-555-0101',
      message,
      siteId: tower,
      reservationId: own,
    });
    // The request just sent is expected at the head of the list; its timed message tells it from
    // older ones.
    const [recorded] = await callCloud<Json[]>('demoServiceRequests', {}, { master: true });
    expect(recorded).toMatchObject({ message, reservationId: own, siteId: tower });
  });

  it('refuse a site the user does not belong to', async () => {
    // No reservation is named, which leaves the site as the only reason to refuse.
    const failure = await failureOf(
      callAs('tenant', 'sendServiceRequest', {
        phone: '617-555-0101',
        message: 'Hello',
        siteId: await siteId(SITE.northgate),
      }),
    );
    expect(failure.code).toBe(FORBIDDEN);
  });
});
