import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { showNavModalFullScreen, showNavOverlayScreen, showNavPushScreen } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import { LOADED_SPACES } from '../../../store/actionTypes';
import {
  person,
  seedReservationStore,
  spaceJson,
  testReservation,
} from '../../../testing/reservationFixtures';
import {
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { ReservationsList } from './ReservationsList';

vi.mock('../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
  showNavOverlayScreen: vi.fn(async () => 'overlay'),
  showNavModalFullScreen: vi.fn(async () => 'modal'),
}));

const NOW = new Date(2025, 4, 12, 9, 0);
const CHECK_IN = 'RESERVATIONS_TABLET_CHECKIN';

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
});

afterEach(() => {
  tearDownKitHarness();
  vi.useRealTimers();
  vi.clearAllMocks();
});

function show(
  reservations: ReturnType<typeof testReservation>[],
  props: { isLoading?: boolean; emptyListMessage?: string } = {},
) {
  return renderWithStore(
    kit.store,
    <ReservationsList reservations={reservations} componentId="tab-root" {...props} />,
  );
}

const buttonsShown = () =>
  ['reservation-pass-btn', 'cancel-reservation-btn', 'edit-reservation-btn'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

describe('the buttons of a row', () => {
  const inProgress = { startsIn: -30, minutes: 60 };
  it.each([
    {
      case: 'a free booking tomorrow',
      fields: {},
      timing: {},
      flags: [CHECK_IN],
      shown: ['cancel-reservation-btn', 'edit-reservation-btn'],
    },
    {
      case: 'a booking starting in exactly 10 minutes',
      fields: {},
      timing: { startsIn: 10 },
      flags: [CHECK_IN],
      shown: ['reservation-pass-btn', 'cancel-reservation-btn', 'edit-reservation-btn'],
    },
    {
      case: 'a booking starting in 11 minutes',
      fields: {},
      timing: { startsIn: 11 },
      flags: [CHECK_IN],
      shown: ['cancel-reservation-btn', 'edit-reservation-btn'],
    },
    {
      case: 'the window open without the check-in tablet',
      fields: {},
      timing: { startsIn: 5 },
      flags: [],
      shown: ['cancel-reservation-btn', 'edit-reservation-btn'],
    },
    {
      case: 'a booking that has ended',
      fields: {},
      timing: { startsIn: -120 },
      flags: [CHECK_IN],
      shown: [],
    },
    {
      case: 'a free booking under way, nothing binding it',
      fields: {},
      timing: inProgress,
      flags: [CHECK_IN],
      shown: ['reservation-pass-btn', 'cancel-reservation-btn', 'edit-reservation-btn'],
    },
    {
      case: 'a booking under way and checked in',
      fields: { checkedInAt: { __type: 'Date', iso: new Date(NOW.getTime() - 600_000).toISOString() } },
      timing: inProgress,
      flags: [CHECK_IN],
      shown: ['reservation-pass-btn'],
    },
    {
      case: 'a booking under way with a charge',
      fields: { latestCharge: { objectId: 'c1', creditAmount: 1, cashAmount: 0 } },
      timing: inProgress,
      flags: [],
      shown: [],
    },
    {
      case: 'a booking under way in a space with a longest stay',
      fields: { space: spaceJson({ maxDurationConstraint: { duration: 1, period: 'day' } }) },
      timing: inProgress,
      flags: [],
      shown: [],
    },
    {
      case: 'a booking of a space with a rate',
      fields: { space: spaceJson({ rate: 25 }) },
      timing: {},
      flags: [],
      shown: ['cancel-reservation-btn'],
    },
    {
      case: 'a booking of a space with a credit rate',
      fields: { space: spaceJson({ creditRate: 1 }) },
      timing: {},
      flags: [],
      shown: ['cancel-reservation-btn'],
    },
    {
      case: 'a slot booking',
      fields: { space: spaceJson({}, { reservationType: 'slot' }) },
      timing: {},
      flags: [],
      shown: ['cancel-reservation-btn'],
    },
    {
      case: 'a cancelled booking with a charge',
      fields: { status: 'cancelled', latestCharge: { objectId: 'c1', creditAmount: 1, cashAmount: 0 } },
      timing: {},
      flags: [CHECK_IN],
      shown: [],
    },
  ])('$case shows $shown', ({ fields, timing, flags, shown }) => {
    seedReservationStore(kit.store, { flags });
    show([testReservation(fields, timing)]);
    expect(buttonsShown()).toEqual(shown);
  });

  it('keeps the check-in window it was built with as the clock passes its edge', () => {
    seedReservationStore(kit.store, { flags: [CHECK_IN] });
    const reservation = testReservation({}, { startsIn: 11 });
    const view = show([reservation]);
    vi.setSystemTime(new Date(NOW.getTime() + 2 * 60_000));
    view.rerender(
      <Provider store={kit.store as never}>
        <ReservationsList reservations={[reservation]} componentId="tab-root" />
      </Provider>,
    );
    expect(screen.queryByTestId('reservation-pass-btn')).toBeNull();
    // A new record of the booking is a new row.
    view.rerender(
      <Provider store={kit.store as never}>
        <ReservationsList reservations={[{ ...reservation }]} componentId="tab-root" />
      </Provider>,
    );
    expect(screen.getByTestId('reservation-pass-btn')).toBeTruthy();
  });
});

describe('what a row shows', () => {
  it('a cancelled booking reads " Cancelled", with its picture faded', () => {
    seedReservationStore(kit.store);
    show([testReservation({ status: 'cancelled', latestCharge: { objectId: 'c', creditAmount: 1 } })]);
    expect(screen.getByTestId('reservation-cell-day').textContent).toBe('Tomorrow Cancelled');
    expect(getComputedStyle(screen.getByTestId('reservation-cell-image')).opacity).toBe('0.3');
  });

  it('a booking under way has the green dot, its day, times and party', () => {
    seedReservationStore(kit.store);
    show([
      testReservation(
        { householdMembers: [person('h1', 'Bo')], guests: [person('g1', 'Di')] },
        { startsIn: -30, minutes: 90 },
      ),
    ]);
    const cell = within(screen.getByTestId('reservation-cell'));
    expect(cell.getByTestId('reservation-active-dot')).toBeTruthy();
    const text = screen.getByTestId('reservation-cell').textContent;
    expect(text).toContain('Today');
    expect(text).toContain('8:30AM - 10:00AM');
    expect(text).toContain('3 People');
    expect(text).not.toContain('at Harbor View');
  });

  it('a booking for one has no people line, and no dot before it starts', () => {
    seedReservationStore(kit.store);
    show([testReservation()]);
    expect(screen.getByTestId('reservation-cell').textContent).not.toContain('People');
    expect(screen.queryByTestId('reservation-active-dot')).toBeNull();
  });

  it('names the property when the spaces belong to several', () => {
    seedReservationStore(kit.store);
    kit.store.dispatch({
      type: LOADED_SPACES,
      spaces: [
        spaceJson(),
        spaceJson({
          objectId: 'space-2',
          site: { objectId: 's2', property: { objectId: 'prop-2', name: 'Commons' } },
        }),
      ],
    });
    show([testReservation()]);
    expect(screen.getByTestId('reservation-cell').textContent).toContain('at Harbor View');
  });

  it('shows the spinner alone while loading, even with reservations', () => {
    seedReservationStore(kit.store);
    show([testReservation()], { isLoading: true });
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('reservation-cell')).toBeNull();
  });

  it.each([
    ['with', 'Book one above!'],
    ['without', undefined],
  ])('an empty list shows the empty state %s a message', (_with, emptyListMessage) => {
    seedReservationStore(kit.store);
    show([], { emptyListMessage });
    const empty = within(screen.getByTestId('empty-state'));
    expect(empty.getByTestId('empty-state-icon')).toBeTruthy();
    expect(empty.getByText('No Reservations')).toBeTruthy();
    expect(
      screen.getByTestId('empty-state').textContent?.endsWith(emptyListMessage ?? 'No Reservations'),
    ).toBe(true);
  });
});

