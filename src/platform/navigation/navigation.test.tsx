/*
 * Exercises the navigation engine through its public entry points and compares what the host
 * draws, which events listeners hear and what the state getters return. Before each test a new
 * engine is installed, a plain component is registered and two listeners start writing appearances
 * and disappearances to a shared log. Tests then mount a host, send commands through a helper that
 * lets React settle, and read the log. Reading empties it, so a later check sees only what
 * happened since.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  getAppearedComponentIds,
  getEffectiveOptions,
  createNavigationEngine,
  getNavigationState,
  getRegisteredNames,
  installNavigationEngine,
  Navigation,
  NavigationError,
  NavigationHost,
  type ComponentEvent,
  type Layout,
  type LayoutRoot,
  type Options,
} from './index';

/**
 * The test id is built from the component id, so one component can stand for many screens: finding
 * screen-home means that the component with the id home was drawn.
 */
function Screen({ componentId }: { componentId: string }) {
  return <Text testID={`screen-${componentId}`}>{componentId}</Text>;
}

const screenLayout = (id: string, options?: Options, passProps?: Record<string, unknown>): Layout => ({
  component: { id, name: 'Screen', options, passProps },
});
const stackLayout = (id: string, ...children: Layout[]): Layout => ({ stack: { id, children } });
/**
 * The stack is given no id here; the tests that use this root address its screens instead.
 */
const stackRoot = (...children: Layout[]): LayoutRoot => ({ root: { stack: { children } } });

/** A side menu beside two tabs, the shape of the app's main root. */
function mainRoot(tabsOptions?: Options): LayoutRoot {
  // The order of the children sets the tab indexes: HOME_TAB is 0 and INBOX_TAB is 1. The id
  // sideMenu belongs to the component on the left, not to the menu layout around it, and that
  // component stands outside any stack.
  return {
    root: {
      sideMenu: {
        left: screenLayout('sideMenu'),
        center: {
          bottomTabs: {
            id: 'tabBar',
            options: tabsOptions,
            children: [
              {
                stack: {
                  id: 'HOME_TAB',
                  children: [screenLayout('home')],
                  options: { bottomTab: { text: 'home', testID: 'home-tab-btn' } },
                },
              },
              {
                stack: {
                  id: 'INBOX_TAB',
                  children: [screenLayout('inbox')],
                  options: { bottomTab: { text: 'inbox', testID: 'inbox-tab-btn' } },
                },
              },
            ],
          },
        },
      },
    },
  };
}

/**
 * For screens that cover a tab root: while one is on top, the tab bar is gone and the left menu
 * stays shut even when asked to open.
 */
const pushed: Options = { bottomTabs: { visible: false }, sideMenu: { left: { enabled: false } } };

let events: string[] = [];

/**
 * Starts a new array instead of emptying the old one, so the returned list no longer changes. The
 * listeners read the variable at each event and therefore write to the new array.
 */
function takeEvents(): string[] {
  const taken = events;
  events = [];
  return taken;
}

/**
 * Awaiting the command inside act lets its promise settle and React's updates and effects run
 * before the test looks at the page. Only a promise that the command returns is awaited, and its
 * rejection fails the test.
 */
