/*
 * Asks whether to keep a relay address or to give another one, and hands the answer to its caller.
 * The toggle, the typed text and the error mark are local state; the loading state, the message
 * modal and what happens after a confirm belong to the caller. Both ways of submitting, the button
 * and the enter key in the field, go through `accept`, which checks the typed address before it
 * calls out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonSolid from '../../../RideDarir3/components/ButtonSolid/ButtonSolid';
import Card from '../../../RideDarir3/components/Card/Card';
import AppContentParent, { TypeScrollView } from '../../components/AppContentParent';
import AppInput from '../../components/AppInput';
import AppModalMessage from '../../components/AppModalMessage';
import AppSeparator from '../../components/AppSeparator';
import AppText from '../../components/AppText';
import AppToggleSwitch from '../../components/AppToggleSwitch';
import { TypeAppButton } from '../../components/AppButton';
import LogoLumo from '../../assets/svg/LogoLumo';
import { validateEmail } from '../../helpers/textHelpers';
import LUMOIcon from '../../library/icons/LUMOIcon';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import { FormEnter } from '../../components/controlKit/formEnter';

export interface ConfigureEmailPresenterProps {
  /** The relay address in question. */
  user?: string;
  /** The message modal's text. */
  error?: string;
  /**
   * Shows the button as loading and blocks the enter key in the field, which would otherwise send
   * the form again during a request.
   */
  isLoading: boolean;
  /**
   * Decides alone whether the modal is open; `error` just fills it, so the two have to be set
   * together.
   */
  showModal: boolean;
  /**
   * Called without an address when the relay one is kept. The caller tells the two answers apart
   * by that, so an empty text must not be passed for a new address.
   */
  onAcceptAndContinuePress(email?: string): void;
  onCloseModal(): void;
}

/** Keep the relay address of Sign in with Apple, or give another one. */
export default function ConfigureEmailPresenter({
  user,
  error,
  isLoading,
  showModal,
  onAcceptAndContinuePress,
  onCloseModal,
}: ConfigureEmailPresenterProps) {
  const translate = useTranslate();
  // Keeping the address is the starting choice, so the form can be confirmed at once and the field
  // is not drawn.
  const [keepRelay, setKeepRelay] = useState(true);
  // Undefined until something is typed. It is held here and not in the field, which is removed
  // while the toggle is on, so a typed address is still there when the toggle is switched off
  // again.
  const [entered, setEntered] = useState<string>();
  const [marked, setMarked] = useState(false);

  // With the toggle on, a text typed earlier is ignored. With it off, an address that fails the
  // check marks the field and goes no further: "ana@" leaves the caller uncalled and turns the
  // icon red.
  const accept = () => {
    if (keepRelay) onAcceptAndContinuePress();
    else if (validateEmail(entered)) onAcceptAndContinuePress(entered);
    else setMarked(true);
  };
  // Blocks a missing address, not a malformed one: a single letter enables the button, and
  // `accept` does the checking.
  const disabled = !keepRelay && !entered;

  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      stylesContainer={styles.body}
    >
      <View testID="configure-email-screen" style={styles.content}>
        <Card containerStyle={styles.card}>
          <View style={styles.logo}>
            <LogoLumo width={64} height={64} />
          </View>
          <AppText style={styles.address}>{user}</AppText>
          <AppText style={styles.text}>{translate('account.created.apple')}</AppText>
        </Card>
        <Card containerStyle={styles.card}>
          <View style={styles.toggleRow}>
            <AppText style={[styles.text, styles.toggleText]}>
              {translate('use.apple.email')}
            </AppText>
            <View testID="configure-email-keep">
              <AppToggleSwitch
                label={translate('use.apple.email')}
                value={keepRelay}
                onPress={() => setKeepRelay((value) => !value)}
              />
            </View>
          </View>
          {keepRelay ? null : (
            <>
              <AppSeparator />
              <AppText style={styles.text}>{translate('enter.register.email')}</AppText>
              <FormEnter onSubmit={accept} disabled={disabled || isLoading}>
                <AppInput
                  testID="configure-email-input"
                  value={entered ?? ''}
                  placeholder={translate('introduce.your.email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  error={marked}
                  bottomMessage={entered ? undefined : translate('invalid.email.message')}
                  leftIcon={
                    <LUMOIcon
                      name="mail"
                      size="sm"
                      fill={marked ? theme.colors.danger : theme.colors.black}
                    />
                  }
                  onChangeText={(text) => {
                    setEntered(text);
                    // Any new text takes the mark away, so the field is not red while a refused
                    // address is being corrected. Emptying the field sets it again, without
                    // waiting for a confirm.
                    setMarked(text === '');
                  }}
                />
              </FormEnter>
            </>
          )}
        </Card>
        <View style={styles.footer}>
          <AppText style={styles.change}>{translate('change.email')}</AppText>
          <ButtonSolid
            testID="configure-email-confirm"
            type="black"
            fullWidth
            title={translate('confirm.and.continue')}
            loading={isLoading}
            disabled={disabled}
            buttonStyle={disabled ? styles.disabled : undefined}
            onPress={accept}
          />
        </View>
      </View>
      <AppModalMessage
        visible={showModal}
        errorMessage={error}
        typeButton={TypeAppButton.clear}
        onClose={onCloseModal}
      />
    </AppContentParent>
  );
}

/**
 * The `disabled` style dims the button for a missing address; during a request the button keeps
 * its full opacity and shows its loading state instead.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  card: { gap: theme.spacing.sm },
  logo: { alignItems: 'center' },
  address: { fontFamily: theme.family.bold, fontSize: 16, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'left' },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  toggleText: { flex: 1 },
  footer: { gap: theme.spacing.sm },
  change: { fontSize: 12, fontStyle: 'italic', textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
