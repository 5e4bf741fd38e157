/*
 * Checks the feature switches at two levels. The pure `deriveUIFeatures` gets hand-built inputs,
 * one table row per rule, and the names of the switches that come out on are compared with an
 * exact list. `useUIFeatures` is then rendered over a real store, where dispatched actions must
 * reach the switches through the reducers and selectors. The first part pins down the rules, the
 * second that the hook follows the store and keeps its record when nothing relevant changed.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { config } from '../app/config';
import { createAppStore, type AppStore } from '../app/store';
import { LOADED_USER, RECEIVED_LOCATIONS, SET_CURRENT_LOCATION } from '../store/actionTypes';
import type { Location } from '../store/records';
import { toNameSet } from '../store/selectors/createAppSelector';
import { deriveUIFeatures, useUIFeatures, type UIFeatureInputs, type UIFeatures } from './useUIFeatures';

/**
 * `property` is written after `fields` is spread, so a property passed in `fields` would be
 * overwritten; property overrides belong in the second argument.
 */
const site = (
  fields: Partial<Location> = {},
  property: Partial<NonNullable<Location['property']>> = {},
): Location => ({
  id: 'site-1',
  name: 'Harbor View Tower',
  ...fields,
  property: { id: 'prop-1', uiConfigurations: [], ...property },
});

/**
 * The starting point is one selected site with no household, flags or permissions, so a row states
 * only what matters to it. Flags are passed on their own and are not read from the selected site,
 * whose `uiConfigurations` stays empty here.
 */
function inputs(
  fields: Partial<Omit<UIFeatureInputs, 'permissions' | 'uiConfigurations'>> & {
    permissions?: string[];
    flags?: string[];
  } = {},
): UIFeatureInputs {
  // `rest` is spread over the defaults, and a key given as undefined still overrides:
  // `selectedSite: undefined` really means no site.
  const { permissions = [], flags = [], ...rest } = fields;
  return {
    flavor: 'tolvar',
    hasHousehold: false,
    selectedSite: site(),
    siteCount: 1,
    debugMode: 'false',
    ...rest,
    permissions: toNameSet(permissions),
    uiConfigurations: toNameSet(flags),
  };
}

/**
 * Flag names and switch names are not the same set: `STRIPE_PAYMENTS` turns on `PAYMENTS`, for
 * instance. Of these twelve flags, eight turn on a switch by themselves at an open property; the
 * two household flags also need a household, and the work-order and maintenance flags also need a
 * permission.
 */
const ALL_FLAGS = [
  'RESERVATIONS_TABLET_CHECKIN',
  'STRIPE_PAYMENTS',
  'GUEST_MANAGEMENT',
  'ACCESS_MANAGEMENT',
  'RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS',
  'ADD_HOUSEHOLD_MEMBERS',
  'ACCOUNT_PHOTO_REQUIRED',
  'SPACE_COUNTS',
  'RESERVATIONS_GUEST_PASS',
  'WORK_ORDERS',
  'PREV_MAINTENANCE',
  'CONNECT',
];

/**
 * Names come out in the record's own key order, so expected lists must follow the order fixed by
 * the first test below.
 */
function switchesOn(features: UIFeatures): string[] {
  return Object.entries(features)
    .filter(([, on]) => on)
    .map(([name]) => name);
}

