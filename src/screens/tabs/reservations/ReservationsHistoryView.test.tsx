import { act, fireEvent, screen } from '@testing-library/react';
import { showNavPushScreen } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import { CANCELLING_RESERVATION, FAILED_CANCELLING_RESERVATION } from '../../../store/actionTypes';
import {
  reservationJson,
  seedReservationStore,
  type ReservationStoreOptions,
} from '../../../testing/reservationFixtures';
import {
  deferred,
  fakeCloud,
  serverError,
  type CloudReply,
  type FakeCloud,
} from '../../../testing/testCloud';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { AllReservationsHistoryView, ReservationsHistoryView } from './ReservationsHistoryView';

vi.mock('../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
}));

const NOW = new Date(2025, 4, 12, 9, 0);
const SUMMARY = 'tolvar.buildings.ReservationsHistoryView';
const ALL = 'tolvar.buildings.AllReservationsHistoryView';
const CHARGE = { objectId: 'c1', creditAmount: 1, cashAmount: 0 };

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
  registerWithStore(SUMMARY, ReservationsHistoryView, kit.store);
  registerWithStore(ALL, AllReservationsHistoryView, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

interface Replies {
  history?: CloudReply | CloudReply[];
  balance?: CloudReply;
}

async function showHistory(
  name: string,
  replies: Replies = {},
  options: ReservationStoreOptions = {},
): Promise<FakeCloud> {
  seedReservationStore(kit.store, { beginningBalance: 20, ...options });
  const cloud = fakeCloud({
    getReservationHistory: replies.history ?? { answer: [] },
    getAccountBalance: replies.balance ?? { answer: { creditBalance: 14, cashCharges: 12.5 } },
  });
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { id: 'history', name, passProps: { navType: 'modal-default' } } }],
        },
      },
    }),
  );
  await kit.flush();
  return cloud;
}

const shown = (testID: string) => screen.getByTestId(testID).textContent ?? '';
const rows = () => screen.queryAllByTestId('reservation-cell').map((cell) => cell.textContent);

describe('the credits summary', () => {
  it.each([
    ['month', 'Acme Credits Summary for May 2025'],
    ['quarter', 'Acme Credits Summary for Q2 2025'],
  ])('names the %s period and gives the numbers as the server does', async (accountingPeriod, heading) => {
    await showHistory(SUMMARY, {}, { accountingPeriod });
    expect(shown('credits-summary-heading')).toBe(heading);
    expect(shown('credits-summary')).toContain(
      'Beginning Credit Balance20Credits Used6Credits Remaining14Cash Charges$12.50',
    );
  });

  it('shows for a beginning balance of 0', async () => {
    await showHistory(SUMMARY, {}, { beginningBalance: 0 });
    expect(shown('credits-summary')).toContain('Beginning Credit Balance0');
  });

  it('is left out for an account not managed in credits', async () => {
    await showHistory(SUMMARY, {}, { beginningBalance: undefined });
    expect(screen.queryByTestId('credits-summary')).toBeNull();
  });

  it('waits for the balance, and says so when it cannot be loaded', async () => {
    const late = deferred();
    await showHistory(SUMMARY, { balance: { pending: late.promise } });
    expect(
      screen.getByTestId('credits-summary').querySelector('[data-testid="loading-container"]'),
    ).toBeTruthy();
    await act(async () => late.resolve(null));
    await kit.flush();
    expect(shown('balance-load-failed')).toContain('could not be loaded');
    expect(shown('credits-summary')).not.toContain('Credits Used');
  });
});

describe('recent activity', () => {
  it('lists the history, cancelled ones with a charge but not those without, and offers all of it', async () => {
    const cloud = await showHistory(SUMMARY, {
      history: {
        answer: [
          reservationJson({ objectId: 'past' }, { startsIn: -3 * 24 * 60 }),
          reservationJson(
            { objectId: 'kept', status: 'cancelled', latestCharge: CHARGE },
            { startsIn: -24 * 60 },
          ),
          reservationJson({ objectId: 'gone', status: 'cancelled' }, { startsIn: -48 * 60 }),
        ],
      },
    });
    expect(cloud.callsOf('getReservationHistory')).toEqual([
      { limit: 10, site: 'site1', statuses: ['confirmed', 'cancelled'] },
    ]);
    expect(rows()).toHaveLength(2);
    expect(rows()[1]).toContain('Yesterday Cancelled');
    fireEvent.click(screen.getByTestId('see-all-activity-btn'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledWith('history', ALL);
  });

  it('without any history shows the empty state and no way to all of it', async () => {
    await showHistory(SUMMARY);
    expect(screen.queryByTestId('see-all-activity-btn')).toBeNull();
    expect(shown('empty-state')).toContain(
      "You don't have any reservations. Recent reservations that you make will show up here.",
    );
  });

  it('says so when the history cannot be loaded', async () => {
    await showHistory(SUMMARY, { history: { error: serverError('Down') } });
    expect(shown('history-load-failed')).toContain('could not be loaded');
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('loads again once a cancellation has been sent, and not while it runs', async () => {
    const cloud = await showHistory(SUMMARY);
    await act(async () => {
      kit.store.dispatch({ type: CANCELLING_RESERVATION });
    });
    await kit.flush();
    expect(cloud.callsOf('getReservationHistory')).toHaveLength(1);
    await act(async () => {
      kit.store.dispatch({ type: FAILED_CANCELLING_RESERVATION, error: serverError() });
    });
    await kit.flush();
    expect(cloud.callsOf('getReservationHistory')).toHaveLength(2);
    expect(cloud.callsOf('getAccountBalance')).toHaveLength(2);
  });
});

it('the full history asks for 100 and says what shows when there is none', async () => {
  const cloud = await showHistory(ALL);
  expect(cloud.callsOf('getReservationHistory')).toEqual([
    { limit: 100, site: 'site1', statuses: ['confirmed', 'cancelled'] },
  ]);
  expect(cloud.callsOf('getAccountBalance')).toEqual([]);
  expect(shown('credits-history-view')).toContain('Reservations that are made will show up here.');
});
