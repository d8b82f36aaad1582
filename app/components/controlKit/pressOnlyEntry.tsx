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
 * The spoken name of the button: the field's name (its label) with the text
 * it shows, so that the name holds what a sighted guest reads on it.
 */
function entryName(label: string | undefined, shown: string | undefined, secret: boolean) {
  if (!label) return undefined;
  if (!shown || secret || shown === label) return label;
  return `${label}, ${shown}`;
}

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
    'aria-label': label,
  }: TextInputProps) {
    const empty = !value;
    const shown = empty ? placeholder : secureTextEntry ? MASK.repeat(value.length) : value;
    return (
      // The touchable hands its view the accessibility props only (role and aria-* would be dropped).
      <TouchableWithoutFeedback
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={entryName(label, shown, !empty && !!secureTextEntry)}
      >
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