describe('deriveUIFeatures', () => {
  it('names the 22 switches in their fixed order', () => {
    expect(Object.keys(deriveUIFeatures(inputs()))).toEqual([
      'WELCOME_SCREENS',
      'RESERVATIONS_TABLET_CHECKIN',
      'PAYMENTS',
      'GUEST_MANAGEMENT',
      'ACCESS_MANAGEMENT',
      'HOUSEHOLD_MANAGEMENT',
      'CREATE_HOUSEHOLD_MEMBERS',
      'ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION',
      'ACCOUNT_PHOTO_REQUIRED',
      'SPACE_COUNTS',
      'RESERVATIONS_GUEST_PASSES',
      'CREATE_RESERVATION_WITH_COST',
      'WORK_ORDERS_BUTTON_LEGACY',
      'WORK_ORDERS_TAB',
      'WORK_ORDERS_ADMIN_TAB',
      'PM_TASKS_ADMIN_TAB',
      'SITE_PICKER',
      'COMMONS_INFO',
      'BUILDING_INFO',
      'NEED_HELP',
      'DEBUG_MODE',
      'CONNECT',
    ]);
  });

  // Each row holds a label, the inputs and the switches expected on. All rows but the first leave
  // the default flavour, which keeps `WELCOME_SCREENS` out of their lists. Neighbouring rows often
  // differ in one input to show what decides: a tenant-admin property needs the guest-writing
  // permission besides the flag, while another mode needs the flag alone. Empty addresses count as
  // missing, and `DEBUG_MODE` takes "true" but not "TRUE".
  it.each<[string, UIFeatureInputs, string[]]>([
    ['the default flavour with nothing else', inputs(), ['WELCOME_SCREENS']],
    ['another flavour', inputs({ flavor: 'harborview' }), []],
    ['DEBUG_MODE "TRUE"', inputs({ flavor: 'x', debugMode: 'TRUE' }), []],
    ['DEBUG_MODE "true"', inputs({ flavor: 'x', debugMode: 'true' }), ['DEBUG_MODE']],
    [
      'every flag, without household or permissions, at an open property',
      inputs({ flavor: 'x', flags: ALL_FLAGS }),
      [
        'RESERVATIONS_TABLET_CHECKIN',
        'PAYMENTS',
        'GUEST_MANAGEMENT',
        'ACCESS_MANAGEMENT',
        'ACCOUNT_PHOTO_REQUIRED',
        'SPACE_COUNTS',
        'RESERVATIONS_GUEST_PASSES',
        'CONNECT',
      ],
    ],
    [
      'a household at a site with the household flags',
      inputs({
        flavor: 'x',
        hasHousehold: true,
        flags: ['ADD_HOUSEHOLD_MEMBERS', 'RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS'],
      }),
      ['HOUSEHOLD_MANAGEMENT', 'CREATE_HOUSEHOLD_MEMBERS', 'ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION'],
    ],
    [
      'a household at a site without flags',
      inputs({ flavor: 'x', hasHousehold: true }),
      ['HOUSEHOLD_MANAGEMENT'],
    ],
    [
      'guest management at a tenant-admin property, user without the right',
      inputs({
        flavor: 'x',
        flags: ['GUEST_MANAGEMENT'],
        selectedSite: site({}, { guestManagementMode: 'tenant-admin' }),
      }),
      [],
    ],
    [
      'guest management at a tenant-admin property, user with the right',
      inputs({
        flavor: 'x',
        flags: ['GUEST_MANAGEMENT'],
        permissions: ['GUESTMANAGEMENT_WRITE_GUEST'],
        selectedSite: site({}, { guestManagementMode: 'tenant-admin' }),
      }),
      ['GUEST_MANAGEMENT'],
    ],
    [
      'guest management at a property of another mode',
      inputs({
        flavor: 'x',
        flags: ['GUEST_MANAGEMENT'],
        selectedSite: site({}, { guestManagementMode: 'everyone' }),
      }),
      ['GUEST_MANAGEMENT'],
    ],
    [
      'a work-order writer at a property with a work-order form',
      inputs({
        flavor: 'x',
        permissions: ['WRITE_MY_WORK_ORDERS'],
        selectedSite: site({}, { workOrderUrl: 'https://wo.example' }),
      }),
      ['WORK_ORDERS_BUTTON_LEGACY'],
    ],
    [
      'a work-order writer at a property whose form address is empty',
      inputs({
        flavor: 'x',
        permissions: ['WRITE_MY_WORK_ORDERS'],
        selectedSite: site({}, { workOrderUrl: '' }),
      }),
      [],
    ],
    [
      'staff who read the site orders but do not write their own',
      inputs({ flavor: 'x', flags: ['WORK_ORDERS'], permissions: ['READ_SITE_WORK_ORDERS'] }),
      ['WORK_ORDERS_ADMIN_TAB'],
    ],
    [
      'a tenant writing own orders at a work-order site',
      inputs({ flavor: 'x', flags: ['WORK_ORDERS'], permissions: ['WRITE_MY_WORK_ORDERS'] }),
      ['WORK_ORDERS_TAB'],
    ],
    [
      'maintenance staff at a maintenance site',
      inputs({ flavor: 'x', flags: ['PREV_MAINTENANCE'], permissions: ['READ_SITE_PM_TASKS'] }),
      ['PM_TASKS_ADMIN_TAB'],
    ],
    [
      'maintenance rights at a site without the flag',
      inputs({ flavor: 'x', permissions: ['READ_SITE_PM_TASKS', 'READ_SITE_WORK_ORDERS'] }),
      [],
    ],
    [
      'booking with cost',
      inputs({ flavor: 'x', permissions: ['RESERVATIONS_WRITE_RESERVATION_WITH_COST'] }),
      ['CREATE_RESERVATION_WITH_COST'],
    ],
    ['two sites', inputs({ flavor: 'x', siteCount: 2 }), ['SITE_PICKER']],
    [
      'a commons site with support addresses',
      inputs({
        flavor: 'x',
        selectedSite: site({
          isCommonsLocation: true,
          supportSite: 'https://help.example',
          supportEmail: 'help@example.com',
        }),
      }),
      ['COMMONS_INFO', 'BUILDING_INFO', 'NEED_HELP'],
    ],
    [
      'a site whose support addresses are empty',
      inputs({ flavor: 'x', selectedSite: site({ supportSite: '', supportEmail: '' }) }),
      [],
    ],
    [
      'no site selected, whatever the rights',
      inputs({
        flavor: 'x',
        selectedSite: undefined,
        permissions: ['WRITE_MY_WORK_ORDERS', 'GUESTMANAGEMENT_WRITE_GUEST'],
      }),
      [],
    ],
  ])('%s', (_label, given, expected) => {
    // The whole list is compared, so a switch that comes on unexpectedly fails the row just as a
    // missing one does.
    expect(switchesOn(deriveUIFeatures(given))).toEqual(expected);
  });
});

