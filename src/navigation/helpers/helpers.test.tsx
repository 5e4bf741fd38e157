import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  getNavigationState,
  Navigation,
  NavigationHost,
  createNavigationEngine,
  installNavigationEngine,
  type ComponentNode,
  type LayoutNode,
  type StackNode,
} from '../../platform/navigation';
import { getMainRoot } from '../roots';
import { loadScreens, registerScreens } from '../registry';
import { mainTabs } from '../rootLayouts';
import { createPlaceholderScreen } from '../../screens/placeholders';
import { SIDE_MENU_BUTTON, type NavButton, type NavType } from './buttons';
import {
  DEFAULT_NAVIGATION_OPTIONS,
  registerComponentWithStore,
  selectBottomTab,
  setTabBadgeCount,
  showNavModalFullScreen,
  showNavModalScreen,
  showNavOverlayScreen,
  showNavPushScreen,
} from './index';
import { useActiveScreenEffect } from './useActiveScreenEffect';
import { useNavOptions } from './useNavOptions';

// The tab roots load their data when the main root is built; these tests only navigate.
vi.mock('../../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../actions')>()),
  loadAccount: () => () => Promise.resolve(),
  loadReservations: () => () => Promise.resolve(),
}));

vi.mock('../../actions/analytics', () => ({
  trackEvent: (name: string, properties: Record<string, unknown>) => ({ type: 'TRACKED', name, properties }),
}));

interface Recorded {
  type: string;
  name?: string;
  properties?: Record<string, unknown>;
}

let dispatched: Recorded[] = [];
let log: string[] = [];
const store = createStore((state: number = 0, action: Recorded) => {
  if (action.type === 'TRACKED')
    dispatched.push({ ...action, name: `${action.name} ${shownIds().join(',')}` });
  return state + 1;
}, applyMiddleware(thunk));

function shownIds(): string[] {
  const ids: string[] = [];
  const walk = (node: LayoutNode) => {
    if (node.kind === 'component') ids.push(node.id);
    else if (node.kind === 'stack') node.children.forEach(walk);
  };
  const { root, modals } = getNavigationState();
  if (root) walk(root);
  modals.forEach((modal) => walk(modal.node));
  return ids;
}

interface TestScreenProps {
  componentId: string;
  navType?: NavType;
  left?: NavButton;
  right?: NavButton;
}

function TestScreen({ componentId, navType, left, right }: TestScreenProps) {
  const count = useNavOptions({
    componentId,
    navType,
    leftButton: left,
    rightButton: right,
    testID: `${componentId}-view`,
  });
  const onActive = useCallback(() => log.push(`active ${componentId}`), [componentId]);
  const onInactive = useCallback(() => log.push(`inactive ${componentId}`), [componentId]);
  useActiveScreenEffect({ componentId, onActive, onInactive });
  return <Text testID={`screen-${componentId}`}>{`${navType ?? 'none'} ${count}`}</Text>;
}

/** Draws its frame only once told to, as a screen does behind a welcome or loading view. */
function LateFrameScreen({ componentId }: { componentId: string }) {
  const [ready, setReady] = useState(false);
  if (ready) return <TestScreen componentId={componentId} navType="push" />;
  return (
    <Text testID={`draw-frame-${componentId}`} onPress={() => setReady(true)}>
      wait
    </Text>
  );
}

