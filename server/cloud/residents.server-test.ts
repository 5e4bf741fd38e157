/*
 * Exercises the household, guest visit and recent visitor functions under two accounts, and checks
 * answers, error codes and mails sent. Calls run through `callAs`, and expected refusals through
 * `failureOf`, which hands back the code and message. The tenant is the outsider for the
 * resident's household and visits, but reads and edits visits of his own at the tower. Several
 * checks expect exact lists or counts, so tests that write tidy up after themselves: the created
 * member is deleted and the created visit cancelled.
 */
import { readOutbox } from '../../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  FORBIDDEN,
  INVALID,
  masterRest,
  NOT_FOUND,
  PICKED_PHOTO,
  SITE,
  siteId,
  type Json,
} from '../testing/accounts';

/**
 * Parse's JSON form of a date, counted from the moment of the call; negative minutes lie in the
 * past, so -60 is an hour ago.
 */
const inMinutes = (minutes: number) => ({
  __type: 'Date',
  iso: new Date(Date.now() + minutes * 60_000).toISOString(),
});

describe('household members', () => {
  it('answers the resident his members, without himself, with photos where set', async () => {
    const members = await callAs('resident', 'getMyHouseholdMembers');
    // Fixes order and number as well as content, so a member left over from another test would
    // fail it. The photo is reduced to whether there is one.
    expect(members.map((m: Json) => [m.firstName, m.isChild, Boolean(m.photo)])).toEqual([
      ['Riley', false, true],
      ['Max', true, true],
      ['Jordan', false, false],
    ]);
    expect(members[0]).toMatchObject({
      objectId: expect.any(String),
      photo: { __type: 'File', url: expect.any(String) },
    });
  });

  // Reading without a household is no error, while creating a member without one is refused as
  // forbidden in the table below.
  it('answers an empty list to a user without a household', async () => {
    expect(await callAs('tenant', 'getMyHouseholdMembers')).toEqual([]);
  });

  it('creates a member, reads it back, updates it, and keeps others out', async () => {
    // The blanks around the first name are there to be trimmed: ' Avery ' comes back as 'Avery'.
    const created = await callAs('resident', 'createMyHouseholdMember', {
      firstName: ' Avery ',
      lastName: 'Resident',
      isChild: true,
      photo: PICKED_PHOTO,
    });
    // From here on the member exists, so the `finally` removes it even when a check fails;
    // otherwise the exact list of three members above would no longer hold on the next run.
    try {
      expect(created).toMatchObject({
        firstName: 'Avery',
        isChild: true,
        photo: { url: expect.stringMatching(/\.png$/) },
      });
      const listed = await callAs('resident', 'getMyHouseholdMembers');
      // The answer to creating and the entry in the list must agree field by field, not just in
      // the id.
      expect(listed.find((m: Json) => m.objectId === created.objectId)).toEqual(created);

      // An empty photo object clears the stored photo, which is why the answer then has none.
      const updated = await callAs('resident', 'updateMyHouseholdMember', {
        personId: created.objectId,
        firstName: 'Avery',
        lastName: 'Resident',
        isChild: false,
        photo: {},
      });
      expect(updated).toMatchObject({ isChild: false });
      expect(updated.photo).toBeUndefined();

      const stranger = await failureOf(
        callAs('tenant', 'updateMyHouseholdMember', { personId: created.objectId, firstName: 'X' }),
      );
      expect(stranger.code).toBe(FORBIDDEN);
    } finally {
      await masterRest('DELETE', `classes/Person/${created.objectId}`);
    }
  });

  // Each row gives the title, account, function, parameters and expected code. A first name of one
  // blank counts as missing, and the photo row sends a well-formed data URL whose type is HTML.
  it.each([
    ['a member of no household', 'tenant', 'createMyHouseholdMember', { firstName: 'A' }, FORBIDDEN],
    ['a member without first name', 'resident', 'createMyHouseholdMember', { firstName: ' ' }, INVALID],
    [
      'a photo that is no image',
      'resident',
      'createMyHouseholdMember',
      { firstName: 'A', photo: { data: 'data:text/html;base64,PGI+' } },
      INVALID,
    ],
    [
      'an unknown member',
      'resident',
      'updateMyHouseholdMember',
      { personId: 'nope123', firstName: 'A' },
      NOT_FOUND,
    ],
  ] as const)('refuses %s', async (_case, who, name, params, code) => {
    expect((await failureOf(callAs(who, name, params))).code).toBe(code);
  });

  it('getMyHousehold answers the household’s pass balance, and 0 for a user without one', async () => {
    expect(await callAs('resident', 'getMyHousehold')).toMatchObject({
      guestPassBalance: 3,
      name: expect.any(String),
    });
    // Compared exactly, so without a household the answer carries the zero balance and no name.
    expect(await callAs('tenant', 'getMyHousehold')).toEqual({ guestPassBalance: 0 });
  });
});

