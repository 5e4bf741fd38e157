/*
 * Runs the site content actions against a signed-in store and a fake cloud, then compares the
 * calls made, the actions sent and the state left behind. The loaders share one table of
 * expectations, while showing an event, answering it, sending messages and marking things read
 * have tests of their own. Those tests seed the store with the actions a finished load would send,
 * set the cloud's replies, start the action with runOn and, where it waits for the cloud, let it
 * finish with settle.
 */
import { LOADED_MY_ANNOUNCEMENTS, RECEIVED_EVENTS, RECEIVED_USER_RSVPS } from '../../store/actionTypes';
import {
  deferred,
  describeRetryingLoaders,
  fakeCloud,
  runOn,
  serverError,
  sessionError,
  settle,
  signedInStore,
  withTestServices,
  type CloudReply,
} from '../../testing/testCloud';
import {
  getMyAnnouncements,
  loadEventRSVPs,
  loadEvents,
  loadServices,
  loadTeam,
  loadUserRSVPs,
  markAllAnnouncementsAsRead,
  markAnnouncementAsRead,
  markPMTaskAsRead,
  markWorkOrderAsRead,
  sendContactMessage,
  sendServiceRequest,
  showEvent,
  toggleRSVP,
} from '.';

withTestServices();

/**
 * Starts without RSVPs, so an entry found in the list after a toggle was put there by that toggle.
 * The record carries objectId, while the actions are called with the same value as id.
 */
const event = { className: 'Event', objectId: 'event1', name: 'Rooftop Social', rsvps: [] };
const rsvp = { objectId: 'user7', firstName: 'Eve', visible: true };
const announcement = (id: string, subject = 'Water off') => ({ id, subject, message: 'Friday 9-11' });

describe('site content loaders', () => {
  // A row without `start` and `flag` describes a load that announces no beginning, such as a
  // silent refresh. `siteBound` repeats the option which the loader itself passes to
  // runRetryingLoad.
  describeRetryingLoaders([
    {
      title: 'loadEvents',
      // Wrapped in a function so that each use builds a fresh thunk.
      action: () => loadEvents(),
      fn: 'getUpcomingEvents',
      params: { site: 'site1', includeRSVPs: true },
      start: { type: 'FETCHING_EVENTS' },
      answer: [event],
      success: { type: 'RECEIVED_EVENTS', events: [event] },
      failure: (error) => ({ type: 'FAILED_LOADING_EVENTS', error }),
      flag: (state) => state.events.isLoading,
      siteBound: true,
    },
    {
      title: 'loadEvents refreshing silently',
      action: () => loadEvents(false),
      fn: 'getUpcomingEvents',
      params: { site: 'site1', includeRSVPs: true },
      answer: [event],
      success: { type: 'RECEIVED_EVENTS', events: [event] },
      failure: (error) => ({ type: 'FAILED_LOADING_EVENTS', error }),
      siteBound: true,
    },
    {
      title: 'loadUserRSVPs',
      // This loader gives no params function, and the call is still expected to carry an empty
      // object.
      action: () => loadUserRSVPs(),
      fn: 'getUserRSVPs',
      params: {},
      start: { type: 'FETCHING_USER_RSVPS' },
      answer: [{ id: 'event1' }],
      success: { type: 'RECEIVED_USER_RSVPS', list: [{ id: 'event1' }] },
      failure: (error) => ({ type: 'FAILED_LOADING_USER_RSVPS', error }),
      flag: (state) => state.events.isLoadingUserRSVPs,
      siteBound: false,
    },
    {
      title: 'loadEventRSVPs',
      // Has no start action even on a normal load, so neither `start` nor `flag` appears in this
      // row.
      action: () => loadEventRSVPs({ id: 'event1' }),
      fn: 'getEventRSVPs',
      params: { eventId: 'event1' },
      answer: [rsvp],
      success: { type: 'RECEIVED_EVENT_RSVPS', event: 'event1', rsvps: [rsvp] },
      failure: (error) => ({ type: 'FAILED_LOADING_EVENT_RSVPS', error }),
      siteBound: true,
    },
    {
      title: 'loadTeam',
      // The server wraps the list as { team: [...] }, and the success action carries only the
      // inner list.
      action: () => loadTeam(),
      fn: 'getSiteTeam',
      params: { siteId: 'site1' },
      start: { type: 'FETCHING_TEAM' },
      answer: { team: [] },
      success: { type: 'LOADED_TEAM', team: [] },
      failure: (error) => ({ type: 'LOADING_TEAM_FAILED', error }),
      flag: (state) => state.team.isLoading,
      siteBound: true,
    },
    {
      title: 'loadTeam refreshing silently',
      action: () => loadTeam(false),
      fn: 'getSiteTeam',
      params: { siteId: 'site1' },
      answer: { team: [{ objectId: 'u2', firstName: 'Fay' }] },
      success: { type: 'LOADED_TEAM', team: [{ objectId: 'u2', firstName: 'Fay' }] },
      failure: (error) => ({ type: 'LOADING_TEAM_FAILED', error }),
      siteBound: true,
    },
    {
      title: 'loadServices',
      action: () => loadServices(),
      fn: 'getSiteServices',
      params: { siteId: 'site1' },
      start: { type: 'FETCHING_SERVICES' },
      answer: [{ id: 'svc1', title: 'Dry cleaning' }],
      success: { type: 'RECEIVED_SERVICES', services: [{ id: 'svc1', title: 'Dry cleaning' }] },
      failure: (error) => ({ type: 'FAILED_LOADING_SERVICES', error }),
      flag: (state) => state.services.isLoading,
      siteBound: true,
    },
    {
      title: 'getMyAnnouncements',
      action: () => getMyAnnouncements(),
      fn: 'getMyAnnouncements',
      params: {},
      start: { type: 'FETCHING_MY_ANNOUNCEMENTS' },
      answer: [announcement('a1')],
      success: { type: 'LOADED_MY_ANNOUNCEMENTS', announcements: [announcement('a1')] },
      failure: (error) => ({ type: 'FAILED_LOADING_MY_ANNOUNCEMENTS', error }),
      flag: (state) => state.announcements.isLoading,
      siteBound: false,
    },
  ]);

  it('shows the event at once and its RSVPs when they arrive; a failed load keeps those it had', async () => {
    const store = signedInStore();
    // Here the event and its RSVPs arrive side by side instead of as one flat record; user7 must
    // end up in the RSVPs of the listed event.
    store.dispatch({ type: RECEIVED_EVENTS, events: [{ event, rsvps: [rsvp] }] });
    fakeCloud({ getEventRSVPs: { error: serverError() } });
    const run = runOn(store, showEvent({ id: 'event1' }));
    // Checked before anything is awaited: showEvent starts the load without waiting for it and
    // sends SHOW_EVENT in the same synchronous stretch.
    expect(store.getState().events.currentEvent).toBe('event1');
    await settle(run);
    // showEvent settles without its load, so the load may still have retries waiting. Running the
    // timers out lets the final failure land before the state is checked.
    await vi.runAllTimersAsync();
    expect(store.getState().events.currentEvent).toBe('event1');
    expect(store.getState().events.list[0].rsvps.map((r) => r.objectId)).toEqual(['user7']);
  });
});

