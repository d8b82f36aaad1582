import type { Ref } from 'react';
import { View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewSource } from '../../../../platform/webView';
import { styles } from './styles';

export type LUMOMapProps = {
  webViewRef?: Ref<WebViewHandle>;
  /** The web view's source; callers pass `{ html }` with a page from `getHotelMapboxHtml`. */
  mapData: WebViewSource;
};

// The page is inline HTML; it loads only the map provider's files and tiles.
const ORIGIN_WHITELIST = ['/*'];

/** One hotel on a street map, shown in the app's one web view (an iframe on the web). */
export default function LUMOMap({ webViewRef, mapData }: LUMOMapProps) {
  return (
    <View style={styles.container} testID="test-lumo-map-container">
      <WebView
        javaScriptEnabled
        source={mapData}
        testID="test-lumo-map-webview"
        ref={webViewRef}
        originWhitelist={ORIGIN_WHITELIST}
        bounces={false}
      />
    </View>
  );
}
