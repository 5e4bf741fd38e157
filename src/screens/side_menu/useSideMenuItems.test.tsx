/*
 * Checks which menu rows the feature switches let through and how long the hook keeps one list.
 * The table cases call the pure function with hand-made switch sets and compare the titles in
 * order. The hook case goes through a real store instead: dispatched actions change the state, the
 * switches follow from it, and the returned array is compared by identity, not only by content.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store';
import { deriveUIFeatures, type UIFeatures } from '../../hooks/useUIFeatures';
import { LOADED_USER, RECEIVED_LOCATIONS, SET_CURRENT_LOCATION } from '../../store/actionTypes';
import { toNameSet } from '../../store/selectors/createAppSelector';
import { sideMenuEntries, useSideMenuItems } from './useSideMenuItems';

/** Every switch off except those named. */
function switches(on: (keyof UIFeatures)[] = []): UIFeatures {
  // The base comes from the app's own derivation with nothing granted or configured, so these
  // cases start from switch values that the app itself produces.
  const off = deriveUIFeatures({
    flavor: 'other',
    permissions: toNameSet([]),
    uiConfigurations: toNameSet([]),
    hasHousehold: false,
    selectedSite: undefined,
    siteCount: 1,
    debugMode: 'false',
  });
  // The later spread wins, so a named switch becomes true whatever the base holds. With
  // `['DEBUG_MODE']` the result is the base plus `DEBUG_MODE: true`; with an empty list it is a
  // plain copy of the base.
  return { ...off, ...Object.fromEntries(on.map((name) => [name, true])) };
}

const titles = (features: UIFeatures) => sideMenuEntries(features).map((entry) => entry.title);

describe('sideMenuEntries', () => {
  // Each case holds its name, the switches to turn on and the titles expected. `toEqual` compares
  // arrays position by position, so a row that moves in the menu fails here just as a missing one
  // does.
  it.each<[string, (keyof UIFeatures)[], string[]]>([
    ['every switch off', [], ['Reservations History', 'About']],
    ['a debug build', ['DEBUG_MODE'], ['Reservations History', 'About', 'Debug Mode']],
    [
      'a resident at one of two sites, with a household',
      ['SITE_PICKER', 'HOUSEHOLD_MANAGEMENT', 'NEED_HELP'],
      ['Select Location', 'Household Management', 'Reservations History', 'Need Help?', 'About'],
    ],
    [
      'every switch on',
      [
        'SITE_PICKER',
        'HOUSEHOLD_MANAGEMENT',
        'RESERVATIONS_GUEST_PASSES',
        'GUEST_MANAGEMENT',
        'COMMONS_INFO',
        'BUILDING_INFO',
        'PAYMENTS',
        'NEED_HELP',
        'DEBUG_MODE',
      ],
      [
        'Select Location',
        'Household Management',
        'Guest Passes',
        'Guest Management',
        'Commons Info',
        'Building Info',
        'Payments',
        'Reservations History',
        'Need Help?',
        'About',
        'Debug Mode',
      ],
    ],
    // Switches the menu has no entry for change nothing.
    [
      'only other switches',
      ['WORK_ORDERS_TAB', 'CONNECT', 'CREATE_HOUSEHOLD_MEMBERS'],
      ['Reservations History', 'About'],
    ],
  ])('%s', (_case, on, expected) => {
    expect(titles(switches(on))).toEqual(expected);
  });

  it('names each entry’s screen and analytics name', () => {
    // Whole entries are compared, so this also proves that the internal `switch` field stays
    // behind: a "Commons Info" row still carrying `switch: 'COMMONS_INFO'` would not be equal.
    expect(sideMenuEntries(switches(['COMMONS_INFO']))).toEqual([
      {
        title: 'Commons Info',
        component: 'tolvar.buildings.CommonsInfoView',
        testID: 'commons-info-menu-entry',
      },
      {
        title: 'Reservations History',
        component: 'tolvar.buildings.ReservationsHistoryView',
        testID: 'reservation-history-menu-entry',
      },
      { title: 'About', component: 'tolvar.buildings.AboutView', testID: 'about-menu-entry' },
    ]);
  });
});

describe('useSideMenuItems', () => {
  const tower = { objectId: 'tower', name: 'Tower', supportEmail: 'help@tower.test' };
  const commons = { objectId: 'commons', name: 'Commons', isCommonsLocation: true };

  it('hands out the same list until a switch it depends on changes', () => {
    // Storage reads give null and writes are dropped, so the state under test comes from the
    // dispatches below.
    const store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
    store.dispatch({ type: RECEIVED_LOCATIONS, locations: [tower] });
    store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'tower' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as never}>{children}</Provider>
    );
    const { result } = renderHook(() => useSideMenuItems(), { wrapper });
    const first = result.current;
    // These three titles stand for the row key "00000001110": one character per menu row, with "1"
    // at the eighth, ninth and tenth.
    expect(first.map((entry) => entry.title)).toEqual(['Reservations History', 'Need Help?', 'About']);

    // New site records and a new user record, the same switches.
    act(() => {
      // The spread makes a new object with equal fields, so anything that compares site records by
      // identity sees a change.
      store.dispatch({ type: RECEIVED_LOCATIONS, locations: [{ ...tower }] });
      store.dispatch({
        type: LOADED_USER,
        user: { id: 'p1', firstName: 'Ann', permissions: ['WRITE_MY_WORK_ORDERS'] },
      });
    });
    // `toBe` asks for the very same array. The hook's memo depends on the key text, and equal
    // strings count as unchanged however many records were replaced.
    expect(result.current).toBe(first);

    // A second site brings "Select Location".
    act(() => {
      store.dispatch({ type: RECEIVED_LOCATIONS, locations: [tower, commons] });
    });
    // The first character of the key turns from "0" to "1", so the memo builds a new array.
    expect(result.current).not.toBe(first);
    expect(result.current[0].title).toBe('Select Location');
  });
});
