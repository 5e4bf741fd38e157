import dayjs from 'dayjs';
import {
  CANCELLING_RESERVATION,
  CREATED_RESERVATIONS,
  FAILED_CANCELLING_RESERVATION,
  FAILED_LOADING_SCHEDULE,
  FAILED_UPDATING_RESERVATION,
  FETCHING_SCHEDULE,
  LOADED_RESERVATION_DETAILS,
  LOADED_RESERVATION_HISTORY,
  LOADED_RESERVATIONS,
  LOADED_SCHEDULE,
  LOADED_SPACE_SCHEDULE,
  LOADED_SPACES,
  LOADING_RESERVATION_COST,
  LOADED_RESERVATION_COST,
  UPDATING_RESERVATION,
} from '../actionTypes';
import { accountingReducer } from './accounting';
import { reservationsReducer, type ReservationsAction } from './reservations';
import { reservationHistoryReducer } from './reservationHistory';
import { scheduleDayKey, spacesReducer, type SpacesState } from './spaces';

// Dropped records are reported; the reports are not what these tests look at.
vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const site = {
  objectId: 'site-1',
  hours: [
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
  ],
  property: { objectId: 'p1', name: 'Harbor' },
};

function space(id: string, extra: Record<string, unknown> = {}) {
  return {
    objectId: id,
    name: `Space ${id}`,
    site,
    category: { objectId: 'rooms', name: 'Rooms', order: 2 },
    ...extra,
  };
}

const at = (hour: number, minute = 0) => new Date(2024, 4, 1, hour, minute);

function booking(id: string, startHour: number, endHour: number, extra: Record<string, unknown> = {}) {
  return { objectId: id, start: at(startHour), end: at(endHour), duration: endHour - startHour, ...extra };
}

function loadedSpaces(spaces: object[]): SpacesState {
  return spacesReducer(undefined, { type: LOADED_SPACES, spaces });
}

