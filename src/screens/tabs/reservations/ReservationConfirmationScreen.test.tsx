import { act, fireEvent, screen } from '@testing-library/react';
import {
  DEFAULT_NAVIGATION_OPTIONS,
  showNavModalScreen,
  showNavPushScreen,
} from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import { CANCELLED_RESERVATION } from '../../../store/actionTypes';
import { convertReservationSimple, convertSpace } from '../../../store/records';
import {
  person,
  reservationJson,
  seedReservationStore,
  spaceJson,
  storeReservations,
  testReservation,
} from '../../../testing/reservationFixtures';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { ReservationConfirmationScreen } from './ReservationConfirmationScreen';
import { ReservationPass } from './ReservationPass';

vi.mock('../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
  showNavModalScreen: vi.fn(async () => 'modal'),
}));

const NOW = new Date(2025, 4, 12, 9, 0);
const CONFIRMATION = 'tolvar.buildings.ReservationConfirmationScreen';
const PASS = 'tolvar.buildings.ReservationPass';
const SERVICE = {
  objectId: 'svc1',
  title: 'Harbor Catering',
  category: 'Catering',
  image: { __type: 'File', name: 'c.png', url: 'https://files.test/c.png' },
};

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
  seedReservationStore(kit.store, { supportEmail: 'help@tower.test', qrcode: 'https://files.test/qr.png' });
  registerWithStore(CONFIRMATION, ReservationConfirmationScreen, kit.store);
  registerWithStore(PASS, ReservationPass, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

async function showScreen(name: string, passProps: Record<string, unknown>) {
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'HOME_TAB',
          children: [
            { component: { id: 'home', name: 'Home' } },
            { component: { id: 'shown', name, passProps } },
          ],
        },
      },
    }),
  );
  await kit.flush();
}

const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';

describe('the confirmation', () => {
  beforeEach(() => {
    Navigation.registerComponent('Home', () => () => null);
  });

  it('confirms two slot bookings, with the contact block of the first', async () => {
    const space = convertSpace(spaceJson({ services: [SERVICE] }))!;
    const slots = [
      reservationJson({ objectId: 's1' }, { startsIn: 60, minutes: 30 }),
      reservationJson({ objectId: 's2' }, { startsIn: 90, minutes: 30 }),
    ];
    await showScreen(CONFIRMATION, { reservations: slots.map(convertReservationSimple), space });
    expect(text('reservation-confirmation-view')).toContain('ReservationsConfirmed!');
    expect(screen.getAllByTestId('reservation-summary-row').map((row) => row.textContent)).toEqual([
      'BoardroomMay 12, 202510:00 AM - 10:30 AM',
      'BoardroomMay 12, 202510:30 AM - 11:00 AM',
    ]);
    expect(
      kit.events.find((event) => event.event === 'viewed:reservation-confirmation-view')?.props,
    ).toMatchObject({
      reservationIds: ['s1', 's2'],
    });

    fireEvent.click(screen.getByTestId('contact-us-btn'));
    fireEvent.click(screen.getByTestId('tile-0'));
    await kit.flush();
    expect(vi.mocked(showNavModalScreen).mock.calls[0][1]?.message).toBe(
      'Reservation info: \nBoardroom on May 12, 2025 between 10:00 AM - 10:30 AM\n\n',
    );
    expect(showNavPushScreen).toHaveBeenCalledWith('shown', 'tolvar.buildings.ServiceDetailsView', {
      service: expect.objectContaining({ id: 'svc1' }),
      reservationId: 's1',
    });
  });

  it('names the maker of a stored booking', async () => {
    const json = reservationJson({ objectId: 'r1' });
    storeReservations(kit.store, [json]);
    await showScreen(CONFIRMATION, {
      reservations: [convertReservationSimple(json)],
      space: convertSpace(spaceJson())!,
    });
    expect(text('reservation-confirmation-view')).toContain('ReservationConfirmed!');
    expect(text('reservation-summary-row')).toContain('Made by: Ann Lee');
  });

  it('after a simple booking: no maker, and services without a booking id', async () => {
    const start = new Date(2025, 4, 12, 14);
    await showScreen(CONFIRMATION, {
      reservations: [{ start, end: new Date(2025, 4, 12, 15) }],
      space: convertSpace(spaceJson({ services: [SERVICE] }))!,
    });
    expect(text('reservation-summary-row')).not.toContain('Made by');
    fireEvent.click(screen.getByTestId('tile-0'));
    await kit.flush();
    expect(vi.mocked(showNavPushScreen).mock.calls[0][2]).toEqual({
      service: expect.objectContaining({ id: 'svc1' }),
      reservationId: undefined,
    });
  });

  it('shows no services section for a space without services, and no back button', async () => {
    Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
    await showScreen(CONFIRMATION, {
      reservations: [{ start: NOW, end: NOW }],
      space: convertSpace(spaceJson())!,
    });
    expect(screen.queryByTestId('reservation-services')).toBeNull();
    expect(screen.queryByTestId('back-btn')).toBeNull();
  });

  it('"Close" selects the reservations tab, then returns its own stack to the first screen', async () => {
    const order: string[] = [];
    vi.spyOn(Navigation, 'mergeOptions').mockImplementation((id, options) => {
      order.push(`merge ${id} ${JSON.stringify(options.bottomTabs ?? null)}`);
    });
    vi.spyOn(Navigation, 'popToRoot').mockImplementation(async (id) => {
      order.push(`popToRoot ${id}`);
      return id;
    });
    await showScreen(CONFIRMATION, {
      reservations: [{ start: NOW, end: NOW }],
      space: convertSpace(spaceJson())!,
    });
    order.length = 0;
    fireEvent.click(screen.getByTestId('close-btn'));
    await kit.flush();
    expect(order).toEqual(['merge tabBar {"currentTabId":"RESERVATIONS_TAB"}', 'popToRoot shown']);
  });
});

