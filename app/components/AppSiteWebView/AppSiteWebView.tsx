import { forwardRef, useRef } from 'react';
import { Platform, View } from 'react-native';

import { appConstants } from '../../constants/constants';
import { isAllowedInWebView } from '../../helpers/webViewAddresses';
import { SessionReplayWebViewWrapper } from '../../platform/sessionReplay';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigation,
} from '../../platform/webView';
import { handOffToDevice } from '../../platform/webView/handOff';
import { loadableAddress } from '../../platform/webView/loadGate';
import { KIT_WEB_VIEW_SETTINGS, webViewStyles } from './webViewParts';

// Any other scheme (a phone or mail link) goes to the device before the rule.
const ORIGIN_LIST = ['http://', 'https://'];

export interface AppSiteWebViewProps {
  /**
   * The page's address, or nothing for an empty box. It is never shown as
   * HTML: a text that is no web address (a route param, say) leaves the box empty.
   */
  lumoWebViewUrl?: string;
  /** Told the undecoded address each time the allowed-address rule runs, before it decides. */
  onRuleRun?(url: string): void;
  onLoadEnd?(): void;
  onError?(event: WebViewErrorEvent): void;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  testID?: string;
  /** What the page is, as a reader names the view. */
  title?: string;
}

/**
 * A page of the chain's site inside the app: pages of the allowed hosts load
 * here, every other address goes to the device, as the guest tapped it.
 */
const AppSiteWebView = forwardRef<WebViewHandle, AppSiteWebViewProps>(function AppSiteWebView(
  { lumoWebViewUrl, onRuleRun, onLoadEnd, onError, onNavigationStateChange, testID, title },
  ref,
) {
  // Android reports each page again through its progress; an outside page is handed on once.
  const handedOn = useRef(new Set<string>());

  if (!lumoWebViewUrl || !loadableAddress(lumoWebViewUrl)) {
    return <View style={webViewStyles.webView} testID="site-web-view-empty" />;
  }

  const runRule = (url: string, fromProgress: boolean) => {
    onRuleRun?.(url);
    if (isAllowedInWebView(url)) return true;
    if (!fromProgress || !handedOn.current.has(url)) {
      handedOn.current.add(url);
      handOffToDevice(url);
    }
    return false;
  };

  return (
    <SessionReplayWebViewWrapper webViewTag={appConstants.contentSquareWebviewTagId}>
      <WebView
        ref={ref}
        testID={testID}
        title={title}
        source={{ uri: lumoWebViewUrl }}
        style={webViewStyles.webView}
        originWhitelist={ORIGIN_LIST}
        onShouldStartLoadWithRequest={(request) => runRule(request.url, false)}
        onLoadProgress={({ nativeEvent }) => {
          if (Platform.OS === 'android' && nativeEvent.progress === 1)
            runRule(nativeEvent.url, true);
        }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        onError={onError}
        {...KIT_WEB_VIEW_SETTINGS}
      />
    </SessionReplayWebViewWrapper>
  );
});

export default AppSiteWebView;
