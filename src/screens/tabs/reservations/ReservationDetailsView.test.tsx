import { act, fireEvent, screen, within } from '@testing-library/react';
import { showNavModalFullScreen, showNavModalScreen, showNavPushScreen } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import {
  person,
  reservationJson,
  seedReservationStore,
  spaceJson,
  storeReservations,
  type ReservationStoreOptions,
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
import { ReservationDetailsView } from './ReservationDetailsView';

vi.mock('../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
  showNavModalScreen: vi.fn(async () => 'modal'),
  showNavModalFullScreen: vi.fn(async () => 'modal'),
}));

const NOW = new Date(2025, 4, 12, 9, 0);
const NAME = 'tolvar.buildings.ReservationDetailsView';

const PAID_SPACE = spaceJson({
  creditRate: 2,
  rate: 50,
  description: '24th floor',
  cancellationPolicy: {
    objectId: 'cp1',
    notes: ['Cancel two days ahead for a full refund.'],
    url: 'https://policies.test/boardroom.pdf',
  },
  services: [
    {
      objectId: 'svc1',
      title: 'Harbor Catering',
      category: 'Catering',
      image: { __type: 'File', name: 'c.png', url: 'https://files.test/c.png' },
    },
  ],
});

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
  registerWithStore(NAME, ReservationDetailsView, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

interface Replies {
  details?: CloudReply;
  cost?: CloudReply;
  balance?: CloudReply;
}

/** The details screen of `json`, answered by the replies given (the booking itself by default). */
async function showDetails(
  json: Record<string, unknown>,
  replies: Replies = {},
  options: ReservationStoreOptions = {},
) {
  seedReservationStore(kit.store, { supportEmail: 'help@tower.test', ...options });
  const cloud = fakeCloud({
    getMyReservation: replies.details ?? { answer: json },
    getReservationCost: replies.cost ?? { answer: { creditAmount: 0, cashAmount: 0 } },
    getAccountBalance: replies.balance ?? { answer: { creditBalance: 10, cashCharges: 0 } },
  });
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'details',
                name: NAME,
                passProps: { reservationId: json.objectId, navType: 'push' },
              },
            },
          ],
        },
      },
    }),
  );
  await kit.flush();
  return cloud;
}

const rowValue = (label: string) => {
  const row = screen.getByText(label).parentElement!;
  return row.textContent?.slice(label.length);
};
const details = () => screen.getByTestId('reservation-details').textContent ?? '';

