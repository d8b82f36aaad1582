/*
 * Draws the login form from props alone: two inputs with a message under each, the status of the
 * last answer and the verify button. Typing, leaving a field, the password eye and submitting are
 * reported upwards, and the parent answers with new values, messages and flags. FormEnter and the
 * button share onSubmit, and both are disabled while a request is being sent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import CloseEye from '../../../assets/svg/IconPasswordEyeDisabled';
import OpenEye from '../../../assets/svg/IconPasswordEye';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppInput from '../../../components/AppInput';
import AppText from '../../../components/AppText';
import { appConstants } from '../../../constants/constants';
import SessionReplayMask from '../../../platform/sessionReplay/SessionReplayMask';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import { FormEnter } from '../../../components/controlKit/formEnter';

export const KEY_ERROR_COLOUR = '#B85E04';

/**
 * LoginKeyScreen spreads its values into the login call, so these names are the property names
 * sent there. They also build the testIDs, as in digital-key-wifi_user.
 */
export type KeyLoginField = 'wifi_user' | 'wifi_password';

export interface LoginKeyPresenterProps {
  /**
   * Both names are required, with an empty string before typing, so the inputs stay controlled
   * from the first render.
   */
  values: Record<KeyLoginField, string>;
  /** Translation keys of the messages shown under the fields. */
  messages: Partial<Record<KeyLoginField, string>>;
  /** A translation key or fixed text of the last answer. */
  status?: string;
  /**
   * Matters to the password alone: the user field is not secret, so its secureTextEntry is false
   * either way.
   */
  showPassword: boolean;
  sending: boolean;
  onChange(field: KeyLoginField, value: string): void;
  onBlur(field: KeyLoginField): void;
  onTogglePassword(): void;
  onSubmit(): void;
}

/** The digital key's login with the room's Wi-Fi credentials. */
export default function LoginKeyPresenter({
  values,
  messages,
  status,
  showPassword,
  sending,
  onChange,
  onBlur,
  onTogglePassword,
  onSubmit,
}: LoginKeyPresenterProps) {
  const translate = useTranslate();
  // Called as a function, not used as a component: a component declared inside the render would be
  // a new type each time, and React would remount the input and drop its focus at each keystroke.
  // A missing message is drawn as one space, so its line keeps its height and the form does not
  // jump when a message appears.
  const field = (name: KeyLoginField, placeholder: string, secret: boolean) => (
    <View>
      <AppInput
        testID={`digital-key-${name}`}
        placeholder={translate(placeholder)}
        value={values[name]}
        onChangeText={(text: string) => onChange(name, text)}
        onBlur={() => onBlur(name)}
        error={!!messages[name]}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secret && !showPassword}
        rightIcon={
          secret ? (
            <Pressable
              accessibilityRole="button"
              aria-label={translate(
                showPassword ? 'accessibility.password.hide' : 'accessibility.password.show',
              )}
              testID="digital-key-password-eye"
              onPress={onTogglePassword}
            >
              {showPassword ? <OpenEye /> : <CloseEye />}
            </Pressable>
          ) : undefined
        }
      />
      <View testID={`digital-key-${name}-message`}>
        <AppText style={styles.message}>{messages[name] ? translate(messages[name]) : ' '}</AppText>
      </View>
    </View>
  );
  // Both inputs sit inside the session replay mask, which an app constant switches on. An input
  // added outside that wrapper would not be covered by it.
  return (
    <View style={styles.screen} testID="digital-key-login">
      <FormEnter onSubmit={onSubmit} disabled={sending}>
        <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
          {field('wifi_user', 'user.digital.key.app', false)}
          {field('wifi_password', 'password.digital.key.app', true)}
        </SessionReplayMask>
      </FormEnter>
      <AppText style={styles.text}>{translate('text.digital.key.app')}</AppText>
      {status ? (
        <View testID="digital-key-login-status">
          <AppText style={styles.status}>{translate(status)}</AppText>
        </View>
      ) : null}
      <AppButton
        fullWidth
        typeButton={TypeAppButton.black}
        title={translate('button.verify.key.app')}
        disabled={sending}
        onPress={onSubmit}
        testID="digital-key-verify"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: theme.spacing.sm, backgroundColor: theme.colors.white },
  message: { color: KEY_ERROR_COLOUR, marginTop: 4 },
  text: { marginVertical: theme.spacing.md },
  status: { color: KEY_ERROR_COLOUR, textAlign: 'center' },
});
