import { act, fireEvent, screen } from '@testing-library/react';
import { showNavModalFullScreen, showNavModalScreen, showNavPushScreen } from '../../../navigation/helpers';
import { getShownAlerts, resetAlertsForTests } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { LOADED_ACCOUNT, LOADED_USER } from '../../../store/actionTypes';
import { convertSpace, type Space } from '../../../store/records';
import {
  reservationJson,
  seedReservationStore,
  spaceJson,
  testReservation,
} from '../../../testing/reservationFixtures';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../../testing/testCloud';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { EditReservationCostDetailsView } from './EditReservationCostDetailsView';
import { EditReservationView } from './EditReservationView';
import { attendeesError, SpaceConfigurationForm } from './SpaceConfigurationForm';

vi.mock('../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
  showNavModalScreen: vi.fn(async () => 'modal'),
  showNavModalFullScreen: vi.fn(async () => 'modal'),
}));

// Monday 12 May 2025, 9:00; the bookings here are for Tuesday.
const NOW = new Date(2025, 4, 12, 9, 0);
const at = (hour: number, minute = 0) => new Date(2025, 4, 13, hour, minute);
const iso = (date: Date) => ({ __type: 'Date', iso: date.toISOString() });
const HOURS = Array.from({ length: 7 }, () => [8, 20]);
const LAYOUTS = [
  { objectId: 'theatre', name: 'Theatre', description: 'Rows of chairs', capacity: 10 },
  { objectId: 'huddle', name: 'Huddle', capacity: 6 },
];

const roomJson = (fields: Record<string, unknown> = {}) =>
  spaceJson({ objectId: 'room', name: 'Harbor Room', hours: HOURS, configurations: LAYOUTS, ...fields });
const room = (fields: Record<string, unknown> = {}): Space => convertSpace(roomJson(fields))!;
const booked = (id: string, start: Date, end: Date) => ({ objectId: id, start: iso(start), end: iso(end) });

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
  resetAlertsForTests();
  seedReservationStore(kit.store);
  registerWithStore('Edit', EditReservationView, kit.store);
  registerWithStore('Cost', EditReservationCostDetailsView, kit.store);
  registerWithStore('SetUp', SpaceConfigurationForm, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

async function showScreen(name: string, passProps: Record<string, unknown>) {
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { id: 'shown', name, passProps: { navType: 'push', ...passProps } } }],
        },
      },
    }),
  );
  await kit.flush();
}

async function showNew(
  space: Space,
  replies: Record<string, CloudReply | CloudReply[]>,
  start = at(10),
  minutes = 60,
) {
  const cloud = fakeCloud({ getScheduleForSpace: { answer: [] }, ...replies });
  await showScreen('Edit', { selectedSpace: space, selectedTime: start, selectedDuration: minutes });
  return cloud;
}

const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';
const saveButton = () => screen.getByTestId('save-btn');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

function limitedAccount() {
  kit.store.dispatch({
    type: LOADED_ACCOUNT,
    secure: {
      objectId: 'user1',
      group: { objectId: 'group1', property: { objectId: 'prop-1' }, reservationApprovalMode: 'limited' },
    },
  });
}

