/*
 * Draws the member-number recovery form inside RecoveryScreenFrame: three text inputs and a birth
 * date chosen in a picker. The parent owns the values and receives each change as a patch with one
 * field. Local state covers just whether a send was pressed and whether the picker is open. The
 * birth date travels as ISO text and is turned into a readable day for display alone.
 */
import { useState } from 'react';

import AppInput from '../../../../RideDarir3/components/AppInput/AppInput';
import CustomDateTimePicker from '../../../../RideDarir3/components/CustomDateTimePicker/CustomDateTimePicker';
import { appConstants } from '../../../constants/constants';
import { pickedDayAsUtc } from '../../../helpers/dateHelpers';
import type { ServiceError } from '../../../helpers/apiErrors';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import SessionReplayMask from '../../../platform/sessionReplay/SessionReplayMask';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { UserRecoveryForm } from './userRecoverySlice';
import RecoveryScreenFrame from './RecoveryScreenFrame';

export interface UserRecoveryScreenPresenterProps {
  userRecoveryForm: Partial<UserRecoveryForm>;
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
  onChangeUserRecoveryForm(fields: Partial<UserRecoveryForm>): void;
  /** To the password recovery. */
  onPasswordRecoveryPress(): void;
  onUserRecoveryPress(): void;
}

/** "DD/MM/YYYY" of the UTC calendar day the text names. */
function shownDate(iso?: string): string {
  // No date picked yet gives an empty input.
  if (!iso) return '';
  // Works on the text and never builds a Date, so the device's time zone cannot move the day:
  // '1990-05-01T00:00:00.000Z' is cut to '1990-05-01' and shown as 01/05/1990.
  const [year, month, day] = iso.slice(0, 10).split('-');
  return appConstants.API_DATE_FORMAT.replace('DD', day).replace('MM', month).replace('YYYY', year);
}

/** The member-number recovery form; after a send, an empty field is marked. */
export default function UserRecoveryScreenPresenter({
  userRecoveryForm: form,
  isLoading,
  error,
  success,
  onChangeUserRecoveryForm,
  onPasswordRecoveryPress,
  onUserRecoveryPress,
}: UserRecoveryScreenPresenterProps) {
  const translate = useTranslate();
  const [sent, setSent] = useState(false);
  const [picking, setPicking] = useState(false);
  const frozen = Boolean(success);
  // Undefined after a success. The input and its calendar icon each take this handler, so both
  // stop opening the picker together.
  const openPicker = frozen ? undefined : () => setPicking(true);
  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and drop its focus while typing.
  const textField = (key: 'name' | 'surname' | 'email', label: string, testID: string) => (
    <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
      <AppInput
        testID={testID}
        label={translate(label)}
        value={form[key] ?? ''}
        bottomMessage={sent && !form[key] ? translate('general.obligatory.field') : undefined}
        keepsMessageLine
        mandatoryMark={sent && !form[key]}
        disabled={frozen}
        autoCapitalize={key === 'email' ? 'none' : undefined}
        onChangeText={(text) => onChangeUserRecoveryForm({ [key]: text })}
      />
    </SessionReplayMask>
  );
  // Kept apart from textField because the date has its own message, and the mark also colours the
  // calendar icon.
  const birthMarked = sent && !form.birthdate;
  return (
    <RecoveryScreenFrame
      isLoading={isLoading}
      error={error}
      success={success}
      testID="recovery-number"
      subtitle="subtitle.recover.zuzudaziz.number.page"
      question="question.forgot.zuzudaziz.password"
      formTitle="title.recover.zuzudaziz.number.page"
      onOtherRecoveryPress={onPasswordRecoveryPress}
      onSendPress={() => {
        // Marks the empty fields even when the thunk then refuses the form.
        setSent(true);
        onUserRecoveryPress();
      }}
    >
      {textField('name', 'general.name.zuzudaziz', 'recovery-name')}
      {textField('surname', 'general.surname', 'recovery-surname')}
      <AppInput
        testID="recovery-birthdate"
        label={translate('general.date.birth')}
        value={shownDate(form.birthdate)}
        bottomMessage={birthMarked ? translate('select.your.date.birth') : undefined}
        keepsMessageLine
        mandatoryMark={birthMarked}
        disabled={frozen}
        onPress={openPicker}
        rightIcon={
          <LUMOIcon
            name="calendar"
            size="sm"
            fill={birthMarked ? theme.colors.danger : theme.colors.icons}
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
          // Closes the picker on a choice; closePicker covers leaving it without one, which keeps
          // the earlier date.
          setPicking(false);
          // Goes through pickedDayAsUtc because shownDate reads the day from the UTC text; a
          // local-time date could show a neighbouring day.
          onChangeUserRecoveryForm({ birthdate: pickedDayAsUtc(picked) });
        }}
        closePicker={() => setPicking(false)}
      />
    </RecoveryScreenFrame>
  );
}
