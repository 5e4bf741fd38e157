/*
 * Drives the booking and accounting actions through a signed-in store against a fake cloud,
 * checking the calls sent, the actions dispatched and the state left behind. Loaders are written
 * as tables of cases: one table goes to the shared suite for the retrying caller, the other runs
 * here against the plain caller. Writes are tested apart, because they yield the server's answer
 * and reject with its error. The last groups cover how dates are encoded and the history loader. A
 * typical test makes a store, sets the fake replies, starts the action with runOn and then waits
 * with settle.
 */
import dayjs from 'dayjs';
import Parse from 'parse';
import {
  CREATED_RESERVATIONS,
  LOADED_ACCOUNT,
  LOADED_SPACES,
  SET_CURRENT_LOCATION,
} from '../../store/actionTypes';
import { date, pointer, spaceJson } from '../../testing/recordFixtures';
import {
  deferred,
  describeRetryingLoaders,
  fakeCloud,
  runOn,
  sentReports,
  serverError,
  sessionError,
  settle,
  signedInStore,
  withTestServices,
  type CloudReply,
} from '../../testing/testCloud';
import {
  cancelReservation,
  createReservation,
  loadAccountBalance,
  loadReservationCost,
  loadReservationCreateCost,
  loadReservationDetails,
  loadReservationHistory,
  loadReservations,
  loadSchedule,
  loadScheduleForSpace,
  loadSpaceCounts,
  loadSpaces,
  saveReservation,
  updateReservation,
} from '.';

// The overtaking test below advances fake timers, and no test in this file switches them on
// itself.
withTestServices();

/**
 * Months count from zero, so 4 is May: this is local midnight on 3 May 2024, and the day key
 * expected below is 2024-05-03.
 */
const day = new Date(2024, 4, 3);
const start = new Date(2024, 4, 3, 10);
const end = new Date(2024, 4, 3, 11);
const space = { id: 'space1' };
/**
 * className is taken out because booking spreads these fields after its own className, and a
 * spread key would overwrite it.
 */
const { className: _spaceClass, ...spaceFields } = spaceJson();
/**
 * Builds a reservation as the server answers it. The overrides are spread last, so a case can
 * replace a default such as the status. The times are fixed UTC instants and do not follow the
 * local start and end above.
 */
const booking = (id: string, fields: Record<string, unknown> = {}) => ({
  className: 'Reservation',
  objectId: id,
  start: date('2024-05-03T14:00:00.000Z'),
  end: date('2024-05-03T15:00:00.000Z'),
  status: 'confirmed',
  latestCharge: pointer('Charge', `charge-${id}`, { cashAmount: 10, creditAmount: 1 }),
  space: { __type: 'Object', className: 'Space', ...spaceFields },
  ...fields,
});

