import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { loadActionSheetView, useActionSheet } from '../platform/actionSheet';
import {
  getEffectiveOptions,
  getRegisteredNames,
  Navigation,
  NavigationHost,
  createNavigationEngine,
  installNavigationEngine,
} from '../platform/navigation';
import { appQueryClient } from '../actions/gql/appQueryClient';
import { registerComponentWithStore } from './helpers';
import { loadScreenQueryCache } from './helpers/screenQueryCache';
import { registerScreens } from './registry';

// Every screen is built now; the form is left out of the loaders' table here to
// see a name without code open as a placeholder.
vi.mock('./screenLoaders', async (importOriginal) => {
  const { SCREEN_LOADERS } = await importOriginal<typeof import('./screenLoaders')>();
  const { 'tolvar.buildings.WorkOrderRequestForm': _left, ...others } = SCREEN_LOADERS;
  return { SCREEN_LOADERS: others };
});

const SRC = join(__dirname, '..');
// A screen's name: the namespace, then a capitalised name (the bundle id
// "com.tolvar.buildings.ios" is no screen).
const SCREEN_NAME = /(?<![\w.])tolvar\.buildings\.[A-Z]\w*/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) ? [path] : [];
  });
}

// Screens report their views through deferred actions, as in the app's store.
const store = createStore(() => ({ greeting: 'hello' }), applyMiddleware(thunk));

beforeEach(() => {
  installNavigationEngine(createNavigationEngine());
});

async function nav(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

describe('registerScreens', () => {
  it('registers AppButton first, then 84 screens', () => {
    registerScreens(store);
    const names = getRegisteredNames();
    expect(names[0]).toBe('AppButton');
    expect(names).toHaveLength(85);
    expect(new Set(names).size).toBe(85);
    expect(names.slice(1).every((name) => name.startsWith('tolvar.buildings.'))).toBe(true);
  });

  it('registers every screen name the app refers to', () => {
    registerScreens(store);
    const registered = new Set(getRegisteredNames());
    const missing = sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(SCREEN_NAME)]
        .map(([name]) => name)
        .filter((name) => !registered.has(name))
        .map((name) => `${relative(SRC, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('opens a screen without code in the loaders\' table as a placeholder that shows its name and properties', async () => {
    registerScreens(store);
    render(<NavigationHost />);
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: { name: 'tolvar.buildings.WorkOrderRequestForm', passProps: { itemId: 'wo1' } },
              },
            ],
          },
        },
      }),
    );
    expect(await screen.findByTestId('placeholder-WorkOrderRequestForm')).toBeTruthy();
    expect(screen.getByTestId('placeholder-screen-name').textContent).toBe('WorkOrderRequestForm');
    expect(screen.getByTestId('placeholder-screen-props').textContent).toBe('itemId');
  });
});

describe('registerComponentWithStore', () => {
  function Probe({ componentId }: { componentId: string }) {
    const greeting = useSelector((state: { greeting: string }) => state.greeting);
    const client = useQueryClient();
    const { showActionSheetWithOptions } = useActionSheet();
    return (
      <Pressable
        testID="probe"
        onPress={() =>
          showActionSheetWithOptions({ options: ['Camera', 'Cancel'], cancelButtonIndex: 1 }, () => undefined)
        }
      >
        <Text>{`${componentId} ${greeting} ${client === appQueryClient}`}</Text>
      </Pressable>
    );
  }
  Probe.options = { topBar: { title: { text: 'Probe' } } };

  it('draws the screen inside the store, the shared query cache and the action-sheet host; static options come from the screen', async () => {
    await Promise.all([loadScreenQueryCache(), loadActionSheetView()]);
    registerComponentWithStore('Probe', Probe, store);
    render(<NavigationHost />);
    await nav(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'probe1', name: 'Probe' } }] } } }),
    );
    expect(screen.getByTestId('probe').textContent).toBe('probe1 hello true');
    expect(getEffectiveOptions('probe1')?.topBar?.title?.text).toBe('Probe');
    fireEvent.click(screen.getByTestId('probe'));
    expect(screen.getByTestId('action-sheet-option-0').textContent).toBe('Camera');
  });
});