describe('useUIFeatures', () => {
  // `config` is shared by everything that imports it, so the flavour a test writes has to be put
  // back afterwards.
  const originalFlavor = config.APP_FLAVOR;
  afterEach(() => {
    config.APP_FLAVOR = originalFlavor;
  });

  // Sites here carry `objectId` rather than the `id` used by `site` above, because they enter
  // through an action and not directly as a `Location`.
  const siteJson = (objectId: string, flags: string[] = []) => ({
    objectId,
    name: objectId,
    supportEmail: 'help@example.com',
    property: {
      objectId: 'prop-1',
      uiConfigurations: flags.map((name) => ({ name, applications: ['tolvarBuildings'] })),
    },
  });

  function render(store: AppStore) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useUIFeatures(), { wrapper });
  }

  it('follows the store: a second site, the selected site and a reloaded user', () => {
    config.APP_FLAVOR = 'tolvar';
    // This storage reads as empty and keeps nothing, so no saved state can colour the result.
    const store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
    act(() => {
      store.dispatch({ type: RECEIVED_LOCATIONS, locations: [siteJson('a', ['WORK_ORDERS'])] });
    });
    const { result } = render(store);
    // Nothing has selected a site explicitly, yet `NEED_HELP` is on through the support address of
    // site "a". `WORK_ORDERS_TAB` is still off: the site has the flag, but no user with the
    // permission is loaded.
    expect(result.current).toMatchObject({
      WELCOME_SCREENS: true,
      SITE_PICKER: false,
      NEED_HELP: true,
      WORK_ORDERS_TAB: false,
    });

    act(() => {
      store.dispatch({
        type: RECEIVED_LOCATIONS,
        locations: [siteJson('a', ['WORK_ORDERS']), siteJson('b')],
      });
    });
    expect(result.current.SITE_PICKER).toBe(true);

    // The user brings the missing permission and a household, so the flag that site "a" had from
    // the start now takes effect.
    act(() => {
      store.dispatch({
        type: LOADED_USER,
        user: { id: 'p1', userId: 'u1', permissions: ['WRITE_MY_WORK_ORDERS'], household: { id: 'h1' } },
      });
    });
    expect(result.current).toMatchObject({ WORK_ORDERS_TAB: true, HOUSEHOLD_MANAGEMENT: true });

    act(() => {
      // Site "b" has no `WORK_ORDERS` flag, so the tab goes although the user's permission is
      // unchanged.
      store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'b' });
    });
    expect(result.current.WORK_ORDERS_TAB).toBe(false);
  });

  it('keeps the same record while none of its inputs change', () => {
    const store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
    const { result } = render(store);
    const first = result.current;
    act(() => {
      store.dispatch({ type: 'TOGGLE_DEBUG_TRACKING' });
    });
    // `toBe` compares identity: a freshly built record would fail here even with every switch
    // equal.
    expect(result.current).toBe(first);
  });
});
