/*
 * Draws a campaign's landing as HTML in a web view, with a loading modal until the load ends and
 * then up to two buttons at the bottom. Without a landing it draws a notice instead, and the
 * loading modal stays hidden. The `visible` state links the parts: it starts true, the web view's
 * load end turns it false, and that hides the modal and lets the buttons in. What the buttons do
 * is left to the two callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../constants/constants';
import type { Campaign } from '../../services/old/campaignsService';
import { SessionReplayWebViewWrapper } from '../../platform/sessionReplay';
import { WebView } from '../../platform/webView';
import { theme } from '../../theme';
import { translate } from '../../translation/translate';
import AppButton, { TypeAppButton } from '../AppButton';
import AppModalLoading from '../AppModalLoading';
import OpenAgainNotice from '../OpenAgainNotice/OpenAgainNotice';

// Pages of the web load inside; mail and phone links go to the device, any
// other scheme nowhere.
const ORIGIN_LIST = ['http://*', 'https://*'];

export interface AppLandingsWebViewModalPresenterProps {
  campaignData?: Campaign;
  onPressBooking(): void;
  onPressRegister(): void;
}

/** A campaign's own page and, once it has loaded, its offers to book and to join. */
export default function AppLandingsWebViewModalPresenter({
  campaignData,
  onPressBooking,
  onPressRegister,
}: AppLandingsWebViewModalPresenterProps) {
  // Nothing sets this back to true, so a later load in the same mount neither brings the modal
  // back nor hides the buttons. Without a landing no load ends, so the buttons stay out as well.
  const [visible, setVisible] = useState(true);
  // An empty string counts as no landing, like undefined, since the checks below test for a truthy
  // value.
  const landing = campaignData?.landing?.urlLanding;
  // Strictly true: a missing campaign, a missing field or a merely truthy value such as 1 shows no
  // button.
  const showBooking = campaignData?.booking?.showBooking === true;
  const showRegister = campaignData?.createAccount?.showCreateAccount === true;

  return (
    <View style={styles.screen} testID="campaign-landing">
      {/* Without a landing (the page opened by its address) nothing loads: where to open it from. */}
      <AppModalLoading visible={visible && !!landing} />
      {!landing ? (
        <OpenAgainNotice text="campaign.landing.missing" testID="campaign-landing-missing" />
      ) : null}
      {landing ? (
        <SessionReplayWebViewWrapper webViewTag={appConstants.contentSquareWebviewTagId}>
          <WebView
            testID="campaign-landing-web-view"
            source={{ html: landing }}
            originWhitelist={ORIGIN_LIST}
            textZoom={100}
            scalesPageToFit={false}
            allowsBackForwardNavigationGestures
            webviewDebuggingEnabled={false}
            onLoadEnd={() => setVisible(false)}
            style={styles.screen}
          />
        </SessionReplayWebViewWrapper>
      ) : null}
      {!visible && campaignData ? (
        <View style={styles.buttons}>
          {showBooking ? (
            <AppButton
              testID="BookingCampaignButton"
              typeButton={TypeAppButton.solid}
              fullWidth
              title={translate('button.book.app.campaign') ?? ''}
              onPress={onPressBooking}
            />
          ) : null}
          {showRegister ? (
            <AppButton
              testID="AccountCampaignButton"
              typeButton={TypeAppButton.black}
              fullWidth
              title={translate('button.sign.lc.app.campaign') ?? ''}
              onPress={onPressRegister}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The buttons are positioned absolutely, so they lie over the foot of the page and take no height
 * from the web view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  buttons: {
    position: 'absolute',
    left: theme.spacing.lg,
    right: theme.spacing.lg,
    bottom: theme.spacing.lg,
    gap: theme.spacing.sm,
  },
});