describe('booking loaders on the retrying caller', () => {
  // Each case gives the expected call, the actions around it and the state flag that must be
  // cleared. The failure is a function because the error differs from test to test.
  describeRetryingLoaders([
    {
      title: 'loadSpaces of the selected site',
      action: () => loadSpaces(),
      fn: 'getSpaces',
      params: { site: 'site1' },
      start: { type: 'FETCHING_SPACES' },
      answer: [spaceJson()],
      success: { type: 'LOADED_SPACES', spaces: [spaceJson()] },
      failure: (error) => ({ type: 'FAILED_LOADING_SPACES', error }),
      flag: (state) => state.spaces.isLoading,
      siteBound: true,
    },
    {
      title: 'loadSpaces of a given site',
      // A site passed in wins over the selected site1. The empty list is still an answer, so the
      // load must end in success with no spaces.
      action: () => loadSpaces('site9'),
      fn: 'getSpaces',
      params: { site: 'site9' },
      start: { type: 'FETCHING_SPACES' },
      answer: [],
      success: { type: 'LOADED_SPACES', spaces: [] },
      failure: (error) => ({ type: 'FAILED_LOADING_SPACES', error }),
      flag: (state) => state.spaces.isLoading,
      siteBound: true,
    },
    {
      title: 'loadSpaceCounts',
      // This endpoint takes the site as siteId, while getSpaces takes it as site; the two are not
      // interchangeable.
      action: () => loadSpaceCounts(),
      fn: 'getSpaceCounts',
      params: { siteId: 'site1' },
      start: { type: 'LOADING_SPACE_COUNTS' },
      answer: [{ spaceId: 'space1', count: 3 }],
      success: { type: 'LOADED_SPACE_COUNTS', counts: [{ spaceId: 'space1', count: 3 }] },
      failure: (error) => ({ type: 'FAILED_LOADING_SPACE_COUNTS', error }),
      flag: (state) => state.spaces.isLoadingCounts,
      siteBound: true,
    },
    {
      title: 'loadSchedule',
      // The answer names neither its day nor its category, so the success action carries both from
      // the request.
      action: () => loadSchedule(day, 'cat1'),
      fn: 'getSchedule',
      params: { version: '2.0', siteId: 'site1', categoryId: 'cat1', date: day },
      start: { type: 'FETCHING_SCHEDULE' },
      answer: { space1: [] },
      success: { type: 'LOADED_SCHEDULE', schedule: { space1: [] }, date: day, categoryId: 'cat1' },
      failure: (error) => ({ type: 'FAILED_LOADING_SCHEDULE', error }),
      flag: (state) => state.spaces.isLoadingSchedule,
      siteBound: true,
    },
    {
      title: 'loadScheduleForSpace',
      // The cast lets a bare id stand for a whole space. The call sends that id and the day but no
      // site, although the load is still bound to the selected site.
      action: () => loadScheduleForSpace(day, space as never),
      fn: 'getScheduleForSpace',
      params: { space: 'space1', day },
      start: { type: 'FETCHING_SCHEDULE' },
      answer: [booking('r1')],
      success: { type: 'LOADED_SPACE_SCHEDULE', spaceSchedule: [booking('r1')], space, date: day },
      // Loading one space's schedule shares its start action, failure action and loading flag with
      // loadSchedule.
      failure: (error) => ({ type: 'FAILED_LOADING_SCHEDULE', error }),
      flag: (state) => state.spaces.isLoadingSchedule,
      siteBound: true,
    },
    {
      title: 'loadReservations',
      // The call asks for confirmed reservations only, so a cancelled one does not come back with
      // a reload.
      action: () => loadReservations(),
      fn: 'getUpcomingReservations',
      params: { statuses: ['confirmed'], site: 'site1' },
      start: { type: 'FETCHING_RESERVATIONS' },
      answer: [booking('r1')],
      success: { type: 'LOADED_RESERVATIONS', reservations: [booking('r1')] },
      failure: (error) => ({ type: 'FAILED_LOADING_RESERVATIONS', error }),
      flag: (state) => state.reservations.isLoading,
      siteBound: true,
    },
  ]);

  // Two loads of the same kind overlap and the older one answers last. If its answer were stored,
  // the screen would show 2 May after the person had moved on to 3 May.
  it('keeps the schedule of the day asked for last when an earlier day answers later', async () => {
    const store = signedInStore();
    store.dispatch({ type: LOADED_SPACES, spaces: [spaceJson({ bufferDuration: 0 })] });
    const firstDay = deferred();
    // Replies are used up in order of the calls: the first call waits on the promise, the second
    // is answered at once.
    fakeCloud({ getSchedule: [{ pending: firstDay.promise }, { answer: { space1: [booking('today')] } }] });
    const first = runOn(store, loadSchedule(new Date(2024, 4, 2), 'cat1'));
    // Lets the first load get as far as its call, so that it takes the pending reply and the
    // second load takes the ready one.
    await vi.advanceTimersByTimeAsync(0);
    const second = runOn(store, loadSchedule(day, 'cat1'));
    await settle(second);
    // The older answer arrives only after the newer one has been stored, which is the order that
    // could overwrite it.
    firstDay.resolve({ space1: [booking('yesterday')] });
    await settle(first);
    const { schedulesByDay } = store.getState().spaces;
    // Checking the keys as well as the entries shows that the late answer was dropped altogether,
    // not filed under its own day.
    expect(Object.keys(schedulesByDay)).toEqual(['2024-05-03']);
    expect(Object.values(schedulesByDay)[0].space1.map((entry) => entry.id)).toEqual(['today']);
  });
});

