/*
 * Plays the part of a web page against WebContentView, with the platform web view replaced by a
 * fake that draws nothing and records the props it was given. A test renders the screen, reports
 * navigations or errors through the recorded callbacks, and then checks what came out: stopLoading
 * calls, addresses sent to Linking, alerts and error reports. The record and the stopLoading spy
 * outlive a single render, so both are reset before each test.
 */
import { act, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Linking } from 'react-native';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../../platform/errorReporting';
import { getShownAlerts, resetAlertsForTests } from '../../../platform/alert';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from '../../../platform/webView';
import { LOADED_USER } from '../../../store/actionTypes';
import {
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { WebContentView } from './WebContentView';

// The page itself cannot load here: a stand-in web view keeps the screen's
// properties so the test can play the part of the page.
const shown = vi.hoisted(() => ({
  props: undefined as WebViewProps | undefined,
  stopLoading: vi.fn(),
}));
vi.mock('../../../platform/webView', () => ({
  WebView: forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    // Each render overwrites the record, so a test calls the callbacks of the latest render.
    shown.props = props;
    // The screen stops a page through its ref. Without this handle the ref would stay null and its
    // optional call would do nothing.
    useImperativeHandle(ref, () => ({
      stopLoading: shown.stopLoading,
      goBack: vi.fn(),
      goForward: vi.fn(),
      reload: vi.fn(),
    }));
    return null;
  }),
}));

const PAGE = 'https://site.example/building_info/about';

let kit: KitHarness;
let reporter: ReturnType<typeof createRecordingErrorReporter>;
let openURL: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  kit = setUpKitHarness();
  reporter = createRecordingErrorReporter();
  setErrorReporterForTests(reporter);
  resetAlertsForTests();
  shown.props = undefined;
  shown.stopLoading.mockClear();
  // The mock has to return a promise, because the screen chains catch on the result.
  openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  openURL.mockRestore();
  setErrorReporterForTests();
  tearDownKitHarness();
});

function showPage() {
  renderWithStore(kit.store, <WebContentView componentId="page" navType="push" url={PAGE} title="About" />);
}

/**
 * The screen must be rendered first: with no recorded props the optional calls skip the report
 * without failing.
 */
function pageReports(url: string, loading = false) {
  const navigation: WebViewNavigation = { url, loading, canGoBack: false, canGoForward: false };
  act(() => shown.props?.onNavigationStateChange?.(navigation));
}

/**
 * The loading report records no address. The finished one, which differs from PAGE by its trailing
 * slash, becomes both the landed and the shown address that later links are compared with.
 */
function loadFirstPage() {
  pageReports(PAGE, true);
  pageReports(`${PAGE}/`);
}

describe('WebContentView', () => {
  it("identifies the signed-in person to the page's analytics", () => {
    kit.store.dispatch({
      type: LOADED_USER,
      user: { id: 'person-7', userId: 'user-7', email: 'p@site.example' },
    });
    showPage();
    // The user carries two ids, and the script must hold person-7, not user-7.
    expect(shown.props?.injectedJavaScript).toBe("mixpanel.identify('person-7');\ntrue;");
  });

  it('keeps its own page and its redirect in the app', () => {
    showPage();
    loadFirstPage();
    pageReports(`${PAGE}/#amenities`);
    expect(shown.stopLoading).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stops a link to another page and opens it in the browser once', () => {
    showPage();
    loadFirstPage();
    pageReports('https://example.com/', true);
    // The repeated report stops the page again but finds the address already marked as sent
    // outside. That is why openURL is counted and stopLoading is not.
    pageReports('https://example.com/', false);
    expect(shown.stopLoading).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.com/');
  });

  it('reports a browser that cannot open the address and shows why', async () => {
    openURL.mockRejectedValue(new Error('No browser'));
    showPage();
    loadFirstPage();
    pageReports('https://example.com/', true);
    // The rejection is handled in a promise callback, so pending work has to run before the alert
    // and the report can be read.
    await kit.flush();
    expect(getShownAlerts()).toEqual([expect.objectContaining({ title: 'Error', message: 'No browser' })]);
    expect(reporter.reports.map((report) => report.kind)).toEqual(['exception']);
  });

  it('reports a page that fails to load and shows the failure in its place', () => {
    showPage();
    const error = {
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'The Internet connection appears to be offline.',
    };
    act(() => shown.props?.onError?.(error));
    expect(reporter.reports[0].message).toBe(
      'Error loading webpage. Domain: NSURLErrorDomain, code: -1009, description: The Internet connection appears to be offline.',
    );
    // The fake never calls renderError, so the test renders its result separately.
    renderWithStore(kit.store, shown.props!.renderError!(error));
    expect(screen.getByText('Error loading page')).toBeTruthy();
    expect(screen.getByText('The Internet connection appears to be offline.')).toBeTruthy();
  });

  it('frames itself under the name given, or a name of its own', () => {
    renderWithStore(
      kit.store,
      <WebContentView componentId="a" url={PAGE} title="About" testID="about-tolvar" />,
    );
    renderWithStore(kit.store, <WebContentView componentId="b" url={PAGE} title="FAQs" />);
    expect(screen.getByTestId('about-tolvar')).toBeTruthy();
    expect(screen.getByTestId('web-content-view')).toBeTruthy();
  });
});
