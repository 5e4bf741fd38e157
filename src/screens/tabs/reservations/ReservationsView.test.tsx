import { fireEvent, screen } from '@testing-library/react';
import { showNavModalScreen, showNavPushScreen } from '../../../navigation/helpers';
import { getShownAlerts, resetAlertsForTests } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { LOADED_SPACES } from '../../../store/actionTypes';
import { reservationJson, seedReservationStore, spaceJson } from '../../../testing/reservationFixtures';
import { fakeCloud, type FakeCloud } from '../../../testing/testCloud';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { AmenitiesGrid } from './AmenitiesGrid';
import { ReservationsView } from './ReservationsView';

vi.mock('../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
  showNavModalScreen: vi.fn(async () => 'modal'),
}));

type Json = Record<string, unknown>;

let kit: KitHarness;

beforeEach(() => {
  kit = setUpKitHarness();
  resetAlertsForTests();
  seedReservationStore(kit.store);
  registerWithStore('tolvar.buildings.ReservationsView', ReservationsView, kit.store);
  registerWithStore('tolvar.buildings.AmenitiesGrid', AmenitiesGrid, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/** Spaces of the categories given as [id, reservation type, number of spaces]. */
function storeSpaces(categories: [string, string, number][]) {
  const spaces: Json[] = [];
  categories.forEach(([id, reservationType, count], order) => {
    for (let index = 0; index < count; index += 1) {
      spaces.push(
        spaceJson(
          {
            objectId: `${id}-${index}`,
            name: `${id} ${index}`,
            order: spaces.length,
            concurrentSpots: 2,
            slotLength: 30,
          },
          { objectId: id, name: `Cat ${id}`, reservationType, order },
        ),
      );
    }
  });
  kit.store.dispatch({ type: LOADED_SPACES, spaces });
}

async function showTab(upcoming: Json[] = []): Promise<FakeCloud> {
  const cloud = fakeCloud({
    getAccount: { answer: { secure: { objectId: 'user1' } } },
    getUpcomingReservations: { answer: upcoming },
  });
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'RESERVATIONS_TAB',
          children: [{ component: { id: 'reservationsView', name: 'tolvar.buildings.ReservationsView' } }],
        },
      },
    }),
  );
  await kit.flush();
  return cloud;
}

