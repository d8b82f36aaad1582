/*
 * Draws a value on a coloured pill whose background follows the status. The same content and box
 * styles serve both forms, and the presence of `onPress` alone decides whether the box is a button
 * or a plain view.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';

export type BadgeStatus = 'primary' | 'success' | 'warning' | 'error';

export interface BadgeProps {
  value?: ReactNode;
  status?: BadgeStatus;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?(event: GestureResponderEvent): void;
}

const STATUS_COLOURS: Record<BadgeStatus, string> = {
  primary: theme.colors.primary,
  // White values: the status scales' first steps that keep 4.5:1 under them.
  success: theme.colors.successDarker,
  warning: theme.colors.warningDarker,
  error: theme.colors.error,
};

/** The control kit's badge: a small pill with a value, pressable when given `onPress`. */
export default function Badge({
  value,
  status = 'primary',
  badgeStyle,
  containerStyle,
  textStyle,
  onPress,
}: BadgeProps) {
  // Testing the type rather than truthiness keeps a value of 0 visible. Strings and numbers need a
  // `Text` around them in React Native; other nodes are drawn as given, without `textStyle`.
  const content =
    typeof value === 'string' || typeof value === 'number' ? (
      <Text maxFontSizeMultiplier={1} style={[styles.text, textStyle]}>
        {value}
      </Text>
    ) : (
      (value ?? null)
    );
  // Later entries win, so a background in `badgeStyle` replaces the status colour.
  const box = [styles.badge, { backgroundColor: STATUS_COLOURS[status] }, badgeStyle];
  return (
    <View style={containerStyle}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={box}>
          {content}
        </Pressable>
      ) : (
        <View style={box}>{content}</View>
      )}
    </View>
  );
}

/**
 * The radius is half the height of 18, which rounds the ends fully; with the equal minimum width a
 * single digit sits in a circle, and longer values stretch it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: theme.colors.white, paddingHorizontal: 4 },
});
