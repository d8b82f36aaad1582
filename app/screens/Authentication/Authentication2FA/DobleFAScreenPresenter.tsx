/*
 * Draws one of two views inside the same scrolling container: the success message with its way
 * back, or the code entry with the countdown, the resend link and the verify button. It keeps no
 * state of its own; the props decide what shows, and each press or keystroke goes straight to the
 * caller's handler. The cells themselves are drawn by `Input2FA`, which also fills `inputRefs`.
 */
import type { MutableRefObject } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppText from '../../../components/AppText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import Input2FA from './components/Input2FA';

export interface DobleFAScreenPresenterProps {
  /**
   * One entry per cell, an empty string for a cell not yet filled. Its length decides how many
   * cells are drawn.
   */
  code: string[];
  /**
   * Passed to the container alone; the view beneath is chosen without it.
   */
  isLoading: boolean;
  /**
   * Handed through untouched to the cells, so that the caller can move the focus between them.
   */
  inputRefs: MutableRefObject<(TextInput | null)[]>;
  /**
   * Put in place of "{0}" in the translated sentence, so 42 is shown as "42" with no minutes
   * worked out. The sentence stays on screen at 0 too.
   */
  secondsLeft: number;
  /**
   * Adds the resend link beneath the countdown without replacing it.
   */
  enableSendCode: boolean;
  /**
   * Adds the error line above the verify button; the cells stay, so the digits can be corrected
   * and sent again.
   */
  invalidCode: boolean;
  /**
   * Takes precedence over the other flags: once true, the cells, the countdown, the resend link
   * and any error are gone.
   */
  verifyCode: boolean;
  onChangeCode(text: string, index: number): void;
  onKeyPress(event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number): void;
  onSendNewCodePress(): void;
  /**
   * Carries no code, since the caller already holds the digits it was given through
   * `onChangeCode`.
   */
  onVerifyCodePress(): void;
  /**
   * Reachable from the success view only, as the code entry draws no button for it.
   */
  onNagivationBackPress(): void;
}

/** The six digits the member received, the countdown to a new code, and the outcome. */
export default function DobleFAScreenPresenter({
  code,
  isLoading,
  inputRefs,
  secondsLeft,
  enableSendCode,
  invalidCode,
  verifyCode,
  onChangeCode,
  onKeyPress,
  onSendNewCodePress,
  onVerifyCodePress,
  onNagivationBackPress,
}: DobleFAScreenPresenterProps) {
  const translate = useTranslate();
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      loading={isLoading}
      stylesContainer={styles.body}
    >
      <View testID="verification-screen" style={styles.content}>
        {verifyCode ? (
          <>
            <LUMOIcon name="check" size="xl" fill={theme.colors.success} />
            <AppText style={[styles.title, styles.success]} role="heading">
              {translate('modal.verification.code.ok')}
            </AppText>
            <AppText style={styles.text}>{translate('modal.transfer.points.ok')}</AppText>
            <AppButton
              testID="verification-back"
              title={translate('modal.verification.go.back')}
              typeButton={TypeAppButton.outline}
              fullWidth
              onPress={onNagivationBackPress}
            />
          </>
        ) : (
          <>
            <AppText style={styles.title} role="heading">
              {translate('title.modal.verification.code')}
            </AppText>
            <AppText style={styles.text}>{translate('text.modal.verification.code')}</AppText>
            <Input2FA
              code={code}
              inputRefs={inputRefs}
              onChangeCode={onChangeCode}
              onKeyPress={onKeyPress}
            />
            <Text testID="verification-countdown" style={[styles.text, styles.plain]}>
              {translate('modal.verification.code.not.received').replace(
                '{0}',
                String(secondsLeft),
              )}
            </Text>
            {enableSendCode ? (
              <Text
                testID="verification-resend"
                role="button"
                style={styles.resend}
                onPress={onSendNewCodePress}
              >
                {translate('resend.new.verification.code')}
              </Text>
            ) : null}
            {invalidCode ? (
              <AppText style={[styles.text, styles.danger]}>
                {translate('error.modal.verification.code')}
              </AppText>
            ) : null}
            <AppButton
              testID="verification-verify"
              title={translate('general.verify')}
              typeButton={TypeAppButton.outline}
              fullWidth
              onPress={onVerifyCodePress}
            />
          </>
        )}
      </View>
    </AppContentParent>
  );
}

/**
 * The countdown and the resend link use the bare `Text`, so `plain` and `resend` give them their
 * font family and colour. `success` and `danger` come last in their style lists, so their colour
 * wins.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.md, gap: theme.spacing.md, alignItems: 'stretch' },
  title: { fontSize: 22, fontFamily: theme.family.bold, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  plain: { fontFamily: theme.family.regular, color: theme.colors.text },
  success: { color: theme.colors.success },
  danger: { color: theme.colors.dangerDarker },
  resend: {
    fontSize: 14,
    textAlign: 'center',
    color: theme.colors.primary,
    fontFamily: theme.family.bold,
  },
});
