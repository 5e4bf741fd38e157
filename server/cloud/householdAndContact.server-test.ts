/*
 * Checks against a running backend that the session, not the parameters, decides who acts when a
 * household member is saved or a contact message is sent. Each test calls a Cloud function as a
 * seeded user, then reads the stored rows back through masterRest or the mail through readOutbox.
 * changesOf fetches the log of one person, and idsOf supplies the user ids that the rows are
 * compared with. Members created along the way are deleted in a finally block.
 */
import { callCloud, queryGraphQL, readOutbox } from '../../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  FORBIDDEN,
  masterRest,
  NOT_FOUND,
  PICKED_PHOTO,
  sessionOf,
  SITE,
  siteId,
} from '../testing/accounts';

/**
 * A log row as REST returns it: by and person are pointers, of which only the objectId is used.
 */
interface Change {
  kind: string;
  firstName: string;
  lastName: string;
  isChild: boolean;
  hasPhoto: boolean;
  by: { objectId: string };
  person: { objectId: string };
}

/**
 * Reads the log of one person, oldest entry first, so a test can expect 'created' before
 * 'updated'. The master key is needed because the entries are saved with an empty ACL.
 */
async function changesOf(personId: string): Promise<Change[]> {
  // REST matches a pointer field by its full pointer object, not by the bare id; the JSON is
  // encoded because its quotes and braces cannot stand in a query string.
  const where = encodeURIComponent(
    JSON.stringify({ person: { __type: 'Pointer', className: 'Person', objectId: personId } }),
  );
  const { results } = await masterRest<{ results: Change[] }>(
    'GET',
    `classes/HouseholdChange?where=${where}&order=createdAt`,
  );
  return results;
}

/** The user id and the person id of a seeded user, as the current-user query answers them. */
async function idsOf(who: 'resident' | 'tenant'): Promise<{ userId: string; personId: string }> {
  // Here me.id is the id of the person record and me.userId that of the user. Mixing them up would
  // compare a log entry's author with a person.
  const { data } = await queryGraphQL<{ me: { id: string; userId: string } }>(
    '{ me { id userId } }',
    await sessionOf(who),
  );
  if (!data) throw new Error(`No current user for ${who}`);
  return { userId: data.me.userId, personId: data.me.id };
}

describe('household changes', () => {
  it('records who created and who changed a member, with the fields saved', async () => {
    const created = await callAs('resident', 'createMyHouseholdMember', {
      firstName: 'Logan',
      lastName: 'Resident',
      isChild: true,
      photo: PICKED_PHOTO,
    });
    // From here on a failed assertion must still reach the DELETE, or the extra member would stay
    // in the resident's household for later tests.
    try {
      // The photo is sent back as just its address, not as a new picture, and has to survive the
      // update: hasPhoto stays true in the second entry.
      await callAs('resident', 'updateMyHouseholdMember', {
        personId: created.objectId,
        firstName: 'Logan',
        lastName: 'Junior',
        isChild: false,
        photo: { url: created.photo.url },
      });
      const { userId: resident } = await idsOf('resident');
      const changes = await changesOf(created.objectId);
      const logged = changes.map(({ kind, lastName, isChild, hasPhoto, by }) => ({
        kind,
        lastName,
        isChild,
        hasPhoto,
        by: by.objectId,
      }));
      // The exact list proves one entry per save, each with the values of that save: 'Resident'
      // and a child first, then 'Junior' and no child.
      expect(logged).toEqual([
        { kind: 'created', lastName: 'Resident', isChild: true, hasPhoto: true, by: resident },
        { kind: 'updated', lastName: 'Junior', isChild: false, hasPhoto: true, by: resident },
      ]);
    } finally {
      await masterRest('DELETE', `classes/Person/${created.objectId}`);
    }
  });

  it('refuses another user and the resident’s own person record, and records nothing for them', async () => {
    const created = await callAs('resident', 'createMyHouseholdMember', {
      firstName: 'Sasha',
      lastName: 'R',
    });
    try {
      const stranger = await failureOf(
        callAs('tenant', 'updateMyHouseholdMember', { personId: created.objectId, firstName: 'Mallory' }),
      );
      expect(stranger.code).toBe(FORBIDDEN);
      // Only the entry from the creation is there, so the refused update left no trace in the log.
      expect((await changesOf(created.objectId)).map((change) => change.kind)).toEqual(['created']);

      // The resident's own record is his profile, not a member he edits here.
      const { userId: resident, personId } = await idsOf('resident');
      // The id is a real one that belongs to the caller, yet the answer is NOT_FOUND rather than
      // FORBIDDEN.
      const own = await failureOf(
        callAs('resident', 'updateMyHouseholdMember', { personId, firstName: 'X' }),
      );
      expect(own.code).toBe(NOT_FOUND);

      // Not even with the resident's user id named in the call: the session decides.
      const posing = await failureOf(
        callAs('tenant', 'createMyHouseholdMember', { firstName: 'Mallory', userId: resident }),
      );
      expect(posing.code).toBe(FORBIDDEN);
      // Read back as the resident, because a refusal alone would not show that nothing was saved
      // in his household.
      const members = await callAs('resident', 'getMyHouseholdMembers');
      expect(members.some((member: { firstName: string }) => member.firstName === 'Mallory')).toBe(false);
    } finally {
      await masterRest('DELETE', `classes/Person/${created.objectId}`);
    }
  });

  it('keeps the log out of the clients’ reach', async () => {
    // Sends the application id but neither a session nor the master key, as any client could.
    const response = await fetch(`${process.env.E2E_BACKEND_URL}/parse/classes/HouseholdChange`, {
      headers: { 'X-Parse-Application-Id': process.env.E2E_APP_ID ?? 'tolvar-demo' },
    });
    expect(response.ok).toBe(false);
  });
});

describe('contact messages', () => {
  it('are sent as the session’s user, with the hidden details, whatever user the call names', async () => {
    // The time makes the text unique, so the exact match on message further down finds this one
    // row.
    const text = `Message: badge reader beeps ${Date.now()} Access Info: reader=lobby-2`;
    const { userId: resident } = await idsOf('resident');
    // The call runs in the tenant's session while both user and userId name the resident; the mail
    // and the stored row must show the tenant.
    await callAs('tenant', 'sendContactMessage', {
      reason: 'access',
      message: text,
      site: await siteId(SITE.tower),
      user: resident,
      userId: resident,
    });
    const [mail] = await readOutbox('support@harborview.example', 'contact-message');
    expect(mail.text).toContain(text);
    expect(mail.text).toContain('tina.tenant@harborview.example');
    expect(mail.text).not.toContain('rory.resident@northgate.example');

    const where = encodeURIComponent(JSON.stringify({ message: text }));
    const { results } = await masterRest<{ results: { user: { objectId: string }; reason: string }[] }>(
      'GET',
      `classes/ContactMessage?where=${where}`,
    );
    expect(results).toEqual([
      expect.objectContaining({
        reason: 'access',
        user: expect.objectContaining({ objectId: (await idsOf('tenant')).userId }),
      }),
    ]);
  });

  it('are refused without a session', async () => {
    const failure = await failureOf(callCloud('sendContactMessage', { reason: 'issue', message: 'Hi' }));
    // 209 is Parse's code for an invalid session token.
    expect(failure.code).toBe(209);
  });
});
