/*
 * Tests for the guest visit, recent visitor and household actions, run against a real store and a
 * scripted server. The loaders are described as a table for a shared suite, and the writes as a
 * second table that one block of tests walks through. Each row gives the call expected at the
 * server and the actions expected in the store. Separate tests cover what the tables cannot
 * express: replaced visits, a balance of zero and a change of site during a write.
 */
import { PURCHASED_GUEST_PASSES, SET_CURRENT_LOCATION } from '../../store/actionTypes';
import {
  deferred,
  describeRetryingLoaders,
  errorOf,
  fakeCloud,
  runOn,
  serverError,
  sessionError,
  settle,
  signedInStore,
  withTestServices,
} from '../../testing/testCloud';
import {
  cancelGuestVisit,
  createGuestVisit,
  createHouseholdMember,
  loadGuestVisits,
  loadHouseholdMembers,
  loadMyHousehold,
  loadRecentVisitors,
  updateGuestVisit,
  updateHouseholdMember,
} from '.';

withTestServices();

/**
 * Serves as the server's answer and as the expected content of the actions, since visits are
 * passed on unconverted.
 */
const visit = {
  className: 'GuestVisit',
  objectId: 'visit1',
  firstName: 'Bo',
  lastName: 'Li',
  email: 'bo@x.io',
};
const member = { className: 'Person', objectId: 'person9', firstName: 'Cy', lastName: 'Lee', isChild: true };

describe('resident loaders', () => {
  describeRetryingLoaders([
    {
      title: 'loadGuestVisits',
      action: () => loadGuestVisits(),
      fn: 'getGuestVisitsForUser',
      params: { siteId: 'site1', limit: 100 },
      start: { type: 'LOADING_GUEST_VISITS' },
      answer: [visit],
      success: { type: 'LOADED_GUEST_VISITS', visits: [visit] },
      // A failed load uses the success type with an empty list, and the error rides along.
      failure: (error) => ({ type: 'LOADED_GUEST_VISITS', visits: [], error }),
      flag: (state) => state.guestVisits.isLoading,
      siteBound: true,
    },
    {
      title: 'loadRecentVisitors',
      action: () => loadRecentVisitors(),
      fn: 'getRecentVisitors',
      params: { site: 'site1' },
      start: { type: 'FETCHING_RECENT_VISITORS' },
      answer: [{ id: 'v1', firstName: 'Di' }],
      success: { type: 'LOADED_RECENT_VISITORS', recentVisitors: [{ id: 'v1', firstName: 'Di' }] },
      failure: (error) => ({ type: 'FAILED_LOADING_RECENT_VISITORS', error }),
      flag: (state) => state.people.isLoading,
      siteBound: true,
    },
    {
      title: 'loadRecentVisitors refreshing silently',
      // Neither `start` nor `flag` is given, because a silent refresh sends no start action and so
      // never marks the list as loading.
      action: () => loadRecentVisitors(false),
      fn: 'getRecentVisitors',
      params: { site: 'site1' },
      answer: [],
      success: { type: 'LOADED_RECENT_VISITORS', recentVisitors: [] },
      failure: (error) => ({ type: 'FAILED_LOADING_RECENT_VISITORS', error }),
      siteBound: true,
    },
    {
      title: 'loadHouseholdMembers',
      action: () => loadHouseholdMembers(),
      fn: 'getMyHouseholdMembers',
      params: {},
      start: { type: 'LOADING_PERSONS' },
      answer: [member],
      success: { type: 'LOADED_PERSONS', persons: [member] },
      failure: () => ({ type: 'FAILED_LOADING_PERSONS' }),
      flag: (state) => state.persons.isLoading,
      siteBound: false,
    },
    {
      title: 'loadMyHousehold',
      action: () => loadMyHousehold(),
      fn: 'getMyHousehold',
      params: null,
      start: { type: 'LOADING_MY_HOUSEHOLD' },
      answer: { guestPassBalance: 4 },
      success: { type: 'LOADED_MY_HOUSEHOLD', guestPassBalance: 4 },
      // Like the household members, this failure carries no error, so the argument is ignored.
      failure: () => ({ type: 'FAILED_LOADING_MY_HOUSEHOLD' }),
      flag: (state) => state.household.isLoading,
      siteBound: false,
    },
  ]);

  // The first load must really fill the store, which the check on the key 'visit1' proves;
  // otherwise the empty result after the second load would show nothing.
  it('replaces the held visits with none when the load fails', async () => {
    const store = signedInStore();
    // Replies in a list are used up in order: the first load gets the visit, the second the server
    // error.
    fakeCloud({ getGuestVisitsForUser: [{ answer: [visit] }, { error: serverError() }] });
    await settle(runOn(store, loadGuestVisits()));
    expect(Object.keys(store.getState().guestVisits.byId)).toEqual(['visit1']);
    await settle(runOn(store, loadGuestVisits()));
    expect(store.getState().guestVisits.byId).toEqual({});
  });

  it('stores a balance of 0 over a held one', async () => {
    const store = signedInStore();
    // The purchase gives the store a balance to overwrite, so a 0 skipped as falsy would be
    // noticed.
    store.dispatch({ type: PURCHASED_GUEST_PASSES, quantity: 3 });
    fakeCloud({ getMyHousehold: { answer: { guestPassBalance: 0 } } });
    await settle(runOn(store, loadMyHousehold()));
    expect(store.getState().household.guestPassBalance).toBe(0);
  });
});

