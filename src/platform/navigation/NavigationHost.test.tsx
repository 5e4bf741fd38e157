import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, SafeAreaView, Text } from 'react-native';
import { resetPlatformForTests } from '../device';
import {
  createNavigationEngine,
  getNavigationState,
  installNavigationEngine,
  Navigation,
  NavigationHost,
  type Layout,
  type LayoutRoot,
  type NavigationButtonPressedEvent,
  type Options,
  type OptionsTopBarButton,
} from './index';

/**
 * The layout id becomes part of the test id, so 'screen-home' finds the screen created with id
 * 'home'.
 */
function Screen({ componentId }: { componentId: string }) {
  return <Text testID={`screen-${componentId}`}>{componentId}</Text>;
}

// A screen framed the way the app's screens are: a safe-area view, and one more inside it.
function SafeScreen({ componentId, ownPadding }: { componentId: string; ownPadding?: number }) {
  // The padding stays undefined unless a test passes one, which shows whether the layer adds its
  // safe area to a screen's own padding or replaces it.
  return (
    <SafeAreaView testID={`safe-${componentId}`} style={{ flex: 1, paddingTop: ownPadding }}>
      <SafeAreaView testID={`nested-${componentId}`}>
        <Text>{componentId}</Text>
      </SafeAreaView>
    </SafeAreaView>
  );
}

/** The top padding of a safe-area view; the browser's own inset counts as none. */
const safeAreaPadding = (testID: string) =>
  parseFloat(getComputedStyle(screen.getByTestId(testID)).paddingTop) || 0;

/**
 * The id the layer passes in is put in the accessibility label, where a test can read it back as
 * aria-label.
 */
