/*
 * Checks the site selectors on three sites, of which only the first has a property with flags. The
 * tests follow the chain from the stored list and the selected id to the site, its property, its
 * flags and its onboarding answer, and check that results are reused while their inputs stay the
 * same.
 */
import { testState } from './testState';
import {
  getAllSites,
  getCompletedStripeOnboarding,
  getSelectedProperty,
  getSelectedSite,
  getSelectedSiteId,
  getUIConfigurations,
} from './sites';

/**
 * Two of the four entries list this app, so only WORK_ORDERS and EVENTS may come through; the
 * others name another application or none.
 */
const property = {
  id: 'prop1',
  name: 'Beta',
  uiConfigurations: [
    { name: 'WORK_ORDERS', applications: ['tolvarBuildings', 'portal'] },
    { name: 'PREV_MAINTENANCE', applications: ['portal'] },
    { name: 'ACCESS_MANAGEMENT', applications: [] },
    { name: 'EVENTS', applications: ['tolvarBuildings'] },
  ],
};
const tower = {
  id: 's1',
  name: 'tower',
  property,
  connectedStripeAccountId: 'acct',
  hasCompletedStripeOnboarding: true,
};
/**
 * Onboarding needs an account id as well as the completed flag, so this site counts as not
 * onboarded although its flag is true.
 */
const annex = { id: 's2', name: 'Annex', connectedStripeAccountId: '', hasCompletedStripeOnboarding: true };
const commons = { id: 's3', name: 'Commons' };
const list = [tower, annex, commons];

/**
 * Each call builds a new state, while the default list stays the same object; that lets the tests
 * tell reuse by input from reuse by state.
 */
const stateWith = (currentLocation?: string, sites = list) =>
  testState({ locations: { currentLocation, list: sites, isLoading: false, hasLoaded: true } });

it('getAllSites sorts a copy by name in locale order and keeps it while the list is unchanged', () => {
  const state = stateWith('s1');
  const sorted = getAllSites(state);
  expect(sorted.map((site) => site.name)).toEqual(['Annex', 'Commons', 'tower']);
  // The stored list must keep its order, because sorting in place would change the state.
  expect(list.map((site) => site.id)).toEqual(['s1', 's2', 's3']);
  expect(getAllSites(stateWith('s2'))).toBe(sorted);
  // A copy with the same sites is a new input, so the list is sorted again into a new array.
  expect(getAllSites(stateWith('s2', [...list]))).not.toBe(sorted);
});

it('finds the selected site and property, and the flags listed for this app only', () => {
  const state = stateWith('s1');
  expect(getSelectedSiteId(state)).toBe('s1');
  expect(getSelectedSite(state)).toBe(tower);
  expect(getSelectedProperty(state)).toBe(property);
  expect(getUIConfigurations(state)).toEqual({ WORK_ORDERS: true, EVENTS: true });
  // A flag not meant for this app is absent rather than false.
  expect(getUIConfigurations(state).PREV_MAINTENANCE).toBeUndefined();
  expect(getUIConfigurations(stateWith('s1'))).toBe(getUIConfigurations(state));
  expect(getCompletedStripeOnboarding(state)).toBe(true);
});

// Both cases must end alike: an undefined id skips the search, and an unknown id searches the list
// and finds nothing.
it.each([
  ['no selected site', undefined],
  ['a selected id not in the list', 'gone'],
])('with %s there is no site, no property, no flag and no onboarding', (_case, id) => {
  const state = stateWith(id);
  expect(getSelectedSite(state)).toBeUndefined();
  expect(getSelectedProperty(state)).toBeUndefined();
  expect(getUIConfigurations(state)).toEqual({});
  expect(getCompletedStripeOnboarding(state)).toBe(false);
});

it.each([
  ['an empty payment account', 's2', false],
  ['a site without a property or flags', 's3', false],
])('onboarding and flags for %s', (_case, id, onboarded) => {
  const state = stateWith(id);
  expect(getCompletedStripeOnboarding(state)).toBe(onboarded);
  expect(getUIConfigurations(state)).toEqual({});
});
