import { StyleSheet, View } from 'react-native';

import { getConnectionErrorMessage } from '../../helpers/apiErrors';
import { getDeviceLanguage } from '../../helpers/languageHelpers';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppButton from '../AppButton';
import AppText from '../AppText';
import type { LoadFailureReason } from '../lazyComponent';

/** Said when the screen's code could not be had online; the catalogue may be what failed. */
export const UNAVAILABLE_NOTICE = 'load.failed.screen.app';
const UNAVAILABLE_FALLBACK = "This screen couldn't be loaded. Please try again.";

/**
 * In the place of a screen whose code could not be fetched: the connection
 * notice in the device language (offline, or too slow) or, online, that the
 * screen could not be loaded, and a way to fetch it again (it also comes by
 * itself once the connection is back).
 */
export default function LoadFailedNotice({
  onFetchAgain,
  reason = 'connection',
}: {
  onFetchAgain: () => void;
  reason?: LoadFailureReason;
}) {
  const translate = useTranslate();
  const unavailable = translate(UNAVAILABLE_NOTICE);
  return (
    <View style={styles.box} testID="load-failed">
      <AppText style={styles.message} role="alert">
        {reason === 'unavailable'
          ? unavailable && unavailable !== UNAVAILABLE_NOTICE
            ? unavailable
            : UNAVAILABLE_FALLBACK
          : getConnectionErrorMessage(getDeviceLanguage())}
      </AppText>
      <AppButton
        title={translate('button.retry.valoration')}
        onPress={onFetchAgain}
        testID="load-failed-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xl,
    gap: theme.spacing.lg,
    backgroundColor: theme.colors.white,
  },
  message: { ...theme.textVariants.text.md, fontFamily: theme.family.regular, textAlign: 'center' },
});
