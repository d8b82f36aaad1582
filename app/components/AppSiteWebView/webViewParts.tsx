import { Pressable, StyleSheet } from 'react-native';

import IconClose from '../../assets/svg/IconClose';
import type { WebViewProps } from '../../platform/webView';
import { theme } from '../../theme';
import themeLayout from '../../theme/themeLayout';

/** The page settings the kit's modal web views share. */
export const KIT_WEB_VIEW_SETTINGS = {
  textZoom: 100,
  scalesPageToFit: false,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  allowsBackForwardNavigationGestures: true,
  webviewDebuggingEnabled: false,
  sharedCookiesEnabled: true,
  javaScriptEnabled: true,
  domStorageEnabled: true,
} as const satisfies Partial<WebViewProps>;

/** The round white cross that closes a modal web view. */
export function WebViewCloseButton({ testID, onPress }: { testID: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
    >
      <IconClose
        width={theme.iconVariants.size.xl}
        height={theme.iconVariants.size.xl}
        fill={theme.colors.white}
      />
    </Pressable>
  );
}

export const webViewStyles = StyleSheet.create({
  webView: { flex: 1, width: themeLayout.window.width, minHeight: 10, opacity: 0.99 },
});

const styles = StyleSheet.create({
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.colors.greyTransparent },
});