async function nav(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

/**
 * Being in the document is not enough, since a covered screen can stay mounted under an
 * aria-hidden ancestor. The search starts at the element itself, so its own attribute counts too.
 * An absent element gives false.
 */
function isShown(testID: string): boolean {
  const element = screen.queryByTestId(testID);
  return element !== null && element.closest('[aria-hidden="true"]') === null;
}

// The engine has to be installed first: Navigation works on the installed one, so a component or
// listener registered earlier would stay behind with its predecessor.
beforeEach(() => {
  installNavigationEngine(createNavigationEngine());
  events = [];
  Navigation.registerComponent('Screen', () => Screen);
  const registry = Navigation.events();
  registry.registerComponentDidAppearListener((event) => events.push(`appear ${event.componentId}`));
  registry.registerComponentDidDisappearListener((event) => events.push(`disappear ${event.componentId}`));
});

/**
 * Showing the root is itself an appearance, so tests that compare events afterwards call
 * takeEvents first.
 */
async function showMainRoot(tabsOptions?: Options) {
  render(<NavigationHost />);
  await nav(() => Navigation.setRoot(mainRoot(tabsOptions)));
}

describe('setRoot', () => {
  it('takes effect in call order: the last root wins and the one before it never shows', async () => {
    render(<NavigationHost />);
    // Neither call is awaited, so the second root is requested before the first one could be
    // drawn. The log then holds "appear second" alone: the first root neither appears nor
    // disappears.
    await nav(() => {
      void Navigation.setRoot(stackRoot(screenLayout('first')));
      void Navigation.setRoot(stackRoot(screenLayout('second')));
    });
    expect(screen.queryByTestId('screen-first')).toBeNull();
    expect(isShown('screen-second')).toBe(true);
    expect(takeEvents()).toEqual(['appear second']);
  });

  it('runs a root set by a listener after the root being set, not inside it', async () => {
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('login'))));
    // Added once login is on screen, so it fires while main is replacing login, in the middle of
    // another setRoot.
    Navigation.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === 'login') void Navigation.setRoot(stackRoot(screenLayout('fromListener')));
    });
    let settled: string | undefined;
    await nav(async () => {
      settled = await Navigation.setRoot(stackRoot(screenLayout('main')));
    });
    // The command for main still settles with a value, although the listener's root has taken its
    // place by the time the test looks.
    expect(settled).toBeDefined();
    expect(screen.queryByTestId('screen-main')).toBeNull();
    expect(isShown('screen-fromListener')).toBe(true);
  });

  it('reports each disappearance once when a listener sets another root meanwhile', async () => {
    await showMainRoot();
    // With the menu open, home and sideMenu are both in view, so the next root owes two
    // disappearances. The listener asks for yet another root while these are being reported, which
    // must neither lose one nor repeat it.
    await nav(() => Navigation.mergeOptions('sideMenu', { sideMenu: { left: { visible: true } } }));
    Navigation.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === 'home') void Navigation.setRoot(stackRoot(screenLayout('login')));
    });
    takeEvents();
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('other'))));
    // Sorted, because the order of the two disappearances is not the point here. There is no
    // "appear other", as login replaces that root before it is reported.
    expect(takeEvents().sort()).toEqual(['appear login', 'disappear home', 'disappear sideMenu']);
  });

  it('draws a root anew, also when it uses the ids of the one it replaces', async () => {
    let mounts = 0;
    function Counted({ componentId }: { componentId: string }) {
      // With an empty dependency list the effect runs once per mount, so redraws do not count. If
      // React kept the component because the ids are equal, the count would stay at 1.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID={`screen-${componentId}`}>{componentId}</Text>;
    }
    Navigation.registerComponent('Counted', () => Counted);
    // Builds a new layout object on each call, so the two roots share their ids but not their
    // identity.
    const countedRoot = (): LayoutRoot => ({
      root: { stack: { id: 'HOME_TAB', children: [{ component: { id: 'home', name: 'Counted' } }] } },
    });
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(countedRoot()));
    takeEvents();
    await nav(() => Navigation.setRoot(countedRoot()));
    expect(mounts).toBe(2);
    expect(takeEvents()).toEqual(['disappear home', 'appear home']);
    expect(getAppearedComponentIds()).toEqual(['home']);
  });

  it('dismisses every modal and overlay', async () => {
    await showMainRoot();
    await nav(() => Navigation.showModal(stackLayout('modalStack', screenLayout('modalScreen'))));
    await nav(() => Navigation.showOverlay(screenLayout('overlay')));
    takeEvents();
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('login'))));
    const state = getNavigationState();
    expect(state.modals).toEqual([]);
    expect(state.overlays).toEqual([]);
    expect(screen.queryByTestId('screen-modalScreen')).toBeNull();
    expect(screen.queryByTestId('screen-overlay')).toBeNull();
    // The modal had already made home disappear, so home is not reported a second time when the
    // root goes.
    expect(takeEvents().sort()).toEqual(['appear login', 'disappear modalScreen', 'disappear overlay']);
  });
});