describe('toggleRSVP', () => {
  // toggleRSVP does not interpret the view; it only copies it into the success action.
  const view = 'event_detail_view';

  // The columns are the title, whether the event is already answered, the cloud's reply, the
  // function expected to be called, the action type sent (undefined for none) and whether the
  // event counts as answered afterwards.
  it.each<[string, boolean, CloudReply, string, string | undefined, boolean]>([
    [
      'confirms an event not answered',
      false,
      { answer: { ok: true } },
      'confirmRSVP',
      'EVENT_RSVP_CONFIRMED',
      true,
    ],
    [
      'withdraws an answered event',
      true,
      { answer: { ok: true } },
      'cancelRSVP',
      'EVENT_RSVP_CANCELLED',
      false,
    ],
    [
      'reports a failed confirmation',
      false,
      { error: serverError() },
      'confirmRSVP',
      'FAILED_CONFIRMING_RSVP',
      false,
    ],
    [
      'reports a failed withdrawal',
      true,
      { error: serverError() },
      'cancelRSVP',
      'FAILED_CANCELLING_RSVP',
      true,
    ],
    [
      'does not count an empty answer as confirmed',
      false,
      { answer: null },
      'confirmRSVP',
      'FAILED_CONFIRMING_RSVP',
      false,
    ],
    [
      'sends nothing after a session failure',
      false,
      { error: sessionError() },
      'confirmRSVP',
      undefined,
      false,
    ],
  ])('%s', async (_, answered, reply, fn, sentType, markAfter) => {
    const store = signedInStore();
    store.dispatch({ type: RECEIVED_EVENTS, events: [event] });
    // This seeds the mark under event1 that toggleRSVP reads to choose between cancelRSVP and
    // confirmRSVP; without it the press confirms.
    if (answered) store.dispatch({ type: RECEIVED_USER_RSVPS, list: [{ id: 'event1' }] });
    const cloud = fakeCloud({ [fn]: reply });
    // Taken before the press, because toggleRSVP also reads the user before the call and puts that
    // one into the success action.
    const user = store.getState().user;
    const run = runOn(store, toggleRSVP('event1', view));
    await settle(run);
    // The exact list also proves a single attempt: unlike the loaders, a toggle is not repeated
    // after a server error.
    expect(cloud.calls).toEqual([{ name: fn, params: { event: 'event1' } }]);
    // After a session failure the request's turn is no longer current, so toggleRSVP returns
    // before it sends either a success or a failure.
    expect(run.types()).toEqual(sentType ? [sentType] : []);
    // A failure action carries an error instead of the event, view and user, so the full
    // comparison is for the success rows.
    if (sentType?.startsWith('EVENT_'))
      expect(run.sent[0]).toEqual({ type: sentType, eventId: 'event1', view, user });
    // Comparing with true turns a missing mark into false. A failed withdrawal keeps its mark, so
    // that row expects true.
    expect(store.getState().events.rsvps.event1 === true).toBe(markAfter);
  });

  it('confirms again after a withdrawal', async () => {
    const store = signedInStore();
    store.dispatch({ type: RECEIVED_USER_RSVPS, list: [{ id: 'event1' }] });
    const cloud = fakeCloud({ cancelRSVP: { answer: true }, confirmRSVP: { answer: true } });
    // The second press depends on what this one leaves behind: the mark must be cleared, or it
    // would cancel again, and event1 must have left the set of answers under way, or it would be
    // ignored.
    await settle(runOn(store, toggleRSVP('event1', 'home_view')));
    await settle(runOn(store, toggleRSVP('event1', 'home_view')));
    expect(cloud.calls.map((c) => c.name)).toEqual(['cancelRSVP', 'confirmRSVP']);
  });

  it('answers once for a second press while the first answer is on its way', async () => {
    const store = signedInStore();
    store.dispatch({ type: RECEIVED_EVENTS, events: [{ ...event, rsvpLimit: 2 }] });
    // Keeps confirmRSVP unanswered until the test resolves it, so the second press falls while the
    // first call is open.
    const answer = deferred();
    const cloud = fakeCloud({ confirmRSVP: { pending: answer.promise } });
    const first = runOn(store, toggleRSVP('event1', 'home_view'));
    // The first press has already run up to its await and entered event1 in the answering set, so
    // this one returns at once, with no call and no action.
    const second = runOn(store, toggleRSVP('event1', 'home_view'));
    answer.resolve({ ok: true });
    await settle(first);
    await settle(second);
    expect(cloud.calls.map((c) => c.name)).toEqual(['confirmRSVP']);
    expect(second.types()).toEqual([]);
    // One entry for two presses: the list went from empty to a single RSVP.
    expect(store.getState().events.list[0].rsvps).toHaveLength(1);
    // Once answered, the next press withdraws.
    fakeCloud({ cancelRSVP: { answer: true } });
    // The first press removed event1 from the answering set when its call ended, so this one goes
    // through, finds the event answered and withdraws; the list is empty again.
    await settle(runOn(store, toggleRSVP('event1', 'home_view')));
    expect(store.getState().events.list[0].rsvps).toEqual([]);
  });
});

