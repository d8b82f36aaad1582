import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../constants/constants';
import { SessionReplayWebViewWrapper } from '../../platform/sessionReplay';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/webView';
import { useTranslate } from '../../translation/useTranslate';

// The map page loads only the map provider's files; any address it tries to
// open goes to the device instead.
const ORIGIN_LIST = ['/*'];

export interface AppMapboxProps {
  /** The map page, built by the feature that shows it. */
  html: string;
  /** Every message the page posts, unchanged. */
  onHotelPress?(event: WebViewMessageEvent): void;
  style?: StyleProp<ViewStyle>;
  /** Lets the caller run scripts in the page. */
  webviewRef?: Ref<WebViewHandle>;
}

/** An interactive map page in a web view. */
export default function AppMapbox({ html, onHotelPress, style, webviewRef }: AppMapboxProps) {
  const translate = useTranslate();
  return (
    <SessionReplayWebViewWrapper webViewTag={appConstants.contentSquareWebviewTagId}>
      <WebView
        ref={webviewRef}
        testID="app-mapbox"
        // The frame's name, as a reader hears it.
        title={translate('general.map')}
        source={{ html }}
        javaScriptEnabled
        originWhitelist={ORIGIN_LIST}
        bounces={false}
        onMessage={onHotelPress}
        style={[style, styles.webView]}
      />
    </SessionReplayWebViewWrapper>
  );
}

const styles = StyleSheet.create({ webView: { flex: 1, minHeight: 10, opacity: 0.99 } });
