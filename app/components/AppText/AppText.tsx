import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../../theme';

export type AppTextProps = TextProps;

/**
 * The kit's text. The device's text-size setting never enlarges it and its
 * identifier is always "AppText"; callers set size, colour and alignment
 * through `style`, which lies over the centred base style.
 */
export default function AppText({ style, ...props }: AppTextProps) {
  return (
    <Text {...props} maxFontSizeMultiplier={1} style={[styles.base, style]} testID="AppText" />
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'center', fontSize: 22, fontFamily: theme.family.regular },
});
