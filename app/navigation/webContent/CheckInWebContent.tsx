import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedInWebView } from '../../helpers/webViewAddresses';
import { openExternalUrl } from '../../helpers/urlHelpers';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { theme } from '../../theme';

interface CheckInRoute {
  params?: { lumoWebViewUrl?: string; isGoingBack?: boolean };
}

interface CheckInNavigation {
  setParams(params: { isGoingBack: boolean }): void;
  goBack(): void;
}

/**
 * The web check-in page. The header's back arrow sets `isGoingBack`: the page
 * steps back in its own history, or the screen is left on its first page. A
 * text that is no address is shown as HTML; an address outside the allowed
 * hosts opens outside the app instead.
 */
export default function CheckInWebContent({
  route,
  navigation,
}: {
  route: CheckInRoute;
  navigation: CheckInNavigation;
}) {
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const url = route.params?.lumoWebViewUrl ?? '';
  const isGoingBack = route.params?.isGoingBack;
  const isAddress = url.startsWith('http');
  const allowed = !isAddress || isAllowedInWebView(url);

  useEffect(() => {
    if (isGoingBack === undefined) navigation.setParams({ isGoingBack: false });
    if (!isGoingBack) return;
    navigation.setParams({ isGoingBack: false });
    if (canGoBack.current) webView.current?.goBack();
    else navigation.goBack();
  }, [isGoingBack, navigation]);

  useEffect(() => {
    if (!allowed) {
      void openExternalUrl(url);
      navigation.goBack();
    }
  }, [allowed, url, navigation]);

  if (!allowed) return null;
  return (
    <View style={styles.screen} testID="checkin-web-content">
      <WebView
        ref={webView}
        source={isAddress ? { uri: url } : { html: url }}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
        style={styles.screen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
