import { useState } from 'react';

import { AppInput, CustomDateTimePicker } from '../../../../RideDarir3/components/lc3Components';
import { appConstants } from '../../../constants/constants';
import { pickedDayAsUtc } from '../../../helpers/dateHelpers';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import SessionReplayMask from '../../../platform/sessionReplay/SessionReplayMask';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import {
  resetUserRecoveryForm,
  userRecoveryAction,
  type UserRecoveryForm,
} from './userRecoverySlice';
import RecoveryScreenFrame from './RecoveryScreenFrame';
import { useRecoveryScreen } from './useRecoveryScreen';

/** "DD/MM/YYYY" of the UTC calendar day the text names. */
function shownDate(iso?: string): string {
  if (!iso) return '';
  const [year, month, day] = iso.slice(0, 10).split('-');
  return appConstants.API_DATE_FORMAT.replace('DD', day).replace('MM', month).replace('YYYY', year);
}

/** A forgotten member number: a support request with the guest's name, birth date and e-mail. */
export default function UserRecoveryScreenContainer({ navigation }: { navigation: never }) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const state = useAppSelector((root) => root.screens.authentication.userRecovery);
  const { form, sent, markSent, change, goTo } = useRecoveryScreen<UserRecoveryForm>(
    'AuthenticationUserRecovery',
    navigation,
    () => dispatch(resetUserRecoveryForm()),
  );
  const [picking, setPicking] = useState(false);
  const frozen = Boolean(state.success);
  const openPicker = frozen ? undefined : () => setPicking(true);
  const textField = (key: keyof UserRecoveryForm, label: string, testID: string) => (
    <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
      <AppInput
        testID={testID}
        label={translate(label)}
        value={form[key] ?? ''}
        bottomMessage={translate('general.obligatory.field')}
        mandatoryMark={sent}
        disabled={frozen}
        autoCapitalize={key === 'email' ? 'none' : undefined}
        onChangeText={(text) => change({ [key]: text })}
      />
    </SessionReplayMask>
  );
  return (
    <RecoveryScreenFrame
      {...state}
      testID="recovery-number"
      subtitle="subtitle.recover.zuzudaziz.number.page"
      question="question.forgot.zuzudaziz.password"
      formTitle="title.recover.zuzudaziz.number.page"
      onOtherRecoveryPress={() => goTo('AuthenticationRecoveryPassword')}
      onSendPress={() => {
        markSent();
        void dispatch(userRecoveryAction(form));
      }}
    >
      {textField('name', 'general.name.zuzudaziz', 'recovery-name')}
      {textField('surname', 'general.surname', 'recovery-surname')}
      <AppInput
        testID="recovery-birthdate"
        label={translate('general.date.birth')}
        value={shownDate(form.birthdate)}
        bottomMessage={translate('select.your.date.birth')}
        mandatoryMark={sent}
        disabled={frozen}
        onPress={openPicker}
        rightIcon={
          <LUMOIcon
            name="calendar"
            size="sm"
            color={sent && !form.birthdate ? theme.colors.danger : theme.colors.icons}
            onPress={openPicker}
          />
        }
      />
      {textField('email', 'general.email.zuzudaziz', 'recovery-email')}
      <CustomDateTimePicker
        showDatePicker={picking}
        mode="date"
        maximumDate={new Date()}
        defaultDate={new Date()}
        onDateSelected={(picked) => {
          setPicking(false);
          change({ birthdate: pickedDayAsUtc(picked) });
        }}
        closePicker={() => setPicking(false)}
      />
    </RecoveryScreenFrame>
  );
}
