/*
 * Shows a site page in a modal that slides in, with an optional close bar and a spinner until the
 * page has loaded. The owner holds the visibility and the address; the spinner is the one state
 * kept here. The close button and the system's close request both go through `close`, which tells
 * the owner and then sets the spinner again. The end of a load clears the spinner, and a load
 * error calls the owner's close callback.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarRendering } from '../../helpers/statusBarRendering';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppSiteWebView from '../AppSiteWebView';
import { WebViewCloseButton } from '../AppSiteWebView/webViewParts';

export interface AppLumoWebViewPresenterProps {
  showLumoWebViewModal: boolean;
  /**
   * False leaves out the whole bar with its button; the system's close request still works.
   */
  showLumoCloseIcon: boolean;
  lumoWebViewUrl?: string;
  onPressCloseWebView(): void;
}

/** The app-wide modal with a page of the chain's site. */
export default function AppLumoWebViewPresenter({
  showLumoWebViewModal,
  showLumoCloseIcon,
  lumoWebViewUrl,
  onPressCloseWebView,
}: AppLumoWebViewPresenterProps) {
  const translate = useTranslate();
  // Lives as long as the app: the next opening shows it until its page has loaded.
  const [spinner, setSpinner] = useState(true);
  // Gives the height of the coloured area behind the status bar, in either of the two renderings
  // below.
  const { top } = useSafeAreaInsets();
  // The modern rendering draws a strip outside the modal, while the modal is shown; the legacy one
  // draws a bar inside it and colours the status bar itself. With both flags false neither is
  // drawn.
  const { useLegacyStatusBarRendering, useModernAndroidStatusBarRendering } = statusBarRendering();

  const close = () => {
    onPressCloseWebView();
    // Without this, the false left by the last load would carry over and the next page would open
    // with no spinner.
    setSpinner(true);
  };

  return (
    <>
      {showLumoWebViewModal && useModernAndroidStatusBarRendering ? (
        <View style={[styles.strip, { height: top }]} testID="lumo-web-view-status-bar-strip" />
      ) : null}
      <Modal
        aria-label={translate('accessibility.site.page')}
        testID="modalLumo"
        animationType="slide"
        transparent
        visible={showLumoWebViewModal}
        onRequestClose={close}
      >
        {useLegacyStatusBarRendering ? (
          <>
            <View style={[styles.primary, { height: top }]} />
            <StatusBar backgroundColor={theme.colors.primary} />
          </>
        ) : null}
        <View style={styles.container}>
          {showLumoCloseIcon ? (
            <View style={styles.closeBar}>
              <WebViewCloseButton testID="lumo-web-view-close" onPress={close} />
            </View>
          ) : null}
          {spinner ? (
            <ActivityIndicator
              size="large"
              color={theme.colors.primary}
              style={styles.spinner}
              testID="lumo-web-view-spinner"
            />
          ) : null}
          <AppSiteWebView
            testID="lumo-web-view"
            // The frame's name, as a reader hears it.
            title={translate('accessibility.site.page')}
            lumoWebViewUrl={lumoWebViewUrl}
            onLoadEnd={() => setSpinner(false)}
            onError={onPressCloseWebView}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The strip is positioned absolutely, so it lies over the screen behind the modal without pushing
 * its content down.
 */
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
  container: { flex: 1, backgroundColor: theme.colors.white },
  closeBar: {
    width: '100%',
    height: 42,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  spinner: { marginTop: 16 },
});