describe('senders', () => {
  // 'unanswered' covers both a session failure and an empty answer: neither shows that the message
  // arrived, so both settle to the same error and send no action.
  it.each<[string, CloudReply, 'none' | 'server' | 'unanswered', boolean]>([
    ['an answer', { answer: { sent: true } }, 'none', true],
    ['a server error', { error: serverError('Mail is down') }, 'server', false],
    ['a session failure', { error: sessionError() }, 'unanswered', false],
    ['an empty answer', { answer: null }, 'unanswered', false],
  ])('sendContactMessage after %s', async (_, reply, settled, sent) => {
    const store = signedInStore();
    const cloud = fakeCloud({ sendContactMessage: reply });
    // The trailing space is deliberate input: the call and the action below must carry the text
    // untrimmed.
    const run = runOn(store, sendContactMessage('issue', 'Message: Door sticks '));
    const error = await settle(run);
    expect(cloud.calls).toEqual([
      {
        name: 'sendContactMessage',
        params: { reason: 'issue', message: 'Message: Door sticks ', site: 'site1' },
      },
    ]);
    if (settled === 'none') expect(error).toBeUndefined();
    if (settled === 'server') expect(error?.message).toBe('Mail is down');
    if (settled === 'unanswered') expect(error?.message).toBe('We had some trouble submitting your request');
    // The action goes out only when no error was settled. Its userId is taken from the signed-in
    // user in the store, not from the server's answer.
    expect(run.sent).toEqual(
      sent
        ? [
            {
              type: 'CONTACT_MESSAGE_SENT',
              reason: 'issue',
              message: 'Message: Door sticks ',
              userId: 'user1',
            },
          ]
        : [],
    );
  });

  // In the first row the undefined serviceId and the null reservationId drop out, and siteId is
  // added from the store, so four fields are sent.
  it.each([
    [
      'a highlight inquiry',
      { message: 'Tell me more', phone: '555', highlightId: 'h1', serviceId: undefined, reservationId: null },
      { phone: '555', message: 'Tell me more', siteId: 'site1', highlightId: 'h1' },
    ],
    [
      'a service request from a reservation',
      { message: 'Flowers', phone: '555', serviceId: 's1', reservationId: 'r1' },
      { phone: '555', message: 'Flowers', siteId: 'site1', reservationId: 'r1', serviceId: 's1' },
    ],
  ])('sendServiceRequest sends only the fields with a value for %s', async (_, request, params) => {
    const store = signedInStore();
    const cloud = fakeCloud({ sendServiceRequest: { answer: true } });
    const run = runOn(store, sendServiceRequest(request));
    expect(await settle(run)).toBeUndefined();
    expect(cloud.calls).toEqual([{ name: 'sendServiceRequest', params }]);
    // Unlike a contact message, a delivered service request sends no action; the caller learns the
    // result from the settled value alone.
    expect(run.sent).toEqual([]);
  });

  it.each([
    ['a server error', { error: serverError('No provider') }, 'No provider'],
    ['an empty answer', { answer: null }, 'We had some trouble submitting your request'],
  ])('sendServiceRequest settles to an error after %s, with a single attempt', async (_, reply, message) => {
    const store = signedInStore();
    const cloud = fakeCloud({ sendServiceRequest: reply });
    const error = await settle(runOn(store, sendServiceRequest({ message: 'm', phone: '1' })));
    expect(error?.message).toBe(message);
    // A failed send is not retried, whether the server reported an error or gave an empty answer.
    expect(cloud.calls).toHaveLength(1);
  });
});