describe('the pass', () => {
  beforeEach(() => {
    Navigation.registerComponent('Home', () => () => null);
  });

  it('without a booking: the QR code of the account and who reserved, no time', async () => {
    await showScreen(PASS, { navType: 'modal-full' });
    const pass = text('reservation-pass-view');
    expect(pass).toContain('Your Pass');
    expect(pass).toContain('Upon arrival, please scan in on the check-in tablet.');
    expect(screen.getByTestId('pass-qrcode').querySelector('img')?.getAttribute('src')).toBe(
      'https://files.test/qr.png',
    );
    expect(text('pass-reserved-by')).toBe('Reserved by:Ann Lee');
    expect(screen.queryByTestId('pass-time-block')).toBeNull();
    expect(screen.getByTestId('cancel-btn')).toBeTruthy();
  });

  it('of a stored booking with a household member and a guest: day, time, party and both rows', async () => {
    const json = reservationJson(
      { objectId: 'r1', householdMembers: [person('h1', 'Bo')], guests: [person('g1', 'Di')] },
      { startsIn: 24 * 60 + 60, minutes: 90 },
    );
    storeReservations(kit.store, [json]);
    const reservation = testReservation(
      { objectId: 'r1', householdMembers: [person('h1', 'Bo')], guests: [person('g1', 'Di')] },
      { startsIn: 24 * 60 + 60, minutes: 90 },
    );
    await showScreen(PASS, { navType: 'modal-full', reservation });
    expect(text('pass-time-block')).toBe('Tuesday, 5/1310:00AM - 11:30AM3 People');
    expect(text('pass-household-members')).toBe('Household Members:Bo');
    expect(text('pass-guests')).toBe('Guests:Di');
    expect(kit.events.find((event) => event.event === 'viewed:reservation-pass-view')?.props).toMatchObject({
      reservationId: 'r1',
    });

    // Cancelled meanwhile: the time and the attendees go at once.
    await act(async () => {
      kit.store.dispatch({ type: CANCELLED_RESERVATION, reservation: { objectId: 'r1' } });
    });
    expect(screen.queryByTestId('pass-time-block')).toBeNull();
    expect(screen.queryByTestId('pass-guests')).toBeNull();
    expect(text('pass-reserved-by')).toBe('Reserved by:Ann Lee');
  });

  it('of a booking for one, or missing from the store, shows no people line', async () => {
    const json = reservationJson({ objectId: 'r1' });
    storeReservations(kit.store, [json]);
    await showScreen(PASS, { navType: 'modal-full', reservation: testReservation({ objectId: 'r1' }) });
    expect(text('pass-time-block')).not.toContain('People');
    await showScreen(PASS, {
      navType: 'modal-full',
      reservation: testReservation({ objectId: 'elsewhere' }),
    });
    expect(screen.queryByTestId('pass-time-block')).toBeNull();
  });
});

describe('the pass gradient', () => {
  beforeEach(() => {
    Navigation.registerComponent('Home', () => () => null);
  });

  it('moves every 50 ms while the pass is open and stops when it closes', async () => {
    vi.useFakeTimers();
    const gradient = () => screen.getByTestId('pass-gradient').style.backgroundImage;
    await nav(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    let modal = '';
    await nav(async () => {
      modal = await Navigation.showModal({
        stack: { children: [{ component: { name: PASS, passProps: { navType: 'modal-full' } } }] },
      });
    });
    const first = gradient();
    expect(first).toBe(
      'linear-gradient(rgb(111, 210, 239) 0%, rgb(111, 210, 239) 41.7%, rgb(59, 133, 168) 100%, rgb(59, 133, 168) 100%)',
    );
    await act(async () => vi.advanceTimersByTime(50));
    expect(gradient()).not.toBe(first);

    await nav(() => Navigation.dismissModal(modal));
    expect(screen.queryByTestId('pass-gradient')).toBeNull();
    const pending = vi.getTimerCount();
    await act(async () => vi.advanceTimersByTime(500));
    expect(vi.getTimerCount()).toBeLessThanOrEqual(pending);
    expect(vi.getTimerCount()).toBe(0);
  });
});
