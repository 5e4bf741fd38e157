import {
  EVENT_RSVP_CANCELLED,
  EVENT_RSVP_CONFIRMED,
  LOADED_GUEST_VISITS,
  LOADED_MY_ANNOUNCEMENTS,
  MARKED_ALL_ANNOUNCEMENTS_READ,
  MARKED_ANNOUNCEMENT_READ,
  MARKED_WORK_ORDER_NOTIFICATION_READ,
  PURCHASED_GUEST_PASSES,
  RECEIVED_EVENTS,
  RECEIVED_USER_RSVPS,
} from '../actionTypes';
import { announcementsReducer, type AnnouncementsAction } from './announcements';
import { deleteItemFromById, getByIdFromItems, insertItemIntoById, insertItemsIntoById } from './byId';
import { eventsReducer, initialEventsState, type EventsAction } from './events';
import { guestVisitsReducer } from './guestVisits';
import { householdReducer } from './household';
import { readWorkOrderLogsReducer, type ReadWorkOrderLogsAction } from './readWorkOrderLogs';

// Dropped records are reported; the reports are not what these tests look at.
vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

describe('id maps', () => {
  const a = { id: 'a', n: 1 };
  const b = { id: 'b', n: 2 };

  it('builds a map in which a later record of the same id wins', () => {
    expect(getByIdFromItems([a, b, { id: 'a', n: 3 }])).toEqual({ a: { id: 'a', n: 3 }, b });
  });

  it('inserts and deletes without touching the given map', () => {
    const map = Object.freeze({ a });
    expect(insertItemIntoById(map, { id: 'a', n: 9 })).toEqual({ a: { id: 'a', n: 9 } });
    expect(insertItemsIntoById(map, [b, { id: 'b', n: 5 }])).toEqual({ a, b: { id: 'b', n: 5 } });
    expect(deleteItemFromById(map, a)).toEqual({});
    expect(deleteItemFromById(map, { id: 'zz' })).toEqual({ a });
    expect(map).toEqual({ a });
  });
});

describe('announcements', () => {
  const answer = (records: object[]): AnnouncementsAction => ({
    type: LOADED_MY_ANNOUNCEMENTS,
    announcements: records,
  });

  it('keeps held entries as first received, converts new ones unread, in answer order', () => {
    let state = announcementsReducer(
      undefined,
      answer([
        { id: 'a1', subject: 'Lift', message: 'Closed' },
        { id: 'a2', subject: 'Gym', message: 'Open' },
      ]),
    );
    state = announcementsReducer(state, { type: MARKED_ANNOUNCEMENT_READ, announcement: state.list[0] });
    const readOne = state.list[0];

    state = announcementsReducer(
      state,
      answer([
        { id: 'a3', subject: 'Roof', message: 'New' },
        { id: 'a1', subject: 'Lift (changed)', message: 'Changed' },
      ]),
    );

    expect(state.list.map((entry) => entry.id)).toEqual(['a3', 'a1']);
    expect(state.list[1]).toBe(readOne);
    expect(state.list[1]).toMatchObject({ subject: 'Lift', read: true });
    expect(state.list[0]).toMatchObject({ subject: 'Roof', read: false });
    expect(state).toMatchObject({ hasLoaded: true, isLoading: false, error: null });
  });

  it('counts a missing answer list as empty', () => {
    const state = announcementsReducer(undefined, answer([{ id: 'a1' }]));
    const withoutList = { type: LOADED_MY_ANNOUNCEMENTS } as AnnouncementsAction;
    expect(announcementsReducer(state, withoutList).list).toEqual([]);
  });

  it('marks nothing for an id not held, and everything on mark-all', () => {
    const state = announcementsReducer(undefined, answer([{ id: 'a1' }, { id: 'a2' }]));
    expect(announcementsReducer(state, { type: MARKED_ANNOUNCEMENT_READ, announcement: { id: 'zz' } })).toBe(
      state,
    );
    const all = announcementsReducer(state, { type: MARKED_ALL_ANNOUNCEMENTS_READ, announcements: [] });
    expect(all.list.every((entry) => entry.read)).toBe(true);
  });
});

describe('events and RSVPs', () => {
  const user = {
    id: 'user-1',
    personId: 'p1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'a@x.io',
    employer: 'Acme',
    imageUrl: 'https://img/ann.png',
  };
  const loaded = eventsReducer(undefined, {
    type: RECEIVED_EVENTS,
    events: [{ objectId: 'e1', name: 'Party' }],
  });

  it('adds the user marks to those held', () => {
    const held = { ...initialEventsState, rsvps: { old: true as const } };
    const state = eventsReducer(held, { type: RECEIVED_USER_RSVPS, list: [] });
    expect(state.rsvps).toEqual({ old: true });
    expect(state.hasLoadedUserRSVPs).toBe(true);
    expect(eventsReducer(held, { type: RECEIVED_USER_RSVPS, list: [{ id: 'e1' }] }).rsvps).toEqual({
      old: true,
      e1: true,
    });
  });

  it('keeps one own entry however often a confirmation comes, and removes it on cancelling', () => {
    const confirm: EventsAction = { type: EVENT_RSVP_CONFIRMED, eventId: 'e1', user, view: 'home_view' };
    const twice = eventsReducer(eventsReducer(loaded, confirm), confirm);
    expect(twice.rsvps).toEqual({ e1: true });
    expect(twice.list[0].rsvps).toHaveLength(1);
    expect(twice.list[0].rsvps[0]).toMatchObject({
      objectId: 'user-1',
      thumbnail: 'https://img/ann.png',
      imageUrl: 'https://img/ann.png',
      visible: true,
      firstName: 'Ann',
      employer: 'Acme',
    });

    const cancelled = eventsReducer(twice, {
      type: EVENT_RSVP_CANCELLED,
      eventId: 'e1',
      user,
      view: 'home_view',
    });
    expect(cancelled.rsvps).toEqual({});
    expect(cancelled.list[0].rsvps).toEqual([]);
  });

  it('marks an answer even for an event not listed', () => {
    const confirm: EventsAction = { type: EVENT_RSVP_CONFIRMED, eventId: 'other', view: 'home_view', user };
    expect(eventsReducer(loaded, confirm).rsvps).toEqual({ other: true });
  });
});

describe('guest visits, household and read marks', () => {
  it('empties the visits and clears both flags on an empty load', () => {
    const busy = { isLoading: true, isUpdating: true, byId: { g1: { id: 'g1' } } };
    expect(guestVisitsReducer(busy, { type: LOADED_GUEST_VISITS, visits: [] })).toEqual({
      isLoading: false,
      isUpdating: false,
      byId: {},
    });
  });

  it('adds bought guest passes whatever isLoading holds', () => {
    expect(
      householdReducer(
        { isLoading: true, guestPassBalance: 2 },
        { type: PURCHASED_GUEST_PASSES, quantity: 3 },
      ),
    ).toEqual({
      isLoading: true,
      guestPassBalance: 5,
    });
  });

  it('leaves the marks equal when every id is already marked', () => {
    const marks = { l1: true as const };
    const action: ReadWorkOrderLogsAction = {
      type: MARKED_WORK_ORDER_NOTIFICATION_READ,
      workOrderLogIds: [{ id: 'l1' }],
    };
    expect(readWorkOrderLogsReducer(marks, action)).toBe(marks);
    expect(readWorkOrderLogsReducer(marks, { ...action, workOrderLogIds: [{ id: 'l2' }] })).toEqual({
      l1: true,
      l2: true,
    });
  });
});