function AppButton({ componentId, label, testID }: { componentId: string; label: string; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityLabel={componentId}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Prints the props it receives, so one text comparison covers both the colour and the focus state.
 */
function Glyph({ color, focused }: { color?: string; focused?: boolean }) {
  return <Text testID="glyph">{`${color} ${focused ? 'focused' : 'plain'}`}</Text>;
}

const screenLayout = (id: string, options?: Options): Layout => ({
  component: { id, name: 'Screen', options },
});

/**
 * Builds two tabs inside a side menu layout. The tab options sit on the stacks, not on the screens
 * inside them, so tests can merge options at either level and see which reaches the button.
 */
function tabsRoot(homeTab: Options['bottomTab'], inboxTab: Options['bottomTab']): LayoutRoot {
  return {
    root: {
      sideMenu: {
        left: screenLayout('sideMenu'),
        center: {
          bottomTabs: {
            id: 'tabBar',
            children: [
              {
                stack: { id: 'HOME_TAB', children: [screenLayout('home')], options: { bottomTab: homeTab } },
              },
              {
                stack: {
                  id: 'INBOX_TAB',
                  children: [screenLayout('inbox')],
                  options: { bottomTab: inboxTab },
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
 * Awaiting the command inside act lets React apply the resulting state updates and effects before
 * the next check reads the page.
 */
async function nav(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

/**
 * Shown means present and with no hidden element at or above it. A mounted but covered screen
 * gives false here while a plain query still finds it, and an unmounted one gives false as well.
 */
function isShown(testID: string): boolean {
  const element = screen.queryByTestId(testID);
  return element !== null && element.closest('[aria-hidden="true"]') === null;
}

let pressed: NavigationButtonPressedEvent[] = [];

// Each test gets its own engine, installed before the components and the listener are registered.
// The host is rendered before there is a root, so every layout in these tests arrives as a later
// update. Tests for Android switch the platform themselves before setting their root.
beforeEach(() => {
  installNavigationEngine(createNavigationEngine());
  resetPlatformForTests('ios');
  pressed = [];
  Navigation.registerComponent('Screen', () => Screen);
  Navigation.registerComponent('SafeScreen', () => SafeScreen);
  Navigation.registerComponent('AppButton', () => AppButton);
  Navigation.registerComponent('Glyph', () => Glyph);
  Navigation.events().registerNavigationButtonPressedListener((event) => pressed.push(event));
  render(<NavigationHost />);
});

afterAll(() => resetPlatformForTests());

describe('top bar', () => {
  // The id defaults to 'right', and a field passed in replaces it, as the left buttons below do.
  const button = (fields: Partial<OptionsTopBarButton>): OptionsTopBarButton => ({ id: 'right', ...fields });

  it('draws each button with its testID and reports presses with the screen and button ids', async () => {
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              screenLayout('home', {
                topBar: {
                  title: { text: 'Inbox' },
                  leftButtons: [button({ id: 'left', testID: 'side-menu-btn', icon: { uri: '/menu.png' } })],
                  rightButtons: [button({ testID: 'save-btn', text: 'Save' })],
                },
              }),
            ],
          },
        },
      }),
    );
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.getByTestId('side-menu-btn').querySelector('img')?.getAttribute('src')).toBe('/menu.png');
    fireEvent.click(screen.getByTestId('side-menu-btn'));
    fireEvent.click(screen.getByTestId('save-btn'));
    // The list compares order too: the left button was clicked first. The component id is that of
    // the screen holding the button, not of the stack around it.
    expect(pressed).toEqual([
      { componentId: 'home', buttonId: 'left' },
      { componentId: 'home', buttonId: 'right' },
    ]);
  });

  it('reports nothing for a disabled button and draws no placeholder without text or icon', async () => {
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              screenLayout('home', {
                topBar: {
                  leftButtons: [button({ id: 'DO_NOT_USE_THIS', testID: 'placeholder' })],
                  rightButtons: [button({ testID: 'save-btn', text: 'Save', enabled: false })],
                },
              }),
            ],
          },
        },
      }),
    );
    // The button has a test id but neither text, icon nor component, so there is nothing to draw
    // and the query must come back empty.
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // The lookup throws if the button is absent, so this also proves that a disabled button is
    // still drawn.
    fireEvent.click(screen.getByTestId('save-btn'));
    expect(pressed).toEqual([]);
  });

  it('draws a registered component such as AppButton as a button, with its props and id', async () => {
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              screenLayout('home', {
                topBar: {
                  rightButtons: [
                    {
                      id: 'right',
                      component: {
                        name: 'AppButton',
                        id: '1700000000000',
                        passProps: { label: 'Done', testID: 'done-btn' },
                      },
                    },
                  ],
                },
              }),
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('done-btn').textContent).toBe('Done');
    // The id given for the button's component reaches it as componentId, separately from the
    // button's own id 'right'.
    expect(screen.getByTestId('done-btn').getAttribute('aria-label')).toBe('1700000000000');
  });

  it.each([
    { what: 'a pushed screen without left buttons', options: undefined, back: true },
    {
      what: 'a pushed screen with its own left button',
      options: { topBar: { leftButtons: [{ id: 'back', testID: 'own-back', text: 'Back' }] } },
      back: false,
    },
    {
      what: 'a pushed screen that hides the back button',
      options: { topBar: { backButton: { visible: false } } },
      back: false,
    },
  ])('draws the layer’s own back button for $what: $back', async ({ options, back }) => {
    await nav(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('home')] } } }));
    // The first screen of a stack has nothing to go back to, so this must hold before the push for
    // the later check to mean anything.
    expect(screen.queryByTestId('back-btn')).toBeNull();
    // The push names a screen inside the stack; the stack itself was given no id here.
    await nav(() => Navigation.push('home', screenLayout('details', options)));
    expect(screen.queryByTestId('back-btn') !== null).toBe(back);
  });

  it('pops the screen with the layer’s own back button', async () => {
    await nav(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('home')] } } }));
    await nav(() => Navigation.push('home', screenLayout('details')));
    await act(async () => {
      fireEvent.click(screen.getByTestId('back-btn'));
    });
    // A popped screen is unmounted, unlike a hidden tab, so even the plain query must find
    // nothing.
    expect(screen.queryByTestId('screen-details')).toBeNull();
    expect(isShown('screen-home')).toBe(true);
    // The layer handles its own back button by popping and does not report it to the button
    // listener.
    expect(pressed).toEqual([]);
  });

  // On iOS a screen drawn behind its top bar gets the whole area, so its
  // background reaches the top, and its safe area starts below the bars.
  it.each([
    { platform: 'ios' as const, topBar: { drawBehind: true }, top: 0, safeArea: 94 },
    { platform: 'ios' as const, topBar: { drawBehind: true }, ownPadding: 10, top: 0, safeArea: 104 },
    { platform: 'ios' as const, topBar: { drawBehind: true, visible: false }, top: 0, safeArea: 44 },
    { platform: 'ios' as const, topBar: {}, top: 94, safeArea: 0 },
    { platform: 'ios' as const, topBar: { visible: false }, top: 44, safeArea: 0 },
    { platform: 'android' as const, topBar: { drawBehind: true }, top: 0, safeArea: 0 },
    { platform: 'android' as const, topBar: { drawBehind: false }, top: 50, safeArea: 0 },
  ])(
    'places the content on $platform with $topBar at $top, its safe area from $safeArea',
    async ({ platform, topBar, ownPadding, top, safeArea }) => {
      // The numbers come from a 44 pixel status bar and a 50 pixel top bar. On iOS, content drawn
      // behind starts at 0 and gets 44 + 50 = 94 as safe area, or 104 with 10 of its own padding;
      // with the bar hidden 44 remains. Content not drawn behind is moved down by the same amount
      // and needs no safe area. On Android the status bar adds nothing here, which leaves 50 or 0.
      resetPlatformForTests(platform);
      await nav(() =>
        Navigation.setRoot({
          root: {
            stack: {
              children: [
                {
                  component: {
                    id: 'home',
                    name: 'SafeScreen',
                    passProps: { ownPadding },
                    options: { topBar, statusBar: { drawBehind: true } },
                  },
                },
              ],
            },
          },
        }),
      );
      // The screen's parent is the box the layer positions, so its top tells where the content
      // area begins.
      expect(getComputedStyle(screen.getByTestId('safe-home').parentElement!).top).toBe(`${top}px`);
      expect(safeAreaPadding('safe-home')).toBe(safeArea);
      // The inner safe-area view must add nothing, or the bars would be counted twice.
      expect(safeAreaPadding('nested-home')).toBe(0);
    },
  );

  it('is not drawn for a component outside a stack', async () => {
    await nav(() =>
      Navigation.setRoot({ root: screenLayout('bare', { topBar: { title: { text: 'Never' } } }) }),
    );
    // Finding the screen first shows that the layout was drawn, so the absent title is not just
    // the result of an empty page.
    expect(screen.getByTestId('screen-bare')).toBeTruthy();
    expect(screen.queryByText('Never')).toBeNull();
  });
});