/**
 * One row of the plain caller's table; every row runs through the same tests below. The action is
 * a function, so each run gets a fresh one, created after the test's clock has been set.
 */
interface PlainLoaderCase {
  title: string;
  action: () => ReturnType<typeof loadAccountBalance>;
  fn: string;
  params: unknown;
  start: object;
  answer: unknown;
  success: object;
  failure: (error: unknown) => object;
  flag: (state: ReturnType<ReturnType<typeof signedInStore>['getState']>) => boolean;
}

const plainLoaders: PlainLoaderCase[] = [
  {
    title: 'loadAccountBalance for a date',
    // The group id comes from the account that storeWithAccount loads. toEqual treats an undefined
    // property like a missing one, so the expected action only requires that no start or end date
    // is carried.
    action: () => loadAccountBalance(start),
    fn: 'getAccountBalance',
    params: { groupId: 'group1', date: start },
    start: { type: 'LOADING_ACCOUNT_BALANCE' },
    answer: { cashCharges: 40, creditBalance: 12, startDate: day },
    success: {
      type: 'LOADED_ACCOUNT_BALANCE',
      cashCharges: 40,
      creditBalance: 12,
      startDate: undefined,
      endDate: undefined,
    },
    failure: (error) => ({ type: 'FAILED_LOADING_ACCOUNT_BALANCE', error }),
    flag: (state) => state.accounting.isLoading,
  },
  {
    title: 'loadAccountBalance for now',
    // Without a date the loader asks for the present moment, which beforeEach fixes at noon on 1
    // May 2024. A balance of 0 counts as an answer, and the missing cashCharges stays undefined.
    action: () => loadAccountBalance(),
    fn: 'getAccountBalance',
    params: { groupId: 'group1', date: new Date(2024, 4, 1, 12) },
    start: { type: 'LOADING_ACCOUNT_BALANCE' },
    answer: { creditBalance: 0 },
    success: {
      type: 'LOADED_ACCOUNT_BALANCE',
      cashCharges: undefined,
      creditBalance: 0,
      startDate: undefined,
      endDate: undefined,
    },
    failure: (error) => ({ type: 'FAILED_LOADING_ACCOUNT_BALANCE', error }),
    flag: (state) => state.accounting.isLoading,
  },
  {
    title: 'loadReservationCost',
    // The reservation id travels in the start, success and failure actions alike, so that the
    // state can keep a cost for each reservation.
    action: () => loadReservationCost('r1'),
    fn: 'getReservationCost',
    params: { reservationId: 'r1' },
    start: { type: 'LOADING_RESERVATION_COST', reservationId: 'r1' },
    answer: { creditAmount: -2, cashAmount: -25 },
    success: { type: 'LOADED_RESERVATION_COST', reservationId: 'r1', creditAmount: -2, cashAmount: -25 },
    failure: (error) => ({ type: 'FAILED_LOADING_RESERVATION_COST', reservationId: 'r1', error }),
    flag: (state) => state.accounting.isLoadingReservationCost,
  },
  {
    title: 'loadReservationCreateCost',
    // A planned booking has no id yet, so its actions carry none, and it has a loading flag
    // separate from that of an existing reservation's cost.
    action: () => loadReservationCreateCost({ space, start, end }),
    fn: 'getReservationCreateCost',
    params: { spaceId: 'space1', start, end },
    start: { type: 'LOADING_NEW_RESERVATION_COST' },
    answer: { creditAmount: -1, cashAmount: 0 },
    success: { type: 'LOADED_NEW_RESERVATION_COST', creditAmount: -1, cashAmount: 0 },
    failure: (error) => ({ type: 'FAILED_LOADING_NEW_RESERVATION_COST', error }),
    flag: (state) => state.accounting.isLoadingNewReservationCost,
  },
  {
    title: 'loadReservationDetails',
    action: () => loadReservationDetails('r1'),
    fn: 'getMyReservation',
    params: { reservationId: 'r1' },
    start: { type: 'LOADING_RESERVATION_DETAILS' },
    answer: booking('r1'),
    success: { type: 'LOADED_RESERVATION_DETAILS', reservation: booking('r1') },
    // This failure action drops the error: the details screen only needs its wait to end.
    failure: () => ({ type: 'FAILED_LOADING_RESERVATION_DETAILS' }),
    flag: (state) => state.reservations.isLoading,
  },
];