describe('bottom tabs', () => {
  it('mounts every tab stack with the root; only the selected tab has appeared', async () => {
    // Index 1 is INBOX_TAB, so home is mounted in a tab that has not been shown yet. Being mounted
    // and having appeared are thus told apart.
    await showMainRoot({ bottomTabs: { currentTabIndex: 1 } });
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(isShown('screen-home')).toBe(false);
    expect(isShown('screen-inbox')).toBe(true);
    expect(takeEvents()).toEqual(['appear inbox']);
    expect(getAppearedComponentIds()).toEqual(['inbox']);
  });

  it('reports each change of the selected tab, by id or by index, and nothing for the current tab', async () => {
    await showMainRoot();
    const selected: unknown[] = [];
    Navigation.events().registerBottomTabSelectedListener((event) => selected.push(event));
    // Three commands give two events: the first goes from 0 to 1 by id, the second names the tab
    // already selected and stays silent, the third goes back to 0 by index. The last two are sent
    // to the screen inbox, so tab options also work from inside a tab.
    await nav(() => Navigation.mergeOptions('tabBar', { bottomTabs: { currentTabId: 'INBOX_TAB' } }));
    await nav(() => Navigation.mergeOptions('inbox', { bottomTabs: { currentTabId: 'INBOX_TAB' } }));
    await nav(() => Navigation.mergeOptions('inbox', { bottomTabs: { currentTabIndex: 0 } }));
    expect(selected).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 0, unselectedTabIndex: 1 },
    ]);
  });
});

