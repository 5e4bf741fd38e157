/*
 * Checks what the content functions show to whom: events with RSVPs, team, services,
 * announcements, and the messages users send. The small helpers read events, ids and RSVP rows
 * from the running backend, so no test holds a fixed object id. Tests that write follow the change
 * through a second path, such as another list, the outbox or the recorded requests. Since the
 * events are shared by all tests, those that alter an RSVP undo it before they end.
 */
import { callCloud, readOutbox } from '../../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  FORBIDDEN,
  INVALID,
  masterRest,
  sessionOf,
  SITE,
  siteId,
  type Json,
} from '../testing/accounts';

/**
 * With includeRSVPs each entry is a pair of event and rsvps; without it the events come bare. The
 * helpers below depend on the pair.
 */
async function towerEvents() {
  return callAs('tenant', 'getUpcomingEvents', { site: await siteId(SITE.tower), includeRSVPs: true });
}

/**
 * Fetches the list anew on each call, so a test can use it to see the state after a change. An
 * unknown name throws with that name in the message, which is clearer than a later error on
 * undefined.
 */
async function eventNamed(name: string) {
  const pair = (await towerEvents()).find((entry: Json) => entry.event.name === name);
  if (!pair) throw new Error(`No event ${name}`);
  return pair;
}

/**
 * The id comes from the secure part of the account's own answer, so it is the id of whoever the
 * session belongs to.
 */
async function userIdOf(who: 'tenant' | 'resident' | 'staff') {
  const sessions = await callCloud<Json>('getAccount', {}, { sessionToken: await sessionOf(who) });
  return sessions.secure.objectId as string;
}

