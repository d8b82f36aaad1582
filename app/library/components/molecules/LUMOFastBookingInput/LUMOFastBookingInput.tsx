/*
 * Draws a labelled field that works in two ways: as a button showing a value, or as a text input
 * when `editable` is set. The disabled flag and the error together select one state, and that
 * state selects the styles used throughout, including those of the error alert below. The typed or
 * chosen value is not stored here; the owner receives the event and passes the new value back.
 */
import { useMemo } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import { pressedOpacity } from '../../../pressedOpacity';
import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import type { LUMOIconName } from '../../../icons/iconNames';
import { LUMOText } from '../../atoms/LUMOText';
import FastBookingError from './FastBookingError';
import { fastBookingState, getStyles } from './styles';

export type LUMOFastBookingInputProps = {
  label?: string;
  placeholder?: string;
  /**
   * Comes from the owner, who has to pass the typed text back from `onChangeText` to keep the
   * field in step.
   */
  value?: string;
  error?: string;
  disabled?: boolean;
  /** Makes the field a text field; it then draws no right icon. */
  editable?: boolean;
  /**
   * Defaults to 'chevron-right' and goes unused while the field is editable.
   */
  icon?: LUMOIconName;
  onPress?: () => void;
  /** When given, the right icon is a press target of its own. */
  onIconPress?: () => void;
  /**
   * Typing needs `editable` set and `disabled` unset, so a field pressed to choose does not report
   * text.
   */
  onChangeText?: (text: string) => void;
  /**
   * Also the stem of the inner ids: 'x' gives 'x-input-container' and 'x-icon-right'.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * Extends the shared ripple so that it may spread beyond the small bounds of the icon.
 */
const ICON_RIPPLE = { ...LUMO_PRESS_RIPPLE, borderless: true };

/** The ids of a field's inner press targets grow from its own; a field without one gives none. */
export const suffixedTestID = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/** A quick-search field showing a value or placeholder, pressed to choose, or typed into. */
export default function LUMOFastBookingInput({
  label,
  placeholder,
  value,
  error,
  disabled = false,
  editable = false,
  icon = 'chevron-right',
  onPress,
  onIconPress,
  onChangeText,
  testID,
  containerStyle,
  inputStyle,
  keyboardType,
}: LUMOFastBookingInputProps) {
  const state = fastBookingState(disabled, error);
  // Looked up again only when the state changes, not on each keystroke or new value.
  const styles = useMemo(() => getStyles()[state], [state]);
  const pressedStyle = pressedOpacity(0.6, disabled);
  // Does nothing while disabled, and the optional call lets a field without a handler be pressed
  // harmlessly.
  const handlePress = () => {
    if (!disabled) onPress?.();
  };
  // Separate from `handlePress`: the icon's own Pressable lies inside the field's and takes the
  // touch, so pressing it runs `onIconPress` and not `onPress`.
  const handleIconPress = () => {
    if (!disabled) onIconPress?.();
  };

  // Built once for both branches below, so the icon looks the same with or without its own press
  // target.
  const iconElement = <LUMOIcon name={icon} {...styles.iconRightSvgProps} />;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {label ? (
        <LUMOText variant="sm" style={styles.label}>
          {label}
        </LUMOText>
      ) : null}
      <Pressable
        testID={suffixedTestID(testID, '-input-container')}
        role="button"
        aria-disabled={disabled}
        android_ripple={LUMO_PRESS_RIPPLE}
        disabled={disabled}
        style={pressedStyle}
        onPress={handlePress}
      >
        <View style={styles.inputContainer} testID="test-fastbooking-input-container">
          <TextInput
            testID="test-fastbooking-input"
            accessibilityLabel={placeholder}
            style={[styles.input, inputStyle]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={styles.inputPlaceholderColor}
            editable={editable && !disabled}
            // A field that is not typed into lets its touches reach the pressable area.
            pointerEvents={editable ? 'auto' : 'none'}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
          />
          {editable ? null : (
            <View style={styles.iconRight}>
              {onIconPress ? (
                <Pressable
                  testID={suffixedTestID(testID, '-icon-right')}
                  role="button"
                  aria-label={placeholder}
                  android_ripple={ICON_RIPPLE}
                  disabled={disabled}
                  style={pressedStyle}
                  onPress={handleIconPress}
                >
                  {iconElement}
                </Pressable>
              ) : (
                iconElement
              )}
            </View>
          )}
        </View>
      </Pressable>
      <FastBookingError error={error} styles={styles} />
    </View>
  );
}