describe('appearing and disappearing', () => {
  // Each row takes home out of view in its own way and brings it back. The cover is the id that
  // appears in exchange for home and disappears again when home returns.
  it.each([
    {
      what: 'a push over it',
      show: () => Navigation.push('home', screenLayout('details', pushed)),
      hide: () => Navigation.pop('details'),
      cover: 'details',
    },
    {
      what: 'a default modal over it',
      show: () => Navigation.showModal(stackLayout('sheet', screenLayout('details'))),
      // The modal is named by the screen inside it, not by sheet, the id of its stack.
      hide: () => Navigation.dismissModal('details'),
      cover: 'details',
    },
    {
      what: 'a full-screen modal over it',
      // This modal is a bare component without a stack around it.
      show: () =>
        Navigation.showModal({
          component: { id: 'details', name: 'Screen', options: { modalPresentationStyle: 'fullScreen' } },
        }),
      hide: () => Navigation.dismissAllModals(),
      cover: 'details',
    },
    {
      what: 'leaving its tab',
      show: () => Navigation.mergeOptions('tabBar', { bottomTabs: { currentTabId: 'INBOX_TAB' } }),
      hide: () => Navigation.mergeOptions('inbox', { bottomTabs: { currentTabIndex: 0 } }),
      cover: 'inbox',
    },
  ])(
    'a screen disappears under $what and appears again when it is on top again',
    async ({ show, hide, cover }) => {
      await showMainRoot();
      takeEvents();
      await nav(show);
      // Not sorted on purpose: the screen that leaves is reported before the one that comes, here
      // and on the way back.
      expect(takeEvents()).toEqual(['disappear home', `appear ${cover}`]);
      expect(isShown('screen-home')).toBe(false);
      await nav(hide);
      expect(takeEvents()).toEqual([`disappear ${cover}`, 'appear home']);
      expect(isShown('screen-home')).toBe(true);
    },
  );

  it('keeps a screen out of view until every screen above it is gone', async () => {
    await showMainRoot();
    await nav(() => Navigation.push('home', screenLayout('one', pushed)));
    await nav(() => Navigation.push('one', screenLayout('two', pushed)));
    takeEvents();
    await nav(() => Navigation.pop('two'));
    // Nothing is said of home, which is still covered by one.
    expect(takeEvents()).toEqual(['disappear two', 'appear one']);
    await nav(() => Navigation.push('one', screenLayout('three', pushed)));
    takeEvents();
    await nav(() => Navigation.popToRoot('three'));
    // Both one and three are removed, but one had already disappeared when three was pushed over
    // it, so only three is reported.
    expect(takeEvents()).toEqual(['disappear three', 'appear home']);
    expect(screen.queryByTestId('screen-one')).toBeNull();
  });

  it('lets a removed screen disappear while it still listens', async () => {
    const heard: string[] = [];
    function Listening({ componentId }: { componentId: string }) {
      // Subscribed during render on purpose: the subscription lives as long as the test.
      Navigation.events().registerComponentDidDisappearListener((event) => {
        if (event.componentId === componentId) heard.push(componentId);
      });
      return null;
    }
    Navigation.registerComponent('Listening', () => Listening);
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('home'))));
    await nav(() => Navigation.push('home', { component: { id: 'leaving', name: 'Listening' } }));
    await nav(() => Navigation.pop('leaving'));
    // Not an exact list, because each render of Listening adds another listener and the same
    // disappearance may be heard more than once.
    expect(heard).toContain('leaving');
    expect(screen.queryByTestId('screen-leaving')).toBeNull();
  });

  it('lets an overlay appear once for itself, without the screen under it disappearing', async () => {
    await showMainRoot();
    takeEvents();
    await nav(() => Navigation.showOverlay(screenLayout('overlay')));
    // Changes the state while the overlay is up. The overlay must not be reported again for it,
    // and home still counts as appeared beneath it.
    await nav(() => Navigation.mergeOptions('home', { topBar: { title: { text: 'Home' } } }));
    expect(takeEvents()).toEqual(['appear overlay']);
    expect(getAppearedComponentIds()).toEqual(['home', 'overlay']);
    await nav(() => Navigation.dismissOverlay('overlay'));
    expect(takeEvents()).toEqual(['disappear overlay']);
  });

  it('carries the component name and passProps in its events', async () => {
    const seen: ComponentEvent[] = [];
    Navigation.events().registerComponentDidAppearListener((event) => seen.push(event));
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('home'))));
    // Functions are compared by identity in toEqual, so this very callback has to reach the
    // listener.
    const onDismiss = () => undefined;
    await nav(() =>
      Navigation.showOverlay({ component: { name: 'Screen', passProps: { navType: 'overlay', onDismiss } } }),
    );
    // The first event seen is that of home, so the overlay's is at index 1. Its layout names no
    // id, which is why only the pattern of the generated one can be checked.
    expect(seen[1]).toEqual({
      componentId: expect.stringMatching(/^Component\d+$/),
      componentName: 'Screen',
      passProps: { navType: 'overlay', onDismiss },
      componentType: 'Component',
    });
    expect(isShown(`screen-${seen[1].componentId}`)).toBe(true);
  });

  it('reports appearances to a screen that subscribes when it is first drawn', async () => {
    const active: string[] = [];
    function Watching({ componentId }: { componentId: string }) {
      // The effect runs only after the first drawing is committed. An appearance reported before
      // that would go unheard and leave the list empty, so the engine has to report it later.
      useEffect(() => {
        const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
          if (event.componentId === componentId) active.push(componentId);
        });
        return () => subscription.remove();
      }, [componentId]);
      return null;
    }
    Navigation.registerComponent('Watching', () => Watching);
    render(<NavigationHost />);
    await nav(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'watching', name: 'Watching' } }] } },
      }),
    );
    expect(active).toEqual(['watching']);
  });
});