describe('events and RSVPs', () => {
  it('answers upcoming events of the site with their RSVPs, soonest first, ended ones left out', async () => {
    const events = await towerEvents();
    const names = events.map((entry: Json) => entry.event.name);
    expect(names).not.toContain('Winter Coat Drive');
    expect(names).toEqual(expect.arrayContaining(['Breakfast in the Lobby', 'Harbor 5K Fun Run']));
    const starts = events.map((entry: Json) => Date.parse(entry.event.start.iso));
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself and would pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));

    const { event, rsvps } = await eventNamed('Lunch & Learn: Fire Safety');
    expect(event).toMatchObject({
      objectId: expect.any(String),
      description: expect.any(String),
      thumbnail: { __type: 'File', url: expect.any(String) },
      start: { __type: 'Date' },
      end: { __type: 'Date' },
      location: 'Conference centre, 2nd floor',
      rsvpLimit: 3,
      isRSVP: true,
      site: { objectId: expect.any(String), name: SITE.tower },
    });
    // Three entries against a limit of 3 make this event full, which the refusal test further down
    // relies on. One of the three belongs to a person who is not shown, so hidden people still
    // take a place.
    expect(rsvps).toHaveLength(3);
    expect(rsvps.filter((rsvp: Json) => rsvp.visible === false)).toHaveLength(1);
    // A user's entry carries the user's id, so the app can find its own.
    expect(rsvps).toContainEqual(
      expect.objectContaining({ objectId: await userIdOf('staff'), firstName: 'Sam' }),
    );
  });

  it('answers bare events when RSVPs are not asked for', async () => {
    const events = await callAs('tenant', 'getUpcomingEvents', { site: await siteId(SITE.tower) });
    expect(events[0]).toMatchObject({ objectId: expect.any(String), name: expect.any(String) });
    // In the paired form the event sits under this key. Its absence shows that the other shape was
    // answered.
    expect(events[0].event).toBeUndefined();
  });

  it('confirms an RSVP once, reads it back in both lists, then cancels it', async () => {
    const tenantId = await userIdOf('tenant');
    const { event } = await eventNamed('Chair Massages');
    // The test needs a start without an RSVP. One left over from an interrupted run would show up
    // here and not as a puzzling failure later.
    expect(await callAs('tenant', 'getUserRSVPs')).not.toContainEqual({ id: event.objectId });

    // Two presses stand for a double tap: the second must succeed as well, without adding another
    // RSVP.
    for (let press = 0; press < 2; press += 1) {
      expect(await callAs('tenant', 'confirmRSVP', { event: event.objectId })).toBeTruthy();
    }
    expect(await callAs('tenant', 'getUserRSVPs')).toContainEqual({ id: event.objectId });
    const rsvps = await callAs('tenant', 'getEventRSVPs', { eventId: event.objectId });
    // The filtered list is compared as a whole with one expected entry, so a duplicate from the
    // second press would fail here.
    expect(rsvps.filter((rsvp: Json) => rsvp.objectId === tenantId)).toEqual([
      expect.objectContaining({
        firstName: 'Tina',
        lastName: 'Tenant',
        employer: 'Acme Analytics',
        visible: true,
      }),
    ]);

    // Cancelling is part of the test and also returns the event to its earlier state for later
    // runs.
    expect(await callAs('tenant', 'cancelRSVP', { event: event.objectId })).toBeTruthy();
    expect(await callAs('tenant', 'getUserRSVPs')).not.toContainEqual({ id: event.objectId });
    const after = await callAs('tenant', 'getEventRSVPs', { eventId: event.objectId });
    expect(after.some((rsvp: Json) => rsvp.objectId === tenantId)).toBe(false);
  });

  // A row with undefined as its message checks only the code. The other two share the code
  // INVALID, and only the text tells a full event from one that takes no RSVPs.
  it.each([
    ['a full event', 'Lunch & Learn: Fire Safety', 'tenant', INVALID, 'This event is full'],
    ['an event without RSVPs', 'Harbor 5K Fun Run', 'tenant', INVALID, 'This event does not take RSVPs'],
    [
      'an event of a site the user does not belong to',
      'Breakfast in the Lobby',
      'resident',
      FORBIDDEN,
      undefined,
    ],
  ] as const)('confirmRSVP refuses %s', async (_case, name, who, code, message) => {
    // The event is looked up through the tenant's list, which is how the resident's row gets the
    // id of an event at a site that is not his.
    const { event } = await eventNamed(name);
    const failure = await failureOf(callAs(who, 'confirmRSVP', { event: event.objectId }));
    expect(failure.code).toBe(code);
    if (message) expect(failure.message).toBe(message);
  });

  // Each row builds its own parameters because the functions disagree on the name: events read
  // site, the other two read siteId.
  it.each([
    ['getUpcomingEvents', (site: string) => ({ site })],
    ['getSiteTeam', (siteId: string) => ({ siteId })],
    ['getSiteServices', (siteId: string) => ({ siteId })],
  ])('%s refuses a site the user does not belong to', async (name, params) => {
    const failure = await failureOf(callAs('resident', name, params(await siteId(SITE.tower))));
    expect(failure.code).toBe(FORBIDDEN);
  });
});

describe('team, services and announcements', () => {
  it('getSiteTeam answers {team} with the site’s members', async () => {
    const { team } = await callAs('tenant', 'getSiteTeam', { siteId: await siteId(SITE.tower) });
    // An exact comparison, so the order of the team is checked along with its members.
    expect(team.map((member: Json) => member.firstName)).toEqual(['Priya', 'Marcus', 'Lena']);
    expect(team[0]).toMatchObject({
      objectId: expect.any(String),
      lastName: 'Natarajan',
      blurb: expect.any(String),
      funFact: expect.any(String),
      employer: 'tolvar',
      email: expect.stringContaining('@'),
      occupation: expect.any(String),
      thumbnail: { __type: 'File', url: expect.any(String) },
    });
  });

  it('getSiteServices answers the site’s services', async () => {
    const services = await callAs('resident', 'getSiteServices', { siteId: await siteId(SITE.northgate) });
    expect(services.map((service: Json) => service.title)).toEqual(['Dog Walking', 'Package Concierge']);
    expect(services[0]).toMatchObject({
      objectId: expect.any(String),
      category: 'Pets',
      serviceProvider: 'Happy Tails',
      contactEmail: expect.any(String),
      isMainActionType: true,
      image: { __type: 'File', url: expect.any(String) },
    });
  });

  it('getMyAnnouncements answers the user’s sites’ and own announcements, newest first, with senders', async () => {
    const announcements = await callAs('resident', 'getMyAnnouncements');
    // The full list in order covers two rules at once: newest first, and announcements of both his
    // sites mixed with the one addressed to him.
    expect(announcements.map((a: Json) => a.subject)).toEqual([
      'Your guest passes',
      'Water shut-off on Tuesday',
      'New equipment in the gym',
      'The package room has moved',
      'Roof terrace open for the season',
    ]);
    expect(announcements[0]).toMatchObject({
      objectId: expect.any(String),
      message: expect.any(String),
      createdAt: { __type: 'Date', iso: expect.any(String) },
      sender: { firstName: 'Grace', lastName: 'Liu', thumbnail: { url: expect.any(String) } },
    });
    // The last announcement has no sender, and the answer leaves the field out.
    expect(announcements[4].sender).toBeUndefined();
    const tenants = await callAs('tenant', 'getMyAnnouncements');
    // This announcement is addressed to the resident personally, so another user's list must not
    // contain it.
    expect(tenants.some((a: Json) => a.subject === 'Your guest passes')).toBe(false);
    expect(tenants.find((a: Json) => a.subject.startsWith('Elevator')).sender).toMatchObject({
      firstName: 'Sam',
    });
  });
});

