import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports each time its navigation state changes. */
export interface WebViewNavigation {
  /** The address being loaded (`loading` true) or shown (`loading` false). */
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A page that could not be loaded. */
export interface WebViewError {
  domain: string;
  code: number;
  description: string;
  url?: string;
}

export interface WebViewProps {
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Use the platform's HTTP cache (on by default). */
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** Swipe from an edge to go back or forward, where the platform has the gesture. */
  allowsBackForwardNavigationGestures?: boolean;
  /** Show `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Drawn in place of the page after a failed load. */
  renderError?: (error: WebViewError) => ReactElement;
  /**
   * Called when a load starts (`loading` true) and when it ends. A handler
   * may call `stopLoading` while a load starts to keep the page where it is.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (error: WebViewError) => void;
}

/** Commands of a shown web view, through its ref. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
}