describe('pushed screens', () => {
  it('hide the bottom tabs and disable the side menu; both return on the tab root', async () => {
    await showMainRoot();
    await nav(() => Navigation.push('home', screenLayout('details', pushed)));
    expect(screen.queryByTestId('nav-tab-bar')).toBeNull();
    // Asks a disabled menu to open; the request must have no effect.
    await nav(() => Navigation.mergeOptions('sideMenu', { sideMenu: { left: { visible: true } } }));
    expect(isShown('screen-sideMenu')).toBe(false);

    await nav(() => Navigation.pop('details'));
    expect(screen.getByTestId('nav-tab-bar')).toBeTruthy();
    takeEvents();
    await nav(() => Navigation.mergeOptions('sideMenu', { sideMenu: { left: { visible: true } } }));
    expect(isShown('screen-sideMenu')).toBe(true);
    // Also shows that the request made while the menu was disabled was not kept: had the pop
    // opened the menu, its appearance would have been taken with the earlier events and this list
    // would be empty.
    expect(takeEvents()).toEqual(['appear sideMenu']);
  });

  it('close an open side menu when they disable it', async () => {
    await showMainRoot();
    await nav(() => Navigation.mergeOptions('sideMenu', { sideMenu: { left: { visible: true } } }));
    takeEvents();
    await nav(() => Navigation.push('home', screenLayout('details', pushed)));
    expect(isShown('screen-sideMenu')).toBe(false);
    expect(takeEvents().sort()).toEqual(['appear details', 'disappear home', 'disappear sideMenu']);
    await nav(() => Navigation.pop('details'));
    // The push closed the menu rather than hiding it for a while, so enabling it again by the pop
    // does not bring it back.
    expect(isShown('screen-sideMenu')).toBe(false);
  });
});

describe('the side menu under a modal', () => {
  it('stays open under the modal and appears again when the modal closes', async () => {
    await showMainRoot();
    await nav(() => Navigation.mergeOptions('sideMenu', { sideMenu: { left: { visible: true } } }));
    takeEvents();
    await nav(() => Navigation.showModal(stackLayout('entry', screenLayout('about'))));
    // Two components of the root were in view, so both disappear under the modal. Both return
    // below without a new request, which means that the menu's open state outlives the modal,
    // unlike a push that disables the menu.
    expect(takeEvents().sort()).toEqual(['appear about', 'disappear home', 'disappear sideMenu']);
    await nav(() => Navigation.dismissModal('about'));
    expect(takeEvents().sort()).toEqual(['appear home', 'appear sideMenu', 'disappear about']);
  });
});

describe('commands that cannot be carried out', () => {
  beforeEach(() => {
    Navigation.registerComponent('Other', () => Screen);
  });

  // The rows lean on the ids of mainRoot: inbox is taken although its tab is not selected,
  // sideMenu is in no stack, and home is the first screen of its stack and part of no modal. The
  // id nobody does not exist.
  it.each([
    ['push onto an unknown id', () => Navigation.push('nobody', screenLayout('x'))],
    ['push a name never registered', () => Navigation.push('home', { component: { name: 'Missing' } })],
    ['push an id already shown', () => Navigation.push('home', screenLayout('inbox'))],
    ['push onto a component outside any stack', () => Navigation.push('sideMenu', screenLayout('x'))],
    ['pop the first screen of a stack', () => Navigation.pop('home')],
    ['dismiss a modal with a screen of the root', () => Navigation.dismissModal('home')],
    ['dismiss an unknown overlay', () => Navigation.dismissOverlay('nobody')],
    ['set a root with an empty stack', () => Navigation.setRoot({ root: { stack: { children: [] } } })],
    [
      'set a root with duplicate ids',
      () => Navigation.setRoot(stackRoot(screenLayout('a'), screenLayout('a'))),
    ],
  ])('%s: rejects and changes nothing', async (_what, command) => {
    await showMainRoot();
    const before = getNavigationState();
    await act(async () => {
      // The command has to return a promise that rejects. An error thrown directly by the call
      // would escape this expectation and fail the test.
      await expect(command()).rejects.toBeInstanceOf(NavigationError);
    });
    // Compares identity, so a refused command must leave the same state object in place and not an
    // equal copy.
    expect(getNavigationState()).toBe(before);
  });

  it('ignores options merged into an unknown id', async () => {
    await showMainRoot();
    const before = getNavigationState();
    // Unlike the commands above, this one must not fail: an error or a rejection would come
    // through nav and end the test.
    await nav(() => Navigation.mergeOptions('nobody', { topBar: { title: { text: 'x' } } }));
    expect(getNavigationState()).toBe(before);
  });
});