describe('bottom tab bar', () => {
  it('draws each tab with its testID, text and icon, the icon as an image or a registered component', async () => {
    await nav(() =>
      Navigation.setRoot(
        tabsRoot(
          { text: 'home', testID: 'home-tab-btn', icon: '/home.png', selectedIconColor: '#52C9EC' },
          { text: 'inbox', testID: 'inbox-tab-btn', icon: 'Glyph', iconColor: '#B1BBC0' },
        ),
      ),
    );
    const home = screen.getByTestId('home-tab-btn');
    expect(home.textContent).toBe('home');
    expect(home.querySelector('img')?.getAttribute('src')).toBe('/home.png');
    // The registered icon prints text of its own within the same button, so the label is looked
    // for inside the content instead of compared with all of it. The home icon is an image and
    // adds no text, which allows the exact comparison above.
    expect(screen.getByTestId('inbox-tab-btn').textContent).toContain('inbox');
    // The inbox tab is not selected, so the icon gets the plain iconColor and no focus.
    expect(screen.getByTestId('glyph').textContent).toBe('#B1BBC0 plain');
  });

  it('switches tabs on a tap, keeping the other tab mounted but hidden', async () => {
    await nav(() => Navigation.setRoot(tabsRoot({ testID: 'home-tab-btn' }, { testID: 'inbox-tab-btn' })));
    const selected: unknown[] = [];
    // Registered after the root is set, so the list holds what the tap causes and nothing from the
    // setup.
    Navigation.events().registerBottomTabSelectedListener((event) => selected.push(event));
    await act(async () => {
      fireEvent.click(screen.getByTestId('inbox-tab-btn'));
    });
    expect(isShown('screen-inbox')).toBe(true);
    expect(isShown('screen-home')).toBe(false);
    // This lookup ignores aria-hidden, so it passes for a screen that is out of sight but still
    // mounted.
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(selected).toEqual([{ selectedTabIndex: 1, unselectedTabIndex: 0 }]);
  });

  // The two rows swap the levels: a badge set on the stack is cleared through the screen inside
  // it, and the other way round. Whichever merge comes last must decide, whatever level it was
  // made on.
  it.each([
    { set: 'INBOX_TAB', clear: 'inbox' },
    { set: 'inbox', clear: 'INBOX_TAB' },
  ])(
    'shows a badge merged into $set and hides it for an empty badge merged into $clear',
    async ({ set, clear }) => {
      await nav(() => Navigation.setRoot(tabsRoot({ testID: 'home-tab-btn' }, { testID: 'inbox-tab-btn' })));
      await nav(() => Navigation.mergeOptions(set, { bottomTab: { badge: '3' } }));
      expect(screen.getByTestId('inbox-tab-btn-badge').textContent).toBe('3');
      expect(screen.queryByTestId('home-tab-btn-badge')).toBeNull();
      // An empty string is a real value that replaces '3', and the tab button draws no badge for
      // it.
      await nav(() => Navigation.mergeOptions(clear, { bottomTab: { badge: '' } }));
      expect(screen.queryByTestId('inbox-tab-btn-badge')).toBeNull();
    },
  );

  describe('tabs attached', () => {
    // The mode is set on the tabs node after the shared layout is built; the assertions with '!'
    // rely on tabsRoot creating both the side menu and the tabs.
    const rootAttaching = (tabsAttachMode: 'afterInitialTab' | 'onSwitchToTab'): LayoutRoot => {
      const layout = tabsRoot({ testID: 'home-tab-btn' }, { testID: 'inbox-tab-btn' });
      layout.root.sideMenu!.center.bottomTabs!.options = { bottomTabs: { tabsAttachMode } };
      return layout;
    };
    // The page is idle when the test says so.
    let idleCallbacks: Array<() => void> = [];
    beforeEach(() => {
      idleCallbacks = [];
      // push returns the new length, so the first handle is 1 and a handle minus one is the
      // callback's position. Real handles are non-zero numbers too.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
      vi.stubGlobal('cancelIdleCallback', (handle: number) => {
        // A cancelled callback is replaced by an empty one instead of removed, because removing it
        // would shift the positions that later handles point to.
        idleCallbacks[handle - 1] = () => undefined;
      });
    });
    // Puts the real globals back, so tests outside this group do not wait on callbacks that nobody
    // runs.
    afterEach(() => vi.unstubAllGlobals());
    const idle = () =>
      act(async () => {
        // The list is swapped out before it is run, so a callback requested during the run waits
        // for the next idle moment instead of joining this one.
        const due = idleCallbacks;
        idleCallbacks = [];
        for (const callback of due) callback();
      });

    it.each([
      { mode: 'afterInitialTab' as const, attachedWhenIdle: true },
      { mode: 'onSwitchToTab' as const, attachedWhenIdle: false },
    ])(
      '$mode: the first tab alone, the others when idle: $attachedWhenIdle',
      async ({ mode, attachedWhenIdle }) => {
        await nav(() => Navigation.setRoot(rootAttaching(mode)));
        expect(isShown('screen-home')).toBe(true);
        // The plain query is used on purpose: the second tab must not be mounted at all yet, which
        // is more than being hidden.
        expect(screen.queryByTestId('screen-inbox')).toBeNull();
        await idle();
        // With 'afterInitialTab' the idle callback mounts the inbox screen. With 'onSwitchToTab'
        // no callback was requested, so running the idle list changes nothing.
        expect(screen.queryByTestId('screen-inbox') !== null).toBe(attachedWhenIdle);
        // Attaching a tab must not select it, so it stays hidden in both modes.
        expect(isShown('screen-inbox')).toBe(false);
      },
    );

    it('attaches a tab at once when it is selected first, and keeps it mounted after', async () => {
      await nav(() => Navigation.setRoot(rootAttaching('onSwitchToTab')));
      await act(async () => {
        fireEvent.click(screen.getByTestId('inbox-tab-btn'));
      });
      // The idle list is not run in this test, so the selection alone must have mounted the tab.
      expect(isShown('screen-inbox')).toBe(true);
      await act(async () => {
        fireEvent.click(screen.getByTestId('home-tab-btn'));
      });
      expect(isShown('screen-home')).toBe(true);
      // Going back to the first tab hides the second but does not unmount it, so its state would
      // survive.
      expect(screen.getByTestId('screen-inbox')).toBeTruthy();
    });
  });

  it('hides while the tabs are merged invisible', async () => {
    await nav(() => Navigation.setRoot(tabsRoot({ testID: 'home-tab-btn' }, { testID: 'inbox-tab-btn' })));
    // The option is merged into the tabs node by its own id, not into a tab; the buttons then
    // leave the page altogether and return with the second merge.
    await nav(() => Navigation.mergeOptions('tabBar', { bottomTabs: { visible: false } }));
    expect(screen.queryByTestId('home-tab-btn')).toBeNull();
    await nav(() => Navigation.mergeOptions('tabBar', { bottomTabs: { visible: true } }));
    expect(screen.getByTestId('home-tab-btn')).toBeTruthy();
  });
});

