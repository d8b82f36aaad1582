/*
 * Draws an icon for the checked state beside an optional title, all inside one pressable, so a tap
 * on the title counts too. It holds no state of its own: `checked` comes from the caller, who must
 * change it in answer to `onPress` for the icon to change.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '../vectorIcons/vectorIcons';
import { theme } from '../../theme';

export interface CheckBoxProps {
  checked?: boolean;
  onPress?(event: GestureResponderEvent): void;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour of the default icons. */
  checkedColor?: string;
  /**
   * Like `checkedColor` and `size`, it has no effect on a picture passed in place of the default
   * icon.
   */
  uncheckedColor?: string;
  size?: number;
  /** Pictures of our own in place of the default icons. */
  checkedIcon?: ReactNode;
  uncheckedIcon?: ReactNode;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The control kit's check box: an icon that shows the state, and an optional title. */
export default function CheckBox({
  checked = false,
  onPress,
  title,
  titleStyle,
  containerStyle,
  checkedColor = theme.colors.primary,
  uncheckedColor = theme.colors.grey2,
  size = 24,
  checkedIcon,
  uncheckedIcon,
  disabled = false,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  // Each state falls back separately: with just `checkedIcon` given, the checked box shows that
  // picture and the unchecked one the default outline. Null counts as not given.
  const icon = checked
    ? (checkedIcon ?? (
        <MaterialCommunityIcons name="checkbox-marked" size={size} color={checkedColor} />
      ))
    : (uncheckedIcon ?? (
        <MaterialCommunityIcons name="checkbox-blank-outline" size={size} color={uncheckedColor} />
      ));
  // A string title is wrapped in `Text` and takes `titleStyle`; a title element is drawn as it is
  // and brings its own style.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.container, containerStyle]}
    >
      {icon}
      {typeof title === 'string' ? (
        <Text maxFontSizeMultiplier={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : (
        (title ?? null)
      )}
    </Pressable>
  );
}

/**
 * These are defaults: `containerStyle` and `titleStyle` come later in their lists and override
 * them.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 5,
    padding: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: theme.colors.grey1,
    backgroundColor: theme.colors.background,
  },
  title: { marginLeft: 10, marginRight: 10, color: theme.colors.text, fontWeight: 'bold' },
});
