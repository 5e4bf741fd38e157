import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  createNavigationEngine,
  getEffectiveOptions,
  installNavigationEngine,
  Navigation,
  NavigationHost,
  type NavigationComponent,
} from '../platform/navigation';
import { registerComponentWithStore } from './helpers';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { screenFor } from './registry';
import { SCREEN_NAMES } from './screenNames';

const store = createStore(() => ({}), applyMiddleware(thunk));

/**
 * Awaiting the command inside `act` flushes the renders and effects it causes before the next
 * assertion reads the screen.
 */
async function nav(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

interface Deferred {
  promise: Promise<NavigationComponent>;
  resolve(component: NavigationComponent): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<NavigationComponent>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Details({ componentId }: { componentId: string }) {
  return <Text testID="details">{componentId}</Text>;
}

function Home() {
  return <Text testID="home">home</Text>;
}

const SAVE_BUTTON = { topBar: { rightButtons: [{ id: 'right', testID: 'save-btn', text: 'Save' }] } };

/**
 * A component that has left the layout, or a bar without buttons, yields empty lists rather than
 * an error.
 */
const buttonIds = (componentId: string) => {
  const topBar = getEffectiveOptions(componentId)?.topBar;
  return {
    left: (topBar?.leftButtons ?? []).map((button) => button.testID),
    right: (topBar?.rightButtons ?? []).map((button) => button.testID),
  };
};

let loads: Deferred[];
let loader: () => Promise<NavigationComponent>;

// `lazyScreen` keeps the loaded component in a closure, so registering a new one for each test
// makes every test start unfetched.
beforeEach(async () => {
  installNavigationEngine(createNavigationEngine());
  loads = [];
  // Each fetch adds one entry, so the length of `loads` counts the attempts: `loads[0]` is the
  // first, `loads[1]` the retry.
  loader = () => {
    const load = deferred();
    loads.push(load);
    return load.promise;
  };
  registerComponentWithStore('Home', Home, store);
  registerComponentWithStore(
    'Details',
    lazyScreen('Details', () => loader(), SAVE_BUTTON),
    store,
  );
  render(<NavigationHost />);
  await nav(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } }),
  );
});

/**
 * The `navType` of `push` is what puts the frame's back button into the static options.
 */
const push = () =>
  nav(() =>
    Navigation.push('home', {
      component: { id: 'details', name: 'Details', passProps: { navType: 'push' } },
    }),
  );

describe('a screen loaded on demand', () => {
  it("shows the loading view with the screen's top bar until its code arrives, then the screen", async () => {
    await push();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('details')).toBeNull();
    // The frame's back button and the screen's own buttons are there before the code.
    expect(buttonIds('details')).toEqual({ left: ['back-btn'], right: ['save-btn'] });

    await nav(() => loads[0].resolve(Details));
    expect(screen.getByTestId('details').textContent).toBe('details');
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(buttonIds('details')).toEqual({ left: ['back-btn'], right: ['save-btn'] });
  });

  it('is fetched once, and drawn at once when shown again', async () => {
    await push();
    await nav(() => loads[0].resolve(Details));
    await nav(() => Navigation.pop('details'));
    await push();
    expect(screen.getByTestId('details')).toBeTruthy();
    // The second push mounts a new view, whose state starts from the component kept by the first
    // fetch, so the loader isn't called again.
    expect(loads).toHaveLength(1);
  });

  it('can be left with its back button while its code is on the way', async () => {
    await push();
    // No screen code is there to handle this press: the placeholder listens for `back` itself and
    // pops its own component.
    fireEvent.click(screen.getByTestId('back-btn'));
    await nav(() => Promise.resolve());
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(getEffectiveOptions('details')).toBeUndefined();
    // The code arriving later draws nothing.
    await nav(() => loads[0].resolve(Details));
    // Unmounting cleared the placeholder's `live` flag, so the late component is kept for a later
    // push but sets no state here.
    expect(screen.queryByTestId('details')).toBeNull();
  });

  it('offers to try again when its code cannot be fetched, and fetches it anew', async () => {
    await push();
    await nav(() => loads[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    // The rejection cleared `pending`, so the render after this press calls the loader again
    // instead of reusing the failed promise.
    fireEvent.click(screen.getByTestId('screen-load-retry-btn'));
    await nav(() => Promise.resolve());
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    await nav(() => loads[1].resolve(Details));
    expect(screen.getByTestId('details')).toBeTruthy();
  });
});

describe('the registered screens', () => {
  // A lazily loaded screen's own static options would be read too late; the table holds them.
  it('carry no static options of their own once loaded', async () => {
    const lazy = SCREEN_NAMES.map((name) => [name, screenFor(name)] as const).filter(
      (entry): entry is readonly [(typeof SCREEN_NAMES)[number], LazyScreen] => 'preload' in entry[1],
    );
    // At most one screen may be registered without lazy loading: with 10 names the count must
    // exceed 8, so 9 or 10 pass. This also keeps the loop below from passing on an empty list.
    expect(lazy.length).toBeGreaterThan(SCREEN_NAMES.length - 2);
    const withOwnOptions: string[] = [];
    for (const [name, stand] of lazy) {
      const loaded = await stand.preload();
      if (loaded.options !== undefined) withOwnOptions.push(name);
    }
    expect(withOwnOptions).toEqual([]);
  });

  it.each([
    [
      'tolvar.buildings.EnterEmailView',
      { navType: 'push' },
      ['back-btn'],
      [{ testID: 'next-btn', enabled: false }],
    ],
    ['tolvar.buildings.CollectNameView', {}, [], [{ testID: 'next-btn', enabled: true }]],
    ['tolvar.buildings.HomeView', {}, ['side-menu-btn'], [{ testID: 'scan-btn' }]],
    ['tolvar.buildings.AccessView', { navType: 'push' }, ['back-btn'], []],
  ] as const)(
    '%s opened with %j shows its buttons before its code arrives',
    (name, passProps, left, right) => {
      const stand = screenFor(name);
      // A lazy screen carries a function of the pass props; a screen registered directly may carry
      // a plain object.
      const options = typeof stand.options === 'function' ? stand.options(passProps) : stand.options;
      expect((options?.topBar?.leftButtons ?? []).map((button) => button.testID)).toEqual(left);
      // Right buttons are compared on the listed fields only, but their number has to agree, so
      // `[]` demands none.
      expect(options?.topBar?.rightButtons ?? []).toMatchObject(right);
    },
  );
});
