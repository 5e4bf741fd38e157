// The lounge of the commons asks for its house rules to be agreed to: booked
// only with the consent, and by nobody who does not belong to the commons;
// nobody else changes or cancels the booking.
import { beforeAll, describe, expect, it } from 'vitest';
import { callCloud, DEMO, signInByCode } from '../../../e2e/fixtures/backend';
import { convertSpace } from '../../../src/store/records';
import { LOUNGE_NAME, LOUNGE_RULES_TITLE } from '../../seed/bookingFlows';
import { book, dayAt, expectRefusal, iso, siteIdOf, spacesOf, type Json } from '../../testing/reservations';

/**
 * Runs the seeded lounge through its booking rules as two signed-in users. The setup fills both
 * session tokens and the lounge record, which the tests then share. The second test is one
 * sequence: refused attempts first, then the single booking that succeeds, then attempts against
 * that booking while it stands, and its cancellation last.
 */
let rory: string;
let tina: string;
let lounge: Json;

const call = <T = Json>(token: string, name: string, params: Json = {}) =>
  callCloud<T>(name, params, { sessionToken: token });

// The sign-ins do not depend on each other and run together, while the lounge can only be looked
// up afterwards, with rory's token.
beforeAll(async () => {
  [rory, tina] = await Promise.all([signInByCode(DEMO.resident), signInByCode(DEMO.tenant)]);
  const commons = await spacesOf(rory, await siteIdOf(rory, 'Harbor View Commons'));
  lounge = commons.find((space) => space.name === LOUNGE_NAME)!;
});

describe('the commons lounge', () => {
  it('comes with its house rules, as the booking screens read them', () => {
    const space = convertSpace(lounge)!;
    expect(space.category.reservationType).toBe('simple');
    expect(space.consentForm).toMatchObject({ title: LOUNGE_RULES_TITLE });
    expect(space.consentForm?.bulletList).toHaveLength(3);
  });

  it('is booked only with the consent, and only by someone of the commons', async () => {
    const [start, end] = [dayAt(12, 15), dayAt(12, 15.5)];
    await expectRefusal(
      book(rory, lounge.objectId, start, end),
      'Please agree to the consent form to book this space',
    );
    // Consent is given here, so the refusal can only come from the site rule and not from the
    // missing consent checked above.
    await expectRefusal(
      book(tina, lounge.objectId, start, end, { consented: true }),
      'This space is not at one of your sites',
    );
    const booked = await book(rory, lounge.objectId, start, end, { consented: true });
    expect(booked.status).toBe('confirmed');

    // Somebody else can neither move nor cancel it, nor book over it.
    await expectRefusal(
      call(tina, 'updateReservation', {
        reservationId: booked.objectId,
        start: iso(dayAt(12, 16)),
        end: iso(dayAt(12, 16.5)),
      }),
      'Reservation not found',
    );
    // The wording is the same as for an id that does not exist, so tina learns nothing about the
    // booking.
    await expectRefusal(
      call(tina, 'cancelReservation', { reservationId: booked.objectId }),
      'Reservation not found',
    );
    // Rory belongs to the commons and consents, which leaves the overlap as the only reason to
    // refuse. This has to run before the cancellation, while the first booking still holds the
    // same half hour.
    await expectRefusal(
      book(rory, lounge.objectId, start, end, { consented: true }),
      'This time overlaps another booking of this space',
    );
    const cancelled = await call(rory, 'cancelReservation', { reservationId: booked.objectId });
    expect(cancelled.status).toBe('cancelled');
  });
});
