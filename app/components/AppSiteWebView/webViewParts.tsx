import { Pressable, StyleSheet } from 'react-native';

import IconClose from '../../assets/svg/IconClose';
import type { WebViewProps } from '../../platform/webView';
import { theme } from '../../theme';
import themeLayout from '../../theme/themeLayout';
import { useTranslate } from '../../translation/useTranslate';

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

/**
 * The round cross that closes a modal web view: white on the primary bar
 * above a page, or in the given colour where it stands on the page itself.
 */
export function WebViewCloseButton({
  testID,
  onPress,
  color = theme.colors.white,
}: {
  testID: string;
  onPress(): void;
  color?: string;
}) {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={translate('accessibility.close')}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
    >
      <IconClose
        width={theme.iconVariants.size.xl}
        height={theme.iconVariants.size.xl}
        fill={color}
      />
    </Pressable>
  );
}

export const webViewStyles = StyleSheet.create({
  webView: { flex: 1, width: themeLayout.window.width, minHeight: 10, opacity: 0.99 },
  /** The primary bar above a page that holds its close cross at the end. */
  closeBar: {
    height: 42,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: theme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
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
