import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { validateEmail } from '../../helpers/textHelpers';
import { useForwardedRef } from '../../hooks/useForwardedRef';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import Input, { type InputProps } from '../controlKit/Input';
import { pressOnlyEntry } from '../controlKit/pressOnlyEntry';

export interface AppInputProps extends Omit<InputProps, 'ref' | 'label'> {
  ref?: Ref<TextInput>;
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shown under the field, in the error state only. */
  bottomMessage?: string;
  /** Required and the form was sent: an empty value is an error. */
  mandatoryMark?: boolean;
  /** The form cannot be sent without it: said to a screen reader from the start. */
  required?: boolean;
  /** Any truthy value forces the error look. */
  error?: unknown;
  /** Makes the field press-only (unless disabled): nothing can be typed. */
  onPress?(): void;
  extraInputContainerStyle?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
}

interface EmailCheck {
  error: boolean;
  message?: string;
}

const PressOnlyEntry = pressOnlyEntry(Text);

/**
 * The kit's text field: label, frame and message in the shared error look.
 * An e-mail field checks its text each time it loses focus.
 */
export default function AppInput({
  ref,
  value,
  label,
  placeholder,
  leftIcon,
  rightIcon,
  bottomMessage,
  keyboardType = 'default',
  multiline = false,
  mandatoryMark = false,
  required,
  disabled = false,
  secureTextEntry = false,
  error,
  testID = 'input',
  onPress,
  onChangeText,
  onFocus,
  onBlur,
  extraInputContainerStyle,
  inputStyles,
  ...callerProps
}: AppInputProps) {
  const translate = useTranslate();
  const inputRef = useForwardedRef<TextInput>(ref);
  const [emailCheck, setEmailCheck] = useState<EmailCheck>({ error: false });
  const isEmail = keyboardType === 'email-address';
  const hasError = emailCheck.error || !!error || (mandatoryMark && !value);
  const message = hasError ? (emailCheck.message ?? bottomMessage) : undefined;
  const pressOnly = !!onPress && !disabled;
  // A blur that finds an error keeps the message line's room until the field
  // is focused again: the error a blur takes away (the e-mail just corrected)
  // leaves the fields below where the tap that blurred it is landing.
  const [roomKept, setRoomKept] = useState(false);
  const tall = hasError || roomKept;

  // The result stays until the next blur: correcting the text alone keeps it.
  const checkEmail = () => {
    if (!value || validateEmail(value)) setEmailCheck({ error: false });
    else setEmailCheck({ error: true, message: translate('error.email.incorrect') });
  };

  return (
    <Input
      ref={inputRef}
      value={value}
      label={label}
      placeholder={placeholder}
      keyboardType={keyboardType}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      disabled={disabled}
      secureTextEntry={secureTextEntry}
      autoCapitalize={isEmail ? 'none' : 'sentences'}
      testID={testID}
      onChangeText={onChangeText}
      onFocus={(event) => {
        setRoomKept(false);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setRoomKept(hasError);
        if (onBlur) onBlur(event);
        else if (isEmail) checkEmail();
      }}
      leftIcon={leftIcon}
      leftIconContainerStyle={leftIcon ? styles.leftIcon : undefined}
      rightIcon={rightIcon}
      rightIconContainerStyle={rightIcon ? styles.rightIcon : undefined}
      containerStyle={tall ? styles.containerError : styles.container}
      placeholderTextColor={hasError ? theme.colors.dangerDarker : theme.colors.placeholder}
      labelStyle={[styles.label, hasError && styles.labelError]}
      inputContainerStyle={[styles.frame, hasError && styles.frameError, extraInputContainerStyle]}
      inputStyle={[styles.text, multiline && styles.multiline, inputStyles]}
      errorMessage={message}
      errorStyle={bottomMessage ? styles.message : undefined}
      aria-invalid={hasError}
      aria-required={pressOnly ? undefined : required}
      InputComponent={pressOnly ? PressOnlyEntry : undefined}
      onPress={pressOnly ? onPress : undefined}
      {...callerProps}
    />
  );
}

const styles = StyleSheet.create({
  container: { height: 88 },
  containerError: { height: 112 },
  label: {
    ...theme.textVariants.text.sm,
    fontWeight: 'normal',
    color: theme.colors.text,
    marginBottom: theme.spacing.xs,
  },
  labelError: { color: theme.colors.dangerDarker },
  frame: {
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: theme.colors.background,
    borderRadius: theme.borderRadius.md,
  },
  frameError: { borderColor: theme.colors.danger, backgroundColor: theme.colors.dangerLight },
  text: {
    fontSize: theme.textVariants.text.md.fontSize,
    fontFamily: theme.textVariants.text.md.fontFamily,
    color: theme.colors.text,
    textAlignVertical: 'center',
    padding: theme.spacing.sm,
    textAlign: 'left',
  },
  multiline: { textAlignVertical: 'top', minHeight: 90 },
  message: {
    ...theme.textVariants.text.xs,
    color: theme.colors.dangerDarker,
    textAlign: 'left',
    marginLeft: 0,
    marginBottom: theme.spacing.lg,
  },
  leftIcon: { marginLeft: theme.spacing.sm },
  rightIcon: { marginRight: theme.spacing.sm },
});
