/*
 * Lays out the chat window from values its parent supplies and reports closing and page messages
 * back through callbacks. It holds no state: the parent decides visibility, builds the page and
 * script, and judges the messages. With page code it shows a close bar over a web view; without
 * it, a blank area.
 */
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '../../constants/constants';
import { SessionReplayWebViewWrapper } from '../../platform/sessionReplay';
import { WebView, type WebViewMessageEvent } from '../../platform/webView';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import {
  KIT_WEB_VIEW_SETTINGS,
  WebViewCloseButton,
  webViewStyles,
} from '../AppSiteWebView/webViewParts';
import { CHAT_PAGE_BASE_URL } from './chatPage';

// The chat page loads what its widget needs; it has no allowed-address rule of its own.
const ORIGIN_LIST = ['*'];

export interface AppChatBotWebViewModalPresenterProps {
  isShowChatWebViewModal: boolean;
  /**
   * An empty string means there is no page to load, and neither the web view nor the close bar is
   * drawn.
   */
  htmlCode: string;
  /**
   * Runs before the page's own content, so the session values it stores are there when the
   * widget's script starts.
   */
  injectedJS: string;
  onCloseChatBotWeb(): void;
  /**
   * Messages are passed on unchecked; the receiver has to test their origin and content.
   */
  onReceivedMessage(event: WebViewMessageEvent): void;
}

/** The chat assistant's page in a modal that slides up under a primary-red status area. */
export default function AppChatBotWebViewModalPresenter({
  isShowChatWebViewModal,
  htmlCode,
  injectedJS,
  onCloseChatBotWeb,
  onReceivedMessage,
}: AppChatBotWebViewModalPresenterProps) {
  const translate = useTranslate();
  // The modal covers the whole screen, so a coloured strip of this height fills the status area
  // and pushes the page below it.
  const { top } = useSafeAreaInsets();
  // The close button, the system's close request and a failed page load all end in the same
  // callback. The base address matters beyond layout: the container accepts messages only from a
  // page on that host. The kit settings are spread last, so they win over a web view prop of the
  // same name set above them.
  return (
    <Modal
      aria-label={translate('accessibility.chat.window')}
      testID="modalStay"
      animationType="slide"
      transparent
      visible={isShowChatWebViewModal}
      onRequestClose={onCloseChatBotWeb}
    >
      <View style={[styles.primary, { height: top }]} />
      <StatusBar backgroundColor={theme.colors.primary} />
      <View style={styles.container}>
        {htmlCode ? (
          <>
            <View style={styles.closeBar}>
              {/* The bar floats over the white chat page: a white cross would vanish there. */}
              <WebViewCloseButton
                testID="chat-close"
                onPress={onCloseChatBotWeb}
                color={theme.colors.text}
              />
            </View>
            <SessionReplayWebViewWrapper webViewTag={appConstants.contentSquareWebviewTagId}>
              <WebView
                testID="chat-web-view"
                // The frame's name, as a reader hears it.
                title={translate('accessibility.chat.window')}
                source={{ html: htmlCode, baseUrl: CHAT_PAGE_BASE_URL }}
                injectedJavaScriptBeforeContentLoaded={injectedJS}
                onMessage={onReceivedMessage}
                onError={onCloseChatBotWeb}
                originWhitelist={ORIGIN_LIST}
                style={webViewStyles.webView}
                {...KIT_WEB_VIEW_SETTINGS}
              />
            </SessionReplayWebViewWrapper>
          </>
        ) : (
          <View style={webViewStyles.webView} testID="chat-web-view-empty" />
        )}
      </View>
    </Modal>
  );
}

/**
 * The close bar is taken out of the layout so the page keeps the full height, and its zIndex keeps
 * it above the web view that is drawn after it.
 */
const styles = StyleSheet.create({
  primary: { backgroundColor: theme.colors.primary },
  container: { flex: 1, backgroundColor: theme.colors.white },
  closeBar: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
