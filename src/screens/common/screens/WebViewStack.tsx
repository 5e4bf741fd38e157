/*
 * Shows a web page in a pushed screen whose top-bar buttons follow the page's own history. Each
 * navigation report from the web view updates two flags in state, and the flags decide which
 * buttons exist. A tap travels back to the web view through the ref, and the report that follows
 * the move brings the flags up to date again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NavButton } from '../../../navigation/helpers';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../../platform/webView';
import { AppScreen } from '../AppScreen';
import { FULL_BLEED_STYLE } from '../layout';
import { LoadingContainer } from '../LoadingContainer';
import { webArrows } from './webArrows';

export interface WebViewStackProps {
  componentId: string;
  url: string;
}

/**
 * It also prefixes the test ids of both buttons, and the recorded tap events carry those ids, so
 * changing it renames them too.
 */
export const WEB_VIEW_STACK_TEST_ID = 'webview-stack-navigation';

/**
 * A small in-app browser, always pushed. While the page can go back, the
 * top bar's left button goes back in the page; only at the start of the page
 * history does the ordinary back button return, which closes the screen.
 */
export function WebViewStack({ componentId, url }: WebViewStackProps) {
  const webView = useRef<WebViewHandle>(null);
  // Both start false, so the ordinary back button is shown until the page reports some history.
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });

  const onNavigationStateChange = useCallback(({ canGoBack, canGoForward }: WebViewNavigation) => {
    // A page may report several times with the same flags, for instance when loading starts and
    // ends. Returning the previous object lets React skip the update.
    setHistory((previous) =>
      previous.canGoBack === canGoBack && previous.canGoForward === canGoForward
        ? previous
        : { canGoBack, canGoForward },
    );
  }, []);

  // The ref is read at the time of the tap, so the flag is the one dependency needed.
  const leftButton = useMemo<NavButton | undefined>(
    () =>
      history.canGoBack
        ? {
            icon: webArrows.back,
            testID: `${WEB_VIEW_STACK_TEST_ID}-back-btn`,
            onPress: () => webView.current?.goBack(),
          }
        : undefined,
    [history.canGoBack],
  );
  // Unlike on the left, nothing takes this place when the page cannot go forward.
  const rightButton = useMemo<NavButton | undefined>(
    () =>
      history.canGoForward
        ? {
            icon: webArrows.forward,
            testID: `${WEB_VIEW_STACK_TEST_ID}-forward-btn`,
            onPress: () => webView.current?.goForward(),
          }
        : undefined,
    [history.canGoForward],
  );
  const renderLoading = useCallback(() => <LoadingContainer size="large" />, []);

  return (
    <AppScreen
      componentId={componentId}
      testID={WEB_VIEW_STACK_TEST_ID}
      navType="push"
      leftButton={leftButton}
      rightButton={rightButton}
    >
      <WebView
        ref={webView}
        testID="web-view"
        style={[styles.page, FULL_BLEED_STYLE]}
        source={{ uri: url }}
        javaScriptEnabled
        allowsBackForwardNavigationGestures
        startInLoadingState
        renderLoading={renderLoading}
        onNavigationStateChange={onNavigationStateChange}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
