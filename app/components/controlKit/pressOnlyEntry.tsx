import type { ComponentType } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type ViewStyle,
} from 'react-native';

const MASK = '\u2022';

/**
 * A stand-in for a field's text entry that shows the value (or the
 * placeholder in its colour) with the given text view and reports a press.
 * A secret chosen elsewhere is still never shown in the clear.
 */
export function pressOnlyEntry(
  TextView: ComponentType<TextProps>,
  areaStyle?: StyleProp<ViewStyle>,
) {
  return function PressOnlyEntry({
    value,
    placeholder,
    placeholderTextColor,
    secureTextEntry,
    style,
    onPress,
    testID,
  }: TextInputProps) {
    const empty = !value;
    const shown = empty ? placeholder : secureTextEntry ? MASK.repeat(value.length) : value;
    return (
      <TouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={[styles.area, areaStyle]}>
          <TextView
            maxFontSizeMultiplier={1}
            style={[style, styles.text, empty ? { color: placeholderTextColor } : undefined]}
          >
            {shown}
          </TextView>
        </View>
      </TouchableWithoutFeedback>
    );
  };
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // The entry's own centring (within the field's row) would centre the text across the field.
  text: { alignSelf: 'stretch' },
});