/**
 * Adds the account whose group1 is sent as groupId by loadAccountBalance; signedInStore is not
 * relied on to supply it.
 */
function storeWithAccount() {
  const store = signedInStore();
  store.dispatch({
    type: LOADED_ACCOUNT,
    secure: { objectId: 'secure1', group: { objectId: 'group1', name: 'Acme' } },
  });
  return store;
}

describe.each(plainLoaders)('$title on the plain caller', (c) => {
  // Fixes the clock for the case that loads the balance for now, whose expected date would
  // otherwise change with every run.
  beforeEach(() => vi.setSystemTime(new Date(2024, 4, 1, 12)));

  it('sends its start, then the answer', async () => {
    const store = storeWithAccount();
    const cloud = fakeCloud({ [c.fn]: { answer: c.answer } });
    const run = runOn(store, c.action());
    // The promise yields nothing; a caller reads the result from the store.
    await expect(settle(run)).resolves.toBeUndefined();
    expect(cloud.calls).toEqual([{ name: c.fn, params: c.params }]);
    expect(run.sent).toEqual([c.start, c.success]);
  });

  // The boolean says whether the failure action is expected to carry the error from the reply. An
  // empty answer has no error of its own, so for that row the expected error is undefined.
  it.each<[string, CloudReply, boolean]>([
    ['a server error', { error: serverError() }, true],
    ['a session error', { error: sessionError() }, true],
    ['an empty answer', { answer: null }, false],
  ])('ends quietly after %s, clearing its flag', async (_, reply, withError) => {
    const store = storeWithAccount();
    const cloud = fakeCloud({ [c.fn]: reply });
    const run = runOn(store, c.action());
    await expect(settle(run)).resolves.toBeUndefined();
    const error = withError ? (reply as { error: unknown }).error : undefined;
    expect(run.sent).toEqual([c.start, c.failure(error)]);
    // A single call shows that the plain caller does not try again, not even after a server error.
    expect(cloud.calls).toHaveLength(1);
    expect(c.flag(store.getState())).toBe(false);
    // Nothing is queued for display, nothing is reported, and even a session error leaves the user
    // signed in. This is where the plain caller differs from loadReservationHistory, tested
    // further down.
    expect(store.getState().errors).toEqual([]);
    expect(sentReports()).toEqual([]);
    expect(store.getState().user.id).toBe('user1');
  });

  // The same action runs twice, so both loads are of one kind and the second makes the first out
  // of date.
  it('drops an answer overtaken by a later load of its kind', async () => {
    const store = storeWithAccount();
    const late = deferred();
    fakeCloud({ [c.fn]: [{ pending: late.promise }, { answer: c.answer }] });
    const first = runOn(store, c.action());
    const second = runOn(store, c.action());
    await settle(second);
    // Both replies hold the same answer, so the state could not tell them apart; the proof lies in
    // which run sends a success action.
    late.resolve(c.answer);
    await settle(first);
    // The overtaken run sends no failure either, since that could clear the flag while the later
    // load was still waiting.
    expect(first.sent).toEqual([c.start]);
    expect(second.sent).toEqual([c.start, c.success]);
  });
});

// The key r1 is present with null, which differs from a missing key: a cost that failed to load
// can be told from one that was not asked for.
it('leaves the cost of a reservation empty after its load fails', async () => {
  const store = storeWithAccount();
  fakeCloud({ getReservationCost: { error: serverError() } });
  await settle(runOn(store, loadReservationCost('r1')));
  expect(store.getState().accounting.reservationCosts).toEqual({ r1: null });
});

