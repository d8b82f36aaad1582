import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { shouldStartLoad } from './loadGate';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './WebViewPort';

interface MountedWebView {
  props: WebViewProps;
  /** Pages loaded, oldest first; `goBack` steps back through them. */
  history: string[];
  /** What the app asked of the view's handle, in order. */
  handleCalls: { kind: 'goBack' | 'injectJavaScript'; args: unknown[] }[];
}

/**
 * A web view for Jest that a test drives: `navigate` asks the gate as the
 * phone view would and, when allowed, reports the load; `message` and `fail`
 * play the page's messages and a load error.
 */
export function createWebViewStandIn() {
  const mounted: MountedWebView[] = [];

  const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
    const entry = useRef<MountedWebView>({ props, history: [], handleCalls: [] });
    entry.current.props = props;
    useEffect(() => {
      const view = entry.current;
      mounted.push(view);
      return () => {
        mounted.splice(mounted.indexOf(view), 1);
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        goBack() {
          const view = entry.current;
          view.handleCalls.push({ kind: 'goBack', args: [] });
          if (view.history.length < 2) return;
          view.history.pop();
          // The page steps back after the call returns, as on a device.
          void Promise.resolve().then(() => report(view, view.history[view.history.length - 1]));
        },
        injectJavaScript(script: string) {
          entry.current.handleCalls.push({ kind: 'injectJavaScript', args: [script] });
        },
      }),
      [],
    );
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  });

  function navigationOf(view: MountedWebView, url: string): WebViewNavigation {
    return { url, canGoBack: view.history.length > 1, loading: false, navigationType: 'other' };
  }

  function report(view: MountedWebView, url: string) {
    view.props.onLoadProgress?.({ nativeEvent: { progress: 1, url } });
    view.props.onNavigationStateChange?.(navigationOf(view, url));
    view.props.onLoadEnd?.({ nativeEvent: { url } });
  }

  function current(): MountedWebView {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('no web view is mounted');
    return view;
  }

  const testWebView = {
    /** The web view mounted last, or nothing. */
    get mounted(): MountedWebView | undefined {
      return mounted[mounted.length - 1];
    },
    /** Loads the source's own page, as a view does when it opens (asked like any navigation). */
    open(): boolean {
      const { source } = current().props;
      return testWebView.navigate('uri' in source ? source.uri : 'about:blank');
    },
    /** A navigation the page starts; false when the gate kept it out. */
    navigate(url: string): boolean {
      const view = current();
      if (!shouldStartLoad(view.props, navigationOf(view, url))) return false;
      view.history.push(url);
      report(view, url);
      return true;
    },
    /** A page's request for a new window. */
    openWindow(targetUrl: string) {
      current().props.onOpenWindow?.({ nativeEvent: { targetUrl } });
    },
    /**
     * A load the view cannot watch (on the web, a page of another origin): it is
     * reported at the last address the view knows, never asked about.
     */
    loadElsewhere() {
      const view = current();
      const { source } = view.props;
      const known = view.history[view.history.length - 1];
      const url = known ?? ('uri' in source ? source.uri : 'about:blank');
      view.history.push(url);
      report(view, url);
    },
    /** A navigation-state report without a load (title, can-go-forward, navigation type). */
    state(navigation: Partial<WebViewNavigation> & { url: string }) {
      const view = current();
      view.props.onNavigationStateChange?.({
        ...navigationOf(view, navigation.url),
        ...navigation,
      });
    },
    /** A load-progress report without a navigation (Android's late progress events). */
    progress(progress: number, url: string) {
      current().props.onLoadProgress?.({ nativeEvent: { progress, url } });
    },
    /** A message the page posts. */
    message(data: string, url = 'http://localhost/') {
      current().props.onMessage?.({ nativeEvent: { data, url } });
    },
    /** A failed load. */
    fail(url = 'about:blank') {
      current().props.onError?.({ nativeEvent: { url, description: 'net::ERR_FAILED' } });
    },
  };

  return { WebView, testWebView };
}

export type WebViewStandIn = ReturnType<typeof createWebViewStandIn>['testWebView'];
