import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../../theme';
import { InsideText, useInsideText } from './textNesting';

export type AppTextProps = TextProps;

/**
 * The kit's text. The device's text-size setting never enlarges it and its
 * identifier is always "AppText"; callers set size, colour and alignment
 * through `style`, which lies over the centred base style. A text inside
 * another one takes its sentence's size and line: the base style is the
 * outer text's only.
 */
export default function AppText({ style, ...props }: AppTextProps) {
  const nested = useInsideText();
  const text = (
    <Text
      {...props}
      maxFontSizeMultiplier={1}
      style={nested ? style : [styles.base, style]}
      testID="AppText"
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

const styles = StyleSheet.create({
  base: { textAlign: 'center', fontSize: 22, fontFamily: theme.family.regular },
});