describe('guest visits', () => {
  it('lists the host’s visits at the site, in arrival order, with check-ins', async () => {
    const visits = await callAs('resident', 'getGuestVisitsForUser', {
      siteId: await siteId(SITE.northgate),
      limit: 100,
    });
    // A lower bound, so further visits at the site do not break the test, whereas the number of
    // check-ins below is exact.
    expect(visits.length).toBeGreaterThanOrEqual(5);
    const arrivals = visits.map((v: Json) => Date.parse(v.scheduledArrivalDate.iso));
    // The copy is needed because `sort` works in place; sorting `arrivals` itself would compare
    // the array with itself and pass in any order.
    expect(arrivals).toEqual([...arrivals].sort((a, b) => a - b));
    expect(visits.filter((v: Json) => v.checkedInAt)).toHaveLength(2);
    expect(visits[0]).toMatchObject({
      objectId: expect.any(String),
      firstName: expect.any(String),
      lastName: expect.any(String),
      email: expect.stringContaining('@'),
      status: expect.any(String),
      scheduledArrivalDate: { __type: 'Date', iso: expect.any(String) },
    });
  });

  it('creates a visit that is read back and mailed, then updates and cancels it', async () => {
    const site = await siteId(SITE.northgate);
    // A fresh address per run, so the counts of visits and mails below start from zero.
    const email = `guest.${Date.now()}@guest.example`;
    const created = await callAs('resident', 'createGuestVisit', {
      firstName: 'Gil',
      lastName: 'Guest',
      email,
      scheduledArrivalDate: inMinutes(60),
      siteId: site,
    });
    expect(created).toMatchObject({ firstName: 'Gil', status: 'scheduled', siteId: site });
    // A lost answer repeated: the same visit, not a second one.
    const again = await callAs('resident', 'createGuestVisit', {
      firstName: 'Gil',
      lastName: 'Guest',
      email,
      scheduledArrivalDate: { __type: 'Date', iso: created.scheduledArrivalDate.iso },
      siteId: site,
    });
    expect(again.objectId).toBe(created.objectId);
    const listed = await callAs('resident', 'getGuestVisitsForUser', { siteId: site });
    expect(listed.filter((v: Json) => v.email === email)).toHaveLength(1);
    // One mail after two identical requests: the repeat sends nothing. The update below brings the
    // count to two.
    expect(await readOutbox(email, 'guest-pass')).toHaveLength(1);

    const updated = await callAs('resident', 'updateGuestVisit', {
      guestVisitId: created.objectId,
      firstName: 'Gilbert',
      lastName: 'Guest',
      email,
      scheduledArrivalDate: inMinutes(120),
    });
    expect(updated).toMatchObject({ objectId: created.objectId, firstName: 'Gilbert' });
    expect(await readOutbox(email, 'guest-pass')).toHaveLength(2);

    // Another user can neither change nor cancel it, nor learn that it exists.
    for (const [name, params] of [
      [
        'updateGuestVisit',
        { ...updated, guestVisitId: created.objectId, scheduledArrivalDate: inMinutes(90) },
      ],
      ['cancelGuestVisit', { guestVisitId: created.objectId }],
    ] as const) {
      const stranger = await failureOf(callAs('tenant', name, params));
      expect(stranger).toEqual({ code: NOT_FOUND, message: 'Guest visit not found' });
    }
    // Still two, so the refused update mailed nobody.
    expect(await readOutbox(email, 'guest-pass')).toHaveLength(2);

    const cancelled = await callAs('resident', 'cancelGuestVisit', { guestVisitId: created.objectId });
    expect(cancelled).toMatchObject({ objectId: created.objectId, status: 'cancelled' });
    // The guest hears of it once, also when the cancellation is repeated.
    await callAs('resident', 'cancelGuestVisit', { guestVisitId: created.objectId });
    expect(await readOutbox(email, 'guest-visit-cancelled')).toHaveLength(1);
    const after = await callAs('resident', 'getGuestVisitsForUser', { siteId: site });
    // A cancelled visit drops out of the host's list.
    expect(after.some((v: Json) => v.objectId === created.objectId)).toBe(false);
  });

  // Each row overrides one field of an otherwise valid visit. The rows are built before the tests
  // run and cannot await a site id, so 'tower' is a marker swapped for the real id inside the
  // test. An undefined message leaves only the code to check.
  it.each([
    ['a site the user does not belong to', { siteId: 'tower' }, FORBIDDEN, undefined],
    [
      'an arrival long past',
      { scheduledArrivalDate: inMinutes(-60) },
      INVALID,
      'Arrival time is more than 15 minutes in the past',
    ],
    ['a bad e-mail address', { email: 'not-an-address' }, INVALID, 'Please enter a valid email address'],
    ['a missing last name', { lastName: '' }, INVALID, 'Last name is required'],
  ])('createGuestVisit refuses %s', async (_case, change, code, message) => {
    const siteIds = { tower: await siteId(SITE.tower), northgate: await siteId(SITE.northgate) };
    const params = {
      firstName: 'Gil',
      lastName: 'Guest',
      email: 'gil@guest.example',
      scheduledArrivalDate: inMinutes(30),
      siteId: siteIds.northgate,
      ...change,
    };
    if (params.siteId === 'tower') params.siteId = siteIds.tower;
    const failure = await failureOf(callAs('resident', 'createGuestVisit', params));
    expect(failure.code).toBe(code);
    if (message) expect(failure.message).toBe(message);
  });

  it('updateGuestVisit lets a past visit be resent unchanged but not moved into the past', async () => {
    const visits = await callAs('tenant', 'getGuestVisitsForUser', { siteId: await siteId(SITE.tower) });
    // Needs a visit without a check-in whose arrival has already passed.
    const past = visits.find((v: Json) => v.firstName === 'Gwen' && !v.checkedInAt);
    const fields = {
      guestVisitId: past.objectId,
      firstName: past.firstName,
      lastName: past.lastName,
      email: past.email,
    };
    // Ninety minutes ago is beyond the 15 minutes allowed, and it differs from the stored arrival,
    // so it counts as a move.
    const moved = await failureOf(
      callAs('tenant', 'updateGuestVisit', { ...fields, scheduledArrivalDate: inMinutes(-90) }),
    );
    expect(moved.message).toBe('Arrival time is more than 15 minutes in the past');
    // The same old arrival is accepted because it is unchanged. Coming after the refused move, it
    // also goes out with the original date.
    const resent = await callAs('tenant', 'updateGuestVisit', {
      ...fields,
      scheduledArrivalDate: past.scheduledArrivalDate,
    });
    expect(resent.scheduledArrivalDate).toEqual(past.scheduledArrivalDate);
  });
});

describe('recent visitors', () => {
  it('answers the site’s recent visitors with thumbnails, and refuses other sites', async () => {
    const visitors = await callAs('tenant', 'getRecentVisitors', { site: await siteId(SITE.tower) });
    expect(visitors).toHaveLength(12);
    expect(visitors[0]).toMatchObject({
      objectId: expect.any(String),
      firstName: expect.any(String),
      lastName: expect.any(String),
      employer: expect.any(String),
      blurb: expect.any(String),
      thumbnail: { __type: 'File', url: expect.any(String) },
    });
    // The tenant may read visitors of the tower, so the refusal here is about the site and not the
    // account.
    const failure = await failureOf(
      callAs('tenant', 'getRecentVisitors', { site: await siteId(SITE.northgate) }),
    );
    expect(failure.code).toBe(FORBIDDEN);
  });
});
