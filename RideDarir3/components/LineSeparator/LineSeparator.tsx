/*
 * Draws a plain coloured view as a line, with its thickness as the height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeV3 } from '../../../app/themeV3';

export interface LineSeparatorProps {
  color?: string;
  /** Thickness; only an absent value gives 1. */
  height?: number;
  /**
   * Comes last, so it can replace the colour, height and margins; `DateSlider` uses it to set a
   * width of 70%.
   */
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule between member sections. */
export default function LineSeparator({
  color = themeV3.colors.grey2,
  height,
  style,
}: LineSeparatorProps) {
  return (
    <View
      testID="line-separator"
      style={[styles.rule, { backgroundColor: color, height: height ?? 1 }, style]}
    />
  );
}

const styles = StyleSheet.create({ rule: { marginVertical: themeV3.spacing.md } });