describe('component ids and properties', () => {
  it('gives every shown component an id of its own, "Component<n>" unless the layout names one', async () => {
    render(<NavigationHost />);
    // Both children have the same name and no id, so only the ids made by the engine tell them
    // apart.
    await nav(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'Screen' } }, { component: { name: 'Screen' } }] } },
      }),
    );
    const root = getNavigationState().root!;
    // Narrows the type to a stack, so that its children can be read below.
    if (root.kind !== 'stack') throw new Error('expected a stack');
    const [first, second] = root.children.map((child) => child.id);
    expect(first).toMatch(/^Component\d+$/);
    expect(second).toMatch(/^Component\d+$/);
    expect(first).not.toBe(second);
    // The id kept in the state is the one the component receives as componentId.
    expect(screen.getByTestId(`screen-${second}`).textContent).toBe(second);
  });
});

describe('static options', () => {
  it('are read from the unwrapped component, from its props, under the layout options', async () => {
    function Details() {
      return null;
    }
    // The title is taken from passProps, so the push below with the title "Event" has to show that
    // text.
    Details.options = (passProps: Record<string, unknown>): Options => ({
      topBar: {
        title: { text: String(passProps.title) },
        rightButtons: [{ id: 'right', testID: 'save-btn', text: 'Save' }],
        leftButtons: [{ id: 'left', testID: 'static-left', text: 'Static' }],
      },
    });
    const Wrapped = () => <Details />;
    // Wrapped carries no options of its own. The third argument hands over the component that
    // does, and without it the static title and the save button would have nowhere to come from.
    Navigation.registerComponent(
      'Details',
      () => Wrapped,
      () => Details,
    );
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('home'))));
    await nav(() =>
      Navigation.push('home', {
        component: {
          id: 'details',
          name: 'Details',
          passProps: { title: 'Event' },
          options: { topBar: { leftButtons: [{ id: 'back', testID: 'back-btn', text: 'Back' }] } },
        },
      }),
    );
    // The layout sets only leftButtons, so the title and the right button still come from the
    // static options. The layout's list replaces the static one instead of adding to it, so
    // back-btn is there and static-left is not.
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.getByTestId('save-btn')).toBeTruthy();
    expect(screen.getByTestId('back-btn')).toBeTruthy();
    expect(screen.queryByTestId('static-left')).toBeNull();
  });
});

describe('mergeOptions', () => {
  it('merges records deeply and replaces lists, so an empty list removes buttons', async () => {
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('home'))));
    await nav(() =>
      Navigation.mergeOptions('home', {
        topBar: { rightButtons: [{ id: 'right', testID: 'edit-btn', text: 'Edit' }] },
      }),
    );
    // Names only the left buttons; the right ones set before must survive, since records are
    // merged key by key.
    await nav(() =>
      Navigation.mergeOptions('home', {
        topBar: { leftButtons: [{ id: 'left', testID: 'menu-btn', text: 'Menu' }] },
      }),
    );
    expect(screen.getByTestId('edit-btn')).toBeTruthy();
    expect(screen.getByTestId('menu-btn')).toBeTruthy();
    // An empty list counts as a value and replaces the old one, whereas a key left out changes
    // nothing.
    await nav(() => Navigation.mergeOptions('home', { topBar: { rightButtons: [] } }));
    expect(screen.queryByTestId('edit-btn')).toBeNull();
    expect(getEffectiveOptions('home')?.topBar?.leftButtons).toHaveLength(1);
  });

  it('applies default options under every screen, replacing the previous defaults', async () => {
    render(<NavigationHost />);
    // The second call drops the first defaults as a whole: home ends with the title "Default"
    // alone, and the red background is gone rather than merged in.
    await nav(() => {
      Navigation.setDefaultOptions({ topBar: { title: { text: 'Old' }, background: { color: 'red' } } });
      Navigation.setDefaultOptions({ topBar: { title: { text: 'Default' } } });
      void Navigation.setRoot(
        stackRoot(screenLayout('home'), screenLayout('titled', { topBar: { title: { text: 'Own' } } })),
      );
    });
    expect(getEffectiveOptions('home')?.topBar).toEqual({ title: { text: 'Default' } });
    // This screen is the last child and so on top of the stack; its own title wins over the
    // default.
    expect(screen.getByText('Own')).toBeTruthy();
  });
});