describe('spaces', () => {
  it('orders spaces and their distinct categories by order, absent counting as 0', () => {
    const state = loadedSpaces([
      space('two', { order: 2 }),
      space('none'),
      space('one', { order: 1, category: { objectId: 'desks', name: 'Desks', order: 1 } }),
      space('also-one', { order: 1 }),
    ]);
    expect(state.list.map((s) => s.id)).toEqual(['none', 'one', 'also-one', 'two']);
    expect(state.categories.map((c) => c.id)).toEqual(['desks', 'rooms']);
    expect(state).toMatchObject({ isLoading: false, hasLoaded: true });
  });

  const DAY = '2024-05-01';
  const loadDay = (state: SpacesState, schedule: unknown, extra: Record<string, unknown> = {}) =>
    spacesReducer(state, { type: LOADED_SCHEDULE, schedule, date: at(10), ...extra });

  it.each([
    ['a 15 minute buffer', 15, at(9, 45), at(11, 15)],
    ['no buffer', undefined, at(10), at(11)],
    ['a zero buffer', 0, at(10), at(11)],
  ])('widens a booking by %s', (_case, bufferDuration, start, end) => {
    const state = loadedSpaces([space('s1', { bufferDuration })]);
    const next = loadDay(state, { s1: [booking('r1', 10, 11)] });
    expect(next.schedulesByDay[DAY].s1).toEqual([{ id: 'r1', start, end, duration: 1 }]);
  });

  it("reads the nested form and drops spaces not listed and null values; the category's others have none", () => {
    const state = loadedSpaces([
      space('s1'),
      space('s2'),
      space('s3'),
      space('s4'),
      space('other', { category: { objectId: 'desks' } }),
    ]);
    const next = loadDay(
      state,
      {
        s1: [[booking('a', 9, 10), booking('b', 12, 13)], { extra: true }],
        s2: [],
        s3: null,
        stranger: [booking('c', 9, 10)],
      },
      { categoryId: 'rooms' },
    );
    expect(Object.keys(next.schedulesByDay[DAY]).sort()).toEqual(['s1', 's2', 's4']);
    expect(next.schedulesByDay[DAY].s1.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(next.schedulesByDay[DAY].s2).toEqual([]);
    expect(next.schedulesByDay[DAY].s4).toEqual([]);
  });

  it('keeps each day apart: a later load of another day leaves the first day as it was', () => {
    const state = loadedSpaces([space('s1')]);
    const first = loadDay(state, { s1: [booking('a', 9, 10)] });
    const next = spacesReducer(first, {
      type: LOADED_SCHEDULE,
      schedule: { s1: [] },
      date: new Date(2024, 4, 2, 23, 30),
    });
    expect(next.schedulesByDay[DAY].s1.map((entry) => entry.id)).toEqual(['a']);
    expect(next.schedulesByDay['2024-05-02'].s1).toEqual([]);
  });

  it('keeps only the seven days loaded last', () => {
    let state = loadedSpaces([space('s1')]);
    for (let day = 1; day <= 9; day += 1) {
      state = spacesReducer(state, {
        type: LOADED_SCHEDULE,
        schedule: { s1: [] },
        date: new Date(2024, 4, day),
      });
    }
    // Loading a day again makes it the latest.
    state = spacesReducer(state, { type: LOADED_SCHEDULE, schedule: { s1: [] }, date: new Date(2024, 4, 4) });
    expect(Object.keys(state.schedulesByDay)).toEqual([
      '2024-05-03',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-04',
    ]);
  });

  it('stores nothing for a schedule that arrives before any space, or without its day', () => {
    expect(loadDay(loadedSpaces([]), { s1: [] }).schedulesByDay).toEqual({ [DAY]: {} });
    const state = loadedSpaces([space('s1')]);
    expect(spacesReducer(state, { type: LOADED_SCHEDULE, schedule: { s1: [] } }).schedulesByDay).toEqual({});
  });

  it('sets one space schedule of its day and keeps the others', () => {
    const state = {
      ...loadedSpaces([space('s1')]),
      schedulesByDay: { [DAY]: { other: [] } },
      isLoadingSchedule: true,
    };
    const one = { id: 's1', bufferDuration: 30 };
    const next = spacesReducer(state, {
      type: LOADED_SPACE_SCHEDULE,
      spaceSchedule: [booking('r', 10, 11)],
      space: one,
      date: at(0),
    });
    expect(next.schedulesByDay[DAY].other).toEqual([]);
    expect(next.schedulesByDay[DAY].s1[0]).toMatchObject({ start: at(9, 30), end: at(11, 30) });
    expect(next.isLoadingSchedule).toBe(false);
  });

  it('keeps the held schedules after a failed load', () => {
    const held = { [DAY]: { s1: [] } };
    const state = spacesReducer({ ...loadedSpaces([]), schedulesByDay: held }, { type: FETCHING_SCHEDULE });
    const failed = spacesReducer(state, { type: FAILED_LOADING_SCHEDULE, error: { message: 'down' } });
    expect(failed).toMatchObject({
      isLoadingSchedule: false,
      schedulesByDay: held,
      scheduleError: { message: 'down' },
    });
  });
});

describe('the day key of a schedule', () => {
  // The key must name the day dayjs would, on the device's clock (New York here).
  it.each<[string, unknown]>([
    ['a Date late in the evening', new Date(2024, 4, 1, 23, 30)],
    ['milliseconds', new Date(2024, 4, 1, 0, 5).getTime()],
    ['a day without a time', '2024-05-01'],
    ['a day that rolls over', '2024-02-30'],
    ['a local date-time', '2024-05-01T23:30:00'],
    ['a UTC time of the next day in Greenwich', '2024-05-02T02:30:00.000Z'],
    ['a dayjs value', dayjs('2024-05-01T08:00:00')],
  ])('%s', (_case, date) => {
    expect(scheduleDayKey(date)).toBe(dayjs(date as string).format('YYYY-MM-DD'));
  });

  it.each([undefined, null, 'not a date', Number.NaN])('has no key for %s', (date) => {
    expect(scheduleDayKey(date)).toBeUndefined();
  });
});

describe('reservations', () => {
  const cancelledFree = booking('free', 9, 10, {
    status: 'cancelled',
    space: space('s1'),
    latestCharge: { objectId: 'c', creditAmount: 0, cashAmount: 0 },
  });
  const cancelledPaid = booking('paid', 9, 10, {
    status: 'cancelled',
    space: space('s1'),
    latestCharge: { objectId: 'c', creditAmount: 0, cashAmount: 25 },
  });
  const confirmed = booking('ok', 11, 12, { status: 'confirmed', space: space('s1') });

  it('drops cancelled reservations without a charge from the list and the history', () => {
    const reservations = [cancelledFree, cancelledPaid, confirmed];
    const state = reservationsReducer(
      { ...reservationsReducer(undefined, { type: UPDATING_RESERVATION }) },
      { type: LOADED_RESERVATIONS, reservations },
    );
    expect(Object.keys(state.byId).sort()).toEqual(['ok', 'paid']);
    expect(state).toMatchObject({ isLoading: false, isUpdating: false, hasLoaded: true });
    const history = reservationHistoryReducer(undefined, { type: LOADED_RESERVATION_HISTORY, reservations });
    expect(history.list.map((r) => r.id)).toEqual(['paid', 'ok']);
  });

  it('keeps the details of a cancelled reservation without a charge', () => {
    const state = reservationsReducer(undefined, {
      type: LOADED_RESERVATION_DETAILS,
      reservation: cancelledFree,
    });
    expect(state.byId.free.status).toBe('cancelled');
  });

  it('takes created reservations in list order and an absent list as none', () => {
    const state = reservationsReducer(undefined, {
      type: CREATED_RESERVATIONS,
      reservations: [confirmed, cancelledPaid],
    });
    expect(Object.keys(state.byId)).toEqual(['ok', 'paid']);
    const withoutList = { type: CREATED_RESERVATIONS } as ReservationsAction;
    expect(reservationsReducer(state, withoutList).byId).toEqual(state.byId);
  });

  it.each([FAILED_UPDATING_RESERVATION, FAILED_CANCELLING_RESERVATION] as const)(
    'clears isUpdating on %s',
    (type) => {
      const busy = reservationsReducer(undefined, { type: CANCELLING_RESERVATION });
      expect(reservationsReducer(busy, { type, error: { message: 'no' } }).isUpdating).toBe(false);
    },
  );
});

describe('accounting', () => {
  it('loads one reservation cost and leaves the others in place', () => {
    let state = accountingReducer(undefined, {
      type: LOADED_RESERVATION_COST,
      reservationId: 'r1',
      creditAmount: -2,
      cashAmount: 0,
    });
    state = accountingReducer(state, { type: LOADING_RESERVATION_COST, reservationId: 'r2' });
    expect(state.reservationCosts).toEqual({ r1: { creditAmount: -2, cashAmount: 0 }, r2: null });
    expect(state.isLoadingReservationCost).toBe(true);
  });
});
