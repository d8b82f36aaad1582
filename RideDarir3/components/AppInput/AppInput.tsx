import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import Input, { type InputProps } from '../../../app/components/controlKit/Input';
import { pressOnlyEntry } from '../../../app/components/controlKit/pressOnlyEntry';
import { validateEmail } from '../../../app/helpers/textHelpers';
import { useForwardedRef } from '../../../app/hooks/useForwardedRef';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppText from '../AppText/AppText';

export interface AppInputProps extends Omit<InputProps, 'ref' | 'label' | 'rightIcon'> {
  ref?: Ref<TextInput>;
  label?: string;
  /** Shown under the box whenever it holds a text; it wins over the e-mail message. */
  bottomMessage?: string;
  /** Colour of the message line; the danger colour when absent. */
  bottomMessageColor?: string;
  /**
   * Keeps the message's line while no message shows, so the fields below stay
   * where a tap aims as a message comes and goes (always for an e-mail field).
   */
  keepsMessageLine?: boolean;
  /** Required and the form was sent: an empty value shows the error look. */
  mandatoryMark?: boolean;
  rightIcon?: ReactNode;
  /** A press on the right icon; it never reaches `onPress`. */
  onPressRightIcon?(): void;
  /** What a reader says for the right icon when it takes presses (`onPressRightIcon`). */
  rightIconLabel?: string;
  /** Makes the field press-to-open (unless disabled): it shows a value chosen elsewhere. */
  onPress?(): void;
}

interface EmailCheck {
  error: boolean;
  message?: string;
}

const ignorePress = () => undefined;

const InputWhithOnPress = pressOnlyEntry(AppText, { paddingVertical: 10 });

/**
 * The member forms' text field. Its looks, message and blur check are its
 * own: a caller cannot override them.
 */
export default function AppInput({
  ref,
  value,
  label,
  multiline = false,
  mandatoryMark = false,
  bottomMessage,
  bottomMessageColor,
  keepsMessageLine = false,
  disabled = false,
  secureTextEntry = false,
  rightIcon,
  onPressRightIcon,
  rightIconLabel,
  onPress,
  keyboardType,
  ...callerProps
}: AppInputProps) {
  const translate = useTranslate();
  const inputRef = useForwardedRef<TextInput>(ref);
  const [emailCheck, setEmailCheck] = useState<EmailCheck>({ error: false });
  const hasError = emailCheck.error || (mandatoryMark && !value);
  // An empty text is no message: the e-mail check's own still shows.
  const message = bottomMessage || emailCheck.message;
  const keepsLine = keepsMessageLine || keyboardType === 'email-address';
  const pressToOpen = !!onPress && !disabled;

  const checkEmail = () => {
    if (keyboardType !== 'email-address') return;
    if (!value || validateEmail(value)) setEmailCheck({ error: false });
    else setEmailCheck({ error: true, message: translate('error.email.incorrect') });
  };

  return (
    <Input
      {...callerProps}
      ref={inputRef}
      value={value}
      label={label}
      keyboardType={keyboardType}
      multiline={multiline}
      disabled={disabled}
      secureTextEntry={secureTextEntry}
      numberOfLines={multiline ? 3 : 1}
      onBlur={checkEmail}
      onPress={pressToOpen ? onPress : undefined}
      InputComponent={pressToOpen ? InputWhithOnPress : undefined}
      // The light text colour falls short of 4.5:1 on the box's grey: the placeholder takes the text colour.
      placeholderTextColor={hasError ? themeV3.colors.danger : themeV3.colors.text}
      // The visible label is the field's name; a locked field says so, so its dimmed text is not taken for a faint one.
      aria-label={label}
      aria-disabled={disabled || undefined}
      containerStyle={styles.container}
      labelStyle={[styles.label, hasError && styles.labelError]}
      inputContainerStyle={[styles.box, hasError && styles.boxError]}
      inputStyle={[styles.entry, multiline && styles.multiline]}
      rightIcon={
        rightIcon ? (
          onPressRightIcon ? (
            <Pressable
              role="button"
              aria-label={rightIconLabel}
              testID="inputRightIcon"
              onPress={onPressRightIcon}
            >
              {rightIcon}
            </Pressable>
          ) : (
            // Takes the icon's presses, so that they never open the field, without
            // being a control: one given as the icon is its own focus stop and name.
            <Pressable
              testID="inputRightIcon"
              onPress={ignorePress}
              accessible={false}
              focusable={false}
            >
              {rightIcon}
            </Pressable>
          )
        ) : undefined
      }
      rightIconContainerStyle={styles.rightIcon}
      errorMessage={message ?? (keepsLine ? EMPTY_LINE : undefined)}
      errorStyle={{ color: bottomMessageColor ?? themeV3.colors.danger }}
    />
  );
}

const EMPTY_LINE = '\u00a0';

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  label: {
    color: themeV3.colors.text,
    fontSize: themeV3.textVariants.text.sm.fontSize,
    lineHeight: themeV3.textVariants.text.sm.lineHeight,
    fontWeight: 'normal',
    marginBottom: themeV3.spacing.xs,
  },
  labelError: { color: themeV3.colors.danger },
  box: {
    backgroundColor: themeV3.colors.background,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: themeV3.borderRadius.md,
  },
  boxError: { borderColor: themeV3.colors.danger, backgroundColor: themeV3.colors.dangerLight },
  entry: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    fontFamily: themeV3.family.regular,
    fontWeight: 'normal',
    color: themeV3.colors.text,
    paddingHorizontal: themeV3.spacing.md,
  },
  multiline: { textAlignVertical: 'top', minHeight: 90 },
  rightIcon: { marginRight: themeV3.spacing.sm },
});
