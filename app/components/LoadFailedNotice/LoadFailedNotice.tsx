import { StyleSheet, View } from 'react-native';

import { getConnectionErrorMessage } from '../../helpers/apiErrors';
import { getDeviceLanguage } from '../../helpers/languageHelpers';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppButton from '../AppButton';
import AppText from '../AppText';

/**
 * In the place of a screen whose code could not be fetched: the connection
 * notice in the device language and a way to fetch it again (it also comes
 * by itself once the connection is back).
 */
export default function LoadFailedNotice({ onFetchAgain }: { onFetchAgain: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.box} testID="load-failed">
      <AppText style={styles.message} role="alert">
        {getConnectionErrorMessage(getDeviceLanguage())}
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