async function nav(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

function isShown(testID: string): boolean {
  const element = screen.queryByTestId(testID);
  return element !== null && element.closest('[aria-hidden="true"]') === null;
}

function component(id: string): ComponentNode {
  const find = (node: LayoutNode | null): ComponentNode | null => {
    if (!node) return null;
    if (node.kind === 'component') return node.id === id ? node : null;
    const children = node.kind === 'sideMenu' ? [node.left, node.center] : node.children;
    for (const child of children) {
      const found = find(child as LayoutNode);
      if (found) return found;
    }
    return null;
  };
  const { root, modals, overlays } = getNavigationState();
  return (find(root) ??
    modals.map((modal) => find(modal.node)).find(Boolean) ??
    overlays.find((o) => o.id === id))!;
}

async function showHome() {
  render(<NavigationHost />);
  // As the root switcher does before every root.
  Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
  await nav(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Test' } }] } } }),
  );
}

beforeEach(() => {
  installNavigationEngine(createNavigationEngine());
  dispatched = [];
  log = [];
  registerComponentWithStore('Test', TestScreen, store);
});

describe('opening screens', () => {
  it.each([
    {
      how: 'push',
      open: () => showNavPushScreen('home', 'Test', { item: 1 }),
      navType: 'push',
      button: 'back-btn',
    },
    {
      how: 'push without dismissal',
      open: () => showNavPushScreen('home', 'Test', { item: 1, navType: 'push' }, { isDismissible: false }),
      navType: undefined,
      button: null,
    },
    {
      how: 'push with options that leave dismissal out',
      open: () => showNavPushScreen('home', 'Test', { item: 1 }, {}),
      navType: undefined,
      button: null,
    },
    {
      how: 'modal',
      open: () => showNavModalScreen('Test', { item: 1 }),
      navType: 'modal-default',
      button: 'cancel-btn',
    },
    {
      how: 'full-screen modal',
      open: () => showNavModalFullScreen('Test', { item: 1 }),
      navType: 'modal-full',
      button: 'cancel-btn',
    },
    {
      how: 'modal without dismissal',
      open: () => showNavModalScreen('Test', { item: 1 }, { isDismissible: false }),
      navType: undefined,
      button: null,
    },
    // An overlay's options would bring a cancel button, but an overlay never merges them.
    {
      how: 'overlay',
      open: () => showNavOverlayScreen('Test', { item: 1 }),
      navType: 'overlay',
      button: null,
      count: 1,
    },
  ] as const)('$how: navType $navType, left button $button', async (entry) => {
    const { open, navType, button } = entry;
    const count = 'count' in entry ? entry.count : button ? 1 : 0;
    await showHome();
    let id = '';
    await nav(async () => {
      id = await open();
    });
    const opened = getNavigationState().modals.length
      ? getNavigationState().modals[0].node
      : (getNavigationState().overlays[0] ?? component(id));
    const node = opened.kind === 'stack' ? opened.children[0] : (opened as ComponentNode);
    expect(node.passProps).toEqual(navType ? { item: 1, navType } : { item: 1 });
    expect(screen.getByTestId(`screen-${node.id}`).textContent).toBe(`${navType ?? 'none'} ${count}`);
    expect(isShown('back-btn')).toBe(button === 'back-btn');
    expect(isShown('cancel-btn')).toBe(button === 'cancel-btn');
  });

  it('pushes without the tab bar and with the side menu disabled; a full-screen modal covers everything', async () => {
    await showHome();
    let pushed = '';
    await nav(async () => {
      pushed = await showNavPushScreen('home', 'Test');
    });
    expect(component(pushed).options).toMatchObject({
      bottomTabs: { visible: false },
      sideMenu: { left: { enabled: false } },
    });
    await nav(() => showNavModalFullScreen('Test'));
    await nav(() => showNavModalScreen('Test'));
    expect(getNavigationState().modals.map((modal) => modal.fullScreen)).toEqual([true, false]);
  });
});

describe('top-bar presses', () => {
  it('back pops the screen, then reports the tap with the screen id', async () => {
    await showHome();
    let pushed = '';
    await nav(async () => {
      pushed = await showNavPushScreen('home', 'Test');
    });
    fireEvent.click(screen.getByTestId('back-btn'));
    await nav(() => Promise.resolve());
    expect(shownIds()).toEqual(['home']);
    expect(dispatched).toEqual([
      { type: 'TRACKED', name: 'tapped:back-btn home', properties: { screenId: `${pushed}-view` } },
    ]);
  });

  it('cancel dismisses the modal, then reports the tap', async () => {
    await showHome();
    let stack = '';
    await nav(async () => {
      stack = await showNavModalScreen('Test');
    });
    const modalScreen = (getNavigationState().modals[0].node as StackNode).children[0].id;
    expect(stack).toBeTruthy();
    fireEvent.click(screen.getByTestId('cancel-btn'));
    await nav(() => Promise.resolve());
    expect(getNavigationState().modals).toEqual([]);
    expect(dispatched).toEqual([
      { type: 'TRACKED', name: 'tapped:cancel-btn home', properties: { screenId: `${modalScreen}-view` } },
    ]);
  });

  it('runs a described button, then reports it; a button without an action reports nothing', async () => {
    await showHome();
    const pressed: string[] = [];
    const left: NavButton = {
      testID: 'filters-btn',
      text: 'Filters',
      onPress: () => pressed.push('filters'),
    };
    const right: NavButton = { testID: 'history-btn', text: 'History' };
    let pushed = '';
    await nav(async () => {
      pushed = await showNavPushScreen('home', 'Test', { left, right });
    });
    expect(screen.getByTestId(`screen-${pushed}`).textContent).toBe('push 1');
    // The given left button takes the back button's place.
    expect(isShown('back-btn')).toBe(false);
    fireEvent.click(screen.getByTestId('filters-btn'));
    fireEvent.click(screen.getByTestId('history-btn'));
    await nav(() => Promise.resolve());
    expect(pressed).toEqual(['filters']);
    expect(dispatched).toEqual([
      {
        type: 'TRACKED',
        name: `tapped:filters-btn home,${pushed}`,
        properties: { screenId: `${pushed}-view` },
      },
    ]);
  });
});

describe('screens coming into and going out of view', () => {
  it('a screen hidden behind a push goes inactive, and on its return is active with its buttons merged again', async () => {
    await showHome();
    const merges = vi.spyOn(Navigation, 'mergeOptions');
    let details = '';
    await nav(async () => {
      details = await showNavPushScreen('home', 'Test');
    });
    let above = '';
    await nav(async () => {
      above = await showNavPushScreen(details, 'Test');
    });
    const mergedInto = (id: string) => merges.mock.calls.filter(([target]) => target === id).length;
    expect(mergedInto(details)).toBe(1);
    await nav(() => Navigation.pop(above));
    expect(log).toEqual([
      'active home',
      'inactive home',
      `active ${details}`,
      `inactive ${details}`,
      `active ${above}`,
      `inactive ${above}`,
      `active ${details}`,
    ]);
    expect(mergedInto(details)).toBe(2);
  });

  it('a frame drawn after its screen appeared is active at once, with its buttons merged', async () => {
    registerComponentWithStore('LateFrame', LateFrameScreen, store);
    await showHome();
    const merges = vi.spyOn(Navigation, 'mergeOptions');
    merges.mockClear();
    let pushed = '';
    await nav(async () => {
      pushed = await showNavPushScreen('home', 'LateFrame');
    });
    expect(log).toEqual(['active home', 'inactive home']);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`draw-frame-${pushed}`));
    });
    expect(log).toEqual(['active home', 'inactive home', `active ${pushed}`]);
    expect(merges.mock.calls.filter(([target]) => target === pushed)).toHaveLength(1);
  });

  it('an overlay never becomes active or inactive by itself, and the screen under it stays active', async () => {
    await showHome();
    let overlay = '';
    await nav(async () => {
      overlay = await showNavOverlayScreen('Test');
    });
    await nav(() => Navigation.dismissOverlay(overlay));
    expect(log).toEqual(['active home']);
  });
});