describe('reservation writes', () => {
  // The second row shows that an attendee count of 0 is sent. setUpParams leaves a count out only
  // when it is undefined, so a truthiness test there would lose the zero.
  it.each([
    [
      'a plain booking',
      { space, start, end, consented: true },
      { spaceId: 'space1', reservations: [{ start, end }], consented: true },
    ],
    [
      'a booking with its room set-up',
      {
        space,
        start,
        end,
        consented: false,
        spaceConfiguration: { id: 'layout2' },
        numberOfAttendees: 0,
        configurationNotes: 'U shape',
      },
      {
        spaceId: 'space1',
        reservations: [{ start, end }],
        spaceConfigurationId: 'layout2',
        numberOfAttendees: 0,
        configurationNotes: 'U shape',
        consented: false,
      },
    ],
  ])(
    'createReservation sends %s, stores every reservation made and yields the first',
    async (_, booked, params) => {
      const store = signedInStore();
      const made = [booking('r1'), booking('r2')];
      const cloud = fakeCloud({ createReservation: { answer: made } });
      const run = runOn(store, createReservation(booked));
      // toBe asks for the very object the server answered with, not an equal copy.
      await expect(settle(run)).resolves.toBe(made[0]);
      expect(cloud.calls).toEqual([{ name: 'createReservation', params }]);
      // Creating sends no start action, and all the reservations made go into one action, though
      // only the first is yielded.
      expect(run.sent).toEqual([{ type: CREATED_RESERVATIONS, reservations: made }]);
      expect(Object.keys(store.getState().reservations.byId).sort()).toEqual(['r1', 'r2']);
    },
  );

  // An empty list comes back without an error, yet nothing was booked. createReservation therefore
  // throws its own no-answer error, with the message expected in the second row.
  it.each<[string, CloudReply, string]>([
    ['a server error', { error: serverError('Space is not available') }, 'Space is not available'],
    ['an answer without reservations', { answer: [] }, 'We had some trouble submitting your request'],
  ])('createReservation fails after %s and stores nothing', async (_, reply, message) => {
    const store = signedInStore();
    fakeCloud({ createReservation: reply });
    const run = runOn(store, createReservation({ space, start, end, consented: true }));
    await expect(settle(run)).rejects.toMatchObject({ message });
    // Unlike a change or a cancellation, a failed creation dispatches nothing at all; the rejected
    // promise is the only sign of it.
    expect(run.sent).toEqual([]);
  });

  // saveReservation picks the endpoint by whether a reservation is given. In the first row
  // consented is true but is not passed on to updateReservation. In the second, null for the count
  // and the notes must reach the server, because leaving them out would keep the old values.
  it.each([
    [
      'a change, never sending consent',
      {
        reservation: { id: 'r1' },
        space,
        start,
        end,
        consented: true,
        spaceConfigInfo: { numberOfAttendees: 4 },
      },
      'updateReservation',
      { reservationId: 'r1', spaceId: 'space1', start, end, numberOfAttendees: 4 },
    ],
    [
      'a change that empties the attendees and the notes, which go as null',
      {
        reservation: { id: 'r1' },
        space,
        start,
        end,
        spaceConfigInfo: {
          spaceConfiguration: { id: 'layout2' },
          numberOfAttendees: null,
          configurationNotes: null,
        },
      },
      'updateReservation',
      {
        reservationId: 'r1',
        spaceId: 'space1',
        start,
        end,
        spaceConfigurationId: 'layout2',
        numberOfAttendees: null,
        configurationNotes: null,
      },
    ],
    [
      'a new booking, with one interval and the consent given',
      { space, start, end, consented: true, spaceConfigInfo: { configurationNotes: 'Chairs' } },
      'createReservation',
      { spaceId: 'space1', reservations: [{ start, end }], configurationNotes: 'Chairs', consented: true },
    ],
  ])('saveReservation makes %s', async (_, save, fn, params) => {
    const store = signedInStore();
    // Both endpoints have a reply ready, so a wrong choice shows up as a wrong name in the
    // recorded calls.
    const cloud = fakeCloud({
      updateReservation: { answer: booking('r1') },
      createReservation: { answer: [booking('r2')] },
    });
    await settle(runOn(store, saveReservation(save)));
    expect(cloud.calls).toEqual([{ name: fn, params }]);
  });

  // Describes the two writes that share one pattern: a start action, then either a success action
  // with the reservation or a failure action. The start, success and failure fields hold only the
  // action types.
  interface ChangeCase {
    title: string;
    action: () => ReturnType<typeof cancelReservation>;
    fn: string;
    start: string;
    success: string;
    failure: string;
    answer: unknown;
  }

  const changes: ChangeCase[] = [
    {
      title: 'updateReservation',
      action: () => updateReservation({ reservation: { id: 'r1' }, space, start, end }),
      fn: 'updateReservation',
      start: 'UPDATING_RESERVATION',
      success: 'UPDATED_RESERVATION',
      failure: 'FAILED_UPDATING_RESERVATION',
      answer: booking('r1', { status: 'confirmed' }),
    },
    {
      title: 'cancelReservation',
      action: () => cancelReservation('r1'),
      fn: 'cancelReservation',
      start: 'CANCELLING_RESERVATION',
      success: 'CANCELLED_RESERVATION',
      failure: 'FAILED_CANCELLING_RESERVATION',
      answer: booking('r1', { status: 'cancelled' }),
    },
  ];

  describe.each(changes)('$title', (c) => {
    it('yields the server answer and stores it', async () => {
      const store = signedInStore();
      fakeCloud({ [c.fn]: { answer: c.answer } });
      const run = runOn(store, c.action());
      await expect(settle(run)).resolves.toBe(c.answer);
      // The exact list also rules out extra actions. The success action holds the same answer that
      // the caller receives.
      expect(run.sent).toEqual([{ type: c.start }, { type: c.success, reservation: c.answer }]);
      expect(store.getState().reservations.isUpdating).toBe(false);
    });

    // An empty answer is turned into an error inside the try block, so it takes the same path as a
    // refused call: the failure action first, then the rejection.
    it.each<[string, CloudReply]>([
      ['a server error', { error: serverError('Too late to change') }],
      ['a session error', { error: sessionError() }],
      ['an empty answer', { answer: null }],
    ])('fails after %s and clears isUpdating', async (_, reply) => {
      const store = signedInStore();
      fakeCloud({ [c.fn]: reply });
      const run = runOn(store, c.action());
      // Turns the rejection into a value so it can be inspected. If the action resolved instead,
      // its answer would have no message and the next check would fail.
      const failure = await settle(run).catch((error: unknown) => error);
      expect(failure).toMatchObject({ message: expect.any(String) });
      expect(run.types()).toEqual([c.start, c.failure]);
      expect(store.getState().reservations.isUpdating).toBe(false);
    });
  });

  // The answer true counts as present but has no id to read. cancelReservation then puts { id:
  // 'r1' } in the success action, without which the reservation would stay in the store.
  it('cancelReservation removes the reservation also when the answer carries no id', async () => {
    const store = signedInStore();
    store.dispatch({ type: CREATED_RESERVATIONS, reservations: [booking('r1')] });
    fakeCloud({ cancelReservation: { answer: true } });
    await settle(runOn(store, cancelReservation('r1')));
    expect(store.getState().reservations.byId).toEqual({});
  });
});

