// The life of the page inside the frame: which address it loads, what it
// reports while it does, the links it follows, its history and its injected
// script. Kept apart from the drawing so the component stays a view.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { canFollow, canFrame, isSameDocument, openOutside, resolveAddress } from './addressRules';
import {
  canGoBack,
  canGoForward,
  currentEntry,
  EMPTY_HISTORY,
  historyStep,
  recordLoad,
  type PageHistory,
  type PendingLoad,
} from './history';
import type { WebViewError, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type FramePhase = 'first-load' | 'shown' | 'failed' | 'outside';

export interface FrameDocument {
  frame: RefObject<HTMLIFrameElement | null>;
  phase: FramePhase;
  failure: WebViewError | null;
  /** What the frame loads first; null while it shows nothing. */
  frameSrc: string | null;
  /** Changes for each new first page, so the frame is made anew. */
  generation: number;
  onFrameLoad: () => void;
  /** The view's commands, for its ref. */
  commands: WebViewHandle;
}

const LOAD_FAILURE: Omit<WebViewError, 'url'> = {
  domain: 'WebFrame',
  code: -1,
  description: 'The page could not be loaded.',
};

const NOT_VALID = 'The address is not valid.';

function resolve(address: string): URL | null {
  return resolveAddress(address, window.location.href);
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

// Reading another origin's location or document throws.
function locationOf(win: Window): URL | null {
  try {
    return resolve(win.location.href);
  } catch {
    return null;
  }
}

function titleOf(win: Window): string | undefined {
  try {
    return win.document.title;
  } catch {
    return undefined;
  }
}

export function useFrameDocument(props: WebViewProps): FrameDocument {
  const { javaScriptEnabled = true } = props;
  const uri = props.source.uri;

  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const history = useRef<PageHistory>(EMPTY_HISTORY);
  const pending = useRef<PendingLoad | null>(null);
  const reporting = useRef({ active: false, stopped: false });
  const watched = useRef(new WeakSet<Document>());
  const openedOutside = useRef<string | null>(null);

  const [phase, setPhase] = useState<FramePhase>('first-load');
  const [failure, setFailure] = useState<WebViewError | null>(null);
  const [frameSrc, setFrameSrc] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);

  const navigationState = useCallback((url: string, loading: boolean, title?: string): WebViewNavigation => {
    const shown = history.current;
    return { url, title, loading, canGoBack: canGoBack(shown), canGoForward: canGoForward(shown) };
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

  const fail = useCallback((error: WebViewError) => {
    pending.current = null;
    setFailure(error);
    setPhase('failed');
    latest.current.onError?.(error);
  }, []);

  const record = useCallback((url: string, load: PendingLoad | null) => {
    history.current = recordLoad(history.current, url, load);
  }, []);

  // Goes to an address as the result of a link, a history step or a reload.
  const navigate = useCallback(
    (address: string, load: Omit<PendingLoad, 'url'>) => {
      if (report(navigationState(address, true))) return;
      const url = resolve(address);
      const win = frame.current?.contentWindow;
      if (!url || !canFollow(url)) return;
      if (!canFrame(url, window.location.origin) || !win) {
        openOutside(url);
        return;
      }
      const current = locationOf(win);
      if (current && url.hash && isSameDocument(current, url)) {
        // An anchor in the page being shown: it scrolls, nothing loads.
        win.location.replace(url.href);
        record(url.href, { ...load, url: url.href });
        const shown = navigationState(url.href, false, titleOf(win));
        report(shown);
        latest.current.onLoadEnd?.(shown);
        return;
      }
      pending.current = { ...load, url: url.href };
      win.location.replace(url.href);
    },
    [record, navigationState, report],
  );

  const onFrameClick = useCallback(
    (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = closestLink(event.target);
      if (!link || link.hasAttribute('download')) return;
      const url = resolve(link.href);
      if (!url || !canFollow(url)) return;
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
        if (currentEntry(history.current) === href) return;
        record(href, null);
        report(navigationState(href, false, doc.title));
      });
    },
    [record, navigationState, onFrameClick, report],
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
      fail({ ...LOAD_FAILURE, url: pending.current?.url });
      return;
    }
    if (href === 'about:blank') return;

    let load = pending.current;
    pending.current = null;
    // The page reloaded itself: same entry, nothing to ask.
    if (!load && href === currentEntry(history.current)) load = historyStep(history.current, 0);
    if (!load) {
      // The page went somewhere by itself (a script, a form): the handler may
      // still refuse it, and then the page returns to where it was.
      const back = historyStep(history.current, 0);
      if (report(navigationState(href, false, doc.title)) && back) {
        pending.current = back;
        win.location.replace(back.url);
        return;
      }
    }
    record(href, load);
    watch(doc, win);
    const code = latest.current.injectedJavaScript;
    if (code && javaScriptEnabled) runScript(doc, code);
    setPhase((previous) => (previous === 'first-load' ? 'shown' : previous));
    const shown = navigationState(href, false, doc.title);
    if (load) report(shown);
    latest.current.onLoadEnd?.(shown);
  }, [record, fail, javaScriptEnabled, navigationState, report, watch]);

  // A new address starts a new page history.
  useEffect(() => {
    history.current = EMPTY_HISTORY;
    pending.current = null;
    setFailure(null);
    const url = resolve(uri);
    // Only web, e-mail and phone addresses are shown or opened; any other is refused like an unreadable one.
    if (!url || !canFollow(url)) {
      fail({ ...LOAD_FAILURE, description: NOT_VALID, url: uri });
      return;
    }
    if (!canFrame(url, window.location.origin)) {
      setPhase('outside');
      setFrameSrc(null);
      if (openedOutside.current !== url.href) {
        openedOutside.current = url.href;
        openOutside(url);
      }
      return;
    }
    setPhase('first-load');
    if (report(navigationState(url.href, true))) return;
    pending.current = { url: url.href, kind: 'first' };
    setFrameSrc(url.href);
    setGeneration((n) => n + 1);
  }, [uri, fail, navigationState, report]);

  const commands = useMemo<WebViewHandle>(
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
        const step = historyStep(history.current, -1);
        if (step) navigate(step.url, step);
      },
      goForward() {
        const step = historyStep(history.current, 1);
        if (step) navigate(step.url, step);
      },
      reload() {
        const step = historyStep(history.current, 0);
        if (step) navigate(step.url, step);
      },
    }),
    [navigate],
  );

  return { frame, phase, failure, frameSrc, generation, onFrameLoad, commands };
}
