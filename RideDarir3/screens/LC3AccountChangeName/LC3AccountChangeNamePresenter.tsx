/*
 * Edits the member's name, surname, reason and comment as local state and hands a copy to the
 * caller, along with a subject line. The name inputs and the reason fields write through one
 * merging setter, and the submit and the button share one send function. A success from the caller
 * locks the form, while an error leaves it open for another try.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appConstants } from '../../../app/constants/constants';
import type { ServiceError } from '../../../app/helpers/apiErrors';
import SessionReplayMask from '../../../app/platform/sessionReplay/SessionReplayMask';
import type { ChangeNameForm } from '../../../app/store/lc3/LC3AccountChangeNameSlicer';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppInput from '../../components/AppInput/AppInput';
import AppText from '../../components/AppText/AppText';
import CardScroll from '../../components/CardScroll/CardScroll';
import FormSend from '../../components/FormSend/FormSend';
import LC3ChangeReasonFields from '../LC3ChangeReasonFields';
import { FormEnter } from '../../../app/components/controlKit/formEnter';

export interface LC3AccountChangeNamePresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
  firstName?: string;
  lastName?: string;
  /**
   * The subject is the screen's title already translated, not a key.
   */
  onChangeNamePress(form: ChangeNameForm, subject: string): void;
}

export default function LC3AccountChangeNamePresenter({
  isLoading,
  error,
  success,
  firstName,
  lastName,
  onChangeNamePress,
}: LC3AccountChangeNamePresenterProps) {
  const translate = useTranslate();
  // Runs on the first render only, so an account that reloads while the form is open does not
  // overwrite what was typed. Missing names become empty strings, which keeps the inputs
  // controlled.
  const [form, setForm] = useState<ChangeNameForm>(() => ({
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    reasonType: '',
    comment: '',
  }));
  const [marks, setMarks] = useState(false);
  const done = Boolean(success);
  const masked = appConstants.isContentsquareMaskingEnabled;
  // Also handed to the reason fields as their change handler: a partial change from there leaves
  // both names as they are.
  const set = (change: Partial<ChangeNameForm>) => setForm((old) => ({ ...old, ...change }));
  // Builds either name input; the name is the key both read from the form and written back, so
  // lastName touches the surname alone. It is called as a function because a component defined
  // here would be a new type on each render, and its input would be remounted while typing.
  const nameInput = (
    name: 'firstName' | 'lastName',
    testID: string,
    label: string,
    placeholder: string,
  ) => (
    <SessionReplayMask masked={masked}>
      <AppInput
        testID={testID}
        label={translate(label)}
        placeholder={translate(placeholder)}
        value={form[name]}
        mandatoryMark={marks}
        disabled={done}
        onChangeText={(value: string) => set({ [name]: value })}
      />
    </SessionReplayMask>
  );

  // Holds nothing back: an empty surname is marked and still handed over, and the refusal returns
  // through the error prop.
  const send = () => {
    setMarks(true);
    onChangeNamePress({ ...form }, translate('title.modify.nameandsurname'));
  };

  return (
    <CardScroll title={translate('title.modify.nameandsurname')}>
      <FormEnter onSubmit={send} disabled={done || isLoading}>
        <AppText style={styles.text}>{translate('subtitle.modify.nameandsurname')}</AppText>
        {nameInput('firstName', 'change-name-first', 'general.name.zuzudaziz', 'introduce.name')}
        {nameInput('lastName', 'change-name-last', 'general.surname', 'introduce.surname')}
        <LC3ChangeReasonFields
          reasonType={form.reasonType}
          comment={form.comment}
          marks={marks}
          disabled={done}
          commentTestID="change-name-comment"
          onChange={set}
        />
        <FormSend
          testID="change-name"
          buttonTestID="change-name-send"
          success={success ? translate(success) : undefined}
          error={error ? translate(error.errorShow) : undefined}
          title={translate('general.send')}
          loading={isLoading}
          disabled={done}
          onPress={send}
        />
      </FormEnter>
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
});