// 3 May at 09:05, the arrival time 14:37:52 of another day.
const arrival = {
  arrivalDate: new Date(2024, 4, 3, 9, 5),
  arrivalTime: new Date(2024, 0, 9, 14, 37, 52, 120),
};
const visitor = { firstName: 'Bo', lastName: 'Li', email: 'bo@x.io' };
/**
 * The day comes from `arrivalDate` and 14:37 from `arrivalTime`. Seconds and milliseconds are
 * expected to be zero, although the time given had 52 seconds and 120 milliseconds.
 */
const scheduledArrivalDate = new Date(2024, 4, 3, 14, 37, 0, 0);
const memberFields = {
  firstName: 'Cy',
  lastName: 'Lee',
  isChild: true,
  photo: { url: 'https://files.test/cy.jpg' },
};

/**
 * One row of the write table. `start` and `failure` are plain action types, while `success` builds
 * the whole action, because the key that holds the answer differs between visits and persons.
 */
interface WriteCase {
  title: string;
  action: () => ReturnType<typeof createGuestVisit>;
  fn: string;
  params: unknown;
  start: string;
  success: (answer: unknown) => object;
  failure: string;
  /** Writes that must not repeat are tried once. */
  attempts: number;
  /**
   * Reads the slice's updating flag, which must be down again once the write has failed.
   */
  flag: (state: ReturnType<ReturnType<typeof signedInStore>['getState']>) => boolean;
}

/**
 * The `attempts` column separates the writes: both creates and the visit update are tried once,
 * while cancelling a visit and updating a household member are tried three times.
 */
const writes: WriteCase[] = [
  {
    title: 'createGuestVisit',
    action: () => createGuestVisit({ ...visitor, ...arrival }),
    fn: 'createGuestVisit',
    params: { ...visitor, scheduledArrivalDate, siteId: 'site1' },
    start: 'CREATING_GUEST_VISIT',
    success: (answer) => ({ type: 'CREATED_GUEST_VISIT', visit: answer }),
    failure: 'FAILED_CREATING_GUEST_VISIT',
    attempts: 1,
    flag: (state) => state.guestVisits.isUpdating,
  },
  {
    title: 'updateGuestVisit',
    // No `siteId` appears in the expected parameters, unlike for a new visit.
    action: () => updateGuestVisit({ guestVisitId: 'visit1', ...visitor, ...arrival }),
    fn: 'updateGuestVisit',
    params: { guestVisitId: 'visit1', ...visitor, scheduledArrivalDate },
    start: 'UPDATING_GUEST_VISIT',
    success: (answer) => ({ type: 'UPDATED_GUEST_VISIT', visit: answer }),
    failure: 'FAILED_UPDATING_GUEST_VISIT',
    attempts: 1,
    flag: (state) => state.guestVisits.isUpdating,
  },
  {
    title: 'cancelGuestVisit',
    action: () => cancelGuestVisit({ guestVisitId: 'visit1' }),
    fn: 'cancelGuestVisit',
    params: { guestVisitId: 'visit1' },
    start: 'CANCELLING_GUEST_VISIT',
    success: (answer) => ({ type: 'CANCELLED_GUEST_VISIT', visit: answer }),
    failure: 'FAILED_CANCELLING_GUEST_VISIT',
    attempts: 3,
    flag: (state) => state.guestVisits.isUpdating,
  },
  {
    title: 'createHouseholdMember',
    action: () => createHouseholdMember(memberFields),
    fn: 'createMyHouseholdMember',
    params: memberFields,
    start: 'CREATING_PERSON',
    success: (answer) => ({ type: 'CREATED_PERSON', person: answer }),
    failure: 'FAILED_CREATING_PERSON',
    attempts: 1,
    flag: (state) => state.persons.isUpdating,
  },
  {
    title: 'updateHouseholdMember',
    action: () => updateHouseholdMember({ id: 'person9' }, memberFields),
    fn: 'updateMyHouseholdMember',
    params: { personId: 'person9', ...memberFields },
    start: 'UPDATING_PERSON',
    success: (answer) => ({ type: 'UPDATED_PERSON', person: answer }),
    failure: 'FAILED_UPDATING_PERSON',
    attempts: 3,
    flag: (state) => state.persons.isUpdating,
  },
];

