import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEnvironment } from '../../config/environment';
import { appConstants } from '../../constants/constants';
import { statusBarRendering } from '../../helpers/statusBarRendering';
import { getParamFromUrl } from '../../helpers/textHelpers';
import {
  decodeAddress,
  isSameOrigin,
  isSecureWebAddress,
  parseWebAddress,
} from '../../helpers/webViewAddresses';
import { SessionReplayWebViewWrapper } from '../../platform/sessionReplay';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webView';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppButton from '../AppButton';
import AppText from '../AppText';
import {
  KIT_WEB_VIEW_SETTINGS,
  WebViewCloseButton,
  webViewStyles,
} from '../AppSiteWebView/webViewParts';

export interface App3DSWebViewPresenterProps {
  show3DSWebViewModal: boolean;
  webViewUrl3DS?: string;
  onPressCloseWebView(): void;
  /** The bank's confirmation id, read from the return to the booking site. */
  onConfirmationId(id: string): void;
}

/** The folder of an address: decoded, without its query, cut before its last "/". */
export function folderOf(url: string): string {
  const path = decodeAddress(url).split('?')[0];
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/**
 * The bank's confirmation id, counted only on a return to the booking site
 * itself: https (http on loopback) on the origin (scheme, host and port) of
 * the environment's base address. An id anywhere else (a bank page, another
 * port of the same host, a path) is not the return.
 */
export function confirmationIdOf(url: string): string | undefined {
  const address = parseWebAddress(url);
  const site = parseWebAddress(getEnvironment() ?? '');
  if (!address || !site || !isSecureWebAddress(address) || !isSameOrigin(address, site)) {
    return undefined;
  }
  return getParamFromUrl(url, 'idConfirmacion') ?? undefined;
}

const ORIGINS = ['http://*', 'https://*'];
// Android reports late loads through progress only; the web frame reports each load that way.
const WATCH_PROGRESS = Platform.OS !== 'ios';

/** The bank's 3-D Secure page; the return address with its confirmation id ends it. */
export default function App3DSWebViewPresenter({
  show3DSWebViewModal,
  webViewUrl3DS,
  onPressCloseWebView,
  onConfirmationId,
}: App3DSWebViewPresenterProps) {
  const { top } = useSafeAreaInsets();
  const { useLegacyStatusBarRendering, useModernAndroidStatusBarRendering } = statusBarRendering();
  const t = useTranslate();
  const [loading, setLoading] = useState(true);
  // The bank's page could not be loaded: the guest is told, and may try again.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const startFolder = useRef<string | undefined>(undefined);
  const atStart = useRef(true);
  const webView = useRef<WebViewHandle>(null);

  const close = () => {
    startFolder.current = undefined;
    atStart.current = true;
    onPressCloseWebView();
    setLoading(true);
    setFailed(false);
  };

  const loadFailed = () => {
    setLoading(false);
    setFailed(true);
  };

  const tryAgain = () => {
    startFolder.current = undefined;
    atStart.current = true;
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  /** True when the address is the return: its id is stored and the modal closes. */
  const watch = (url: string): boolean => {
    const folder = folderOf(url);
    if (startFolder.current) atStart.current = folder === startFolder.current;
    else startFolder.current = folder;
    const id = confirmationIdOf(url);
    if (!id) return false;
    onConfirmationId(id);
    close();
    return true;
  };

  const onBack = () => {
    if (!webViewUrl3DS || failed || atStart.current) close();
    else webView.current?.goBack();
  };

  const source = webViewUrl3DS?.startsWith('http')
    ? { uri: webViewUrl3DS }
    : { html: webViewUrl3DS ?? '' };

  return (
    <>
      {show3DSWebViewModal && useModernAndroidStatusBarRendering ? (
        <View style={[styles.strip, { height: top }]} />
      ) : null}
      <Modal
        testID="modal3ds"
        animationType="slide"
        transparent
        visible={show3DSWebViewModal}
        onRequestClose={onBack}
      >
        {useLegacyStatusBarRendering ? (
          <>
            <View style={[styles.primary, { height: top }]} />
            <StatusBar backgroundColor={theme.colors.primary} />
          </>
        ) : null}
        <View style={webViewStyles.closeBar}>
          <WebViewCloseButton testID="close3ds" onPress={close} />
        </View>
        <View style={styles.container}>
          {loading ? (
            <ActivityIndicator
              testID="spinner3ds"
              size="large"
              color={theme.colors.primary}
              style={styles.spinner}
            />
          ) : null}
          {failed ? (
            <View style={styles.failed} testID="failed3ds">
              <AppText style={styles.failedText} role="alert">
                {t('webview.payment.load.failed')}
              </AppText>
              <AppButton
                testID="retry3ds"
                title={t('webview.payment.try.again')}
                fullWidth
                onPress={tryAgain}
              />
            </View>
          ) : webViewUrl3DS ? (
            <SessionReplayWebViewWrapper webViewTag={appConstants.contentSquareWebviewTagId}>
              <WebView
                key={attempt}
                ref={webView}
                testID="WebView3DS"
                source={source}
                originWhitelist={ORIGINS}
                keepsNoHistory
                {...KIT_WEB_VIEW_SETTINGS}
                onShouldStartLoadWithRequest={(request: WebViewNavigation) => !watch(request.url)}
                onLoadProgress={({ nativeEvent }) => {
                  if (WATCH_PROGRESS && nativeEvent.progress === 1) watch(nativeEvent.url);
                }}
                onLoadEnd={() => setLoading(false)}
                onError={loadFailed}
                style={webViewStyles.webView}
              />
            </SessionReplayWebViewWrapper>
          ) : (
            <View style={webViewStyles.webView} />
          )}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: theme.colors.primary,
  },
  primary: { backgroundColor: theme.colors.primary },
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute', top: theme.spacing.md },
  failed: { alignSelf: 'stretch', gap: theme.spacing.md, padding: theme.spacing.md },
  failedText: { ...theme.textVariants.text.md, textAlign: 'left' },
});
