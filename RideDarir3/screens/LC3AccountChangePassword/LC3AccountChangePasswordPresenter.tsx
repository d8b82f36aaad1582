/*
 * Draws the password form and hands the typed values to the caller through onChangePasswordPress.
 * What is typed, which fields are readable and whether required marks show live in local state;
 * loading, error and success arrive as props, so the outcome of a send comes back only through
 * them. The button and the submit of FormEnter share one send function, which passes the form on
 * without checking it. Once a success text is there, the inputs and both ways of sending are
 * disabled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import IconPasswordEye from '../../../app/assets/svg/IconPasswordEye';
import IconPasswordEyeDisabled from '../../../app/assets/svg/IconPasswordEyeDisabled';
import { appConstants } from '../../../app/constants/constants';
import type { ServiceError } from '../../../app/helpers/apiErrors';
import SessionReplayMask from '../../../app/platform/sessionReplay/SessionReplayMask';
import type { PasswordChangeForm } from '../../../app/store/lc3/LC3AccountChangePasswordSlicer';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppInput from '../../components/AppInput/AppInput';
import AppRequirementsText from '../../components/AppRequirementsText/AppRequirementsText';
import AppText from '../../components/AppText/AppText';
import CardScroll from '../../components/CardScroll/CardScroll';
import FormSend from '../../components/FormSend/FormSend';
import { FormEnter } from '../../../app/components/controlKit/formEnter';

export interface LC3AccountChangePasswordPresenterProps {
  isLoading: boolean;
  /**
   * Only errorShow is read here: either a ready text with line breaks or something to translate.
   */
  error?: ServiceError;
  /**
   * A translation key, not a finished text. Its presence alone also freezes the form.
   */
  success?: string;
  /** Opened by a recovery link: no old password is asked. */
  fromLink: boolean;
  /**
   * Gets the form as it stands, even when it is incomplete or the two new passwords differ. A
   * field that was never touched is absent from it.
   */
  onChangePasswordPress(form: PasswordChangeForm): void;
}

/**
 * These names are the keys of both form and shown, and they end up in the test ids, as in
 * change-password-newPassword1-eye.
 */
type Field = 'oldPassword' | 'newPassword1' | 'newPassword2';

/** The colour of the repeat field's message: neutral while empty, then whether it matches. */
function matchColour(password?: string, repeat?: string): string {
  // Undefined and '' both count as empty, so clearing the field brings the neutral colour back.
  if (!repeat) return themeV3.colors.text;
  // The comparison is exact and runs at each render, so editing the first password also updates
  // the colour under the second: 'Good pa1' against 'Good pa2' gives danger.
  return repeat === password ? themeV3.colors.success : themeV3.colors.danger;
}

/**
 * The rules text comes translated, one rule per line, and is shown as it is
 * (a lookup would drop its line breaks); any other error is a key or a text to look up.
 */
function errorText(errorShow: string, translate: (key: string) => string): string {
  // 'general.error.occurred' has no line break and is translated; 'rule one\n- rule two' is
  // returned untouched.
  return errorShow.includes('\n') ? errorShow : translate(errorShow);
}

export default function LC3AccountChangePasswordPresenter({
  isLoading,
  error,
  success,
  fromLink,
  onChangePasswordPress,
}: LC3AccountChangePasswordPresenterProps) {
  const translate = useTranslate();
  // Starts without keys, so an untouched field stays undefined while a cleared one becomes ''. The
  // inputs turn undefined into '' to stay controlled.
  const [form, setForm] = useState<PasswordChangeForm>({});
  // Each field has its own flag, so showing one password leaves the others hidden.
  const [shown, setShown] = useState<Record<Field, boolean>>({
    oldPassword: false,
    newPassword1: false,
    newPassword2: false,
  });
  // Set by the first send and not set back while the screen is mounted. From then on the eye of an
  // empty field is red, and turns black again as soon as something is typed.
  const [marks, setMarks] = useState(false);
  const done = Boolean(success);

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, and React would remount the input and lose its focus while
  // typing. The extra props are spread last, so they win over those set here.
  const field = (name: Field, label: string, placeholder: string, extra?: object) => (
    <AppInput
      testID={`change-password-${name}`}
      label={translate(label)}
      placeholder={translate(placeholder)}
      value={form[name] ?? ''}
      secureTextEntry={!shown[name]}
      mandatoryMark={marks}
      disabled={done}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(text: string) => setForm((old) => ({ ...old, [name]: text }))}
      rightIcon={
        <Pressable
          role="button"
          aria-label={translate(
            shown[name] ? 'member.control.hidePassword' : 'member.control.showPassword',
          )}
          testID={`change-password-${name}-eye`}
          onPress={() => setShown((old) => ({ ...old, [name]: !old[name] }))}
        >
          {shown[name] ? (
            <IconPasswordEye fill={marks && !form[name] ? themeV3.colors.danger : 'black'} />
          ) : (
            <IconPasswordEyeDisabled
              fill={marks && !form[name] ? themeV3.colors.danger : 'black'}
            />
          )}
        </Pressable>
      }
      {...extra}
    />
  );

  // One app-wide flag drives the masks around the password inputs. The requirements text receives
  // the new password too, and sits inside a mask with it.
  const masked = appConstants.isContentsquareMaskingEnabled;
  const send = () => {
    // The marks go on whatever the caller then does, so empty fields stand out even when the form
    // is refused.
    setMarks(true);
    onChangePasswordPress(form);
  };

  return (
    <CardScroll title={translate('title.modifies.password')}>
      <FormEnter onSubmit={send} disabled={done || isLoading}>
        {fromLink ? null : (
          <SessionReplayMask masked={masked}>
            {field('oldPassword', 'old.password', 'introduce.old.password')}
          </SessionReplayMask>
        )}
        <AppText style={styles.text}>{translate('modify.password.zuzudaziz')}</AppText>
        <SessionReplayMask masked={masked}>
          {field('newPassword1', 'new.password', 'introduce.new.password')}
          <AppRequirementsText password={form.newPassword1} />
        </SessionReplayMask>
        <SessionReplayMask masked={masked}>
          {field('newPassword2', 'repeat.new.password', 'introduce.new.password', {
            bottomMessage: translate('LUMO-App-validation.passwordsMatch.error'),
            bottomMessageColor: matchColour(form.newPassword1, form.newPassword2),
          })}
        </SessionReplayMask>
        <FormSend
          testID="change-password"
          buttonTestID="change-password-send"
          success={success ? translate(success) : undefined}
          error={error ? errorText(error.errorShow, translate) : undefined}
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
