/*
 * Checks which screen and properties each kind of quick action leads to, given the spaces and
 * categories held. The first table lists actions with a target, the second those that must give
 * undefined. Rows hold a title, the action, the spaces, the categories and, in the first table,
 * the target.
 */
import type { QuickAction } from '../../../actions/gql/home/quickActions';
import { category, space } from './homeFixtures';
import { quickActionTarget } from './quickActionTargets';

const ROOMS = category('rooms', 'full');
const PODS = category('pods', 'simple');
const GYM = category('gym', 'slot');
/**
 * A reservation type without a booking screen. It is harmless beside a second category, where the
 * grid is chosen before types are looked at, but gives no target as the only one.
 */
const ODD = category('odd', 'waitlist');
const suite = space('suite', ROOMS);
const pod = space('pod', PODS);
/**
 * Three spaces of one slot category lead to the list; passing only gyms[0] leads straight to
 * booking, with that space filled in.
 */
const gyms = [space('gym1', GYM), space('gym2', GYM), space('gym3', GYM)];

/**
 * The type serves as the id too; extra fields such as url or spaceCategory are added per case.
 */
const action = (type: string, fields: Partial<QuickAction> = {}): QuickAction => ({
  id: type,
  type,
  ...fields,
});

describe('quick action targets', () => {
  // The space property is set only when the category has exactly one space. "rooms" matches just
  // the suite, so its target carries it; "pods" matches two spaces, so its target carries the
  // category alone.
  it.each([
    [
      'a web page',
      action('external_link', { url: 'https://x.example' }),
      [],
      [],
      {
        screen: 'tolvar.buildings.WebViewStack',
        props: { url: 'https://x.example' },
      },
    ],
    [
      'the household',
      action('household_management'),
      [],
      [],
      { screen: 'tolvar.buildings.HouseholdManagementView' },
    ],
    ['the guests', action('visitor_management'), [], [], { screen: 'tolvar.buildings.GuestManagementView' }],
    [
      'a new request',
      action('work_order_request'),
      [],
      [],
      { screen: 'tolvar.buildings.NewWorkOrderRequestView' },
    ],
    [
      'the amenities grid for several categories, whatever their types',
      action('reservation'),
      [suite, pod],
      [ROOMS, ODD],
      {
        screen: 'tolvar.buildings.AmenitiesGrid',
      },
    ],
    [
      'the slot list of the only category with three spaces',
      action('reservation'),
      gyms,
      [GYM],
      {
        screen: 'tolvar.buildings.SlotSpacesList',
        props: { category: GYM },
      },
    ],
    [
      'the slot booking of the only category with one space',
      action('reservation'),
      [gyms[0]],
      [GYM],
      {
        screen: 'tolvar.buildings.CreateSlotReservationView',
        props: { category: GYM, space: gyms[0] },
      },
    ],
    [
      'the full booking of a named category with one space',
      action('reservation_for_space', { spaceCategory: { id: 'rooms' } }),
      [suite, pod],
      [ROOMS, PODS],
      {
        screen: 'tolvar.buildings.CreateFullReservationView',
        props: { category: ROOMS, space: suite },
      },
    ],
    [
      'the simple booking of a named category',
      action('reservation_for_space', { spaceCategory: { id: 'pods' } }),
      [pod, space('pod2', PODS)],
      [ROOMS, PODS],
      {
        screen: 'tolvar.buildings.CreateSimpleReservationView',
        props: { category: PODS },
      },
    ],
  ])('leads to %s', (_title, given, spaces, categories, target) => {
    // toEqual ignores properties that are undefined, so a target without props matches whether the
    // key is absent or undefined.
    expect(quickActionTarget(given, spaces, categories)).toEqual(target);
  });

  // Undefined arises in different places: an unknown kind falls through the action switch, an
  // empty category list or the id "gone" leaves bookingTarget without a category, and "waitlist"
  // falls through the switch on reservation types.
  it.each([
    ['an unknown kind', action('parking_pass'), [suite], [ROOMS]],
    ['a booking before the spaces have loaded', action('reservation'), [], []],
    [
      'a category not held',
      action('reservation_for_space', { spaceCategory: { id: 'gone' } }),
      [suite],
      [ROOMS],
    ],
    ['a category of another booking type', action('reservation'), [space('odd1', ODD)], [ODD]],
  ])('has no target for %s', (_title, given, spaces, categories) => {
    expect(quickActionTarget(given, spaces, categories)).toBeUndefined();
  });
});
