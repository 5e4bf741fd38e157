import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../app/store';
import { logAndShowError, logError } from '../../../actions/cloud';
import type { NavType } from '../../../navigation/helpers';
import {
  WebView,
  type WebViewError,
  type WebViewHandle,
  type WebViewNavigation,
} from '../../../platform/webView';
import type { RootState } from '../../../store/rootReducer';
import { AppScreen } from '../AppScreen';
import { EmptyState } from '../EmptyState';
import { formatUrl } from '../formatUrl';
import { FULL_BLEED_STYLE } from '../layout';
import { LoadingContainer } from '../LoadingContainer';
import { ScreenHeader } from '../ScreenHeader';
import { identifyUserScript } from './pageScripts';
import { staysInPage } from './webContentLinks';

export interface WebContentViewProps {
  componentId: string;
  navType?: NavType;
  /** The page to show. */
  url: string;
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  /** The screen's analytics name; some openers give none. */
  testID?: string;
  /** Drawn below the page. */
  footer?: ReactNode;
}

/** The analytics name of a web-content screen whose opener gives none. */
export const WEB_CONTENT_DEFAULT_TEST_ID = 'web-content-view';

function openInBrowser(address: string): void {
  const target = formatUrl(address);
  if (!target) return;
  Linking.openURL(target).catch((error: unknown) => logAndShowError(error));
}

function baseAddress(): string {
  return typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/';
}

/**
 * A titled web page of the operator or of a site. The page and its own
 * anchors stay in the app; every other link it follows opens in the browser.
 */
export function WebContentView({
  componentId,
  navType,
  url,
  title,
  subtitle,
  icon,
  testID,
  footer,
}: WebContentViewProps) {
  // The app's analytics know the user by the person id; the page's do the same.
  const personId = useAppSelector((state: RootState) => state.user?.personId);
  const injectedJavaScript = useMemo(() => identifyUserScript(personId), [personId]);
  const webView = useRef<WebViewHandle>(null);
  const pages = useRef<{ landedUrl?: string; shownUrl?: string; sentOutside?: string }>({});
  const viewedEventData = useMemo(() => ({ title }), [title]);

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      const visited = pages.current;
      const context = {
        pageUrl: url,
        landedUrl: visited.landedUrl,
        shownUrl: visited.shownUrl,
        base: baseAddress(),
      };
      if (!staysInPage(navigation.url, context)) {
        webView.current?.stopLoading();
        // A platform may report the same refused address more than once.
        if (visited.sentOutside !== navigation.url) {
          visited.sentOutside = navigation.url;
          openInBrowser(navigation.url);
        }
        return;
      }
      visited.sentOutside = undefined;
      if (!navigation.loading && navigation.url) {
        visited.landedUrl ??= navigation.url;
        visited.shownUrl = navigation.url;
      }
    },
    [url],
  );

  const onError = useCallback((error: WebViewError) => {
    logError(
      `Error loading webpage. Domain: ${error.domain}, code: ${error.code}, description: ${error.description}`,
    );
  }, []);

  const renderError = useCallback(
    (error: WebViewError) => <EmptyState title="Error loading page" description={error.description} />,
    [],
  );
  const renderLoading = useCallback(() => <LoadingContainer size="large" />, []);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={testID || WEB_CONTENT_DEFAULT_TEST_ID}
      viewedEventData={viewedEventData}
    >
      <ScreenHeader icon={icon} title={title} subtitle={subtitle} />
      <WebView
        ref={webView}
        testID="web-view"
        style={[styles.page, FULL_BLEED_STYLE]}
        source={{ uri: url }}
        cacheEnabled
        javaScriptEnabled
        injectedJavaScript={injectedJavaScript}
        startInLoadingState
        renderLoading={renderLoading}
        renderError={renderError}
        onNavigationStateChange={onNavigationStateChange}
        onError={onError}
      />
      {footer}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