describe('the new-reservation buttons', () => {
  it.each([
    [3, ['new-reservation-btn']],
    [2, ['reservation-category-btn', 'reservation-category-btn']],
    [1, ['reservation-category-btn']],
    [0, []],
  ])('with %s categories', async (count, buttons) => {
    storeSpaces(
      (['a', 'b', 'c'] as const).slice(0, count).map((id) => [id, 'full', 1] as [string, string, number]),
    );
    await showTab();
    const shown = screen.queryAllByTestId(/^(new-reservation-btn|reservation-category-btn)$/);
    expect(shown.map((button) => button.getAttribute('data-testid'))).toEqual(buttons);
    if (count === 2) {
      expect(shown.map((button) => button.textContent)).toEqual(['Cat a', 'Cat b']);
      expect(shown.every((button) => getComputedStyle(button).flexGrow === '1')).toBe(true);
    }
  });

  it.each([
    ['full', 1, 'tolvar.buildings.CreateFullReservationView'],
    ['simple', 1, 'tolvar.buildings.CreateSimpleReservationView'],
    ['slot', 2, 'tolvar.buildings.SlotSpacesList'],
    ['slot', 1, 'tolvar.buildings.CreateSlotReservationView'],
  ])('a %s category of %s spaces opens its flow with its first space', async (type, spaces, screenName) => {
    storeSpaces([['a', type, spaces]]);
    await showTab();
    fireEvent.click(screen.getByTestId('reservation-category-btn'));
    fireEvent.click(screen.getByTestId('reservation-category-btn'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
    expect(showNavPushScreen).toHaveBeenCalledWith('reservationsView', screenName, {
      category: expect.objectContaining({ id: 'a', reservationType: type }),
      space: expect.objectContaining({ id: 'a-0' }),
    });
  });

  it('a category of an unknown type opens nothing and says so', async () => {
    storeSpaces([['a', 'tour', 1]]);
    await showTab();
    fireEvent.click(screen.getByTestId('reservation-category-btn'));
    await kit.flush();
    expect(showNavPushScreen).not.toHaveBeenCalled();
    expect(getShownAlerts().map((alert) => alert.message)).toEqual(['Encountered Unknown Reservation Type']);
  });

  it('more than two categories open the amenities grid', async () => {
    storeSpaces([
      ['a', 'full', 1],
      ['b', 'simple', 1],
      ['c', 'slot', 1],
    ]);
    await showTab();
    fireEvent.click(screen.getByTestId('new-reservation-btn'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledWith('reservationsView', 'tolvar.buildings.AmenitiesGrid');
  });
});

describe('the tab', () => {
  it('loads the account and the upcoming reservations once, and lists those to come, not cancelled ones', async () => {
    const cloud = await showTab([
      reservationJson({ objectId: 'soon' }, { startsIn: 60 }),
      reservationJson({
        objectId: 'dropped',
        status: 'cancelled',
        latestCharge: { objectId: 'c', creditAmount: 1 },
      }),
    ]);
    expect(cloud.callsOf('getAccount')).toEqual([{ secureOnly: true }]);
    expect(cloud.callsOf('getUpcomingReservations')).toEqual([{ statuses: ['confirmed'], site: 'site1' }]);
    expect(screen.getAllByTestId('reservation-cell')).toHaveLength(1);
    expect(kit.store.getState().reservations.byId.dropped).toBeDefined();
  });

  it('shows the empty list with its message', async () => {
    await showTab([]);
    expect(screen.getByTestId('empty-state').textContent).toContain(
      'Tap one of the buttons above to book a reservation!',
    );
  });

  it('has the side-menu and "History" buttons from the start; "History" opens the history modal', async () => {
    await showTab();
    expect(screen.getByTestId('side-menu-btn')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reservation-history-btn'));
    await kit.flush();
    expect(showNavModalScreen).toHaveBeenCalledWith('tolvar.buildings.ReservationsHistoryView');
    expect(kit.events.map((event) => event.event)).toEqual(
      expect.arrayContaining(['viewed:reservations-tab', 'tapped:reservation-history-btn']),
    );
  });
});

describe('the amenities grid', () => {
  async function showGrid() {
    fakeCloud({});
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'grid',
                  name: 'tolvar.buildings.AmenitiesGrid',
                  passProps: { navType: 'push' },
                },
              },
            ],
          },
        },
      }),
    );
    await kit.flush();
  }

  it('shows a tile per category with its subtitle, and a tile opens the flow', async () => {
    storeSpaces([
      ['rooms', 'full', 4],
      ['gym', 'slot', 1],
    ]);
    await showGrid();
    expect(screen.getByText('Select an amenity to reserve from the list below.')).toBeTruthy();
    expect(screen.getByTestId('tile-0').textContent).toBe('Cat rooms4 Available to Reserve');
    expect(screen.getByTestId('tile-1').textContent).toBe('Cat gym2 spots every 30 mins');
    fireEvent.click(screen.getByTestId('tile-1'));
    await kit.flush();
    expect(showNavPushScreen).toHaveBeenCalledWith('grid', 'tolvar.buildings.CreateSlotReservationView', {
      category: expect.objectContaining({ id: 'gym' }),
      space: expect.objectContaining({ id: 'gym-0' }),
    });
    expect(kit.events.find((event) => event.event === 'tapped:tile-1')?.props).toMatchObject({
      title: 'Cat gym',
    });
  });

  it('shows "No Data" without categories', async () => {
    await showGrid();
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