describe('the edit screen', () => {
  it("loads the space's day and books a free span at once, ending on the confirmation", async () => {
    const cloud = await showNew(room(), { createReservation: { answer: [booked('new', at(10), at(11))] } });
    expect(cloud.callsOf('getScheduleForSpace')).toEqual([{ space: 'room', day: at(10) }]);
    expect(text('reservation-status-block')).toBe('10:00AM - 11:00AMTue, 5/13/25Harbor Room');
    expect(text('reservation-date-row')).toContain('Tomorrow');
    expect(text('reservation-duration-row')).toContain('1 hr');
    expect(saveButton().textContent).toBe('Book');

    press('save-btn');
    press('save-btn');
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toEqual([
      { spaceId: 'room', reservations: [{ start: at(10), end: at(11) }], consented: undefined },
    ]);
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
    expect(showNavPushScreen).toHaveBeenCalledWith(
      'shown',
      'tolvar.buildings.ReservationConfirmationScreen',
      {
        reservations: [{ id: 'new', start: at(10), end: at(11) }],
        space: expect.objectContaining({ id: 'room' }),
      },
      { isDismissible: false },
    );
  });

  it.each([
    ['a start over another booking', [booked('other', at(10, 30), at(11, 30))], at(10), 60],
    ['a span past closing', [], at(19, 30), 60],
  ])('says %s is not available and offers no booking', async (_case, entries, start, minutes) => {
    await showNew(room(), { getScheduleForSpace: { answer: entries } }, start, minutes);
    expect(text('reservation-status-block')).toBe('Not AvailablePlease adjust your times above');
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('keeps the button off while no schedule of the day could be loaded', async () => {
    await showNew(room(), { getScheduleForSpace: { error: serverError('down') } });
    expect(text('reservation-status-block')).toBe('Not AvailablePlease adjust your times above');
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('tells a limited account it cannot book a paid space, but lets it book a free one', async () => {
    limitedAccount();
    await showNew(room({ creditRate: 2 }), {});
    expect(text('reservation-status-block')).toBe(
      'Trying to book?Due to the cost, you must contact an admin to proceed',
    );
    expect(saveButton().textContent).toBe('Next');
    expect(isDisabled(saveButton())).toBe(true);

    await showNew(room(), {});
    expect(text('reservation-status-block')).toContain('10:00AM - 11:00AM');
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('lets a limited account holding the permission go on to the cost step', async () => {
    limitedAccount();
    kit.store.dispatch({
      type: LOADED_USER,
      user: { id: 'person1', userId: 'user1', permissions: ['RESERVATIONS_WRITE_RESERVATION_WITH_COST'] },
    });
    await showNew(room({ rate: 40 }), {});
    expect(isDisabled(saveButton())).toBe(false);
    press('save-btn');
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledWith(
      'shown',
      'tolvar.buildings.EditReservationCostDetailsView',
      {
        space: expect.objectContaining({ id: 'room' }),
        start: at(10),
        end: at(11),
        duration: 60,
        spaceConfigInfo: undefined,
      },
    );
  });

  it('asks for consent first, and books with it, once, only after agreement', async () => {
    const consentForm = { objectId: 'cf', title: 'Room Rules' };
    const cloud = await showNew(room({ consentForm }), {
      createReservation: { answer: [booked('new', at(10), at(11))] },
    });
    expect(saveButton().textContent).toBe('Next');
    press('save-btn');
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toEqual([]);
    const [name, props] = vi.mocked(showNavModalScreen).mock.calls[0];
    expect(name).toBe('tolvar.buildings.SpaceConsentForm');
    const { onConfirm } = props as { onConfirm: () => void };
    await act(async () => {
      onConfirm();
      onConfirm();
    });
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toEqual([
      { spaceId: 'room', reservations: [{ start: at(10), end: at(11) }], consented: true },
    ]);
  });

  it("shows the server's refusal, stays with every choice, and can try again", async () => {
    const cloud = await showNew(room(), {
      createReservation: [
        { error: serverError('This time overlaps another booking of this space') },
        { answer: [booked('new', at(10), at(11))] },
      ],
    });
    press('save-btn');
    await kit.flush();
    expect(getShownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'This time overlaps another booking of this space'],
    ]);
    expect(text('reservation-status-block')).toBe('10:00AM - 11:00AMTue, 5/13/25Harbor Room');
    expect(showNavPushScreen).not.toHaveBeenCalled();
    expect(isDisabled(saveButton())).toBe(false);
    press('save-btn');
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toHaveLength(2);
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
  });

  it('changes a reservation without consent, its own booking not in the way; 45 minutes show no duration', async () => {
    const json = reservationJson(
      { objectId: 'mine', space: roomJson({ consentForm: { objectId: 'cf' } }), duration: 0.75 },
      { startsIn: 25 * 60, minutes: 45 },
    );
    const reservation = testReservation(
      { objectId: 'mine', space: roomJson({ consentForm: { objectId: 'cf' } }), duration: 0.75 },
      { startsIn: 25 * 60, minutes: 45 },
    );
    const cloud = fakeCloud({
      getScheduleForSpace: { answer: [booked('mine', reservation.start!, reservation.end!)] },
      updateReservation: { answer: json },
    });
    await showScreen('Edit', { reservation });
    expect(text('reservation-status-block')).toBe('10:00AM - 10:45AMTue, 5/13/25Harbor Room');
    expect(text('reservation-duration-row').replace(/[^\x20-\x7e]/g, '')).toBe('Duration');
    expect(saveButton().textContent).toBe('Confirm Changes');
    expect(text('add-space-config-btn')).toContain('Add Room Setup Request');

    press('save-btn');
    await kit.flush();
    expect(cloud.callsOf('updateReservation')).toEqual([
      {
        reservationId: 'mine',
        spaceId: 'room',
        start: at(10),
        end: at(10, 45),
        numberOfAttendees: null,
      },
    ]);
    expect(showNavModalScreen).not.toHaveBeenCalled();
    expect(vi.mocked(showNavPushScreen).mock.calls[0][1]).toBe(
      'tolvar.buildings.ReservationConfirmationScreen',
    );
  });

  it('hands its room set-up request to the form and sends what the form gives back', async () => {
    const cloud = await showNew(room(), { createReservation: { answer: [booked('new', at(10), at(11))] } });
    press('add-space-config-btn');
    await kit.flush();
    const [name, props] = vi.mocked(showNavModalFullScreen).mock.calls[0];
    expect(name).toBe('tolvar.buildings.SpaceConfigurationForm');
    expect(props).toMatchObject({ data: undefined, configurations: [{ id: 'theatre' }, { id: 'huddle' }] });
    const { onComplete, configurations } = props as {
      onComplete: (request: unknown) => void;
      configurations: { id: string }[];
    };
    await act(async () =>
      onComplete({ spaceConfiguration: configurations[0], numberOfAttendees: 8, configurationNotes: 'Mics' }),
    );
    expect(text('add-space-config-btn')).toContain('Room Setup Request Added');

    press('save-btn');
    await kit.flush();
    expect(cloud.callsOf('createReservation')[0]).toMatchObject({
      spaceConfigurationId: 'theatre',
      numberOfAttendees: 8,
      configurationNotes: 'Mics',
    });
  });
});

describe('the room set-up form', () => {
  const configurations = LAYOUTS.map((layout) => ({
    id: layout.objectId,
    name: layout.name,
    capacity: layout.capacity,
  }));

  it.each([
    ['', undefined],
    ['4', undefined],
    ['10', undefined],
    ['0', 'Must be at least 1'],
    ['-2', 'Must be at least 1'],
    ['12', 'Exceeds capacity'],
    ['2.5', 'Must be a whole number'],
    ['abc', 'Must be a whole number'],
    ['1e1', 'Must be a whole number'],
  ])('judges %j attendees for a layout of 10', (typed, error) => {
    expect(attendeesError(typed, 10)).toBe(error);
  });

  it('asks for a layout, checks the count against it, and hands the request back as it closes', async () => {
    const onComplete = vi.fn();
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('shown');
    await showScreen('SetUp', { configurations, onComplete });
    expect(text('space-configuration-form')).toContain('Room Setup Requests');
    expect(saveButton().textContent).toBe('Add Layout Request to Reservation');
    expect(isDisabled(saveButton())).toBe(true);

    press('tile-0');
    fireEvent.change(screen.getByTestId('number-of-attendees-input'), { target: { value: '12' } });
    await act(async () => press('save-btn'));
    expect(text('form-error-numberOfAttendees')).toBe('Exceeds capacity');
    expect(onComplete).not.toHaveBeenCalled();

    fireEvent.change(screen.getByTestId('number-of-attendees-input'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('configuration-notes-input'), { target: { value: 'Front row' } });
    await act(async () => press('save-btn'));
    expect(onComplete).toHaveBeenCalledWith({
      spaceConfiguration: configurations[0],
      numberOfAttendees: null,
      configurationNotes: 'Front row',
    });
    expect(dismiss).toHaveBeenCalledWith('shown');
  });

  it('starts from the request it is given', async () => {
    await showScreen('SetUp', {
      configurations,
      data: { spaceConfiguration: configurations[1], numberOfAttendees: 5, configurationNotes: 'Water' },
      onComplete: vi.fn(),
    });
    expect(saveButton().textContent).toBe('Update Layout Request on Reservation');
    expect((screen.getByTestId('number-of-attendees-input') as HTMLInputElement).value).toBe('5');
    expect((screen.getByTestId('configuration-notes-input') as HTMLTextAreaElement).value).toBe('Water');
    expect(isDisabled(saveButton())).toBe(false);
  });
});

describe('the cost step', () => {
  const paid = (fields: Record<string, unknown> = {}) => room({ creditRate: 2, rate: 50, ...fields });

  async function showCost(space: Space, replies: Record<string, CloudReply | CloudReply[]>) {
    const cloud = fakeCloud({
      getAccountBalance: { answer: { creditBalance: 10, cashCharges: 0 } },
      ...replies,
    });
    await showScreen('Cost', {
      space,
      start: at(14),
      end: at(15, 30),
      duration: 90,
      spaceConfigInfo: undefined,
    });
    return cloud;
  }

  it.each([
    ['credits only', { creditAmount: -3, cashAmount: 0 }, 'TOTAL: 3 Credits', undefined],
    [
      'credits and cash',
      { creditAmount: -1, cashAmount: -25 },
      'TOTAL: 1 Credit + $25.00',
      'Invoiced for May 2025',
    ],
    ['nothing', { creditAmount: 0, cashAmount: 0 }, 'TOTAL: 0 Credits + $0.00', undefined],
  ])('asks the cost of the span and totals %s', async (_case, cost, total, invoiced) => {
    const cloud = await showCost(paid(), { getReservationCreateCost: { answer: cost } });
    expect(cloud.callsOf('getReservationCreateCost')).toEqual([
      { spaceId: 'room', start: at(14), end: at(15, 30) },
    ]);
    expect(cloud.callsOf('getAccountBalance')).toEqual([{ groupId: 'group1', date: at(14) }]);
    expect(text('cost-step-totals')).toContain('2:00PM - 3:30PM');
    expect(text('cost-step-totals')).toContain('Tue, 5/13/25');
    expect(text('cost-step-total')).toBe(total);
    expect(screen.queryByTestId('cost-step-invoiced-for')?.textContent).toBe(invoiced);
    expect(saveButton().textContent).toBe('Book');
  });

  it('books nothing before the cost is known, and says so when it cannot be loaded', async () => {
    const cost = deferred();
    await showCost(paid(), { getReservationCreateCost: { pending: cost.promise } });
    expect(isDisabled(saveButton())).toBe(true);
    expect(screen.queryByTestId('cost-step-total')).toBeNull();
    await act(async () => cost.resolve(null));
    await kit.flush();
    expect(text('cost-load-failed')).toBe(
      'The cost of this reservation could not be loaded. Please try again later.',
    );
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('books after the consent form with the consent, and shows a refusal there', async () => {
    const cloud = await showCost(paid({ consentForm: { objectId: 'cf' } }), {
      getReservationCreateCost: { answer: { creditAmount: -3, cashAmount: 0 } },
      createReservation: [
        { error: serverError('Not enough credits left for this reservation') },
        { answer: [booked('paid', at(14), at(15, 30))] },
      ],
    });
    expect(saveButton().textContent).toBe('Next');
    press('save-btn');
    await kit.flush();
    const { onConfirm } = vi.mocked(showNavModalScreen).mock.calls[0][1] as { onConfirm: () => void };
    await act(async () => onConfirm());
    await kit.flush();
    expect(getShownAlerts().map(({ message }) => message)).toEqual([
      'Not enough credits left for this reservation',
    ]);
    expect(showNavPushScreen).not.toHaveBeenCalled();

    press('save-btn');
    await kit.flush();
    const { onConfirm: again } = vi.mocked(showNavModalScreen).mock.calls[1][1] as { onConfirm: () => void };
    await act(async () => again());
    await kit.flush();
    expect(cloud.callsOf('createReservation')).toEqual([
      { spaceId: 'room', reservations: [{ start: at(14), end: at(15, 30) }], consented: true },
      { spaceId: 'room', reservations: [{ start: at(14), end: at(15, 30) }], consented: true },
    ]);
    expect(showNavPushScreen).toHaveBeenCalledWith(
      'shown',
      'tolvar.buildings.ReservationConfirmationScreen',
      {
        reservations: [{ id: 'paid', start: at(14), end: at(15, 30) }],
        space: expect.objectContaining({ id: 'room' }),
      },
      { isDismissible: false },
    );
  });
});
