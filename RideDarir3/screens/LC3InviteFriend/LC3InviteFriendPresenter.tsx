/*
 * Collects a friend's name and e-mail and hands them to the caller's send handler, then shows what
 * came of it. The typed text lives here in local state, while loading, error and success come in
 * as props from the caller. Both ways of sending, the form wrapper's submit and the send button,
 * go through the same function. Once a success arrives, the inputs, the wrapper and the button are
 * all disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceError } from '../../../app/helpers/apiErrors';
import type { InviteFriendForm } from '../../../app/store/lc3/LC3InviteFriendSlicer';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppInput from '../../components/AppInput/AppInput';
import AppText from '../../components/AppText/AppText';
import CardScroll from '../../components/CardScroll/CardScroll';
import FormSend from '../../components/FormSend/FormSend';
import { FormEnter } from '../../../app/components/controlKit/formEnter';

export interface LC3InviteFriendPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
  onInviteFriendPress(form: Required<InviteFriendForm>): void;
}

/** The friend's name and e-mail, the programme's conditions and the send button. */
export default function LC3InviteFriendPresenter({
  isLoading,
  error,
  success,
  onInviteFriendPress,
}: LC3InviteFriendPresenterProps) {
  const translate = useTranslate();
  // Both fields start as empty strings, so the object handed up has both keys even when nothing
  // was typed. Each input replaces only its own key, through the previous state.
  const [form, setForm] = useState({ friendName: '', friendEmail: '' });
  // False until the first send, then true for as long as the component stays mounted, so an
  // untouched form shows no mandatory marks.
  const [marks, setMarks] = useState(false);
  // A non-empty success text locks the form; an error leaves it open for another try.
  const done = Boolean(success);

  // Checks nothing itself: empty or malformed values go up too, and the refusal comes back through
  // the error prop. The marks are set first, on every attempt.
  const send = () => {
    setMarks(true);
    onInviteFriendPress({ ...form });
  };

  return (
    <CardScroll title={translate('title.invite.friend')}>
      <FormEnter onSubmit={send} disabled={done || isLoading}>
        <View testID="invite-friend-form">
          <AppInput
            testID="invite-friend-name"
            label={translate('general.name.zuzudaziz')}
            placeholder={translate('name.friend')}
            value={form.friendName}
            mandatoryMark={marks}
            disabled={done}
            personalData
            onChangeText={(friendName: string) => setForm((old) => ({ ...old, friendName }))}
          />
          <AppInput
            testID="invite-friend-email"
            label={translate('general.email.zuzudaziz')}
            placeholder={translate('email.friend')}
            value={form.friendEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            mandatoryMark={marks}
            disabled={done}
            personalData
            onChangeText={(friendEmail: string) => setForm((old) => ({ ...old, friendEmail }))}
          />
          <AppText style={styles.text}>{translate('text.invite.friend')}</AppText>
          <AppText style={styles.text}>{translate('conditions.invite.friends')}</AppText>
          <AppText style={styles.text}>{translate('conditions2.invite.friends')}</AppText>
          <FormSend
            testID="invite-friend"
            buttonTestID="invite-friend-send"
            success={success ? translate(success) : undefined}
            error={error ? translate(error.errorShow) : undefined}
            title={translate('button.send.invite')}
            loading={isLoading}
            disabled={done}
            onPress={send}
          />
        </View>
      </FormEnter>
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
});