describe('a booking of a space with a cost', () => {
  const paid = () =>
    reservationJson({ space: PAID_SPACE, duration: 2 }, { startsIn: 3 * 24 * 60, minutes: 120 });

  it.each([
    ['month', 'Invoiced for May 2025'],
    ['quarter', 'Invoiced for Q2 2025'],
  ])(
    'shows the cost rows, the invoice line of a %s period and the notes',
    async (accountingPeriod, invoiced) => {
      await showDetails(
        paid(),
        { cost: { answer: { creditAmount: -3, cashAmount: -25 } } },
        { accountingPeriod },
      );
      const summary = within(screen.getByTestId('reservation-cost-summary'));
      expect(screen.getAllByTestId('cost-row').map((row) => row.textContent)).toEqual([
        'Booking Credits Required4',
        'Your Credits Available3',
        'Cost for Remaining Balance$25.00',
      ]);
      expect(screen.getByTestId('cost-total').textContent).toBe('Your Total:3 Credits + $25.00');
      expect(summary.getByTestId('invoiced-for').textContent).toBe(invoiced);
      expect(screen.getByTestId('invoice-notes').textContent).toContain(
        '• You will not be charged today, but this reservation will be added to your next invoice.',
      );
      expect(screen.getByTestId('cancellation-notes').textContent).toContain(
        '• Cancel two days ahead for a full refund.',
      );
    },
  );

  it('shows one room rate and no invoice line for credits alone', async () => {
    await showDetails(paid(), { cost: { answer: { creditAmount: -4, cashAmount: 0 } } });
    expect(screen.getAllByTestId('cost-row').map((row) => row.textContent)).toEqual([
      'Room Rate2 Credits / Hr',
    ]);
    expect(screen.getByTestId('cost-total').textContent).toBe('Your Total:4 Credits');
    expect(screen.queryByTestId('invoiced-for')).toBeNull();
  });

  it('says so when the cost cannot be loaded', async () => {
    const balance = deferred();
    await showDetails(paid(), {
      cost: { error: serverError('No cost') },
      balance: { pending: balance.promise },
    });
    expect(screen.getByTestId('cost-load-failed').textContent).toContain('could not be loaded');
    expect(screen.queryByTestId('cost-total')).toBeNull();
  });

  it('opens the full policy page full screen', async () => {
    await showDetails(paid());
    fireEvent.click(screen.getByTestId('view-full-policy-btn'));
    await kit.flush();
    expect(showNavModalFullScreen).toHaveBeenCalledWith('tolvar.buildings.WebContentView', {
      url: 'https://policies.test/boardroom.pdf',
    });
  });

  it("pushes a service's details with the booking's id", async () => {
    await showDetails(paid());
    expect(details()).toContain('Additional Services');
    fireEvent.click(screen.getByTestId('tile-0'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledWith('details', 'tolvar.buildings.ServiceDetailsView', {
      service: expect.objectContaining({ id: 'svc1', title: 'Harbor Catering' }),
      reservationId: 'res-1',
    });
  });
});

describe('the facts of a booking', () => {
  it('of a free space: no cost summary, the rows and no "Made by" for the own booking', async () => {
    await showDetails(reservationJson({ duration: 1.5 }, { startsIn: 24 * 60, minutes: 90 }));
    expect(screen.queryByTestId('cost-section')).toBeNull();
    expect(screen.queryByText('Made by')).toBeNull();
    expect(rowValue('Date')).toBe('Tomorrow');
    expect(rowValue('Start')).toBe('9:00 AM');
    expect(rowValue('Duration')).toBe('1.5 hrs');
    expect(rowValue('Attendees')).toBe('1');
    expect(screen.queryByTestId('household-members-row')).toBeNull();
    expect(screen.queryByTestId('guests-row')).toBeNull();
    expect(screen.queryByText('Additional Services')).toBeNull();
  });

  it('made by another member of the household, with the people who come', async () => {
    await showDetails(
      reservationJson({
        user: { objectId: 'user2', firstName: 'Bo', lastName: 'Lee' },
        householdMembers: [person('h1', 'Cy')],
        guests: [person('g1', 'Di'), person('g2', 'Ed')],
      }),
    );
    expect(rowValue('Made by')).toBe('Bo Lee');
    expect(rowValue('Attendees')).toBe('4');
    expect(within(screen.getByTestId('household-members-row')).getAllByTestId('person-cell')).toHaveLength(1);
    expect(
      within(screen.getByTestId('guests-row'))
        .getAllByTestId('person-cell')
        .map((cell) => cell.textContent),
    ).toEqual(['Di', 'Ed']);
  });

  it.each([
    [
      'under way and checked in',
      { checkedInAt: { __type: 'Date', iso: new Date(NOW.getTime() - 60_000).toISOString() } },
      -30,
      true,
      false,
    ],
    ['under way and free to cancel', {}, -30, false, false],
    ['cancelled', { status: 'cancelled' }, -30, false, true],
  ])('a booking %s', async (_case, fields, startsIn, tooLate, cancelled) => {
    await showDetails(reservationJson(fields, { startsIn, minutes: 60 }));
    expect(screen.queryByTestId('too-late-to-cancel') !== null).toBe(tooLate);
    expect(screen.queryByTestId('cancelled-status')?.textContent ?? null).toBe(
      cancelled ? 'StatusCancelled' : null,
    );
  });
});

describe('the contact block', () => {
  it('opens the contact form with the booking, and reports it by id only', async () => {
    await showDetails(reservationJson({}, { startsIn: 24 * 60, minutes: 90 }));
    expect(details()).toContain('Please reach out with any specific needs or questions about your booking!');
    fireEvent.click(screen.getByTestId('contact-us-btn'));
    await kit.flush();
    expect(showNavModalScreen).toHaveBeenCalledWith('tolvar.buildings.ContactTolvarModal', {
      view: 'edit_reservation',
      reason: 'reservation',
      message: 'Reservation info: \nBoardroom on May 13, 2025 between 9:00 AM - 10:30 AM\n\n',
    });
    const tap = kit.events.find((event) => event.event === 'tapped:contact-us-btn');
    expect(tap?.props).toMatchObject({
      reservation: 'res-1',
      type: 'conference_room',
      screenId: 'reservation-details',
    });
  });

  it('without a support address points to the own contact, with no button', async () => {
    await showDetails(reservationJson(), {}, { supportEmail: '' });
    expect(details()).toContain('Reach out to your point of contact for more information.');
    expect(screen.queryByTestId('contact-us-btn')).toBeNull();
  });
});

describe('loading', () => {
  it('loads the booking and its cost, and the balance at its date each time the record changes', async () => {
    const json = reservationJson();
    storeReservations(kit.store, [json]);
    const cloud = await showDetails(json);
    expect(cloud.callsOf('getMyReservation')).toEqual([{ reservationId: 'res-1' }]);
    expect(cloud.callsOf('getReservationCost')).toEqual([{ reservationId: 'res-1' }]);
    // Once for the record already stored, once for the one the details load brought.
    const dates = cloud.callsOf('getAccountBalance').map((params) => (params as { date: Date }).date);
    expect(dates).toHaveLength(2);
    expect(dates.every((date) => date.getTime() === new Date(NOW.getTime() + 24 * 3_600_000).getTime())).toBe(
      true,
    );
  });

  it('shows the stored record when the details load fails', async () => {
    const json = reservationJson();
    storeReservations(kit.store, [json]);
    await showDetails(json, { details: { error: serverError('Down') } });
    expect(screen.getByText('Reservation Details')).toBeTruthy();
  });

  it('says so when nothing is stored and the details load fails', async () => {
    const late = deferred();
    await showDetails(reservationJson(), { details: { pending: late.promise } });
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    await act(async () => late.resolve(null));
    await kit.flush();
    expect(details()).toContain('This reservation could not be loaded.');
  });
});
