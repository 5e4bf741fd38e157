/*
 * Checks how screens get the shared query client when its module arrives late. Each case holds
 * that module back, imports the navigation modules afresh, draws a screen through the navigation
 * host and then releases the module by hand. The screens push the client they read on each render
 * into `seen`, which the cases compare with the real one. One screen is lazy and has to wait; the
 * other is drawn at once without a client.
 */
import { act, render, screen } from '@testing-library/react';
import { QueryClientContext, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

// Every case takes fresh modules, so the shared cache has not arrived when it starts.
async function freshModules() {
  // `client` and `pending` live at module level in screenQueryCache, so without a reset the second
  // case would start with the cache already there.
  vi.resetModules();
  const navigation = await import('../../platform/navigation');
  navigation.installNavigationEngine(navigation.createNavigationEngine());
  return {
    ...navigation,
    ...(await import('../lazyScreen')),
    ...(await import('./registerComponentWithStore')),
    ...(await import('./screenQueryCache')),
  };
}

const store = createStore(() => ({}));
let seen: (QueryClient | undefined)[] = [];

/** Holds the shared cache's module back until `arrive` is called. */
function holdCacheBack(): () => void {
  let arrive!: () => void;
  // The executor runs synchronously, so `arrive` is set before the function returns it.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // Unlike `vi.mock`, this isn't hoisted: it affects only imports made after it, so it has to run
  // before the app first fetches the module.
  vi.doMock('../../actions/gql/appQueryClient', async (original) => {
    await arrived;
    return original();
  });
  return arrive;
}

async function nav(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

beforeEach(() => {
  seen = [];
});
afterEach(() => {
  vi.doUnmock('../../actions/gql/appQueryClient');
});

describe('the shared query cache of the screens', () => {
  it('reaches a screen loaded on demand from its first frame', async () => {
    const arrive = holdCacheBack();
    const app = await freshModules();
    function Reader() {
      seen.push(useQueryClient());
      return <Text testID="reader">reader</Text>;
    }
    app.registerComponentWithStore(
      'Reader',
      app.lazyScreen('Reader', async () => Reader),
      store,
    );
    render(<app.NavigationHost />);
    await nav(() =>
      app.Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Reader' } }] } } }),
    );
    // The screen's code is here; the screen waits for the cache.
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(seen).toEqual([]);
    arrive();
    await screen.findByTestId('reader');
    const { appQueryClient } = await import('../../actions/gql/appQueryClient');
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((client) => client === appQueryClient)).toBe(true);
  });

  it('reaches a screen drawn before it arrived, without drawing that screen anew', async () => {
    const arrive = holdCacheBack();
    const app = await freshModules();
    // Drawn at once, with state of its own.
    function Counter() {
      const [count, setCount] = useState(0);
      // `useQueryClient` would throw while there is no client; reading the context directly gives
      // undefined instead.
      seen.push(useContext(QueryClientContext));
      return (
        <Pressable testID="counter" onPress={() => setCount(count + 1)}>
          <Text testID="count">{count}</Text>
        </Pressable>
      );
    }
    app.registerComponentWithStore('Counter', Counter, store);
    render(<app.NavigationHost />);
    await nav(() =>
      app.Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Counter' } }] } } }),
    );
    await nav(() => screen.getByTestId('counter').click());
    expect(seen.at(-1)).toBeUndefined();

    arrive();
    const client = await app.loadScreenQueryCache();
    await nav(() => Promise.resolve());
    expect(seen.at(-1)).toBe(client);
    // A remount would have put the count back to 0, so 1 shows that the state survived the
    // provider's change of value.
    expect(screen.getByTestId('count').textContent).toBe('1');
  });
});
