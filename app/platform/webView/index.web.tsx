import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  ADDRESS_FRAME_SANDBOX,
  buildFrameDocument,
  GO_FIELD,
  HTML_FRAME_SANDBOX,
  MESSAGE_FIELD,
  NAVIGATE_FIELD,
  newFrameToken,
  RUN_FIELD,
  TOKEN_FIELD,
} from './frameDocument';
import { loadableAddress, shouldStartLoad } from './loadGate';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './WebViewPort';

export type * from './WebViewPort';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's window and document when the app may read them, else nothing. */
function readable(frame: HTMLIFrameElement | null) {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    const doc = frame?.contentDocument;
    const href = win?.location.href;
    if (!win || !doc || !href || href.startsWith('chrome-error:')) return undefined;
    return { win, doc, href };
  } catch {
    // A page of another origin (or the browser's error page) cannot be read.
    return undefined;
  }
}

const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Whether an address of another origin answers at all: a request that reads
 * nothing of it (no cookies, no body), which fails only when no answer came
 * (the host unknown or unreachable), never for the page's own status.
 */
function answers(url: string): Promise<boolean> {
  return fetch(url, {
    method: 'HEAD',
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
  }).then(
    () => true,
    () => false,
  );
}

function anchorOf(event: Event): HTMLAnchorElement | undefined {
  for (const node of event.composedPath()) {
    // The page's nodes come from the frame's own realm: no `instanceof` against ours.
    const element = node as Partial<HTMLAnchorElement>;
    if (element.tagName === 'A' && element.href) {
      return node as HTMLAnchorElement;
    }
  }
  return undefined;
}