describe('side menu', () => {
  it('opens 270 wide over the screen and closes on a tap beside it', async () => {
    await nav(() => Navigation.setRoot(tabsRoot({}, {})));
    // The menu's screen is already part of the layout, so the check is for being shown, and it
    // must be false before the merge opens it.
    expect(isShown('screen-sideMenu')).toBe(false);
    await nav(() => Navigation.mergeOptions('sideMenu', { sideMenu: { left: { visible: true } } }));
    expect(isShown('screen-sideMenu')).toBe(true);
    // The open menu lies over the screen without marking it hidden, unlike a modal.
    expect(isShown('screen-home')).toBe(true);
    expect(getComputedStyle(screen.getByTestId('nav-side-menu')).width).toBe('270px');
    await act(async () => {
      fireEvent.click(screen.getByTestId('nav-side-menu-backdrop'));
    });
    expect(isShown('screen-sideMenu')).toBe(false);
    // The engine's state is checked as well as the page: if the tap closed the menu in the drawing
    // alone, the state would still call it open.
    expect(getNavigationState().root).toMatchObject({ kind: 'sideMenu', leftVisible: false });
  });
});

describe('modals and overlays', () => {
  it.each([
    { platform: 'ios' as const, options: {}, top: '54px' },
    { platform: 'ios' as const, options: { modalPresentationStyle: 'fullScreen' as const }, top: '0px' },
    { platform: 'android' as const, options: {}, top: '0px' },
  ])(
    'draws a modal on $platform with $options as a sheet or full screen (card top $top)',
    async ({ platform, options, top }) => {
      // The platform has to be set before the modal is shown, because the three rows differ by it.
      resetPlatformForTests(platform);
      await nav(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('home')] } } }));
      await nav(() =>
        Navigation.showModal({ stack: { id: 'modal', children: [screenLayout('form', options)] } }),
      );
      // The modal's id is 'modal', so the test id repeats the word. The first child is the card: a
      // sheet starts at 44 + 10 = 54, below the status bar, and a full-screen modal at 0.
      const card = screen.getByTestId('nav-modal-modal').firstElementChild!;
      expect(getComputedStyle(card).top).toBe(top);
      expect(isShown('screen-form')).toBe(true);
      // The screen below counts as hidden even under a sheet, which leaves a strip above its card.
      expect(isShown('screen-home')).toBe(false);
    },
  );

  it.each([
    { platform: 'ios' as const, options: {}, safeArea: 50 },
    { platform: 'ios' as const, options: { modalPresentationStyle: 'fullScreen' as const }, safeArea: 94 },
    { platform: 'android' as const, options: {}, safeArea: 0 },
  ])(
    'keeps a modal screen on $platform with $options clear of its bars from $safeArea; an overlay has no bars',
    async ({ platform, options, safeArea }) => {
      resetPlatformForTests(platform);
      // The case's own options are kept and the screen is drawn behind its top bar, so the bars'
      // height shows up as safe-area padding where it can be measured.
      const drawnBehind: Options = { ...options, topBar: { drawBehind: true } };
      await nav(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('home')] } } }));
      await nav(() =>
        Navigation.showModal({ component: { id: 'form', name: 'SafeScreen', options: drawnBehind } }),
      );
      await nav(() => Navigation.showOverlay({ component: { id: 'notice', name: 'SafeScreen' } }));
      // A sheet already begins below the status bar, so its 50 is the top bar alone. A full-screen
      // modal on iOS must clear both, 44 + 50 = 94, and on Android the expected padding is 0.
      expect(safeAreaPadding('safe-form')).toBe(safeArea);
      expect(safeAreaPadding('safe-notice')).toBe(0);
    },
  );

  it('holds a stack in a modal, so screens can be pushed and popped inside it', async () => {
    await nav(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('home')] } } }));
    await nav(() => Navigation.showModal(screenLayout('form')));
    // The modal was given as a single component, yet a push addressed to its id works, so it must
    // have been placed in a stack.
    await nav(() => Navigation.push('form', screenLayout('step')));
    expect(isShown('screen-step')).toBe(true);
    expect(isShown('screen-form')).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('back-btn'));
    });
    expect(isShown('screen-form')).toBe(true);
    // The back button removes the pushed screen and leaves the modal open; the count would be 0 if
    // it had dismissed the modal instead.
    expect(getNavigationState().modals).toHaveLength(1);
  });

  it('draws a modal’s cancel button from its options and reports its press', async () => {
    await nav(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('home')] } } }));
    await nav(() =>
      Navigation.showModal({
        stack: {
          children: [
            screenLayout('form', {
              topBar: { leftButtons: [{ id: 'cancel', testID: 'cancel-btn', text: 'Cancel' }] },
            }),
          ],
        },
      }),
    );
    fireEvent.click(screen.getByTestId('cancel-btn'));
    // The stack was given no id, and the event names the screen inside it, just as it does for
    // buttons under the root.
    expect(pressed).toEqual([{ componentId: 'form', buttonId: 'cancel' }]);
  });

  it('draws overlays above the modals, leaving the modal visible under them', async () => {
    await nav(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('home')] } } }));
    await nav(() => Navigation.showModal(screenLayout('form')));
    await nav(() => Navigation.showOverlay(screenLayout('notice')));
    const modal = screen.getByTestId('screen-form');
    const overlay = screen.getByTestId('screen-notice');
    // The result is a set of bits, and this one is set when the overlay comes after the modal in
    // the document. Both are full-size layers, so the later one is painted on top.
    expect(modal.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // A modal is marked hidden when another modal covers it; an overlay does not count as one.
    expect(isShown('screen-form')).toBe(true);
  });
});
