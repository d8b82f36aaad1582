/*
 * Draws the two password recovery inputs inside RecoveryScreenFrame and holds no form data of its
 * own. Values come in through recoveryPassForm, and each edit goes out through
 * onChangeRecoveryForm as a patch with one field. A press on send turns the marking on and hands
 * the send to the parent, which answers through isLoading, error and success.
 */
import { useState } from 'react';

import AppInput from '../../../../RideDarir3/components/AppInput/AppInput';
import { appConstants } from '../../../constants/constants';
import SessionReplayMask from '../../../platform/sessionReplay/SessionReplayMask';
import type { ServiceError } from '../../../helpers/apiErrors';
import { useTranslate } from '../../../translation/useTranslate';
import type { RecoveryPasswordForm } from './lc3RecoveryPasswordSlice';
import RecoveryScreenFrame from './RecoveryScreenFrame';

export interface LC3RecoveryPasswordPresenterProps {
  isLoading: boolean;
  /**
   * Partial because the form starts as an empty object; the inputs show a missing field as ''.
   */
  recoveryPassForm: Partial<RecoveryPasswordForm>;
  error?: ServiceError;
  success?: string;
  onChangeRecoveryForm(fields: Partial<RecoveryPasswordForm>): void;
  /** To the member-number recovery. */
  onRecoveryPress(): void;
  onSendFormPress(): void;
}

/** The password recovery form: member number and e-mail; after a send, an empty field is marked. */
export default function LC3RecoveryPasswordPresenter({
  isLoading,
  recoveryPassForm,
  error,
  success,
  onChangeRecoveryForm,
  onRecoveryPress,
  onSendFormPress,
}: LC3RecoveryPasswordPresenterProps) {
  const translate = useTranslate();
  // Stays true after the first send. The marks still follow the form: with userAccount '12345678'
  // and no e-mail just the e-mail is marked, and typing into it removes the mark.
  const [sent, setSent] = useState(false);
  // Once a success key is there both inputs lock, so the form keeps showing what was sent.
  const frozen = Boolean(success);
  // An empty field is marked after a send, with the message under it.
  const marked = (field: 'userAccount' | 'email') =>
    sent && !recoveryPassForm[field] ? translate('general.obligatory.field') : undefined;
  return (
    <RecoveryScreenFrame
      isLoading={isLoading}
      error={error}
      success={success}
      testID="recovery-password"
      subtitle="subtitle.recover.zuzudaziz.password.page"
      question="question.forgot.zuzudaziz.number"
      formTitle="title.recover.zuzudaziz.password.page"
      onOtherRecoveryPress={onRecoveryPress}
      onSendPress={() => {
        // Set on each send, even with empty fields: the parent's handler runs regardless, and the
        // form check in the thunk is what refuses an incomplete form.
        setSent(true);
        onSendFormPress();
      }}
    >
      <AppInput
        testID="recovery-account"
        label={translate('general.zuzudaziz.number')}
        value={recoveryPassForm.userAccount ?? ''}
        bottomMessage={marked('userAccount')}
        keepsMessageLine
        mandatoryMark={sent && !recoveryPassForm.userAccount}
        disabled={frozen}
        onChangeText={(userAccount) => onChangeRecoveryForm({ userAccount })}
      />
      <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
        <AppInput
          testID="recovery-email"
          label={translate('general.email.zuzudaziz')}
          value={recoveryPassForm.email ?? ''}
          bottomMessage={marked('email')}
          keepsMessageLine
          mandatoryMark={sent && !recoveryPassForm.email}
          disabled={frozen}
          autoCapitalize="none"
          onChangeText={(email) => onChangeRecoveryForm({ email })}
        />
      </SessionReplayMask>
    </RecoveryScreenFrame>
  );
}