/**
 * The web build's web view: an iframe with the phone web view's props and
 * messages. An HTML source becomes the document of a sandboxed frame that
 * never shares the app's origin (its base address and the script first); its
 * link presses and new windows reach the app as messages and pass the origin
 * list and the caller's rule there, and the app's scripts reach it the same
 * way, that document only. A page given by address is sandboxed too, with its
 * own origin and no way to navigate the app's tab. Pages of the app's own
 * origin given by address are watched from inside, so their link clicks, form
 * sends and loads pass the same gate.
 * Pages of other origins load but cannot be watched: each of their loads is
 * reported at the last address the view knows, and only a load while the
 * browser is offline is an error. An address of any scheme but http, https
 * and about:blank loads nothing.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, injectedJavaScriptBeforeContentLoaded, style, testID, title } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // Addresses that passed the gate, so their loads are not asked about again;
  // the number of pages in the frame's own history.
  // Whether the page shown last was one of another origin.
  // The loads of an HTML frame: its own document is the first; any later one
  // is a page it went on to, which never gets the app's scripts.
  const session = useRef({
    vetted: new Set<string>(),
    depth: 0,
    goingBack: false,
    url: '',
    foreign: false,
    loads: 0,
    entries: 0,
    replacing: false,
  });
  // The secret of the HTML frame's own document, which its bridge's messages carry.
  const token = useRef('');

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;

  const srcDoc = useMemo(() => {
    if (html === undefined) return undefined;
    session.current = {
      vetted: new Set(),
      depth: 0,
      goingBack: false,
      url: '',
      foreign: false,
      loads: 0,
      entries: 0,
      replacing: false,
    };
    token.current = newFrameToken();
    return buildFrameDocument(html, {
      baseUrl,
      script: injectedJavaScriptBeforeContentLoaded,
      appOrigin: window.location.origin,
      token: token.current,
    });
  }, [html, baseUrl, injectedJavaScriptBeforeContentLoaded]);
  const srcDocRef = useRef(srcDoc);
  srcDocRef.current = srcDoc;

  // The first address is asked about like every later one; a refused one never loads.
  const src = useMemo(() => {
    if (uri === undefined) return undefined;
    session.current = {
      vetted: new Set(),
      depth: 0,
      goingBack: false,
      url: uri,
      foreign: false,
      loads: 0,
      entries: 0,
      replacing: false,
    };
    if (!loadableAddress(uri)) return 'about:blank';
    const request: WebViewNavigation = { url: uri, canGoBack: false, navigationType: 'other' };
    if (!shouldStartLoad(latest.current, request)) return 'about:blank';
    session.current.vetted.add(uri);
    return uri;
  }, [uri]);

  const navigation = (url: string, navigationType: WebViewNavigation['navigationType']) => ({
    url,
    canGoBack: session.current.depth > 1,
    canGoForward: false,
    navigationType,
  });

  /** Asks the gate about a navigation the page starts; false when it must not happen. */
  const vet = useCallback(
    (url: string, navigationType: WebViewNavigation['navigationType']) => {
      if (session.current.vetted.has(url)) return true;
      const allowed = shouldStartLoad(latest.current, navigation(url, navigationType));
      if (allowed) session.current.vetted.add(url);
      return allowed;
    },
    // `navigation` reads only refs.

    [],
  );

  const pageUrl = useCallback(
    (href: string) => (href === 'about:srcdoc' ? (baseUrl ?? 'about:blank') : href),
    [baseUrl],
  );

  const watch = useCallback(
    (win: FrameWindow) => {
      win.ReactNativeWebView ??= {
        postMessage: (data: unknown) =>
          win.parent.postMessage({ [MESSAGE_FIELD]: String(data) }, window.location.origin),
      };
      const openWindow = (targetUrl: string) =>
        latest.current.onOpenWindow?.({ nativeEvent: { targetUrl } });
      if (latest.current.onOpenWindow) {
        // A script's new window is the caller's, like a link's, and never opens here.
        win.open = ((url?: string | URL) => {
          let target = '';
          try {
            target = url ? new URL(String(url), win.location.href).href : '';
          } catch {
            // An address that does not parse opens nothing.
          }
          openWindow(target);
          return null;
        }) as typeof win.open;
      }
      win.addEventListener('click', (event) => {
        const anchor = anchorOf(event);
        if (!anchor || event.defaultPrevented) return;
        if (anchor.target === '_blank' && latest.current.onOpenWindow) {
          event.preventDefault();
          openWindow(anchor.href);
          return;
        }
        if (!vet(anchor.href, 'click')) {
          event.preventDefault();
          return;
        }
        // As on phones, a page that asks for a new window gets the address in this one.
        if (anchor.target === '_blank') {
          event.preventDefault();
          win.location.href = anchor.href;
        }
      });
      win.addEventListener('submit', (event) => {
        const form = event.target as HTMLFormElement | null;
        if (!form || event.defaultPrevented) return;
        if (!vet(form.action, 'formsubmit')) event.preventDefault();
      });
    },
    [vet],
  );

  const handleLoad = useCallback(() => {
    const state = session.current;
    const { onError, onLoadProgress, onNavigationStateChange, onLoadEnd } = latest.current;
    if (srcDoc !== undefined) {
      // The sandboxed page cannot be read: its load is reported at the address it was let go to.
      if (state.depth === 0) state.depth = 1;
      state.loads += 1;
      // Each later document the sandboxed page went on to is an entry of the tab's history.
      if (state.loads > 1) state.entries += 1;
      const url = state.url || (baseUrl ?? 'about:blank');
      state.url = url;
      const { injectedJavaScript } = latest.current;
      if (injectedJavaScript && state.loads === 1) postRun(frame.current, injectedJavaScript);
      onLoadProgress?.({ nativeEvent: { progress: 1, url } });
      onNavigationStateChange?.({ ...navigation(url, 'other'), loading: false });
      onLoadEnd?.({ nativeEvent: { url } });
      return;
    }
    countEntry(state);
    const page = readable(frame.current);
    if (!page) {
      // A page of another origin (a bank, a partner's site) cannot be read, nor told apart
      // from the browser's error page: it counts as loaded at the last address the view
      // knows, unless the browser is offline, when nothing can have loaded, or the
      // address the view was given did not answer at all.
      const failed = () =>
        onError?.({ nativeEvent: { url: state.url, description: 'The page could not be loaded' } });
      if (browserOffline()) {
        failed();
        return;
      }
      const loaded = () => {
        state.depth = state.goingBack ? Math.max(1, state.depth - 1) : state.depth + 1;
        state.goingBack = false;
        state.foreign = true;
        onLoadProgress?.({ nativeEvent: { progress: 1, url: state.url } });
        onNavigationStateChange?.({ ...navigation(state.url, 'other'), loading: false });
        onLoadEnd?.({ nativeEvent: { url: state.url } });
      };
      if (state.depth > 0 || src === undefined || src !== uri) {
        loaded();
        return;
      }
      void answers(src).then((answered) => {
        if (frame.current?.getAttribute('src') !== src) return;
        if (answered) loaded();
        else failed();
      });
      return;
    }
    const url = pageUrl(page.href);
    if (url === 'about:blank' && !srcDoc && src === 'about:blank') return;
    // A load nobody asked about (a script or a server sent the frame on): the gate
    // decides now, and a refused page steps back, except onto a page of another
    // origin, which going back would ask for again (a bank's challenge, a form sent).
    if (page.href !== 'about:srcdoc' && !state.goingBack && !vet(page.href, 'other')) {
      if (state.depth > 0 && !state.foreign) {
        state.goingBack = true;
        page.win.history.back();
      } else {
        state.replacing = true;
        page.win.location.replace('about:blank');
      }
      return;
    }
    state.depth = state.goingBack ? Math.max(1, state.depth - 1) : state.depth + 1;
    state.goingBack = false;
    state.foreign = false;
    state.url = url;
    watch(page.win);
    if (uri !== undefined && injectedJavaScriptBeforeContentLoaded) {
      runIn(page.win, injectedJavaScriptBeforeContentLoaded);
    }
    const { injectedJavaScript } = latest.current;
    if (injectedJavaScript) runIn(page.win, injectedJavaScript);
    onLoadProgress?.({ nativeEvent: { progress: 1, url } });
    onNavigationStateChange?.({
      ...navigation(url, 'other'),
      loading: false,
      title: page.doc.title,
    });
    onLoadEnd?.({ nativeEvent: { url } });
    // `navigation` reads only refs.
  }, [pageUrl, srcDoc, src, uri, baseUrl, injectedJavaScriptBeforeContentLoaded, vet, watch]);

  // Only messages from this view's own frame reach `onMessage`, and only from
  // the app's own page in it: an HTML frame's document (its bridge's secret),
  // or a page of the app's origin, which the view watches. A page the frame
  // went on to (a bank's, a partner's) asks for no navigation and speaks for
  // no page of the app.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const body = (typeof event.data === 'object' ? event.data : null) as Record<
        string,
        unknown
      > | null;
      const ownDocument =
        srcDocRef.current !== undefined &&
        token.current !== '' &&
        body?.[TOKEN_FIELD] === token.current;
      const asked = body?.[NAVIGATE_FIELD] as { url?: unknown; blank?: unknown } | undefined;
      if (asked !== undefined) {
        if (ownDocument && typeof asked?.url === 'string') {
          followFromSandbox(asked.url, asked.blank === true);
        }
        return;
      }
      const fromApp =
        srcDocRef.current !== undefined ? ownDocument : event.origin === window.location.origin;
      if (!fromApp) return;
      const data = body?.[MESSAGE_FIELD];
      if (typeof data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data, url: session.current.url } });
    };
    /** A link or new window of a sandboxed page: the caller's, or the gate's to allow. */
    const followFromSandbox = (url: string, blank: boolean) => {
      const { onOpenWindow } = latest.current;
      if (blank && onOpenWindow) {
        onOpenWindow({ nativeEvent: { targetUrl: url } });
        return;
      }
      if (!loadableAddress(url) || !shouldStartLoad(latest.current, navigation(url, 'click'))) {
        return;
      }
      session.current.url = url;
      session.current.depth += 1;
      frame.current?.contentWindow?.postMessage({ [GO_FIELD]: url }, '*');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The entries the frame's own navigations added to the tab's history go with
  // the frame, while the app's address is the one it had: Back then leaves the
  // screen beneath instead of stepping through pages no longer shown.
  const keepsNoHistory = props.keepsNoHistory === true;
  useEffect(() => {
    if (!keepsNoHistory) return undefined;
    const { length } = window.history;
    const address = window.location.href;
    return () => {
      const added = Math.min(session.current.entries, window.history.length - length);
      if (added > 0 && window.location.href === address) window.history.go(-added);
    };
  }, [keepsNoHistory]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        // A sandboxed page keeps its own history out of reach.
        const page = readable(frame.current);
        if (!page || session.current.depth <= 1) return;
        session.current.goingBack = true;
        page.win.history.back();
      },
      injectJavaScript(script: string) {
        const page = readable(frame.current);
        if (page) runIn(page.win, script);
        // The app's scripts go to its own document only, never to a page it went on to.
        else if (srcDocRef.current !== undefined && session.current.loads <= 1) {
          postRun(frame.current, script);
        }
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={title ?? testID ?? 'web view'}
        src={srcDoc === undefined ? src : undefined}
        srcDoc={srcDoc}
        sandbox={srcDoc === undefined ? ADDRESS_FRAME_SANDBOX : HTML_FRAME_SANDBOX}
        onLoad={handleLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
});

/**
 * A load of a page given by address, as the tab's history counts it: the
 * first replaces the frame's blank page, a step back takes an entry away, a
 * page the view put in place of another adds none, any other adds one.
 */
function countEntry(state: {
  depth: number;
  goingBack: boolean;
  entries: number;
  replacing: boolean;
}) {
  if (state.replacing) state.replacing = false;
  else if (state.goingBack) state.entries = Math.max(0, state.entries - 1);
  else if (state.depth > 0) state.entries += 1;
}

/** Hands the app's script to a sandboxed page, which runs it. */
function postRun(frame: HTMLIFrameElement | null, script: string) {
  frame?.contentWindow?.postMessage({ [RUN_FIELD]: script }, '*');
}

function runIn(win: Window, script: string) {
  try {
    (win as Window & { eval(code: string): unknown }).eval(script);
  } catch (error) {
    // A page whose policy forbids eval but admits its own inline scripts (the card
    // page) runs the script as one of them, as a phone web view would run it.
    if ((error as { name?: string } | null)?.name === 'EvalError' && runAsElement(win, script))
      return;
    console.log('Web view script failed:', error instanceof Error ? error.name : 'error');
  }
}

function runAsElement(win: Window, script: string): boolean {
  try {
    const element = win.document.createElement('script');
    element.textContent = script;
    (win.document.head ?? win.document.documentElement).appendChild(element);
    element.remove();
    return true;
  } catch {
    return false;
  }
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