describe('read marks', () => {
  it('marks one announcement, then every held one, also those missing from the list given', async () => {
    const store = signedInStore();
    store.dispatch({
      type: LOADED_MY_ANNOUNCEMENTS,
      announcements: [announcement('a1'), announcement('a2')],
    });
    const one = runOn(store, markAnnouncementAsRead({ id: 'a1' }));
    // Can be read without settling, since the thunk dispatches before it would ever wait.
    expect(one.sent).toEqual([{ type: 'MARKED_ANNOUNCEMENT_READ', announcement: { id: 'a1' } }]);
    expect(store.getState().announcements.list.map((a) => a.read)).toEqual([true, false]);
    // The empty list is the point of this case: a2 must still turn read, so the result cannot
    // depend on the list given.
    const all = runOn(store, markAllAnnouncementsAsRead([]));
    expect(all.sent).toEqual([{ type: 'MARKED_ALL_ANNOUNCEMENTS_READ', announcements: [] }]);
    expect(store.getState().announcements.list.map((a) => a.read)).toEqual([true, true]);
  });

  // Each row names the action creator, its type, the field that holds the entries and the state
  // slice where the marks end up, so one body serves both kinds of history.
  it.each([
    [
      'work orders',
      markWorkOrderAsRead,
      'MARKED_WORK_ORDER_NOTIFICATION_READ',
      'workOrderLogIds',
      'readWorkOrderLogs',
    ],
    [
      'maintenance tasks',
      markPMTaskAsRead,
      'MARKED_PM_TASK_NOTIFICATION_READ',
      'pmTaskLogIds',
      'readPMTaskLogs',
    ],
  ] as const)('marks history events of %s as seen, twice changing nothing', (_, mark, type, field, slice) => {
    const store = signedInStore();
    const entries = [{ id: 'log1' }, { id: 'log2' }];
    const run = runOn(store, mark(entries));
    expect(run.sent).toEqual([{ type, [field]: entries }]);
    // Kept from the first marking, to compare with the slice after the same entries are marked
    // again.
    const once = store.getState()[slice];
    runOn(store, mark(entries));
    expect(store.getState()[slice]).toEqual(once);
    // The slice maps each log id to true, so marking log1 a second time finds its key already
    // there and adds nothing.
    expect(once).toEqual({ log1: true, log2: true });
  });
});
