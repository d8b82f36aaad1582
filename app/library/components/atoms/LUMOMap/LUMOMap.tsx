import type { Ref } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { styles } from './styles';

export type LUMOMapProps = {
  webViewRef?: Ref<WebView>;
  /** The web view's source; callers pass `{ html }` with a page from `getHotelMapboxHtml`. */
  mapData: WebViewProps['source'];
};

// The page is inline HTML; it loads only the map provider's files and tiles.
const ORIGIN_WHITELIST = ['/*'];

/** One hotel on a street map, shown in a web view. */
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
