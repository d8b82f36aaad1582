import { AppInput } from '../../../../RideDarir3/components/lc3Components';
import { appConstants } from '../../../constants/constants';
import SessionReplayMask from '../../../platform/sessionReplay/SessionReplayMask';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import {
  resetRecoveryPassword,
  sendPassWordRecoveryAction,
  type RecoveryPasswordForm,
} from './lc3RecoveryPasswordSlice';
import RecoveryScreenFrame from './RecoveryScreenFrame';
import { useRecoveryScreen } from './useRecoveryScreen';

/** A forgotten password: the member back end e-mails a link to set a new one. */
export default function RecoveryPasswordContainer({ navigation }: { navigation: never }) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const state = useAppSelector((root) => root.screens.authentication.recoveryPassword);
  const { form, sent, markSent, change, goTo } = useRecoveryScreen<RecoveryPasswordForm>(
    'AuthenticationRecoveryPassword',
    navigation,
    () => dispatch(resetRecoveryPassword()),
  );
  const frozen = Boolean(state.success);
  return (
    <RecoveryScreenFrame
      {...state}
      testID="recovery-password"
      subtitle="subtitle.recover.zuzudaziz.password.page"
      question="question.forgot.zuzudaziz.number"
      formTitle="title.recover.zuzudaziz.password.page"
      onOtherRecoveryPress={() => goTo('AuthenticationUserRecovery')}
      onSendPress={() => {
        markSent();
        void dispatch(sendPassWordRecoveryAction(form));
      }}
    >
      <AppInput
        testID="recovery-account"
        label={translate('general.zuzudaziz.number')}
        value={form.userAccount ?? ''}
        bottomMessage={translate('general.obligatory.field')}
        mandatoryMark={sent}
        disabled={frozen}
        onChangeText={(userAccount) => change({ userAccount })}
      />
      <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
        <AppInput
          testID="recovery-email"
          label={translate('general.email.zuzudaziz')}
          value={form.email ?? ''}
          bottomMessage={translate('general.obligatory.field')}
          mandatoryMark={sent}
          disabled={frozen}
          autoCapitalize="none"
          onChangeText={(email) => change({ email })}
        />
      </SessionReplayMask>
    </RecoveryScreenFrame>
  );
}
