// Guests a booking can bring, against the demo backend.
import { beforeAll, describe, expect, it } from 'vitest';
import { callCloud, DEMO, signInByCode } from '../../../e2e/fixtures/backend';
import { expectRefusal, type Json } from '../../testing/reservations';

/**
 * Creates guests as one signed-in resident and checks both the answer and the refusal of an
 * incomplete name.
 */
let rory: string;

beforeAll(async () => {
  rory = await signInByCode(DEMO.resident);
});

describe('createGuest', () => {
  it('answers the new guest with its id and names', async () => {
    const guest = await callCloud<Json>(
      'createGuest',
      { firstName: ' Gus ', lastName: 'Visitor' },
      { sessionToken: rory },
    );
    // The padded first name comes back trimmed, and the same id is answered under both keys.
    expect(guest).toEqual({
      id: expect.any(String),
      objectId: guest.id,
      firstName: 'Gus',
      lastName: 'Visitor',
    });
  });

  it('refuses a guest without both names', async () => {
    // A last name of blanks is trimmed to nothing before the check, so it counts as missing.
    await expectRefusal(
      callCloud('createGuest', { firstName: 'Gus', lastName: '  ' }, { sessionToken: rory }),
      'First and last name are required',
    );
  });
});
