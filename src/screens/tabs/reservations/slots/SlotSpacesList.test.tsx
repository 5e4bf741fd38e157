import { fireEvent, screen } from '@testing-library/react';
import { showNavPushScreen } from '../../../../navigation/helpers';
import { LOADED_SPACES } from '../../../../store/actionTypes';
import { seedReservationStore, spaceJson } from '../../../../testing/reservationFixtures';
import { registerProbe, showPushed, SLOT_CATEGORY } from '../../../../testing/slotFixtures';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../../testing/kitTestHarness';
import { spaceRateLine } from './SlotSpaceCell';
import { SlotSpacesList } from './SlotSpacesList';

vi.mock('../../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
}));

const NAME = 'tolvar.buildings.SlotSpacesList';
const CATEGORY = { id: SLOT_CATEGORY.objectId, name: 'Fitness', reservationType: 'slot' };

let kit: KitHarness;

beforeEach(() => {
  kit = setUpKitHarness();
  seedReservationStore(kit.store);
  registerWithStore(NAME, SlotSpacesList, kit.store);
  registerProbe('tolvar.buildings.ReservationsView', kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

it('lists the spaces of the category in the store’s order, and a space opens its slots', async () => {
  kit.store.dispatch({
    type: LOADED_SPACES,
    spaces: [
      spaceJson({ objectId: 'yoga', name: 'Yoga Studio', order: 1, creditRate: 1 }, SLOT_CATEGORY),
      spaceJson({ objectId: 'room', name: 'Boardroom', order: 2 }),
      spaceJson({ objectId: 'gym', name: 'Fitness Room', order: 3, creditRate: 2 }, SLOT_CATEGORY),
    ],
  });
  await nav(() => showPushed(NAME, { category: CATEGORY }, 'list'));
  await kit.flush();
  const cells = screen.getAllByTestId('space-cell');
  expect(cells.map((cell) => cell.textContent?.replace(/[^\x20-\x7E]/g, ''))).toEqual([
    'Yoga Studio1 credit per hour',
    'Fitness Room2 credits per hour',
  ]);
  fireEvent.click(cells[1]);
  fireEvent.click(cells[1]);
  await kit.flush();
  expect(showNavPushScreen).toHaveBeenCalledTimes(1);
  expect(showNavPushScreen).toHaveBeenCalledWith('list', 'tolvar.buildings.CreateSlotReservationView', {
    category: CATEGORY,
    space: expect.objectContaining({ id: 'gym' }),
  });
  await kit.flush();
  expect(kit.events.map((event) => event.event)).toContain('viewed:slot-spaces-list-view');
});

it('says so when the store holds no space of the category', async () => {
  await nav(() => showPushed(NAME, { category: CATEGORY }, 'list'));
  expect(screen.getByText('No Spaces Available')).toBeTruthy();
  expect(screen.queryByTestId('space-cell')).toBeNull();
});

it.each([
  ['credits at the account’s own property', { creditRate: 3, rate: 40 }, 'prop-1', '3 credits per hour'],
  ['no credit rate at the own property', { creditRate: 0, rate: 40 }, 'prop-1', ''],
  ['cash at another property', { creditRate: 3, rate: 40 }, 'prop-2', '$40 per hour'],
  ['nothing without a rate elsewhere', { creditRate: 3 }, 'prop-2', ''],
])('the rate line shows %s', (_case, rates, accountProperty, line) => {
  const space = { id: 's', property: { id: 'prop-1' }, ...rates } as Parameters<typeof spaceRateLine>[0];
  expect(spaceRateLine(space, accountProperty)).toBe(line);
});
