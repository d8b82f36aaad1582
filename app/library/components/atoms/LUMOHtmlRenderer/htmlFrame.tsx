import type { CustomRendererProps, TBlock } from '@native-html/render';
import { StyleSheet, Text, View } from 'react-native';

import { isAllowedInWebView } from '../../../../helpers/webViewAddresses';
import { WebView } from '../../../../platform/webView';
import { openAddress } from '../LUMOText/htmlParser';
import LUMOColor from '../../../theme/LUMOColor';

// Width over height of a frame that does not give both: the common video shape.
const DEFAULT_ASPECT_RATIO = 16 / 9;

const HTTPS_ONLY = ['https://*'] as const;

/** The frame's width over its height, from its own width and height when it gives both. */
export function frameAspectRatio(attributes: Record<string, string>): number {
  const ownWidth = Number(attributes.width);
  const ownHeight = Number(attributes.height);
  if (ownWidth > 0 && ownHeight > 0) return ownWidth / ownHeight;
  return DEFAULT_ASPECT_RATIO;
}

/**
 * A frame of an HTML text: drawn through the web-view port when it comes over
 * https from an allowed host (and stays on such hosts), any other frame as a
 * link to its address; a frame without an address draws nothing.
 */
export function HtmlFrame({ tnode }: CustomRendererProps<TBlock>) {
  const src = (tnode.attributes.src ?? '').trim();
  if (!src) return null;
  if (src === 'about:blank') return null;
  if (!isAllowedInWebView(src)) {
    return (
      <Text
        accessibilityRole="link"
        testID="html-frame-link"
        style={{ color: LUMOColor.primary[500] }}
        onPress={() => void openAddress(src)}
      >
        {src}
      </Text>
    );
  }
  return (
    // As wide as the text it stands in (a card's answer is narrower than the
    // window), as high as its page's shape gives for that width.
    <View
      testID="html-frame"
      style={[styles.frame, { aspectRatio: frameAspectRatio(tnode.attributes) }]}
    >
      <WebView
        style={styles.page}
        source={{ uri: src }}
        originWhitelist={HTTPS_ONLY}
        onShouldStartLoadWithRequest={(request) => isAllowedInWebView(request.url)}
        javaScriptEnabled
        allowsInlineMediaPlayback
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', opacity: 0.99 },
  page: { flex: 1 },
});
