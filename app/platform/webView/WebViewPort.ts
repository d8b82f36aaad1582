import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an HTML text laid out against a base address. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** Where the page is, as navigation changes and load requests report it. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  /** Phones tell a frame's own loads apart; the web frame reports only the top frame's. */
  isTopFrame?: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}
export interface WebViewProgressEvent {
  nativeEvent: { progress: number; url: string };
}
export interface WebViewLoadEvent {
  nativeEvent: { url: string };
}
/** A page asked for a new window (a link's new-window target, or a script). */
export interface WebViewOpenWindowEvent {
  nativeEvent: { targetUrl: string };
}
export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code?: number };
}

/**
 * What the app's web views ask of the platform's web view. The origin list
 * works as the phone web view's does: an address whose origin matches none of
 * its patterns ("*" wildcards, matched from the start) is refused and handed to
 * the device; "about:blank" always passes.
 */
export interface WebViewProps {
  source: WebViewSource;
  originWhitelist?: readonly string[];
  /** Asked before each navigation that passed the origin list; false keeps the page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Given: a page's request for a new window comes here instead of loading in this view. */
  onOpenWindow?: (event: WebViewOpenWindowEvent) => void;
  /** Runs before the page's own content; with an HTML source it is the document's first script. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs after each load of a page. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** iOS: no bar above the keyboard. */
  hideKeyboardAccessoryView?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  textZoom?: number;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  webviewDebuggingEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, as a reader names it: the frame's title in a browser, the view's label on phones. */
  title?: string;
  /**
   * The web build: the page's own navigations (a bank's steps) leave no entry
   * in the tab's history once the view is gone, so the browser's Back leaves
   * the app's screen at once. Phones keep a web view's history in the view.
   */
  keepsNoHistory?: boolean;
}

/** What a caller may do with a mounted web view through its reference. */
export interface WebViewHandle {
  goBack(): void;
  injectJavaScript(script: string): void;
}
