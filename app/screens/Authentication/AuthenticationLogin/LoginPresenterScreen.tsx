/*
 * Draws the member login: number and password fields, links to recover either, the social buttons
 * and the invitation to join. What is typed stays in local state and reaches the caller only
 * through onPressLogin, from the enter key or the button alike. Whether the form is complete is
 * decided by the caller, which answers with mandatoryMarkRequired; loading and errors likewise
 * come in as props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppInput from '../../../components/AppInput';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import { FormEnter } from '../../../components/controlKit/formEnter';
import { appConstants } from '../../../constants/constants';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import SessionReplayMask from '../../../platform/sessionReplay/SessionReplayMask';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import SocialMediaContainer from '../SocialMedia/SocialMediaContainer';
import LoginZuzuDazizBenefits from './LoginZuzuDazizBenefits';

/**
 * Both values are strings that start out empty. Keeping the number as text preserves leading
 * zeros.
 */
export interface LoginForm {
  zuzuDazizNumber: string;
  password: string;
}

export interface LoginPresenterScreenProps {
  isLoading: boolean;
  /** The text to show in the error modal, or nothing. */
  error?: string;
  /**
   * Not used for drawing here, only handed on to the social buttons.
   */
  route: string;
  /**
   * Turns on the marks of both inputs, but an icon turns red only while its own field is empty.
   */
  mandatoryMarkRequired: boolean;
  /**
   * Called with whatever is in the form, empty fields included, so the receiver has to check it.
   */
  onPressLogin(form: LoginForm): void;
  onPressRegister(): void;
  onPressForgotZuzuDazizNumber(): void;
  onPressForgotZuzuDazizPassword(): void;
  /**
   * The error text is owned by the caller, so the caller has to clear it here for the modal to go
   * away.
   */
  onCloseModalPress(): void;
}

/**
 * The numeric keyboard does not keep other characters out, for instance on pasting, so they are
 * stripped on each change: "12 34-5a" becomes "12345". Only 0 to 9 pass; digits of other scripts
 * are removed too.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** Member number and password, the provider buttons and the invitation to join. */
export default function LoginPresenterScreen({
  isLoading,
  error,
  route,
  mandatoryMarkRequired,
  onPressLogin,
  onPressRegister,
  onPressForgotZuzuDazizNumber,
  onPressForgotZuzuDazizPassword,
  onCloseModalPress,
}: LoginPresenterScreenProps) {
  const translate = useTranslate();
  // One object holds both fields, so each change copies the old one and replaces a single key;
  // without the copy, typing in one field would wipe the other. The password is stored exactly as
  // typed, without the digit filter.
  const [form, setForm] = useState<LoginForm>({ zuzuDazizNumber: '', password: '' });
  // The password starts out masked; the eye button flips this and changes its spoken label to
  // match.
  const [hidden, setHidden] = useState(true);
  // With the marks on, an empty password gives the danger colour and "a" already gives the normal
  // one, so the warning goes away as the member types, without another press.
  const iconColour = (value: string) =>
    mandatoryMarkRequired && !value ? theme.colors.danger : theme.colors.icons;

  // FormEnter's onSubmit and the submit button outside it pass the same form to the same callback,
  // so both ways of sending must be kept alike. The password field sits inside a replay mask,
  // switched by a constant, because its content can be made readable with the eye.
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      loading={isLoading}
      errorMessage={error}
      onCloseModalPress={onCloseModalPress}
      stylesContainer={styles.body}
    >
      <View testID="login-screen" style={styles.content}>
        <AppText style={styles.title} role="heading">
          {translate('general.login.zuzudaziz')}
        </AppText>
        <FormEnter onSubmit={() => onPressLogin(form)} sendHint="go">
          <AppInput
            testID="login-number"
            value={form.zuzuDazizNumber}
            placeholder={translate('introduce.zuzudaziz.number')}
            keyboardType="numeric"
            mandatoryMark={mandatoryMarkRequired}
            bottomMessage={translate('introduce.zuzudaziz.number')}
            leftIcon={<LUMOIcon name="user" size="sm" fill={iconColour(form.zuzuDazizNumber)} />}
            onChangeText={(text) =>
              setForm((old) => ({ ...old, zuzuDazizNumber: onlyDigits(text) }))
            }
          />
          <AppButton
            testID="login-forgot-number"
            title={translate('general.recover.zuzudaziz.number')}
            typeButton={TypeAppButton.clearPrimary}
            onPress={onPressForgotZuzuDazizNumber}
          />
          <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
            <AppInput
              testID="login-password"
              value={form.password}
              placeholder={translate('introduce.zuzudaziz.password')}
              secureTextEntry={hidden}
              mandatoryMark={mandatoryMarkRequired}
              bottomMessage={translate('introduce.zuzudaziz.password')}
              leftIcon={<LUMOIcon name="password" size="sm" fill={iconColour(form.password)} />}
              rightIcon={
                <Pressable
                  testID="login-password-eye"
                  accessibilityRole="button"
                  aria-label={translate(
                    hidden ? 'accessibility.password.show' : 'accessibility.password.hide',
                  )}
                  onPress={() => setHidden((value) => !value)}
                  style={hidden ? undefined : styles.eyeOpen}
                >
                  <LUMOIcon name="eye-disabled" size="sm" fill={iconColour(form.password)} />
                </Pressable>
              }
              onChangeText={(text) => setForm((old) => ({ ...old, password: text }))}
            />
          </SessionReplayMask>
        </FormEnter>
        <AppButton
          testID="login-forgot-password"
          title={translate('general.recover.zuzudaziz.password')}
          typeButton={TypeAppButton.clearPrimary}
          onPress={onPressForgotZuzuDazizPassword}
        />
        <AppButton
          testID="login-submit"
          title={translate('button.enter.my.account')}
          typeButton={TypeAppButton.outline}
          fullWidth
          onPress={() => onPressLogin(form)}
        />
        <AppSeparator />
        <AppText style={styles.others}>{translate('text.login.others')}</AppText>
        <SocialMediaContainer route={route} />
        <AppSeparator />
        <LoginZuzuDazizBenefits onPressRegister={onPressRegister} />
      </View>
    </AppContentParent>
  );
}

/**
 * The eye uses one icon for both states; eyeOpen fades it to 0.4 while the password is readable,
 * which is the only visual difference on the button itself.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.md, gap: theme.spacing.sm },
  title: { fontSize: 22, fontFamily: theme.family.bold, marginBottom: theme.spacing.sm },
  others: { fontSize: 14 },
  eyeOpen: { opacity: 0.4 },
});