describe('messages', () => {
  it('sendContactMessage puts the message in the outbox, to the site’s support address', async () => {
    // The time makes the text unique, so finding it in the outbox proves that this very message
    // was sent. The space at the end is deliberate: the text is trimmed before the comparison
    // below.
    const text = `Message: the lift on 12 squeaks ${Date.now()} `;
    const answer = await callAs('tenant', 'sendContactMessage', {
      reason: 'issue',
      message: text,
      site: await siteId(SITE.tower),
    });
    expect(answer).toMatchObject({ sent: true });
    const [mail] = await readOutbox('support@harborview.example', 'contact-message');
    expect(mail.subject).toContain('Report an issue');
    expect(mail.text).toContain(text.trim());
    // The sender's address has to be in the body, since the mail goes to the support address and
    // the reader needs to know whom to answer.
    expect(mail.text).toContain('tina.tenant@harborview.example');
  });

  // The third column asks for a foreign site. It is a flag and not an id because the id can only
  // be looked up inside the asynchronous test. The first two rows send no site, so their refusal
  // comes from the reason or the message.
  it.each([
    ['an unknown reason', { reason: 'gossip', message: 'Hi' }, false, INVALID],
    ['an empty message', { reason: 'access', message: '   ' }, false, INVALID],
    ['a site the user does not belong to', { reason: 'issue', message: 'Hi' }, true, FORBIDDEN],
  ])('sendContactMessage refuses %s', async (_case, params, otherSite, code) => {
    const site = otherSite ? await siteId(SITE.northgate) : undefined;
    const failure = await failureOf(callAs('tenant', 'sendContactMessage', { ...params, site }));
    expect(failure.code).toBe(code);
  });

  it('sendServiceRequest records the keys it was sent and mails the service provider', async () => {
    const site = await siteId(SITE.northgate);
    // Takes the first service of the list; its contact address and id are used below to find the
    // mail and to check the record.
    const [walking] = await callAs('resident', 'getSiteServices', { siteId: site });
    const message = `Walk Rex please ${Date.now()}`;
    expect(
      await callAs('resident', 'sendServiceRequest', {
        phone: '617-555-0102',
        message,
        siteId: site,
        serviceId: walking.objectId,
      }),
    ).toMatchObject({ sent: true });
    const [mail] = await readOutbox(walking.contactEmail, 'service-request');
    expect(mail.text).toContain(message);
    const [recorded] = await callCloud<Json[]>('demoServiceRequests', {}, { master: true });
    // The whole record is compared, so an additional key with a value would fail. This request
    // named a service, and no highlight may appear in it.
    expect(recorded).toEqual({
      id: expect.any(String),
      userId: expect.any(String),
      siteId: site,
      phone: '617-555-0102',
      message,
      serviceId: walking.objectId,
    });

    // The same function with a highlight in place of a service: the record must carry the one key
    // that was sent and leave the other absent.
    await callAs('resident', 'sendServiceRequest', {
      phone: '1',
      message: 'About the BBQ',
      siteId: site,
      highlightId: 'hl1',
    });
    const [highlight] = await callCloud<Json[]>('demoServiceRequests', {}, { master: true });
    expect(highlight.highlightId).toBe('hl1');
    expect(highlight.serviceId).toBeUndefined();
  });

  it('sendServiceRequest refuses a service of another site and a missing phone', async () => {
    const tower = await siteId(SITE.tower);
    // A service that really exists, but at the tower. The resident belongs to the site he names
    // below, so membership passes and the link between service and site is what refuses.
    const [towerService] = await callAs('tenant', 'getSiteServices', { siteId: tower });
    const northgate = await siteId(SITE.northgate);
    const wrongSite = await failureOf(
      callAs('resident', 'sendServiceRequest', {
        phone: '1',
        message: 'x',
        siteId: northgate,
        serviceId: towerService.objectId,
      }),
    );
    expect(wrongSite.message).toBe('Service not found');
    const noPhone = await failureOf(
      callAs('resident', 'sendServiceRequest', { phone: '', message: 'x', siteId: northgate }),
    );
    expect(noPhone).toEqual({ code: INVALID, message: 'Phone is required' });
  });
});