describe.each(writes)('$title', (c) => {
  // A made-up class is enough, since the writes hand the answer on without looking inside it.
  const answer = { className: 'Thing', objectId: 'answer1' };

  it('sends its parameters and settles to the server answer', async () => {
    const store = signedInStore();
    const cloud = fakeCloud({ [c.fn]: { answer } });
    const run = runOn(store, c.action());
    // Compares by identity: the caller gets the very object the server answered, not a copy or a
    // converted record.
    expect(await settle(run)).toBe(answer);
    expect(cloud.calls).toEqual([{ name: c.fn, params: c.params }]);
    // Lists the full sequence, so an extra action between start and success would fail the test
    // too.
    expect(run.sent).toEqual([{ type: c.start }, c.success(answer)]);
  });

  // The third value of each row says whether the failure action should carry an error.
  it.each([
    ['a server error', { error: serverError() }, true],
    ['only empty answers', { answer: null }, false],
  ])('settles to nothing and clears the flag after %s', async (_, reply, withError) => {
    const store = signedInStore();
    const cloud = fakeCloud({ [c.fn]: reply });
    const run = runOn(store, c.action());
    expect(await settle(run)).toBeUndefined();
    // A server error ends the write after one call. Empty answers use up all the row's attempts,
    // so cancelling a visit makes three calls and creating one makes a single call.
    expect(cloud.calls).toHaveLength(withError ? 1 : c.attempts);
    expect(run.types()).toEqual([c.start, c.failure]);
    // The failure type is the same in both cases; after empty answers the action simply has no
    // error, so a reader of it must allow for that.
    expect(Boolean(errorOf(run.sent[1]))).toBe(withError);
    expect(c.flag(store.getState())).toBe(false);
  });

  // The start action is the only one sent through this run: the sign-out moves the app to the
  // login screen, and neither success nor failure follows it.
  it('settles to nothing and sends nothing more after a session failure', async () => {
    const store = signedInStore();
    fakeCloud({ [c.fn]: { error: sessionError() } });
    const run = runOn(store, c.action());
    expect(await settle(run)).toBeUndefined();
    expect(run.types()).toEqual([c.start]);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
  });
});

describe('guest-visit writes across a change of site', () => {
  it('creates the visit at the site selected when it runs, and keeps it out of the next site', async () => {
    const store = signedInStore('site1');
    // Made while site1 is selected but not yet run, so it must not have fixed its site at this
    // point.
    const action = createGuestVisit({ ...visitor, ...arrival });
    store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site3' });
    const late = deferred();
    const cloud = fakeCloud({ createGuestVisit: { pending: late.promise } });
    const run = runOn(store, action);
    // Lets the waiting promise steps run without moving the clock, so the request leaves with
    // site3 before site2 is selected.
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site2' });
    late.resolve(visit);
    // The visit does exist on the server, so the caller still receives it even though the store
    // does not.
    expect(await settle(run)).toBe(visit);
    expect((cloud.calls[0].params as { siteId: string }).siteId).toBe('site3');
    // The success action is held back because the selected site is no longer the one the visit was
    // created for. Dispatching it would put a visit of site3 among those of site2.
    expect(run.types()).toEqual(['CREATING_GUEST_VISIT']);
    expect(store.getState().guestVisits.byId).toEqual({});
  });
});