describe('dates sent to the server', () => {
  // What the Parse client puts on the wire: only a `Date` becomes a date there.
  const onTheWire = (value: Date) => ({ __type: 'Date', iso: value.toISOString() });
  // The same instants as start and end, wrapped in Dayjs, so the encoded form can be compared with
  // that of the plain dates.
  const from = dayjs(start);
  const until = dayjs(end);

  // Each row holds a title, the action, its endpoint, a reply that lets the action finish and the
  // date fields expected in the call.
  it.each<[string, () => ReturnType<typeof createReservation>, string, unknown, Record<string, unknown>]>([
    [
      'loadSchedule',
      () => loadSchedule(dayjs(day), 'cat1'),
      'getSchedule',
      { space1: [] },
      { date: onTheWire(day) },
    ],
    [
      'createReservation',
      () => createReservation({ space, start: from, end: until, consented: true }),
      'createReservation',
      [booking('r1')],
      { reservations: [{ start: onTheWire(start), end: onTheWire(end) }] },
    ],
    [
      'updateReservation',
      () => updateReservation({ reservation: { id: 'r1' }, space, start: from, end: until }),
      'updateReservation',
      booking('r1'),
      { start: onTheWire(start), end: onTheWire(end) },
    ],
    [
      'loadReservationCreateCost',
      () => loadReservationCreateCost({ space, start: from, end: until }),
      'getReservationCreateCost',
      { creditAmount: -1 },
      { start: onTheWire(start), end: onTheWire(end) },
    ],
    [
      'loadAccountBalance',
      () => loadAccountBalance(from),
      'getAccountBalance',
      { creditBalance: 1 },
      { date: onTheWire(start) },
    ],
  ])('%s sends a Dayjs as a date', async (_, action, fn, answer, dates) => {
    const cloud = fakeCloud({ [fn]: { answer } });
    // The account is needed only by loadAccountBalance, but one store serves all the rows.
    await settle(runOn(storeWithAccount(), action()));
    const [sent] = cloud.callsOf(fn);
    // Encodes the recorded parameters as the Parse client would. An unconverted Dayjs would not
    // become a Date entry and would fail here; toMatchObject leaves the other parameters
    // unchecked.
    expect(Parse._encode(sent, undefined)).toMatchObject(dates);
  });
});

