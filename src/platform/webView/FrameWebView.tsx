import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import type { WebViewError, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

// A load in flight: a followed link, a step through the history, or the first page.
interface PendingLoad {
  url: string;
  kind: 'first' | 'link' | 'history';
  /** For a history step: the entry it goes to. */
  index?: number;
}

type Phase = 'first-load' | 'shown' | 'failed' | 'outside';

const FRAMED_SCHEMES = ['http:', 'https:'];
// Links with these schemes are reported like any other; a followed one leaves the app.
const FOLLOWED_SCHEMES = [...FRAMED_SCHEMES, 'mailto:', 'tel:'];

function resolve(address: string): URL | null {
  try {
    return new URL(address, window.location.href);
  } catch {
    return null;
  }
}

// Only pages of the app's own origin can be watched and scripted inside a frame.
function canFrame(url: URL): boolean {
  return FRAMED_SCHEMES.includes(url.protocol) && url.origin === window.location.origin;
}

function withoutFragment(url: URL): string {
  const copy = new URL(url.href);
  copy.hash = '';
  return copy.href;
}

function openOutside(address: string): void {
  void Linking.openURL(address).catch(() => undefined);
}

function runScript(doc: Document, code: string): void {
  const script = doc.createElement('script');
  script.textContent = code;
  (doc.body ?? doc.documentElement).appendChild(script);
  script.remove();
}

function closestLink(target: EventTarget | null): HTMLAnchorElement | null {
  // The frame's elements belong to another window, so `instanceof` cannot be used.
  const element = target as (Element & { closest?: Element['closest'] }) | null;
  if (!element || typeof element.closest !== 'function') return null;
  return element.closest('a[href]') as HTMLAnchorElement | null;
}

const LOAD_FAILURE: Omit<WebViewError, 'url'> = {
  domain: 'WebFrame',
  code: -1,
  description: 'The page could not be loaded.',
};

/**
 * A web page in an <iframe>. Pages of the app's own origin get the full
 * behaviour of a phone's web view: navigation reports, stopping a load,
 * the injected script and back/forward over a history of our own (the frame's
 * native history is never added to, so the browser's back button stays with
 * the app). A page of any other origin cannot be watched from here, so it
 * opens in a new browser tab instead, as do followed links that leave the origin.
 */
export const FrameWebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(props, ref) {
  const {
    source,
    testID,
    style,
    javaScriptEnabled = true,
    startInLoadingState,
    renderLoading,
    renderError,
  } = props;
  const uri = source.uri;

  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const history = useRef({ entries: [] as string[], index: -1 });
  const pending = useRef<PendingLoad | null>(null);
  const reporting = useRef({ active: false, stopped: false });
  const watched = useRef(new WeakSet<Document>());
  const openedOutside = useRef<string | null>(null);

  const [phase, setPhase] = useState<Phase>('first-load');
  const [failure, setFailure] = useState<WebViewError | null>(null);
  const [frameSrc, setFrameSrc] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);

  const navigationState = useCallback((url: string, loading: boolean, title?: string): WebViewNavigation => {
    const { entries, index } = history.current;
    return { url, title, loading, canGoBack: index > 0, canGoForward: index < entries.length - 1 };
  }, []);

  /** Reports a navigation; answers whether the handler stopped it. */
  const report = useCallback((navigation: WebViewNavigation): boolean => {
    reporting.current = { active: true, stopped: false };
    try {
      latest.current.onNavigationStateChange?.(navigation);
    } finally {
      reporting.current.active = false;
    }
    return reporting.current.stopped;
  }, []);

  const fail = useCallback((url?: string) => {
    pending.current = null;
    const error: WebViewError = { ...LOAD_FAILURE, url };
    setFailure(error);
    setPhase('failed');
    latest.current.onError?.(error);
  }, []);

  const commit = useCallback((url: string, load: PendingLoad | null) => {
    const state = history.current;
    if (load?.kind === 'history' && load.index !== undefined) {
      state.index = load.index;
      state.entries[state.index] = url;
    } else if (load?.kind === 'first') {
      state.entries = [url];
      state.index = 0;
    } else {
      state.entries = [...state.entries.slice(0, state.index + 1), url];
      state.index = state.entries.length - 1;
    }
  }, []);

  // Goes to an address as the result of a link, a history step or a reload.
  const navigate = useCallback(
    (address: string, load: Omit<PendingLoad, 'url'>) => {
      if (report(navigationState(address, true))) return;
      const url = resolve(address);
      const win = frame.current?.contentWindow;
      if (!url || !FOLLOWED_SCHEMES.includes(url.protocol)) return;
      if (!canFrame(url) || !win) {
        openOutside(url.href);
        return;
      }
      let current: URL | null = null;
      try {
        current = new URL(win.location.href);
      } catch {
        current = null;
      }
      if (current && url.hash && withoutFragment(current) === withoutFragment(url)) {
        // An anchor in the page being shown: it scrolls, nothing loads.
        win.location.replace(url.href);
        commit(url.href, { ...load, url: url.href });
        let title: string | undefined;
        try {
          title = win.document.title;
        } catch {
          title = undefined;
        }
        const shown = navigationState(url.href, false, title);
        report(shown);
        latest.current.onLoadEnd?.(shown);
        return;
      }
      pending.current = { ...load, url: url.href };
      win.location.replace(url.href);
    },
    [commit, navigationState, report],
  );

  const onFrameClick = useCallback(
    (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = closestLink(event.target);
      if (!link || link.hasAttribute('download')) return;
      const url = resolve(link.href);
      if (!url || !FOLLOWED_SCHEMES.includes(url.protocol)) return;
      event.preventDefault();
      navigate(url.href, { kind: 'link' });
    },
    [navigate],
  );

  const watch = useCallback(
    (doc: Document, win: Window) => {
      if (watched.current.has(doc)) return;
      watched.current.add(doc);
      doc.addEventListener('click', onFrameClick);
      // A fragment the page changes by itself (our own changes are recorded already).
      win.addEventListener('hashchange', () => {
        const href = win.location.href;
        const { entries, index } = history.current;
        if (entries[index] === href) return;
        commit(href, null);
        report(navigationState(href, false, doc.title));
      });
    },
    [commit, navigationState, onFrameClick, report],
  );

  const onFrameLoad = useCallback(() => {
    const win = frame.current?.contentWindow;
    if (!win) return;
    let href: string;
    let doc: Document;
    try {
      href = win.location.href;
      doc = win.document;
    } catch {
      // Another origin (a redirect away, or the browser's own error page).
      fail(pending.current?.url);
      return;
    }
    if (href === 'about:blank') return;

    let load = pending.current;
    pending.current = null;
    const { entries, index } = history.current;
    // The page reloaded itself: same entry, nothing to ask.
    if (!load && href === entries[index]) load = { url: href, kind: 'history', index };
    if (!load) {
      // The page went somewhere by itself (a script, a form): the handler may
      // still refuse it, and then the page returns to where it was.
      if (report(navigationState(href, false, doc.title)) && entries[index]) {
        pending.current = { url: entries[index], kind: 'history', index };
        win.location.replace(entries[index]);
        return;
      }
    }
    commit(href, load);
    watch(doc, win);
    const code = latest.current.injectedJavaScript;
    if (code && javaScriptEnabled) runScript(doc, code);
    setPhase((previous) => (previous === 'first-load' ? 'shown' : previous));
    const shown = navigationState(href, false, doc.title);
    if (load) report(shown);
    latest.current.onLoadEnd?.(shown);
  }, [commit, fail, javaScriptEnabled, navigationState, report, watch]);

  // A new address starts a new page history.
  useEffect(() => {
    history.current = { entries: [], index: -1 };
    pending.current = null;
    setFailure(null);
    const url = resolve(uri);
    if (!url) {
      setPhase('failed');
      const error: WebViewError = { ...LOAD_FAILURE, description: 'The address is not valid.', url: uri };
      setFailure(error);
      latest.current.onError?.(error);
      return;
    }
    if (!canFrame(url)) {
      setPhase('outside');
      setFrameSrc(null);
      if (openedOutside.current !== url.href && FOLLOWED_SCHEMES.includes(url.protocol)) {
        openedOutside.current = url.href;
        openOutside(url.href);
      }
      return;
    }
    setPhase('first-load');
    if (report(navigationState(url.href, true))) return;
    pending.current = { url: url.href, kind: 'first' };
    setFrameSrc(url.href);
    setGeneration((n) => n + 1);
  }, [uri, navigationState, report]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        if (reporting.current.active) {
          reporting.current.stopped = true;
          return;
        }
        if (pending.current) {
          pending.current = null;
          frame.current?.contentWindow?.stop();
        }
      },
      goBack() {
        const { entries, index } = history.current;
        if (index > 0) navigate(entries[index - 1], { kind: 'history', index: index - 1 });
      },
      goForward() {
        const { entries, index } = history.current;
        if (index < entries.length - 1) navigate(entries[index + 1], { kind: 'history', index: index + 1 });
      },
      reload() {
        const { entries, index } = history.current;
        if (entries[index]) navigate(entries[index], { kind: 'history', index });
      },
    }),
    [navigate],
  );

  if (phase === 'failed' && failure) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {renderError ? renderError(failure) : <Text style={styles.notice}>{failure.description}</Text>}
      </View>
    );
  }

  if (phase === 'outside') {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <Text style={styles.notice}>
          This page opened in a new browser tab.{' '}
          <Text style={styles.link} onPress={() => openOutside(resolve(uri)?.href ?? uri)}>
            Open it again
          </Text>
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frameSrc ? (
        <iframe
          key={generation}
          ref={frame}
          src={frameSrc}
          title="Web page"
          onLoad={onFrameLoad}
          sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-popups'}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {startInLoadingState && phase === 'first-load' && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, position: 'relative' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  notice: { padding: 20, textAlign: 'center', color: '#3A3A3A' },
  link: { textDecorationLine: 'underline' },
});
