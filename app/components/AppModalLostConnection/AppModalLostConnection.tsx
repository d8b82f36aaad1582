import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../constants/constants';
import { setHideLostConnectionModalVisible } from '../../store/appData/appDataSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppButton, { TypeAppButton } from '../AppButton';
import AppModalContainer from '../AppModalContainer';
import AppText from '../AppText';

/**
 * The app's one lost-connection notice, shown while the store says so. Its
 * text is the store's fixed message in the device language, not a key.
 */
export default function AppModalLostConnection() {
  const connection = useAppSelector((state) => state.appData.device.mobileConexion);
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // The message names the dialog, so a reader says it as the focus moves in.
  const messageId = `${useId()}-lost-connection`;
  // Mounted only while shown: a modal opened later (the web keeps modals in
  // the order they were first mounted) must not cover the notice.
  if (connection?.showModalLostConnection !== true) return null;
  return (
    <AppModalContainer isVisible animationType={appConstants.animationType} labelledBy={messageId}>
      <AppText nativeID={messageId} style={styles.message}>
        {connection?.message}
      </AppText>
      <View style={styles.buttonRow}>
        <AppButton
          title={translate('general.ok')}
          typeButton={TypeAppButton.clear}
          onPress={() => dispatch(setHideLostConnectionModalVisible())}
          testID="lost-connection-ok"
        />
      </View>
    </AppModalContainer>
  );
}

const styles = StyleSheet.create({
  message: {
    ...theme.textVariants.text.md,
    fontFamily: theme.family.regular,
    textAlign: 'left',
    margin: theme.spacing.lg,
  },
  // The button keeps its own width and start alignment; the row puts it on the right.
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: theme.spacing.md,
    marginHorizontal: theme.spacing.md,
  },
});
