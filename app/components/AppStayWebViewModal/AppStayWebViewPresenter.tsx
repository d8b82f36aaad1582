import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSetting } from '../../config/settings';
import { appConstants } from '../../constants/constants';
import { isAllowedInStayWebView } from '../../helpers/webViewAddresses';
import { navigate } from '../../navigation/RootNavigation';
import { deviceInfo } from '../../platform/deviceInfo';
import { SessionReplayWebViewWrapper } from '../../platform/sessionReplay';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webView';
import { handOffToDevice } from '../../platform/webView/handOff';
import type { StayAppUserData } from '../../services/stayApp/stayAppServices';
import { useTranslate } from '../../translation/useTranslate';
import AppModalLoading from '../AppModalLoading';
import { KIT_WEB_VIEW_SETTINGS, webViewStyles } from '../AppSiteWebView/webViewParts';
import {
  asksForUserStateRefresh,
  decodeOrEmpty,
  isBackAtStart,
  loadVerdict,
  newWindowVerdict,
  startBaseOf,
} from './stayAppWebViewRules';

export const OVERLAY_AFTER_LOAD_MS = 300;
export const KEY_HANDOVER_DELAY_MS = 100;

// Any other scheme (a phone or mail link) goes to the device before the rule.
const ORIGIN_LIST = ['http://', 'https://'];

export interface AppStayWebViewPresenterProps {
  stayAppBearerToken?: string;
  stayAppUserData?: StayAppUserData;
  /** An address, or an HTML document. */
  webViewUrl?: string;
  isGoingBack: boolean;
  /** The back arrow's request is handled: the param goes back to false. */
  onBackHandled?(): void;
  /** The screen is left. */
  onLeave?(): void;
  /** A digital key is held: the vendor's login opens the key instead of its explainer. */
  hasVirtualKey?: boolean;
  /** The front page the provider gave for the stay, the one document shown in place of an address. */
  heldPage?: string;
  /** The guest has left the in-stay app (its exit page, an error, back at the start): the stay's page is let go. */
  onReset?(): void;
  /** The page asks for the guest's stay state afresh, for this guest and token. */
  onRefreshUserState?(guest: { userKey?: string; stayAppBearerToken?: string }): void;
}

/**
 * The stay hotel's in-stay web app: its own and the chain's pages load
 * inside, the vendor's login hands the guest to the digital key, the exit
 * page closes it, and every other page goes to the system.
 */
