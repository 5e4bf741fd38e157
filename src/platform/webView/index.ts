// The app's web view. A phone has a native web view with navigation events,
// load control, script injection and history; a browser has only the <iframe>,
// which can do all of that for pages of the app's own origin and nothing for
// others, so those open in a new browser tab (see FrameWebView). A phone build
// adds index.native.ts over the native web view with this same interface.
export { FrameWebView as WebView } from './FrameWebView';
export type { WebViewError, WebViewHandle, WebViewNavigation, WebViewProps } from './types';
