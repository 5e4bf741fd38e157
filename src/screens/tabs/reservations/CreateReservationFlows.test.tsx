import { act, fireEvent, screen, within } from '@testing-library/react';
import { showNavModalScreen, showNavPushScreen } from '../../../navigation/helpers';
import { getShownAlerts, resetAlertsForTests } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { LOADED_SPACES } from '../../../store/actionTypes';
import { categoryRecord, seedReservationStore, spaceJson } from '../../../testing/reservationFixtures';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../../testing/testCloud';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { CreateFullReservationView } from './CreateFullReservationView';
import { CreateSimpleReservationView } from './CreateSimpleReservationView';

vi.mock('../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
  showNavModalScreen: vi.fn(async () => 'modal'),
}));

// Monday 12 May 2025, 9:00: the flows open at 9:30 today.
const NOW = new Date(2025, 4, 12, 9, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2025, 4, day, hour, minute);
const iso = (date: Date) => ({ __type: 'Date', iso: date.toISOString() });
const HOURS = Array.from({ length: 7 }, () => [8, 20]);
const OTHER_PROPERTY = { objectId: 'site2', property: { objectId: 'prop-2', name: 'Atrium' } };

const FULL = categoryRecord({ id: 'cat-rooms', name: 'Conference Room', reservationType: 'full' });
const SIMPLE = categoryRecord({ id: 'cat-pods', name: 'Focus Pod', reservationType: 'simple' });

const room = (id: string, name: string, fields: Record<string, unknown> = {}) =>
  spaceJson({ objectId: id, name, hours: HOURS, ...fields }, { objectId: FULL.id, reservationType: 'full' });
const pod = (id: string, name: string, fields: Record<string, unknown> = {}) =>
  spaceJson(
    { objectId: id, name, hours: HOURS, ...fields },
    { objectId: SIMPLE.id, reservationType: 'simple' },
  );
const booked = (id: string, start: Date, end: Date) => ({ objectId: id, start: iso(start), end: iso(end) });

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
  resetAlertsForTests();
  seedReservationStore(kit.store);
  registerWithStore('Full', CreateFullReservationView, kit.store);
  registerWithStore('Simple', CreateSimpleReservationView, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

async function show(
  name: 'Full' | 'Simple',
  spaces: unknown[],
  replies: Record<string, CloudReply | CloudReply[]>,
) {
  kit.store.dispatch({ type: LOADED_SPACES, spaces });
  const cloud = fakeCloud(replies);
  const category = name === 'Full' ? FULL : SIMPLE;
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { id: 'flow', name, passProps: { category, navType: 'push' } } }] },
      },
    }),
  );
  await kit.flush();
  return cloud;
}

const press = (testID: string, index = 0) => fireEvent.click(screen.getAllByTestId(testID)[index]);

async function pickDay(key: string) {
  press('date-dropdown');
  press(`calendar-day-${key}`);
  await kit.flush();
}

async function pickDuration(row: number) {
  press('duration-dropdown');
  press(`duration-dropdown-wheel-row-${row}`);
  press('select-dialog-save-btn');
  await kit.flush();
}

const cellOf = (name: string) =>
  screen.getAllByTestId('space-cell').find((cell) => cell.textContent?.includes(name))!;

