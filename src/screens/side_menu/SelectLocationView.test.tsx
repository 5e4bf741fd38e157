import { fireEvent, screen } from '@testing-library/react';
import Parse from 'parse';
import { loadLocations, logOut } from '../../actions';
import { Navigation } from '../../platform/navigation';
import {
  FAILED_FETCHING_LOCATIONS,
  FETCHING_LOCATIONS,
  RECEIVED_LOCATIONS,
  SET_CURRENT_LOCATION,
  SET_NAVIGATION_ROOT_ID,
} from '../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { SelectLocationView } from './SelectLocationView';

vi.mock('../../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../actions')>()),
  loadLocations: vi.fn(),
  logOut: vi.fn(() => () => Promise.resolve()),
}));

type Dispatch = (action: unknown) => unknown;

const site = (id: string, name: string) => ({ id, name, address: `${name} street` });
const TOWER = site('tower', 'Tower');

/** The next site load answers with `sites`, fails (null) with `error`, or never answers (undefined). */
function nextLoad(sites: object[] | null | undefined, error?: unknown) {
  vi.mocked(loadLocations).mockImplementation(
    () =>
      ((dispatch: Dispatch) => {
        dispatch({ type: FETCHING_LOCATIONS });
        if (sites === undefined) return new Promise(() => undefined);
        dispatch(
          sites ? { type: RECEIVED_LOCATIONS, locations: sites } : { type: FAILED_FETCHING_LOCATIONS, error },
        );
        return Promise.resolve();
      }) as never,
  );
}

let kit: KitHarness;

beforeEach(() => {
  kit = setUpKitHarness();
  registerWithStore('tolvar.buildings.SelectLocationView', SelectLocationView, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  vi.clearAllMocks();
});

async function show(navType?: string) {
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'select',
                name: 'tolvar.buildings.SelectLocationView',
                passProps: { navType },
              },
            },
          ],
        },
      },
    }),
  );
  await kit.flush();
}

const history = () => kit.store.getState().actionHistory as string[];
const rows = () => screen.queryAllByTestId('location-cell').map((row) => row.textContent);

it('selects a saved single site at once, before the reload has answered', async () => {
  kit.store.dispatch({ type: RECEIVED_LOCATIONS, locations: [TOWER] });
  kit.store.dispatch({ type: SET_NAVIGATION_ROOT_ID, rootId: 'SELECT-LOCATION' });
  nextLoad(undefined);
  await show();

  expect(loadLocations).toHaveBeenCalledTimes(1);
  expect(kit.store.getState().navigation.rootId).toBe('MAIN');
  expect(kit.store.getState().locations.currentLocation).toBe('tower');
});

it('lists several sites by name and selects the one tapped', async () => {
  nextLoad([site('c', 'commons'), site('b', 'Bayside'), site('a', 'annex')]);
  await show();
  expect(rows()).toEqual([
    expect.stringMatching(/^annex/),
    expect.stringMatching(/^Bayside/),
    expect.stringMatching(/^commons/),
  ]);

  fireEvent.click(screen.getAllByTestId('location-cell')[1]);
  await kit.flush();
  expect(kit.store.getState().locations.currentLocation).toBe('b');
  expect(kit.store.getState().navigation.rootId).toBe('MAIN');
  const tap = kit.events.find((event) => event.event === 'tapped:location-cell');
  expect(tap?.props).toMatchObject({ name: 'Bayside', id: 'b', screenId: 'select-location-view' });
});

it('choosing the site already shown changes nothing, so its loaded data stays', async () => {
  nextLoad([site('a', 'Annex'), TOWER]);
  kit.store.dispatch({ type: RECEIVED_LOCATIONS, locations: [site('a', 'Annex'), TOWER] });
  kit.store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'tower' });
  kit.store.dispatch({ type: SET_NAVIGATION_ROOT_ID, rootId: 'MAIN' });
  await show('modal-default');
  const before = history().filter((type) => type === SET_CURRENT_LOCATION).length;

  fireEvent.click(screen.getAllByTestId('location-cell')[1]);
  await kit.flush();
  expect(history().filter((type) => type === SET_CURRENT_LOCATION)).toHaveLength(before);
  expect(screen.getByTestId('select-location-view')).toBeTruthy();
});

describe('a load that brings nothing to choose from is no dead end', () => {
  it.each([
    ['a failed first load', null, "Couldn't Load Locations"],
    ['an empty list', [], 'No Locations'],
  ])('%s offers another try and signing out', async (_what, sites, title) => {
    nextLoad(sites);
    await show();
    expect(screen.getByText(title)).toBeTruthy();
    if (sites) expect(screen.getByText("There aren't any locations to choose from.")).toBeTruthy();

    nextLoad([site('a', 'Annex'), TOWER]);
    fireEvent.click(screen.getByTestId('retry-locations-btn'));
    await kit.flush();
    expect(loadLocations).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(2);
  });

  const REACH_TEXT = "We couldn't reach the server. Check your connection and try again.";
  const NEUTRAL_TEXT = "Couldn't load your locations";

  it.each([
    [
      'a lost connection',
      new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed'),
      REACH_TEXT,
    ],
    [
      'an answer that is not JSON',
      { message: `Unexpected token 'B', "Bad gateway" is not valid JSON` },
      REACH_TEXT,
    ],
    ['a server error', new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Something broke'), NEUTRAL_TEXT],
    ['only empty answers', undefined, NEUTRAL_TEXT],
  ])('after %s it says so, with "Try Again" and "Log Out"', async (_what, error, text) => {
    nextLoad(null, error);
    await show();
    expect(screen.getByText("Couldn't Load Locations")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(text === REACH_TEXT ? NEUTRAL_TEXT : REACH_TEXT)).toBeNull();
    expect(screen.getByTestId('retry-locations-btn').textContent).toBe('Try Again');
    expect(screen.getByTestId('log-out-btn').textContent).toBe('Log Out');
  });

  it('signing out from the root form', async () => {
    nextLoad(null);
    await show();
    fireEvent.click(screen.getByTestId('log-out-btn'));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('opened from the side menu it is cancelled instead, without a sign-out of its own', async () => {
    nextLoad([]);
    await show('modal-default');
    expect(screen.getByTestId('retry-locations-btn')).toBeTruthy();
    expect(screen.queryByTestId('log-out-btn')).toBeNull();
  });

  it('a load still running shows the spinner', async () => {
    nextLoad(undefined);
    await show();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('retry-locations-btn')).toBeNull();
  });
});
