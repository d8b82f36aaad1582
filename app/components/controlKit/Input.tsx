import { useId, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useForwardedRef } from '../../hooks/useForwardedRef';
import SessionReplayMask from '../../platform/sessionReplay/SessionReplayMask';
import { isPersonalDataEntry } from '../../platform/sessionReplay/personalDataEntry';
import { theme } from '../../theme';
import { useFormEnterField } from './formEnter';

export interface InputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The frame around the icons and the entry. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: TextProps;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /** The message line under the frame. */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  errorProps?: TextProps;
  /** Keep the message line's room even while there is no message. */
  renderErrorMessage?: boolean;
  /** Replaces the text entry (a press-only field, for example). */
  InputComponent?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
  /**
   * The entry holds the guest's personal data, left out of session replay.
   * Not given: told by the entry's kind (secure, e-mail, phone, a personal content type).
   */
  personalData?: boolean;
}

/**
 * The control kit's labelled text field with icon slots and a message line.
 * A written label names the entry (unless the caller names it), and the
 * message shown describes it and marks it invalid unless the caller says.
 */
export default function Input({
  ref,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  label,
  labelStyle,
  labelProps,
  leftIcon,
  leftIconContainerStyle,
  rightIcon,
  rightIconContainerStyle,
  errorMessage,
  errorStyle,
  errorProps,
  renderErrorMessage = true,
  InputComponent = TextInput,
  disabled = false,
  disabledInputStyle,
  personalData,
  ...inputProps
}: InputProps) {
  const personal = isPersonalDataEntry({ ...inputProps, personalData });
  // Once personal, always masked: a password shown in clear stays out of the
  // replay, and the entry keeps its place (and focus) in the tree.
  const [masked, setMasked] = useState(personal);
  if (personal && !masked) setMasked(true);
  const entryRef = useForwardedRef<TextInput>(ref);
  const enterProps = useFormEnterField(entryRef, {
    takesPart:
      InputComponent === TextInput &&
      !disabled &&
      inputProps.editable !== false &&
      !inputProps.multiline,
    ownSubmit: !!inputProps.onSubmitEditing,
  });
  const ids = useId();
  const labelId = `${ids}-label`;
  const messageId = `${ids}-message`;
  const labelNames =
    typeof label === 'string' &&
    inputProps['aria-label'] === undefined &&
    inputProps['aria-labelledby'] === undefined;
  const frame = (
    <View style={[styles.frame, inputContainerStyle]}>
      {leftIcon ? <View style={[styles.icon, leftIconContainerStyle]}>{leftIcon}</View> : null}
      <InputComponent
        ref={entryRef}
        underlineColorAndroid="transparent"
        editable={!disabled}
        aria-disabled={disabled}
        {...enterProps}
        aria-labelledby={labelNames ? labelId : undefined}
        aria-describedby={errorMessage ? messageId : undefined}
        aria-invalid={!!errorMessage}
        {...inputProps}
        style={[
          styles.input,
          inputStyle,
          disabled && styles.disabledInput,
          disabled && disabledInputStyle,
        ]}
      />
      {rightIcon ? <View style={[styles.icon, rightIconContainerStyle]}>{rightIcon}</View> : null}
    </View>
  );
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        typeof label === 'string' ? (
          <Text
            maxFontSizeMultiplier={1}
            nativeID={labelId}
            {...labelProps}
            style={[styles.label, labelStyle]}
          >
            {label}
          </Text>
        ) : (
          label
        )
      ) : null}
      {masked ? <SessionReplayMask masked>{frame}</SessionReplayMask> : frame}
      {errorMessage || renderErrorMessage ? (
        <Text
          maxFontSizeMultiplier={1}
          nativeID={messageId}
          {...errorProps}
          style={[styles.error, errorStyle]}
        >
          {errorMessage ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  label: { fontSize: 16, color: theme.colors.textLight, fontWeight: 'bold' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: theme.colors.grey2,
  },
  icon: { height: 40, justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, minHeight: 40, fontSize: 18, color: theme.colors.black, alignSelf: 'center' },
  disabledInput: { opacity: 0.5 },
  error: { margin: 5, fontSize: 12, color: theme.colors.error },
});