describe('the full flow', () => {
  const spaces = [
    room('own', 'Boardroom', { creditRate: 1 }),
    room('cash', 'Garden Room', { creditRate: 0, rate: 15 }),
    room('away', 'Atrium Hall', { rate: 40, site: OTHER_PROPERTY }),
    pod('pod', 'Focus Pod 1'),
  ];
  const schedule = { own: [booked('r1', at(12, 10), at(12, 11))], cash: [], away: [] };

  it("lists the category's spaces by property, the account's first, with rates and availability for the span", async () => {
    const cloud = await show('Full', spaces, { getSchedule: { answer: schedule } });
    expect(cloud.callsOf('getSchedule')).toEqual([
      { version: '2.0', siteId: 'site1', categoryId: 'cat-rooms', date: at(12, 9, 30) },
    ]);
    const view = screen.getByTestId('create-full-reservation-view');
    expect(view.textContent).toContain('Reserve Conference Room');
    // The arrow glyph is left out.
    expect(
      screen.getAllByTestId('space-cell').map((cell) => cell.textContent?.replace(/[^\x20-\x7e]/g, '')),
    ).toEqual([
      'Available!Boardroomat Harbor View1 credit per hour',
      'Available!Garden Roomat Harbor View',
      'Available!Atrium Hallat Atrium$40 per hour',
    ]);
    expect(view.textContent!.indexOf('Harbor View')).toBeLessThan(view.textContent!.indexOf('Atrium'));

    // An hour from 9:30 runs into the booking at 10:00; the strips follow without a reload.
    await pickDuration(1);
    expect(within(cellOf('Boardroom')).getByTestId('space-availability-badge').textContent).toBe(
      'Unavailable',
    );
    expect(within(cellOf('Garden Room')).getByTestId('space-availability-badge').textContent).toBe(
      'Available!',
    );
    expect(cloud.callsOf('getSchedule')).toHaveLength(1);
  });

  it('reloads for a new day, keeping the time of day, and never shows the older day for it', async () => {
    const nextDay = deferred();
    const cloud = await show('Full', spaces, {
      getSchedule: [{ answer: schedule }, { pending: nextDay.promise }],
    });
    await pickDay('2025-05-13');
    expect(cloud.callsOf('getSchedule')[1]).toMatchObject({ date: at(13, 9, 30) });
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    await act(async () =>
      nextDay.resolve({ own: [], cash: [], away: [booked('r2', at(13, 9), at(13, 12))] }),
    );
    await kit.flush();
    expect(within(cellOf('Boardroom')).getByTestId('space-availability-badge').textContent).toBe(
      'Available!',
    );
    expect(within(cellOf('Atrium Hall')).getByTestId('space-availability-badge').textContent).toBe(
      'Unavailable',
    );
  });

  it("shows no space as free on a day whose schedule could not be loaded, not even by the day before's", async () => {
    await show('Full', spaces, {
      getSchedule: [{ answer: schedule }, { error: serverError('Schedule down') }],
    });
    expect(within(cellOf('Garden Room')).getByTestId('space-availability-badge').textContent).toBe(
      'Available!',
    );
    await pickDay('2025-05-13');
    const badges = screen.getAllByTestId('space-availability-badge').map((badge) => badge.textContent);
    expect(badges).toEqual(['Unavailable', 'Unavailable', 'Unavailable']);
  });

  it('opens the edit screen with the space, the start and the duration in minutes', async () => {
    await show('Full', spaces, { getSchedule: { answer: schedule } });
    fireEvent.click(cellOf('Garden Room'));
    fireEvent.click(cellOf('Garden Room'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
    expect(showNavPushScreen).toHaveBeenCalledWith('flow', 'tolvar.buildings.EditReservationView', {
      selectedSpace: expect.objectContaining({ id: 'cash', schedule: [] }),
      selectedTime: at(12, 9, 30),
      selectedDuration: 30,
    });
  });

  it('says so when the site has no space of the category', async () => {
    await show('Full', [pod('pod', 'Focus Pod 1')], { getSchedule: { answer: {} } });
    expect(screen.getByText('No Conference Rooms Available')).toBeTruthy();
  });
});

describe('the simple flow', () => {
  const spaces = [
    pod('p1', 'Focus Pod 1', { creditRate: 2 }),
    pod('p2', 'Focus Pod 2', { rate: 15, consentForm: { objectId: 'cf', title: 'Pod Rules' } }),
  ];
  const day12 = { p1: [booked('r1', at(12, 11), at(12, 11, 30))], p2: [] };
  const day13 = { p1: [booked('r2', at(13, 10), at(13, 10, 30))], p2: [] };
  const made = (id: string) => [{ objectId: id, start: iso(at(13, 10)), end: iso(at(13, 10, 30)) }];

  const startCell = (space: string, label: string) =>
    screen
      .getAllByTestId(new RegExp(`^${space}-schedule-cell--`))
      .find((cell) => cell.textContent === label)!;
  const summary = () => screen.queryByTestId('simple-booking-summary')?.textContent;

  it('offers each pod its starts, and shows the bar once a start is tapped', async () => {
    await show('Simple', spaces, { getSchedule: { answer: day12 } });
    expect(summary()).toBeUndefined();
    expect(screen.getAllByTestId('space-rate').map((line) => line.textContent)).toEqual([
      '2 credits per hour',
      '$15 per hour',
    ]);
    expect(startCell('Focus Pod 1', '11:00AM').getAttribute('data-testid')).toBe(
      'Focus Pod 1-schedule-cell--disabled',
    );
    fireEvent.click(startCell('Focus Pod 1', '10:30AM'));
    expect(summary()).toBe('Mon, 5/12/2510:30AM - 11:00AMFocus Pod 1');

    // An hour from 10:30 meets the booking at 11:00; a new duration drops the choice.
    await pickDuration(1);
    expect(summary()).toBeUndefined();
    expect(startCell('Focus Pod 1', '10:30AM').getAttribute('data-testid')).toBe(
      'Focus Pod 1-schedule-cell--disabled',
    );
  });

  it('keeps the pod and the time on another day, where the server refuses a taken start; the choice stays', async () => {
    const cloud = await show('Simple', spaces, {
      getSchedule: [{ answer: day12 }, { answer: day13 }],
      createReservation: { error: serverError('This time overlaps another booking of this space') },
    });
    fireEvent.click(startCell('Focus Pod 1', '10:00AM'));
    await pickDay('2025-05-13');
    expect(summary()).toBe('Tue, 5/13/2510:00AM - 10:30AMFocus Pod 1');
    expect(startCell('Focus Pod 1', '10:00AM').getAttribute('data-testid')).toBe(
      'Focus Pod 1-schedule-cell--disabled',
    );

    press('book-btn');
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toEqual([
      { spaceId: 'p1', reservations: [{ start: at(13, 10), end: at(13, 10, 30) }], consented: undefined },
    ]);
    expect(getShownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'This time overlaps another booking of this space'],
    ]);
    expect(summary()).toBe('Tue, 5/13/2510:00AM - 10:30AMFocus Pod 1');
    expect(showNavPushScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('book-btn').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('books a start at once and ends on the confirmation, without a way back', async () => {
    const answer = deferred();
    const cloud = await show('Simple', spaces, {
      getSchedule: { answer: day12 },
      createReservation: { pending: answer.promise },
    });
    fireEvent.click(startCell('Focus Pod 1', '12:00PM'));
    press('book-btn');
    press('book-btn');
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toHaveLength(1);
    await act(async () => answer.resolve(made('new')));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledWith(
      'flow',
      'tolvar.buildings.ReservationConfirmationScreen',
      {
        reservations: [{ start: at(12, 12), end: at(12, 12, 30) }],
        space: expect.objectContaining({ id: 'p1' }),
      },
      { isDismissible: false },
    );
  });

  it('books a pod with a consent form only after agreement, and once however often it is agreed', async () => {
    const cloud = await show('Simple', spaces, {
      getSchedule: { answer: day12 },
      createReservation: { answer: made('agreed') },
    });
    fireEvent.click(startCell('Focus Pod 2', '9:30AM'));
    press('book-btn');
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toEqual([]);
    const [name, props] = vi.mocked(showNavModalScreen).mock.calls[0];
    expect(name).toBe('tolvar.buildings.SpaceConsentForm');
    expect(props).toMatchObject({ consentForm: { id: 'cf', title: 'Pod Rules' } });

    const { onConfirm } = props as { onConfirm: () => void };
    await act(async () => {
      onConfirm();
      onConfirm();
    });
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toEqual([
      { spaceId: 'p2', reservations: [{ start: at(12, 9, 30), end: at(12, 10) }], consented: true },
    ]);
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['Full', 'create-full-reservation-view'],
  ['Simple', 'create-simple-reservation-view'],
] as const)('reports the %s flow viewed with its category', async (name, testID) => {
  await show(name, [], { getSchedule: { answer: {} } });
  await kit.flush();
  const viewed = kit.events.find((event) => event.event === `viewed:${testID}`);
  expect(viewed?.props).toMatchObject({ categoryId: name === 'Full' ? 'cat-rooms' : 'cat-pods' });
});