describe('people who chose not to be shown', () => {
  /** The staff member's own answer to the event, read with the master key. */
  async function staffRsvp(eventId: string): Promise<Json> {
    const staffId = await userIdOf('staff');
    // Pointers must be written out in full for a REST query. The users' class carries an
    // underscore in its name there.
    const where = encodeURIComponent(
      JSON.stringify({
        event: { __type: 'Pointer', className: 'SiteEvent', objectId: eventId },
        user: { __type: 'Pointer', className: '_User', objectId: staffId },
      }),
    );
    // Event and user together pick out one answer, so the first result is the one wanted.
    const { results } = await masterRest<{ results: Json[] }>('GET', `classes/EventRSVP?where=${where}`);
    return results[0];
  }

  it('are counted, but their entries carry only an id and visible: false, except for themselves', async () => {
    const { event } = await eventNamed('Lunch & Learn: Fire Safety');
    const rsvp = await staffRsvp(event.objectId);
    // The change is made directly on the row with the master key, so the test covers how the lists
    // are read and not how the choice is made.
    await masterRest('PUT', `classes/EventRSVP/${rsvp.objectId}`, { visible: false });
    // Everything after the change runs inside try, so a failed expectation still reaches the step
    // that undoes it.
    try {
      const staffId = await userIdOf('staff');
      // RSVPs leave the server by two functions, and the same rule has to hold in both.
      for (const list of [
        await callAs('tenant', 'getEventRSVPs', { eventId: event.objectId }),
        (await eventNamed('Lunch & Learn: Fire Safety')).rsvps,
      ]) {
        expect(list).toHaveLength(3);
        const hidden = list.filter((entry: Json) => entry.visible === false);
        // One entry was hidden before and the staff member's is now the second, while the total
        // stays at 3.
        expect(hidden).toHaveLength(2);
        for (const entry of hidden) {
          // The exact comparison matters: a name, an employer or a picture left in the entry would
          // fail here.
          expect(entry).toEqual({ objectId: expect.any(String), visible: false });
          // In a visible entry objectId is the user's own id. A hidden one must carry a different
          // id, or the person could be recognised by it.
          expect(entry.objectId).not.toBe(staffId);
        }
      }
      // The staff member still gets his full entry, name and user id included, so the app can find
      // his own RSVP and show that it is hidden.
      const own = await callAs('staff', 'getEventRSVPs', { eventId: event.objectId });
      expect(own).toContainEqual(
        expect.objectContaining({ objectId: staffId, firstName: 'Sam', visible: false }),
      );
    } finally {
      // Another test expects exactly one hidden entry at this event and Sam's name among the
      // visible ones, so the row has to be shown again.
      await masterRest('PUT', `classes/EventRSVP/${rsvp.objectId}`, { visible: true });
    }
  });
});