describe('main root commands', () => {
  async function showMainRoot() {
    registerScreens(store);
    // The inbox's and the side menu's code is far more than a placeholder's:
    // fetched before the root, so the wait below is short however slow the machine.
    await loadScreens([...mainTabs.map((tab) => tab.screen), 'tolvar.buildings.SideMenu']);
    // These commands are about the tab bar, not the home screen: its tab shows a placeholder.
    registerComponentWithStore(
      'tolvar.buildings.HomeView',
      createPlaceholderScreen('tolvar.buildings.HomeView', { rootLeftButton: SIDE_MENU_BUTTON }),
      store,
    );
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(getMainRoot({}, {})));
    // The tab screens' code arrives after the root is drawn.
    await waitFor(() => expect(screen.queryAllByTestId('loading-container')).toHaveLength(0), {
      timeout: 5000,
    });
  }

  it('selects a tab by its stack id', async () => {
    await showMainRoot();
    await nav(() => selectBottomTab('INBOX_TAB'));
    expect(isShown('inbox-tab')).toBe(true);
    expect(isShown('placeholder-HomeView')).toBe(false);
  });

  it.each([
    { count: 3, badge: '3' },
    { count: 0, badge: null },
    { count: undefined, badge: null },
  ])('a badge count of $count shows $badge', async ({ count, badge }) => {
    await showMainRoot();
    await nav(() => setTabBadgeCount('INBOX_TAB', 7));
    await nav(() => setTabBadgeCount('INBOX_TAB', count));
    expect(screen.queryByTestId('inbox-tab-btn-badge')?.textContent ?? null).toBe(badge);
  });

  it("the tab roots' side-menu button opens the side menu, and reports its tap", async () => {
    await showMainRoot();
    fireEvent.click(within(screen.getByTestId('nav-top-bar-homeView')).getByTestId('side-menu-btn'));
    await nav(() => Promise.resolve());
    expect(isShown('side-menu')).toBe(true);
    const taps = dispatched.filter((action) => action.name?.startsWith('tapped:'));
    expect(taps.map((action) => action.properties)).toEqual([{ screenId: 'placeholder-HomeView' }]);
    expect(taps[0].name).toMatch(/^tapped:side-menu-btn /);
  });
});