describe('where a row leads', () => {
  beforeEach(() => seedReservationStore(kit.store, { flags: [CHECK_IN] }));

  it('the summary pushes the details onto the embedding stack, once for a double tap, and reports the id', async () => {
    show([testReservation({ objectId: 'r42' })]);
    fireEvent.click(screen.getByTestId('reservation-cell'));
    fireEvent.click(screen.getByTestId('reservation-cell'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
    expect(showNavPushScreen).toHaveBeenCalledWith('tab-root', 'tolvar.buildings.ReservationDetailsView', {
      reservationId: 'r42',
    });
    expect(kit.events.find((event) => event.event === 'tapped:reservation-cell')?.props).toMatchObject({
      id: 'r42',
    });
  });

  it('"Edit Reservation" pushes the edit screen with the booking and its space', async () => {
    const reservation = testReservation();
    show([reservation]);
    fireEvent.click(screen.getByTestId('edit-reservation-btn'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledWith('tab-root', 'tolvar.buildings.EditReservationView', {
      reservation,
      space: reservation.space,
    });
  });

  it('"Cancel Reservation" shows the overlay, whose dismissal returns the stack to its first screen', async () => {
    const popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue('tab-root');
    const reservation = testReservation();
    show([reservation]);
    fireEvent.click(screen.getByTestId('cancel-reservation-btn'));
    await kit.flush();
    const [name, props] = vi.mocked(showNavOverlayScreen).mock.calls[0];
    expect(name).toBe('tolvar.buildings.ReservationCancellationConfirmationModal');
    expect(props?.reservation).toBe(reservation);
    expect(popToRoot).not.toHaveBeenCalled();
    await act(async () => (props?.onDismiss as (agreed: boolean) => void)(false));
    expect(popToRoot).toHaveBeenCalledWith('tab-root');
  });

  it('"Check In / View Pass" opens the pass full screen', async () => {
    const reservation = testReservation({}, { startsIn: 5 });
    show([reservation]);
    fireEvent.click(screen.getByTestId('reservation-pass-btn'));
    await kit.flush();
    expect(showNavModalFullScreen).toHaveBeenCalledWith('tolvar.buildings.ReservationPass', { reservation });
  });
});
