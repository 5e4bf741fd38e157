/*
 * Checks the site actions on a store with a signed-in user and a faked cloud function. The retry
 * cases come from a shared helper and run with and without the loading action; a separate test
 * follows a load into the store's state. Selection is checked by the actions sent as well as by
 * the state they leave.
 */
import { SET_CURRENT_LOCATION } from '../../store/actionTypes';
import {
  describeRetryingLoaders,
  fakeCloud,
  type RetryingLoaderCase,
  runOn,
  settle,
  signedInStore,
  withTestServices,
} from '../../testing/testCloud';
import { loadLocations, selectLocation } from '.';

withTestServices();

const site = { className: 'Location', objectId: 'site7', name: 'Harbor Point' };

/**
 * `title` and `action` are left out because each entry below supplies its own.
 */
const loaderCase: Omit<RetryingLoaderCase, 'title' | 'action'> = {
  fn: 'getBuildingsLocations',
  params: {},
  answer: [site],
  success: { type: 'RECEIVED_LOCATIONS', locations: [site] },
  failure: (error: unknown) => ({ type: 'FAILED_FETCHING_LOCATIONS', error }),
  siteBound: false,
};

describe('loadLocations', () => {
  describeRetryingLoaders([
    {
      ...loaderCase,
      title: 'with the loading state',
      action: () => loadLocations(),
      start: { type: 'FETCHING_LOCATIONS' },
      flag: (state) => state.locations.isLoading,
    },
    { ...loaderCase, title: 'refreshing silently', action: () => loadLocations(false) },
  ]);

  it('stores the sites, selecting the only one when none is selected', async () => {
    const store = signedInStore();
    // Clears any selection first, as the sole site is picked automatically only when none is
    // selected.
    store.dispatch({ type: SET_CURRENT_LOCATION, locationId: undefined });
    fakeCloud({ getBuildingsLocations: { answer: [site] } });
    await settle(runOn(store, loadLocations()));
    expect(store.getState().locations).toMatchObject({
      currentLocation: 'site7',
      hasLoaded: true,
      isLoading: false,
    });
  });
});

describe('selectLocation', () => {
  it('selects the site first, then asks for the main root', () => {
    const store = signedInStore();
    // Starts from another root, so that `MAIN` at the end has to come from the action.
    store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'SELECT-LOCATION' });
    const run = runOn(store, selectLocation({ id: 'site7', name: 'Harbor Point' } as never));
    // Comparing the whole list fixes the order too: the site must be set before the root is asked
    // for.
    expect(run.sent).toEqual([
      { type: 'SET_CURRENT_LOCATION', locationId: 'site7' },
      { type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' },
    ]);
    expect(store.getState().locations.currentLocation).toBe('site7');
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });

  it('does nothing without a site id', () => {
    const store = signedInStore();
    expect(runOn(store, selectLocation(undefined)).sent).toEqual([]);
    // An object without an `id` takes the same early return as `undefined`.
    expect(runOn(store, selectLocation({})).sent).toEqual([]);
  });
});