export default function AppStayWebViewPresenter({
  stayAppBearerToken,
  stayAppUserData,
  webViewUrl,
  isGoingBack,
  onBackHandled,
  onLeave,
  hasVirtualKey = false,
  heldPage,
  onReset,
  onRefreshUserState,
}: AppStayWebViewPresenterProps) {
  const translate = useTranslate();
  const [overlay, setOverlay] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  const view = useRef({ startBase: undefined as string | undefined, current: '', loaded: false });
  // Android reports each page again at full progress; each address acts once there.
  const actedAtProgress = useRef(new Set<string>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({
    hasVirtualKey,
    stayAppBearerToken,
    stayAppUserData,
    onLeave,
    onReset,
    onRefreshUserState,
  });
  useEffect(() => {
    latest.current = {
      hasVirtualKey,
      stayAppBearerToken,
      stayAppUserData,
      onLeave,
      onReset,
      onRefreshUserState,
    };
  });

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openKeyScreens = () =>
    navigate('AuthenticationStay', {
      screen: latest.current.hasVirtualKey ? 'OpenKeyScreen' : 'DigitalKeyInfo',
    });

  const leaveAndReset = () => {
    latest.current.onReset?.();
    latest.current.onLeave?.();
  };

  const applyLoadRule = (url: string): boolean => {
    if (view.current.startBase === undefined) {
      view.current.startBase = startBaseOf(decodeOrEmpty(url));
    }
    switch (loadVerdict(url, isAllowedInStayWebView)) {
      case 'key':
        latest.current.onLeave?.();
        // Runs after this screen has gone, so it is not one of the timers its unmount clears.
        setTimeout(openKeyScreens, KEY_HANDOVER_DELAY_MS);
        return false;
      case 'load':
        return true;
      case 'outside':
        handOffToDevice(url);
        return false;
      case 'exit':
        leaveAndReset();
        return false;
    }
  };

  const isAddress = !!webViewUrl?.startsWith('http');
  const firstVerdict = useMemo(
    () => (webViewUrl && isAddress ? loadVerdict(webViewUrl, isAllowedInStayWebView) : undefined),
    [webViewUrl, isAddress],
  );
  useEffect(() => {
    if (!webViewUrl || !firstVerdict) return;
    if (view.current.startBase === undefined) {
      view.current.startBase = startBaseOf(decodeOrEmpty(webViewUrl));
    }
    if (firstVerdict === 'load') return;
    // The first address comes with the screen (a link's or a stored param),
    // not from a page of the in-stay app: one off the in-stay hosts is opened
    // nowhere, so a typed link cannot send the guest to another site.
    if (firstVerdict === 'outside') {
      latest.current.onLeave?.();
      return;
    }
    applyLoadRule(webViewUrl);
    // Once per address given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webViewUrl]);

  useEffect(() => {
    if (!isGoingBack) return;
    webView.current?.goBack();
    onBackHandled?.();
    if (isBackAtStart(view.current.current, view.current.startBase ?? '')) leaveAndReset();
    // Only the arrow's press counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGoingBack]);

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    const url = decodeOrEmpty(navigation.url);
    view.current.current = url;
    const refresh = asksForUserStateRefresh(
      {
        os: deviceInfo.getOS(),
        url,
        title: decodeOrEmpty(navigation.title),
        canGoForward: navigation.canGoForward,
        loading: navigation.loading,
        navigationType: navigation.navigationType,
      },
      getSetting('STAY_APP_PWA_HOST') ?? '',
    );
    if (refresh) {
      latest.current.onRefreshUserState?.({
        userKey: latest.current.stayAppUserData?.userKey,
        stayAppBearerToken: latest.current.stayAppBearerToken,
      });
    }
  };

  // The first address meets the load rule before anything loads (phones do not ask about it).
  // A document in place of an address shows only when it is the front page the provider gave:
  // one from elsewhere (a link's parameter) would run as a page of the app's own origin.
  const showable = isAddress ? firstVerdict === 'load' : !!webViewUrl && webViewUrl === heldPage;
  if (!webViewUrl || !showable) {
    return <View style={webViewStyles.webView} testID="stay-web-view-empty" />;
  }

  return (
    <View style={styles.screen} testID="stay-web-content">
      <SessionReplayWebViewWrapper webViewTag={appConstants.contentSquareWebviewTagId}>
        <WebView
          ref={webView}
          testID="stay-web-view"
          title={translate('title.header.stayapp')}
          source={webViewUrl.startsWith('http') ? { uri: webViewUrl } : { html: webViewUrl }}
          style={webViewStyles.webView}
          originWhitelist={ORIGIN_LIST}
          onShouldStartLoadWithRequest={(request) => applyLoadRule(request.url)}
          onLoadProgress={({ nativeEvent }) => {
            if (deviceInfo.getOS() !== 'android' || nativeEvent.progress !== 1) return;
            if (actedAtProgress.current.has(nativeEvent.url)) return;
            actedAtProgress.current.add(nativeEvent.url);
            applyLoadRule(nativeEvent.url);
          }}
          onOpenWindow={({ nativeEvent }) => {
            const verdict = newWindowVerdict(nativeEvent.targetUrl);
            if (verdict === 'key') {
              latest.current.onLeave?.();
              openKeyScreens();
            } else if (verdict === 'outside') {
              handOffToDevice(nativeEvent.targetUrl);
            }
          }}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => {
            if (view.current.loaded) return;
            view.current.loaded = true;
            timers.current.push(setTimeout(() => setOverlay(false), OVERLAY_AFTER_LOAD_MS));
          }}
          onError={leaveAndReset}
          {...KIT_WEB_VIEW_SETTINGS}
        />
      </SessionReplayWebViewWrapper>
      {overlay ? <AppModalLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
