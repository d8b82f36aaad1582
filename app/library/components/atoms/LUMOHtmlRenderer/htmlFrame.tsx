import type { CustomRendererProps, TBlock } from '@native-html/render';
import { Text, View, useWindowDimensions } from 'react-native';

import { isAllowedInWebView } from '../../../../helpers/webViewAddresses';
import { WebView } from '../../../../platform/webView';
import { openAddress } from '../LUMOText/htmlParser';
import LUMOColor from '../../../theme/LUMOColor';

const DEFAULT_RATIO = 9 / 16;

const HTTPS_ONLY = ['https://*'] as const;

/** The frame's height at the given width, from its own width and height when it gives both. */
export function frameHeight(width: number, attributes: Record<string, string>): number {
  const ownWidth = Number(attributes.width);
  const ownHeight = Number(attributes.height);
  if (ownWidth > 0 && ownHeight > 0) return Math.round((width * ownHeight) / ownWidth);
  return Math.round(width * DEFAULT_RATIO);
}

/**
 * A frame of an HTML text: drawn through the web-view port when it comes over
 * https from an allowed host (and stays on such hosts), any other frame as a
 * link to its address; a frame without an address draws nothing.
 */
export function HtmlFrame({ tnode }: CustomRendererProps<TBlock>) {
  const { width } = useWindowDimensions();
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
    <View
      testID="html-frame"
      style={{ width, height: frameHeight(width, tnode.attributes), opacity: 0.99 }}
    >
      <WebView
        source={{ uri: src }}
        originWhitelist={HTTPS_ONLY}
        onShouldStartLoadWithRequest={(request) => isAllowedInWebView(request.url)}
        javaScriptEnabled
        allowsInlineMediaPlayback
      />
    </View>
  );
}