describe('loadReservationHistory', () => {
  it('loads 10 past bookings of the selected site unless told otherwise', async () => {
    const store = signedInStore();
    const cloud = fakeCloud({ getReservationHistory: { answer: [booking('r1')] } });
    const run = runOn(store, loadReservationHistory());
    await settle(run);
    await settle(runOn(store, loadReservationHistory(100)));
    // The calls show the default of 10, the explicit 100, and that history includes cancelled
    // bookings, which loadReservations does not ask for.
    expect(cloud.callsOf('getReservationHistory')).toEqual([
      { limit: 10, site: 'site1', statuses: ['confirmed', 'cancelled'] },
      { limit: 100, site: 'site1', statuses: ['confirmed', 'cancelled'] },
    ]);
    expect(run.sent).toEqual([
      { type: 'FETCHING_RESERVATION_HISTORY' },
      { type: 'LOADED_RESERVATION_HISTORY', reservations: [booking('r1')] },
    ]);
    // Both loads have finished by now, and the list still holds r1 once.
    expect(store.getState().reservationHistory.list.map((r) => r.id)).toEqual(['r1']);
  });

  it('reports a failure and clears the loading flag', async () => {
    const store = signedInStore();
    fakeCloud({ getReservationHistory: { error: serverError('History broke') } });
    const run = runOn(store, loadReservationHistory());
    await settle(run);
    expect(run.types()).toEqual(['FETCHING_RESERVATION_HISTORY', 'FAILED_LOADING_RESERVATION_HISTORY']);
    // This loader passes its error to handleAPIError, so one report is expected here, where the
    // plain caller sends none.
    expect(sentReports().map((r) => (r.error as Error | undefined)?.message)).toEqual(['History broke']);
    expect(store.getState().reservationHistory.isLoading).toBe(false);
    expect((store.getState().reservationHistory.error as Error).message).toBe('History broke');
    expect(store.getState().errors).toEqual([]);
  });

  // Handling the session error signs the user out before the loader checks its turn. The turn no
  // longer belongs to the current user, so the loader returns without its failure action.
  it('signs the user out after a session error and sends nothing more', async () => {
    const store = signedInStore();
    fakeCloud({ getReservationHistory: { error: sessionError() } });
    const run = runOn(store, loadReservationHistory());
    await settle(run);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
    expect(run.types()).toEqual(['FETCHING_RESERVATION_HISTORY']);
  });

  it('does not store the history of a site no longer selected', async () => {
    const store = signedInStore();
    const late = deferred();
    fakeCloud({ getReservationHistory: { pending: late.promise } });
    const run = runOn(store, loadReservationHistory());
    // The selection changes while the call is pending, so the answer for site1 arrives when site2
    // is selected.
    store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site2' });
    late.resolve([booking('r1')]);
    await settle(run);
    // The failure action is still sent, with null as its error, because it is what ends the wait;
    // the list stays empty.
    expect(run.types()).toEqual(['FETCHING_RESERVATION_HISTORY', 'FAILED_LOADING_RESERVATION_HISTORY']);
    expect(store.getState().reservationHistory.list).toEqual([]);
  });
});
