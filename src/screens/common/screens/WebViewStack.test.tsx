/*
 * Runs WebViewStack on a real navigation stack, pushed above a home screen, while a fake web view
 * stands in for the page. Tests report which directions the page history allows, then look at the
 * top bar and tap its buttons. A tap can have two outcomes, which are told apart by the stack
 * depth and the goBack and goForward spies: the screen closes, or the page moves and the screen
 * stays.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { showNavPushScreen } from '../../../navigation/helpers';
import { getNavigationState, Navigation } from '../../../platform/navigation';
import type { WebViewHandle, WebViewProps } from '../../../platform/webView';
import { AppScreen } from '../AppScreen';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { WebViewStack } from './WebViewStack';

// A stand-in web view: the test plays the page and its history.
const shown = vi.hoisted(() => ({
  props: undefined as WebViewProps | undefined,
  goBack: vi.fn(),
  goForward: vi.fn(),
}));
vi.mock('../../../platform/webView', () => ({
  WebView: forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    shown.props = props;
    // The top-bar buttons reach the page through this handle, so the two spies show that a tap
    // went to the web view.
    useImperativeHandle(ref, () => ({
      stopLoading: vi.fn(),
      goBack: shown.goBack,
      goForward: shown.goForward,
      reload: vi.fn(),
    }));
    return null;
  }),
}));

const NAME = 'tolvar.buildings.WebViewStack';
let kit: KitHarness;

// Order matters: both screens are registered before the host shows them, and the root must exist
// before anything can be pushed onto home.
beforeEach(async () => {
  kit = setUpKitHarness();
  shown.goBack.mockClear();
  shown.goForward.mockClear();
  registerWithStore(
    'Home',
    ({ componentId }: { componentId: string }) => <AppScreen componentId={componentId} testID="home-tab" />,
    kit.store,
  );
  registerWithStore(NAME, WebViewStack, kit.store);
  renderNavigationHost();
  await nav(() =>
    Navigation.setRoot({
      root: { stack: { id: 'HOME_TAB', children: [{ component: { id: 'home', name: 'Home' } }] } },
    }),
  );
  await nav(() => showNavPushScreen('home', NAME, { url: 'https://site.example/' }));
});
afterEach(tearDownKitHarness);

/**
 * The screen reads just the two flags from a report, so the address and loading values here are
 * fillers.
 */
function pageReports(canGoBack: boolean, canGoForward: boolean) {
  act(() =>
    shown.props?.onNavigationStateChange?.({
      url: 'https://site.example/x',
      loading: false,
      canGoBack,
      canGoForward,
    }),
  );
}

/**
 * Counts the home screen too: 2 while the browser is open, 1 once it has closed, and 0 if the root
 * is not a stack.
 */
const stackDepth = () => {
  const root = getNavigationState().root;
  return root?.kind === 'stack' ? root.children.length : 0;
};

describe('WebViewStack', () => {
  it('shows the ordinary back button while the page cannot go back, which closes the screen', async () => {
    pageReports(false, false);
    expect(screen.queryByTestId('webview-stack-navigation-back-btn')).toBeNull();
    expect(screen.queryByTestId('webview-stack-navigation-forward-btn')).toBeNull();
    fireEvent.click(screen.getByTestId('back-btn'));
    await kit.flush();
    // Depth 1 means that the pushed screen is gone and home is left.
    expect(stackDepth()).toBe(1);
  });

  it('goes back and forward in the page while it can, reporting the taps from the screen', async () => {
    pageReports(true, true);
    expect(screen.queryByTestId('back-btn')).toBeNull();
    fireEvent.click(screen.getByTestId('webview-stack-navigation-back-btn'));
    fireEvent.click(screen.getByTestId('webview-stack-navigation-forward-btn'));
    await kit.flush();
    expect(shown.goBack).toHaveBeenCalledTimes(1);
    expect(shown.goForward).toHaveBeenCalledTimes(1);
    // Still 2, so the back tap moved the page and did not also pop the screen.
    expect(stackDepth()).toBe(2);
    // The harness may record other events as well, so the list is narrowed to taps before the
    // exact comparison.
    const taps = kit.events.filter((event) => event.event.startsWith('tapped:'));
    expect(taps.map((event) => [event.event, event.props.screenId])).toEqual([
      ['tapped:webview-stack-navigation-back-btn', 'webview-stack-navigation'],
      ['tapped:webview-stack-navigation-forward-btn', 'webview-stack-navigation'],
    ]);
  });

  it('gives the ordinary back button back once the history is walked to its start', () => {
    pageReports(true, false);
    expect(screen.getByTestId('webview-stack-navigation-back-btn')).toBeTruthy();
    // Both flags flip in one report, as after stepping back to the first page: back is used up
    // while forward becomes possible.
    pageReports(false, true);
    expect(screen.queryByTestId('webview-stack-navigation-back-btn')).toBeNull();
    expect(screen.getByTestId('back-btn')).toBeTruthy();
    expect(screen.getByTestId('webview-stack-navigation-forward-btn')).toBeTruthy();
  });
});
