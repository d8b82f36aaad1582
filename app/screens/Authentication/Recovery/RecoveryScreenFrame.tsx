/*
 * Lays out a recovery screen around the inputs passed as children, from the link to the other
 * recovery down to the send button. Texts arrive as translation keys and are translated here, so a
 * caller passes keys and not finished text. FormEnter's submit and the send button share
 * onSendPress, and both are disabled once success is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../RideDarir3/components/AppText/AppText';
import AppTextMessageKO from '../../../../RideDarir3/components/AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../../../../RideDarir3/components/AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../../../../RideDarir3/components/ButtonSolid/ButtonSolid';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { RecoveryState } from './recoveryRequest';
import { FormEnter } from '../../../components/controlKit/formEnter';

/**
 * Extending RecoveryState lets a screen hand over its request's isLoading, error and success under
 * the names the slice uses.
 */
interface Props extends RecoveryState {
  testID: string;
  subtitle: string;
  question: string;
  formTitle: string;
  /**
   * Leaves for the other recovery screen; unlike the send, it stays enabled after a success.
   */
  onOtherRecoveryPress(): void;
  onSendPress(): void;
  children: ReactNode;
}

/** What both recovery screens share: the link to the other one, the messages and the send button. */
export default function RecoveryScreenFrame({
  testID,
  subtitle,
  question,
  formTitle,
  isLoading,
  error,
  success,
  onOtherRecoveryPress,
  onSendPress,
  children,
}: Props) {
  // Also applied to error.errorShow, which can hold a key such as 'validation.email.error' or a
  // text taken from the API's answer. An error hides the success message, so at most one of the
  // two is shown.
  const translate = useTranslate();
  return (
    <AppContentParent typeScrollView={TypeScrollView.useKeyboardAware} loading={isLoading}>
      <View testID={testID} style={styles.content}>
        <AppText style={styles.centred}>{translate(subtitle)}</AppText>
        <AppText bold style={styles.centred}>
          {translate(question)}
        </AppText>
        <ButtonSolid
          type="clearPrimary"
          fullWidth
          testID="recovery-other"
          title={translate('button.forgot.zuzudaziz.number')}
          onPress={onOtherRecoveryPress}
        />
        <AppText bold style={styles.formTitle}>
          {translate(formTitle)}
        </AppText>
        <FormEnter onSubmit={onSendPress} disabled={Boolean(success)}>
          {children}
        </FormEnter>
        {success && !error ? <AppTextMessageOk>{translate(success)}</AppTextMessageOk> : null}
        {error ? <AppTextMessageKO>{translate(error.errorShow)}</AppTextMessageKO> : null}
        <ButtonSolid
          type="solid"
          fullWidth
          testID="recovery-send"
          title={translate('general.send')}
          disabled={Boolean(success)}
          onPress={onSendPress}
        />
      </View>
    </AppContentParent>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.md, gap: theme.spacing.sm },
  centred: { textAlign: 'center' },
  formTitle: { marginTop: theme.spacing.md, fontSize: 18 },
});