describe('app launched', () => {
  it('is reported once the host is mounted, to the listeners still registered', async () => {
    const launches: string[] = [];
    Navigation.events().registerAppLaunchedListener(() => launches.push('kept'));
    const removed = Navigation.events().registerAppLaunchedListener(() => launches.push('removed'));
    removed.remove();
    // Registering a listener reports nothing by itself; the launch waits for a host.
    expect(launches).toEqual([]);
    const { rerender } = render(<NavigationHost />);
    // Drawing the same host again must not count as another launch, so "kept" is noted once.
    rerender(<NavigationHost />);
    expect(launches).toEqual(['kept']);
  });
});

describe('a failing listener', () => {
  it('does not keep the other listeners from hearing the event, and its error is still raised', async () => {
    const raised: unknown[] = [];
    const realQueue = globalThis.queueMicrotask.bind(globalThis);
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
      realQueue(() => {
        // Tasks still run on the real queue, but what they throw is collected here. An error
        // raised from a microtask would otherwise surface as an uncaught one and disturb the run.
        try {
          task();
        } catch (error) {
          raised.push(error);
        }
      }),
    );
    // The listeners added before each test stay with the previous engine, so only the logging
    // listener below fills the log.
    installNavigationEngine(createNavigationEngine());
    Navigation.registerComponent('Screen', () => Screen);
    // Registered ahead of the logging listener, so a delivery in that order that stopped at the
    // error would leave the log empty.
    Navigation.events().registerComponentDidAppearListener(() => {
      throw new Error('listener failed');
    });
    Navigation.events().registerComponentDidAppearListener((event) =>
      events.push(`appear ${event.componentId}`),
    );
    render(<NavigationHost />);
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('home'))));
    // Restored ahead of the checks, so that a failing one does not leave the spy in place for
    // later tests.
    spy.mockRestore();
    expect(takeEvents()).toEqual(['appear home']);
    expect(raised).toEqual([new Error('listener failed')]);
  });
});

describe('engines', () => {
  it('share no registrations, layouts or listeners', async () => {
    // This engine is handed to the host as a property and is not installed, so the one from before
    // each test remains the installed engine.
    const other = createNavigationEngine();
    const heard: string[] = [];
    other.Navigation.events().registerComponentDidAppearListener((event) => heard.push(event.componentId));
    expect(other.isComponentRegistered('Screen')).toBe(false);
    other.Navigation.registerComponent('Other', () => Screen);
    render(<NavigationHost engine={other} />);
    await nav(() => other.Navigation.setRoot({ root: { component: { id: 'elsewhere', name: 'Other' } } }));
    expect(isShown('screen-elsewhere')).toBe(true);
    expect(heard).toEqual(['elsewhere']);
    // These getters read the installed engine, which has received neither the layout nor the name
    // Other; its listeners have logged nothing either.
    expect(getNavigationState().root).toBeNull();
    expect(getRegisteredNames()).toEqual(['Screen']);
    expect(takeEvents()).toEqual([]);
  });

  it('a host drawing the app engine draws the one installed after it, from its empty layout', async () => {
    await showMainRoot();
    expect(isShown('screen-home')).toBe(true);
    const next = createNavigationEngine();
    // Registrations do not carry over between engines, so Screen has to be known to the new one
    // before a layout names it.
    next.Navigation.registerComponent('Screen', () => Screen);
    const heard: string[] = [];
    next.Navigation.events().registerComponentDidAppearListener((event) => heard.push(event.componentId));
    // The host is already mounted and has to notice the change, so the swap runs inside nav like a
    // command.
    await nav(() => installNavigationEngine(next));
    expect(screen.queryByTestId('screen-home')).toBeNull();
    // The same imported Navigation now drives the new engine, as its listener and its state show
    // below.
    await nav(() => Navigation.setRoot(stackRoot(screenLayout('home'))));
    expect(isShown('screen-home')).toBe(true);
    expect(heard).toEqual(['home']);
    expect(next.getState().root?.kind).toBe('stack');
  });
});
