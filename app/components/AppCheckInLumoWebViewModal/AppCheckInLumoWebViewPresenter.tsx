import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle } from '../../platform/webView';
import { useTranslate } from '../../translation/useTranslate';
import AppModalLoading from '../AppModalLoading';
import AppSiteWebView from '../AppSiteWebView';
import { currentAddressOf, isFirstAddressCandidate, isSameSection } from './checkInAddresses';

const OVERLAY_AFTER_LOAD_MS = 300;

export interface AppCheckInLumoWebViewPresenterProps {
  lumoWebViewUrl?: string;
  /** Turned true by the header's back arrow. */
  isGoingBack: boolean;
  /** The back arrow's request is handled: the param goes back to false. */
  onBackHandled(): void;
  /** The screen is left (back to whoever opened it). */
  onLeave(): void;
}

/** The chain's online check-in inside the app, with a loading veil over its first page. */
export default function AppCheckInLumoWebViewPresenter({
  lumoWebViewUrl,
  isGoingBack,
  onBackHandled,
  onLeave,
}: AppCheckInLumoWebViewPresenterProps) {
  const translate = useTranslate();
  const [overlay, setOverlay] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  const addresses = useRef<{ first?: string; current?: string }>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (!isGoingBack) return;
    webView.current?.goBack();
    onBackHandled();
    if (isSameSection(addresses.current.current, addresses.current.first)) onLeave();
    // Only the arrow's press counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGoingBack]);

  return (
    <View style={styles.screen} testID="checkin-web-content">
      <AppSiteWebView
        ref={webView}
        testID="check-in-web-view"
        title={translate('title.header.checkin')}
        lumoWebViewUrl={lumoWebViewUrl}
        onRuleRun={(url) => {
          // Kept as the site gave it: the back rule compares it piece by piece.
          if (addresses.current.first === undefined && isFirstAddressCandidate(url)) {
            addresses.current.first = url;
          }
        }}
        onNavigationStateChange={({ url }) => {
          addresses.current.current = currentAddressOf(url);
        }}
        onLoadEnd={() => {
          timers.current.push(setTimeout(() => setOverlay(false), OVERLAY_AFTER_LOAD_MS));
        }}
        onError={onLeave}
      />
      {overlay ? <AppModalLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
