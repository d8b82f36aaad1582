/*
 * Draws a card at the bottom of a dimmed screen with a title, a text and one button that opens the
 * store page for the platform. It keeps no state and offers no way to close it: it stays up for as
 * long as the parent renders it.
 */
import { Modal, Platform, StyleSheet, View } from 'react-native';

import AppButton from '../../../../components/AppButton';
import AppText from '../../../../components/AppText';
import { openExternalUrl } from '../../../../helpers/urlBasics';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

/**
 * The choice tests for iOS only, so each other platform, web included, gets the `android` address.
 */
const STORE_PAGES = {
  ios: 'https://apps.apple.com/app/lumo-hotels/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=com.lumo.app',
};

/** Asks for the new version from the app store; shown only while an update is required. */
export default function ModalUpdate() {
  const translate = useTranslate();
  // `visible` is constant, so mounting this component opens the dialog and unmounting it is what
  // takes it away.
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styles.dim}>
        <View style={styles.card}>
          <AppText style={styles.title}>{translate('new.version.tittle')}</AppText>
          <AppText style={styles.text}>{translate('new.version')}</AppText>
          <AppButton
            title={translate('new.version.botton')}
            fullWidth
            onPress={() =>
              openExternalUrl(Platform.OS === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android)
            }
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { gap: theme.spacing.md, padding: theme.spacing.lg, backgroundColor: theme.colors.white },
  title: { fontSize: 20, fontFamily: theme.family.bold },
  text: { fontSize: 16 },
});
